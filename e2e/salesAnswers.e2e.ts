/*
 * Drives the sales catalogue in a real browser while chosen service calls are answered with status
 * 200 and JSON of the wrong shape. Each test signs in against the normal service first, and only
 * then puts a route in front of one endpoint, so the starting screen is built from good data. It
 * then acts through the page, checks what is drawn, and looks for an alert where a failure is
 * expected. Removing the route lets the real service answer again, which the first test uses to
 * prove recovery. The open session sits in one module variable that sign-in fills and the hook
 * after each test closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/browser';
import { alertDialog, fillLogin, pressAlert, waitForLogin } from './support/app';
import { salesVehicles } from '../stand-in/fixtures/salesVehicles';
import { tapReached } from './support/reach';

/**
 * Assigned before the first navigation, so a sign-in that fails halfway still leaves the hook
 * below a session to close.
 */
let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const UNREADABLE = 'Something went wrong. Please try again!';
/**
 * Text that shows up when a record, a missing field or a failed number conversion is put straight
 * into a string. For example, { name: 'Honda' } turned into text gives "[object Object]".
 */
const RAW = /\[object Object\]|undefined|NaN/;

/**
 * Returns once the first 50 results are announced. Routes added afterwards therefore cannot
 * disturb the initial list load.
 */
async function signIn(): Promise<AppSession> {
  session = await openApp({ grantNotifications: true });
  await session.page.goto(session.url);
  await waitForLogin(session.page);
  await fillLogin(session.page, 'sales@zentrel.test', 'sales12345');
  await session.page.getByText('Showing 50 Results').waitFor();
  return session;
}

/** A sales alert: no title, the text as its message. */
async function salesAlert(page: Page, text: string) {
  // Filtering by text keeps an alert with another message from satisfying the wait; if the
  // expected one never comes, the wait times out and the test fails.
  const dialog = page.getByRole('alertdialog').filter({ hasText: text });
  await dialog.waitFor();
  return dialog;
}

/**
 * The name is anchored only at its start, so a tab whose accessible name continues after "Type"
 * still matches. It goes into the pattern unescaped, so pass plain words.
 */
const tab = (page: Page, name: string) => tapReached(page, page.getByRole('tab', { name: new RegExp(`^${name}`) }));
const cards = (page: Page) => page.getByTestId('vehicleCard');
/**
 * Compares the pathname alone, so any query string matches. The leading part of the path must be
 * exact.
 */
const salesPath = (name: string) => (u: URL) => u.pathname === `/sales/api/sales/${name}`;

/** The cards' texts once the list has drawn every card it draws without a scroll (it draws them in batches). */
async function settledCards(page: Page): Promise<string[]> {
  // Two polls in a row must see the same non-zero number of cards. With counts of 6, 10, 10 the
  // third poll passes; the first never can, because the remembered list starts empty. An empty
  // catalogue would keep this polling until it times out.
  let last: string[] = [];
  await expect
    .poll(
      async () => {
        const now = await cards(page).allTextContents();
        const steady = now.length > 0 && now.length === last.length;
        last = now;
        return steady;
      },
      { interval: 500 },
    )
    .toBe(true);
  return last;
}

/** Answers the path's requests with the body (JSON) until the returned function is called; counts them. */
async function answerWith(page: Page, name: string, body: unknown): Promise<{ asked: () => number; stop: () => Promise<void> }> {
  // The counter is handed out through a function because a plain number in the returned object
  // would stay at 0.
  let asked = 0;
  const matches = salesPath(name);
  await page.route(matches, (route) => {
    asked += 1;
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  });
  // Unrouting needs the very predicate that was registered, which is why it is kept in a constant
  // instead of calling salesPath again.
  return { asked: () => asked, stop: () => page.unroute(matches) };
}

describe('the sales catalogue with answers of the wrong shape', () => {
  it(
    'Type and Make counts answered {data:{}}: a failure each, and both are asked again when their tab comes back',
    { timeout: 180000 },
    async () => {
      const { page } = await signIn();
      const params = await answerWith(page, 'getVehicleParameterWithCount', { data: {} });
      await tab(page, 'Type');
      await pressAlert(await salesAlert(page, UNREADABLE));
      await tab(page, 'Make');
      await pressAlert(await salesAlert(page, UNREADABLE));
      // One request for each of the two tabs: the Make tab did not reuse the failed answer of the
      // Type tab, and neither tab retried by itself.
      expect(params.asked()).toBe(2);
      await session!.screenshot('sales-answers-1-no-counts');

      // the service answers again: each tab that comes back asks for them
      await params.stop();
      // The wait is set up before the tap, since a response that arrived in between would be
      // missed. It is awaited after the tap.
      const asked = page.waitForResponse((r) => salesPath('getVehicleParameterWithCount')(new URL(r.url())));
      await tab(page, 'Type');
      await asked;
      await page
        .getByTestId('typeGrid')
        .getByText(/^All \(100\)$/)
        .waitFor();
      await tab(page, 'Make');
      await page
        .getByTestId('makeList')
        .getByText(/^All \(100\)$/)
        .waitFor();
      // The alerts pressed away earlier must not come back once good counts have arrived.
      expect(await page.getByRole('alertdialog').count()).toBe(0);
      await session!.screenshot('sales-answers-1-asked-again');
      expect(session!.errors).toEqual([]);
    },
  );

  it(
    'an object where a make or a type belongs is not drawn; a list answered {data:{}} keeps the cards and says so',
    { timeout: 180000 },
    async () => {
      const { page } = await signIn();
      // Taken before the faulty answer is in place, as the reference for the comparison further
      // down.
      const shown = await settledCards(page);

      // the list answered with an empty record: a failure, the cards stay
      const list = await answerWith(page, 'getReportList', { data: {} });
      const field = page.getByPlaceholder('Search by Vin, Make, Model, or Stock #:');
      await field.fill('Civic');
      await field.press('Enter');
      await pressAlert(await salesAlert(page, UNREADABLE));
      // the same rows in the same order, at least the first screen's six cards; the list draws again as many as its
      // window holds by the cards it has measured (a card or two fewer than before, or more once touched)
      const kept = await settledCards(page);
      // Only the common leading part is compared. If 10 cards were drawn before and 8 after, the
      // first 8 texts must be equal; the minimum of six keeps a nearly empty list from passing.
      const both = Math.min(kept.length, shown.length);
      expect(both).toBeGreaterThanOrEqual(6);
      expect(kept.slice(0, both)).toEqual(shown.slice(0, both));
      expect(await page.getByText('There are no vehicles to display.').count()).toBe(0);
      await session!.screenshot('sales-answers-2-list-kept');
      await list.stop();

      // rows whose fields are records: the card shows what it can, never the record itself
      const [first, second] = salesVehicles;
      // The spreads keep every other field of the two fixtures intact, so a bad text on a card can
      // only come from the fields replaced here.
      const odd = await answerWith(page, 'getReportList', {
        data: [
          { ...first, make: { name: 'Honda' }, model: ['Civic'], stockNumber: { n: 1 }, price: { usd: 1 } },
          { ...second, mileage: { miles: 5 } },
        ],
      });
      await field.fill(first.vin);
      await field.press('Enter');
      // The fixed answer ignores the search term, so two results for a single VIN show that the
      // odd rows, and not the service's own, are on screen.
      await page.getByText('Showing 2 Results').waitFor();
      for (const text of await cards(page).allTextContents()) expect(text).not.toMatch(RAW);
      await session!.screenshot('sales-answers-2-odd-rows');
      await odd.stop();

      // makes and types whose names are records are left out of the tabs
      const params = await answerWith(page, 'getVehicleParameterWithCount', {
        data: {
          bodyType: [{ bodyType: 'SUV', count: 3, image: null }, { bodyType: { name: 'Sedan' }, count: 2, image: null }, null],
          make: [
            { make: { name: 'Honda' }, count: 2, image: null },
            { make: 'Toyota', count: { n: 5 }, image: null },
            { make: 'Ford', count: 4, image: null },
          ],
        },
      });
      await tab(page, 'Type');
      // Of the three body types sent, one has a record as its name and one is null, which leaves
      // SUV with its count of 3.
      await page.getByTestId('typeGrid').getByText('SUV (3)').waitFor();
      expect(await page.getByTestId('typeGrid').textContent()).not.toMatch(RAW);
      await tab(page, 'Make');
      await page.getByTestId('makeList').getByText('Ford (4)').waitFor();
      // Honda drops out for its name and Toyota for its count, which is a record. The pattern
      // picks up any entry ending in a number in brackets, so an extra total row with a count
      // would fail this too.
      expect(
        await page
          .getByTestId('makeList')
          .getByText(/\(\d+\)$/)
          .allTextContents(),
      ).toEqual(['Ford (4)']);
      // Reads the whole list, including entries without a bracketed count that the check above
      // passes over.
      expect(await page.getByTestId('makeList').textContent()).not.toMatch(RAW);
      await session!.screenshot('sales-answers-2-odd-counts');
      await params.stop();
      expect(await page.getByRole('alertdialog').count()).toBe(0);
      expect(session!.errors).toEqual([]);
    },
  );

  it('the tracking write answered {data:{}} keeps the toggle and shows the failure', { timeout: 180000 }, async () => {
    const { page } = await signIn();
    const vin = salesVehicles[0].vin;
    const field = page.getByPlaceholder('Search by Vin, Make, Model, or Stock #:');
    await field.fill(vin);
    await field.press('Enter');
    await page.getByText('Showing 1 Results').waitFor();
    // The card is recognised by the last six characters of the VIN.
    await tapReached(page, cards(page).filter({ hasText: vin.slice(-6) }));
    await tapReached(page, page.getByRole('button', { name: 'Status', exact: true }));
    // The toggle is read only after the busy marker has gone; an earlier reading could catch it
    // before the stored tracking is in.
    await page.getByTestId('trackingBusy').waitFor({ state: 'detached' });
    const frontline = page.getByRole('checkbox', { name: 'Alert me when frontline ready' });
    const before = await frontline.getAttribute('aria-checked');

    let posted = 0;
    const tracking = (u: URL) => u.pathname.startsWith('/sales/api/sales/inspection-tracking/');
    await page.route(tracking, (route) => {
      // Reads of the same path go through to the service, so only the write gets the empty record.
      if (route.request().method() !== 'POST') return route.continue();
      posted += 1;
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data: {} }) });
    });
    await tapReached(page, frontline);
    await pressAlert(await alertDialog(page, 'Inspection Tracking Api Failed'));
    // One tap makes one write: the failure is shown without a silent retry.
    expect(posted).toBe(1);
    // Compared with the value read before the tap, so the check holds whichever way the toggle
    // stood.
    expect(await frontline.getAttribute('aria-checked')).toBe(before);
    await page.getByTestId('trackingBusy').waitFor({ state: 'detached' });
    await session!.screenshot('sales-answers-3-tracking-kept');
    await page.unroute(tracking);
    expect(session!.errors).toEqual([]);
  });
});
