/*
 * Exercises the inspection hub in a test navigation stack against a mock server: section list,
 * report options, vehicle card, header badge, a failed schema load, and submission with and
 * without payment. Most tests build a report with `report()`, show it with `renderHub`, act on it
 * through accessible names, and then check the page, the stores, the route params or the posted
 * documents. The app's clock is driven by the tests, so whatever appears after one of the hub's
 * delays is awaited through `afterAppDelays` or `alertDialog`. Storage, alerts, network state and
 * the schema cache outlive a single test and are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { onAction } from 'mobx-state-tree';
import { http } from 'msw';
import { setUpMockServer } from '../../test/server';
import { failure } from '../../../stand-in/envelope';
import { tokenFor } from '../../../stand-in/sessions';
import { postedReports } from '../../../stand-in/routes/submission';
import { REPORT_7003_VIN } from '../../../stand-in/fixtures/reportLists';
import { KeyValue } from '../../platform/keyValueStore';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { AppConstants } from '../../foundation/config/AppConstants';
import { readSavedReportRecord } from '../../foundation/autosave';
import { createRootStore } from '../../stores/RootStore';
import { schemaCache } from '../../stores/reportModel/schemaCache';
import { fixtureReport, type FixtureReportOptions } from '../../test/fixtureReport';
import { completeReport } from '../../test/hubTestSupport';
import { renderHub } from '../../test/hubTestStack';
import { UploadProgressBar } from './section/UploadProgressBar';
import { paymentCardFormDriver } from '../../platform/paymentCardForm.driver';
import { startTestSession } from '../../test/testSession';
import { afterAppDelays, driveAppClock } from '../../test/appClock';

const server = setUpMockServer();

/**
 * Also the end of the storage key under which the options test looks for the saved report, so it
 * has to equal the VIN that `fixtureReport` gives its report.
 */
const VIN = '1HGCV1F34LA012345';
/**
 * Route params of a report reopened for editing. The id returns as `reportId` in the params that
 * child screens are expected to receive, together with `isOverride: true`.
 */
const EDITED = { isEdit: true, reportID: 7101 } as const;

beforeEach(async () => {
  // the hub's alerts and its moves to other screens come after delays of its own (half a second,
  // a second after an outcome): its clock is moved on rather than waited for
  driveAppClock();
  // Storage is emptied before the session starts; clearing it afterwards would also remove
  // anything the session had written there.
  await KeyValue.clear();
  await startTestSession(tokenFor('inspector@zentrel.test'));
  resetAlerts();
  netInfoDriver.reset();
  // A schema kept from an earlier test could stand in for the request that the failed-load test
  // needs to see fail.
  schemaCache.clear();
});

// Restores the real timers after the driven clock, so that a test's clock does not leak into
// whatever runs next.
afterEach(() => {
  resetAlerts();
  paymentCardFormDriver.reset();
  vi.useRealTimers();
});

/**
 * A string name has to match the whole accessible name, and the query throws on no match or on
 * several. A name used here must therefore belong to exactly one button on the page.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.click(button(name));
/** What a query found; a miss throws without the report of the whole page that a failed `getBy` query builds. */
function present<T>(found: T | null): T {
  // Throwing, where a plain query would return null, is what lets a retrying caller such as
  // `afterAppDelays` go on waiting.
  if (found === null) throw new Error('not there yet');
  return found;
}
/** The alert on top, once it has this exact title. */
async function alertDialog(title: string) {
  // A missing dialog and a wrong title both throw, so an earlier alert that is still showing does
  // not end the wait. The title is compared exactly, spaces included.
  return afterAppDelays(() => {
    const shown = present(screen.queryByRole('alertdialog'));
    expect(shown.getAttribute('aria-label')).toBe(title);
    return shown;
  });
}
/**
 * The text is searched inside the alert alone, so the same words elsewhere on the page are not
 * pressed by mistake.
 */
const pressInAlert = async (title: string, text: string) => fireEvent.click(within(await alertDialog(title)).getByText(text));
const saveLine = () => screen.getByTestId('saveStatus').textContent;

/**
 * Report type '2' is the default. The spread comes after it, so a test that passes its own
 * `reportType` replaces it.
 */
function report(dealer: FixtureReportOptions['dealer'] = {}) {
  return fixtureReport({ dealer: { reportType: '2', ...dealer } });
}

describe('section list', () => {
  it('shades complete sections with a check mark, and marks the others after a failed submission attempt', async () => {
    const { root, customSection } = report();
    completeReport(root.inspectionReportStore);
    // Reopens a single section of an otherwise complete report, which is why exactly one "Section
    // not complete" button is expected after the attempt.
    customSection('Road Test').changeIsVisitedFlagByValue(false);
    renderHub(root, EDITED);

    const walkaround = await screen.findByRole('button', { name: 'Walkaround' });
    expect(within(walkaround).getByRole('img', { name: 'Section complete' })).toBeTruthy();
    expect(within(button('Road Test')).queryByRole('img', { name: 'Section complete' })).toBeNull();
    // Before any attempt the unfinished section merely lacks the check mark, and the hint is
    // absent. The attempt below is what brings up both the hint and the marks.
    expect(screen.queryByText('All sections must be shaded blue in order to submit the report')).toBeNull();

    press('Submit Report');
    await pressInAlert('Submit Report', 'YES');
    await afterAppDelays(() => present(screen.queryByText('All sections must be shaded blue in order to submit the report')));
    expect(screen.getAllByRole('button', { name: 'Section not complete' })).toHaveLength(1);
    press('Section not complete');
    expect(within(await alertDialog('')).getByText(AppConstants.sectionNotCompleteText)).toBeTruthy();
    // Answering YES was not enough: with a section unfinished, nothing reached the server.
    expect(postedReports()).toHaveLength(0);
  });

  it('opening a section hands its categories over in schema order, with the three values; its return refreshes the hub', async () => {
    const { root, customSection } = report();
    const view = renderHub(root, EDITED);
    fireEvent.click(await screen.findByRole('button', { name: 'Interior' }));

    await screen.findByRole('heading', { name: 'Opened inspectionCategories' });
    // Read after the click, because opening the section is what fills this list.
    const handed = root.inspectionReportStore.selectedNavigationOptions.setCategory;
    // Compared position by position, so the order is part of the rule: '133' and '140' have to
    // come before '12', and a plain numeric sort would fail here.
    expect(handed.map((c) => c.catId)).toEqual(['133', '140', '12', '14', '15', '16', '17', '18', '19']);
    expect(handed.find((c) => c.catId === '140')?.customPrimaryObj).toHaveLength(4);
    // A category without custom entries carries an empty array, not undefined, so readers of the
    // list can loop over it without a check.
    expect(handed.find((c) => c.catId === '12')?.customPrimaryObj).toEqual([]);
    const params = view.route()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      sectionObject: customSection('Interior'),
      isEdit: true,
      isOverride: true,
      reportId: 7101,
      isCompleteReportStatus: false,
    });
    expect(typeof params.onGoBack).toBe('function');

    press('Return');
    await screen.findByRole('button', { name: 'Interior' });
    expect(saveLine()).toBe('Report saved locally a minute ago');
  });
});

// Each row holds the button's name, the route it opens and the params expected there. The two
// photo entries share one route and differ in `visibleSection`. `toMatchObject` lets additional
// params pass, so the callback is checked on its own below.
it.each([
  ['Search', 'searchScreen', { isEdit: true, isOverride: true, reportId: 7101, isCompleteReportStatus: false }],
  [
    'Inspection Photos',
    'failureObservation',
    { customSection: 'true', visibleSection: 'showAllImages', isOverride: true, reportId: 7101, isCompleteReportStatus: false },
  ],
  [
    'Failed Observations',
    'failureObservation',
    { customSection: 'true', visibleSection: '', isOverride: true, reportId: 7101, isCompleteReportStatus: false },
  ],
])('"%s" opens %s with the report values and a refresh to call back', async (entry, routeName, expected) => {
  const { root, store } = report();
  const view = renderHub(root, EDITED);
  fireEvent.click(await screen.findByRole('button', { name: entry }));
  await screen.findByRole('heading', { name: `Opened ${routeName}` });
  const params = view.route()?.params as Record<string, unknown>;
  expect(params).toMatchObject(expected);
  expect(typeof params.onGoBack).toBe('function');
  // the search remembers that the custom-section view was switched off
  expect(store.toggleSectionsFlag).toBe(entry !== 'Search');
  press('Return');
  await screen.findByRole('button', { name: 'Walkaround' });
  expect(saveLine()).toBe('Report saved locally a minute ago');
});

describe('report options', () => {
  it('timing belt, its mileage, e-mail and the report-online switch change the report and save it on the device', async () => {
    const { root, store } = report();
    renderHub(root, EDITED);
    const checkbox = await screen.findByRole('checkbox', { name: 'This vehicle has a timing belt' });
    const actions: string[] = [];
    // `onAction` reports the outermost action calls, not the ones made inside them. One
    // `applyEdit` in the list therefore means a single edit, while separate setter calls on the
    // store would each add a name.
    const stop = onAction(root.offlineReportStore, (call) => actions.push(call.name));
    fireEvent.click(checkbox);
    // Stops listening before the other options are changed, so their edits do not end up in the
    // list.
    stop();
    // the option and its changed mark are one edit of the report
    expect(actions).toEqual(['applyEdit']);
    expect(store.timingBelt).toBe(true);
    // The mileage row is looked up once the timing belt is on, and it starts from 0.
    expect(within(button('Timing belt mileage')).getByText('0')).toBeTruthy();

    press('Timing belt mileage');
    // The choice is labelled with a thousands separator, but the store receives the plain number
    // 100000.
    press('100,000');
    expect(store.timingBeltMileage).toBe(100000);
    expect(within(button('Timing belt mileage')).getByText('100,000')).toBeTruthy();

    fireEvent.click(screen.getByRole('checkbox', { name: 'Send email' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Report Online' }));
    expect([store.sendEmail, store.availableOnILWeb, store.isDataChanged]).toEqual([false, false, true]);
    // The switch is named after its current state: the one pressed as "Report Online" is now found
    // as "Report Offline".
    expect(screen.getByRole('switch', { name: 'Report Offline' })).toBeTruthy();
    expect(saveLine()).toBe('Report saved locally a minute ago');
    // The save is asynchronous, so storage is polled. Until the record exists, '{}' is read in its
    // place, the expectations fail and `waitFor` tries again.
    await waitFor(async () => {
      const saved = readSavedReportRecord((await KeyValue.getItem(`ironLeaf_${VIN}`)) ?? '{}');
      expect(saved.report).toMatchObject({ timingBelt: true, timingBeltMileage: 100000, sendEmail: false, availableOnILWeb: false });
      expect(saved).toMatchObject({ override: true, reportId: 7101, isComplete: false });
    });
  });

  // Columns: franchise id, default estimate, custom estimate, then the expected text, colour and
  // whether a press opens the dialog; undefined there means no row at all. For franchise '7', an
  // estimate of 1500 wins over the custom 250 and gives "$ 1,500" in red with no dialog. An
  // estimate of '0' lets the 250 through, and with neither set the row reads "$ 0" in black.
  // Without a franchise id, or with '0', even 1500 brings up no row.
  it.each([
    [null, undefined, undefined, undefined],
    ['0', 1500, 0, undefined],
    ['7', 1500, 250, ['$ 1,500', 'red', false]],
    ['7', '0', 250, ['$ 250', 'red', true]],
    ['7', undefined, undefined, ['$ 0', 'black', true]],
  ] as const)('franchise id %s, estimates %s and %s: recon appraisal row %j', async (franchise, estimate, custom, shown) => {
    // A null leaves the key unset, which is a different case from storing '0'.
    if (franchise !== null) await KeyValue.setItem('franchiseId', franchise);
    const { root, store } = report();
    store.updateApprisalseDefaultEstNotes(estimate, '');
    store.updateCustomAppraisalEst(custom);
    await KeyValue.setItem('firstName', 'Ivy');
    renderHub(root, EDITED);
    // the names and the franchise id are taken from storage together
    await screen.findByText(/^Technician: Ivy /);
    if (shown === undefined) {
      // Absence means something here only because the technician line has already appeared, which
      // shows that the stored values were read.
      expect(screen.queryByRole('button', { name: 'Recon Appraisal' })).toBeNull();
      return;
    }
    const amount = await screen.findByTestId('appraisalAmount');
    expect(amount.textContent).toBe(shown[0]);
    // Computed styles give colours in rgb() form, so the colour names of the table are translated
    // before comparing.
    expect(getComputedStyle(amount).color).toBe(shown[1] === 'red' ? 'rgb(255, 0, 0)' : 'rgb(0, 0, 0)');
    press('Recon Appraisal');
    // The query gives null for a closed dialog, so one comparison covers the rows that open it and
    // the row that must not.
    expect(screen.queryByRole('dialog', { name: 'Add Recon Appraisal:' }) !== null).toBe(shown[2]);
  });
});

describe('vehicle card', () => {
  // Report type '0' offers the customer editor as well; type '3' leaves it out.
  it.each([
    ['0', ['Edit Vehicle Info', 'Edit Customer Info', 'Cancel']],
    ['3', ['Edit Vehicle Info', 'Cancel']],
  ])('report type %s: the action sheet offers %j and opens the editors with the report values', async (type, offered) => {
    await KeyValue.setItem('firstName', 'Ivy');
    await KeyValue.setItem('lastName', 'Inspector');
    const { root } = report({ reportType: type, dealerFirstName: 'Paula', dealerLastName: 'Private', dealerShipName: '' });
    // The VIN goes in as lower case and is expected in upper case on the card. The mileage, by
    // contrast, is shown as it was given, without a separator.
    root.vehicleInformationStore.addVehicleInformation({
      vinNumber: VIN.toLowerCase(),
      year: '2020',
      make: 'Honda',
      model: 'Accord',
      mileage: '48210',
      createdDate: '2024-05-14T15:20:00.000Z',
    });
    const view = renderHub(root, EDITED);
    expect(await screen.findByText('2020 Honda Accord')).toBeTruthy();
    expect(screen.getByText(`Vin:${VIN}`)).toBeTruthy();
    expect(screen.getByText('Paula Private')).toBeTruthy();
    await screen.findByText('Technician: Ivy Inspector | 48210 MILES | 05/14/2024');
    expect(button('2020 Honda Accord, Vehicle details').getAttribute('aria-expanded')).toBe('false');
    press('2020 Honda Accord, Vehicle details');
    expect(button('2020 Honda Accord, Vehicle details').getAttribute('aria-expanded')).toBe('true');

    press('More');
    const sheet = await alertDialog('');
    // The whole list is compared, so an additional entry or a changed order fails as well as a
    // missing one.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(offered);
    // The longer sheet belongs to type '0'. Choosing by its length makes the two rows cover both
    // editors, `customerInfo` and `vehicleInformation`.
    const choice = offered.length === 3 ? 'Edit Customer Info' : 'Edit Vehicle Info';
    fireEvent.click(within(sheet).getByText(choice));
    await screen.findByRole('heading', { name: offered.length === 3 ? 'Opened customerInfo' : 'Opened vehicleInformation' });
    expect(view.route()?.params).toMatchObject({
      isEdit: true,
      reportType: type,
      isOverride: true,
      reportId: 7101,
      isCompleteReportStatus: false,
    });
    press('Return');
    expect(await screen.findByRole('button', { name: 'Walkaround' })).toBeTruthy();
  });
});

it('the header badge shows the point count and explains it', async () => {
  const { root, store } = report();
  // Inspection type 2 is the one shown as "50 pt" and explained by the basic report text.
  store.updateInspectionTypeValue(2);
  renderHub(root, EDITED);
  fireEvent.click(await screen.findByRole('button', { name: '50 pt' }));
  // The title has two spaces between its words, and the exact comparison in `alertDialog` depends
  // on them.
  expect(within(await alertDialog('Basic  Report')).getByText(AppConstants.basicReportText)).toBeTruthy();
});

it("the header badge is drawn with the report's own point count, not the 200-point default first", async () => {
  const { root, store } = report();
  store.updateInspectionTypeValue(2);
  // every badge the page ever held, from the first drawing on, replaced ones included
  const badges = new Set<string>();
  // Checks the node itself as well as its descendants, since a badge can arrive alone or inside a
  // larger piece of the page. Text nodes carry no attributes and are skipped.
  const note = (node: Node) => {
    if (!(node instanceof Element)) return;
    for (const badge of [node, ...node.querySelectorAll('[aria-label$=" pt"]')]) {
      const label = badge.getAttribute('aria-label');
      if (label?.endsWith(' pt')) badges.add(label);
    }
  };
  // Records arrive after the changes they describe, so a label may already be overwritten by the
  // time it is looked at. Added nodes, removed nodes and the old attribute value together catch a
  // badge that was replaced as well as one that was relabelled in place.
  const seen = new MutationObserver((records) => {
    for (const record of records) {
      record.addedNodes.forEach(note);
      record.removedNodes.forEach(note);
      if (record.oldValue?.endsWith(' pt')) badges.add(record.oldValue);
    }
  });
  // Observing has to start before `renderHub`, or the first drawing would go unseen.
  seen.observe(document.body, { subtree: true, childList: true, attributeOldValue: true, attributeFilter: ['aria-label'] });
  renderHub(root, EDITED);
  await screen.findByRole('button', { name: '50 pt' });
  seen.disconnect();
  // The set keeps each distinct label once, so a "200 pt" badge that appeared even briefly would
  // show up as a second entry.
  expect([...badges]).toEqual(['50 pt']);
});

// The fraction 0.5001 is shown as a whole "50 %", and with three of six still waiting the counter
// reads "3/6".
it('shows the upload progress with its per cent and counter', () => {
  render(<UploadProgressBar value={0.5001} total={6} waiting={3} />);
  expect(screen.getByTestId('uploadProgress').textContent).toBe('50 % 3/6');
});

it('a new report whose schema cannot be loaded shows the error and goes back', async () => {
  // A handler added with `server.use` is tried before the ones the server was set up with, so the
  // schema request gets the 503.
  server.use(http.get('*/api/report/schema', () => failure(503, 'Schema service down')));
  // Starts from a bare root store and, further down, renders without `isEdit`, so the hub treats
  // the report as new and has to fetch its schema.
  const root = createRootStore();
  root.dealerShipStore.addDealershipData({ dealshipID: 31, reportType: '2' });
  root.vehicleInformationStore.addVehicleInformation({ vinNumber: VIN, mileage: '1000' });
  renderHub(root, {});
  // Checked right after rendering with no waiting in between, while the request cannot have been
  // answered yet.
  expect(screen.getByTestId('hubLoading')).toBeTruthy();
  await pressInAlert('Error Occurred', 'OK');
  expect(await screen.findByRole('heading', { name: 'Opened dashboard' })).toBeTruthy();
});

describe('submission through the screens', () => {
  it('report 7003 of the stand-in (dealer with credit) opens as edited and submits with "Report is submitted"', async () => {
    const root = createRootStore();
    // The store reports the outcome through a callback. Turning a false into a rejection makes a
    // failed load stop the test here, and not later at a missing section.
    await new Promise<void>((resolve, reject) => {
      void root.inspectionReportStore.fetchReportDetails(7003, (ok) => (ok ? resolve() : reject(new Error('report 7003 did not load'))));
    });
    renderHub(root, { isEdit: true, reportID: 7003, isCompleteReport: false });
    expect(await screen.findByText('2019 Toyota Camry')).toBeTruthy();
    expect(screen.getByText('Ned Northcott Northside Used Cars')).toBeTruthy();
    const complete = ['Walkaround', 'Interior', 'Under Hood'];
    for (const section of root.inspectionReportStore.filteredCustomSection) {
      const marked = within(button(section.name)).queryByRole('img', { name: 'Section complete' }) !== null;
      // The name stands on both sides so that a failure tells which section was marked wrongly.
      // Sections outside the three listed must have no check mark.
      expect([section.name, marked]).toEqual([section.name, complete.includes(section.name)]);
    }
    expect(screen.getByLabelText(/^Rating: /)).toBeTruthy();

    // An unfinished section would hold the submission back, so the rest are marked in the store
    // directly before pressing the button.
    root.inspectionReportStore.filteredCustomSection.forEach((section) => section.changeIsVisitedFlagByValue(true));
    press('Submit Report');
    await pressInAlert('Submit Report', 'YES');
    expect(within(await alertDialog('Success')).getByText('Report is submitted')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Opened dashboard' })).toBeTruthy();
    expect(postedReports().map((p) => [p.reportId, p.document.isSubmit, p.document.vin])).toEqual([[7003, true, REPORT_7003_VIN]]);
  });

  it('private report: the charge screen answers with the card form\'s token and the price, "Pay and Submit", "Success"', async () => {
    // Queued before the form is opened: pressing "Enter Card Details" yields this token, and the
    // final document is expected to carry it as `chargeToken`.
    paymentCardFormDriver.queueToken('tok_visa');
    const { root } = report({
      reportType: '0',
      dealshipID: 0,
      inspectionAmount: '149',
      tiresPhotoRequired: false,
      filtersPhotoRequired: false,
      batteryPhotoRequired: false,
      emissionsPhotoRequired: false,
    });
    completeReport(root.inspectionReportStore);
    // as the customer screen reopens it to continue the submission
    renderHub(root, { isConfirmCustomerInfo: true, reportID: 7101, isDuplicateReportStatus: false });
    await afterAppDelays(() => present(screen.queryByRole('heading', { name: 'Charge Amount' })));
    expect(screen.getByTestId('chargeAmount').textContent).toBe('$149');
    // No saved card was added to this report, so choosing one is not offered and the card form is
    // the way to pay.
    expect(screen.queryByRole('button', { name: 'Select Card And Submit' })).toBeNull();
    press('Enter Card Details');
    const pay = await alertDialog('Pay and Submit');
    expect(within(pay).getByText('Pay amount of $149 and submit report.')).toBeTruthy();
    fireEvent.click(within(pay).getByText('YES'));
    expect(within(await alertDialog('Success')).getByText(AppConstants.reportSubmitText)).toBeTruthy();
    // Two documents are posted, in this order: the report without a submit flag or token, then the
    // submitted one carrying the token from the card form.
    expect(postedReports().map((p) => [p.document.isSubmit, p.document.chargeToken])).toEqual([
      [false, undefined],
      [true, 'tok_visa'],
    ]);
  });

  it('dealer without credit, saved cards: "Select Card And Submit" sends the card id; "Back" clears the source', async () => {
    const { root, dealer } = report({
      reportType: '1',
      dealshipID: 41,
      inspectionAmount: '149',
      tiresPhotoRequired: false,
      filtersPhotoRequired: false,
      batteryPhotoRequired: false,
      emissionsPhotoRequired: false,
    });
    completeReport(root.inspectionReportStore);
    // A saved card is what makes the radio button and "Select Card And Submit" available on the
    // charge screen.
    root.cardDetailStore.updateCardList({ id: 'card_1Riv4242Visa', last4: '4242' });
    renderHub(root, EDITED);
    // The click lands on the label and bubbles up to the button around it.
    fireEvent.click(await screen.findByText('Submit Report'));
    await pressInAlert('Submit Report', 'YES');
    await afterAppDelays(() => present(screen.queryByRole('heading', { name: 'Charge Amount' })));
    // Sets an old source while the charge screen is open. Without it, the check after "Back" could
    // pass with nothing having been cleared.
    dealer().setStripId('tok_old', false);
    press('Back');
    await screen.findByRole('button', { name: 'Walkaround' });
    expect(dealer().stripId).toBe('');

    // The first round was given up on the charge screen, so the submission is started again from
    // the hub and its confirmation answered anew.
    press('Submit Report');
    await pressInAlert('Submit Report', 'YES');
    fireEvent.click(await screen.findByRole('radio', { name: 'XXXX 4242' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Select Card And Submit' }));
    await pressInAlert('Pay and Submit', 'YES');
    await alertDialog('Success');
    // One document for the whole test: the round that was given up posted nothing. The id of the
    // saved card travels as `chargeToken`, with `isSource` true.
    expect(postedReports().map((p) => [p.reportId, p.document.chargeToken, p.document.isSource])).toEqual([
      [7101, 'card_1Riv4242Visa', true],
    ]);
    // Only the success message is still showing; the confirmations answered on the way have been
    // closed.
    expect(visibleAlerts().map((a) => a.message)).toEqual([AppConstants.reportSubmitText]);
  });
});
