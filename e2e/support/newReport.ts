import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { alertDialog, fillLogin, pressAlert, waitForHome, waitForLogin, storedValue } from './app';
import { writePng } from './photo';
import { savedReportKey } from '../../src/foundation/autosave/savedReportKey';
import { tapReached } from './reach';

// A new report of the road inspector (the short two-section schema), from "+" to its submit.

let photoDir: string | undefined;

export type Row = Record<string, unknown>;

/** Removes the photos the roads wrote. */
export function removeRoadPhotos(): void {
  if (photoDir) fs.rmSync(photoDir, { recursive: true, force: true });
  photoDir = undefined;
}

export function photo(name: string): string {
  photoDir ??= fs.mkdtempSync(path.join(os.tmpdir(), 'zentrel-road-'));
  return writePng(photoDir, name);
}

/** Every tap of the road goes through here, so the way a finger reaches a control changes in one place. */
export async function tap(target: Locator): Promise<void> {
  await tapReached(target.page(), target);
}

export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const hubShown = (page: Page) => page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();

/** A new report's hub once its opening save, which runs under the hub's loader, has been answered. */
export async function newReportSaved(page: Page) {
  await hubShown(page);
  await page.getByText('Report uploaded successfully').waitFor();
}

export async function choosePhoto(page: Page, camera: string, file: string) {
  await tap(page.getByRole('button', { name: camera }));
  const sheet = await alertDialog(page, 'Add Photo');
  const chooser = page.waitForEvent('filechooser');
  await tap(sheet.getByRole('button', { name: 'Choose from Library' }));
  await (await chooser).setFiles(file);
}

export async function signIn(page: Page, url: string) {
  await page.goto(url);
  await waitForLogin(page);
  await fillLogin(page, 'road@zentrel.test', 'inspect123');
  await waitForHome(page);
}

/** "New Inspection" on the dashboard: a walk-in customer, the form filled and confirmed. */
export async function walkInCustomer(page: Page) {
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
}

/** The vehicle screen: the VIN typed, mileage, colour and both photos. */
export async function vehicle(page: Page, vin: string, make: string, { exceptionAsked = false } = {}) {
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
export async function completeSections(page: Page, failWindshield: boolean) {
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

/** The card form: a card number typed, any future expiry and code. */
export async function enterCard(page: Page, number: string) {
  const form = page.getByRole('dialog', { name: 'Card details' });
  await form.getByRole('textbox', { name: 'Card number' }).fill(number);
  await form.getByRole('textbox', { name: 'Expiry (MM/YY)' }).fill('12/30');
  await form.getByLabel('CVC').fill('123');
  await tap(form.getByRole('button', { name: 'Use card' }));
  return form;
}

/** The report copy saved on the device for the VIN, as stored. */
export const deviceCopy = (page: Page, vin: string) => storedValue(page, savedReportKey(vin));

export async function postedFor(url: string, vin: string): Promise<Row[]> {
  const answer = await fetch(`${url}/__stand-in/posted-reports?full=1`);
  return ((await answer.json()) as Row[]).filter((p) => p.vin === vin);
}

/** The browser logs the tokenizer's refusal of the declined card itself. */
export const appErrors = (errors: string[]) => errors.filter((e) => !e.includes('status of 402'));
