import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { openApp, type AppSession } from './support/browser';
import { alertDialog, fillLogin, pressAlert, reportCard, waitForHome, waitForLogin, storedValue } from './support/app';
import { writePng } from './support/photo';
import { DECLINED_CARD_NUMBER, DECLINED_CARD_TEXT, TEST_CARD_NUMBER } from '../stand-in/fixtures/zipCodes';
import { savedReportKey } from '../src/foundation/autosave/savedReportKey';
import { tapReached } from './support/reach';

let session: AppSession | undefined;
let photoDir: string | undefined;

afterEach(async () => {
  await session?.screenshot('road-last').catch(() => undefined);
  await session?.close();
  session = undefined;
});

afterAll(async () => {
  if (photoDir) fs.rmSync(photoDir, { recursive: true, force: true });
  // the reports made here would be duplicates to the roads of the files after this one
  await fetch(`${inject('appUrl')}/__stand-in/reset`, { method: 'POST' });
});

const HONDA = '1HGCM82633A004352';
const FORD = '1FTFW1ET5DFC10312';
const REPLACED_ITEM = 'Wiper blades';
const REPAIRED_ITEM = 'Windshield chip filled';
type Row = Record<string, unknown>;
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

function photo(name: string): string {
  photoDir ??= fs.mkdtempSync(path.join(os.tmpdir(), 'zentrel-road-'));
  return writePng(photoDir, name);
}

/** Every tap of the road goes through here, so the way a finger reaches a control changes in one place. */
async function tap(target: Locator): Promise<void> {
  await tapReached(target.page(), target);
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const hubShown = (page: Page) => page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();

/** A new report's hub once its opening save, which runs under the hub's loader, has been answered. */
async function newReportSaved(page: Page) {
  await hubShown(page);
  await page.getByText('Report uploaded successfully').waitFor();
}

async function choosePhoto(page: Page, camera: string, file: string) {
  await tap(page.getByRole('button', { name: camera }));
  const sheet = await alertDialog(page, 'Add Photo');
  const chooser = page.waitForEvent('filechooser');
  await tap(sheet.getByRole('button', { name: 'Choose from Library' }));
  await (await chooser).setFiles(file);
}

async function signIn(page: Page, url: string) {
  await page.goto(url);
  await waitForLogin(page);
  await fillLogin(page, 'road@zentrel.test', 'inspect123');
  await waitForHome(page);
}

/** The vehicle screen: the VIN typed, mileage, colour and both photos. */
async function vehicle(page: Page, vin: string, make: string, { exceptionAsked = false } = {}) {
  await field(page, 'Enter 17 digit Vin').pressSequentially(vin);
  await expect.poll(() => field(page, 'Vehicle Make').inputValue()).toBe(make);
  await field(page, 'Vehicle Mileage').fill('45000');
  await expect.poll(() => field(page, 'Vehicle Mileage').inputValue()).toBe('45,000');
  // a model with exceptions to the warranty asks whether the vehicle is one of them
  if (exceptionAsked) await pressAlert(await alertDialog(page, 'Is your vehicle one of the following?'), 'No');
  await tap(page.getByRole('combobox', { name: 'Vehicle Color' }));
  await tap(page.getByRole('option', { name: 'Silver' }));
  await choosePhoto(page, 'Vehicle photo camera', photo('vehicle.png'));
  await page.getByRole('img', { name: 'Vehicle photo' }).waitFor();
  await choosePhoto(page, 'Odometer photo camera', photo('odometer.png'));
  await page.getByText('Odometer.jpeg').waitFor();
  await tap(button(page, 'Continue'));
}

/** One measurement chosen on the open measurement screen. */
async function measure(page: Page, item: string, option: string) {
  await tap(page.getByRole('button', { name: item }));
  const options = page.getByRole('dialog');
  await tap(options.getByRole('button', { name: option, exact: true }));
  await options.waitFor({ state: 'detached' });
  await expect.poll(() => page.getByRole('button', { name: item }).textContent()).toBe(option);
}

async function markSectionComplete(page: Page) {
  const complete = page.getByRole('checkbox', { name: 'Section Complete' });
  await tap(complete);
  await expect.poll(() => complete.getAttribute('aria-checked')).toBe('true');
  await tap(button(page, 'Back'));
  await hubShown(page);
}

/** Both sections of the short schema: the measurement, an observation (the windshield failed with a photo), the photo slot. */
async function completeSections(page: Page, failWindshield: boolean) {
  // Walkaround
  await tap(button(page, 'Walkaround'));
  await tap(button(page, 'Emissions'));
  await measure(page, 'Check Engine Light, Indicator', 'Off');
  await tap(button(page, 'Back'));
  await tap(button(page, 'Glass & Mirrors'));
  const windshield = page.getByRole('radiogroup', { name: 'Windshield' });
  if (failWindshield) {
    await tap(windshield.getByRole('radio', { name: 'Needs Attention' }));
    await page.getByRole('textbox', { name: 'Additional details' }).waitFor();
    await tap(page.getByRole('checkbox', { name: 'Chipped' }));
    await choosePhoto(page, 'Add photo of Chipped', photo('windshield.png'));
    await page.getByRole('button', { name: 'View Chipped image 1' }).waitFor();
    await tap(button(page, 'Back'));
    await expect.poll(() => windshield.getByRole('radio', { name: 'Needs Attention' }).getAttribute('aria-checked')).toBe('true');
  } else {
    await tap(windshield.getByRole('radio', { name: 'Acceptable' }));
  }
  await tap(button(page, 'Back'));
  await tap(button(page, 'Exterior Photos'));
  await choosePhoto(page, 'Front View', photo('front.png'));
  await page.getByRole('button', { name: 'View Front View image 1' }).waitFor();
  await tap(button(page, 'Back'));
  await markSectionComplete(page);

  // Interior
  await tap(button(page, 'Interior'));
  await tap(button(page, 'Fluids'));
  await measure(page, 'Windshield Washer Fluid, Level', 'Full');
  await tap(button(page, 'Back'));
  await tap(button(page, 'Safety Equipment'));
  await tap(page.getByRole('radiogroup', { name: 'Horn' }).getByRole('radio', { name: 'Acceptable' }));
  await tap(button(page, 'Back'));
  await tap(button(page, 'Interior Photos'));
  await choosePhoto(page, 'Dashboard', photo('dashboard.png'));
  await page.getByRole('button', { name: 'View Dashboard image 1' }).waitFor();
  await tap(button(page, 'Back'));
  await markSectionComplete(page);
  for (const name of ['Walkaround', 'Interior']) await button(page, name).getByRole('img', { name: 'Section complete' }).waitFor();
}

/** Opens a route on top through the stand-in build's route hook, without a reload. */
async function openOnTop(page: Page, route: string, params: object) {
  await page.evaluate(
    ({ route: name, json }) => {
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
  await choosePhoto(page, 'Add repair photo of Windshield', photo('repair.png'));
  await expect.poll(() => page.getByRole('checkbox', { name: 'Windshield' }).getAttribute('aria-checked')).toBe('true');
  await field(page, 'Enter repaired item 1').fill(REPAIRED_ITEM);
  await tap(button(page, 'Done'));
  await hubShown(page);
}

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

/** The card form: a card number typed, any future expiry and code. */
async function useCard(page: Page, number: string) {
  const form = page.getByRole('dialog', { name: 'Card details' });
  await form.getByRole('textbox', { name: 'Card number' }).fill(number);
  await form.getByRole('textbox', { name: 'Expiry (MM/YY)' }).fill('12/30');
  await form.getByLabel('CVC').fill('123');
  await tap(form.getByRole('button', { name: 'Use card' }));
  return form;
}

/** The report copy saved on the device for the VIN, as stored. */
const deviceCopy = (page: Page, vin: string) => storedValue(page, savedReportKey(vin));

async function postedFor(url: string, vin: string): Promise<Row[]> {
  const answer = await fetch(`${url}/__stand-in/posted-reports?full=1`);
  return ((await answer.json()) as Row[]).filter((p) => p.vin === vin);
}

/** The browser logs the tokenizer's refusal of the declined card itself. */
const appErrors = (errors: string[]) => errors.filter((e) => !e.includes('status of 402'));

describe('a new report from "+" to a paid submission', () => {
  it('walk-in: setup, every section, reconditioned items, a reload, a declined card, then the charge and the Completed tab', { timeout: 300000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await signIn(page, url);

    // ---- "+": a walk-in customer and the vehicle
    await tap(button(page, 'Inspections'));
    await tap(button(page, 'New Inspection'));
    await tap(page.getByRole('radio', { name: 'Walk-in Private Inspection' }));
    await tap(button(page, 'Continue'));
    await field(page, 'First Name').fill('Ada');
    await field(page, 'Last Name').fill('Lovelace');
    await field(page, 'Zip').fill('78701');
    await expect.poll(() => field(page, 'City').inputValue()).toBe('Austin');
    await field(page, 'Phone Number').fill('5125550901');
    await field(page, 'Email').fill('ada@example.test');
    await tap(button(page, 'Continue'));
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
    const refused = await useCard(page, DECLINED_CARD_NUMBER);
    await refused.getByRole('alert').filter({ hasText: DECLINED_CARD_TEXT }).waitFor();
    await session.screenshot('road-05-declined');
    expect((await postedFor(url, HONDA)).filter((p) => p.charged === true)).toEqual([]);
    expect((await deviceCopy(page, HONDA))?.includes(REPLACED_ITEM)).toBe(true);

    const accepted = await useCard(page, TEST_CARD_NUMBER);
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
    expect([charged.length, submitted.length]).toEqual([1, 1]);
    expect(charged[0]).toBe(submitted[0]);
    const document = submitted[0].document as Row;
    const failing = rows(document.failingCategories);
    const reconditioned = failing.find((c) => c.catId === -1);
    expect(rows(reconditioned?.catExtraComments).map((c) => [c.comment, c.status])).toEqual([
      [REPLACED_ITEM, 2],
      [REPAIRED_ITEM, 1],
    ]);
    const glass = failing.find((c) => c.catId === '7');
    console.log(`the stand-in took ${posts.length} posts of the report (${posts.filter((p) => p.isSubmit !== true).length} in progress); the submission: ${JSON.stringify(document)}`);
    expect(rows(glass?.primaryObservations).map((p) => p.status)).toEqual([1]);

    // ---- a second new report of the VIN: the warning at the VIN step
    await tap(button(page, 'New Inspection'));
    await tap(page.getByRole('radio', { name: 'Walk-in Private Inspection' }));
    await tap(button(page, 'Continue'));
    await field(page, 'First Name').fill('Ada');
    await field(page, 'Last Name').fill('Lovelace');
    await field(page, 'Zip').fill('78701');
    await expect.poll(() => field(page, 'City').inputValue()).toBe('Austin');
    await field(page, 'Phone Number').fill('5125550901');
    await field(page, 'Email').fill('ada@example.test');
    await tap(button(page, 'Continue'));
    await field(page, 'Enter 17 digit Vin').pressSequentially(HONDA);
    const duplicate = await alertDialog(page, '');
    await duplicate.getByText('There is already a Ironleaf report for this vehicle.', { exact: false }).waitFor();
    await session.screenshot('road-08-duplicate');
    await pressAlert(duplicate, 'OK');
    expect(appErrors(session.errors)).toEqual([]);
  });

  it('pre-booked: the booking from the list, the sections, its own charge', { timeout: 300000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await signIn(page, url);
    await tap(button(page, 'Inspections'));
    await tap(button(page, 'New Inspection'));
    await tap(page.getByRole('radio', { name: 'Prepaid Private Inspection' }));
    await tap(page.getByText('First Name: Ada'));
    await tap(button(page, 'Done'));
    await expect.poll(() => field(page, 'City').inputValue()).toBe('Orlando');
    await tap(button(page, 'Continue'));
    await vehicle(page, FORD, 'Ford', { exceptionAsked: true });
    await newReportSaved(page);
    await completeSections(page, false);

    await tap(button(page, 'Submit Report'));
    await tap(button(page, 'Save and Confirm'));
    await page.getByRole('textbox', { name: 'Logistic Fee' }).fill('15');
    await expect.poll(() => page.getByTestId('chargeAmount').textContent()).toBe('Pay $15');
    await tap(button(page, 'Enter Card Details'));
    const form = await useCard(page, TEST_CARD_NUMBER);
    await form.waitFor({ state: 'detached' });
    await pressAlert(await alertDialog(page, 'Pay and Submit'), 'YES');
    await pressAlert(await alertDialog(page, 'Success'));
    await tap(page.getByRole('tab', { name: 'Completed' }));
    await reportCard(page, '2013 Ford F-150', FORD).waitFor();
    const posts = await postedFor(url, FORD);
    expect([posts.filter((p) => p.charged === true).length, posts.filter((p) => p.isSubmit === true).length]).toEqual([1, 1]);
    expect(appErrors(session.errors)).toEqual([]);
  });
});
