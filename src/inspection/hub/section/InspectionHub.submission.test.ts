/*
 * Takes the hub's submit from the tap to its outcome with a mock service, a scripted card form and
 * fake timers. A table of report kinds runs through one scenario of customer screen, confirmation,
 * payment and post, and its rows say what may appear at each stage. The single cases then cover
 * checks that stop a submit, failed and unanswered posts, retries, and leaving while a submit is
 * out. They share one VIN, so the device copy under its key shows whether a report was kept or let
 * go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../../test/server';
import { failure } from '../../../../stand-in/envelope';
import { tokenFor } from '../../../../stand-in/sessions';
import { DECLINED_CARD_TOKEN, postedReports } from '../../../../stand-in/routes/submission';
import { KeyValue } from '../../../platform/keyValueStore';
import { resetAlerts } from '../../../platform/alert';
import { netInfoDriver } from '../../../platform/netInfo.driver';
import { paymentCardFormDriver } from '../../../platform/paymentCardForm.driver';
import { AppConfig } from '../../../foundation/config/AppConfig';
import { AppConstants } from '../../../foundation/config/AppConstants';
import { fixtureReport, type FixtureReportOptions } from '../../../test/fixtureReport';
import { saveDeviceCopy } from '../../../test/saveDeviceCopy';
import { isCopyWriteRefused, readSavedCopyText } from '../../../foundation/autosave';
import type { InspectionHub } from './InspectionHub';
import { alertTitled, completeReport, openHub, pressAlert, shownAlerts, type FakeNavigation } from '../../../test/hubTestSupport';
import { ALL_SECTIONS_TEXT, EDITED_REPORT_CONFIRMATION, REPORT_SUBMITTED_TEXT } from '../../editing/submissionFlow';
import { startTestSession } from '../../../test/testSession';
import { endSubmitAttempt } from '../../../stores/submission/unsettledSubmits';
import { registerSessionExpiredHandler } from '../../../foundation/session/sessionExpiry';

const server = setUpMockServer();

const VIN = '1HGCV1F34LA012345';
/**
 * Spelled out instead of built with the app's helper, so a change of the key format makes the
 * checks for a kept copy fail.
 */
const COPY_KEY = `ironLeaf_${VIN}`;

/**
 * What the charge screen passes to onGoBack, in argument order. The amount may be text or a
 * number: '149' and 149 both lead to "$149" in the question that follows.
 */
type ChargeAnswer = [token: string, isSavedCard: boolean, amount: string | number];

/**
 * One kind of report with the course its submit must take. Leaving a field out is mostly an
 * expectation too: without charge no charge screen may open, without cardForm the form must stay
 * closed, and without payAndSubmit that question must not appear. Only sent differs, since leaving
 * it out skips the check of the posted token.
 */
interface Row {
  name: string;
  /**
   * As the rows name them, '0' and '3' are private customers, '1' and '2' dealers without and with
   * credit, and '4' a franchise.
   */
  type: '0' | '1' | '2' | '3' | '4';
  isEdit?: boolean;
  isCompleteReport?: boolean;
  duplicate?: boolean;
  /** payment source already in the dealer record */
  stripId?: string;
  /**
   * Puts a card into the card store, which sends a dealer without credit to the charge screen
   * instead of the card form.
   */
  savedCards?: boolean;
  /** what the card form hands back */
  cardForm?: string;
  /** the customer screen is pushed first */
  customerScreen: boolean;
  /**
   * Has to be written out in each row; undefined means that no "Submit Report" question may come
   * up.
   */
  confirmation: string | undefined;
  /** the charge screen is opened with these parameters, and answers */
  charge?: { params: Record<string, unknown>; answer: ChargeAnswer };
  payAndSubmit?: string;
  /**
   * The one alert that may be left when the submit is over.
   */
  outcome: [title: string, message: string];
  /** what the submitted document carries */
  sent?: { chargeToken: string | undefined; isSource: boolean | undefined };
}

/**
 * Payment takes one of three roads here: the charge screen, the card form, or a source already
 * stored with the dealer. Rows with credit, the franchise and reports submitted before take none
 * of them, so isCompleteReport spares even types '0' and '1' a second payment. The amounts agree
 * with reportOf: 25 for type '3' and 149 for the other types that pay.
 */
const rows: Row[] = [
  {
    name: 'private customer',
    type: '0',
    customerScreen: true,
    confirmation: undefined,
    charge: { params: { showWarranty: false }, answer: ['tok_visa', false, '149'] },
    payAndSubmit: 'Pay amount of $149 and submit report.',
    outcome: ['Success', AppConstants.reportSubmitText],
    sent: { chargeToken: 'tok_visa', isSource: false },
  },
  {
    name: 'pre-booked private customer',
    type: '3',
    customerScreen: true,
    confirmation: undefined,
    charge: { params: { showWarranty: false }, answer: ['tok_visa', false, '25'] },
    payAndSubmit: 'Pay amount of $25 and submit report.',
    outcome: ['Success', AppConstants.reportSubmitText],
    sent: { chargeToken: 'tok_visa', isSource: false },
  },
  {
    name: 'dealer without credit, stored payment source',
    type: '1',
    stripId: 'src_1Stored',
    customerScreen: false,
    confirmation: undefined,
    outcome: ['Success', AppConstants.reportSubmitText],
    sent: { chargeToken: 'src_1Stored', isSource: true },
  },
  {
    name: 'dealer without credit, card form',
    type: '1',
    cardForm: 'tok_mastercard',
    customerScreen: false,
    confirmation: undefined,
    payAndSubmit: 'Pay amount of $149 and submit report.',
    outcome: ['Success', AppConstants.reportSubmitText],
    sent: { chargeToken: 'tok_mastercard', isSource: false },
  },
  {
    name: 'dealer without credit, edited, saved cards',
    type: '1',
    isEdit: true,
    savedCards: true,
    customerScreen: false,
    confirmation: EDITED_REPORT_CONFIRMATION,
    charge: { params: { isCardAvailable: 1 }, answer: ['card_1Riv4242Visa', true, 149] },
    payAndSubmit: 'Pay amount of $149 and submit report.',
    outcome: ['Success', AppConstants.reportSubmitText],
    sent: { chargeToken: 'card_1Riv4242Visa', isSource: true },
  },
  {
    name: 'dealer without credit, the service refuses the payment',
    type: '1',
    cardForm: DECLINED_CARD_TOKEN,
    customerScreen: false,
    confirmation: undefined,
    payAndSubmit: 'Pay amount of $149 and submit report.',
    outcome: ['Payment Failed', AppConstants.paymentFailedMsg],
  },
  { name: 'dealer with credit', type: '2', customerScreen: false, confirmation: undefined, outcome: ['Success', REPORT_SUBMITTED_TEXT] },
  {
    name: 'dealer with credit, VIN with a report',
    type: '2',
    duplicate: true,
    customerScreen: false,
    confirmation: AppConstants.overrideReportText,
    outcome: ['Success', REPORT_SUBMITTED_TEXT],
  },
  {
    name: 'dealer with credit, edited',
    type: '2',
    isEdit: true,
    customerScreen: false,
    confirmation: EDITED_REPORT_CONFIRMATION,
    outcome: ['Success', REPORT_SUBMITTED_TEXT],
  },
  { name: 'franchise', type: '4', customerScreen: false, confirmation: undefined, outcome: ['Success', REPORT_SUBMITTED_TEXT] },
  {
    name: 'private customer, submitted before',
    type: '0',
    isEdit: true,
    isCompleteReport: true,
    customerScreen: false,
    confirmation: EDITED_REPORT_CONFIRMATION,
    outcome: ['Success', REPORT_SUBMITTED_TEXT],
    sent: { chargeToken: '', isSource: true },
  },
  {
    name: 'dealer without credit, submitted before',
    type: '1',
    isEdit: true,
    isCompleteReport: true,
    customerScreen: false,
    confirmation: EDITED_REPORT_CONFIRMATION,
    outcome: ['Success', REPORT_SUBMITTED_TEXT],
  },
];

const hubs: InspectionHub[] = [];

beforeEach(async () => {
  // Only timeouts and intervals are faked, which leaves promises and the mock server's answers
  // running by themselves. vi.waitFor moves the fake clock a little with each try, so waiting also
  // lets short delays run out.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  await KeyValue.clear();
  await startTestSession(tokenFor('inspector@zentrel.test'));
  resetAlerts();
  netInfoDriver.reset();
  paymentCardFormDriver.reset();
  // each case is a run of its own: no submit of an earlier case is left unsettled
  endSubmitAttempt(VIN);
});

afterEach(() => {
  // Hubs close while the timers are still fake, so a timer cancelled on closing is looked up among
  // the fake ones it was made with.
  hubs.splice(0).forEach((hub) => hub.close());
  vi.useRealTimers();
});

/**
 * Builds a complete report whose dealer record fits the type: type '3' gets dealership 0 and the
 * amount '25', type '1' gets 41 and '149'. The photo requirements are off, so a missing photo
 * stops nothing unless a case asks for it. Values passed in dealer are spread last and win over
 * those set here.
 */
function reportOf(row: Pick<Row, 'type' | 'stripId' | 'savedCards'>, dealer: FixtureReportOptions['dealer'] = {}) {
  const report = fixtureReport({
    dealer: {
      ...dealer,
      dealshipID: row.type === '0' || row.type === '3' ? 0 : 41,
      reportType: row.type,
      inspectionAmount: row.type === '3' ? '25' : '149',
      stripId: row.stripId ?? '',
      tiresPhotoRequired: false,
      filtersPhotoRequired: false,
      batteryPhotoRequired: false,
      emissionsPhotoRequired: false,
      ...dealer,
    },
  });
  // Marks the report complete so that nothing holds the submit back. Cases about unfinished
  // sections take a mark away again afterwards.
  completeReport(report.store);
  if (row.savedCards) report.root.cardDetailStore.updateCardList({ id: 'card_1Riv4242Visa', last4: '4242' });
  return report;
}

/**
 * Opens a hub and hands it to the teardown. A test may call this twice, as the table scenario does
 * when the customer screen brings a new hub.
 */
async function open(report: ReturnType<typeof fixtureReport>, params: Parameters<typeof openHub>[1]) {
  const opened = await openHub(report.root, params);
  hubs.push(opened.hub);
  return opened;
}

/**
 * Saves in progress are posts as well, so final submits are told apart by isSubmit. A submit whose
 * payment the service refuses does not count here, which the declined row relies on.
 */
const submitted = () => postedReports().filter((p) => p.document.isSubmit === true);

describe.each(rows)('submitting: $name', (row) => {
  // Follows the steps in the order the user meets them and checks that a screen or question stays
  // away as strictly as that it appears.
  it('pays as its type says, asks what it should and tells the outcome', async () => {
    const report = reportOf(row);
    // An edited report comes with its id. A new one has only the duplicate flag, which for a VIN
    // that already has a report turns the confirmation into the override question.
    const params = row.isEdit
      ? { isEdit: true, reportID: 7101, isCompleteReport: row.isCompleteReport === true }
      : { isDuplicateReportStatus: row.duplicate === true };
    // Not constants, because the customer screen replaces both the hub and its navigation halfway
    // through.
    let { hub, nav } = await open(report, params);
    if (!row.isEdit) {
      // the opening save of a new report
      await vi.advanceTimersByTimeAsync(500);
      // The submit must not start while the opening save is still out, or the two posts could
      // overlap.
      await vi.waitFor(() => expect(hub.saveStatus.onlineSaveStatus).toBe(true));
    }
    // Queued before the submit begins, so the form has its answer ready when it opens.
    if (row.cardForm) paymentCardFormDriver.queueToken(row.cardForm);

    hub.submission.confirmCustomerInformation();

    const customer = nav.movesTo('customerInfo');
    expect(customer.length).toBe(row.customerScreen ? 1 : 0);
    if (row.customerScreen) {
      // These parameters go back to a hub under other names: reportEditStatus becomes isEdit and
      // isOverrideFlag becomes isDuplicateReportStatus. The test does not call
      // confirmCustomerInformation again, so the new hub has to carry on with the submit by itself
      // because of isConfirmCustomerInfo.
      const p = customer[0].params!;
      expect(customer[0]).toMatchObject({
        kind: 'push',
        params: { isEdit: true, isSubmitClicked: true, reportType: row.type, reportId: hub.reportId },
      });
      // the customer screen, confirmed, puts a new hub in its place
      ({ hub, nav } = await open(report, {
        isEdit: p.reportEditStatus as boolean | undefined,
        isDuplicateReportStatus: p.isOverrideFlag as boolean | undefined,
        reportID: p.reportId as number,
        isCompleteReport: p.isCompleteReportStatus as boolean,
        isConfirmCustomerInfo: true,
      }));
    }

    // The same half second passes whether or not a question is expected, so its absence is not
    // just a check made too early.
    await vi.advanceTimersByTimeAsync(500);
    if (row.confirmation) {
      expect(alertTitled('Submit Report')?.message).toBe(row.confirmation);
      pressAlert('YES');
    } else {
      expect(alertTitled('Submit Report')).toBeUndefined();
    }

    // The hub used from here on is the replacement one if the customer screen was shown.
    const charge = await chargeScreen(nav, row);
    if (charge) charge.onGoBack(...row.charge!.answer);
    // Moves the clock just far enough for the queued token to come back from the form.
    if (row.cardForm) await vi.advanceTimersByTimeAsync(10);
    if (row.payAndSubmit) {
      // Traced for the pre-booked customer: the charge screen answers '25', and the question must
      // read "Pay amount of $25 and submit report."
      await vi.waitFor(() => expect(alertTitled('Pay and Submit')?.message).toBe(row.payAndSubmit));
      pressAlert('YES');
      await vi.advanceTimersByTimeAsync(500);
    } else {
      expect(alertTitled('Pay and Submit')).toBeUndefined();
    }
    // A stored source or a saved card must never open the form, hence the exact count of 0 for
    // those rows.
    expect(paymentCardFormDriver.openings()).toBe(row.cardForm ? 1 : 0);
    if (row.cardForm) expect(paymentCardFormDriver.publishableKey()).toBe(AppConfig.stripPublicKey);

    // The expression is false only when both flags are down. The extra second afterwards gives a
    // delayed outcome alert time to show.
    await vi.waitFor(() => expect(hub.submission.isSubmitClicked || hub.isLoader).toBe(false));
    await vi.advanceTimersByTimeAsync(1000);
    // Questions answered with YES have left the list by now, so a second alert of any kind fails
    // the comparison.
    expect(shownAlerts()).toEqual([row.outcome]);

    if (row.outcome[0] === 'Success') {
      // Exactly one final submit may arrive, even though the report may have been posted in
      // progress before it.
      expect(submitted()).toHaveLength(1);
      if (row.sent) expect(submitted()[0].document).toMatchObject(row.sent);
      expect(nav.lastMove()).toMatchObject({ name: 'dashboard' });
      // After a success nothing of the report may linger: its sections leave the store and its
      // device copy is deleted.
      expect(report.store.sections).toHaveLength(0);
      expect(await readSavedCopyText(COPY_KEY)).toBeNull();
      expect(await KeyValue.getItem('isRefresh')).toBe('true');
    } else {
      // the report stays on the device for the next try; OKAY leads to the dashboard
      expect(submitted()).toHaveLength(0);
      expect(await readSavedCopyText(COPY_KEY)).not.toBeNull();
      expect(nav.movesTo('dashboard')).toHaveLength(0);
      pressAlert('OKAY');
      expect(nav.lastMove()).toMatchObject({ name: 'dashboard' });
    }
  });
});

/** The charge screen the hub opened, if the row expects one. */
async function chargeScreen(nav: FakeNavigation, row: Row) {
  // A row without a charge still checks that the hub opened no charge screen before it returns
  // undefined.
  if (!row.charge) {
    expect(nav.movesTo('chargeAmount')).toHaveLength(0);
    return undefined;
  }
  await vi.waitFor(() => expect(nav.movesTo('chargeAmount')).toHaveLength(1));
  const move = nav.movesTo('chargeAmount')[0];
  expect(move.params).toMatchObject(row.charge.params);
  // saved in progress before the charge screen, the report is still kept on the device
  if (row.customerScreen) expect(await readSavedCopyText(COPY_KEY)).not.toBeNull();
  // The screen reports back through the callback in its parameters, so the test plays the screen
  // by calling onGoBack.
  return move.params as { onGoBack: (...answer: ChargeAnswer) => void };
}

describe('submission checks', () => {
  it('a section not marked complete stops it with the red line and marks; nothing is posted', async () => {
    // Type '2' has no payment step, so the press of YES leads straight to the checks and the post.
    const report = reportOf({ type: '2' });
    const walkaround = report.customSection('Walkaround');
    // Has to come after reportOf, which marks the sections complete.
    walkaround.changeIsVisitedFlagByValue(false);
    const { hub } = await open(report, { isEdit: true, reportID: 7101 });
    hub.submission.confirmCustomerInformation();
    await vi.advanceTimersByTimeAsync(500);
    pressAlert('YES');
    // Read right after the press with no waiting, so the check has to run within the press itself
    // and leave the loader off.
    expect([hub.submission.isSectionNotVisited, hub.submission.showErrorIcon, hub.isLoader]).toEqual([true, true, false]);
    expect(ALL_SECTIONS_TEXT).toBe('All sections must be shaded blue in order to submit the report');
    expect(submitted()).toHaveLength(0);
  });

  it('a required photo category without a photo takes the mark of its section away', async () => {
    // Only one requirement is switched on, so only the section it belongs to may lose its mark:
    // Lift does, Walkaround keeps its own.
    const report = reportOf({ type: '2' }, { undercarriagePhotoRequired: true });
    const { hub } = await open(report, { isEdit: true, reportID: 7101 });
    hub.submission.confirmCustomerInformation();
    await vi.advanceTimersByTimeAsync(500);
    pressAlert('YES');
    expect(report.customSection('Lift').isVisited).toBe(false);
    expect(report.customSection('Walkaround').isVisited).toBe(true);
    expect(hub.submission.showErrorIcon).toBe(true);
    expect(submitted()).toHaveLength(0);
  });

  it('a private report with a section not complete does not open the customer screen', async () => {
    const report = reportOf({ type: '0' });
    report.customSection('Road Test').changeIsVisitedFlagByValue(false);
    const { hub, nav } = await open(report, { isEdit: true, reportID: 7101 });
    // For this type the check comes before the customer screen and not after a confirmation, so no
    // time is advanced and no YES is pressed.
    hub.submission.confirmCustomerInformation();
    expect(nav.movesTo('customerInfo')).toHaveLength(0);
    expect(hub.submission.showErrorIcon).toBe(true);
  });

  it('photos still waiting: Submit goes away and the wait starts, no confirmation', async () => {
    const report = reportOf({ type: '2' });
    // An image without a cloud path and not yet uploaded counts as waiting, which gives the total
    // of 1 below.
    report.root.imageStore.addImageStoreData({
      imageId: '1',
      localImagePath: 'file:///Zentrel/missing.jpg',
      cloudImagePath: '',
      isImageUpload: false,
    });
    const { hub } = await open(report, { isEdit: true, reportID: 7101 });
    hub.submission.confirmCustomerInformation();
    expect([hub.photoWait.showSubmit, hub.photoWait.totalImageCount]).toEqual([false, 1]);
    // Longer than the 500 ms the other cases allow for the confirmation, so one that was still on
    // its way would have shown.
    await vi.advanceTimersByTimeAsync(600);
    expect(shownAlerts()).toEqual([]);
  });

  it('Cancel on the confirmation leaves for the dashboard and keeps the device copy', async () => {
    const report = reportOf({ type: '2' });
    const { hub, nav } = await open(report, { isEdit: true, reportID: 7101 });
    // Writes the copy that Cancel has to leave alone. The write is not awaited, which is why the
    // copy is polled for at the end.
    hub.autoSaveData();
    hub.submission.confirmCustomerInformation();
    await vi.advanceTimersByTimeAsync(500);
    pressAlert('Cancel');
    expect(nav.lastMove()).toMatchObject({ name: 'dashboard' });
    await vi.waitFor(async () => expect(await readSavedCopyText(COPY_KEY)).not.toBeNull());
    // Looks at all posts and not only final submits: Cancel must not send a save in progress
    // either.
    expect(postedReports()).toHaveLength(0);
  });

  it('Cancel on "Pay and Submit" clears the payment source; the hub stays', async () => {
    const report = reportOf({ type: '1' });
    paymentCardFormDriver.queueToken('tok_visa');
    const { hub, nav } = await open(report, { isEdit: true, reportID: 7101, isCompleteReport: false });
    hub.autoSaveData();
    hub.submission.confirmCustomerInformation();
    await vi.advanceTimersByTimeAsync(500);
    pressAlert('YES');
    await vi.advanceTimersByTimeAsync(10);
    await vi.waitFor(() => expect(alertTitled('Pay and Submit')).toBeDefined());
    // Sets the token by hand, so there is a payment source to clear whether or not the hub had
    // stored one by now.
    report.dealer().setStripId('tok_visa', false);
    pressAlert('Cancel');
    expect(report.dealer().stripId).toBe('');
    expect(nav.movesTo('dashboard')).toHaveLength(0);
    expect(submitted()).toHaveLength(0);
    // a dealer without credit was not saved online before: its device copy stays
    expect(await readSavedCopyText(COPY_KEY)).not.toBeNull();
  });

  it('a card form that fails shows "Payment Failed" with its text', async () => {
    const report = reportOf({ type: '1' });
    // The form's own text reaches the user here. A payment refused by the service shows
    // AppConstants.paymentFailedMsg instead.
    paymentCardFormDriver.queueError('Your card was declined.');
    const { hub } = await open(report, { isEdit: true, reportID: 7101 });
    hub.submission.confirmCustomerInformation();
    await vi.advanceTimersByTimeAsync(500);
    pressAlert('YES');
    await vi.advanceTimersByTimeAsync(10);
    await vi.waitFor(() => expect(shownAlerts()).toEqual([['Payment Failed', 'Your card was declined.']]));
    expect(hub.isLoader).toBe(false);
  });

  it('a failed final submit keeps the device copy and shows the service message', async () => {
    const report = reportOf({ type: '2' });
    const { hub } = await open(report, { isEdit: true, reportID: 7101 });
    // Fails any post from here on, so the final submit cannot get through to the regular route.
    server.use(http.post('*/api/report', () => failure(500, 'Submission queue is full')));
    hub.submission.confirmCustomerInformation();
    await vi.advanceTimersByTimeAsync(500);
    pressAlert('YES');
    await vi.waitFor(() => expect(hub.submission.isSubmitClicked).toBe(false));
    await vi.advanceTimersByTimeAsync(1000);
    expect(shownAlerts()).toEqual([['Error Occurred ', 'Submission queue is full']]);
    expect(await readSavedCopyText(COPY_KEY)).not.toBeNull();
    // Submit is offered again, so the user can retry from the same hub.
    expect(hub.photoWait.showSubmit).toBe(true);
  });

  // Pairs an answer to the final submit with the alert it must cause. A readable message is shown
  // as it is, while an HTML body gives a general text. The ended session has no alert, because the
  // session handler takes over.
  it.each<[string, () => Response, [string, string] | undefined]>([
    ['refused', () => failure(400, 'VIN is required'), ['Error Occurred ', 'VIN is required']],
    ['expired', () => HttpResponse.json({ statusCode: 401, message: 'Token expired' }, { status: 401 }), undefined],
    ['offline', () => HttpResponse.error(), ['Error Occurred ', 'Network request failed!']],
    [
      'broken',
      () => new HttpResponse('<html>Bad gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
      ['Error Occurred ', 'Something went wrong. Please try again!'],
    ],
  ])('a final submit %s is told as such, the session road once for an ended session', async (_name, reply, shown) => {
    const expiries: unknown[] = [];
    registerSessionExpiredHandler(() => expiries.push('expired'));
    const report = reportOf({ type: '2' });
    const { hub } = await open(report, { isEdit: true, reportID: 7101 });
    server.use(http.post('*/api/report', reply));
    hub.submission.confirmCustomerInformation();
    await vi.advanceTimersByTimeAsync(500);
    pressAlert('YES');
    await vi.waitFor(() => expect(hub.submission.isSubmitClicked).toBe(false));
    await vi.advanceTimersByTimeAsync(1000);
    expect(shownAlerts()).toEqual(shown ? [shown] : []);
    // Exactly one call for the ended session and none for the other failures, so an ordinary error
    // does not sign the user out.
    expect(expiries).toHaveLength(shown ? 0 : 1);
    expect(await readSavedCopyText(COPY_KEY)).not.toBeNull();
  });

  it('after "Payment Failed" the spent card token is cleared: the next submit asks for a card again', async () => {
    const report = reportOf({ type: '1' });
    const { hub } = await open(report, { isEdit: true, reportID: 7101 });
    paymentCardFormDriver.queueToken(DECLINED_CARD_TOKEN);
    hub.submission.confirmCustomerInformation();
    await vi.advanceTimersByTimeAsync(500);
    pressAlert('YES');
    await vi.advanceTimersByTimeAsync(10);
    await vi.waitFor(() => expect(alertTitled('Pay and Submit')).toBeDefined());
    pressAlert('YES');
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(hub.submission.isSubmitClicked).toBe(false));
    await vi.advanceTimersByTimeAsync(1000);
    expect(shownAlerts()).toEqual([['Payment Failed', AppConstants.paymentFailedMsg]]);
    // The token must go from the dealer record, because a dealer with a stored source is charged
    // without a card form. Left there, the spent token could be sent again by the next submit.
    expect(report.root.dealerShipStore.dealerShipData.map((d) => d.stripId)).toEqual(['']);
    expect(await readSavedCopyText(COPY_KEY)).not.toContain(DECLINED_CARD_TOKEN);

    // the user stays on the hub and submits again
    resetAlerts();
    paymentCardFormDriver.queueToken('tok_visa');
    hub.submission.confirmCustomerInformation();
    await vi.advanceTimersByTimeAsync(500);
    pressAlert('YES');
    await vi.advanceTimersByTimeAsync(10);
    await vi.waitFor(() => expect(alertTitled('Pay and Submit')).toBeDefined());
    // The count runs over the whole test: one opening for the declined card and one for the new
    // try.
    expect(paymentCardFormDriver.openings()).toBe(2);
  });

  // With the device write refused, the edits exist only in the open hub. Leaving is therefore
  // allowed only when they can be posted first.
  it.each([
    ['online: Home posts the edits first, the other copy stays', true],
    ['offline: Home tells the user and stays', false],
  ])("another user's copy of the VIN refuses the device write; %s", async (_name, online) => {
    await saveDeviceCopy(VIN, { owner: '102', signedIn: '101' });
    // Kept as text for the last check, which shows that neither the refused save nor Home touched
    // the other user's copy.
    const others = await readSavedCopyText(COPY_KEY);
    const report = reportOf({ type: '2' });
    const { hub, nav } = await open(report, { isEdit: true, reportID: 7101 });
    // an edit, saved on the device as the editors do
    report.store.handleDataChangedAction(true);
    hub.autoSaveData();
    // Home is pressed only once the refusal is known, so it meets edits that have no device copy
    // to fall back on.
    await vi.waitFor(() => expect(isCopyWriteRefused(VIN)).toBe(true));
    // Posts made up to here are cut off below, so only those caused by Home are compared.
    const before = postedReports().length;
    if (!online) hub.setInternetAvailable(false);
    hub.cancelFunction();
    if (online) {
      await vi.waitFor(() => expect(nav.movesTo('dashboard')).toHaveLength(1));
      expect(
        postedReports()
          .slice(before)
          .map((p) => [p.reportId, p.document.isSubmit]),
      ).toEqual([[7101, false]]);
    } else {
      // Read without waiting, since the alert has to be up as soon as cancelFunction returns. The
      // online case has to wait for its post.
      expect(alertTitled('')?.message).toContain('another user');
      expect(nav.movesTo('dashboard')).toHaveLength(0);
      expect(postedReports()).toHaveLength(before);
    }
    expect(await readSavedCopyText(COPY_KEY)).toBe(others);
  });

  it('while the final submit waits for its answer the device copy says the submit went out', async () => {
    const report = reportOf({ type: '2' });
    const { hub } = await open(report, { isEdit: true, reportID: 7101 });
    let answer: () => void = () => undefined;
    // The promise runs its function at once, so answer is the real resolver from here on. The
    // handler awaits this promise, which keeps the submit open until the test lets it go.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post('*/api/report', async () => {
        await answered;
        return HttpResponse.error();
      }),
    );
    hub.submission.confirmCustomerInformation();
    await vi.advanceTimersByTimeAsync(500);
    pressAlert('YES');
    // Makes sure the submit is under way before the copy is read.
    await vi.waitFor(() => expect(hub.submission.isSubmitClicked).toBe(true));
    // the page could go now: what it leaves behind
    await vi.waitFor(async () => expect(JSON.parse((await readSavedCopyText(COPY_KEY)) ?? '{}')).toMatchObject({ submitSent: true }));
    // Ends the wait with a dropped connection, not with a reply that would settle the submit.
    answer();
    await vi.waitFor(() => expect(hub.submission.isSubmitClicked).toBe(false));
    // no answer: the service may hold the submit, the copy stays a submit
    expect(JSON.parse((await readSavedCopyText(COPY_KEY)) ?? '{}')).toMatchObject({ submitSent: true });
  });

  // The number is the inspectionStatus the service gives when asked: 1 for a submitted report, 0
  // for one still in progress.
  it.each([
    ['the service holds it submitted: told so, no second charge', 1],
    ['the service holds it in progress: a new card is asked for', 0],
  ])('a paid submit whose answer was lost: the token is spent, and the next submit asks the service first (%s)', async (_name, status) => {
    const report = reportOf({ type: '1' });
    const { hub, nav } = await open(report, { isEdit: true, reportID: 7101 });
    const tokens: unknown[] = [];
    const keys: Array<string | null> = [];
    const asked: string[] = [];
    server.use(
      http.post('*/api/report', async ({ request }) => {
        // A request body can be read only once, so a clone is read and the original stays usable
        // for the regular route.
        tokens.push(((await request.clone().json()) as { chargeToken?: unknown }).chargeToken);
        // A missing header gives null, which the check of the keys at the end would reject.
        keys.push(request.headers.get('idempotency-key'));
        // the first time the service took it and charged, then the connection dropped
        return tokens.length === 1 ? HttpResponse.error() : undefined;
      }),
      http.get('*/api/report/7101', ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return HttpResponse.json({ statusCode: 200, message: 'ok', data: { id: 7101, inspectionStatus: status } });
      }),
    );
    paymentCardFormDriver.queueToken('tok_visa');
    hub.submission.confirmCustomerInformation();
    await vi.advanceTimersByTimeAsync(500);
    pressAlert('YES');
    await vi.advanceTimersByTimeAsync(10);
    await vi.waitFor(() => expect(alertTitled('Pay and Submit')).toBeDefined());
    pressAlert('YES');
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(hub.submission.isSubmitClicked).toBe(false));
    // Posts of every kind are recorded, so this also shows that the first try sent no save in
    // progress and did not repeat itself.
    expect(tokens).toEqual(['tok_visa']);
    expect(report.root.dealerShipStore.dealerShipData.map((d) => d.stripId)).toEqual(['']);

    resetAlerts();
    // A different token, so the recorded list tells the second attempt from the first.
    paymentCardFormDriver.queueToken('tok_visa_2');
    hub.submission.confirmCustomerInformation();
    await vi.advanceTimersByTimeAsync(500);
    pressAlert('YES');
    // The question to the service has to follow the confirmation, before any card form opens for
    // the second time.
    await vi.waitFor(() => expect(asked).toEqual(['/api/report/7101']));
    await vi.advanceTimersByTimeAsync(10);
    if (status === 1) {
      await vi.waitFor(() => expect(alertTitled('Success')?.message).toBe(REPORT_SUBMITTED_TEXT));
      // Still the one opening of the first attempt: the second token stays in the queue and nobody
      // is asked to pay twice.
      expect(paymentCardFormDriver.openings()).toBe(1);
      expect(nav.lastMove()).toMatchObject({ name: 'dashboard' });
    } else {
      await vi.waitFor(() => expect(alertTitled('Pay and Submit')).toBeDefined());
      expect(paymentCardFormDriver.openings()).toBe(2);
      pressAlert('YES');
      await vi.advanceTimersByTimeAsync(500);
      // The second post passes through the handler to the regular route, which is why one submit
      // is counted next.
      await vi.waitFor(() => expect(tokens).toEqual(['tok_visa', 'tok_visa_2']));
      await vi.waitFor(() => expect(submitted()).toHaveLength(1));
      // a new card is a new attempt: a key of its own
      expect(new Set(keys).size).toBe(2);
      expect(keys.every((key) => typeof key === 'string' && key.length >= 16)).toBe(true);
    }
  });

  // None of these answers tells whether the submit was taken, and a status of 200 alone does not
  // settle it. The hub has to treat them all like a lost connection.
  it.each<[string, () => Response]>([
    ['{}', () => HttpResponse.json({})],
    ['HTML in a 200', () => new HttpResponse('<html><body>ok</body></html>', { status: 200, headers: { 'Content-Type': 'text/html' } })],
    ['statusCode 404 in a 200', () => HttpResponse.json({ statusCode: 404 })],
    [
      'an HTML 502',
      () => new HttpResponse('<html><body>Bad Gateway</body></html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
    ],
    ['no answer', () => HttpResponse.error()],
  ])(
    'a saved-card submit answered with %s is unsettled: its copy stays a submit, and the next one asks first, then goes with the same key',
    async (_name, badAnswer) => {
      const report = reportOf({ type: '1', savedCards: true });
      const { hub, nav } = await open(report, { isEdit: true, reportID: 7101 });
      const keys: Array<string | null> = [];
      const status = 1;
      server.use(
        http.post('*/api/report', ({ request }) => {
          // Added before the length is tested, so the first post sees 1 and gets the bad answer,
          // while a later one would pass on to the regular route.
          keys.push(request.headers.get('idempotency-key'));
          // the service took the first one and charged; what came back could not be read
          return keys.length === 1 ? badAnswer() : undefined;
        }),
        http.get('*/api/report/7101', () =>
          HttpResponse.json({ statusCode: 200, message: 'ok', data: { id: 7101, inspectionStatus: status } }),
        ),
      );
      // Split from the card step because the second attempt needs only this half: it ends with the
      // service's answer before a charge screen opens.
      const pay = async () => {
        hub.submission.confirmCustomerInformation();
        await vi.advanceTimersByTimeAsync(500);
        pressAlert('YES');
      };
      const payWithSavedCard = async () => {
        // waitFor repeats until the expectation holds and then returns the callback's value.
        // Taking the last move picks the newest charge screen.
        const charge = await vi.waitFor(() => {
          const moves = nav.movesTo('chargeAmount');
          expect(moves.length).toBeGreaterThan(0);
          return moves[moves.length - 1].params as { onGoBack: (...answer: ChargeAnswer) => void };
        });
        charge.onGoBack('card_1Riv4242Visa', true, 149);
        await vi.waitFor(() => expect(alertTitled('Pay and Submit')).toBeDefined());
        pressAlert('YES');
        await vi.advanceTimersByTimeAsync(500);
      };
      await pay();
      await payWithSavedCard();
      await vi.waitFor(() => expect(hub.submission.isSubmitClicked).toBe(false));
      await vi.advanceTimersByTimeAsync(1000);
      expect(shownAlerts().map(([title]) => title)).toEqual(['Error Occurred ']);
      // The copy holds the same key that went out in the header, so a later submit can name the
      // same attempt.
      const copy = JSON.parse((await readSavedCopyText(COPY_KEY)) ?? '{}') as { submitSent?: boolean; submitKey?: string };
      expect(copy).toMatchObject({ submitSent: true, submitKey: keys[0] });
      expect(keys[0]).toMatch(/^[\w-]{16,}$/);

      // the service holds it submitted: told so, nothing charged again
      resetAlerts();
      await pay();
      await vi.waitFor(() => expect(alertTitled('Success')?.message).toBe(REPORT_SUBMITTED_TEXT));
      // Still one key, so the second try asked the service and posted nothing.
      expect(keys).toHaveLength(1);
      expect(nav.lastMove()).toMatchObject({ name: 'dashboard' });
    },
  );

  it('a saved-card submit that got no answer and is not held by the service goes again under the same key, and is charged once', async () => {
    const report = reportOf({ type: '1', savedCards: true });
    const { hub, nav } = await open(report, { isEdit: true, reportID: 7101 });
    const keys: Array<string | null> = [];
    server.use(
      http.post('*/api/report', ({ request }) => {
        keys.push(request.headers.get('idempotency-key'));
        // the first one never reached the service
        return keys.length === 1 ? HttpResponse.error() : undefined;
      }),
    );
    // The same steps run twice, and attempt doubles as the running total. In round 2 there must be
    // two charge screens, the newest at index 1, and then two recorded keys.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      // Without this the second round could find alerts left by the first and press the wrong one.
      resetAlerts();
      hub.submission.confirmCustomerInformation();
      await vi.advanceTimersByTimeAsync(500);
      pressAlert('YES');
      await vi.waitFor(() => expect(nav.movesTo('chargeAmount')).toHaveLength(attempt));
      const charge = nav.movesTo('chargeAmount')[attempt - 1].params as { onGoBack: (...answer: ChargeAnswer) => void };
      charge.onGoBack('card_1Riv4242Visa', true, 149);
      await vi.waitFor(() => expect(alertTitled('Pay and Submit')).toBeDefined());
      pressAlert('YES');
      await vi.advanceTimersByTimeAsync(500);
      // Waits for the post first. Otherwise the flag checked next could be read as false before
      // the submit has even begun.
      await vi.waitFor(() => expect(keys).toHaveLength(attempt));
      await vi.waitFor(() => expect(hub.submission.isSubmitClicked).toBe(false));
    }
    expect(keys[0]).toMatch(/^[\w-]{16,}$/);
    // The same saved card under the same key counts as one attempt, while a new card from the form
    // gets a new key.
    expect(keys[1]).toBe(keys[0]);
    // The first post ended in the handler and never reached the regular route, so the list holds
    // only the second, charged one.
    expect(submitted().map((p) => p.charged)).toEqual([true]);
  });

  // A reply of undefined hands the post on to the regular route, which accepts it; this is how the
  // success row gets its answer.
  it.each<[string, () => ReturnType<typeof failure> | undefined, [string, string]]>([
    ['a failure', () => failure(500, 'Submission queue is full'), ['Error Occurred ', 'Submission queue is full']],
    ['a success', () => undefined, ['Success', REPORT_SUBMITTED_TEXT]],
  ])('Home during the final submit waits for its outcome (%s), shows it, then leaves', async (_name, reply, shown) => {
    const report = reportOf({ type: '2' });
    const { hub, nav } = await open(report, { isEdit: true, reportID: 7101 });
    let answer: () => void = () => undefined;
    // Holds the answer back so that Home can be pressed between sending and outcome.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post('*/api/report', async () => {
        await answered;
        return reply();
      }),
    );
    hub.submission.confirmCustomerInformation();
    await vi.advanceTimersByTimeAsync(500);
    pressAlert('YES');
    await vi.waitFor(() => expect(hub.submission.isSubmitClicked).toBe(true));

    hub.cancelFunction();
    // Home may not leave yet, since the user would miss the outcome of a submit that is already
    // out.
    expect(nav.movesTo('dashboard')).toHaveLength(0);
    answer();
    await vi.waitFor(() => expect(hub.submission.isSubmitClicked).toBe(false));
    await vi.advanceTimersByTimeAsync(1000);
    expect(shownAlerts()).toEqual([shown]);
    // One move and no more, although after a success both the outcome and the earlier Home lead to
    // the dashboard. After the failure the hub leaves without OKAY being pressed.
    expect(nav.movesTo('dashboard')).toHaveLength(1);
    // Leaving does not change what happens to the copy: a success deletes it, a failure keeps it
    // for another try.
    if (shown[0] === 'Success') expect(await readSavedCopyText(COPY_KEY)).toBeNull();
    else expect(await readSavedCopyText(COPY_KEY)).not.toBeNull();
  });
});
