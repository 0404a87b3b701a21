import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import path from 'node:path';
import { ARTIFACTS, openApp, type AppSession } from './support/browser';
import {
  alertDialog,
  chooseFromCardMenu,
  fillLogin,
  openDashboardTab,
  pressAlert,
  reportCard,
  storedValue,
  waitForHome,
  waitForLogin,
} from './support/app';
import { REPORT_7003_VIN } from '../stand-in/fixtures/reportLists';
// the key's name alone: the device-copy entry loads the app's storage, which a browser test in Node has not
import { savedReportKey } from '../src/foundation/autosave/savedReportKey';
import { tapReached } from './support/reach';

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

afterAll(async () => {
  // the report posted here would change what the files after this one find
  await fetch(`${inject('appUrl')}/__stand-in/reset`, { method: 'POST' });
});

const DEVICE_COPY = savedReportKey(REPORT_7003_VIN);

/** The report posts the stand-in took since its last reset. */
async function postedReports(url: string): Promise<Array<{ reportId: number }>> {
  return (await fetch(`${url}/__stand-in/posted-reports`)).json() as Promise<Array<{ reportId: number }>>;
}

/** A second window of the same browser: the same session and the same device store; its faults are collected. */
async function secondWindow(session: AppSession, errors: string[]): Promise<Page> {
  const page = await session.context.newPage();
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
  await page.goto(session.url);
  await waitForHome(page);
  return page;
}

/** Home screen to the hub of report 7003, as Edit Inspection opens it. */
async function openReport7003(page: Page) {
  await openDashboardTab(page, 'In Progress', 'U7003');
  await chooseFromCardMenu(reportCard(page, '2019 Toyota Camry', REPORT_7003_VIN), 'Edit Inspection');
  await hubShown(page);
}

async function hubShown(page: Page) {
  await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();
  await page.locator('[data-testid="hubLoading"]').waitFor({ state: 'detached' });
}

const brakeValue = (page: Page) => page.getByRole('button', { name: 'Left Front Brake, Pad Thickness' });

/** From the hub to the brake measurement. */
async function openBrakes(page: Page) {
  await tapReached(page, page.getByRole('button', { name: 'Tires & Brakes', exact: true }));
  await tapReached(page, page.getByRole('button', { name: 'Brakes', exact: true }));
  await brakeValue(page).waitFor();
}

/** Chooses a brake measurement, which is saved on the device. */
async function chooseBrake(page: Page, value: string) {
  await tapReached(page, brakeValue(page));
  const options = page.getByRole('dialog');
  await tapReached(page, options.getByRole('button', { name: value, exact: true }));
  await options.waitFor({ state: 'detached' });
  await expect.poll(() => brakeValue(page).textContent()).toBe(value);
}

async function backToHub(page: Page) {
  await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
  await page.getByRole('checkbox', { name: 'Section Complete' }).waitFor();
  await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
  await hubShown(page);
}

/** Both windows of one session on report 7003 as the service holds it, the second on its brake measurement. */
async function bothWindowsOn7003(session: AppSession): Promise<{ first: Page; second: Page; secondErrors: string[] }> {
  const first = session.page;
  await first.goto(session.url);
  await waitForLogin(first);
  await fillLogin(first, 'inspector@zentrel.test', 'inspect123');
  await waitForHome(first);
  await openReport7003(first);
  const secondErrors: string[] = [];
  const second = await secondWindow(session, secondErrors);
  await openReport7003(second);
  await openBrakes(second);
  await expect(brakeValue(second).textContent()).resolves.toBe('9');
  return { first, second, secondErrors };
}

/** The second window, which still shows the report as it opened it, chooses a brake value: the save meets the other window's change. */
async function secondWindowMeetsChange(second: Page, screenshot: string): Promise<void> {
  await tapReached(second, brakeValue(second));
  const options = second.getByRole('dialog');
  await tapReached(second, options.getByRole('button', { name: '6', exact: true }));
  const changed = await alertDialog(second, 'Report Changed');
  await expect(changed.textContent()).resolves.toContain('This report was changed in another window. It is reloaded with those changes.');
  await second.screenshot({ path: path.join(ARTIFACTS, screenshot) });
  await pressAlert(changed);
  await hubShown(second);
}

describe('one report in two windows', () => {
  it(
    "the second window's edit meets the first window's: it says so and opens the report again with that edit",
    { timeout: 180000 },
    async () => {
      session = await openApp({ grantNotifications: true });
      const { first, second, secondErrors } = await bothWindowsOn7003(session);

      // ---- the first window edits the report
      await openBrakes(first);
      await chooseBrake(first, '4');
      await backToHub(first);
      await expect.poll(() => storedValue(first, DEVICE_COPY)).toBeDefined();
      const firstCopy = await storedValue(first, DEVICE_COPY);

      // ---- then the second window: the choice is saved on the device at once and meets the first window's copy
      await secondWindowMeetsChange(second, 'two-windows-01-report-changed.png');

      // the report opened again holds the first window's edit, and the device copy is the first window's
      await openBrakes(second);
      await expect(brakeValue(second).textContent()).resolves.toBe('4');
      expect(await storedValue(first, DEVICE_COPY)).toBe(firstCopy);
      await second.screenshot({ path: path.join(ARTIFACTS, 'two-windows-02-reloaded-with-first-edit.png') });

      expect(session.errors).toEqual([]);
      expect(secondErrors).toEqual([]);
    },
  );

  it(
    "the second window's edit after the first window posted the report and its copy went: it says so, nothing is posted over it",
    { timeout: 180000 },
    async () => {
      session = await openApp({ grantNotifications: true });
      const { url } = session;
      await fetch(`${url}/__stand-in/reset`, { method: 'POST' });
      const { first, second, secondErrors } = await bothWindowsOn7003(session);
      expect(await storedValue(first, DEVICE_COPY)).toBeUndefined();

      // ---- the first window edits and goes Home: the report is posted and its copy removed
      await openBrakes(first);
      await chooseBrake(first, '4');
      await backToHub(first);
      await tapReached(first, first.getByRole('button', { name: 'Home', exact: true }));
      await first.getByRole('tab', { name: 'In Progress' }).waitFor();
      await expect.poll(async () => (await postedReports(url)).length).toBe(1);
      await expect.poll(() => storedValue(first, DEVICE_COPY)).toBeUndefined();

      // ---- the second window, which read the report before that edit, edits it
      await secondWindowMeetsChange(second, 'two-windows-03-changed-after-post.png');

      // opened again, it holds the posted edit; its own write was left out and nothing more was posted
      await openBrakes(second);
      await expect(brakeValue(second).textContent()).resolves.toBe('4');
      expect(await storedValue(second, DEVICE_COPY)).toBeUndefined();
      expect(await postedReports(url)).toHaveLength(1);

      expect(session.errors).toEqual([]);
      expect(secondErrors).toEqual([]);
    },
  );
});
