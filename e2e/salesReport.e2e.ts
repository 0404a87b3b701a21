/*
 * Walks the vehicle report from end to end in a browser, as one long journey followed by a short
 * tour of screens opened by address. The journey's numbered parts depend on each other: each goes
 * back to the report's option grid before the next begins, and the expired session comes last
 * because it ends at the login form. Part 4 goes offline and then empties the error list, so that
 * later checks see only new errors. Two drawing times are measured on the way and written out as a
 * JSON artifact. The session is shared between sign-in, the tests and the hook after each test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ARTIFACTS, openApp, type AppSession } from './support/browser';
import { salesVehicles } from '../stand-in/fixtures/salesVehicles';
import { alertDialog, expireSessions, fillLogin, pressAlert, refusedRequestLog, waitForLogin } from './support/app';
import { tapReached } from './support/reach';

let session: AppSession | undefined;

afterEach(async () => {
  if (session?.errors.length) console.log('ERRORS', session.errors.join('\n'));
  // Part 4 switches the network off, and a failure there would skip the line that restores it.
  // This brings it back before closing.
  await session?.context.setOffline(false);
  await session?.close();
  session = undefined;
});

/**
 * Leaves the page on the sales list with its first 50 results announced, which is where the search
 * in the first test begins.
 */
async function signIn(): Promise<AppSession> {
  session = await openApp({ grantNotifications: true });
  await session.page.goto(session.url);
  await waitForLogin(session.page);
  await fillLogin(session.page, 'sales@zentrel.test', 'sales12345');
  await session.page.getByText('Showing 50 Results').waitFor();
  return session;
}

/**
 * Takes the last match, so the call still works when more than one Back button is in the document.
 */
const back = (page: Page) => tapReached(page, page.getByRole('button', { name: 'Back', exact: true }).last());
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Milliseconds from just before the action until the drawn condition holds, so the time taken by
 * the tap itself is included. If either step fails the error passes through and no time is
 * returned.
 */
async function timed(start: () => Promise<void>, drawn: () => Promise<void>): Promise<number> {
  const t0 = Date.now();
  await start();
  await drawn();
  return Date.now() - t0;
}

describe('vehicle report', () => {
  it('a sales representative shows a 200-point vehicle: report, results, badges, history, specifications, awards, status, documents, files', async () => {
    const { page, url } = await signIn();
    const s = session!;
    const missing: string[] = [];
    // Gathers addresses answered with 404 while the test runs, so a missing picture or document
    // shows up by name when the list is checked after part 3.
    page.on('response', (r) => r.status() === 404 && missing.push(r.url()));

    // 1. the report of a 200-point vehicle, found by its VIN
    const vin = salesVehicles[0].vin;
    const field = page.getByPlaceholder('Search by Vin, Make, Model, or Stock #:');
    await field.fill(vin);
    await field.press('Enter');
    // A locator looks for its element only when used, so it can be built before the search has
    // brought the card.
    const card = page.getByTestId('vehicleCard').filter({ hasText: vin.slice(-6) });
    await page.getByText('Showing 1 Results').waitFor();
    await s.screenshot('sales-report-1-search');
    const toReport = await timed(
      () => tapReached(page, card),
      () => page.getByTestId('reportOptionGrid').waitFor(),
    );
    await page.getByTestId('ratingBlock').waitFor();
    // The card's whole text is matched as one string, so this also fixes the order in which the
    // facts appear.
    expect(await page.getByTestId('factCard').textContent()).toMatch(/Year.*Model.*Mileage.*Make.*Vin/);
    await expect(page.getByTestId('badgeTile').allTextContents()).resolves.toEqual(['Safety Passed', 'Emissions Passed']);
    // the Status tile waits for the stored franchise id, read after the grid is drawn
    await expect
      .poll(() => page.getByTestId('reportOptionGrid').getByRole('button').allTextContents())
      .toEqual(['Inspection Results', 'Repair Order', 'Vehicle Awards (3)', 'Specifications', 'Complete Report', 'Status']);
    await page.getByRole('button', { name: '200 pt' }).waitFor();
    // the report opens under a spinner for a moment: the picture is taken once nothing covers it
    await expect
      .poll(() =>
        page.getByRole('button', { name: '200 pt' }).evaluate((el) => {
          const r = el.getBoundingClientRect();
          // Finds what is painted at the button's centre. While the spinner lies on top, that
          // element is outside the button and the poll goes on.
          const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
          return top !== null && el.contains(top);
        }),
      )
      .toBe(true);
    await s.screenshot('sales-report-1-report');

    // 2. inspection results of a 200-point report
    const toResults = await timed(
      () => tapReached(page, button(page, 'Inspection Results')),
      async () => {
        await page.getByTestId('badgesAwarded').waitFor();
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="categoryCard"], [data-testid="failingCategory"]').length === 50,
        );
      },
    );
    expect(await page.getByTestId('failingCategory').count()).toBeGreaterThan(0);
    await button(page, 'Glass Measurement').waitFor();
    await s.screenshot('sales-report-2-results');
    await tapReached(page, button(page, 'Brakes'));
    await page.getByText('Brakes condition').waitFor();
    await s.screenshot('sales-report-2-highlights');
    await tapReached(page, button(page, 'Open 3 pictures').first());
    await page.getByText('Images', { exact: true }).waitFor();
    await s.screenshot('sales-report-2-full-screen-photos');
    // Matches "back" anywhere in the name and in any case, looser than the helper, which wants
    // exactly "Back".
    await tapReached(page, page.getByRole('button', { name: /back/i }).last());
    await page.getByText('Brakes condition').waitFor();
    await back(page);
    await tapReached(page, button(page, 'Additional Recon Tasks'));
    await page.getByText('touch up rear bumper paint').waitFor();
    await s.screenshot('sales-report-2-recon-tasks');
    await back(page);
    await tapReached(page, button(page, 'Badges Awarded'));
    await tapReached(page, page.getByRole('link', { name: 'Clean Title' }));
    const frame = page.getByTestId('webViewFrame');
    await frame.waitFor();
    expect(await frame.getAttribute('data-address')).toBe(`${url}/sales/vehicle-history/report?id=90000`);
    await page.frameLocator('[data-testid="webViewFrame"]').frameLocator('iframe').getByText('Vehicle history report').waitFor();
    await s.screenshot('sales-report-2-history-page');
    // Three steps back for three screens opened: the history page, the badges and the inspection
    // results. One fewer would leave the next tap without the report's Specifications tile.
    await back(page);
    await back(page);
    await back(page);

    // 3. specifications and awards
    await tapReached(page, button(page, 'Specifications'));
    await tapReached(page, button(page, 'Engine'));
    await page.getByText(/Cylinders: 4/).waitFor();
    await s.screenshot('sales-report-3-specifications');
    // A single step returns to the report, although both Specifications and Engine were tapped.
    await back(page);
    await tapReached(page, button(page, 'Vehicle Awards (3)'));
    await page.getByText('Top Safety Pick (Highway Safety Institute)').waitFor();
    await s.screenshot('sales-report-3-awards');
    await back(page);

    // Checked before part 4, which causes a network error on purpose.
    expect(missing).toEqual([]);
    expect(s.errors).toEqual([]);

    // 4. recon status and tracking
    await tapReached(page, button(page, 'Status'));
    await page.getByText('Recon Management').first().waitFor();
    const track = page.getByRole('checkbox', { name: 'Track vehicle throughtout process' });
    // The checkbox is trusted only after the busy marker has gone, when the stored tracking has
    // been read.
    await page.getByTestId('trackingBusy').waitFor({ state: 'detached' });
    expect(await track.getAttribute('aria-checked')).toBe('false');
    // Both start together so that the wait is already listening when the tap sends its request.
    // Awaiting the tap first could miss it.
    const [posted] = await Promise.all([
      page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/inspection-tracking/90000')),
      tapReached(page, track),
    ]);
    expect(posted.postDataJSON()).toEqual({ stepId: -1, isSelected: true });
    // The request going out does not yet mean that the box has changed, so the drawn state is
    // awaited separately.
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Track vehicle throughtout process"]')?.getAttribute('aria-checked') === 'true',
    );
    // Asks the service directly from the test process, with the authorization header the app has
    // just sent. This proves that the choice was stored and not merely drawn.
    const saved = await fetch(`${url}/sales/api/sales/inspection-tracking/90000`, {
      headers: { authorization: (await posted.headerValue('authorization')) ?? '' },
    });
    expect(((await saved.json()) as { data: unknown }).data).toEqual([{ stepId: -1, isSelected: true }]);
    await s.screenshot('sales-report-4-status');
    // Cuts off the browser context, so the next toggle's write fails at the network and not with
    // an answer from the service.
    await s.context.setOffline(true);
    await tapReached(page, page.getByRole('checkbox', { name: 'Alert me when frontline ready' }));
    await pressAlert(await alertDialog(page, 'Inspection Tracking Api Failed'));
    // The failed write must leave the box as it was, unchecked.
    expect(await page.getByRole('checkbox', { name: 'Alert me when frontline ready' }).getAttribute('aria-checked')).toBe('false');
    await s.context.setOffline(false);
    // Exactly one entry is expected, so a second failed request while offline would fail the test.
    expect(s.errors).toEqual(['console: Failed to load resource: net::ERR_INTERNET_DISCONNECTED']);
    // Empties the array in place. The session keeps using the same array, so the last check sees
    // what is logged from here on.
    s.errors.length = 0;
    await back(page);

    // 5. complete report: view, share, print
    await tapReached(page, button(page, 'Complete Report'));
    // View opens a new browser page. The wait for it starts along with the tap, since the event
    // could otherwise fire before anyone listens.
    const [view] = await Promise.all([s.context.waitForEvent('page'), tapReached(page, page.getByRole('menuitem', { name: 'View' }))]);
    expect(view.url()).toBe(`${url}/sales/sales-documents/report-view-90000.html`);
    await view.close();
    await tapReached(page, button(page, 'Complete Report'));
    await tapReached(page, page.getByRole('menuitem', { name: 'Share' }));
    // no share sheet in this browser: the link shows in the app's share dialog
    const shared = await alertDialog(page, 'Share');
    expect(await shared.textContent()).toContain(`${url}/sales/sales-documents/report-share-90000.html`);
    // The link's dialog is dismissed by its Close button, which is named here because the other
    // alerts in this test are pressed without a name.
    await pressAlert(shared, 'Close');
    await tapReached(page, button(page, 'Complete Report'));
    await s.screenshot('sales-report-5-document-sheet');
    const [print] = await Promise.all([s.context.waitForEvent('page'), tapReached(page, page.getByRole('menuitem', { name: 'Print' }))]);
    expect(print.url()).toBe(`${url}/sales/sales-documents/report-print-90000.html`);
    await print.close();

    // 6. repair-order files
    await tapReached(page, button(page, 'Repair Order'));
    await page.getByRole('dialog', { name: 'Repair order files' }).waitFor();
    await s.screenshot('sales-report-6-files');
    await tapReached(page, button(page, 'Print File 1'));
    // Choosing Print closes the file dialog by itself, which is why the dialog is opened again
    // before the second file.
    await page.getByRole('dialog', { name: 'Repair order files' }).waitFor({ state: 'detached' });
    // Printing goes through a hidden iframe. The last one in the document is read, so a frame left
    // from an earlier print does not answer for the current file.
    const printFrame = () => page.locator('iframe[aria-hidden="true"]').last();
    // The PDF is placed in the print frame as an embed, while the picture printed below is placed
    // as an img.
    expect(await printFrame().getAttribute('srcdoc')).toContain(`<embed src="${url}/sales/sales-documents/ro-90000.pdf"`);
    await tapReached(page, button(page, 'Repair Order'));
    await tapReached(page, button(page, 'Print File 2'));
    await page.getByRole('dialog', { name: 'Repair order files' }).waitFor({ state: 'detached' });
    expect(await printFrame().getAttribute('srcdoc')).toContain(`<img src="${url}/image-host/image/upload/v1/reports/ro-90000.jpg"`);
    await tapReached(page, button(page, 'Repair Order'));
    await tapReached(page, button(page, 'Share File 2'));
    const sharedFile = await alertDialog(page, 'Share');
    expect(await sharedFile.textContent()).toContain(`${url}/image-host/image/upload/v1/reports/ro-90000.jpg`);
    await pressAlert(sharedFile, 'Close');
    // Tapped without opening the dialog again: unlike printing, sharing a file leaves the list of
    // files in place.
    await tapReached(page, button(page, 'View File 2'));
    await page.getByText('Image', { exact: true }).waitFor();
    await s.screenshot('sales-report-6-file-view');
    await tapReached(page, page.getByRole('button', { name: /back/i }).last());
    await page.getByTestId('reportOptionGrid').waitFor();

    // 7. expired tokens: the next read ends the session
    await expireSessions(url);
    await tapReached(page, button(page, 'Specifications'));
    await pressAlert(await alertDialog(page, 'Session Expired!'));
    await waitForLogin(page);
    await s.screenshot('sales-report-7-session-expired');

    const timings = { cardTapToDrawnReportMs: toReport, inspectionResultsToDrawn200PointListMs: toResults };
    console.log('TIMINGS', JSON.stringify(timings));
    // The times are recorded without being compared with a limit, so a slow run does not fail
    // here.
    fs.writeFileSync(path.join(ARTIFACTS, 'sales-report-timings.json'), JSON.stringify(timings, null, 2));
    // the expired session's refused read (and the logout it starts) are the service's answers
    expect(s.errors.filter((e) => e !== refusedRequestLog(401))).toEqual([]);
  });

  it('the screens nothing opens come up through the route hook: highlights, videos, testimonials, tips', async () => {
    const { page, url } = await signIn();
    const s = session!;
    // The parameters travel as JSON in the address and are percent-encoded, because quotes and
    // braces would not survive there as they are. The screens opened below without parameters
    // leave that part out.
    await page.goto(`${url}/?open=PositiveHighlights&params=${encodeURIComponent(JSON.stringify({ report_id: 90000 }))}`);
    await button(page, 'Lights').waitFor();
    await s.screenshot('sales-report-8-positive-highlights');
    await page.goto(`${url}/?open=AboutIronleafVideos`);
    await page.getByText('Ironleaf Videos List').waitFor();
    await tapReached(page, button(page, 'How we inspect'));
    const player = page.getByTestId('videoPlayerFrame');
    await player.waitFor();
    // The id on the frame and the text inside it are both checked: the first shows which video was
    // chosen, the second that the player page loaded with it.
    expect(await player.getAttribute('data-video-id')).toBe('abc123');
    await page.frameLocator('[data-testid="videoPlayerFrame"]').getByText('Playing video abc123').waitFor();
    await s.screenshot('sales-report-8-video-player');
    await page.goto(`${url}/?open=TestimonialsScreen`);
    await page.getByText('- Pat Buyer').waitFor();
    await s.screenshot('sales-report-8-testimonials');
    await page.goto(`${url}/?open=TrainingTextView`);
    await page.getByText('Tips for Sales Reps -').waitFor();
    await s.screenshot('sales-report-8-tips');
    // Covers all four screens at once, as the list keeps growing across the navigations.
    expect(s.errors).toEqual([]);
  });
});
