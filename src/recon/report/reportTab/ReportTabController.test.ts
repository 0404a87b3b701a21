/*
 * Exercises ReportTabController against fixture records, a mock server and test drivers that
 * record what was printed, shared, opened or picked. The open helper builds and mounts a
 * controller with a fixed clock, and the tests then call its methods as the buttons would. Results
 * are read from the controller's flags, from the record, which changes in place, and from the
 * newest alert. Alerts and the print, share and linking drivers are reset before each test, while
 * the picker driver is reset by the one test that uses it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../../test/server';
import { answerWith, watchSessionExpiry } from '../../../test/badAnswers';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../../platform/alert';
import { linkingDriver } from '../../../platform/linking.driver';
import { printDriver } from '../../../platform/print.driver';
import { shareDriver } from '../../../platform/share.driver';
import { imagePickerDriver } from '../../../platform/imagePicker.driver';
import { UCMDashboardData } from '../../../stores/recon/UCMDashboardData';
import { buildStepsTabRecords, stepsTabSchemaById } from '../../../../stand-in/fixtures/stepsTabRecords';
import { tokenFor } from '../../../../stand-in/sessions';
import { ReportTabController } from './ReportTabController';
import { roPrintJob, roPublicId } from './reportFiles';
import { startTestSession } from '../../../test/testSession';

/**
 * Kept in a constant because some tests add their own handlers to it and the setup below clears
 * its listeners.
 */
const server = setUpMockServer();
/**
 * Months count from zero in a Date, so 6 is July and the stamp in file names reads 2023-7-4_9-5-3,
 * without padding.
 */
const FIXED = new Date(2023, 6, 4, 9, 5, 3);
const PHOTO = '/9j/AAEC';

/**
 * Lays extra over a cloned fixture record, so a test can change single fields. The reportId must
 * exist in the fixtures, since the schema is looked up from that record.
 */
function open(reportId: number, extra: Record<string, unknown> = {}, sharesLinkAsMessage = false) {
  const snapshot = { ...structuredClone(buildStepsTabRecords().find((r) => r.reportId === reportId)!), ...extra };
  const record = UCMDashboardData.create(snapshot);
  const navigate = vi.fn();
  const tab = new ReportTabController(record, stepsTabSchemaById(Number(snapshot.schemaId))!.mobileSchema as never, {
    now: () => FIXED,
    sharesLinkAsMessage,
    navigate,
  });
  // Mounted here, so tests see the record after its visual inspection has been filled in.
  tab.componentDidMount();
  return { record, tab, navigate };
}

const lastAlert = () => visibleAlerts().at(-1);
/**
 * Presses a button of the newest alert by its text; the alert must already be showing.
 */
const press = (text: string) => {
  const a = lastAlert()!;
  pressAlertButton(
    a.id,
    a.buttons.findIndex((b) => b.text === text),
  );
};
/**
 * Shared with the session tests, which watch for the expiry of this very token.
 */
let token = '';

beforeEach(async () => {
  resetAlerts();
  printDriver.reset();
  shareDriver.reset();
  linkingDriver.reset();
  // The server is shared by all tests here, so a listener left by one would still hear the
  // requests of the next.
  server.events.removeAllListeners();
  token = tokenFor('franchise@zentrel.test');
  await startTestSession(token);
});

describe('files and ids', () => {
  // A null or empty VIN leaves the stamp alone with no leading underscore. Slashes, dots and
  // spaces are dropped from the VIN, so '1FT/../W 1' gives 1FTW1.
  it.each([
    ['1FTFW1E50JFA00001', '1FTFW1E50JFA00001_2023-7-4_9-5-3'],
    [null, '2023-7-4_9-5-3'],
    ['', '2023-7-4_9-5-3'],
    ['1FT/../W 1', '1FTW1_2023-7-4_9-5-3'],
  ])('public id for VIN %j is %s', (vin, id) => expect(roPublicId(vin, FIXED)).toBe(id));

  // The ending is matched by case: .pdf prints as a file, while .PDF goes into an image page like
  // a jpg. Quotes in the address are escaped so that they cannot close the src attribute, and an
  // address that is not a web link gives no job.
  it.each([
    ['https://h.test/ro/a.pdf', { kind: 'file', url: 'https://h.test/ro/a.pdf' }],
    [
      'https://h.test/ro/a.PDF',
      { kind: 'html', html: '<img src="https://h.test/ro/a.PDF" style="max-height: 800px; display:flex; margin:auto" />' },
    ],
    [
      'https://h.test/ro/a"onerror="x.jpg',
      {
        kind: 'html',
        html: '<img src="https://h.test/ro/a&quot;onerror=&quot;x.jpg" style="max-height: 800px; display:flex; margin:auto" />',
      },
    ],
    ['javascript:alert(1).jpg', undefined],
  ])('%s prints as %j', (url, job) => expect(roPrintJob(url)).toEqual(job));
});

describe('documents', () => {
  it('opens and shares web links only; a NOT_APPLICABLE inspection refuses the report but not the others', () => {
    const { tab, record } = open(9931);
    tab.shareAndViewReport('view');
    tab.shareAndViewReport('share');
    // Adds nothing to the opened links checked next: an address that is not a web link is passed
    // over without an alert.
    tab.shareAndViewReport('reconPrint');
    expect(linkingDriver.openedURLs()).toEqual(['https://reports.stand-in.test/view/9931']);
    expect(shareDriver.lastShared()).toEqual({ url: 'https://reports.stand-in.test/share/9931' });
    record.updateVisualInspectionData({ images: [], notes: '' });
    // With the inspection marked not applicable, 'print' is refused, but 'customROPrint' has no
    // refusal title in the controller's link table and still opens.
    const na = open(9933, { inspectionStatus: 2, printRoURL: 'https://reports.stand-in.test/ro/9933' }, true);
    na.tab.shareAndViewReport('print');
    expect(lastAlert()).toMatchObject({ title: "Can't Print!", message: 'This vehicle has marked Inspection Step as Not Applicable.' });
    na.tab.shareAndViewReport('customROPrint');
    expect(linkingDriver.openedURLs()).toContain('https://reports.stand-in.test/ro/9933');
  });

  it.each([
    [0, false],
    [4, true],
  ])('stage %i shows documents: %s; kinds follow the dealership', (stage, shown) => {
    const { tab } = open(9931, { isComplete: stage });
    expect(tab.showsDocuments).toBe(shown);
    expect(tab.roKind).toBe('dms');
    // Without dealership details the kind falls back to 'custom'.
    expect(open(9931, { dealershipDetails: null }).tab.roKind).toBe('custom');
  });
});

describe('comment to the customer', () => {
  it('an empty comment opens in edit mode with the buttons off; Save with no text alerts and posts nothing', () => {
    const { tab } = open(9931);
    // Edit mode is decided in the constructor, from the text the record holds at that moment.
    expect(tab.isEditCommentToRo).toBe(true);
    expect(tab.isCommentSubmitted).toBe(true);
    // Any change turns the buttons on, even one to an empty text, so the submit method itself has
    // to catch the empty comment.
    tab.changeCommentToCustomer('');
    // The alert is raised before the method's first await, so it can be read on the next line.
    void tab.submitCommentToCustomer();
    expect(lastAlert()).toMatchObject({ title: 'Comment to Customers', message: 'Please enter comment to customer message' });
    expect(tab.isEditCommentToRo).toBe(true);
  });

  it('Cancel keeps the text; pencil and Save post it and take the answer', async () => {
    const { tab, record } = open(9933);
    expect(tab.isEditCommentToRo).toBe(false);
    tab.editCommentToCustomer();
    tab.changeCommentToCustomer('Ready Monday');
    tab.cancleCommentToCustomer();
    // Typing writes straight to the record and Cancel just leaves edit mode, so the typed text is
    // still there.
    expect(record.commentToCustomer).toBe('Ready Monday');
    tab.editCommentToCustomer();
    void tab.submitCommentToCustomer();
    // The saving flag goes up before the request is awaited, so no wait is needed to see it.
    expect(tab.isCommentAdded).toBe(true);
    // The controller lowers the flag and raises its alert in one run without an await between
    // them, so the alert exists once this wait ends.
    await vi.waitFor(() => expect(tab.isCommentAdded).toBe(false));
    expect(lastAlert()).toMatchObject({ title: 'Comment Saved Succesfully!' });
    expect(tab.isCommentSubmitted).toBe(true);
  });

  it.each(['network-drop', '502-html', '500-message'] as const)(
    '%s: the layer goes, the failure text shows and the text can be saved again',
    async (fault) => {
      const { tab, record } = open(9933);
      answerWith('/api/ucm/commentToCustomer/*', fault);
      tab.editCommentToCustomer();
      tab.changeCommentToCustomer('Again');
      void tab.submitCommentToCustomer();
      await vi.waitFor(() => expect(tab.isCommentAdded).toBe(false));
      expect(lastAlert()).toMatchObject({ title: 'Network Request Failed', message: 'Please try again to save your comment' });
      // In order: editing is open again, Save is on, and the text is the one typed.
      expect([tab.isEditCommentToRo, tab.isCommentSubmitted, record.commentToCustomer]).toEqual([true, false, 'Again']);
      resetAlerts();
      // No answer is set up anew, so this second save is expected to succeed from the state the
      // failure left behind.
      void tab.submitCommentToCustomer();
      await vi.waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Comment Saved Succesfully!' }));
      expect([tab.isEditCommentToRo, tab.isCommentSubmitted, record.commentToCustomer]).toEqual([false, true, 'Again']);
    },
  );

  it.each(['401-envelope', '401-html', '401-empty'] as const)(
    '%s on the comment or repair-order post runs the session road',
    async (fault) => {
      // The watch has to be in place before the request that ends the session.
      const expired = watchSessionExpiry(token);
      const { tab } = open(9933);
      answerWith('/api/ucm/commentToCustomer/*', fault);
      tab.changeCommentToCustomer('Again');
      void tab.submitCommentToCustomer();
      await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
      await vi.waitFor(() => expect(tab.isCommentAdded).toBe(false));
      answerWith('/api/ucm/updateROImages/*', fault);
      await tab.removeImage((tab.record.roImages as string[])[0]);
      expect(tab.isPhotoUpload).toBe(false);
      // An expired session gives the outcome 'expired', for which neither the comment post nor the
      // file removal raises an alert of its own.
      expect(visibleAlerts()).toEqual([]);
    },
  );
});

describe('photos and repair-order files', () => {
  it('a visual photo keeps the notes and appends; a null image list becomes empty on mount', async () => {
    // Mounting swaps the null list for [] and has to keep the notes while doing so.
    const { tab, record } = open(9931, { visualInspection: { images: null, notes: 'Scratch' } });
    expect(record.visualInspection).toEqual({ images: [], notes: 'Scratch' });
    await tab.updateImageData(PHOTO, 'visual');
    // The fixed clock gives both uploads the same public id, yet the list grows to two: entries
    // are appended without looking for duplicates.
    await tab.updateImageData(PHOTO, 'visual');
    // Named vi2 because vi is the Vitest helper in this scope.
    const vi2 = record.visualInspection as { images: string[]; notes: string };
    expect(vi2.notes).toBe('Scratch');
    expect(vi2.images).toHaveLength(2);
    expect(vi2.images[0]).toMatch(/_2023-7-4_9-5-3\.jpg$/);
    expect(tab.isVisualInspectionPhotoUpload).toBe(false);
  });

  it('3 files show the camera; an upload makes 4 and hides it; a null entry gets no row but counts', async () => {
    // The empty VIN makes the uploaded file's name start with the stamp.
    const { tab, record } = open(9931, { vin: '' });
    expect(tab.canAddRoFile).toBe(true);
    await tab.updateImageData(PHOTO, 'roImages');
    expect(lastAlert()).toMatchObject({ title: 'Standard RO', message: 'Successfully file uploaded' });
    expect((record.roImages as string[]).at(-1)).toMatch(/\/2023-7-4_9-5-3\.jpg$/);
    // The fourth file reaches the limit. The busy flag is down again by now, so it is the count
    // that hides the camera.
    expect(tab.canAddRoFile).toBe(false);
    expect(open(9932).tab.roFiles.map((f) => f.label)).toEqual(['File 1']);
  });

  // Three ways the image upload itself can fail. Just the first carries a message from the host;
  // the other two fall back to the general text.
  it.each([
    [
      'the host error',
      () => server.use(http.post('*/image/upload', () => HttpResponse.json({ error: { message: 'Invalid image file' } }, { status: 400 }))),
      'Invalid image file',
    ],
    ['no answer', () => server.use(http.post('*/image/upload', () => HttpResponse.error())), 'Ro Uplolad error'],
    [
      'a body that is not JSON',
      () => server.use(http.post('*/image/upload', () => new HttpResponse('<html>', { status: 200 }))),
      'Ro Uplolad error',
    ],
  ])('%s: the spinner goes and the text shows', async (_name, arrange, text) => {
    arrange();
    const { tab, record } = open(9931);
    await tab.updateImageData(PHOTO, 'roImages');
    expect(tab.isPhotoUpload).toBe(false);
    // The host's message is shown as the alert's body under a blank title, while the general text
    // is the title, so both places are searched.
    expect([lastAlert()?.title, lastAlert()?.message]).toContain(text);
    expect(record.roImages).toHaveLength(3);
  });

  // Here the image upload succeeds and the second request, which adds the address to the record's
  // list, fails. An empty object counts as a failure too.
  it.each(['network-drop', '502-html', 'empty-object'] as const)(
    'the list post answered %s: "Ro Uplolad error", the list unchanged',
    async (fault) => {
      const { tab, record } = open(9931);
      answerWith('/api/ucm/updateROImages/*', fault);
      await tab.updateImageData(PHOTO, 'roImages');
      expect(lastAlert()).toMatchObject({ title: 'Ro Uplolad error' });
      expect(record.roImages).toHaveLength(3);
      expect(tab.isPhotoUpload).toBe(false);
    },
  );

  it('removal asks, removes the first equal entry; a failed removal says so and keeps the list', async () => {
    const { tab, record } = open(9931);
    // The second entry is taken, so the removal has to find it by its address and not by its place
    // at the front.
    const first = (record.roImages as string[])[1];
    tab.showRemoveImagePopup(first);
    expect(lastAlert()).toMatchObject({ title: 'Standard RO', message: 'Are you sure you want to remove selected RO file?' });
    press('Yes');
    await vi.waitFor(() => expect(lastAlert()?.message).toBe('Successfully file removed'));
    expect(record.roImages).toHaveLength(2);
    // Copied, so that the later comparison does not hold the record's list against itself.
    const left = [...(record.roImages as string[])];
    for (const fault of ['network-drop', '502-html', '500-message'] as const) {
      // Cleared in each round, because the check below expects exactly one alert.
      resetAlerts();
      answerWith('/api/ucm/updateROImages/*', fault);
      await tab.removeImage(left[0]);
      expect(visibleAlerts().map((a) => [a.title, a.message])).toEqual([['Standard RO', 'The file was not removed. Please try again.']]);
      expect(record.roImages).toEqual(left);
      expect(tab.isPhotoUpload).toBe(false);
    }
  });

  it('prints pdf as a file, PDF and jpg as a page; shares a file', () => {
    const { tab, record } = open(9931);
    // The fixture lists its files in this order: .pdf, .jpg, .PDF.
    const [pdf, jpg, upper] = record.roImages as string[];
    tab.printStandardRO(pdf);
    expect(printDriver.lastJob()).toEqual({ kind: 'file', url: pdf });
    tab.printStandardRO(jpg);
    expect(printDriver.lastJob()).toMatchObject({ kind: 'html' });
    tab.printStandardRO(upper);
    expect((printDriver.lastJob() as { html: string }).html).toContain(`src="${upper}"`);
    tab.shareStandardRO(jpg);
    expect(shareDriver.lastShared()).toEqual({ url: jpg });
  });

  it('the sheet: a cancelled pick changes nothing, an error asks for storage, a photo uploads under the kind chosen', async () => {
    imagePickerDriver.reset();
    const { tab, record } = open(9931);
    // A pick result must be queued before the button is pressed, since the press launches the
    // picker.
    imagePickerDriver.queueResult({ didCancel: true });
    tab.uploadImages('visual');
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['Take Photo', 'Choose from Library', 'Cancel']);
    press('Take Photo');
    imagePickerDriver.queueResult({ errorCode: 'permission' });
    tab.uploadImages('visual');
    press('Choose from Library');
    await vi.waitFor(() => expect(lastAlert()?.title).toBe('Sorry, We need file storage permissions to make this work'));
    resetAlerts();
    imagePickerDriver.queueResult({ assets: [{ uri: 'blob:photo', base64: PHOTO }] });
    tab.uploadImages('visual');
    press('Take Photo');
    // another camera pressed meanwhile does not move the running upload
    tab.selectedImgType = 'roImages';
    await vi.waitFor(() => expect((record.visualInspection as { images: string[] }).images).toHaveLength(1));
    // Still three files: the kind travelled with the pressed button and was not read again from
    // selectedImgType.
    expect(record.roImages).toHaveLength(3);
    imagePickerDriver.reset();
  });
});
