/*
 * Drives the loading of the inspection report store against mocked HTTP routes: a new report
 * through init, an existing one through fetchReportDetails, and the schema requests by themselves.
 * A case usually builds a root store, overrides a route where it needs a bad answer, runs the
 * load, then reads the store and the callback's arguments. The schema cache, the key-value storage
 * and the session outlive a single store, so they are reset before each case. init is followed by
 * polling the store, whereas fetchReportDetails is awaited. The two roads end differently on
 * failure: a new report keeps isLoadingSchema true, the edit road sets it to false.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { getSnapshot } from 'mobx-state-tree';
import { setUpMockServer } from '../../test/server';
import { envelope } from '../../../stand-in/envelope';
import { tokenFor } from '../../../stand-in/sessions';
import { countPrimaryObservations, customSectionsByType, schema100, schema200, schema50 } from '../../../stand-in/fixtures/schemas';
import { reportInProgress } from '../../../stand-in/fixtures/fetchedReports';
import { KeyValue } from '../../platform/keyValueStore';
import { createRootStore } from '../RootStore';
import { schemaCache } from '../reportModel/schemaCache';
import type { PrimaryObservationInstance } from '../reportModel/PrimaryObservation';
import { getAllSchema, getReportDetailsBySchemID } from '../../foundation/schema/schemaRequests';
import { answerWith, NOT_A_RECORD, RAW_ERROR_TEXT, watchSessionExpiry } from '../../test/badAnswers';
import { callbackArgs, itFailsCleanlyOnBadAnswers } from '../../test/itFailsCleanly';
import type { FaultName } from '../../../stand-in/faults';
import { startTestSession } from '../../test/testSession';
import { StorageKeys } from '../../foundation/config/StorageKeys';

/**
 * Handlers passed to server.use are matched before the ones the server started with, so a case
 * replaces one route and the others go on answering normally.
 */
const server = setUpMockServer();

beforeEach(async () => {
  // A schema cached by an earlier case would be served without a request, and the cases that make
  // the schema route fail would then never reach their handler.
  schemaCache.clear();
  // Some cases assert the stored SCHEMA_ID, which a value left by an earlier case could satisfy by
  // accident. The clearing comes before the session starts, so it cannot wipe anything the session
  // puts there.
  await KeyValue.clear();
  await startTestSession(tokenFor('inspector@zentrel.test'));
});

/**
 * The dealer argument has three forms: left out, it adds dealer 31 without flags; an object adds
 * dealer 31 with those flags; null adds no dealer, which is the "no customer chosen" case. The
 * root is returned rather than the report store because some cases also look at the dealer store.
 */
function newReportStore(inspectionType: number, dealer: { isReportPublic?: boolean; isSendEmail?: boolean } | null = {}) {
  const root = createRootStore();
  if (dealer) root.dealerShipStore.addDealershipData({ dealshipID: 31, ...dealer });
  root.inspectionReportStore.updateInspectionTypeValue(inspectionType);
  return root;
}

/**
 * Flattens sections to categories to primary observations, in schema order. slice() copies only
 * the arrays: the items are still live store nodes, so isAcceptable and the like show the state at
 * the time of reading.
 */
function primariesOf(store: ReturnType<typeof createRootStore>['inspectionReportStore']): PrimaryObservationInstance[] {
  return store.sections.flatMap((s) => s.category.slice()).flatMap((c) => c.primaryObservation.slice());
}

/** Runs a load with a callback and hands back every call it got, once the load is over. */
async function callsOf(run: (callback: (result: unknown, failure: unknown) => void) => Promise<unknown>) {
  // Keeps every call instead of the last one, so comparing with [[true, false]] checks the
  // arguments and the count of one together.
  const calls: Array<[unknown, unknown]> = [];
  // resolves once the load and everything it started is over: a late second call would be here
  await run((result, failure) => calls.push([result, failure]));
  return calls;
}

// the single-report path only: '/api/report/:id' would also take '/api/report/custom-inspection'
const SINGLE_REPORT = /\/api\/report\/\d+$/;

/**
 * A function, since a response body can be read only once and each request needs a fresh one. The
 * HTML body makes JSON parsing fail, and the cases using it expect the general message instead of
 * the parser's.
 */
const notJson = () => new HttpResponse('<html>Bad gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } });

describe('new report: init', () => {
  it.each([
    [0, schema200],
    [1, schema100],
    [2, schema50],
  ])('inspection type %i takes its schema, its custom sections and the dealer defaults', async (type, schema) => {
    // The two flags have opposite values, so a swapped mapping would show: isReportPublic false
    // must arrive as availableOnILWeb false, and isSendEmail true as sendEmail true.
    const root = newReportStore(type, { isReportPublic: false, isSendEmail: true });
    const store = root.inspectionReportStore;
    store.init();
    // init is not awaited here; isLoadingSchema turning false is the sign that the schema, the
    // custom sections and the dealer defaults are all in place.
    await vi.waitFor(() => expect(store.isLoadingSchema).toBe(false));
    expect(store.schemaId).toBe(schema.id);
    expect(primariesOf(store)).toHaveLength(countPrimaryObservations(schema));
    expect(store.filteredCustomSection.map((s) => s.id)).toEqual(customSectionsByType[type].map((s) => s.id));
    expect([store.availableOnILWeb, store.sendEmail, store.loadError]).toEqual([false, true, null]);
    // The write to storage may land after isLoadingSchema has turned false, so it gets its own
    // wait. The id is stored as text.
    await vi.waitFor(async () => expect(await KeyValue.getItem(StorageKeys.SCHEMA_ID)).toBe(String(schema.id)));
  });

  it('a second new report is served from the caches without a request', async () => {
    const first = newReportStore(0).inspectionReportStore;
    first.init();
    await vi.waitFor(() => expect(first.isLoadingSchema).toBe(false));
    const requests: string[] = [];
    // Attached only after the first load is over, so that load's own requests are not counted.
    server.events.on('request:start', ({ request }) => requests.push(request.url));
    const second = newReportStore(0).inspectionReportStore;
    second.init();
    // There is no wait after init: with the caches filled, the store has to be complete when init
    // returns. Making the cached road asynchronous would fail here even if it sent no request.
    expect(primariesOf(second)).toHaveLength(countPrimaryObservations(schema200));
    expect(second.filteredCustomSection).toHaveLength(customSectionsByType[0].length);
    expect(requests).toEqual([]);
    // The server is shared by the whole suite, so the listener has to go or it would keep
    // recording during later cases.
    server.events.removeAllListeners();
  });

  // Each row gives a name, an inspection type, the route override and the expected loadError.
  // Patterns between ^ and $ demand exactly that text, while the others accept the served message
  // inside a longer one. The first row overrides nothing, because type 9 is itself refused by the
  // default routes.
  it.each<[string, number, () => void, RegExp]>([
    ['an unknown inspection type (404 with a message)', 9, () => undefined, /No schema for this inspection type/],
    [
      'a server error with a message',
      0,
      () =>
        server.use(
          http.get('*/api/report/schema', () => HttpResponse.json({ statusCode: 500, message: 'Schema service down' }, { status: 500 })),
        ),
      /Schema service down/,
    ],
    ['no network', 0, () => server.use(http.get('*/api/report/schema', () => HttpResponse.error())), /^Network request failed!$/],
    [
      'an answer that is not JSON',
      0,
      () => server.use(http.get('*/api/report/schema', notJson)),
      /^Something went wrong. Please try again!$/,
    ],
    [
      'a schema without its section list',
      0,
      () => server.use(http.get('*/api/report/schema', () => envelope({ id: 5 }))),
      /^Something went wrong. Please try again!$/,
    ],
    [
      'a schema whose category has no id',
      0,
      () =>
        server.use(
          http.get('*/api/report/schema', () => envelope({ id: 5, mobileSchema: [{ secId: '1', category: [{ catName: 'Glass' }] }] })),
        ),
      /^Something went wrong. Please try again!$/,
    ],
    [
      'custom sections naming no category id',
      0,
      () =>
        server.use(
          http.get('*/api/report/custom-inspection', () =>
            envelope([{ id: 1, name: 'Outside', categoryIds: [{ primaryObservation: [] }] }]),
          ),
        ),
      /^Something went wrong. Please try again!$/,
    ],
    [
      'custom sections that fail',
      0,
      () =>
        server.use(
          http.get('*/api/report/custom-inspection', () =>
            HttpResponse.json({ statusCode: 500, message: 'No custom sections' }, { status: 500 }),
          ),
        ),
      /No custom sections/,
    ],
  ])('%s keeps the message and leaves the load unfinished', async (_name, type, arrange, message) => {
    arrange();
    const store = newReportStore(type).inspectionReportStore;
    store.init();
    // The wait is on loadError because a failed new report never sets isLoadingSchema to false;
    // waiting for that would time out.
    await vi.waitFor(() => expect(store.loadError).toMatch(message));
    expect(store.isLoadingSchema).toBe(true);
    // Holds for the last two rows too, where the schema itself is answered normally and only the
    // custom sections go wrong.
    expect(store.filteredCustomSection).toHaveLength(0);
  });

  it.each<FaultName>(['401-html', '401-empty'])(
    'a schema load answered %s ends the session once, the load unfinished and without a parser text',
    async (fault) => {
      const expiry = watchSessionExpiry();
      answerWith('/api/report/schema', fault);
      const store = newReportStore(0).inspectionReportStore;
      // Calls the schema load directly instead of init, so that its outcome can be compared.
      expect(await store.fetchInspectionReportSchema()).toEqual({ kind: 'expired' });
      await vi.waitFor(() => expect(expiry).toHaveBeenCalledTimes(1));
      expect(store.loadError).not.toMatch(RAW_ERROR_TEXT);
      // The new report stays unfinished after an expired session as well: still loading, with no
      // sections taken.
      expect([store.isLoadingSchema, store.sections.length]).toEqual([true, 0]);
    },
  );

  it('a schema written with numeric ids and nulls loads whole, its ids as texts', async () => {
    // The fixture is shared with other cases, so the rewriting below is done on a deep copy.
    const served = structuredClone(schema200);
    // Only ids made up entirely of digits are turned into numbers: '121' becomes 121, while an id
    // containing any other character is left as it is.
    const numeric = (id: unknown) => (/^\d+$/.test(String(id)) ? Number(id) : id);
    for (const section of served.mobileSchema as unknown as Array<
      Record<string, unknown> & {
        category?: Array<
          Record<string, unknown> & {
            primaryObservation?: Array<Record<string, unknown> & { detailedObservation?: Array<Record<string, unknown>> }>;
          }
        >;
      }
    >) {
      section.secId = numeric(section.secId);
      for (const category of section.category ?? []) {
        Object.assign(category, { catId: numeric(category.catId), catOther: null, catOtherImages: null, instructions: null });
        for (const po of category.primaryObservation ?? []) {
          Object.assign(po, { poId: numeric(po.poId), poOther: null, sortOrder: numeric(po.sortOrder), labor_hrs: null });
          for (const detail of po.detailedObservation ?? []) Object.assign(detail, { doId: numeric(detail.doId), images: null });
        }
      }
    }
    server.use(http.get('*/api/report/schema', () => envelope(served)));
    const store = newReportStore(0).inspectionReportStore;
    store.init();
    await vi.waitFor(() => expect(store.isLoadingSchema).toBe(false));
    expect(store.loadError).toBeNull();
    expect(primariesOf(store)).toHaveLength(countPrimaryObservations(schema200));
    // The category was served with catId 121 as a number; finding it by the text '121' shows that
    // the load converted it.
    const tires = store.sections.flatMap((s) => s.category.slice()).find((c) => c.catId === '121');
    // The nulls served for catOther, instructions and poOther have to arrive as empty strings, and
    // the numeric doId as a string.
    expect([
      tires?.catOther,
      tires?.instructions,
      tires?.primaryObservation[0].poOther,
      typeof tires?.primaryObservation[0].detailedObservation[0].doId,
    ]).toEqual(['', '', '', 'string']);
  });

  // Passing null leaves the dealer store empty. schemaId is already set when the load stops, so
  // the schema is taken before the customer is looked up, and isLoadingSchema stays true.
  it('without a chosen customer the load stops after the schema', async () => {
    const store = newReportStore(0, null).inspectionReportStore;
    store.init();
    await vi.waitFor(() => expect(store.loadError).toBe('No customer chosen for the report'));
    expect(store.isLoadingSchema).toBe(true);
    expect(store.schemaId).toBe(schema200.id);
  });
});

describe('edit road: fetchReportDetails', () => {
  it('puts the fetched report onto its schema and calls back once with success', async () => {
    const root = createRootStore();
    const store = root.inspectionReportStore;
    // On success the callback's second argument is false, not null or undefined.
    const calls = await callsOf((cb) => store.fetchReportDetails(7001, cb));
    expect(calls).toEqual([[true, false]]);
    expect([store.reportId, store.schemaId, store.inspectionType, store.inspectionStatus, store.isLoadingSchema, store.loadError]).toEqual([
      7001,
      schema200.id,
      0,
      0,
      false,
      null,
    ]);
    // Read without polling, unlike the new report case: on the edit road the schema id must be
    // stored by the time the load's promise resolves.
    expect(await KeyValue.getItem(StorageKeys.SCHEMA_ID)).toBe(String(schema200.id));
    expect([store.brandedTitleCharge, store.logisticFee, store.imageCount]).toEqual([25, 40, 7]);
    expect([store.appraisalNotes, store.appraisalReconEstimate, store.customAppraisalNotes, store.customAppraisalReconEstimate]).toEqual([
      'Clean trade-in, light wear on the driver seat',
      850,
      '',
      0,
    ]);
    expect([
      store.timingBelt,
      store.timingBeltMileage,
      store.sendEmail,
      store.availableOnILWeb,
      store.isPaid,
      store.isCpoEligible,
      store.vinAuditId,
    ]).toEqual([true, 105000, true, true, false, true, 'VA-88123']);
    expect(store.roImages.slice()).toEqual(reportInProgress.roImages);
    expect(root.vehicleInformationStore.vehicleInformation.map((v) => [v.vinNumber, v.mileage, v.isElectricVehicle])).toEqual([
      ['1hgcv1f34la012345', '48210', false],
    ]);
    expect(root.vehicleInformationStore.homeNetImages).toEqual(reportInProgress.vehicle?.homeNetPhotos);
    // reportType and inspectionAmount are held as text, so '1' and '149' are compared as strings.
    expect(root.dealerShipStore.dealerShipData.map((d) => [d.dealshipID, d.reportType, d.inspectionAmount])).toEqual([[31, '1', '149']]);
    expect(root.preBookedStore.privateCustomerData.map((c) => c.customerId)).toEqual([0]);
    expect(store.mergedObservationData.map((m) => [m.mergeId, m.observationCount])).toEqual([[1, 2]]);
    expect(store.customReconTasks.map((t) => [t.observation, t.mergeId, t.isMerged])).toEqual([['Full interior detail', 0, false]]);
    // visited sections 4 and 5; custom sections Walkaround and Road Test
    expect(store.sections.filter((s) => s.isVisited).map((s) => s.secId)).toEqual(['4', '5']);
    expect(store.filteredCustomSection.filter((s) => s.isVisited).map((s) => s.name)).toEqual(['Walkaround', 'Road Test']);
    // reconditioned items of the -1 entry
    expect(store.repairedOrder.map((i) => i.comment)).toEqual(['Wiper blades', 'Cabin air filter']);
    expect(store.replacedOrder.map((i) => i.comment)).toEqual(['Right front tire']);
    // The failures of the report are laid over the schema's observations; the ones they touch stop
    // being acceptable, and this report leaves exactly eight of them.
    const failed = primariesOf(store).filter((p) => !p.isAcceptable);
    expect(failed.length).toBe(8);
  });

  // Success does not always mean a loaded schema: for this report the callback gets [true, false]
  // while isLoadingSchema is still true and there are no sections. A caller that waits for
  // isLoadingSchema to turn false would wait forever here.
  it('a report never inspected loads no schema, marks the report changed and calls back success', async () => {
    const root = createRootStore();
    const store = root.inspectionReportStore;
    const calls = await callsOf((cb) => store.fetchReportDetails(7002, cb));
    expect(calls).toEqual([[true, false]]);
    expect([store.sections.length, store.isDataChanged, store.isLoadingSchema, store.inspectionStatus, store.inspectionType]).toEqual([
      0,
      true,
      true,
      3,
      1,
    ]);
    expect(root.vehicleInformationStore.vehicleInformation[0].isElectricVehicle).toBe(true);
    expect(root.dealerShipStore.dealerShipData.map((d) => [d.reportType, d.inspectionAmount])).toEqual([['0', '0']]);
    expect([store.availableOnILWeb, store.isPaid, store.vinAuditId, store.roImages.length, store.imageCount]).toEqual([
      false,
      true,
      '',
      0,
      0,
    ]);
    expect(root.vehicleInformationStore.homeNetImages).toEqual([]);
  });

  // The report id is part of the row because the first one needs no override, only an id that is
  // not served (9999). In the last row the report itself arrives and the failure comes from the
  // schema request that follows it.
  it.each<[string, () => void, number, RegExp]>([
    ['an unknown report (404 with a message)', () => undefined, 9999, /Report not found/],
    [
      'a server error with a message',
      () =>
        server.use(http.get(SINGLE_REPORT, () => HttpResponse.json({ statusCode: 500, message: 'Database unavailable' }, { status: 500 }))),
      7001,
      /Database unavailable/,
    ],
    ['no network', () => server.use(http.get(SINGLE_REPORT, () => HttpResponse.error())), 7001, /^Network request failed!$/],
    ['an answer that is not JSON', () => server.use(http.get(SINGLE_REPORT, notJson)), 7001, /^Something went wrong. Please try again!$/],
    [
      'a list where the report belongs',
      () => server.use(http.get(SINGLE_REPORT, () => envelope([reportInProgress]))),
      7001,
      /^Something went wrong. Please try again!$/,
    ],
    [
      'a schema that fails to load',
      () =>
        server.use(
          http.get('*/api/report/schema/:id', () => HttpResponse.json({ statusCode: 503, message: 'Schema store busy' }, { status: 503 })),
        ),
      7001,
      /Schema store busy/,
    ],
  ])('%s: loadError kept, loading over, one failure callback', async (_name, arrange, reportId, message) => {
    arrange();
    const store = createRootStore().inspectionReportStore;
    const calls = await callsOf((cb) => store.fetchReportDetails(reportId, cb));
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe(false);
    // Accepts the three ordinary failure kinds but not 'expired', which has its own cases below.
    const failedKind: unknown = expect.stringMatching(/^(refused|offline|broken)$/);
    expect(calls[0][1]).toMatchObject({ kind: failedKind });
    expect(store.loadError).toMatch(message);
    // Opposite to a new report, where a failed load leaves this true.
    expect(store.isLoadingSchema).toBe(false);
  });

  it.each<FaultName>(['401-html', '401-empty', '401-envelope', '200-status-401'])(
    'a report load answered %s ends the session once and hands the expired outcome, never a parser text',
    async (fault) => {
      const expiry = watchSessionExpiry();
      answerWith('/api/report/7001', fault);
      const store = createRootStore().inspectionReportStore;
      const calls = await callsOf((cb) => store.fetchReportDetails(7001, cb));
      // Exact equality: the outcome holds nothing besides its kind, and the callback ran once.
      expect(calls).toEqual([[false, { kind: 'expired' }]]);
      await vi.waitFor(() => expect(expiry).toHaveBeenCalledTimes(1));
      // loadError may be null after an expired session, so an empty string takes its place for the
      // text match.
      expect(store.loadError ?? '').not.toMatch(RAW_ERROR_TEXT);
      expect(store.isLoadingSchema).toBe(false);
    },
  );

  // Here the report request succeeds and the 401 comes with the second request, so the expiry has
  // to be carried out of the nested schema load unchanged.
  it('a schema by id answered 401 with HTML ends the session once', async () => {
    const expiry = watchSessionExpiry();
    answerWith('/api/report/schema/*', '401-html');
    const store = createRootStore().inspectionReportStore;
    const calls = await callsOf((cb) => store.fetchReportDetails(7001, cb));
    expect(calls).toEqual([[false, { kind: 'expired' }]]);
    await vi.waitFor(() => expect(expiry).toHaveBeenCalledTimes(1));
  });

  // Both rows fail at the custom sections, after the report and its schema have been fetched, so
  // whatever the load had already put into the store must be undone.
  it.each<[string, () => void]>([
    [
      'the custom sections refused after the schema was put in',
      () =>
        server.use(
          http.get('*/api/report/custom-inspection*', () =>
            HttpResponse.json({ statusCode: 500, message: 'Custom sections down' }, { status: 500 }),
          ),
        ),
    ],
    [
      'the custom sections answered with the wrong shape',
      () => server.use(http.get('*/api/report/custom-inspection*', () => HttpResponse.json({ statusCode: 200, message: 'ok', data: {} }))),
    ],
  ])('%s: the store is left as it was before the load, whole', async (_name, arrange) => {
    arrange();
    const root = createRootStore();
    const store = root.inspectionReportStore;
    root.vehicleInformationStore.addVehicleInformation({ vinNumber: 'KEEPME00000000001', make: 'Kept' });
    // A snapshot is immutable, so the load cannot alter it and it can serve as the reference
    // afterwards.
    const before = getSnapshot(store);
    const calls = await callsOf((cb) => store.fetchReportDetails(7001, cb));
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe(false);
    // loadError and isLoadingSchema are expected to change on a failed load, so both sides get the
    // same fixed values for them. Every other field of the report store must equal its value
    // before the load, which includes any field added later.
    expect({ ...getSnapshot(store), loadError: null, isLoadingSchema: true }).toEqual({
      ...before,
      loadError: null,
      isLoadingSchema: true,
    });
    expect(store.isLoadingSchema).toBe(false);
  });

  it("a report whose failures are not of a report's shape is a broken answer: one failure callback, nothing taken", async () => {
    const broken = structuredClone(reportInProgress);
    // The fault sits deep inside the report: images is a string where a list belongs. The whole
    // answer has to be rejected for it, not just this category.
    broken.failingCategories = [
      { secId: '5', catId: '7', catExtraComments: [{ comment: 'x', images: 'not a list' }], primaryObservations: [] },
    ];
    server.use(http.get(SINGLE_REPORT, () => HttpResponse.json({ statusCode: 200, message: 'Success', data: broken })));
    const store = createRootStore().inspectionReportStore;
    const calls = await callsOf((cb) => store.fetchReportDetails(7001, cb));
    // Status 200 with kind 'broken': the request itself succeeded and the body failed the shape
    // check.
    expect(calls).toEqual([[false, { kind: 'broken', status: 200 }]]);
    expect([store.isLoadingSchema, store.reportId, store.sections.length]).toEqual([false, 0, 0]);
  });

  it('a load that fails after taking the customer gives the earlier customer back with its payment token', async () => {
    server.use(http.get('*/api/report/custom-inspection', () => HttpResponse.json({ statusCode: 503, message: 'Busy' }, { status: 503 })));
    const root = newReportStore(0, { isReportPublic: true });
    // The fetched report 7001 also belongs to dealer 31, so the id alone could not tell the
    // earlier customer from the report's. The payment token set here is what proves that the
    // earlier record came back.
    root.dealerShipStore.dealerShipData[0].setStripId('tok_1Before4242', false);
    const calls = await callsOf((cb) => root.inspectionReportStore.fetchReportDetails(7001, cb));
    expect(calls).toMatchObject([[false, { kind: 'refused', status: 503 }]]);
    expect(root.dealerShipStore.dealerShipData.map((d) => [d.dealshipID, d.stripId, d.isSource])).toEqual([[31, 'tok_1Before4242', false]]);
  });

  // If the success callback ran inside the block that catches load failures, its own error would
  // be caught and reported through a second call. The error has to reject the load's promise
  // instead, with the callback called once.
  it('a callback that throws is not called a second time', async () => {
    const store = createRootStore().inspectionReportStore;
    const callback = vi.fn(() => {
      throw new Error('screen failed');
    });
    await expect(store.fetchReportDetails(7001, callback)).rejects.toThrow('screen failed');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('edit road with a bad answer', () => {
  let store: ReturnType<typeof createRootStore>['inspectionReportStore'];
  beforeEach(() => {
    store = createRootStore().inspectionReportStore;
  });
  // Both functions read the store variable when they run, not when this object is built. That
  // matters because describe bodies run while the tests are collected, before beforeEach has
  // assigned a store.
  const family = { run: () => callbackArgs((cb) => store.fetchReportDetails(7001, cb)), state: () => getSnapshot(store).sections };
  describe('the report', () => itFailsCleanlyOnBadAnswers({ ...family, path: '/api/report/7001', method: 'GET', more: NOT_A_RECORD }));
  describe('its schema', () => itFailsCleanlyOnBadAnswers({ ...family, path: '/api/report/schema/*', method: 'GET', more: NOT_A_RECORD }));
  // Custom sections are answered as a list, so an object is a bad answer here although it is the
  // right outer shape for a report or a schema. That is why this block names its extra faults
  // instead of using NOT_A_RECORD.
  describe('its custom sections', () =>
    itFailsCleanlyOnBadAnswers({
      ...family,
      path: '/api/report/custom-inspection',
      method: 'GET',
      more: ['data-object', 'data-null', 'data-number', 'data-string', 'message-only'],
    }));
});

describe('stand-in schema routes', () => {
  it('serve all schemas, one by id, and refuse an unknown id', async () => {
    const all = await getAllSchema();
    // The check on kind narrows the type so data can be read; for any other outcome the expression
    // is false, which fails the comparison.
    expect(all.kind === 'ok' && all.data.map((s) => s.id)).toEqual([schema200.id, schema100.id, schema50.id]);
    const one = await getReportDetailsBySchemID(schema50.id);
    expect(one.kind === 'ok' && [one.data.id, one.data.inspectionType]).toEqual([schema50.id, 2]);
    // An unknown id is handed back as a refused outcome with its status; the request function does
    // not throw.
    expect(await getReportDetailsBySchemID(77)).toMatchObject({ kind: 'refused', status: 404 });
  });
});
