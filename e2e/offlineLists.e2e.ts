/*
 * Runs the dashboard's In Progress tab through a service that fails while the browser still counts
 * as online. The first test edits an existing report, cuts the service off by request routing,
 * reloads and expects the report as a device row; with the routing removed it waits for one post
 * and for the stored copy to go. The second loses the POSTs of a new report and expects its row
 * after a reload. Both rely on storage outliving the reload, so they wait for the stored key
 * first. `session` and `photoDir` are shared with the cleanup after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page, Request } from 'playwright-core';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { chooseFromCardMenu, choosePhoto, dismissAlerts, liveSession, openDashboardTab, reportCard, storedKeys } from './support/app';
import { writePng } from './support/photo';
import { REPORT_7003_VIN } from '../stand-in/fixtures/reportLists';
import { savedReportKey } from '../src/foundation/autosave/savedReportKey';
import { tapReached } from './support/reach';
import { field, walkInCustomer } from './support/newReport';

let session: AppSession | undefined;
let photoDir: string | undefined;

// Runs after a failed test too. Both variables are cleared so that a test which stops before
// opening its own session or folder does not clean up the previous one a second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
  if (photoDir) fs.rmSync(photoDir, { recursive: true, force: true });
  photoDir = undefined;
});

const HONDA = '1HGCM82633A004352';

/** A walk-in report of the Honda from the dashboard's "+" to the hub. */
async function newWalkInReport(page: Page): Promise<void> {
  photoDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentrel-lists-'));
  await tapReached(page, page.getByRole('button', { name: 'Inspections' }));
  await walkInCustomer(page);
  await field(page, 'Enter 17 digit Vin').pressSequentially(HONDA);
  // The test never types the model: it is filled in from the VIN, and the poll holds the remaining
  // fields back until that has happened.
  await expect.poll(() => field(page, 'Vehicle Model').inputValue()).toBe('Accord');
  await field(page, 'Vehicle Mileage').fill('45000');
  await tapReached(page, page.getByRole('combobox', { name: 'Vehicle Color' }));
  await tapReached(page, page.getByRole('option', { name: 'Silver' }));
  await choosePhoto(page, 'Vehicle photo camera', writePng(photoDir, 'vehicle.png'));
  await page.getByRole('img', { name: 'Vehicle photo' }).waitFor();
  await choosePhoto(page, 'Odometer photo camera', writePng(photoDir, 'odometer.png'));
  await page.getByText('Odometer.jpeg').waitFor();
  await tapReached(page, page.getByRole('button', { name: 'Continue' }));
}

/**
 * Built with the app's own key function, so the comparisons with `storedKeys` follow the app if
 * the form of the key changes.
 */
const DEVICE_COPY = savedReportKey(REPORT_7003_VIN);
const brakeValue = (page: Page) => page.getByRole('button', { name: 'Left Front Brake, Pad Thickness' });
const deviceRows = (page: Page) => page.getByRole('group', { name: 'Saved on this device' });
/** The service's addresses: with these unreachable the browser still says it is online. */
const toService = (u: URL) => u.pathname.startsWith('/api/') || u.pathname.startsWith('/app-version');

describe('the report lists when the network is gone and the browser does not know it', () => {
  it(
    'lists the saved reports from the device, posts nothing while unreachable, and posts the copy once on return',
    { timeout: 180000 },
    async () => {
      session = await openApp({ grantNotifications: true });
      const { page, url } = session;
      await seedStorage(page, url, await liveSession(url, 'inspector@zentrel.test', 'inspect123'));
      const posts: Request[] = [];
      // `requestfinished` fires when a response has arrived; an aborted request raises
      // `requestfailed` instead. `posts` therefore holds the reports that got an answer, not the
      // attempts.
      page.on('requestfinished', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/report') posts.push(request);
      });

      // ---- online: a report edited on the device
      await page.goto(url);
      await openDashboardTab(page, 'In Progress', 'U7003');
      await chooseFromCardMenu(reportCard(page, '2019 Toyota Camry', REPORT_7003_VIN), 'Edit Inspection');
      await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();
      // The registration object cannot be passed out of the page, so the promise is mapped to
      // undefined and serves purely as a wait.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await tapReached(page, page.getByRole('button', { name: 'Tires & Brakes', exact: true }));
      await tapReached(page, page.getByRole('button', { name: 'Brakes', exact: true }));
      await tapReached(page, brakeValue(page));
      await tapReached(page, page.getByRole('dialog').getByRole('button', { name: '3', exact: true }));
      await expect.poll(() => brakeValue(page).textContent()).toBe('3');
      // The edit has to be in storage before the service is cut off and the page reloaded, because
      // the reload drops whatever lives in memory alone.
      await expect.poll(() => storedKeys(page)).toContain(DEVICE_COPY);

      // ---- the service unreachable, the browser still online: a reload, then the lists
      await page.route(toService, (route) => route.abort('internetdisconnected'));
      expect(await page.evaluate(() => navigator.onLine)).toBe(true);
      await page.reload();
      await page.getByRole('button', { name: 'Inspections' }).waitFor();
      await dismissAlerts(page);
      await tapReached(page, page.getByRole('button', { name: 'Inspections' }));
      await page.getByRole('tab', { name: 'In Progress' }).waitFor();
      await dismissAlerts(page);
      await tapReached(page, page.getByRole('tab', { name: 'In Progress' }));
      await deviceRows(page).filter({ hasText: '2019 Toyota Camry' }).waitFor();
      expect(await page.getByText('There are no vehicles to display.').count()).toBe(0);
      await session.screenshot('offline-lists-1-device-rows');
      // The list has been filling since before the edit, so zero also means that the edit was not
      // posted while the service could still be reached.
      expect(posts).toHaveLength(0);
      expect(await storedKeys(page)).toContain(DEVICE_COPY);

      // ---- the service answers again: the copy goes once, the lists come back
      await page.unroute(toService);
      // Nothing is tapped after the routing is removed: the app has to send the copy by itself,
      // hence the long timeout.
      await expect.poll(() => posts.length, { timeout: 30000 }).toBe(1);
      expect(posts[0].postDataJSON()).toMatchObject({ reportId: 7003, vin: REPORT_7003_VIN });
      await expect.poll(() => storedKeys(page), { timeout: 30000 }).not.toContain(DEVICE_COPY);
      // the service's first page of the list, without the device's row of the posted copy
      await expect.poll(() => page.getByRole('group', { name: /^\d{4} .+ \w{6}$/ }).count()).toBe(10);
      await expect.poll(() => deviceRows(page).count()).toBe(0);
      await dismissAlerts(page);
      await session.screenshot('offline-lists-2-posted');
      // Counted again after the lists have settled, to catch a second post that came after the
      // first one satisfied the poll.
      expect(posts).toHaveLength(1);
      // each request that could not leave the browser is logged by it
      expect(session.errors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    },
  );

  it('a new report whose opening save never reached the service is listed after a reload', { timeout: 180000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await seedStorage(page, url, await liveSession(url, 'road@zentrel.test', 'inspect123'));
    const isReportPost = (u: URL) => u.pathname === '/api/report';
    // Counts the aborted POSTs, so the test can tell a save that was lost from one that was never
    // tried.
    let tried = 0;
    // every post of the report is lost on its way; the lists still load
    await page.route(isReportPost, (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      tried += 1;
      return route.abort('internetdisconnected');
    });
    await page.goto(url);
    await newWalkInReport(page);
    await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();
    await expect.poll(() => storedKeys(page)).toContain(savedReportKey(HONDA));
    // Both conditions must hold before the reload: the copy is stored and at least one post has
    // failed. Otherwise the row could appear without the case in the title having happened.
    await expect.poll(() => tried).toBeGreaterThan(0);

    await page.reload();
    await page.getByRole('button', { name: 'Inspections' }).waitFor();
    await tapReached(page, page.getByRole('button', { name: 'Inspections' }));
    await page.getByRole('tab', { name: 'In Progress' }).waitFor();
    await dismissAlerts(page);
    await tapReached(page, page.getByRole('tab', { name: 'In Progress' }));
    // The row shows the last six characters of the VIN: `slice(-6)` of 1HGCM82633A004352 gives
    // 004352, so the text sought is "2003 Honda Accord 004352".
    await deviceRows(page)
      .filter({ hasText: `2003 Honda Accord ${HONDA.slice(-6)}` })
      .waitFor();
    await session.screenshot('offline-lists-3-new-report-row');
    // The route is still in place, so no post can have succeeded and the copy must still be there.
    expect(await storedKeys(page)).toContain(savedReportKey(HONDA));
    expect(session.errors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });
});
