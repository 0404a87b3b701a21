/*
 * Checks the document built for a report save or submission: its key order, values, photo
 * addresses, counts and flags. The first group feeds the builder a small hand-written report,
 * usually with one member replaced, and reads the result after a JSON round trip, as the service
 * would. The second group fills a real store and builds from its live snapshot or from its
 * serialised copy. Both groups share the key-value storage, which the builder reads for two
 * values, so it is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getSnapshot } from 'mobx-state-tree';
import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { serialiseReportStore } from '../inspectionReport/InspectionReportStore';
import { postGenratedData } from './postGenratedData';
import { buildFilledReport, CARD_TOKEN, localPhoto, uploadedPhoto } from '../../test/filledReport';
import type { SubmissionSource } from './SubmissionSource';
import type { FailingCategoryEntry } from './ReportSubmission';

/**
 * Compared with Object.keys through toEqual, so the order counts as well as the names: moving a
 * key in the builder's return value fails the tests. Keys whose value is undefined in the fixtures
 * are not listed, because JSON drops them.
 */
const DOCUMENT_KEYS = [
  'reportId',
  'schemaId',
  'otherCharges',
  'inspectionType',
  'vin',
  'make',
  'model',
  'mileage',
  'odometerImage',
  'year',
  'exteriorColor',
  'vehicleImage',
  'isCPO',
  'warrantyPrice',
  'isWarrantyPurchased',
  'stockNumber',
  'reportPrice',
  'chargeToken',
  'isSource',
  'customerDetails',
  'reportDetails',
  'failingCategories',
  'passingCategoryIds',
  'acceptedCategories',
  'mergedObservationData',
  'customReconTasks',
  'timingBelt',
  'beltMileage',
  'letterGradeReason',
  'sendEmail',
  'isPublic',
  'isSubmit',
  'overrideReport',
  'isPaid',
  'visitedSectionIds',
  'roImages',
  'isDataChanged',
  'addedNewObservationOrStandardRecon',
  'imageCount',
  'reportSubmitTime',
  'inspectedBy',
];

/**
 * L gives the path of a photo on the device and U its address after upload. Both take the same
 * name, so an expected replacement reads as L('d1') becoming U('d1').
 */
const L = (name: string) => `file:///Zentrel/photos/${name}.jpg`;
const U = (name: string) => `https://img.test/${name}.jpg`;

/**
 * Shared by every small report as the dealer's default tasks. A new report must send this list in
 * place of the report's own tasks.
 */
const DEFAULT_TASKS = [{ observation: 'Detail the interior', isApproved: 0 }];

/** A small saved copy: one failing and one passing category, photos in the queue, order items. */
function smallReport(overrides: Partial<SubmissionSource> = {}): SubmissionSource {
  // Built anew on each call, so tests can change their copy freely. The overrides are spread last
  // and replace whole top-level members: passing vehicleStore drops the vehicle given here instead
  // of merging with it. The queue holds three finished uploads and one unfinished, 'd1-b', so both
  // outcomes of the photo look-up are covered.
  return {
    schemaId: 13,
    inspectionType: 2,
    timingBelt: false,
    timingBeltMileage: 90000,
    sendEmail: false,
    availableOnILWeb: true,
    isPaid: true,
    isDataChanged: false,
    imageCount: 42,
    brandedTitleCharge: 0,
    logisticFee: 35,
    sections: [
      {
        secId: '4',
        isVisited: true,
        category: [
          {
            catId: '10',
            type: 'OBSERVATION',
            isAcceptableLocal: false,
            catOther: '',
            catOtherImages: [],
            primaryObservation: [
              {
                poId: '100',
                isAcceptable: false,
                poOtherImages: [],
                detailedObservation: [{ doId: '1001', isAcceptable: false, images: [L('d1'), L('d1-b')] }],
              },
            ],
          },
        ],
      },
      { secId: '5', isVisited: false, category: [{ catId: '11', type: 'OBSERVATION', isAcceptableLocal: true }] },
      { secId: '6', isVisited: true, category: [] },
    ],
    filteredCustomSection: [
      { id: 1, isVisited: true },
      { id: 2, isVisited: false },
      { id: 3, isVisited: true },
    ],
    roImages: [L('ro')],
    replacedOrder: [{ comment: '', images: [], status: 0 }],
    repairedOrder: [{ comment: 'Wiper blades', images: [L('wiper')], status: 1 }],
    mergedObservationData: [
      { mergeId: 1, observationCount: 1, isApproved: 0 },
      {
        mergeId: 2,
        observationCount: 2,
        isApproved: 1,
        isComplete: true,
        flag: null,
        isSafe: null,
        laborPref: null,
        labor_cost: '90',
        notes: 'together',
      },
    ],
    customReconTasks: [
      { observation: '', status: 0 },
      { observation: 'Replace floor mats', status: 0, isApproved: 1, isComplete: false, labor_cost: '40', mergeId: 0, isMerged: false },
    ],
    vehicleStore: {
      vehicleInformation: [
        {
          vinNumber: '1HGCV1F34LA012345',
          make: 'Honda',
          model: 'Accord',
          mileage: '48210',
          year: '2020',
          color: 'White',
          vehicleImage: U('vehicle'),
          isCPOEligible: 1,
          warrentyInspectionAmount: null,
          isWarrantyPurchased: false,
          stockNumber: null,
        },
      ],
    },
    dealerData: {
      dealerShipData: [
        {
          dealshipID: 31,
          dealerShipName: 'Northside Motors',
          dealerFirstName: 'Frank',
          dealerLastName: 'Franchise',
          address1: '1200 Northside Ave',
          address2: '',
          city: 'Columbus',
          state: 'OH',
          postalCode: '43215',
          phoneNumber: '5551230102',
          emailId: 'franchise@zentrel.test',
          franchiseId: 7,
          stripId: '',
          isSource: true,
          inspectionAmount: '149.99',
          reportType: '1',
          isBrandedPurchased: '',
          custom_recon_task: DEFAULT_TASKS,
        },
      ],
    },
    privateInspectionPricing: {
      otherInspectionCharges: [
        { type: 'BRANDED_TITLE_CHARGE', description: 'Branded title', showOnReceipt: true },
        { type: 'LOGISTIC_CHARGES', description: 'Logistics', showOnReceipt: false },
        { type: 'WARRANTY', description: 'Warranty', showOnReceipt: true },
      ],
    },
    preBookedCustomerStore: { privateCustomerData: [] },
    imageStore: {
      imagesData: [
        { imageId: '1001', localImagePath: L('d1'), cloudImagePath: U('d1'), isImageUpload: true, imageType: 'images' },
        { imageId: '1001', localImagePath: L('d1-b'), cloudImagePath: '', isImageUpload: false, imageType: 'images' },
        { imageId: '0', localImagePath: L('ro'), cloudImagePath: U('ro'), isImageUpload: true, imageType: 'roImages' },
        { imageId: '0', localImagePath: L('wiper'), cloudImagePath: U('wiper'), isImageUpload: true, imageType: 'repairedImages' },
      ],
    },
    ...overrides,
  };
}

/**
 * Freezes the children before the value itself. Modules run in strict mode, so a builder that
 * wrote to the frozen report would throw at that spot. The recursion has no guard against cycles,
 * so the value must be a plain tree. It also freezes DEFAULT_TASKS, which the small reports share.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The document as the service receives it. */
async function sent(...args: Parameters<typeof postGenratedData>) {
  // The round trip removes keys that are undefined and keeps those that are null, which is why the
  // tests below can tell a missing key from an empty one.
  return JSON.parse(JSON.stringify(await postGenratedData(...args))) as Record<string, unknown>;
}

// A schema id or INSPECTEDBY value left by an earlier test would otherwise end up in the next
// document.
beforeEach(async () => {
  await KeyValue.clear();
});

describe('postGenratedData on a small report', () => {
  it('writes the 41 keys in order with the vehicle, the customer and the report flags', async () => {
    // Stored as text; the builder reads it as a whole number, and 1 is what leads to inspectedBy 1
    // below.
    await KeyValue.setItem(StorageKeys.INSPECTEDBY, '1');
    const submitTime = new Date(2027, 0, 2, 9, 30).getTime();
    // only the clock is faked: the storage and the photo look-ups keep their own timing
    vi.useFakeTimers({ toFake: ['Date'], now: submitTime });
    // The clock is put back in finally, so a rejected build does not leave the fake date to the
    // tests that follow.
    const doc = await sent(smallReport(), true, 7001, false, false, false).finally(() => vi.useRealTimers());
    expect(Object.keys(doc)).toEqual(DOCUMENT_KEYS);
    // Several values are derived. The price '149.99' is cut to 149, the null stock number becomes
    // an empty text, and beltMileage is 0 despite the stored 90000 because timingBelt is false. Of
    // the three charges, the branded title has amount 0 and WARRANTY is not a type the builder
    // sends, so the logistics charge of 35 is left. Custom sections 1 and 3 and sections 4 and 6
    // are visited; 2 and 5 are not.
    expect(doc).toMatchObject({
      reportId: 7001,
      schemaId: 13,
      otherCharges: [{ amount: 35, description: 'Logistics', showOnReceipt: false, type: 'LOGISTIC_CHARGES' }],
      inspectionType: 2,
      vin: '1HGCV1F34LA012345',
      mileage: '48210',
      odometerImage: '',
      exteriorColor: 'White',
      vehicleImage: U('vehicle'),
      isCPO: 1,
      warrantyPrice: 0,
      stockNumber: '',
      reportPrice: 149,
      chargeToken: '',
      isSource: true,
      customerDetails: {
        dealerId: 31,
        firstName: 'Frank',
        lastName: 'Franchise',
        companyName: 'Northside Motors',
        address1: '1200 Northside Ave',
        address2: '',
        city: 'Columbus',
        state: 'OH',
        postalCode: '43215',
        phoneNumber: '5551230102',
        emailId: 'franchise@zentrel.test',
        franchiseId: 7,
      },
      reportDetails: { reportType: 1, isBrandedPurchased: '' },
      passingCategoryIds: ['11'],
      acceptedCategories: [],
      timingBelt: false,
      beltMileage: 0,
      letterGradeReason: ' ',
      sendEmail: false,
      isPublic: true,
      isSubmit: false,
      overrideReport: true,
      isPaid: true,
      visitedSectionIds: [{ defaultVisitedSectionIds: [1, 3] }, 4, 6],
      isDataChanged: false,
      addedNewObservationOrStandardRecon: false,
      inspectedBy: 1,
    });
    // The match above ignores the order of nested keys, so the order within the customer record is
    // checked on its own.
    expect(Object.keys(doc.customerDetails as object)).toEqual([
      'dealerId',
      'firstName',
      'lastName',
      'companyName',
      'address1',
      'address2',
      'city',
      'state',
      'postalCode',
      'phoneNumber',
      'emailId',
      'franchiseId',
    ]);
    // The list of pre-booked customers is empty here, and then the key is left out altogether; it
    // is not sent as 0.
    expect('preBookedId' in (doc.reportDetails as object)).toBe(false);
    // The faked clock stands still, so the time of the build equals the submit time to the
    // millisecond.
    expect(doc.reportSubmitTime).toBe(submitTime);
  });

  it('puts URLs of finished uploads only, and the reconditioned items last', async () => {
    // Two guards against changes to the input: the freeze makes a write throw, and the text taken
    // here is compared again after the build.
    const report = deepFreeze(smallReport());
    const text = JSON.stringify(report);
    const doc = await sent(report, false, 7001, false, false, false);
    const failing = doc.failingCategories as FailingCategoryEntry[];
    // Category 11 is acceptable and stays out of this list. The entry with id -1 carries the
    // reconditioned items and must follow the real categories.
    expect(failing.map((e) => e.catId)).toEqual(['10', -1]);
    // The upload of 'd1' is finished, so its address is sent. The one of 'd1-b' is not, so its
    // local path stays in place and the photo is not lost from the list.
    expect(failing[0].primaryObservations[0].detailObservations[0].images).toEqual([U('d1'), L('d1-b')]);
    // The replaced item has an empty comment and no photos and leaves no trace, so the repaired
    // item is the single comment of this entry.
    expect(failing[1]).toEqual({
      secId: -1,
      catId: -1,
      catExtraComments: [{ comment: 'Wiper blades', status: 1, images: [U('wiper')] }],
      catOther: '',
      catOtherImages: [],
      primaryObservations: [],
    });
    // The queue records for 'ro' and 'wiper' both have imageId '0', so the id alone could not tell
    // which address belongs here.
    expect(doc.roImages).toEqual([U('ro')]);
    // the report it was built from is untouched
    expect(JSON.stringify(report)).toBe(text);
  });

  it('sends merge groups of two or more and the custom tasks with an observation text', async () => {
    const doc = await sent(smallReport(), false, 7001, false, false, false);
    // Group 1 has an observationCount of 1 and is dropped. In group 2 the nulls are replaced: flag
    // by false, isSafe by true and laborPref by 0, while includeObservation, which is absent,
    // becomes false.
    expect(doc.mergedObservationData).toEqual([
      {
        flag: false,
        includeObservation: false,
        isApproved: 1,
        isComplete: true,
        isSafe: true,
        labor_cost: '90',
        notes: 'together',
        mergeId: 2,
        laborPref: 0,
        observationCount: 2,
      },
    ]);
    // The builder also writes labor_hrs, parts_cost, status and total_cost, but the fixture leaves
    // them undefined and they disappear in the JSON.
    expect(Object.keys((doc.mergedObservationData as object[])[0])).toEqual([
      'flag',
      'includeObservation',
      'isApproved',
      'isComplete',
      'isSafe',
      'notes',
      'labor_cost',
      'mergeId',
      'laborPref',
      'observationCount',
    ]);
    // The first task has an empty observation and is dropped. The second has no flag, isSafe or
    // laborPref, so it gets the same defaults as a merge group: false, true and 0.
    expect(doc.customReconTasks).toEqual([
      {
        flag: false,
        includeObservation: false,
        isApproved: 1,
        isComplete: false,
        isMerged: false,
        mergeId: 0,
        isSafe: true,
        labor_cost: '40',
        observation: 'Replace floor mats',
        status: 0,
        laborPref: 0,
      },
    ]);
  });

  it('a new report: id 0, changed data, the dealer default tasks instead of its own', async () => {
    // The undefined id counts as never saved. That one fact decides all three values: id 0,
    // isDataChanged true although the report stores false, and the dealer's tasks in place of
    // 'Replace floor mats'.
    const doc = await sent(smallReport(), false, undefined, false, true, false);
    expect([doc.reportId, doc.isDataChanged, doc.customReconTasks]).toEqual([0, true, DEFAULT_TASKS]);
  });

  // The fixture stores isDataChanged false, so a true must come from the builder. It takes either
  // a missing id or a submit whose completion flag is exactly false; an undefined flag is not
  // enough, and the stored value stands.
  it.each<[string, number | undefined, boolean, unknown, boolean]>([
    ['new report', 0, false, false, true],
    ['first submission of a saved report', 7001, true, false, true],
    ['save of a report in progress', 7001, false, false, false],
    ['re-submission of a complete report', 7001, true, true, false],
    ['submission with an unknown completion flag', 7001, true, undefined, false],
  ])('isDataChanged for a %s', async (_name, reportId, isSubmit, alreadyComplete, expected) => {
    expect((await sent(smallReport(), false, reportId, isSubmit, true, alreadyComplete)).isDataChanged).toBe(expected);
  });

  // computed: 2 detail photos + 1 repaired-item photo + 1 repair-order photo + the vehicle photo
  it.each<[string, boolean, boolean, unknown, number]>([
    ['report being edited, complete before', true, false, true, 42],
    ['report being edited, submitted for the first time', true, true, false, 5],
    ['saved copy marked complete', false, true, true, 42],
    ['saved copy in progress', false, false, false, 5],
  ])('imageCount of a %s', async (_name, live, isSubmit, alreadyComplete, expected) => {
    // The fixture stores 42, so that number means the stored count was kept. For a live report the
    // completion flag decides; for a saved copy isSubmit does, which is why the last two rows pass
    // false for a live report. The computed 5 includes 'd1-b', whose upload is unfinished.
    expect((await sent(smallReport(), false, 7001, isSubmit, live, alreadyComplete)).imageCount).toBe(expected);
  });

  it('counts 2 vehicle photos when the odometer photo is there too', async () => {
    const report = smallReport();
    // The vehicle is copied before the odometer photo is added, under the property name
    // milageImage that the builder reads. One photo more raises the computed 5 to 6.
    const vehicle = { ...report.vehicleStore!.vehicleInformation![0], milageImage: U('odometer') };
    const doc = await sent({ ...report, vehicleStore: { vehicleInformation: [vehicle] } }, false, 7001, false, false, false);
    expect([doc.odometerImage, doc.imageCount]).toEqual([U('odometer'), 6]);
  });

  // A stored value must read as the whole number 1 to give 1. Another number, a text without
  // digits and a missing value all fall to 0.
  it.each([
    ['1', 1],
    ['0', 0],
    ['2', 0],
    ['yes', 0],
    [null, 0],
  ])('stored INSPECTEDBY %j gives inspectedBy %i', async (stored, expected) => {
    // For the null row nothing is written, and the storage was emptied beforehand, so the key is
    // truly absent.
    if (stored !== null) await KeyValue.setItem(StorageKeys.INSPECTEDBY, stored);
    expect((await sent(smallReport(), false, 7001, false, true, false)).inspectedBy).toBe(expected);
  });

  // A schema id of 0 counts as missing and sends the builder to the storage. Without a usable
  // number there the key is still sent, as null, because JSON would drop undefined.
  it.each([
    ['the stored schema id', '12', 12],
    ['null for a stored text without digits', 'none', null],
    ['null when nothing is stored', null, null],
  ])('a report with schema id 0 sends %s', async (_name, stored, expected) => {
    if (stored !== null) await KeyValue.setItem(StorageKeys.SCHEMA_ID, stored);
    expect((await sent(smallReport({ schemaId: 0 }), false, 7001, false, true, false)).schemaId).toBe(expected);
  });

  it('sends the charges with the report amounts when they are not 0', async () => {
    // The reverse of the fixture's own amounts: now the branded title has one and the logistics
    // charge is 0, so the other entry is left out.
    const doc = await sent(smallReport({ brandedTitleCharge: 25, logisticFee: 0 }), false, 7001, false, true, false);
    expect(doc.otherCharges).toEqual([{ amount: 25, description: 'Branded title', showOnReceipt: true, type: 'BRANDED_TITLE_CHARGE' }]);
  });

  // The customer id goes out only when the report type is the pre-booked one, '3' in these rows.
  // With type '1' the 55 is replaced by 0, yet the key is present because there is a customer
  // record.
  it.each<[string, string, number | undefined, number]>([
    ['a pre-booked report', '3', 55, 55],
    ['a pre-booked report whose customer id is 0', '3', 0, 0],
    ['a dealer report with a pre-booked customer', '1', 55, 0],
  ])('preBookedId of %s', async (_name, reportType, customerId, expected) => {
    const report = smallReport({ preBookedCustomerStore: { privateCustomerData: [{ customerId }] } });
    const dealer = { ...report.dealerData!.dealerShipData![0], reportType };
    const doc = await sent({ ...report, dealerData: { dealerShipData: [dealer] } }, false, 7001, false, true, false);
    // The report type is stored as text and sent as a number, hence the conversion in the expected
    // value.
    expect(doc.reportDetails).toEqual({ reportType: Number(reportType), isBrandedPurchased: '', preBookedId: expected });
  });

  it('with nothing visited, the visited list is the custom-section record alone', async () => {
    const report = smallReport();
    const doc = await sent(
      { ...report, filteredCustomSection: [], sections: report.sections!.map((s) => ({ ...s, isVisited: false })) },
      false,
      7001,
      false,
      true,
      false,
    );
    // The record of custom sections holds the first place even when its list is empty, so a reader
    // can rely on it being there.
    expect(doc.visitedSectionIds).toEqual([{ defaultVisitedSectionIds: [] }]);
  });

  it('cannot build a report without a vehicle, nor a new report without a customer', async () => {
    // The id 7001 shows that a missing vehicle stops saved reports too. The builder is async, so
    // its errors arrive as rejections.
    await expect(
      postGenratedData(smallReport({ vehicleStore: { vehicleInformation: [] } }), false, 7001, false, true, false),
    ).rejects.toThrow(TypeError);
    // With id 0 the report is new, and its tasks and customer would have to come from the dealer
    // record that is missing here.
    await expect(postGenratedData(smallReport({ dealerData: { dealerShipData: [] } }), false, 0, false, true, false)).rejects.toThrow(
      TypeError,
    );
    // The same report with an id can be built. Customer and report details become empty objects,
    // while the price and token are undefined and so vanish from the JSON.
    const doc = await sent(smallReport({ dealerData: { dealerShipData: [] } }), false, 7001, false, true, false);
    expect([doc.customerDetails, doc.reportDetails, 'reportPrice' in doc, 'chargeToken' in doc]).toEqual([{}, {}, false, false]);
  });
});

describe('postGenratedData on the 200-point report', () => {
  it('builds the same document from the live snapshot and from the saved copy, but for the card token', async () => {
    const root = buildFilledReport();
    const store = root.inspectionReportStore;
    // Called directly, not through the round trip, so undefined values are still present in this
    // document.
    const live = await postGenratedData(store.buildReportSnapshot(false), true, 7001, false, true, false);
    // a saved copy never holds the token; it is read back as the saved-copy post reads it
    const copy = JSON.parse(serialiseReportStore(store)) as SubmissionSource;
    const saved = await postGenratedData(copy, true, 7001, false, false, false);
    // the keys as they go over the wire: JSON leaves out the undefined ones
    const sent = JSON.parse(JSON.stringify(live)) as object;
    expect(Object.keys(sent)).toEqual(DOCUMENT_KEYS);
    // a card token goes with the submit alone, never with a save in progress
    expect([live.chargeToken, saved.chargeToken]).toEqual(['', '']);
    // The two builds read the clock at different moments, so the submit time is levelled on both
    // sides before comparing; the token is levelled too. toEqual treats a key that is undefined
    // like one that is absent, which the JSON copy needs.
    expect({ ...saved, chargeToken: '', reportSubmitTime: 0 }).toEqual({ ...live, chargeToken: '', reportSubmitTime: 0 });
  });

  // Each row holds isSource, isSubmit and the expected token. The second row is the one that must
  // stay empty: a one-time card token on a report that is merely saved. With isSource true the
  // reference is sent in both cases.
  it.each<[string, boolean, boolean, string]>([
    ['a card token, submitted', false, true, CARD_TOKEN],
    ['a card token, saved in progress', false, false, ''],
    ['a saved-card reference, submitted', true, true, 'card_saved_1'],
    ['a saved-card reference, saved in progress', true, false, 'card_saved_1'],
  ])('%s: the document carries %#', async (_name, isSource, isSubmit, sent) => {
    const root = buildFilledReport();
    // The token and isSource are set together, since the builder reads isSource to decide how the
    // token may travel.
    root.dealerShipStore.dealerShipData[0].setStripId(isSource ? 'card_saved_1' : CARD_TOKEN, isSource);
    const doc = await postGenratedData(root.inspectionReportStore.buildReportSnapshot(isSubmit), true, 7001, isSubmit, true, false);
    expect([doc.chargeToken, doc.isSource]).toEqual([sent, isSource]);
  });

  it('classifies every category once, with photos of finished uploads, the taken-back items and the -1 entry last', async () => {
    const root = buildFilledReport();
    const doc = await postGenratedData(getSnapshot(root.inspectionReportStore), true, 7001, false, true, false);
    const failing = doc.failingCategories as FailingCategoryEntry[];
    // Ids are turned into text because the entry for reconditioned items has the number -1 while
    // categories have text ids. The list keeps the order of the entries, so its indexes also serve
    // to find entries below.
    const failingIds = failing.map((e) => String(e.catId));
    // loaded failures, the new ones of this edit, and the reconditioned items
    expect(failingIds).toEqual(['121', '122', '124', '127', '6', '7', '12', '20', '24', '-1']);
    const allIds = root.inspectionReportStore.sections.flatMap((s) => s.category.map((c) => c.catId));
    // Without the -1 entry, the failing and passing ids together must equal the ids of all
    // sections. Both sides are sorted, so order plays no part, but a category that is missing or
    // listed twice breaks the match.
    expect([...failingIds.slice(0, -1), ...doc.passingCategoryIds].sort()).toEqual([...allIds].sort());
    // Category 7 is also among the failing ids above: the accepted list repeats such an entry and
    // is not a third share of the split.
    expect(doc.acceptedCategories.map((e) => e.catId)).toEqual(['7']);
    expect(doc.acceptedCategories[0].catExtraComments.map((c) => c.comment)).toEqual(['Tint film peeling on the rear glass']);

    const seats = failing[failingIds.indexOf('12')];
    expect(seats.primaryObservations[0].poOtherImages).toEqual([uploadedPhoto('po-89-other')]);
    // the second photo is still uploading; another owner's record of the same path is not taken
    expect(seats.primaryObservations[0].detailObservations[0].images).toEqual([uploadedPhoto('do-1342-a'), localPhoto('do-1342-b')]);
    // Photos attached to a comment go through the same replacement as those of observations.
    expect(failing[failingIds.indexOf('20')].catExtraComments[0].images).toEqual([uploadedPhoto('cmt-20')]);
    // A category can fail on its free text and photos alone, with no observation chosen.
    expect(failing[failingIds.indexOf('24')]).toMatchObject({
      catOther: 'Surface rust on the subframe',
      catOtherImages: [uploadedPhoto('cat-24-other')],
      primaryObservations: [],
    });
    expect(failing[failing.length - 1].catExtraComments[0]).toEqual({
      comment: 'Right front tire',
      status: 2,
      images: [uploadedPhoto('rf-tire')],
    });
    expect(doc.roImages).toEqual([reportRoImage(), uploadedPhoto('ro-2')]);
    expect(doc.addedNewObservationOrStandardRecon).toBe(true);
    // The 5 appears twice because custom sections and ordinary sections are numbered separately:
    // once inside the record and once after it.
    expect(doc.visitedSectionIds).toEqual([{ defaultVisitedSectionIds: [1, 5] }, 4, 5, 7]);
    // the live tree keeps its local paths
    expect(root.inspectionReportStore.roImages.slice()).toContain(localPhoto('ro-2'));
  });

  it('a report complete before keeps the stored photo count', async () => {
    const root = buildFilledReport();
    const snapshot = getSnapshot(root.inspectionReportStore);
    // A live report with the completion flag true takes the stored 7. The next call differs in
    // both isSubmit and that flag; for a live report it is the flag that switches to counting.
    expect((await postGenratedData(snapshot, true, 7001, true, true, true)).imageCount).toBe(7);
    // in progress, the filled report's 16 photos are counted afresh instead
    expect((await postGenratedData(snapshot, true, 7001, false, true, false)).imageCount).toBe(16);
  });
});

/**
 * A function declaration is hoisted, so the test above can call it although it stands at the end.
 */
function reportRoImage() {
  return 'https://res.cloudinary.com/zentrel/image/upload/v1/reports/7001/ro-1.jpg';
}
