import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/browser';
import { alertDialog, pressAlert, reportCard, waitForHome } from './support/app';
import { DECLINED_CARD_NUMBER, DECLINED_CARD_TEXT, TEST_CARD_NUMBER } from '../stand-in/fixtures/zipCodes';
import {
  appErrors,
  button,
  choosePhoto,
  completeSections,
  deviceCopy,
  field,
  hubShown,
  newReportSaved,
  photo,
  postedFor,
  removeRoadPhotos,
  signIn,
  tap,
  enterCard,
  vehicle,
  walkInCustomer,
  type Row,
} from './support/newReport';

let session: AppSession | undefined;

afterEach(async () => {
  // Taken before the close, while there is still a page to show, which makes it the last view of a
  // failed test. A screenshot that fails is swallowed so that the session is closed all the same.
  await session?.screenshot('road-last').catch(() => undefined);
  await session?.close();
  session = undefined;
});

afterAll(async () => {
  removeRoadPhotos();
  // the reports made here would be duplicates to the roads of the files after this one
  await fetch(`${inject('appUrl')}/__stand-in/reset`, { method: 'POST' });
});

const HONDA = '1HGCM82633A004352';
const FORD = '1FTFW1ET5DFC10312';
const REPLACED_ITEM = 'Wiper blades';
const REPAIRED_ITEM = 'Windshield chip filled';
/**
 * Turns anything that is not an array into an empty list, so a list absent from the posted
 * document shows up as a failed comparison rather than a TypeError. The items themselves are cast,
 * not checked.
 */
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** Opens a route on top through the stand-in build's route hook, without a reload. */
async function openOnTop(page: Page, route: string, params: object) {
  await page.evaluate(
    ({ route: name, json }) => {
      // `pushState` changes the address without raising `popstate`, so the event is dispatched by
      // hand for the app to notice the new route. The parameters arrive as a JSON string and are
      // encoded because they sit inside a query value.
      history.pushState({}, '', `/?open=${name}&params=${encodeURIComponent(json)}`);
      dispatchEvent(new PopStateEvent('popstate'));
    },
    { route, json: JSON.stringify(params) },
  );
}

/** The reconditioned items: a replaced item, the failed windshield repaired with a photo, a repaired item. */
async function markReconditioned(page: Page) {
  await openOnTop(page, 'reconditionalItems', { isCompleteReportStatus: false });
  await field(page, 'Enter replaced item 1').fill(REPLACED_ITEM);
  await tap(page.getByRole('tab', { name: 'Repaired' }));
  await tap(page.getByRole('button', { name: 'Glass & Mirrors' }));
  // The Windshield box is not tapped in this test: adding the repair photo is expected to tick it,
  // and the poll waits for that.
  await choosePhoto(page, 'Add repair photo of Windshield', photo('repair.png'));
  await expect.poll(() => page.getByRole('checkbox', { name: 'Windshield' }).getAttribute('aria-checked')).toBe('true');
  // Typed last on purpose of the later waits: once this text is found in the device copy or in a
  // post, the marks made before it have had their turn.
  await field(page, 'Enter repaired item 1').fill(REPAIRED_ITEM);
  await tap(button(page, 'Done'));
  await hubShown(page);
}

/**
 * Reads back what `markReconditioned` entered, through a newly opened screen, and leaves by Done
 * so that the caller is on the hub again. The Glass & Mirrors group has to be opened before its
 * Windshield box can be read.
 */
async function expectReconditioned(page: Page) {
  await openOnTop(page, 'reconditionalItems', { isOverride: true, isCompleteReportStatus: false });
  await expect.poll(() => field(page, 'Enter replaced item 1').inputValue()).toBe(REPLACED_ITEM);
  await tap(page.getByRole('tab', { name: 'Repaired' }));
  await expect.poll(() => field(page, 'Enter repaired item 1').inputValue()).toBe(REPAIRED_ITEM);
  await tap(page.getByRole('button', { name: 'Glass & Mirrors' }));
  await expect.poll(() => page.getByRole('checkbox', { name: 'Windshield' }).getAttribute('aria-checked')).toBe('true');
  await tap(button(page, 'Done'));
  await hubShown(page);
}

describe('a new report from "+" to a paid submission', () => {
  it(
    'walk-in: setup, every section, reconditioned items, a reload, a declined card, then the charge and the Completed tab',
    { timeout: 300000 },
    async () => {
      session = await openApp({ grantNotifications: true });
      const { page, url } = session;
      await signIn(page, url);

      // ---- "+": a walk-in customer and the vehicle
      await tap(button(page, 'Inspections'));
      await walkInCustomer(page);
      await vehicle(page, HONDA, 'Honda');
      await newReportSaved(page);
      await session.screenshot('road-01-hub');

      // ---- every section, then the reconditioned items
      await completeSections(page, true);
      await markReconditioned(page);
      await session.screenshot('road-02-sections-done');

      // ---- a reload in the middle: the report goes on from the device copy
      await expect.poll(async () => (await deviceCopy(page, HONDA))?.includes(REPAIRED_ITEM) ?? false).toBe(true);
      await page.goto(url);
      await waitForHome(page);
      await tap(button(page, 'Inspections'));
      await tap(page.getByRole('tab', { name: 'In Progress' }));
      // the dashboard posts the device copy: the service holds the lists before the report is reopened from it
      await expect
        .poll(async () => (await postedFor(url, HONDA)).some((p) => JSON.stringify(p.document).includes(REPAIRED_ITEM)))
        .toBe(true);
      const card = reportCard(page, '2003 Honda Accord', HONDA);
      await tap(card.getByRole('button', { name: 'More' }));
      await tap(page.getByRole('alertdialog').getByRole('button', { name: 'Edit Inspection', exact: true }));
      await hubShown(page);
      // The section marks must come back with the report; two sections are checked as a sample
      // before the reconditioned items are read.
      for (const name of ['Walkaround', 'Interior']) await button(page, name).getByRole('img', { name: 'Section complete' }).waitFor();
      await expectReconditioned(page);
      await session.screenshot('road-03-after-reload');

      // ---- "Submit Report": the customer confirmed, the charge screen
      await tap(button(page, 'Submit Report'));
      await tap(button(page, 'Save and Confirm'));
      // reopened from the list, it is an edit: asked once more
      await pressAlert(await alertDialog(page, 'Submit Report'), 'YES');
      await page.getByRole('button', { name: 'Enter Card Details' }).waitFor();
      await session.screenshot('road-04-charge');
      await tap(button(page, 'Enter Card Details'));
      const refused = await enterCard(page, DECLINED_CARD_NUMBER);
      await refused.getByRole('alert').filter({ hasText: DECLINED_CARD_TEXT }).waitFor();
      await session.screenshot('road-05-declined');
      // A refusal must leave two things as they were: no post marked as charged has reached the
      // service, and the device copy still holds the report for another try.
      expect((await postedFor(url, HONDA)).filter((p) => p.charged === true)).toEqual([]);
      expect((await deviceCopy(page, HONDA))?.includes(REPLACED_ITEM)).toBe(true);

      const accepted = await enterCard(page, TEST_CARD_NUMBER);
      // The card form leaving the page is the sign that the number was accepted; after the refusal
      // above it stayed and showed the alert.
      await accepted.waitFor({ state: 'detached' });
      const pay = await alertDialog(page, 'Pay and Submit');
      await pay.getByText('Pay amount of $199 and submit report.').waitFor();
      await pressAlert(pay, 'YES');
      const success = await alertDialog(page, 'Success');
      await session.screenshot('road-06-success');
      await pressAlert(success);

      // ---- the report in the Completed tab
      await tap(page.getByRole('tab', { name: 'Completed' }));
      await reportCard(page, '2003 Honda Accord', HONDA).waitFor();
      await session.screenshot('road-07-completed');

      // ---- what the service took: one charge, one submission with the marks and lists
      const posts = await postedFor(url, HONDA);
      const charged = posts.filter((p) => p.charged === true);
      const submitted = posts.filter((p) => p.isSubmit === true);
      // Filtering for `=== true` leaves out the in-progress posts, whatever they carry in these
      // fields. A double charge would give [2, 1] here.
      expect([charged.length, submitted.length]).toEqual([1, 1]);
      // Both filters return elements of the same `posts` array, so `toBe` compares identity: the
      // charge and the submission must be one and the same post, not two posts with equal content.
      expect(charged[0]).toBe(submitted[0]);
      const document = submitted[0].document as Row;
      const failing = rows(document.failingCategories);
      // The reconditioned items travel as a category of their own with the number -1 as its id,
      // while the glass category below is found by the string '7'. With `===` the type matters as
      // much as the value.
      const reconditioned = failing.find((c) => c.catId === -1);
      // Order and status are both compared: the replaced item comes first with status 2, the
      // repaired item second with status 1.
      expect(rows(reconditioned?.catExtraComments).map((c) => [c.comment, c.status])).toEqual([
        [REPLACED_ITEM, 2],
        [REPAIRED_ITEM, 1],
      ]);
      const glass = failing.find((c) => c.catId === '7');
      console.log(
        `the stand-in took ${posts.length} posts of the report (${posts.filter((p) => p.isSubmit !== true).length} in progress); the submission: ${JSON.stringify(document)}`,
      );
      // Exactly one observation with status 1 is expected, the windshield repaired with a photo.
      // An absent category gives an empty list and fails the comparison.
      expect(rows(glass?.primaryObservations).map((p) => p.status)).toEqual([1]);

      // ---- a second new report of the VIN: the warning at the VIN step
      await walkInCustomer(page);
      await field(page, 'Enter 17 digit Vin').pressSequentially(HONDA);
      const duplicate = await alertDialog(page, '');
      await duplicate.getByText('There is already a Ironleaf report for this vehicle.', { exact: false }).waitFor();
      await session.screenshot('road-08-duplicate');
      await pressAlert(duplicate, 'OK');
      expect(appErrors(session.errors)).toEqual([]);
    },
  );

  it('pre-booked: the booking from the list, the sections, its own charge', { timeout: 300000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await signIn(page, url);
    await tap(button(page, 'Inspections'));
    await tap(button(page, 'New Inspection'));
    await tap(page.getByRole('radio', { name: 'Prepaid Private Inspection' }));
    await tap(page.getByText('First Name: Ada'));
    await tap(button(page, 'Done'));
    // The city is not typed here: it has to come from the booking picked in the list, and the poll
    // waits for it before Continue is tapped.
    await expect.poll(() => field(page, 'City').inputValue()).toBe('Orlando');
    await tap(button(page, 'Continue'));
    await vehicle(page, FORD, 'Ford', { exceptionAsked: true });
    await newReportSaved(page);
    await completeSections(page, false);

    await tap(button(page, 'Submit Report'));
    await tap(button(page, 'Save and Confirm'));
    await page.getByRole('textbox', { name: 'Logistic Fee' }).fill('15');
    // The typed fee alone makes up the amount: 15 gives "Pay $15", whereas the walk-in road was
    // asked for $199.
    await expect.poll(() => page.getByTestId('chargeAmount').textContent()).toBe('Pay $15');
    await tap(button(page, 'Enter Card Details'));
    const form = await enterCard(page, TEST_CARD_NUMBER);
    await form.waitFor({ state: 'detached' });
    await pressAlert(await alertDialog(page, 'Pay and Submit'), 'YES');
    await pressAlert(await alertDialog(page, 'Success'));
    await tap(page.getByRole('tab', { name: 'Completed' }));
    await reportCard(page, '2013 Ford F-150', FORD).waitFor();
    const posts = await postedFor(url, FORD);
    // Unlike the walk-in road this compares the counts alone: one charged post and one submitted
    // post for the second VIN.
    expect([posts.filter((p) => p.charged === true).length, posts.filter((p) => p.isSubmit === true).length]).toEqual([1, 1]);
    expect(appErrors(session.errors)).toEqual([]);
  });
});
