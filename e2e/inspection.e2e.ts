/*
 * Drives one long inspector journey through report 7003: edits on several screens, a page reload,
 * then the submission and a check of the document that was posted. The steps build on each other,
 * so their order matters: the reload may come only after the device copy holds the edits, and the
 * submission only after the sections are complete. Small helpers move between dashboard, hub and
 * editors, and each waits for the screen it lands on or leaves that to its caller. Some taps are
 * timed, and the timings are logged without being asserted. The session and the photo folder sit
 * at module level so that cleanup also runs after a failure.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { writePng } from './support/photo';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page, Request } from 'playwright-core';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { alertDialog, liveSession, pressAlert, storedKeys, storedValue } from './support/app';
import { REPORT_7003_VIN } from '../stand-in/fixtures/reportLists';
import { savedReportKey } from '../src/foundation/autosave/savedReportKey';
import { tapReached } from './support/reach';

let session: AppSession | undefined;
/**
 * Set by writePhoto and read by the cleanup; it stays undefined in a test that writes no photo.
 */
let photoDir: string | undefined;

// The browser is closed before the folder goes, so no page still has the chosen file in use. Both
// variables are cleared so that a later test cannot close or delete the same things twice.
afterEach(async () => {
  await session?.close();
  session = undefined;
  if (photoDir) fs.rmSync(photoDir, { recursive: true, force: true });
  photoDir = undefined;
});

const COMMENT = 'Curb rash on the left front rim';
/**
 * The storage key comes from the app's own function, so the test looks where the app writes even
 * if the key's format changes.
 */
const DEVICE_COPY = savedReportKey(REPORT_7003_VIN);

/** A small real PNG in a temporary folder, for the file chooser. */
function writePhoto(): string {
  // mkdtempSync adds a random suffix to the prefix, so runs at the same time get separate folders.
  photoDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentrel-photo-'));
  return writePng(photoDir, 'front-undercarriage.png');
}

/** What the screen must show for a tap to count as answered. */
interface Answer {
  /**
   * Passed to document.querySelector, so it must be plain CSS, and the first match is the one
   * examined.
   */
  selector: string;
  /**
   * Compared with the element's whole textContent, with no trimming; when left out, the element's
   * presence is enough.
   */
  text?: string;
  /** an overlay that must be gone too */
  absent?: string;
}

/**
 * Times a tap twice: in the test, from the Playwright click to the answer found;
 * and in the page, from the pointer press to the animation frame after the DOM
 * shows the answer (the click's own machinery left out).
 */
async function timedTap(page: Page, tap: () => Promise<unknown>, answer: Answer): Promise<{ test: number; page: number }> {
  // The clock hangs on window because this call and the later reads are separate evaluations that
  // share no variables. It must be installed before the tap, and a tap that loads a new document
  // would lose it.
  await page.evaluate(({ selector, text, absent }) => {
    const clock: { start?: number; end?: number } = {};
    (window as unknown as { tapClock: typeof clock }).tapClock = clock;
    // Both conditions must hold at the same moment: the element is there with its text, and the
    // overlay, if one is named, is gone.
    const answered = () => {
      const element = document.querySelector(selector);
      if (!element || (text !== undefined && element.textContent !== text)) return false;
      return absent === undefined || document.querySelector(absent) === null;
    };
    // Listening in the capture phase sees the press before handlers deeper in the page can stop
    // it. With once, a later press leaves the start time alone.
    document.addEventListener('pointerdown', () => (clock.start ??= performance.now()), { capture: true, once: true });
    // Changes before the press are ignored, so a screen that is still settling cannot stop the
    // clock early.
    const observer = new MutationObserver(() => {
      if (clock.start === undefined || !answered()) return;
      observer.disconnect();
      // The observer is disconnected first, so the end is set a single time. The frame callback
      // puts it at the next frame instead of in the middle of the DOM update.
      requestAnimationFrame(() => (clock.end = performance.now()));
    });
    // Attributes and text are watched as well as nodes, because an answer may be only a new label
    // or a changed value in an element that stays.
    observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  }, answer);
  const start = performance.now();
  await tap();
  // Until the end is set there is nothing to subtract; an answer that does not appear fails here
  // by timeout.
  await page.waitForFunction(() => (window as unknown as { tapClock: { end?: number } }).tapClock.end !== undefined);
  const test = performance.now() - start;
  // The page and the test process count performance.now() from different origins, so each duration
  // is taken within its own clock and the two are never mixed.
  const inPage = await page.evaluate(() => {
    const { start: from, end } = (window as unknown as { tapClock: { start: number; end: number } }).tapClock;
    return end - from;
  });
  return { test, page: inPage };
}

const ms = ({ test, page }: { test: number; page: number }) => `${test.toFixed(0)} ms in the test, ${page.toFixed(0)} ms in the page`;

/** The card of report 7003 in the in-progress tab. */
const card7003 = (page: Page) => page.getByRole('group', { name: `2019 Toyota Camry ${REPORT_7003_VIN.slice(-6)}` });

/** From the home screen to the in-progress tab, report 7003 found by its stock number. */
async function showReport7003(page: Page) {
  // Each tap needs the screen the previous one opened: the tabs come after "Inspections", and the
  // search is made with "In Progress" selected. The wait for the card at the end lets callers use
  // its menu at once.
  await tapReached(page, page.getByRole('button', { name: 'Inspections' }));
  await tapReached(page, page.getByRole('tab', { name: 'In Progress' }));
  await page.getByRole('textbox', { name: 'Search' }).fill('U7003');
  await page.getByRole('textbox', { name: 'Search' }).press('Enter');
  await card7003(page).waitFor();
}

/** Opens the card's menu, taps "Edit Inspection" and waits for the hub's section list, its loader gone. */
async function openReport7003(page: Page) {
  await tapReached(page, card7003(page).getByRole('button', { name: 'More' }));
  const edit = page.getByRole('alertdialog').getByRole('button', { name: 'Edit Inspection' });
  // The "Lift" row alone is not enough, since the loader may still cover it; the clock stops when
  // the row is present and the loader is gone.
  const timing = await timedTap(page, () => tapReached(page, edit), {
    selector: '[aria-label="Lift"][role="button"]',
    absent: '[data-testid="hubLoading"]',
  });
  await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();
  return timing;
}

/** Opens a section of the hub and a category of it. */
async function openCategory(page: Page, section: string, category: string) {
  // Role names match by substring unless exact is set, so "Brakes" would also match "Tires &
  // Brakes".
  await tapReached(page, page.getByRole('button', { name: section, exact: true }));
  await tapReached(page, page.getByRole('button', { name: category, exact: true }));
}

/** Leaves an editor and then its category list, back onto the hub. */
async function backToHub(page: Page) {
  // Editor and category list both have a "Back" button. Waiting for the "Section Complete"
  // checkbox proves the list is showing; otherwise the second tap could land on the editor's
  // button again.
  await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
  await page.getByRole('checkbox', { name: 'Section Complete' }).waitFor();
  await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
  await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();
}

const brakeValue = (page: Page) => page.getByRole('button', { name: 'Left Front Brake, Pad Thickness' });
/**
 * Resolves to the attribute's text, so callers compare with the string 'true' and not with a
 * boolean.
 */
const wheelFailed = (page: Page) =>
  page.getByRole('radiogroup', { name: 'Left Front Wheel' }).getByRole('radio', { name: 'Needs Attention' }).getAttribute('aria-checked');
const firstComment = (page: Page) =>
  page.getByRole('group', { name: 'Comment 1' }).getByRole('textbox', { name: 'Comment text' }).inputValue();

type Row = Record<string, unknown>;
/**
 * Anything that is not an array becomes an empty list, so a missing level in the posted document
 * ends in a failed expectation instead of a TypeError.
 */
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

describe('the inspector inside one report', () => {
  it(
    'records a measurement, a failure with a comment and a photo, keeps them across a reload, and submits',
    { timeout: 180000 },
    async () => {
      session = await openApp({ grantNotifications: true });
      const { page, url } = session;
      const photo = writePhoto();
      await seedStorage(page, url, await liveSession(url, 'inspector@zentrel.test', 'inspect123'));
      // The listener is attached before the first page load, so no upload goes uncounted. It
      // counts requests as they start, whatever their answer.
      const uploads: Request[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/image-host/upload') uploads.push(request);
      });

      // ---- signed in: report 7003 from the dashboard onto the hub
      await page.goto(url);
      await showReport7003(page);
      const hubOpening = await openReport7003(page);
      console.log(`opening the hub (tap "Edit Inspection" to the section list): ${ms(hubOpening)}`);
      for (const name of ['Walkaround', 'Interior', 'Under Hood']) {
        await page.getByRole('button', { name, exact: true }).getByRole('img', { name: 'Section complete' }).waitFor();
      }
      // count() does not wait, so a zero could also mean an undrawn list; the loop above has
      // already waited for three other rows and their marks.
      await expect(page.getByRole('button', { name: 'Lift', exact: true }).getByRole('img').count()).resolves.toBe(0);
      await session.screenshot('inspection-01-hub');

      // ---- a section and a measurement
      const listOpening = await timedTap(page, () => tapReached(page, page.getByRole('button', { name: 'Tires & Brakes', exact: true })), {
        selector: '[aria-label="Wheels"][role="button"]',
      });
      console.log(`opening the category list (tap "Tires & Brakes" to its rows; its 500 ms overlay then lifts): ${ms(listOpening)}`);
      await session.screenshot('inspection-02-categories');
      await tapReached(page, page.getByRole('button', { name: 'Brakes', exact: true }));
      // The starting value 9 is pinned so that the 4 seen later, also after the reload, can only
      // come from this edit.
      await expect.poll(() => brakeValue(page).textContent()).toBe('9');
      await tapReached(page, brakeValue(page));
      const options = page.getByRole('dialog');
      const four = options.getByRole('button', { name: '4', exact: true });
      await four.waitFor();
      // The answer needs the exact text "4", so the old "9" in the same button does not stop the
      // clock.
      const choice = await timedTap(page, () => tapReached(page, four), {
        selector: '[aria-label^="Left Front Brake, Pad Thickness"]',
        text: '4',
      });
      console.log(`one measurement choice (tap on "4" to the new value shown): ${ms(choice)}`);
      // The options dialog must be gone before the next taps, as it would lie over the screen's
      // own buttons.
      await options.waitFor({ state: 'detached' });
      await expect(page.getByTestId('measurementResult').first().textContent()).resolves.toBe('Worn - replace soon');
      await session.screenshot('inspection-03-measurement');
      await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));

      // ---- a failed primary observation with a comment
      await tapReached(page, page.getByRole('button', { name: 'Wheels', exact: true }));
      // Choosing "Needs Attention" leads to the detail screen. The radio is therefore checked only
      // after one detail is ticked and "Back" returns to the list.
      await tapReached(page, page.getByRole('radiogroup', { name: 'Left Front Wheel' }).getByRole('radio', { name: 'Needs Attention' }));
      // one detailed observation failed, and back
      await page.getByRole('textbox', { name: 'Additional details' }).waitFor();
      await tapReached(page, page.getByRole('checkbox').first());
      await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
      await expect.poll(() => wheelFailed(page)).toBe('true');
      const entry = page.getByRole('group', { name: 'New comment' });
      await entry.getByRole('textbox', { name: 'Comment text' }).fill(COMMENT);
      await tapReached(page, entry.getByRole('button', { name: 'Add comment' }));
      // The text has to turn up in the "Comment 1" group; finding it in the entry field would not
      // prove that it was added.
      await expect.poll(() => firstComment(page)).toBe(COMMENT);
      await session.screenshot('inspection-04-primary-observations');
      await backToHub(page);

      // ---- a mandatory photo through the web picker
      await openCategory(page, 'Lift', 'Undercarriage Photos');
      await tapReached(page, page.getByRole('button', { name: 'Front Undercarriage' }));
      const sheet = await alertDialog(page, 'Add Photo');
      // The wait is started before the tap and awaited after it; begun later, it could miss the
      // chooser's event.
      const chooser = page.waitForEvent('filechooser');
      await tapReached(page, sheet.getByRole('button', { name: 'Choose from Library' }));
      await (await chooser).setFiles(photo);
      await page.getByRole('button', { name: 'View Front Undercarriage image 1' }).waitFor();
      await session.screenshot('inspection-05-mandatory-photo');
      await backToHub(page);

      // ---- the save line, and the device copy holding every edit
      await expect.poll(() => page.getByTestId('saveStatus').textContent()).toBe('Report saved locally a minute ago');
      await session.screenshot('inspection-06-save-line');
      // One chosen photo must lead to one upload.
      await expect.poll(() => uploads.length).toBe(1);
      // A reload before this point could drop edits still held in memory. A missing copy counts as
      // false, so the poll goes on until the copy exists and contains the comment.
      await expect.poll(async () => (await storedValue(page, DEVICE_COPY))?.includes(COMMENT) ?? false).toBe(true);

      // ---- a reload: the edits come back from the device copy
      await page.reload();
      await showReport7003(page);
      const restoring = await openReport7003(page);
      console.log(`opening the hub again after the reload (the dashboard synchronised the device copy): ${ms(restoring)}`);
      await openCategory(page, 'Tires & Brakes', 'Brakes');
      await expect.poll(() => brakeValue(page).textContent()).toBe('4');
      // One "Back" is enough here because Brakes and Wheels are categories of the same section.
      await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
      await tapReached(page, page.getByRole('button', { name: 'Wheels', exact: true }));
      await expect.poll(() => wheelFailed(page)).toBe('true');
      await expect.poll(() => firstComment(page)).toBe(COMMENT);
      await session.screenshot('inspection-07-restored-comment');
      await backToHub(page);
      await openCategory(page, 'Lift', 'Undercarriage Photos');
      await page.getByRole('button', { name: 'View Front Undercarriage image 1' }).waitFor();
      await session.screenshot('inspection-08-restored-photo');

      // ---- the remaining sections marked complete
      await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
      // A locator is looked up afresh at each use, so the same constant serves the checkbox of
      // every section opened below.
      const complete = page.getByRole('checkbox', { name: 'Section Complete' });
      await tapReached(page, complete);
      await expect.poll(() => complete.getAttribute('aria-checked')).toBe('true');
      await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
      // Three sections were complete from the start and Lift has just been ticked, so these two
      // bring the total to the six checked next.
      for (const name of ['Tires & Brakes', 'Road Test']) {
        await tapReached(page, page.getByRole('button', { name, exact: true }));
        await tapReached(page, complete);
        await expect.poll(() => complete.getAttribute('aria-checked')).toBe('true');
        await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
      }
      for (const name of ['Walkaround', 'Interior', 'Under Hood', 'Tires & Brakes', 'Road Test', 'Lift']) {
        await page.getByRole('button', { name, exact: true }).getByRole('img', { name: 'Section complete' }).waitFor();
      }
      await session.screenshot('inspection-09-sections-complete');

      // ---- the submission of a dealer-with-credit report: no payment
      const posted = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/report');
      await tapReached(page, page.getByRole('button', { name: 'Submit Report' }));
      const question = await alertDialog(page, 'Submit Report');
      await expect(question.getByText('Are you sure we want save/submit the report?', { exact: true }).count()).resolves.toBe(1);
      await pressAlert(question, 'YES');
      const success = await alertDialog(page, 'Success');
      await expect(success.getByText('Report is submitted', { exact: true }).count()).resolves.toBe(1);
      await session.screenshot('inspection-10-submitted');
      await pressAlert(success);
      await page.getByRole('tab', { name: 'In Progress' }).waitFor();
      // The success dialog must be followed by the removal of the local copy; polling allows for a
      // delay between them.
      await expect.poll(() => storedKeys(page)).not.toContain(DEVICE_COPY);

      // the document that went out holds the edits, the photo at its uploaded address
      const document = (await posted).postDataJSON() as Row;
      expect(document).toMatchObject({ reportId: 7003, vin: REPORT_7003_VIN, isSubmit: true, overrideReport: true });
      // Categories are found by id, so the check does not depend on their order in the document.
      const failing = (catId: string) => rows(document.failingCategories).find((c) => c.catId === catId);
      const brakes = rows(failing('122')?.primaryObservations);
      // The option travels as the string '4', together with the same verdict the screen showed
      // after the choice.
      expect(rows(brakes[0]?.detailObservations)[0]).toMatchObject({ value: { option: '4', result: 'Worn - replace soon' } });
      const wheels = failing('10');
      // Comparing the whole mapped list also rules out a second failed observation in this
      // category.
      expect(rows(wheels?.primaryObservations).map((po) => po.poId)).toEqual(['78']);
      expect(rows(wheels?.catExtraComments).map((c) => c.comment)).toEqual([COMMENT]);
      const undercarriage = rows(failing('132')?.primaryObservations);
      expect(undercarriage).toHaveLength(1);
      // The address goes into a regular expression, so its special characters are escaped: a dot
      // becomes "\." and matches only a dot.
      const imageHost = `${url}/image-host/image/upload/`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      // The chosen file is a PNG, yet the address in the document must end in .jpg. The anchors at
      // both ends also exclude a local or temporary image address.
      expect(undercarriage[0].poOtherImages).toEqual([expect.stringMatching(new RegExp(`^${imageHost}.+\\.jpg$`))]);

      // the road makes no refused request
      expect(session.errors).toEqual([]);
    },
  );
});
