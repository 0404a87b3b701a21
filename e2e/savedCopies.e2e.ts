import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/browser';
import {
  alertDialog,
  chooseFromCardMenu,
  expireSessions,
  fillLogin,
  openDashboardTab,
  pressAlert,
  refusedRequestLog,
  reportCard,
  storedValue,
  waitForHome,
  waitForLogin,
} from './support/app';
import { REPORT_7003_VIN } from '../stand-in/fixtures/reportLists';
import { savedReportKey } from '../src/foundation/autosave/savedReportKey';
import { tapReached } from './support/reach';

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const DEVICE_COPY = savedReportKey(REPORT_7003_VIN);
const INSPECTOR = ['inspector@zentrel.test', 'inspect123'] as const;
const FRANCHISE = ['franchise@zentrel.test', 'franchise123'] as const;

interface Posted {
  reportId: number;
  userId: number;
  vin: string;
}

// the stand-in lives for the whole browser run: posts of earlier test files are not ours
let earlierPosts = 0;

/** The documents the stand-in service took during this test, in order. */
async function postedReports(url: string): Promise<Posted[]> {
  const response = await fetch(`${url}/__stand-in/posted-reports`);
  return ((await response.json()) as Posted[]).slice(earlierPosts);
}

/** Answers the next post of a report with a bad answer of the stand-in. */
async function failNextPost(url: string, fault: string): Promise<void> {
  const response = await fetch(`${url}/__stand-in/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/report', method: 'POST', fault, times: 1 }),
  });
  if (!response.ok) throw new Error(`the fault switch answered ${response.status}`);
}

/** The saved copy of report 7003 as the page's key-value store holds it. */
function deviceCopy(page: Page): Promise<string | undefined> {
  return storedValue(page, DEVICE_COPY);
}

const ownerOf = (text: string | undefined) => (text ? (JSON.parse(text) as { userId?: string }).userId : undefined);

async function signIn(page: Page, [email, password]: readonly [string, string]) {
  await waitForLogin(page);
  await fillLogin(page, email, password);
  await waitForHome(page);
}

const card7003 = (page: Page) => reportCard(page, '2019 Toyota Camry', REPORT_7003_VIN);

/** Home screen to the hub of report 7003, found on the in-progress tab by its stock number. */
async function openReport7003(page: Page) {
  await openDashboardTab(page, 'In Progress', 'U7003');
  await editReport7003(page);
}

async function editReport7003(page: Page) {
  await chooseFromCardMenu(card7003(page), 'Edit Inspection');
  await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();
  await page.locator('[data-testid="hubLoading"]').waitFor({ state: 'detached' });
}

const brakeValue = (page: Page) => page.getByRole('button', { name: 'Left Front Brake, Pad Thickness' });

/** The brake measurement as the hub's report shows it; back on the hub afterwards. */
async function readBrake(page: Page): Promise<string | null> {
  await tapReached(page, page.getByRole('button', { name: 'Tires & Brakes', exact: true }));
  await tapReached(page, page.getByRole('button', { name: 'Brakes', exact: true }));
  await brakeValue(page).waitFor();
  const value = await brakeValue(page).textContent();
  await backToHub(page);
  return value;
}

/** Sets the brake measurement (saved on the device when the screen is left); back on the hub. */
async function setBrake(page: Page, value: string) {
  await tapReached(page, page.getByRole('button', { name: 'Tires & Brakes', exact: true }));
  await tapReached(page, page.getByRole('button', { name: 'Brakes', exact: true }));
  await tapReached(page, brakeValue(page));
  const options = page.getByRole('dialog');
  await tapReached(page, options.getByRole('button', { name: value, exact: true }));
  await options.waitFor({ state: 'detached' });
  await expect.poll(() => brakeValue(page).textContent()).toBe(value);
  await backToHub(page);
}

async function backToHub(page: Page) {
  await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
  await page.getByRole('checkbox', { name: 'Section Complete' }).waitFor();
  await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
  await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();
}

/** Home on the hub: the dashboard takes focus and synchronises the saved copies. */
async function goHome(page: Page) {
  await tapReached(page, page.getByRole('button', { name: 'Home', exact: true }));
  await page.getByRole('tab', { name: 'In Progress' }).waitFor();
}

describe('saved copies on a shared device', () => {
  it('an expired post keeps the edit for its owner only, posts it once, and bad answers keep the copy', { timeout: 240000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    earlierPosts = 0;
    earlierPosts = (await postedReports(url)).length;
    await page.goto(url);

    // ---- the inspector edits report 7003; the post of the copy meets a 401 with an HTML body
    await signIn(page, INSPECTOR);
    await openReport7003(page);
    expect(await readBrake(page)).toBe('9');
    await setBrake(page, '4');
    await expect.poll(() => deviceCopy(page)).toBeDefined();
    const inspectorCopy = await deviceCopy(page);
    const inspectorId = ownerOf(inspectorCopy);
    expect(inspectorId).toMatch(/^\d+$/);
    await failNextPost(url, '401-html');
    await tapReached(page, page.getByRole('button', { name: 'Home', exact: true }));

    const expired = await alertDialog(page, 'Session Expired!');
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(1);
    await session.screenshot('saved-copies-01-session-expired');
    await pressAlert(expired);
    await waitForLogin(page);
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
    expect(await postedReports(url)).toEqual([]);
    expect(await deviceCopy(page)).toBe(inspectorCopy);

    // ---- the franchise user opens the same report: the service's, not the inspector's edit
    await signIn(page, FRANCHISE);
    await openReport7003(page);
    expect(await readBrake(page)).toBe('9');
    await session.screenshot('saved-copies-02-franchise-sees-service-report');
    await goHome(page);
    // the sync of the franchise user leaves the inspector's copy alone
    await card7003(page).waitFor();
    expect(await postedReports(url)).toEqual([]);
    expect(await deviceCopy(page)).toBe(inspectorCopy);

    // ---- signed out (the service ends the session), the inspector signs in again
    await expireSessions(url);
    await page.reload();
    await pressAlert(await alertDialog(page, 'Session Expired!'));
    await signIn(page, INSPECTOR);
    // the dashboard hands the waiting copy over as it opens
    await openDashboardTab(page, 'In Progress', 'U7003');
    await expect.poll(async () => (await postedReports(url)).length, { timeout: 10000 }).toBe(1);
    await expect.poll(() => deviceCopy(page), { timeout: 10000 }).toBeUndefined();
    const [posted] = await postedReports(url);
    expect(posted).toMatchObject({ reportId: 7003, vin: REPORT_7003_VIN, userId: Number(inspectorId) });
    // the service keeps what was saved
    await editReport7003(page);
    expect(await readBrake(page)).toBe('4');
    await session.screenshot('saved-copies-03-edit-synchronised');
    await goHome(page);
    // the copy the hub kept of the reopened report goes the same way, on the watcher's next second
    await expect.poll(async () => (await postedReports(url)).length, { timeout: 10000 }).toBe(2);
    await expect.poll(() => deviceCopy(page), { timeout: 10000 }).toBeUndefined();

    // ---- answers of the wrong shape: the copy stays and the user is told
    for (const [fault, message] of [
      ['empty-object', 'Something went wrong. Please try again!'],
      ['200-status-404', 'Offline Report Internal Server error'],
    ] as const) {
      await editReport7003(page);
      await setBrake(page, fault === 'empty-object' ? '5' : '6');
      const copy = await deviceCopy(page);
      expect(ownerOf(copy)).toBe(inspectorId);
      await failNextPost(url, fault);
      await tapReached(page, page.getByRole('button', { name: 'Home', exact: true }));
      const failed = page.getByRole('alertdialog').filter({ hasText: message });
      await failed.waitFor();
      await session.screenshot(`saved-copies-04-${fault}`);
      await pressAlert(failed);
      expect(await deviceCopy(page)).toBe(copy);
      expect(await postedReports(url)).toHaveLength(2);
    }

    // only refused requests are logged: the faulted post, and what the ended session refused
    expect(session.errors.filter((e) => e !== refusedRequestLog(401))).toEqual([]);
  });
});

describe('a device that cannot keep the report', () => {
  afterAll(async () => {
    // the report posted here would change what the files after this one find
    await fetch(`${inject('appUrl')}/__stand-in/reset`, { method: 'POST' });
  });

  it('storage full: the user is told once, the save line claims no local save, and Home posts the edits', { timeout: 180000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await fetch(`${url}/__stand-in/reset`, { method: 'POST' });
    earlierPosts = 0;
    // the device's storage is full: every write of a saved report throws, as IndexedDB's put does then
    await page.addInitScript(() => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function full(this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
        const full = (window as { storageFull?: boolean }).storageFull !== false;
        if (full && typeof key === 'string' && key.startsWith('ironLeaf'))
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return put.call(this, value, key);
      };
    });
    await page.goto(url);
    await signIn(page, INSPECTOR);
    await openReport7003(page);

    await tapReached(page, page.getByRole('button', { name: 'Tires & Brakes', exact: true }));
    await tapReached(page, page.getByRole('button', { name: 'Brakes', exact: true }));
    const chooseBrake = async (value: string) => {
      await tapReached(page, brakeValue(page));
      const options = page.getByRole('dialog');
      await tapReached(page, options.getByRole('button', { name: value, exact: true }));
      await options.waitFor({ state: 'detached' });
    };
    await chooseBrake('4');
    const notKept = await alertDialog(page, 'Not Saved on This Device');
    await expect(notKept.textContent()).resolves.toContain('This device could not keep the report');
    await session.screenshot('saved-copies-05-device-full');
    await pressAlert(notKept);
    await expect.poll(() => brakeValue(page).textContent()).toBe('4');
    await chooseBrake('5');
    await expect.poll(() => brakeValue(page).textContent()).toBe('5');
    await backToHub(page);

    await page.getByText('Report not saved on this device', { exact: true }).waitFor();
    await expect(page.getByText(/saved locally/).count()).resolves.toBe(0);
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
    await session.screenshot('saved-copies-06-not-saved-line');
    expect(await deviceCopy(page)).toBeUndefined();
    expect(await postedReports(url)).toEqual([]);

    // Home sends the edits the device could not keep, once
    await goHome(page);
    await expect.poll(async () => (await postedReports(url)).length).toBe(1);
    expect((await postedReports(url))[0]).toMatchObject({ reportId: 7003, vin: REPORT_7003_VIN });
    // room on the device again: the report opens from the service with the edits sent
    await page.evaluate(() => {
      (window as { storageFull?: boolean }).storageFull = false;
    });
    await editReport7003(page);
    expect(await readBrake(page)).toBe('5');
    expect(await postedReports(url)).toHaveLength(1);
    expect(session.errors).toEqual([]);
  });
});
