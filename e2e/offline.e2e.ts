import { afterEach, describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { chooseFromCardMenu, dismissAlerts, liveSession, openDashboardTab, reportCard, storedKeys } from './support/app';
import { REPORT_7003_VIN } from '../stand-in/fixtures/reportLists';
import { savedReportKey } from '../src/foundation/autosave/savedReportKey';
import { tapReached } from './support/reach';

let session: AppSession | undefined;

afterEach(async () => {
  await session?.context.setOffline(false);
  await session?.close();
  session = undefined;
});

const DEVICE_COPY = savedReportKey(REPORT_7003_VIN);
const brakeValue = (page: Page) => page.getByRole('button', { name: 'Left Front Brake, Pad Thickness' });

async function openReport7003(page: Page) {
  await openDashboardTab(page, 'In Progress', 'U7003');
  await chooseFromCardMenu(reportCard(page, '2019 Toyota Camry', REPORT_7003_VIN), 'Edit Inspection');
  await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();
}

/** Leaves an editor and then its category list, back onto the hub. */
async function backToHub(page: Page) {
  await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
  await page.getByRole('checkbox', { name: 'Section Complete' }).waitFor();
  await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
  await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();
}

describe('the web build without a network', () => {
  it(
    'opens after one online start, opens the report from its device copy, and posts the copy once back online',
    { timeout: 180000 },
    async () => {
      session = await openApp({ grantNotifications: true });
      const { page, context, url } = session;
      await seedStorage(page, url, await liveSession(url, 'inspector@zentrel.test', 'inspect123'));
      const posts: Request[] = [];
      const outside: string[] = [];
      const failed: string[] = [];
      page.on('request', (request) => {
        const address = new URL(request.url());
        if (address.origin !== new URL(url).origin && address.protocol.startsWith('http')) outside.push(request.url());
      });
      // what the service received: a post that never left the offline browser is not one
      page.on('requestfinished', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/report') posts.push(request);
      });
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
      });

      // ---- online: the build is precached by the service worker, the report edited on the device
      const first = await page.goto(url);
      expect(first?.headers()['content-encoding']).toBe('br');
      await openReport7003(page);
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await tapReached(page, page.getByRole('button', { name: 'Tires & Brakes', exact: true }));
      await tapReached(page, page.getByRole('button', { name: 'Brakes', exact: true }));
      await tapReached(page, brakeValue(page));
      await tapReached(page, page.getByRole('dialog').getByRole('button', { name: '4', exact: true }));
      await expect.poll(() => brakeValue(page).textContent()).toBe('4');
      await expect.poll(() => storedKeys(page)).toContain(DEVICE_COPY);
      await backToHub(page);

      // ---- offline: a reload still opens the app, and the report opens from its device copy
      await context.setOffline(true);
      const reloaded = await page.reload();
      expect(reloaded?.fromServiceWorker()).toBe(true);
      await page.getByRole('button', { name: 'Inspections' }).waitFor();
      await session.screenshot('offline-01-home');
      // the report list needs the service; the stand-in build's route hook opens the report as the list would
      const params = encodeURIComponent(JSON.stringify({ reportId: 7003, vinNumber: REPORT_7003_VIN, isCompleteReport: false }));
      const opened = await page.goto(`${url}/?open=editReportTransition&params=${params}`);
      expect(opened?.fromServiceWorker()).toBe(true);
      await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();
      // the home screen beneath cannot refresh the user's details offline and says so
      await dismissAlerts(page);
      await tapReached(page, page.getByRole('button', { name: 'Tires & Brakes', exact: true }));
      await tapReached(page, page.getByRole('button', { name: 'Brakes', exact: true }));
      await expect.poll(() => brakeValue(page).textContent()).toBe('4');
      await session.screenshot('offline-02-report-from-device-copy');
      await backToHub(page);
      await expect.poll(() => page.getByTestId('saveStatus').textContent()).toMatch(/^Report saved locally/);
      await session.screenshot('offline-03-save-line');
      // leaving the report: copies are synchronised only while no report is open for editing
      await tapReached(page, page.getByRole('button', { name: 'Home', exact: true }));
      await page.getByRole('tab', { name: 'In Progress' }).waitFor();
      // the report list and the copy's post cannot go out offline: their alerts are dismissed
      await dismissAlerts(page);
      expect(posts).toHaveLength(0);

      // ---- back online: the copy goes out once and leaves the device
      await context.setOffline(false);
      // the dashboard synchronises the device's copies as it opens
      await page.goto(url);
      await openDashboardTab(page, 'In Progress');
      await expect.poll(() => posts.length, { timeout: 30000 }).toBe(1);
      await expect.poll(() => storedKeys(page), { timeout: 30000 }).not.toContain(DEVICE_COPY);
      expect(posts).toHaveLength(1);
      expect(posts[0].postDataJSON()).toMatchObject({ reportId: 7003, vin: REPORT_7003_VIN });
      await session.screenshot('offline-04-posted');

      expect(outside).toEqual([]);
      expect(failed).toEqual([]);
      // offline, the browser logs each request that could not leave it
      expect(session.errors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    },
  );
});
