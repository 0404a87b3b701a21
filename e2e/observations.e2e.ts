/*
 * Walks one vehicle report through the screens below its hub in a real browser, as a single long
 * test in which later steps rely on what earlier ones stored. Wheels failed near the start supply
 * the photos, search results, repair marks and failed lists checked afterwards, and a fresh load
 * at the end must show the reconditioned entries again. Small helpers handle taps, file choosers
 * and routes opened on top, and another measures response time inside the page. The session and
 * the photo folder are held at module level so that cleanup reaches them even when the walk stops
 * halfway.
 */
import { afterEach, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { alertDialog, liveSession, pressAlert, storedValue } from './support/app';
import { writePng } from './support/photo';
import { REPORT_7003_VIN } from '../stand-in/fixtures/reportLists';
import { savedReportKey } from '../src/foundation/autosave/savedReportKey';
import { tapReached } from './support/reach';

let session: AppSession | undefined;
let photoDir: string | undefined;

// Both variables are reset after use, so a later run that fails before opening a browser or
// writing a photo does not close or delete the previous one again. The browser is closed before
// the folder its uploads came from is removed.
afterEach(async () => {
  await session?.close();
  session = undefined;
  if (photoDir) fs.rmSync(photoDir, { recursive: true, force: true });
  photoDir = undefined;
});

const ITEM = 'Left front wheel refinished';
/**
 * The storage key is derived from the VIN by the app's own function, so the test looks under the
 * same key that function yields for this report.
 */
const DEVICE_COPY = savedReportKey(REPORT_7003_VIN);

/**
 * Records the new folder in photoDir before writing into it, so cleanup finds it even if the write
 * fails. One folder is remembered at a time: a second call in the same test would leave the first
 * folder on disk.
 */
function writePhoto(): string {
  photoDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentrel-obs-'));
  return writePng(photoDir, 'wheel.png');
}

/** Starts a clock on the next pointer press or key press and stops it on the first frame that shows the answer. */
async function timed(page: Page, act: () => Promise<unknown>, answer: { present?: string; absent?: string }): Promise<number> {
  // This function runs inside the page and cannot see variables of the test, so the selectors are
  // passed in as its argument.
  await page.evaluate(({ present, absent }) => {
    const clock: { start?: number; end?: number } = {};
    // The clock hangs on window because the later waitForFunction and evaluate calls are separate
    // functions that share nothing else with this one. A page load between them would lose it.
    (window as unknown as { obsClock: typeof clock }).obsClock = clock;
    // A condition that was not given counts as met. With only "absent", the element must therefore
    // be on screen before the press, or the first frame would already count as the answer.
    const answered = () =>
      (present === undefined || document.querySelector(present) !== null) &&
      (absent === undefined || document.querySelector(absent) === null);
    // from the press, every frame until the answer shows
    const check = () => {
      // The end is read in a frame callback, so the result is rounded up to a frame: at 60 frames
      // a second, steps of roughly 17 ms.
      if (answered()) clock.end = performance.now();
      else requestAnimationFrame(check);
    };
    const start = () => {
      // "once" removes just the listener that fired, so the other of the pair stays on the
      // document. When it fires later, even during another measurement, it still sees its own
      // clock, finds the start set and returns here.
      if (clock.start !== undefined) return;
      clock.start = performance.now();
      requestAnimationFrame(check);
    };
    // Capturing on the document runs before handlers on the elements below it, so the work those
    // handlers do is part of the measured time.
    document.addEventListener('pointerdown', start, { capture: true, once: true });
    document.addEventListener('keydown', start, { capture: true, once: true });
  }, answer);
  // The action runs after the listeners are in place. Whatever it does before the actual press,
  // such as finding the button, is not counted.
  await act();
  await page.waitForFunction(() => (window as unknown as { obsClock: { end?: number } }).obsClock.end !== undefined);
  return page.evaluate(() => {
    const { start, end } = (window as unknown as { obsClock: { start: number; end: number } }).obsClock;
    return end - start;
  });
}

/** Opens a route on top through the stand-in build's route hook, without a reload. */
async function openOnTop(page: Page, route: string, params: object) {
  await page.evaluate(
    ({ route: name, json }) => {
      // pushState changes the address without firing popstate, so the event is dispatched by hand
      // to make the app read the new address. The parameters are encoded because JSON contains
      // quotes and braces, and may hold characters that would split the query.
      history.pushState({}, '', `/?open=${name}&params=${encodeURIComponent(json)}`);
      dispatchEvent(new PopStateEvent('popstate'));
    },
    { route, json: JSON.stringify(params) },
  );
}

async function choosePhotoFile(page: Page, button: string, file: string) {
  await tapReached(page, page.getByRole('button', { name: button }));
  const sheet = await alertDialog(page, 'Add Photo');
  // The wait for the chooser is set up before the tap that opens it and awaited afterwards; set up
  // after the tap, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tapReached(page, sheet.getByRole('button', { name: 'Choose from Library' }));
  await (await chooser).setFiles(file);
}

/** From the home screen through the in-progress tab onto the hub of report 7003. */
async function openReport7003(page: Page) {
  await tapReached(page, page.getByRole('button', { name: 'Inspections' }));
  await tapReached(page, page.getByRole('tab', { name: 'In Progress' }));
  await page.getByRole('textbox', { name: 'Search' }).fill('U7003');
  await page.getByRole('textbox', { name: 'Search' }).press('Enter');
  // The card is found by its name, which ends in the last six characters of the VIN.
  const card = page.getByRole('group', { name: `2019 Toyota Camry ${REPORT_7003_VIN.slice(-6)}` });
  await tapReached(page, card.getByRole('button', { name: 'More' }));
  await tapReached(page, page.getByRole('alertdialog').getByRole('button', { name: 'Edit Inspection' }));
  await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();
}

/**
 * The same labels occur in the group of each wheel, so the option is looked up inside the group
 * named after its observation.
 */
const radio = (page: Page, observation: string, label: string) =>
  page.getByRole('radiogroup', { name: observation }).getByRole('radio', { name: label });
const CONTEXT = { isOverride: true, reportId: 7003, isCompleteReportStatus: false };

/**
 * Ends with the details screen still open, so that the caller can add a photo or a text before
 * pressing Back. The text field is the sign that the screen has arrived.
 */
async function failWith(page: Page, observation: string, details: string[]) {
  await tapReached(page, radio(page, observation, 'Needs Attention'));
  await page.getByRole('textbox', { name: 'Additional details' }).waitFor();
  for (const name of details) await tapReached(page, page.getByRole('checkbox', { name }));
}

describe('observation details, failures, photos, search and reconditioned items', () => {
  // The steps share one report and run in the order written, which is not the order of the numbers
  // in their headings: 8 and 3 follow 6, and the reload of 7 comes last.
  it('walks the screens below the hub on the 200-point report', { timeout: 240000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    const photo = writePhoto();
    // The signed-in session is put into storage before the app is loaded below, so the walk begins
    // on the home screen without a login.
    await seedStorage(page, url, await liveSession(url, 'inspector@zentrel.test', 'inspect123'));
    await page.goto(url);
    await openReport7003(page);

    // ---- 1. details of an observation: two failed, a photo on one, a text
    await tapReached(page, page.getByRole('button', { name: 'Tires & Brakes', exact: true }));
    await tapReached(page, page.getByRole('button', { name: 'Wheels', exact: true }));
    await failWith(page, 'Right Front Wheel', ['Curb Rash', 'Bent']);
    await choosePhotoFile(page, 'Add photo of Curb Rash', photo);
    await page.getByRole('button', { name: 'View Curb Rash image 1' }).waitFor();
    await page.getByRole('textbox', { name: 'Additional details' }).fill('Rim scraped at the lip');
    await session.screenshot('observations-01-details');
    await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
    await expect.poll(() => radio(page, 'Right Front Wheel', 'Needs Attention').getAttribute('aria-checked')).toBe('true');
    await failWith(page, 'Left Front Wheel', ['Cracked']);
    await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
    await failWith(page, 'Right Rear Wheel', ['Missing']);
    await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));

    // ---- 2. nothing chosen: the prompt, Okay makes it acceptable
    await tapReached(page, radio(page, 'Left Rear Wheel', 'Needs Attention'));
    await page.getByRole('textbox', { name: 'Additional details' }).waitFor();
    // Leaving with no checkbox ticked is what brings up the prompt.
    await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
    const prompt = page.getByRole('alertdialog');
    await prompt.getByText('You have not selected any observation would you like to mark it as acceptable').waitFor();
    await session.screenshot('observations-02-prompt');
    await pressAlert(prompt, 'Okay');
    await expect.poll(() => radio(page, 'Left Rear Wheel', 'Acceptable').getAttribute('aria-checked')).toBe('true');
    // Two steps back are needed: from the wheels to the category list, recognised by "Section
    // Complete", and from there to the hub.
    await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
    await page.getByRole('checkbox', { name: 'Section Complete' }).waitFor();
    await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
    await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();

    // ---- 4. photos: headings, a thumbnail opens the category photos; Add, Retake, Delete
    await tapReached(page, page.getByRole('button', { name: 'Inspection Photos' }));
    await page.getByRole('heading', { name: 'Failed Observation Photos' }).waitFor();
    await session.screenshot('observations-03-gallery');
    await tapReached(page, page.getByRole('button', { name: 'Photo 1 of Wheels' }));
    await page.getByRole('button', { name: 'Delete current photo' }).waitFor();
    await choosePhotoFile(page, 'Add Photo current photo', photo);
    await page.getByRole('button', { name: 'Delete Curb Rash photo 1' }).waitFor();
    const retake = page.waitForEvent('filechooser');
    await tapReached(page, page.getByRole('button', { name: 'Retake current photo' }));
    await (await retake).setFiles(photo);
    await session.screenshot('observations-04-category-photos');
    await tapReached(page, page.getByRole('button', { name: 'Delete current photo' }));
    await pressAlert(await alertDialog(page, 'Remove Photo'), 'Yes');
    await expect.poll(() => page.getByRole('button', { name: 'Delete current photo' }).count()).toBe(0);
    await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
    // Step 1 left one photo and the add made two; the retake replaced one, and the delete removed
    // one, so 2 - 1 = 1 thumbnail must remain.
    await expect.poll(() => page.getByRole('button', { name: /^Photo \d of Wheels$/ }).count()).toBe(1);
    await tapReached(page, page.getByRole('button', { name: 'Done' }));
    await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();

    // ---- 5. search: part of a name, a measurement and an observation editor
    await tapReached(page, page.getByRole('button', { name: 'Search', exact: true }));
    const field = page.getByRole('textbox', { name: 'Search observation' });
    await field.focus();
    const firstKey = await timed(page, () => field.press('W'), { present: '[aria-label="Wheels Category"]' });
    await field.pressSequentially('heel');
    // This result must be showing before the next measurement, which waits for it to disappear.
    await page.getByRole('button', { name: 'Right Front Wheel Primary Observation' }).waitFor();
    await session.screenshot('observations-05-search');
    // The field holds "Wheel" at this point. The "s" makes it "Wheels", which "Right Front Wheel"
    // no longer contains, so the clock stops when that result is gone.
    const narrowing = await timed(page, () => field.press('s'), { absent: '[aria-label="Right Front Wheel Primary Observation"]' });
    // The timings are logged for reading and not compared with a limit, so a slow machine does not
    // fail the test here.
    console.log(`search keystroke on the 200-point report: ${firstKey.toFixed(0)} ms for "W", ${narrowing.toFixed(0)} ms for "Wheels"`);
    await field.fill('Brakes');
    await tapReached(page, page.getByRole('button', { name: 'Brakes Category' }));
    await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
    await field.fill('Right Front Wheel');
    await tapReached(page, page.getByRole('button', { name: 'Right Front Wheel Primary Observation' }));
    await page.getByRole('checkbox', { name: 'Curb Rash' }).waitFor();
    await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
    await field.waitFor();
    await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
    await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();

    // ---- 6. reconditioned items: a repair-order photo, a replaced mark, a repaired observation with a photo, an item
    await openOnTop(page, 'reconditionalItems', CONTEXT);
    await tapReached(page, page.getByRole('button', { name: 'Photo of Repair Order(RO)' }));
    const roChooser = page.waitForEvent('filechooser');
    await tapReached(page, (await alertDialog(page, 'Add Photo')).getByRole('button', { name: 'Choose from Library' }));
    await (await roChooser).setFiles(photo);
    await page.getByText('Image count : 1').waitFor();
    await page.getByRole('textbox', { name: 'Enter replaced item 1' }).fill('Valve stems');
    await tapReached(page, page.getByRole('tab', { name: 'Repaired' }));
    await tapReached(page, page.getByRole('button', { name: 'Wheels' }));
    const repairChooser = page.waitForEvent('filechooser');
    await tapReached(page, page.getByRole('button', { name: 'Add repair photo of Right Front Wheel' }));
    await tapReached(page, (await alertDialog(page, 'Add Photo')).getByRole('button', { name: 'Choose from Library' }));
    await (await repairChooser).setFiles(photo);
    // The checkbox is not tapped anywhere in this step: adding the repair photo must tick it.
    await expect.poll(() => page.getByRole('checkbox', { name: 'Right Front Wheel' }).getAttribute('aria-checked')).toBe('true');
    await page.getByRole('textbox', { name: 'Enter repaired item 1' }).fill(ITEM);
    await tapReached(page, page.getByRole('button', { name: 'Add repaired item' }));
    await page.getByRole('textbox', { name: 'Enter repaired item 2' }).waitFor();
    await session.screenshot('observations-06-reconditioned');
    await tapReached(page, page.getByRole('button', { name: 'Done' }));
    await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();

    // ---- 8. the summary: Needs Attention and Acceptable change the model
    await openOnTop(page, 'failedObservationList', { status: '', customSection: 'false' });
    await page.getByText('Failed Observation Summary').waitFor();
    await tapReached(page, radio(page, 'Right Rear Wheel', 'Acceptable'));
    // Switching back keeps this wheel among the failed observations for the steps that follow.
    await tapReached(page, radio(page, 'Right Rear Wheel', 'Needs Attention'));
    await expect.poll(() => radio(page, 'Right Rear Wheel', 'Needs Attention').getAttribute('aria-checked')).toBe('true');
    await session.screenshot('observations-07-summary');
    await tapReached(page, page.getByRole('button', { name: 'Done' }));
    await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();

    // ---- 3. failed observations: listed, copied, one accepted, Update All
    await tapReached(page, page.getByRole('button', { name: 'Failed Observations' }));
    await page.getByRole('heading', { name: 'Failed Observation', exact: true }).waitFor();
    await tapReached(page, page.getByRole('button', { name: 'Copy Left Front Wheel' }));
    await page.getByText('Observation is copied').waitFor();
    await tapReached(page, radio(page, 'Left Front Wheel', 'Acceptable'));
    await pressAlert(await alertDialog(page, 'Update Selected Observation'), 'YES');
    // An accepted observation leaves the failed list, so its whole group has to vanish, not merely
    // change its selected option.
    await expect.poll(() => page.getByRole('radiogroup', { name: 'Left Front Wheel' }).count()).toBe(0);
    await session.screenshot('observations-08-failed-list');
    await tapReached(page, page.getByRole('button', { name: 'Update All' }));
    const updateAll = await alertDialog(page, 'Update All Observations');
    // The dialog is already open, so the clock starts at the press on "YES" and stops when the
    // "Update All" button has left the page.
    const updating = await timed(page, () => tapReached(page, updateAll.getByRole('button', { name: 'YES' })), {
      absent: '[aria-label="Update All"]',
    });
    console.log(`"Update All" to the updated list: ${updating.toFixed(0)} ms`);
    await session.screenshot('observations-09-updated');
    await tapReached(page, page.getByRole('button', { name: 'Done' }));
    await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();

    // ---- 7. a reload: the device copy (or the save the dashboard posted from it) holds the lists, marks and photos
    await expect.poll(async () => (await storedValue(page, DEVICE_COPY))?.includes(ITEM) ?? false).toBe(true);
    // the address still asks for the last route opened on top: start from the plain address
    await page.goto(url);
    await openReport7003(page);
    await openOnTop(page, 'reconditionalItems', CONTEXT);
    await page.getByText('Image count : 1').waitFor();
    // These texts were typed before the reload, so finding them in the fields shows that they were
    // read back from a saved copy and not from the page's memory.
    await expect.poll(() => page.getByRole('textbox', { name: 'Enter replaced item 1' }).inputValue()).toBe('Valve stems');
    await tapReached(page, page.getByRole('tab', { name: 'Repaired' }));
    await expect.poll(() => page.getByRole('textbox', { name: 'Enter repaired item 1' }).inputValue()).toBe(ITEM);
    await tapReached(page, page.getByRole('button', { name: 'Wheels' }));
    await expect.poll(() => page.getByRole('checkbox', { name: 'Right Front Wheel' }).getAttribute('aria-checked')).toBe('true');
    await session.screenshot('observations-10-restored');

    // Checked last, so that errors the session collected on any screen of the walk, the reload
    // included, fail the test.
    expect(session.errors).toEqual([]);
  });
});
