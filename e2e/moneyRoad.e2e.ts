/*
 * Breaks the network at chosen moments of a paid submission and checks both what the user is told
 * and what the service counted. Each test creates the same new report, completes its sections,
 * then interferes by intercepting the report post, going offline or leaving the page. The app is
 * driven through the browser, while the service's figures are fetched straight from the test
 * process, so interception and offline mode do not touch them. The shared rule is one submit and
 * one charge per report at the end. The service is reset after each test because all of them use
 * one VIN.
 */
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { openApp, type AppSession } from './support/browser';
import { alertDialog, pressAlert, reportCard, waitForHome } from './support/app';
import { TEST_CARD_NUMBER } from '../stand-in/fixtures/zipCodes';
import {
  appErrors,
  button,
  completeSections,
  deviceCopy,
  field,
  hubShown,
  newReportSaved,
  removeRoadPhotos,
  signIn,
  tap,
  enterCard,
  vehicle,
  walkInCustomer,
  type Row,
} from './support/newReport';

let session: AppSession | undefined;

// The last screenshot needs a page that is still open, so it comes before the close, and its own
// failure is swallowed so that the close and the reset still run. Without the reset the next test
// would find this one's report under the same VIN.
afterEach(async () => {
  await session?.screenshot('money-last').catch(() => undefined);
  await session?.close();
  session = undefined;
  // each road makes the same new report
  await fetch(`${inject('appUrl')}/__stand-in/reset`, { method: 'POST' });
});

// The photos serve all the tests, so they are removed once at the end and not after each one.
afterAll(() => removeRoadPhotos());

const HONDA = '1HGCM82633A004352';

/** What the stand-in took for the report of this VIN: posts, in progress, submits, charges, posts answered again by key, keys. */
async function takenFor(url: string, vin: string): Promise<Row> {
  // With per=report the answer has one row of totals for each report.
  const answer = await fetch(`${url}/__stand-in/posted-reports?per=report`);
  const reports = ((await answer.json()) as Row[]).filter((r) => r.vin === vin);
  // No row or two rows fail at once, so this can be called only after the report's first save has
  // reached the service. It also catches a retry that created a second report for the vehicle.
  expect(reports).toHaveLength(1);
  return reports[0];
}

/** The browser logs a request the test cut off itself. */
const pageErrors = (errors: string[]) => appErrors(errors).filter((e) => !e.includes('net::ERR_FAILED') && !e.includes('status of 502'));

/** The documents the stand-in took for the VIN. */
async function documentsFor(url: string, vin: string): Promise<Row[]> {
  // With full=1 the answer lists single posts with their documents, so one report can appear
  // several times.
  const answer = await fetch(`${url}/__stand-in/posted-reports?full=1`);
  return ((await answer.json()) as Row[]).filter((p) => p.vin === vin).map((p) => p.document as Row);
}

/** The submit posts of the report, as the page sent them. */
const isSubmitPost = (route: Route) =>
  route.request().method() === 'POST' && (route.request().postDataJSON() as Row | null)?.isSubmit === true;

/** "+", a dealer on account without credit (Riverbend Auto Sales), the vehicle, the hub of the new report. */
async function newRiverbendReport(page: Page, { savedCard }: { savedCard: boolean }) {
  // The steps follow the app's own sequence of dealer, contact, card and vehicle. Ending on
  // newReportSaved matters: it gives takenFor a report to find.
  await tap(button(page, 'Inspections'));
  await tap(button(page, 'New Inspection'));
  await tap(page.getByRole('radio', { name: 'Dealer on account' }));
  await page.getByRole('textbox', { name: 'Search Dealer Account' }).fill('river');
  await tap(page.getByText('Riverbend Auto Sales'));
  await tap(button(page, 'Done'));
  await field(page, 'Phone Number').fill('9165550141');
  // The card is picked by the digits in its label.
  if (savedCard) await tap(page.getByRole('radio', { name: /4242/ }));
  await tap(button(page, 'Continue'));
  await vehicle(page, HONDA, 'Honda');
  await newReportSaved(page);
}

/** From the In Progress tab, the report opened for editing. */
async function reopen(page: Page) {
  // Expects the dashboard to be showing with no dialog over it, so callers dismiss any alert
  // first.
  await tap(page.getByRole('tab', { name: 'In Progress' }));
  const card = reportCard(page, '2003 Honda Accord', HONDA);
  await tap(card.getByRole('button', { name: 'More' }));
  await tap(page.getByRole('alertdialog').getByRole('button', { name: 'Edit Inspection', exact: true }));
  await hubShown(page);
}

/** "Submit Report" on a reopened dealer-without-credit report: the charge screen with the saved cards, one chosen, "Pay and Submit". */
async function payWithSavedCard(page: Page) {
  // Two confirmations lie on this path, one before the charge screen and one after the card is
  // chosen. The function stops after the second "YES" and leaves the resulting dialog to the
  // caller.
  await tap(button(page, 'Submit Report'));
  await pressAlert(await alertDialog(page, 'Submit Report'), 'YES');
  await page.getByText('Dealer saved credit and debit cards').waitFor();
  await tap(page.getByRole('radio', { name: /4242/ }));
  await tap(button(page, 'Select Card And Submit'));
  await pressAlert(await alertDialog(page, 'Pay and Submit'), 'YES');
}

describe('money on a bad day', () => {
  it(
    'dealer without credit, a saved card: the submit lost on its way, a reload, the report posted in progress and paid once from the charge screen',
    { timeout: 300000 },
    async () => {
      session = await openApp({ grantNotifications: true });
      const { page, url } = session;
      await signIn(page, url);
      await newRiverbendReport(page, { savedCard: true });
      await completeSections(page, false);
      await session.screenshot('money-01-riverbend-done');

      // the submit never reaches the service
      await page.route('**/api/report', (route) => (isSubmitPost(route) ? route.abort('failed') : route.fallback()));
      // Only posts marked isSubmit are cut off; in-progress saves still pass to the service.
      await tap(button(page, 'Submit Report'));
      await alertDialog(page, 'Error Occurred ');
      // The device copy must record that a submit was attempted, since the reload leaves nothing
      // in memory. The check is on the stored JSON text, so it depends on that text having no
      // space after the colon.
      await expect.poll(async () => (await deviceCopy(page, HONDA))?.includes('"submitSent":true') ?? false).toBe(true);
      // Interception ends here so that the posts made after the reload get through.
      await page.unroute('**/api/report');
      // Taken as a baseline: the number of in-progress saves so far is not fixed, so the later
      // check asks for more than this and not for an exact figure.
      const before = await takenFor(url, HONDA);
      expect([before.submits, before.charges]).toEqual([0, 0]);

      // a reload: the dashboard's sync posts the copy in progress and tells the user the payment is still due
      await page.goto(url);
      await waitForHome(page);
      await tap(button(page, 'Inspections'));
      const due = await alertDialog(page, 'Payment Required');
      await session.screenshot('money-02-payment-required');
      await pressAlert(due);
      // The alert can appear before the service has counted the post, hence the poll. The check
      // after it shows that the sync neither submitted nor charged.
      await expect.poll(async () => (await takenFor(url, HONDA)).inProgress).toBeGreaterThan(before.inProgress as number);
      expect(await takenFor(url, HONDA)).toMatchObject({ submits: 0, charges: 0 });

      // reopened (its dealership record says the dealer has no credit): the charge screen, one charge
      await reopen(page);
      await payWithSavedCard(page);
      await pressAlert(await alertDialog(page, 'Success'));
      const taken = await takenFor(url, HONDA);
      console.log(`dealer without credit, lost submit and reload: the stand-in took ${JSON.stringify(taken)}`);
      // The aborted submit was never counted, so the paid one is the first the service sees: one
      // submit, no replay and a single key.
      expect(taken).toMatchObject({ submits: 1, charges: 1, replays: 0 });
      expect(taken.keys).toHaveLength(1);
      expect(pageErrors(session.errors)).toEqual([]);
    },
  );

  // Each row gives a label, the user's next tap and the false answer. The first is valid JSON
  // without content under a success status, the second a failure status with a body that is not
  // JSON.
  it.each<[string, 'Submit Report' | 'Home', { status: number; contentType: string; body: string }]>([
    ['{}', 'Submit Report', { status: 200, contentType: 'application/json', body: '{}' }],
    ['an HTML 502', 'Home', { status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' }],
  ])(
    'dealer without credit: the service takes and charges the submit, its answer reads %s; then %s charges nothing more',
    { timeout: 300000 },
    async (_name, next, answer) => {
      session = await openApp({ grantNotifications: true });
      const { page, url } = session;
      await signIn(page, url);
      await newRiverbendReport(page, { savedCard: true });
      await completeSections(page, false);

      // The real request is carried out and its response dropped, so the service has charged while
      // the app gets the prepared answer. Other posts fall through unchanged.
      await page.route('**/api/report', async (route) => {
        if (!isSubmitPost(route)) return route.fallback();
        // the service takes it; what reaches the app cannot be read
        await route.fetch();
        await route.fulfill(answer);
      });
      await tap(button(page, 'Submit Report'));
      await pressAlert(await alertDialog(page, 'Error Occurred '));
      // The next step must reach the real service, whose record of the submit is what settles the
      // matter.
      await page.unroute('**/api/report');
      expect(await takenFor(url, HONDA)).toMatchObject({ submits: 1, charges: 1 });
      // Counted after the charge, so an equal number at the end proves that the recovery posted
      // nothing, not even an in-progress save.
      const postsBefore = (await takenFor(url, HONDA)).posts;

      if (next === 'Submit Report') {
        // asked first: the service holds it submitted
        await tap(button(page, 'Submit Report'));
        await alertDialog(page, 'Success');
      } else {
        // the dashboard's sync asks the service how the copy's submit stands before it posts anything
        await tap(button(page, 'Home'));
        await alertDialog(page, 'Success');
      }
      await session.screenshot(`money-03-unreadable-${next === 'Home' ? 'home' : 'submit'}`);
      // The same dialog was already awaited in the branch above and left open, so that the
      // screenshot shows it; here it is looked up again and pressed.
      await pressAlert(await alertDialog(page, 'Success'));
      await tap(page.getByRole('tab', { name: 'Completed' }));
      await reportCard(page, '2003 Honda Accord', HONDA).waitFor();
      const taken = await takenFor(url, HONDA);
      console.log(`dealer without credit, submit answered ${_name}, then ${next}: the stand-in took ${JSON.stringify(taken)}`);
      // nothing posted after the submit: not charged again, not put back in progress
      expect(taken).toMatchObject({ posts: postsBefore, submits: 1, charges: 1 });
      // With the copy gone, nothing is left on the device for a later sync to post.
      expect(await deviceCopy(page, HONDA)).toBeUndefined();
      expect(pageErrors(session.errors)).toEqual([]);
    },
  );

  it(
    'walk-in: offline at "Pay and Submit", then online: the first card is never sent, the second is charged once',
    { timeout: 300000 },
    async () => {
      session = await openApp({ grantNotifications: true });
      // Offline mode belongs to the browser context and not to the page, so the context is needed
      // here as well.
      const { page, url, context } = session;
      await signIn(page, url);
      await tap(button(page, 'Inspections'));
      await walkInCustomer(page);
      await vehicle(page, HONDA, 'Honda');
      await newReportSaved(page);
      await completeSections(page, false);

      // Collects the id from each successful POST whose address contains "token". The listener is
      // in place before the first card is entered, so the list follows the order in which the
      // answers are read.
      const tokens: string[] = [];
      page.on('response', (response) => {
        if (response.request().method() === 'POST' && /token/i.test(response.url()) && response.ok()) {
          // The body is read without holding up the event handler. A body that cannot be read is
          // ignored here and would show up as a missing token in the length check.
          void response
            .json()
            .then((body: { id?: string }) => body.id && tokens.push(body.id))
            .catch(() => undefined);
        }
      });
      // Returns the "Pay and Submit" dialog unanswered, so the caller can change the network
      // between the card entry and the confirmation.
      const payByCard = async () => {
        await tap(button(page, 'Submit Report'));
        await tap(button(page, 'Save and Confirm'));
        await page.getByRole('button', { name: 'Enter Card Details' }).waitFor();
        await tap(button(page, 'Enter Card Details'));
        const form = await enterCard(page, TEST_CARD_NUMBER);
        // The card form has to leave the page before the confirmation is looked for.
        await form.waitFor({ state: 'detached' });
        return alertDialog(page, 'Pay and Submit');
      };
      const first = await payByCard();
      // Going offline any earlier would stop the card entry itself; any later, the submit could
      // already be on its way.
      await context.setOffline(true);
      await pressAlert(first, 'YES');
      await pressAlert(await alertDialog(page, 'Internet Not Available'));
      // The second attempt needs the network again. The figures below come from the test process
      // and would be readable either way.
      await context.setOffline(false);
      expect(await takenFor(url, HONDA)).toMatchObject({ submits: 0, charges: 0 });

      // the next attempt: the save before the charge screen, a new card, one charge
      await pressAlert(await payByCard(), 'YES');
      await pressAlert(await alertDialog(page, 'Success'));
      const taken = await takenFor(url, HONDA);
      const documents = await documentsFor(url, HONDA);
      // Each document is reduced to a pair of submit flag and card token, so a token sent with an
      // ordinary save would stand out.
      const sent = documents.map((d) => [d.isSubmit, d.chargeToken]);
      console.log(
        `walk-in, offline at Pay and Submit: the stand-in took ${JSON.stringify(taken)}; tokens ${JSON.stringify(tokens)}; sent ${JSON.stringify(sent)}`,
      );
      expect(taken).toMatchObject({ submits: 1, charges: 1 });
      // One token for each pass through payByCard: the second attempt makes its own and does not
      // reuse the first.
      expect(tokens).toHaveLength(2);
      // the first card's token went nowhere; the second only with the submit
      expect(sent.filter(([, token]) => token)).toEqual([[true, tokens[1]]]);
      expect(pageErrors(session.errors)).toEqual([]);
    },
  );

  it(
    "the browser's Back during a paid submit: on return the dashboard tells how it ended, and nothing is charged again",
    { timeout: 300000 },
    async () => {
      session = await openApp({ grantNotifications: true });
      const { page, url } = session;
      await signIn(page, url);
      await newRiverbendReport(page, { savedCard: true });
      await completeSections(page, false);

      // The promise's resolver is lifted out so that the route handler can signal the test. The
      // empty function only gives the variable a value until the promise is created.
      let taken: () => void = () => undefined;
      const submitTaken = new Promise<void>((resolve) => (taken = resolve));
      await page.route('**/api/report', async (route) => {
        if (!isSubmitPost(route)) return route.fallback();
        // the service takes it while the user leaves the page
        await route.fetch();
        // Signalled after the fetch has returned, so the service has finished with the submit by
        // the time the test moves on.
        taken();
        // The page may have gone by now and its request with it, so a failing abort is ignored.
        await route.abort('failed').catch(() => undefined);
      });
      await tap(button(page, 'Submit Report'));
      // Leaving earlier could cancel the request before the service took it, and there would be no
      // charge for the dashboard to report.
      await submitTaken;
      await page.goBack();
      // Removed while the user is away, so that the requests made on return meet the real service.
      await page.unroute('**/api/report');
      await page.goForward();
      await waitForHome(page);
      await tap(button(page, 'Inspections'));
      const told = await alertDialog(page, 'Success');
      await told.getByText('Report is submitted', { exact: true }).waitFor();
      await session.screenshot('money-04-back-and-return');
      await pressAlert(told);
      await tap(page.getByRole('tab', { name: 'Completed' }));
      await reportCard(page, '2003 Honda Accord', HONDA).waitFor();
      const figures = await takenFor(url, HONDA);
      console.log(`dealer without credit, Back during the submit: the stand-in took ${JSON.stringify(figures)}`);
      // The in-progress count is exact too, so a sync that posted the copy as unfinished again
      // would fail here.
      expect(figures).toMatchObject({ submits: 1, charges: 1, inProgress: 1 });
      expect(await deviceCopy(page, HONDA)).toBeUndefined();
      expect(pageErrors(session.errors)).toEqual([]);
    },
  );

  it(
    'dealer without credit: a submit taken but its answer lost goes again with its saved card under the same key, answered as the first, charged once',
    { timeout: 300000 },
    async () => {
      session = await openApp({ grantNotifications: true });
      const { page, url } = session;
      await signIn(page, url);
      await newRiverbendReport(page, { savedCard: true });
      await completeSections(page, false);

      // Filled in the order the submits are sent; its length also tells the handler whether it is
      // dealing with the first one.
      const keys: string[] = [];
      await page.route('**/api/report', async (route) => {
        if (!isSubmitPost(route)) return route.fallback();
        // A missing header is stored as an empty string, which keeps one entry per submit.
        keys.push((await route.request().headerValue('idempotency-key')) ?? '');
        // Both submits reach the service. Only the first answer is replaced by "{}"; the second
        // passes through, so the app reads what the service says to a repeated key.
        const response = await route.fetch();
        // the first answer is lost on its way back
        if (keys.length === 1) await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
        else await route.fulfill({ response });
      });
      // a service whose report view has not caught up with the submit yet
      await page.route(/\/api\/report\/\d+$/, async (route) => {
        // The pattern ends in digits, so it catches the view of one report and not the submit
        // post. Without this change the app would learn that the report is already submitted, as
        // in the "{}" case above, and would not send it again.
        const response = await route.fetch();
        const body = (await response.json()) as { data?: Row };
        if (body.data) body.data.inspectionStatus = 0;
        // Status and headers stay those of the real response; only the body is replaced.
        await route.fulfill({ response, json: body });
      });
      await tap(button(page, 'Submit Report'));
      await pressAlert(await alertDialog(page, 'Error Occurred '));
      // The key must be kept with the report on the device, as the repeat has to carry the same
      // one.
      expect(await deviceCopy(page, HONDA)).toContain(keys[0]);

      await tap(button(page, 'Submit Report'));
      await pressAlert(await alertDialog(page, 'Success'));
      const figures = await takenFor(url, HONDA);
      console.log(
        `dealer without credit, the same attempt again: keys ${JSON.stringify(keys)}; the stand-in took ${JSON.stringify(figures)}`,
      );
      expect(keys).toHaveLength(2);
      // With a new key the service could not recognise the second post as the same attempt.
      expect(keys[1]).toBe(keys[0]);
      // Two posts with one key count as one submit and one replay: the key is listed twice, while
      // the charge stays at one.
      expect(figures).toMatchObject({ submits: 1, charges: 1, replays: 1, keys: [keys[0], keys[0]] });
      expect(pageErrors(session.errors)).toEqual([]);
    },
  );
});
