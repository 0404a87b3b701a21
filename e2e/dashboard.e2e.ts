/*
 * Drives the app in a browser through three journeys: an inspector paging and searching the report
 * lists, a franchise user changing a card and a profile, and a report that is edited, left offline
 * and sent later. Each test opens its own session, puts it in a variable shared with the clean-up
 * hook and signs in through a common helper. Elements are found mostly by accessible role and
 * name, so a changed label breaks a journey just as a changed behaviour does. The steps build on
 * one another within a test, and each test ends by checking the errors its session collected.
 */
import { afterEach, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/browser';
import {
  alertDialog,
  chooseFromCardMenu,
  expireSessions,
  fillLogin,
  pressAlert,
  refusedRequestLog,
  reportCard,
  scrollListToEnd,
  searchDashboard,
  storedKeys,
  waitForHome,
  waitForLogin,
} from './support/app';
import { completedReports, notInspectedReports, REPORT_7003_VIN } from '../stand-in/fixtures/reportLists';
import { savedReportKey } from '../src/foundation/autosave/savedReportKey';
import { tapReached } from './support/reach';

/**
 * Held outside the tests so that the hook below can close the browser even when a test stops
 * half-way. A test has to assign its session here, not to a local of its own.
 */
let session: AppSession | undefined;
/**
 * Set by `writePhoto` alone, so it stays undefined in a test that uploads nothing and the hook
 * then has no folder to remove.
 */
let photoDir: string | undefined;

// Both variables are reset after use: if the next test fails before it opens a session, this hook
// finds undefined and does not close the old one a second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
  if (photoDir) fs.rmSync(photoDir, { recursive: true, force: true });
  photoDir = undefined;
});

const INSPECTOR = ['inspector@zentrel.test', 'inspect123'] as const;
const LAKEVIEW = ['lakeview@zentrel.test', 'lakeview123'] as const;

/**
 * The pattern wants four digits, some text and six word characters at the end, as in "2019 Toyota
 * Camry ABC123". Being anchored at both ends, it leaves out other groups such as the guide's "4.
 * SUBMITTING".
 */
const cards = (page: Page) => page.getByRole('group', { name: /^\d{4} .+ \w{6}$/ });
const cardOf = (page: Page, r: { year: number; make: string; model: string; vin: string }) =>
  reportCard(page, `${r.year} ${r.make} ${r.model}`, r.vin);
const card7003 = (page: Page) => reportCard(page, '2019 Toyota Camry', REPORT_7003_VIN);
/**
 * Reads the labels in document order and keeps just these three names, so a comparison with an
 * array checks both which entries are there and their order. It reads at once without waiting,
 * which is why callers poll it.
 */
const homeEntries = (page: Page) =>
  page
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((b) => b.getAttribute('aria-label')).filter((n) => n === 'Recon Dashboard' || n === 'Inspections' || n === 'Sales'),
    );

/**
 * Resolves only once the home screen is there, so a caller can go on tapping straight away. It
 * expects the app to be at the login screen or on its way to it.
 */
async function signIn(page: Page, [email, password]: readonly [string, string]) {
  await waitForLogin(page);
  await fillLogin(page, email, password);
  await waitForHome(page);
}

/** The header's back control of a stack screen. */
const headerBack = (page: Page) =>
  page
    .getByRole('link', { name: /back/i })
    .or(page.getByRole('button', { name: /back/i }))
    .first();

/** Milliseconds from `act` until `done` resolves. */
async function timed(act: () => Promise<unknown>, done: () => Promise<unknown>): Promise<number> {
  // The clock runs in the test process, so the figure includes the driver's own round trips.
  // `done` is called after `act` has resolved: a condition met during `act` is still charged the
  // whole of `act`.
  const start = performance.now();
  await act();
  await done();
  return performance.now() - start;
}

/** A tiny PNG in a temporary file, for the file chooser. */
function writePhoto(): string {
  // The folder is noted in `photoDir` before the file is written, so the hook removes it even if
  // the write fails.
  photoDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentrel-profile-'));
  const file = path.join(photoDir, 'profile.png');
  fs.writeFileSync(
    file,
    Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
  );
  return file;
}

describe('home and inspection dashboard', () => {
  it('the inspector: two entries, three paged tabs, search, "+" to the dealer choice', { timeout: 120000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await page.goto(url);
    await signIn(page, INSPECTOR);
    await expect.poll(() => homeEntries(page)).toEqual(['Inspections', 'Sales']);
    await session.screenshot('dashboard-01-inspector-home');

    // Index 9 is the tenth report of the fixture, so its card stands for a full first page of ten.
    const firstTen = await timed(
      () => tapReached(page, page.getByRole('button', { name: 'Inspections', exact: true })),
      () => cardOf(page, notInspectedReports[9]).waitFor(),
    );
    // Printed and not asserted, so a slow machine does not fail the test through this figure.
    console.log(`"Inspections" to the first ten cards: ${firstTen.toFixed(0)} ms`);
    await expect(page.getByRole('tab').allTextContents()).resolves.toEqual(['Uninspected', 'In Progress', 'Completed']);
    await session.screenshot('dashboard-02-uninspected');

    // the completed tab to its end: 23 reports in pages of ten
    await tapReached(page, page.getByRole('tab', { name: 'Completed' }));
    // The first page has to be there before the scroll, or the end reached would be that of a list
    // not yet filled.
    await cardOf(page, completedReports[9]).waitFor();
    const appended = await timed(
      () => scrollListToEnd(page),
      () => cardOf(page, completedReports[19]).waitFor({ state: 'attached' }),
    );
    console.log(`the list's end to the appended page: ${appended.toFixed(0)} ms`);
    // The second scroll asks for the rest: 10 + 10 + 3 makes 23, so the last card is at index 22.
    await scrollListToEnd(page);
    await cardOf(page, completedReports[22]).waitFor({ state: 'attached' });
    await session.screenshot('dashboard-03-completed-end');

    // a search pages like the full list, and the clear icon brings the lists back
    await searchDashboard(page, 'a');
    // Polled because cards of the full list may still be on screen while the search runs; the
    // count settles at one page of results.
    await expect.poll(() => cards(page).count()).toBe(10);
    await scrollListToEnd(page);
    await expect.poll(() => cards(page).count()).toBeGreaterThan(10);
    await searchDashboard(page, '7003-no-such');
    await page.getByText('There are no vehicles to display.').waitFor();
    await session.screenshot('dashboard-04-search-empty');
    await tapReached(page, page.getByRole('button', { name: 'Clear search' }));
    // The first completed report coming back shows that the search is cleared and that the
    // Completed tab is still the chosen one.
    await cardOf(page, completedReports[0]).waitFor();

    await tapReached(page, page.getByRole('button', { name: 'New Inspection' }));
    await page.getByText('This report is for a:').waitFor();
    await session.screenshot('dashboard-05-select-dealer');
    expect(session.errors).toEqual([]);
  });

  it('the one-dealership franchise user: logo, three entries, card actions, "+", profile and guide', { timeout: 120000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await page.goto(url);
    await signIn(page, LAKEVIEW);
    await expect.poll(() => homeEntries(page)).toEqual(['Recon Dashboard', 'Inspections', 'Sales']);
    // `count` does not wait, so a zero means something only because the poll above has already
    // seen the home entries drawn.
    await expect(page.getByRole('img', { name: 'Ironleaf' }).count()).resolves.toBe(0);
    await session.screenshot('dashboard-06-franchise-home');

    // a completed report of dealership 31, whose plan templates the stand-in knows
    const report = completedReports[1];
    await tapReached(page, page.getByRole('button', { name: 'Inspections', exact: true }));
    await tapReached(page, page.getByRole('tab', { name: 'Completed' }));
    // A locator is looked up anew at each use, so this one keeps working after the stock number
    // and the template change the card.
    const card = cardOf(page, report);
    await card.waitFor();
    // The button shows the last six characters, while the alert must name the whole VIN: copying
    // the short form would fail here.
    await tapReached(page, card.getByRole('button', { name: `Vin: ${report.vin.slice(-6)}` }));
    await expect(page.getByRole('alert').textContent()).resolves.toBe(`Copied ${report.vin}`);
    await session.screenshot('dashboard-07-vin-copied');

    await tapReached(page, card.getByRole('button', { name: /^Stock #: / }));
    const popup = page.getByRole('dialog', { name: 'Add/Edit #:' });
    await popup.getByPlaceholder('Enter Stock #:').fill('lk42');
    await tapReached(page, popup.getByText('Save', { exact: true }));
    await card.getByRole('button', { name: 'Stock #: LK42' }).waitFor();

    await tapReached(page, card.getByRole('button', { name: 'Select Template' }));
    const sheet = page.getByRole('dialog', { name: 'Select Plan Template' });
    await tapReached(page, sheet.getByRole('radio', { name: 'Standard recon plan' }));
    await session.screenshot('dashboard-08-template');
    await tapReached(page, sheet.getByText('Save', { exact: true }));
    // The button that read "Select Template" now carries the template's name, which shows that the
    // choice reached the card.
    await card.getByRole('button', { name: 'Standard recon plan' }).waitFor();

    await chooseFromCardMenu(card, 'Cancel');
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);

    await tapReached(page, page.getByRole('button', { name: 'New Inspection' }));
    await page.getByRole('radio', { name: '50-point inspection' }).waitFor();
    await session.screenshot('dashboard-09-report-type');
    await tapReached(page, headerBack(page));
    await tapReached(page, page.getByRole('button', { name: 'Home', exact: true }));

    // the drawer: the profile with a new phone and photo, then the franchise guide
    await tapReached(page, page.getByRole('button', { name: 'Menu' }));
    await tapReached(page, page.getByRole('button', { name: 'Profile', exact: true }));
    await tapReached(page, page.getByRole('button', { name: 'Edit profile' }));
    await page.getByRole('textbox', { name: 'Phone Number' }).fill('5125550199');
    // The wait is set up before the taps, so the event cannot slip by, and is awaited only after
    // them: awaiting it here would block, as nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await tapReached(page, page.getByRole('button', { name: 'Change photo' }));
    await tapReached(page, (await alertDialog(page, '')).getByRole('button', { name: 'Choose from Library' }));
    await (await chooser).setFiles(writePhoto());
    await page.getByRole('img', { name: 'Profile photo' }).waitFor();
    await tapReached(page, page.getByRole('button', { name: 'Save', exact: true }));
    const saved = page.getByRole('alertdialog').filter({ hasText: 'Profile updated successfully' });
    await saved.waitFor();
    // Ten bare digits were typed; the field must now show them grouped, with the first three in
    // brackets.
    await expect(page.getByRole('textbox', { name: 'Phone Number' }).inputValue()).resolves.toBe('(512) 555-0199');
    await session.screenshot('dashboard-10-profile');
    await pressAlert(saved);

    await tapReached(page, headerBack(page));
    await tapReached(page, page.getByRole('button', { name: 'Menu' }));
    await tapReached(page, page.getByRole('button', { name: 'Training', exact: true }));
    // the franchise guide once the stored franchise id is read: four sections
    await page.getByRole('group', { name: '4. SUBMITTING' }).waitFor();
    // Section 4 alone would also be found in a longer guide; it is the absence of section 5 that
    // tells the two apart. The poll allows for a longer guide being shown first.
    await expect.poll(() => page.getByRole('group', { name: '5. EDITING AN INSPECTION' }).count()).toBe(0);
    await session.screenshot('dashboard-11-guide');
    expect(session.errors).toEqual([]);
  });

  it(
    'a report left offline shows the cloud mark, blocks logout, survives an expired session and is posted once',
    { timeout: 180000 },
    async () => {
      session = await openApp({ grantNotifications: true });
      const { page, url, context } = session;
      // Counts requests as they are issued, whatever their outcome. The listener is added before
      // the first navigation so that none is missed, and comparing the path alone ignores any
      // query string.
      let posts = 0;
      page.on('request', (r) => {
        if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/report') posts += 1;
      });
      await page.goto(url);
      await signIn(page, INSPECTOR);
      await tapReached(page, page.getByRole('button', { name: 'Inspections', exact: true }));
      await tapReached(page, page.getByRole('tab', { name: 'In Progress' }));
      await searchDashboard(page, 'U7003');
      await chooseFromCardMenu(card7003(page), 'Edit Inspection');
      await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();
      await page.locator('[data-testid="hubLoading"]').waitFor({ state: 'detached' });

      // an observation failed, then the network goes and the report is left
      await tapReached(page, page.getByRole('button', { name: 'Tires & Brakes', exact: true }));
      await tapReached(page, page.getByRole('button', { name: 'Wheels', exact: true }));
      await tapReached(page, page.getByRole('radiogroup', { name: 'Left Front Wheel' }).getByRole('radio', { name: 'Needs Attention' }));
      // one detailed observation failed, and back
      await page.getByRole('textbox', { name: 'Additional details' }).waitFor();
      await tapReached(page, page.getByRole('checkbox').first());
      await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
      await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
      await page.getByRole('checkbox', { name: 'Section Complete' }).waitFor();
      await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
      // The network goes only once the edited report is in the device's storage; otherwise the
      // offline steps would race with the autosave.
      await expect.poll(() => storedKeys(page)).toContain(savedReportKey(REPORT_7003_VIN));
      await context.setOffline(true);
      await tapReached(page, page.getByRole('button', { name: 'Home', exact: true }));
      // the refresh on coming back says there is no network
      await pressAlert(await alertDialog(page, 'Internet Not Available'));
      await card7003(page).waitFor();
      await page.getByRole('img', { name: 'Not synchronised' }).first().waitFor();
      await session.screenshot('dashboard-12-offline-cloud-mark');

      // logout waits for the report
      await tapReached(page, page.getByRole('button', { name: 'Home', exact: true }));
      await tapReached(page, page.getByRole('button', { name: 'Menu' }));
      await tapReached(page, page.getByRole('button', { name: 'Logout', exact: true }));
      const refused = await alertDialog(page, 'Action unavailable until report syncs to server.');
      await session.screenshot('dashboard-13-logout-refused');
      await pressAlert(refused);
      // Neither the edit, nor leaving the report, nor the refused logout may have sent it so far.
      expect(posts).toBe(0);

      // the service ends the session meanwhile; back online the next request meets it
      await expireSessions(url);
      await context.setOffline(false);
      // a tap beside the drawer closes it
      await page.mouse.click(400, 450);
      await tapReached(page, page.getByRole('button', { name: 'Inspections', exact: true }));
      const expired = await alertDialog(page, 'Session Expired!');
      await session.screenshot('dashboard-14-session-expired');
      await pressAlert(expired);
      await waitForLogin(page);
      // The forced return to the login must keep the unsent report, unlike the ordinary logout at
      // the end of this test.
      await expect.poll(() => storedKeys(page)).toContain(savedReportKey(REPORT_7003_VIN));

      // signed in again: the report is posted once and its mark goes
      const before = posts;
      await signIn(page, INSPECTOR);
      await tapReached(page, page.getByRole('button', { name: 'Inspections', exact: true }));
      // The key's disappearance is the sign that the report was sent. The longer timeout leaves
      // room for the post, which follows the sign-in on its own.
      await expect.poll(() => storedKeys(page), { timeout: 15000 }).not.toContain(savedReportKey(REPORT_7003_VIN));
      await tapReached(page, page.getByRole('tab', { name: 'In Progress' }));
      await searchDashboard(page, 'U7003');
      // The card has to be drawn first, or the missing mark below could simply mean an empty list.
      await card7003(page).waitFor();
      await expect(page.getByRole('img', { name: 'Not synchronised' }).count()).resolves.toBe(0);
      expect(posts - before).toBe(1);
      await session.screenshot('dashboard-15-synchronised');

      await tapReached(page, page.getByRole('button', { name: 'Home', exact: true }));
      await tapReached(page, page.getByRole('button', { name: 'Menu' }));
      await tapReached(page, page.getByRole('button', { name: 'Logout', exact: true }));
      await waitForLogin(page);
      // With nothing left to send, logout goes through and must leave no stored keys behind.
      await expect.poll(() => storedKeys(page)).toEqual([]);
      // offline requests and the ended session's refusals are the browser's own lines
      expect(session.errors.filter((e) => e !== refusedRequestLog(401) && !/ERR_INTERNET_DISCONNECTED/.test(e))).toEqual([]);
    },
  );
});
