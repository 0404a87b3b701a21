/*
 * Drives the recon full view of a vehicle in a browser and checks what the user sees together with
 * the posts the page sends. Each test opens a record through openFullView, which seeds a signed-in
 * session, starts recording posts and loads the view by its address. The running browser sits in
 * one shared variable that afterEach closes. Checks poll where the page saves or redraws after a
 * tap has returned, and the posts are compared in the order they were sent. At the end the page
 * errors must be an empty list, less the refusals a test provokes itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { alertDialog, liveSession, pressAlert, storedKeys } from './support/app';
import { buildFullViewRecords } from '../stand-in/fixtures/fullViewRecords';
import { reach, scrollToEnd, tapReached } from './support/reach';

/**
 * Holds the browser of the running test. openFullView overwrites it, so a test that opens a second
 * view has to close the first one itself; afterEach would no longer reach it.
 */
let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const vinOf = (reportId: number) => buildFullViewRecords().find((r) => r.reportId === reportId)!.vin;

/** Signs the franchise user in and opens the full view of the vehicle through the address. */
async function openFullView(reportId: number, activeSlide = 0): Promise<{ page: Page; url: string; posts: string[] }> {
  session = await openApp({ grantNotifications: true });
  const { page, url } = session;
  await seedStorage(page, url, await liveSession(url, 'franchise@zentrel.test', 'franchise123'));
  const posts: string[] = [];
  // The listener goes on before the navigation, so posts sent while the view opens are recorded
  // too. It notes a request as it is sent, which makes the list the order of sending, not of
  // answers. A post to /api/ucm/submitReport/9913 is kept as submitReport/9913; posts outside
  // /api/ucm/ are left out.
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && path.startsWith('/api/ucm/')) posts.push(path.replace(/^\/api\/ucm\//, ''));
  });
  const params = JSON.stringify({ vin: vinOf(reportId), activeSlide, priviousScreen: 'ucmDashboard' });
  await page.goto(`${url}/?open=ucmFullView&params=${encodeURIComponent(params)}`);
  await page.getByRole('tab', { name: 'Observation' }).waitFor({ timeout: 30000 });
  return { page, url, posts };
}

/**
 * Tells the service to answer the next request on the path with the fault, once. The tests put an
 * asterisk where the record id would stand. It must be called before the tap that sends the
 * request, and it throws when the service refuses the order, so a test can't go on without its
 * fault.
 */
async function answerNextWith(url: string, path: string, fault: string): Promise<void> {
  const response = await fetch(`${url}/__stand-in/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, fault, times: 1 }),
  });
  if (!response.ok) throw new Error(`fault ${fault} answered ${response.status}`);
}

const totalRecommended = (page: Page) => page.getByTestId('total-recommended').textContent();

async function hidePage(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((state) => {
    // The getter is defined on the document object itself and so hides the browser's own; the
    // event then makes the page's listeners read it. It has to be configurable, because the test
    // calls this twice and the second defineProperty would otherwise throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (state ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The screen's saves run one at a time under its loader, which goes when the last has answered. */
async function savesAnswered(page: Page): Promise<void> {
  // A count of zero also holds before the loader has appeared, so the caller first waits for a
  // post of the save it means.
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
}

const WINDSHIELD = 'Body and Glass - Windshield chip';
const BUMPER = 'Body and Glass - Rear bumper scuff';
const SWIRL = 'Body and Glass - Light swirl marks on the hood';

describe('recon full view', () => {
  it('estimates, submission, decisions, tasks, merges, the background and leaving', { timeout: 180000 }, async () => {
    const { page, posts } = await openFullView(9913);
    await session!.screenshot('full-view-open');

    // hours and parts, then labor in dollars and a typed total; totals follow, blur rounds
    const before = await totalRecommended(page);
    // 2.25 h at 95.50 with the parts of the row (45)
    await page.getByLabel(`Labor ${WINDSHIELD}`, { exact: true }).fill('2.25');
    await expect.poll(() => page.getByLabel(`Total ${WINDSHIELD}`, { exact: true }).inputValue()).toBe('260');
    // leaving the hours rounds them to 2.3; parts 40 then give 259.65, shown whole
    await page.getByLabel(`Parts ${WINDSHIELD}`, { exact: true }).fill('40');
    // The field shows the rounding, and the total below confirms that it was used. With the hours
    // left unrounded, 2.25 x 95.50 + 40 is 254.875 and would show as 255, not 260.
    await expect.poll(() => page.getByLabel(`Labor ${WINDSHIELD}`, { exact: true }).inputValue()).toBe('2.3');
    await expect.poll(() => page.getByLabel(`Total ${WINDSHIELD}`, { exact: true }).inputValue()).toBe('260');
    await tapReached(page, page.getByLabel(`Labor preference hrs ${BUMPER}`));
    // From here the labor of this row is an amount in dollars. The 100 typed next goes into the
    // total as it is, which leaves 80 for the rest of the 180; taken as hours at a rate like 95.50
    // it would come to 9,550 before parts.
    await tapReached(page, page.getByLabel(`Use $ ${BUMPER}`));
    await page.getByLabel(`Labor ${BUMPER}`, { exact: true }).fill('100');
    await expect.poll(() => page.getByLabel(`Total ${BUMPER}`, { exact: true }).inputValue()).toBe('180');
    expect(await totalRecommended(page)).not.toBe(before);
    await session!.screenshot('full-view-estimates');

    // copy all and one line
    await tapReached(page, page.getByRole('button', { name: 'Copy all' }));
    await page.getByText('All observations with estimates are copied').waitFor();
    await page.getByText('All observations with estimates are copied').waitFor({ state: 'detached' });
    const title = page.getByLabel(WINDSHIELD, { exact: true });
    await reach(page, title);
    await title.hover();
    await page.mouse.down();
    // held until the long press has copied the line
    await page.getByText('Copied', { exact: true }).waitFor();
    await page.mouse.up();
    await session!.screenshot('full-view-copied');

    // a row without its total: the confirmation says so; the step list goes before the recon state
    await page.getByLabel(`Total ${SWIRL}`, { exact: true }).fill('');
    await tapReached(page, page.getByRole('button', { name: 'Submit Estimates' }));
    const confirm = await alertDialog(page, 'Confirm');
    expect(await confirm.textContent()).toContain('Estimates are incomplete. Are you sure you want to submit?');
    await session!.screenshot('full-view-confirm');
    // Emptied in place, because the request listener keeps pushing into this very array. What
    // opening and editing have sent is dropped, so the list below holds just what the submission
    // sends.
    posts.length = 0;
    await pressAlert(confirm, 'Submit  Estimate');
    // Compares the full list in order, so a repeated post, or the state going before the steps,
    // fails the test. It polls because the posts may leave after the press has returned.
    await expect.poll(() => posts.slice()).toEqual(['updateStepDetails/9913', 'submitReport/9913']);
    await session!.screenshot('full-view-submitted');

    // approve one, deny one, approve all, then done one and done all
    await tapReached(page, page.getByLabel(`Approve ${WINDSHIELD}`));
    // Denied before Approve all, so the pressed state awaited on this row shows that the bulk
    // action overrides an earlier decision.
    await tapReached(page, page.getByLabel(`Deny ${BUMPER}`));
    await tapReached(page, page.getByRole('button', { name: 'Approve all' }));
    await expect.poll(() => page.getByLabel(`Approve ${BUMPER}`).getAttribute('aria-pressed')).toBe('true');
    await tapReached(page, page.getByLabel(`Done ${WINDSHIELD}`));
    await expect.poll(() => page.getByLabel(`Done ${WINDSHIELD}`).getAttribute('aria-checked')).toBe('true');
    await tapReached(page, page.getByRole('checkbox', { name: 'Done all' }));
    await expect.poll(() => page.getByLabel(`Done ${BUMPER}`).getAttribute('aria-checked')).toBe('true');
    await session!.screenshot('full-view-approved-done');

    // a custom task: add, edit, remove
    await tapReached(page, page.getByRole('button', { name: 'Add custom task' }));
    const add = page.getByRole('dialog', { name: 'Add Custom Task' });
    await add.getByLabel('Title').fill('Paint touch-up');
    await add.getByLabel('Parts custom task', { exact: true }).fill('30');
    await tapReached(page, add.getByRole('button', { name: 'Save' }));
    // Exact, since a label is otherwise matched as a substring: Paint touch-up would also hit
    // Details Paint touch-up, and a wait that matches several elements fails in Playwright's
    // strict mode.
    await page.getByLabel('Paint touch-up', { exact: true }).waitFor();
    await tapReached(page, page.getByLabel('Details Paint touch-up'));
    const edit = page.getByRole('dialog', { name: 'Edit Custom Task' });
    await edit.getByLabel('Title').fill('Paint touch-up, door');
    await tapReached(page, edit.getByRole('button', { name: 'Save' }));
    await page.getByLabel('Paint touch-up, door', { exact: true }).waitFor();
    await session!.screenshot('full-view-custom-task');
    await tapReached(page, page.getByLabel('Remove Paint touch-up, door'));
    await tapReached(page, page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }));
    await page.getByLabel('Paint touch-up, door', { exact: true }).waitFor({ state: 'detached' });

    // merge two observations, then delete the merge
    await tapReached(page, page.getByRole('button', { name: 'Merge', exact: true }));
    const merge = page.getByRole('dialog', { name: 'Merge' });
    await tapReached(page, merge.getByLabel('Merge Body and Glass-Windshield chip'));
    await tapReached(page, merge.getByLabel('Merge Body and Glass-Rear bumper scuff'));
    await tapReached(page, merge.getByRole('button', { name: 'Save' }));
    await page.getByLabel('Merged group 1', { exact: true }).first().waitFor();
    await session!.screenshot('full-view-merged');
    await tapReached(page, page.getByLabel(/^Edit merge 2 merged group 1$/));
    await tapReached(page, page.getByRole('dialog', { name: 'Merge' }).getByText('Delete Merge'));
    await pressAlert(await alertDialog(page, 'Delete Merge'), 'Yes');
    const beforeSave = posts.length;
    await tapReached(page, page.getByRole('dialog', { name: 'Merge' }).getByRole('button', { name: 'Save' }));
    await page.getByLabel(`Labor ${WINDSHIELD}`, { exact: true }).waitFor();
    // the deleted merge's steps go a moment after the popup closes: wait for them to be answered
    await expect.poll(() => posts.slice(beforeSave)).toContain('updateStepDetails/9913');
    // The list is emptied below for an exact comparison. A save of the merge still running at that
    // point could add its posts there and break it.
    await savesAnswered(page);

    // the page hidden saves once; leaving saves and returns to the dashboard with the refresh flag
    posts.length = 0;
    await hidePage(page, true);
    await expect.poll(() => posts.slice()).toEqual(['updateStepDetails/9913', 'submitReport/9913']);
    // Coming back must not save again: were something posted now, the slice from index 2 taken
    // after Back would hold more than the one pair expected.
    await hidePage(page, false);
    // the dashboard takes the flag and removes it as it comes back, so its write is watched, not the store
    await page.evaluate(() => {
      const written: Array<[string, string]> = [];
      (window as unknown as { flagWrites: typeof written }).flagWrites = written;
      // The original is kept so the replacement can hand each write on to it. The replacement is a
      // plain function, not an arrow, because it reads the store's name from this.
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
        if (this.name === 'entries' && key === 'isUcmRefresh') written.push([String(key), String(value)]);
        return put.call(this, value, key);
      };
    });
    await tapReached(page, page.getByRole('button', { name: 'Back' }));
    await expect.poll(() => posts.slice(2)).toEqual(['updateStepDetails/9913', 'submitReport/9913']);
    await page.getByRole('tab', { name: 'Observation' }).waitFor({ state: 'detached' });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { flagWrites: Array<[string, string]> }).flagWrites))
      .toEqual([['isUcmRefresh', 'ucm']]);
    // acted on once: the dashboard removes it
    await expect.poll(() => storedKeys(page)).not.toContain('isUcmRefresh');
    await session!.screenshot('full-view-left');
    expect(session!.errors).toEqual([]);
  });

  it('a limit that covers the total approves automatically, then posts the steps and the state', { timeout: 120000 }, async () => {
    const { page, posts } = await openFullView(9912);
    await tapReached(page, page.getByRole('button', { name: 'Submit Estimates' }));
    const confirm = await alertDialog(page, 'Confirm');
    expect(await confirm.textContent()).toContain('Are you sure you want to submit  estimates');
    await pressAlert(confirm, 'Submit  Estimate');
    await expect.poll(() => posts.slice()).toEqual(['updateStepDetails/9912', 'submitReport/9912']);
    // No approve button was tapped in this test, so the pressed state has to come from the
    // submission.
    await expect.poll(() => page.getByLabel(`Approve ${WINDSHIELD}`).getAttribute('aria-pressed')).toBe('true');
    await session!.screenshot('full-view-auto-approved');
    expect(session!.errors).toEqual([]);
  });

  it('an empty 401 on the step post ends the session; an HTML 502 on the state save offers to leave', { timeout: 120000 }, async () => {
    // records no other test here changes: the stand-in keeps its state between the tests of a run
    const { page, url } = await openFullView(9915);
    await answerNextWith(url, '/api/ucm/updateStepDetails/*', '502-html');
    // Both faults are placed before the first Back. That tap uses up the step fault and stops
    // there, so the state fault is still waiting for the second tap, whose step post goes through.
    await answerNextWith(url, '/api/ucm/submitReport/*', '502-html');
    // the first: a failing step post says so and stays
    await tapReached(page, page.getByRole('button', { name: 'Back' }));
    const stepFailure = page.getByRole('alertdialog');
    await stepFailure.waitFor();
    expect(await stepFailure.textContent()).toContain('Network request failed!');
    await tapReached(page, stepFailure.getByRole('button', { name: 'OK' }));
    // the second: the state save fails and the user leaves without saving
    await tapReached(page, page.getByRole('button', { name: 'Back' }));
    const saveFailure = await alertDialog(page, 'Network request failed!');
    expect(await saveFailure.textContent()).toContain('Please resubmit the changes');
    await session!.screenshot('full-view-save-failed');
    await pressAlert(saveFailure, 'Leave without saving');
    await page.getByRole('tab', { name: 'Observation' }).waitFor({ state: 'detached' });

    await session!.close();
    const second = await openFullView(9914);
    await answerNextWith(second.url, '/api/ucm/updateStepDetails/*', '401-empty');
    await tapReached(second.page, second.page.getByRole('button', { name: 'Back' }));
    const expired = await alertDialog(second.page, 'Session Expired!');
    await session!.screenshot('full-view-session-expired');
    await pressAlert(expired);
    const refused = /Failed to load resource: the server responded with a status of (401|502)/;
    expect(session!.errors.filter((e) => !refused.test(e))).toEqual([]);
  });

  it(
    'record 9900: the wheel walks every line to the last task, drawing each near the window; the totals stay in reach',
    { timeout: 240000 },
    async () => {
      const { page } = await openFullView(9900, 0);
      const failing = buildFullViewRecords().find((r) => r.reportId === 9900)!.failingCategories as Array<{
        catName: string;
        primaryObservations: Array<{ poName: string; isMerged?: boolean }>;
      }>;
      // Observations already merged are left out. The rest are turned into the text of the inputs'
      // labels, so that fixture and page can be compared as strings and a line that is never drawn
      // is noticed.
      const expected = failing.flatMap((c) =>
        c.primaryObservations.filter((po) => !po.isMerged).map((po) => `Labor ${c.catName} - ${po.poName}`),
      );
      const drawnNow = () =>
        page.locator('input[aria-label^="Labor Category "]').evaluateAll((inputs) => inputs.map((e) => e.getAttribute('aria-label')!));
      const first = await drawnNow();
      // only the lines near the window are drawn
      expect(first.length).toBeGreaterThan(0);
      // Half separates drawing a window from drawing the whole list: with 200 expected lines, 99
      // would pass and 100 would fail.
      expect(first.length).toBeLessThan(expected.length / 2);
      const seen = new Set(first);
      let most = first.length;
      // one stroke at a time, until nothing scrolls further
      while ((await scrollToEnd(page, { maxStrokes: 1 })) > 0) {
        // Read after each stroke, since lines leave the page again as the window moves on. The set
        // takes a line seen at two stops once, and a line skipped between two stops would be
        // missing from it at the end.
        const drawn = await drawnNow();
        drawn.forEach((label) => seen.add(label));
        most = Math.max(most, drawn.length);
      }
      await reach(page, page.getByLabel('Custom task 10', { exact: true }), { forTap: false });
      expect(expected.filter((label) => !seen.has(label))).toEqual([]);
      expect(most).toBeLessThan(expected.length / 2);
      await reach(page, page.getByLabel('Total Recommended', { exact: true }), { forTap: false });
      await tapReached(page, page.getByRole('button', { name: 'Copy all' }));
      await page.getByText('All observations with estimates are copied').waitFor();
      await session!.screenshot('full-view-9900-end');
      expect(session!.errors).toEqual([]);
    },
  );

  it('record 9900: card tap to tab 0 drawn, one keystroke to the totals; step cost Default and Custom', { timeout: 180000 }, async () => {
    const { page } = await openFullView(9900, 2);
    // the header is the recon card; its estimates shortcut opens tab 0
    await reach(page, page.locator('[aria-label="Open estimates"]'));
    const cardTap = await page.evaluate(async () => {
      const link = document.querySelector('[aria-label="Open estimates"]') as HTMLElement;
      const start = performance.now();
      link.click();
      await new Promise<void>((resolve) => {
        const check = () =>
          document.querySelector('input[aria-label^="Labor "]') ? requestAnimationFrame(() => resolve()) : requestAnimationFrame(check);
        check();
      });
      return performance.now() - start;
    });
    const keystroke = await page.evaluate(async () => {
      const input = document.querySelector('input[aria-label^="Labor Category"]') as HTMLInputElement;
      // The same node is watched to the end. Were it replaced instead of updated, its text would
      // not change and the test would run into its timeout; the same goes for a value that leaves
      // the total as it was.
      const total = document.querySelector('[data-testid="total-recommended"]')!;
      const before = total.textContent;
      // Takes the setter from the prototype, which goes past a value property defined on the
      // element itself. React defines one to track controlled inputs, and a plain assignment
      // through it makes the following input event look like no change.
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      const start = performance.now();
      setter.call(input, '7');
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await new Promise<void>((resolve) => {
        const check = () => (total.textContent !== before ? requestAnimationFrame(() => resolve()) : requestAnimationFrame(check));
        check();
      });
      return performance.now() - start;
    });
    console.log(`record 9900: card tap to tab 0 drawn ${cardTap.toFixed(0)} ms; keystroke to totals ${keystroke.toFixed(0)} ms`);
    await session!.screenshot('full-view-9900');

    // the steps follow the last line: scrolled to, a stroke at a time
    const costButton = page.getByRole('button', { name: /^Cost \$/ }).first();
    // The body is empty because the condition does the work. The count is checked first, so no
    // stroke is made once a cost button is drawn, and the loop also ends when nothing scrolls
    // further.
    while ((await costButton.count()) === 0 && (await scrollToEnd(page, { maxStrokes: 1 })) > 0);
    await tapReached(page, costButton);
    const dialog = page.getByRole('dialog', { name: /Cost$/ });
    const custom = dialog.getByRole('checkbox', { name: 'Custom' });
    if ((await custom.getAttribute('aria-checked')) !== 'true') await tapReached(page, custom);
    await dialog.getByLabel('Custom cost').fill('12345');
    // The field shows a thousands separator while the button reads $12345 without one, hence the
    // two spellings. The space that closes the button's pattern keeps a longer amount such as
    // $123456 from matching.
    await expect.poll(() => dialog.getByLabel('Custom cost').inputValue()).toBe('12,345');
    await tapReached(page, dialog.getByRole('button', { name: 'Save' }));
    await page
      .getByRole('button', { name: /^Cost \$12345 / })
      .first()
      .waitFor();
    await tapReached(page, page.getByRole('button', { name: /^Cost \$12345 / }).first());
    const again = page.getByRole('dialog', { name: /Cost$/ });
    // Default is chosen and then dropped with Cancel. That the button still reads $12345
    // afterwards shows that the choice does not count until Save.
    await tapReached(page, again.getByRole('checkbox', { name: 'Default' }));
    await expect.poll(() => again.getByRole('checkbox', { name: 'Custom' }).getAttribute('aria-checked')).toBe('false');
    await tapReached(page, again.getByRole('button', { name: 'Cancel' }));
    await page
      .getByRole('button', { name: /^Cost \$12345 / })
      .first()
      .waitFor();
    await session!.screenshot('full-view-step-cost');
    expect(cardTap).toBeLessThan(10000);
    expect(keystroke).toBeLessThan(2000);
    expect(session!.errors).toEqual([]);
  });
});
