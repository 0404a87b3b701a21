/*
 * Walks through setting up a vehicle report in a browser, from choosing who it is for to the
 * sections screen, along with the card form and the reopening of a report. Tests seed a signed-in
 * session into storage before loading the page, then start from the dashboard or jump straight to
 * a screen with the open parameter. Photos are drawn pixel by pixel into PNG files in a temporary
 * folder and handed to the page's file choosers. The browser session and that folder are module
 * state, made by a test and released after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { alertDialog, choosePhoto, liveSession, pressAlert } from './support/app';
import { reportNotInspected } from '../stand-in/fixtures/fetchedReports';
import { DECLINED_CARD_NUMBER, DECLINED_CARD_TEXT, TEST_CARD_NUMBER } from '../stand-in/fixtures/zipCodes';
import { tapReached } from './support/reach';
import { drawMatrix } from '../src/platform/barcodePhotos.fixture';

let session: AppSession | undefined;
let fileDir: string | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
  // The folder exists only if the test wrote a photo. Clearing the variable makes the next test
  // create its own instead of writing into a deleted one.
  if (fileDir) fs.rmSync(fileDir, { recursive: true, force: true });
  fileDir = undefined;
});

const HONDA = '1HGCM82633A004352';
const TOYOTA = '2T1BURHE0JC074532';

/** A grey PNG of `width` x `height` whose pixels `shade` gives, in a temporary file. */
function writePng(name: string, width: number, height: number, shade: (x: number, y: number) => number): string {
  // CRC-32 as PNG chunks need it, worked out bit by bit: the register starts with all bits set,
  // each byte is mixed into its low end, and eight shifts follow. The final >>> 0 turns the signed
  // result of ~ into an unsigned number, because writeUInt32BE throws on a negative one.
  const crc = (bytes: Buffer) => {
    let c = ~0;
    for (const byte of bytes) {
      c ^= byte;
      for (let k = 0; k < 8; k += 1) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
    }
    return ~c >>> 0;
  };
  // A PNG chunk is a length, a four-letter type, the data and a checksum. The length counts the
  // data alone while the checksum covers type and data together, so the empty IEND chunk has
  // length 0 and takes 12 bytes in all.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, check]);
  };
  // Thirteen bytes is the fixed size of this header. Buffer.alloc fills with zeros, so the last
  // three bytes already say standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a sample, which with the single grey channel makes one byte per pixel.
  header[8] = 8;
  header[9] = 0; // greyscale
  const rows: number[] = [];
  for (let y = 0; y < height; y += 1) {
    // Every row opens with a filter byte, 0 meaning the pixels are stored as they are. A 64 x 48
    // picture therefore gives 48 rows of 65 bytes, 3120 in all, before compression.
    rows.push(0);
    // Shades have to lie between 0 and 255: Buffer.from keeps only the low eight bits, so 256
    // would come out black.
    for (let x = 0; x < width; x += 1) rows.push(shade(x, y));
  }
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // The first photo of a test creates the folder and later ones share it, so photos within one
  // test need different names.
  fileDir ??= fs.mkdtempSync(path.join(os.tmpdir(), 'zentrel-setup-'));
  const file = path.join(fileDir, name);
  fs.writeFileSync(file, png);
  return file;
}

/** A photo of a QR code holding the text, as a phone would take it of a label. */
function writeQrCode(text: string): string {
  const { lum, w, h } = drawMatrix('qrcode', text, 10);
  // The array is read row by row, so the pixel at x 3, y 2 is entry 2 * w + 3. A non-zero entry
  // becomes light grey 235 and zero becomes dark grey 20.
  return writePng('vin-code.png', w, h, (x, y) => (lum[y * w + x] ? 235 : 20));
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Types a VIN; from the 17th character to the filled make, as the page sees it. */
async function typeVin(page: Page, vin: string, make: string): Promise<number> {
  // Sixteen characters go in first, so the VIN is still incomplete while the clock is being put in
  // place.
  await field(page, 'Enter 17 digit Vin').pressSequentially(vin.slice(0, 16));
  // The clock runs inside the page, so the calls between test and browser are left out of the
  // result. It stops at the first animation frame that finds the wanted make, which makes it exact
  // to about one frame. The make must be spelled as the form shows it, or the wait below runs into
  // its timeout.
  await page.evaluate((wanted) => {
    const clock: { start?: number; end?: number } = {};
    (window as unknown as { vinClock: typeof clock }).vinClock = clock;
    // The capture phase on the document comes before the field's own key handlers, and once
    // removes the listener, so only the first key from here on sets the start.
    document.addEventListener('keydown', () => (clock.start ??= performance.now()), { capture: true, once: true });
    const poll = () => {
      const input = document.querySelector<HTMLInputElement>('input[aria-label="Vehicle Make"]');
      // Without the check on start, a make already in the field would end the clock before it had
      // begun.
      if (clock.start !== undefined && input?.value === wanted) clock.end = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }, make);
  // The keyboard types into whatever has the focus, which is still the VIN field from the first
  // step. For HONDA the slice leaves just the final 2.
  await page.keyboard.type(vin.slice(16));
  await page.waitForFunction(() => (window as unknown as { vinClock: { end?: number } }).vinClock.end !== undefined);
  return page.evaluate(() => {
    const { start, end } = (window as unknown as { vinClock: { start: number; end: number } }).vinClock;
    return end - start;
  });
}

async function completeVehicle(page: Page) {
  await field(page, 'Vehicle Mileage').fill('45000');
  // The form rewrites the number with a thousands separator; waiting for it shows that the page
  // has taken the mileage before the next field is touched.
  await expect.poll(() => field(page, 'Vehicle Mileage').inputValue()).toBe('45,000');
  await tapReached(page, page.getByRole('combobox', { name: 'Vehicle Color' }));
  await tapReached(page, page.getByRole('option', { name: 'Silver' }));
}

describe('a new report from the select dealer screen to the hub', () => {
  it('walk-in from the dashboard\'s "+": customer with a zip, vehicle by VIN with both photos, the hub', { timeout: 120000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await seedStorage(page, url, await liveSession(url, 'inspector@zentrel.test', 'inspect123'));
    // The mask keeps the shade within a byte: the bottom right pixel gives 63 * 3 + 47 * 2 = 283,
    // which wraps to 27.
    const vehiclePhoto = writePng('vehicle.png', 64, 48, (x, y) => (x * 3 + y * 2) & 255);
    const odometerPhoto = writePng('odometer.png', 64, 48, (x) => (x * 4) & 255);

    await page.goto(url);
    await tapReached(page, page.getByRole('button', { name: 'Inspections' }));
    await tapReached(page, page.getByRole('button', { name: 'New Inspection' }));
    await tapReached(page, page.getByRole('radio', { name: 'Walk-in Private Inspection' }));
    await session.screenshot('setup-01-select-dealer');
    await tapReached(page, page.getByRole('button', { name: 'Continue' }));

    await field(page, 'First Name').fill('Ada');
    await field(page, 'Last Name').fill('Lovelace');
    await field(page, 'Zip').fill('78701');
    // Only the zip is typed; city and state must be filled by the page, and polling gives them
    // time to appear.
    await expect.poll(() => field(page, 'City').inputValue()).toBe('Austin');
    await expect.poll(() => field(page, 'State').inputValue()).toBe('TX');
    await field(page, 'Phone Number').fill('5125550901');
    await field(page, 'Email').fill('ada@example.test');
    await session.screenshot('setup-02-customer');
    await tapReached(page, page.getByRole('button', { name: 'Continue' }));

    const took = await typeVin(page, HONDA, 'Honda');
    // The duration is printed only. No limit is set on it, so a slow look-up fails the test by
    // timeout and in no other way.
    console.log(`VIN look-up (17th character to make, model and year filled): ${took.toFixed(0)} ms in the page`);
    await expect.poll(() => field(page, 'Vehicle Model').inputValue()).toBe('Accord');
    await expect.poll(() => field(page, 'Vehicle Year').inputValue()).toBe('2003');
    await page.getByText('Vehicle Eligible for Ironleaf CPO').waitFor();
    await completeVehicle(page);
    await choosePhoto(page, 'Vehicle photo camera', vehiclePhoto);
    await page.getByRole('img', { name: 'Vehicle photo' }).waitFor();
    await choosePhoto(page, 'Odometer photo camera', odometerPhoto);
    await page.getByText('Odometer.jpeg').waitFor();
    await session.screenshot('setup-03-vehicle');
    await tapReached(page, page.getByRole('button', { name: 'Continue' }));
    await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();
    await session.screenshot('setup-04-hub');
    expect(session.errors).toEqual([]);
  });

  it(
    'dealer with credit: search, pick, Done; the VIN by the scan icon from a photo of its code; the hub',
    { timeout: 120000 },
    async () => {
      session = await openApp({ grantNotifications: true });
      const { page, url } = session;
      await seedStorage(page, url, await liveSession(url, 'inspector@zentrel.test', 'inspect123'));
      await page.goto(`${url}/?open=selectDealer`);
      await tapReached(page, page.getByRole('radio', { name: 'Dealer on account' }));
      await page.getByRole('textbox', { name: 'Search Dealer Account' }).fill('hill');
      await tapReached(page, page.getByText('Hilltop Car Co'));
      await session.screenshot('setup-05-dealer-account');
      await tapReached(page, page.getByRole('button', { name: 'Done' }));
      await page.getByText('You have 5 prepaid inspections remaining.').waitFor();

      await tapReached(page, page.getByRole('button', { name: 'Scan QR code' }));
      // The wait for the chooser is set up before the tap that opens it, since an event fired
      // earlier would be missed. It is awaited further down, because awaiting it here would block
      // before the tap.
      const chooser = page.waitForEvent('filechooser');
      await tapReached(page, page.getByRole('button', { name: 'Take photo of code' }));
      // a door-jamb label's leading "I" is dropped by the 18-character rule
      await (await chooser).setFiles(writeQrCode(`I${TOYOTA}`));
      // a VIN with a report already: the warning, then the screen stays
      const warning = await alertDialog(page, '');
      await session.screenshot('setup-06-scanned-duplicate');
      await pressAlert(warning, 'OK');
      await expect.poll(() => field(page, 'Enter 17 digit Vin').inputValue()).toBe(TOYOTA);
      await expect.poll(() => field(page, 'Vehicle Make').inputValue()).toBe('Toyota');
      await completeVehicle(page);
      // This first attempt is expected to be stopped, as neither the vehicle nor the odometer
      // photo has been chosen. The second Continue comes after both photos and still meets an
      // alert, which has to be confirmed before the next screen appears.
      await tapReached(page, page.getByRole('button', { name: 'Continue' }));
      // the dealer requires the odometer photo
      await pressAlert(await alertDialog(page, ''), 'OK');
      await choosePhoto(
        page,
        'Odometer photo camera',
        writePng('odo.png', 32, 32, (x, y) => (x + y) * 4),
      );
      await page.getByText('Odometer.jpeg').waitFor();
      await choosePhoto(
        page,
        'Vehicle photo camera',
        writePng('car.png', 32, 32, (x) => x * 8),
      );
      await page.getByRole('img', { name: 'Vehicle photo' }).waitFor();
      await tapReached(page, page.getByRole('button', { name: 'Continue' }));
      await pressAlert(await alertDialog(page, ''), 'OK');
      await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();
      await session.screenshot('setup-07-hub-dealer');
      expect(session.errors).toEqual([]);
    },
  );

  it(
    'a phone-sized window: a VIN pasted with a blank keeps its 17 characters, and the opened colour list shows whole',
    { timeout: 120000 },
    async () => {
      session = await openApp({ grantNotifications: true, viewport: { width: 390, height: 844 } });
      const { page, url } = session;
      await seedStorage(page, url, await liveSession(url, 'inspector@zentrel.test', 'inspect123'));
      // The parameters travel as JSON inside the query string, so they are encoded to keep quotes
      // and braces from breaking the address.
      await page.goto(`${url}/?open=vehicleInformation&params=${encodeURIComponent(JSON.stringify({ reportType: '0', isEdit: false }))}`);
      await tapReached(page, field(page, 'Enter 17 digit Vin'));
      // as a paste: the text arrives at once, through the field's own length rules
      await page.keyboard.insertText(` ${HONDA}`);
      await expect.poll(() => field(page, 'Enter 17 digit Vin').inputValue()).toBe(HONDA);
      await expect.poll(() => field(page, 'Vehicle Make').inputValue()).toBe('Honda');

      await tapReached(page, page.getByRole('combobox', { name: 'Vehicle Color' }));
      // The combobox and the opened list carry the same label, so the role is excluded to leave
      // only the list.
      const list = page.locator('[aria-label="Vehicle Color"]:not([role="combobox"])');
      const footerTop = async () => (await page.getByRole('button', { name: 'Continue' }).boundingBox())!.y;
      // the whole list, 180 high, between the top of the window and the fixed button below the form
      await expect
        .poll(async () => {
          // Both boxes are measured afresh on every poll, since the layout may still be moving.
          // Rounding ignores fractions of a pixel in the height, and a bottom edge level with the
          // button still counts as clear: a list at y 400 ends at 580 and fits above a button at
          // 580.
          const box = (await list.boundingBox())!;
          return { height: Math.round(box.height), above: box.y >= 0, clear: box.y + box.height <= (await footerTop()) };
        })
        .toEqual({ height: 180, above: true, clear: true });
      await session.screenshot('setup-colour-list-phone');
      await tapReached(page, page.getByRole('option', { name: 'Other' }));
      await page.getByRole('combobox', { name: 'Vehicle Color: Other' }).waitFor();
      expect(session.errors).toEqual([]);
    },
  );

  it('pre-booked: the booking fills the customer form, and its vehicle matches', { timeout: 120000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await seedStorage(page, url, await liveSession(url, 'inspector@zentrel.test', 'inspect123'));
    await page.goto(`${url}/?open=selectDealer`);
    await tapReached(page, page.getByRole('radio', { name: 'Prepaid Private Inspection' }));
    await tapReached(page, page.getByText('First Name: Grace'));
    await session.screenshot('setup-08-prebooked');
    await tapReached(page, page.getByRole('button', { name: 'Done' }));
    // Nothing is typed into this form: name and city must come from the chosen booking.
    await expect.poll(() => field(page, 'First Name').inputValue()).toBe('Grace');
    await expect.poll(() => field(page, 'City').inputValue()).toBe('Austin');
    await tapReached(page, page.getByRole('button', { name: 'Continue' }));
    // The returned time is not used here; the call serves as typing plus a wait for the make.
    await typeVin(page, HONDA, 'Honda');
    await page.getByText('Vehicle Eligible for Ironleaf CPO').waitFor();
    await session.screenshot('setup-09-prebooked-vehicle');
    expect(session.errors).toEqual([]);
  });

  it('the card form on the charge screen: a refused card shows its error, the test card closes the form', { timeout: 120000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await seedStorage(page, url, await liveSession(url, 'inspector@zentrel.test', 'inspect123'));
    await page.goto(`${url}/?open=chargeAmount`);
    await page.getByRole('textbox', { name: 'Logistic Fee' }).fill('10');
    await expect.poll(() => page.getByTestId('chargeAmount').textContent()).toBe('$10');
    await tapReached(page, page.getByRole('button', { name: 'Enter Card Details' }));
    const form = page.getByRole('dialog', { name: 'Card details' });
    await form.getByRole('textbox', { name: 'Card number' }).fill(DECLINED_CARD_NUMBER);
    await form.getByRole('textbox', { name: 'Expiry (MM/YY)' }).fill('12/30');
    await form.getByLabel('CVC').fill('123');
    await tapReached(page, form.getByRole('button', { name: 'Use card' }));
    await form.getByRole('alert').filter({ hasText: DECLINED_CARD_TEXT }).waitFor();
    await session.screenshot('setup-10-card-refused');
    // Only the number is replaced, so the expiry and CVC typed for the refused card have to
    // survive the error for this attempt to succeed.
    await form.getByRole('textbox', { name: 'Card number' }).fill(TEST_CARD_NUMBER);
    await tapReached(page, form.getByRole('button', { name: 'Use card' }));
    // Detached means gone from the page and not just hidden, which is how an accepted card is
    // recognised.
    await form.waitFor({ state: 'detached' });
    // the browser logs the tokenizer's refusal itself
    expect(session.errors.filter((e) => !e.includes('status of 402'))).toEqual([]);
  });

  it('franchise user from "+": dealer account, Done, 50-point type, vehicle, the hub', { timeout: 120000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await seedStorage(page, url, await liveSession(url, 'franchise@zentrel.test', 'franchise123'));
    await page.goto(url);
    await tapReached(page, page.getByRole('button', { name: 'Inspections' }));
    // a franchise user with two dealerships chooses one
    await tapReached(page, page.getByRole('button', { name: 'New Inspection' }));
    await tapReached(page, page.getByText('Northside Used Cars'));
    await tapReached(page, page.getByRole('button', { name: 'Done' }));
    await page.getByRole('radio', { name: '50-point inspection' }).waitFor();
    await session.screenshot('setup-11-report-type');
    await tapReached(page, page.getByRole('button', { name: 'Continue' }));
    await field(page, 'Enter Stock #:').fill('N123');
    await typeVin(page, HONDA, 'Honda');
    await completeVehicle(page);
    await choosePhoto(
      page,
      'Odometer photo camera',
      writePng('odo.png', 32, 32, (x, y) => (x + y) * 4),
    );
    await page.getByText('Odometer.jpeg').waitFor();
    await choosePhoto(
      page,
      'Vehicle photo camera',
      writePng('car.png', 32, 32, (x) => x * 8),
    );
    await page.getByRole('img', { name: 'Vehicle photo' }).waitFor();
    await session.screenshot('setup-12-franchise-vehicle');
    await tapReached(page, page.getByRole('button', { name: 'Continue' }));
    await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('a private report opened for editing is priced again before it opens', { timeout: 120000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await seedStorage(page, url, await liveSession(url, 'inspector@zentrel.test', 'inspect123'));
    const asked: string[] = [];
    // The listener is added before the page loads so that the earliest requests are recorded too.
    // Only pathnames are kept, which makes the comparison below independent of query strings.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    const params = encodeURIComponent(
      JSON.stringify({ reportId: reportNotInspected.id, vinNumber: reportNotInspected.vehicle!.vin, isCompleteReport: false }),
    );
    await page.goto(`${url}/?open=editReportTransition&params=${params}`);
    // a not-inspected report gets its inspection type first
    await page.getByRole('radio', { name: '50-point inspection' }).waitFor();
    // The filter keeps just these two paths, then the equality asks for one request of each with
    // pricing first; a repeated or swapped request fails. The array is read after the radio is
    // visible, because it grows while the screen is loading.
    expect(asked.filter((p) => p === '/api/report/pricing' || p === '/api/cpo-data/all')).toEqual([
      '/api/report/pricing',
      '/api/cpo-data/all',
    ]);
    await session.screenshot('setup-13-edit-transition');
    expect(session.errors).toEqual([]);
  });
});
