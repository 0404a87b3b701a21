/*
 * Runs the Steps and Report tabs of the recon full view in a browser and times two redraws on a
 * large record. openFullView signs in, records the posts to /api/ and opens the view on the slide
 * the test names, with 3 for Steps and 1 for the report. The tests then tap through the tab and
 * check the state shown, the recorded posts where a save is expected, and the session's page
 * errors. The last test measures inside the page and logs its figures.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { alertDialog, expireSessions, liveSession, pressAlert } from './support/app';
import { buildStepsTabRecords } from '../stand-in/fixtures/stepsTabRecords';
import { buildFullViewRecords } from '../stand-in/fixtures/fullViewRecords';
import { reach, tapReached } from './support/reach';

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Looks in the step records first, so those win if an id stands in both lists. An id in neither
 * fails with a TypeError on vin.
 */
const vinOf = (reportId: number) => [...buildStepsTabRecords(), ...buildFullViewRecords()].find((r) => r.reportId === reportId)!.vin;

async function openFullView(reportId: number, activeSlide: number): Promise<{ page: Page; url: string; posts: string[] }> {
  session = await openApp({ grantNotifications: true });
  const { page, url } = session;
  await seedStorage(page, url, await liveSession(url, 'franchise@zentrel.test', 'franchise123'));
  const posts: string[] = [];
  // Listens before the page is loaded, so early posts count as well. Just /api/ is cut off here: a
  // post to /api/ucm/updateStepDetails/9930 is kept as ucm/updateStepDetails/9930. Posts to other
  // parts of the API land in the list too, so the tests filter it or ask for one entry.
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && path.startsWith('/api/')) posts.push(path.replace(/^\/api\//, ''));
  });
  const params = JSON.stringify({ vin: vinOf(reportId), activeSlide, priviousScreen: 'ucmDashboard' });
  await page.goto(`${url}/?open=ucmFullView&params=${encodeURIComponent(params)}`);
  await page.getByRole('tab', { name: 'Observation' }).waitFor({ timeout: 30000 });
  return { page, url, posts };
}

const refused = /Failed to load resource: the server responded with a status of 401/;
// the fixtures' repair-order files sit on a host name that does not resolve
const fixtureHost = /Failed to load resource: net::ERR_NAME_NOT_RESOLVED/;

describe('recon tabs', () => {
  it('steps: assign, step cost, complete, NA, active; totals and copy; session expiry', { timeout: 180000 }, async () => {
    const { page, url, posts } = await openFullView(9930, 3);
    // A locator is looked up again at each use, so a row found by name stays usable after the list
    // is redrawn. The match is exact because a name is otherwise compared as a substring.
    const row = (name: string) => page.getByRole('listitem', { name, exact: true });
    await row('Detail And Wash').waitFor();
    await session!.screenshot('steps-open');

    // The pattern leaves open who is assigned at the start; after saving, the full name is
    // demanded.
    await tapReached(page, row('Detail And Wash').getByRole('button', { name: /Assigned to/ }));
    const sheet = page.getByRole('dialog', { name: 'Detail And Wash - Assign To' });
    await tapReached(page, sheet.getByRole('radio', { name: /Omar Reyes/ }));
    await tapReached(page, sheet.getByRole('button', { name: 'Save' }));
    await row('Detail And Wash').getByRole('button', { name: 'Assigned to Omar Reyes' }).waitFor();
    await expect.poll(() => posts.filter((p) => p === 'ucm/updateStepDetails/9930').length).toBe(1);
    await session!.screenshot('steps-assigned');

    await tapReached(page, row('Detail And Wash').getByRole('button', { name: /^Est \$/ }));
    await page.getByLabel('Custom cost').fill('120');
    await tapReached(page, page.getByRole('checkbox', { name: 'Custom' }));
    await tapReached(page, page.getByRole('button', { name: 'Save' }));
    await row('Detail And Wash').getByText('C', { exact: true }).waitFor();

    await tapReached(page, row('Detail And Wash').getByRole('checkbox', { name: 'Complete' }));
    // The tally runs on through the test: 1 after the assignment, 2 here, 3 after NA and 4 after
    // Active. The step cost saved in between is not expected to add a post of its own.
    await expect.poll(() => posts.filter((p) => p === 'ucm/updateStepDetails/9930').length).toBe(2);
    await expect.poll(() => row('Detail And Wash').getByRole('checkbox', { name: 'Complete' }).getAttribute('aria-checked')).toBe('true');
    await tapReached(page, row('Recon').getByRole('checkbox', { name: 'NA' }));
    await expect.poll(() => posts.filter((p) => p === 'ucm/updateStepDetails/9930').length).toBe(3);
    await tapReached(page, row('Approval').getByRole('radio', { name: 'Active' }));
    await expect.poll(() => row('Approval').getByRole('radio', { name: 'Active' }).getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => posts.filter((p) => p === 'ucm/updateStepDetails/9930').length).toBe(4);
    await session!.screenshot('steps-moved');

    // A step already ticked as complete can't be made active directly, so the warning is the
    // expected outcome of this tap.
    await tapReached(page, row('Inspection').getByRole('radio', { name: 'Active' }));
    await page.getByText(/you must first uncheck the COMPLETE or NA box/).waitFor();
    await session!.screenshot('steps-completed-warning');
    await tapReached(page, page.getByRole('button', { name: 'OK' }));

    // totals and copy on the Observation tab
    await tapReached(page, page.getByRole('tab', { name: 'Observation' }));
    await page.getByTestId('approved-total').waitFor();
    await tapReached(page, page.getByRole('button', { name: 'Copy all' }));
    await page.getByText('All observations with estimates are copied').waitFor();
    await session!.screenshot('totals-copied');

    await tapReached(page, page.getByRole('tab', { name: 'Steps' }));
    await row('Sold').waitFor();
    // The sessions end on the service while the page still shows its signed-in view, so the next
    // save is the one that gets refused. The tap below is there to cause that save.
    await expireSessions(url);
    await tapReached(page, row('Detail And Wash').getByRole('checkbox', { name: 'Complete' }));
    const expired = await alertDialog(page, 'Session Expired!');
    await session!.screenshot('steps-session-expired');
    await pressAlert(expired);
    expect(session!.errors.filter((e) => !refused.test(e))).toEqual([]);
  });

  it('report tab: documents, comment, repair-order files of a dms dealership', { timeout: 180000 }, async () => {
    const { page, posts } = await openFullView(9931, 1);
    await page.getByRole('button', { name: 'Share Inspection Report' }).waitFor();
    await session!.screenshot('report-open');
    await tapReached(page, page.getByRole('button', { name: 'Share Inspection Report' }));
    const share = await alertDialog(page, 'Share');
    await pressAlert(share, 'Close');

    await page.getByLabel('Comment to customer').fill('Ready on Friday');
    await tapReached(page, page.getByRole('button', { name: 'Save Changes' }));
    await pressAlert(await alertDialog(page, 'Comment Saved Succesfully!'));
    expect(posts).toContain('ucm/commentToCustomer/9931');

    await tapReached(page, page.getByRole('button', { name: 'Print File 1' }));
    await tapReached(page, page.getByRole('button', { name: 'Print File 2' }));
    await tapReached(page, page.getByRole('button', { name: 'Share File 2' }));
    await pressAlert(await alertDialog(page, 'Share'), 'Close');
    await tapReached(page, page.getByRole('button', { name: 'Remove File 3' }));
    // Two alerts with the same title follow each other. The first asks and needs Yes; the second
    // appears after that answer and is just dismissed.
    await pressAlert(await alertDialog(page, 'Standard RO'), 'Yes');
    await pressAlert(await alertDialog(page, 'Standard RO'));
    await page
      .getByRole('listitem', { name: 'File 3' })
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    await page.getByRole('button', { name: 'Add RO file' }).waitFor();
    expect(posts).toContain('ucm/updateROImages/9931');
    await session!.screenshot('report-ro-files');
    expect(session!.errors.filter((e) => !refused.test(e) && !fixtureHost.test(e))).toEqual([]);
  });

  it('record 9900 (about 200 failed rows): tab press to drawn tab, Complete press to redrawn rows', { timeout: 180000 }, async () => {
    const { page } = await openFullView(9900, 0);
    await reach(page, page.locator('[role="tab"]').filter({ hasText: /^Steps$/ }));
    const tabMs = await page.evaluate(async () => {
      const tab = [...document.querySelectorAll('[role="tab"]')].find((e) => e.textContent === 'Steps') as HTMLElement;
      const start = performance.now();
      tab.click();
      // Checks once a frame until the row is drawn, within the page so that round trips from the
      // test don't count. The loop has no limit of its own; a row that never comes ends in the
      // test's timeout.
      while (!document.querySelector('[role="listitem"][aria-label="Dealer Step 12"]')) await new Promise((r) => requestAnimationFrame(r));
      return performance.now() - start;
    });
    // Brought into reach before the clock starts, so the figure covers the press and the redraw
    // alone.
    await reach(page, page.locator('[role="listitem"][aria-label="Dealer Step 12"] [role="checkbox"][aria-label^="Complete"]'));
    const completeMs = await page.evaluate(async () => {
      const row = document.querySelector('[role="listitem"][aria-label="Dealer Step 12"]')!;
      const box = row.querySelector('[role="checkbox"][aria-label^="Complete"]') as HTMLElement;
      const start = performance.now();
      box.click();
      // The box is the node found before the click, so this relies on the row being updated in
      // place; a replaced node would keep its old state.
      while (box.getAttribute('aria-checked') !== 'true') await new Promise((r) => requestAnimationFrame(r));
      return performance.now() - start;
    });
    await session!.screenshot('steps-large-record');
    // The figures go to the log; no upper bound is set on them.
    console.info(`record 9900: Steps tab drawn in ${tabMs.toFixed(0)} ms, Complete redrawn in ${completeMs.toFixed(0)} ms`);
    expect(tabMs).toBeGreaterThan(0);
    expect(session!.errors.filter((e) => !refused.test(e))).toEqual([]);
  });
});
