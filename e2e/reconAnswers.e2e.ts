import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { alertDialog, liveSession, pressAlert } from './support/app';
import { tapReached } from './support/reach';

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * One prepared answer. `name` labels failed assertions and screenshots; `answerWith` fills the
 * gaps, taking JSON for a missing `contentType` and an empty text for a missing `body`.
 */
interface BadAnswer {
  name: string;
  status: number;
  contentType?: string;
  body?: string;
}

/**
 * With status 200 this is the awkward case: the status reports success, yet the body is a page and
 * cannot be parsed as JSON.
 */
const html = (status: number): BadAnswer => ({
  name: `HTML ${status}`,
  status,
  contentType: 'text/html',
  body: '<html><body>Service page</body></html>',
});

/** What the average-time request may bring back that holds no times. */
const UNUSABLE_TIMES: BadAnswer[] = [
  { name: '{}', status: 200, body: '{}' },
  { name: 'data null', status: 200, body: JSON.stringify({ statusCode: 200, message: 'Success', data: null }) },
  html(200),
  { name: 'truncated', status: 200, body: '{"statusCode":200,"message":"Success","data":{"averageStepTime":[{"stepId":0,"avg' },
  { name: '204', status: 204 },
  { name: 'a number for the step list', status: 200, body: JSON.stringify({ statusCode: 200, data: { averageStepTime: 5 } }) },
];

/** Counts answers no chip can be drawn from. */
const UNUSABLE_COUNTS: BadAnswer[] = [
  { name: 'data {}', status: 200, body: JSON.stringify({ statusCode: 200, message: 'Success', data: {} }) },
  {
    name: 'entries without labels',
    status: 200,
    body: JSON.stringify({ statusCode: 200, data: { reportCountData: [null, 5, { key: {}, value: {} }] } }),
  },
  html(200),
];

const cards = (page: Page) => page.locator('[data-testid^="recon-card-"]');
const chips = (page: Page) => page.locator('[aria-label^="Recon steps"]').getByRole('button');
/**
 * Resolves to an array of pending `getAttribute` promises, not of strings, which is why callers
 * wrap it as `Promise.all(await chipNames(page))`.
 */
const chipNames = async (page: Page) => (await chips(page).all()).map((c) => c.getAttribute('aria-label'));

/** Answers every request of the path with the bad answer until `unroute`. */
async function answerWith(page: Page, path: string, answer: BadAnswer): Promise<() => Promise<void>> {
  // Matches by prefix, so a path that ends in a slash covers the requests with an id after it.
  const matches = (u: URL) => u.pathname.startsWith(path);
  await page.route(matches, (route) =>
    route.fulfill({ status: answer.status, contentType: answer.contentType ?? 'application/json', body: answer.body ?? '' }),
  );
  // Playwright removes a route by the same function it was added with, so the closure keeps hold
  // of `matches`.
  return () => page.unroute(matches);
}

/** From the home screen to the recon dashboard of dealership 31: its 16 vehicles come in pages of 10. */
async function openDashboard(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await tapReached(page, page.getByRole('button', { name: 'Recon Dashboard' }));
}

describe('the recon dashboard with chip answers it cannot use', () => {
  it('draws the chips without times and lists the vehicles when the average times are unusable', { timeout: 240000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await seedStorage(page, url, await liveSession(url, 'franchise@zentrel.test', 'franchise123'));
    // the good road first: the chips carry the stand-in's times
    await openDashboard(page, url);
    await expect.poll(() => cards(page).count()).toBe(10);
    // Looks for a label with a time in it, such as "Estimate 2 hrs 3". This shows that times
    // normally appear, so their absence in the loop below is the work of the bad answer.
    await expect.poll(async () => (await Promise.all(await chipNames(page))).some((n) => /(mins|hrs|days) \d+$/.test(n ?? ''))).toBe(true);

    for (const answer of UNUSABLE_TIMES) {
      const unroute = await answerWith(page, '/api/ucm/getAverageStepTime/', answer);
      // Set up before the navigation and awaited after it, because `waitForRequest` sees just the
      // requests that start once it has been called.
      const listAsked = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/ucm/all');
      await openDashboard(page, url);
      await listAsked;
      await expect.poll(() => cards(page).count(), { message: answer.name }).toBe(10);
      await page.getByRole('button', { name: 'All Steps 16' }).waitFor();
      const names = await Promise.all(await chipNames(page));
      // An empty list of names would let the loop below pass without checking anything, so the
      // number of chips is fixed first.
      expect(names.length, answer.name).toBe(8);
      // label and count, no time line
      for (const name of names) expect(name, answer.name).toMatch(/^[A-Za-z ]+ \d+$/);
      expect(await page.getByText('There are no vehicles to display.').count(), answer.name).toBe(0);
      expect(await page.getByRole('alertdialog').count(), answer.name).toBe(0);
      // Runs of other characters become one hyphen to make a file name: "data null" turns into
      // "data-null".
      await session.screenshot(`recon-chips-times-${answer.name.replace(/\W+/g, '-')}`);
      // Removed before the next round, so that one bad answer is in force at a time.
      await unroute();
    }
    expect(session.errors).toEqual([]);
  });

  it('lists the vehicles under no chips when the counts are unusable, with no bare "Total" alert', { timeout: 240000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await seedStorage(page, url, await liveSession(url, 'franchise@zentrel.test', 'franchise123'));
    for (const answer of UNUSABLE_COUNTS) {
      const unroute = await answerWith(page, '/api/ucm/getTotalCountByReportCompleteStatus/', answer);
      const listAsked = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/ucm/all');
      await openDashboard(page, url);
      await listAsked;
      await expect.poll(() => cards(page).count(), { message: answer.name }).toBe(10);
      // Read after the ten cards are there, so the missing chips are not just a page that is still
      // loading.
      expect(await chips(page).count(), answer.name).toBe(0);
      expect(await page.getByRole('alertdialog').count(), answer.name).toBe(0);
      expect(await page.getByText('There are no vehicles to display.').count(), answer.name).toBe(0);
      await session.screenshot(`recon-chips-counts-${answer.name.replace(/\W+/g, '-')}`);
      await unroute();
    }
    expect(session.errors).toEqual([]);
  });

  it('Presold, Missing Keys and Part Hold answered without their flag keep the box and show the failure', { timeout: 180000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await seedStorage(page, url, await liveSession(url, 'franchise@zentrel.test', 'franchise123'));
    await openDashboard(page, url);
    const card = page.locator('[data-testid="recon-card-9001"]');
    await tapReached(page, card.getByRole('button', { name: /^Undecided / }));
    await page.getByRole('tab', { name: 'Observation' }).waitFor({ timeout: 30000 });
    for (const [name, path] of [
      ['Presold', '/api/ucm/updatePresold/9001'],
      ['Missing Keys', '/api/ucm/updateMissingKeys/9001'],
      ['Part Hold', '/api/ucm/updatePartsHold/9001'],
    ] as const) {
      // The answer reports success in both its status and its message; what it lacks is the new
      // value of the box.
      const noFlag = { name: 'data {}', status: 200, body: JSON.stringify({ statusCode: 200, message: 'Success', data: {} }) };
      const unroute = await answerWith(page, path, noFlag);
      const box = page.getByRole('checkbox', { name, exact: true });
      // Remembered rather than assumed, so the check holds whether the box starts ticked or not.
      const was = await box.getAttribute('aria-checked');
      await tapReached(page, box);
      // Waiting for the alert comes before the second reading: by then the app has dealt with the
      // answer, and a box that flipped in between must be back.
      await pressAlert(await alertDialog(page, 'Network request failed!'));
      expect(await box.getAttribute('aria-checked'), name).toBe(was);
      await unroute();
    }
    await session.screenshot('recon-answers-flags-kept');
    expect(session.errors).toEqual([]);
  });
});
