/*
 * Drives `postReportDataToServer` against a mock server and checks what the callback receives, the
 * kind of outcome the promise resolves with, and what the store holds afterwards. Most tests start
 * from `buildFilledReport`, whose report id is 7001, and go through `post`, which gathers the
 * callback calls. Accepted reports are read back from `postedReports`, while tests of odd answers
 * replace the route with `server.use`. The last two groups cover the neighbouring steps: the
 * detached copy a post is built from, and the emptying of the store by `cleanup`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { getSnapshot } from 'mobx-state-tree';
import { setUpMockServer } from '../../test/server';
import { expireAllSessions, tokenFor } from '../../../stand-in/sessions';
import { DECLINED_CARD_TOKEN, postedReports } from '../../../stand-in/routes/submission';
import { inProgressReports } from '../../../stand-in/fixtures/reportLists';
import { schema200 } from '../../../stand-in/fixtures/schemas';
import { KeyValue } from '../../platform/keyValueStore';
import { schemaCache } from '../reportModel/schemaCache';
import { postGenratedData } from '../submission/postGenratedData';
import { buildFilledReport, CARD_TOKEN } from '../../test/filledReport';
import type { RootStore } from '../RootStore';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();

const NEW_VIN = '1HGCV1F34LA012345';
const existing = inProgressReports[0];

// The schema cache and the key-value storage live outside the root store, so a fresh root would
// still see what an earlier test left in them. The session starts last, so that anything it stores
// is not wiped by the clear.
beforeEach(async () => {
  schemaCache.clear();
  await KeyValue.clear();
  await startTestSession(tokenFor('inspector@zentrel.test'));
});

/**
 * Changes the VIN by adding a copy of the first vehicle. The snapshot gives plain data to spread,
 * where the live node would bring its tree state along. Needs a report that already has a vehicle
 * at index 0.
 */
function withVin(root: RootStore, vin: string): RootStore {
  const vehicle = getSnapshot(root.vehicleInformationStore.vehicleInformation[0]);
  root.vehicleInformationStore.addVehicleInformation({ ...vehicle, vinNumber: vin });
  return root;
}

type Call = [unknown, unknown];

/** The kind of the outcome the last `post` resolved with. */
let finalKind = '';

/** Posts and hands back every callback call, once the post and anything it started are over. */
async function post(root: RootStore, isSubmit: boolean, override: boolean, reportId: number | undefined, isCompleteReport = false) {
  const calls: Call[] = [];
  // resolves once the post, and any post over an existing report it started, is over
  const outcome = await root.inspectionReportStore.postReportDataToServer(isSubmit, override, reportId, isCompleteReport, (ok, error) =>
    calls.push([ok, error]),
  );
  // Kept at module level because `post` returns the calls alone. Each post overwrites it, so a
  // test has to read it before posting again.
  finalKind = outcome.kind;
  return calls;
}

/**
 * Counts requests as they start, so refused posts count too, which `postedReports` would not show.
 * The returned object is updated in place: read `posts` after the awaited post. The listener stays
 * on the shared server until `removeAllListeners`, so each test that counts calls that at its end,
 * or later tests would keep feeding this counter.
 */
function countPosts(): { posts: number } {
  const seen = { posts: 0 };
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname === '/api/report') seen.posts += 1;
  });
  return seen;
}

/**
 * The HTTP status and the `statusCode` inside the body are set separately, because the store has
 * to judge both. A body of 409 can arrive under HTTP 200, and a body of 200 under HTTP 503.
 */
const answer = (status: number, body: Record<string, unknown>) => http.post('*/api/report', () => HttpResponse.json(body, { status }));

describe('postReportDataToServer through the stand-in service', () => {
  it('a save started while a post of the same report runs waits for it and posts with the id it returned', async () => {
    const root = withVin(buildFilledReport(), NEW_VIN);
    const store = root.inspectionReportStore;
    // Id 0 marks the report as new; the filled report would otherwise be posted as 7001.
    store.updateReportId(0);
    const calls: Call[] = [];
    const record = (ok: unknown, error: unknown) => void calls.push([ok, error]);
    // Both calls start before either is awaited. The second passes `undefined` as its id, so the
    // number it sends can only come from the store after the first answer. Had it not waited, it
    // would send 0 and a second report would be created.
    await Promise.all([
      store.postReportDataToServer(false, false, 0, false, record),
      store.postReportDataToServer(false, false, undefined, false, record),
    ]);
    expect(calls).toEqual([
      [true, false],
      [true, false],
    ]);
    const ids = postedReports().map((p) => p.reportId);
    expect(ids).toHaveLength(2);
    // `reportId` on a posted entry is the id the service gave it, while `document.reportId` is the
    // id that was sent. The second document must carry the first entry's id, and the set of size 1
    // shows that both saves landed on one report.
    expect(postedReports()[1].document.reportId).toBe(ids[0]);
    expect(new Set(ids).size).toBe(1);
  });

  it('a save of a new report takes back the id and the values of the answer, and carries no card token', async () => {
    const root = buildFilledReport();
    const store = root.inspectionReportStore;
    store.updateReportId(0);
    // Makes sure there is a task to lose. Without it, the length of 0 after the save would prove
    // nothing about the answer's list replacing the old one.
    expect(store.customReconTasks).toHaveLength(1);
    const calls = await post(withVin(root, NEW_VIN), false, false, 0);
    expect(calls).toEqual([[true, false]]);
    expect([store.reportId, store.vinAuditId, store.cleanTitle, store.isCpoEligible, store.isLoadingSchema]).toEqual([
      9001,
      'VA-9001',
      1,
      true,
      false,
    ]);
    const [saved] = postedReports();
    // the card form's token goes with the submit alone
    expect(saved.document).toMatchObject({ reportId: 0, vin: NEW_VIN, isSubmit: false, overrideReport: false, chargeToken: '' });
    // a new report sends the dealer's default tasks; the answer's list is kept
    expect(saved.document.customReconTasks).toEqual([]);
    expect(store.customReconTasks).toHaveLength(0);
  });

  it('a submission takes nothing back', async () => {
    const root = buildFilledReport();
    const calls = await post(root, true, true, 7001);
    expect(calls).toEqual([[true, false]]);
    // Both values are those of the filled report. A save would have overwritten them from the
    // answer, as the test before this one shows with 9001 and 'VA-9001'.
    expect([root.inspectionReportStore.reportId, root.inspectionReportStore.vinAuditId]).toEqual([7001, 'VA-88123']);
    expect(postedReports()[0]).toMatchObject({
      charged: true,
      document: { reportId: 7001, isSubmit: true, overrideReport: true, chargeToken: CARD_TOKEN },
    });
  });

  // Each row gives a name, a step that spoils the post, the submit flag, the one expected callback
  // call and the outcome kind. The declined card needs a submit, since a plain save sends an empty
  // `chargeToken` and would charge nothing.
  it.each<[string, (root: RootStore) => void, boolean, Call, string]>([
    [
      'a declined card ends in "Payment Failed"',
      (root) => root.dealerShipStore.dealerShipData[0].setStripId(DECLINED_CARD_TOKEN, false),
      true,
      [false, { message: 'Payment Failed' }],
      'paymentFailed',
    ],
    [
      'an expired session tells the caller with statusCode 401',
      () => expireAllSessions(),
      false,
      [false, { statusCode: 401, message: '' }],
      'expired',
    ],
  ])('%s and the report stays unsaved', async (_name, setUp, isSubmit, expected, kind) => {
    const root = buildFilledReport();
    // Has to follow the building of the report, because the first row changes the token on that
    // report's own dealer record.
    setUp(root);
    expect(await post(root, isSubmit, true, 7001)).toEqual([expected]);
    expect(finalKind).toBe(kind);
    expect(postedReports()).toEqual([]);
    expect([root.inspectionReportStore.reportId, root.inspectionReportStore.isLoadingSchema]).toEqual([7001, false]);
  });

  it('a 409 is followed by a post over the in-progress report of exactly this VIN', async () => {
    // The VIN is put in lower case to show that the look-up after a 409 ignores case. It must
    // still match the whole VIN; a shorter one is covered further down.
    const root = withVin(buildFilledReport(), existing.vin.toLowerCase());
    const store = root.inspectionReportStore;
    store.updateReportId(0);
    const seen = countPosts();
    const calls = await post(root, false, false, 0);
    // The callback runs twice here. The post with id 0 and no override gets the 409, which is
    // reported with its `statusCode`; then the look-up finds the existing report and a second post
    // with override succeeds. A caller must therefore not take the first failure as the end.
    expect(calls).toEqual([
      [false, { message: 'A report already exists for this VIN', statusCode: 409 }],
      [true, false],
    ]);
    expect(seen.posts).toBe(2);
    // Two requests went out but one entry is recorded, as the refused post stored nothing.
    expect(postedReports().map((p) => [p.document.reportId, p.document.overrideReport])).toEqual([[existing.reportId, true]]);
    expect(store.reportId).toBe(existing.reportId);
    server.events.removeAllListeners();
  });
});

describe('postReportDataToServer answers', () => {
  const saveData = { id: 17, isCpoEligible: true, vinAuditId: null, customReconTasks: null };

  // The columns are name, HTTP status, body, callback call, report id afterwards and outcome kind.
  // Id 17 comes from `saveData`, so it shows the answer was taken in; 7001 means the store kept
  // its own. A refusal the service states in its body is 'refused', while an answer that leaves
  // the result unclear is 'lostAnswer', even when it carries data.
  it.each<[string, number, Record<string, unknown>, Call, number, string]>([
    ['200 with data', 200, { statusCode: 200, message: 'Saved', data: saveData }, [true, false], 17, 'ok'],
    [
      'a statusCode 404 with data',
      200,
      { statusCode: 404, message: 'Saved', data: saveData },
      [false, { message: 'Saved' }],
      7001,
      'lostAnswer',
    ],
    ['{}', 200, {}, [false, { message: 'Something went wrong. Please try again!' }], 7001, 'lostAnswer'],
    ['400', 200, { statusCode: 400, message: 'Invalid report' }, [false, { message: 'Invalid report' }], 7001, 'refused'],
    ['500', 200, { statusCode: 500, message: 'Server error' }, [false, { message: 'Server error' }], 7001, 'refused'],
    ['401', 200, { statusCode: 401, message: 'Token expired' }, [false, { statusCode: 401, message: '' }], 7001, 'expired'],
    [
      'a non-2xx status whatever the body says',
      503,
      { statusCode: 200, message: 'Unavailable', data: saveData },
      [false, { message: 'Unavailable' }],
      7001,
      'lostAnswer',
    ],
  ])('a save answered %s', async (_name, status, body, expected, reportId, kind) => {
    server.use(answer(status, body));
    const root = buildFilledReport();
    expect(await post(root, false, true, 7001)).toEqual([expected]);
    expect(finalKind).toBe(kind);
    const store = root.inspectionReportStore;
    expect([store.reportId, store.isLoadingSchema]).toEqual([reportId, false]);
    // `saveData` has null for `vinAuditId` and `customReconTasks` and no clean title at all. The
    // store turns these into '', an empty list and 0, so null never reaches its typed fields.
    if (reportId === 17) expect([store.vinAuditId, store.cleanTitle, store.customReconTasks.length]).toEqual(['', 0, 0]);
  });

  it.each<[string, () => Response, string]>([
    ['a save answered 404 without data', () => HttpResponse.json({ statusCode: 404, message: 'Not found' }), 'Not found'],
    [
      'a save answer without an id',
      () => HttpResponse.json({ statusCode: 200, message: 'Saved', data: { vinAuditId: 'x' } }),
      'Something went wrong. Please try again!',
    ],
    [
      'an answer that is not JSON',
      () => new HttpResponse('<html>Bad gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
      'Something went wrong. Please try again!',
    ],
    ['no network', () => HttpResponse.error(), 'Network request failed!'],
  ])('%s fails through the callback once and leaves the report as it was', async (_name, reply, message) => {
    server.use(http.post('*/api/report', reply));
    const root = buildFilledReport();
    const before = getSnapshot(root.inspectionReportStore);
    const calls = await post(root, false, true, 7001);
    // the service's or the app's own text, never a parser or fetch message
    expect(calls).toEqual([[false, { message }]]);
    // The loading flag is true in the filled report and may change during the post, so it is set
    // back to true before comparing. Every other field must be equal.
    expect({ ...getSnapshot(root.inspectionReportStore), isLoadingSchema: true }).toEqual(before);
  });

  it('a report the document cannot be built from is not sent', async () => {
    const root = buildFilledReport();
    // Emptying the store removes the vehicle and the customer, so building the document throws.
    // The TypeError reaches the callback as the failure, and the counter proves that no request
    // was made.
    root.inspectionReportStore.cleanup();
    const seen = countPosts();
    const calls = await post(root, false, true, 7001);
    expect(calls.map(([ok, error]) => [ok, error instanceof TypeError])).toEqual([[false, true]]);
    expect(seen.posts).toBe(0);
    server.events.removeAllListeners();
  });

  // The last column is the number of posts. With no matching report or a failed look-up there is
  // nothing to post over, so it stays at 1; when the look-up succeeds, the second post goes out
  // and meets the same 409, giving 2. It must stop there, or the two steps would repeat without
  // end.
  it.each<[string, string, () => void, number]>([
    // a partial VIN: the text search finds the report, the VIN does not match
    ['the look-up finds only a longer VIN', existing.vin.slice(0, 11), () => undefined, 1],
    [
      'the look-up fails',
      existing.vin,
      () => server.use(http.get('*/api/report/all', () => HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 }))),
      1,
    ],
    ['the second post is refused again', existing.vin, () => undefined, 2],
  ])('after a 409, %s: one final failure, no waiting', async (_name, vin, setUp, expectedPosts) => {
    const conflict = { statusCode: 409, message: 'Report exists' };
    server.use(answer(200, conflict));
    setUp();
    const root = withVin(buildFilledReport(), vin);
    const seen = countPosts();
    const calls = await post(root, false, false, 0);
    // Only the first failure carries `statusCode` 409. The final one has the message alone, which
    // lets a caller tell "still trying" from "over".
    expect(calls).toEqual([
      [false, { message: 'Report exists', statusCode: 409 }],
      [false, { message: 'Report exists' }],
    ]);
    // no report could be posted over: the service's refusal, a known outcome
    expect(finalKind).toBe('refused');
    expect(seen.posts).toBe(expectedPosts);
    server.events.removeAllListeners();
  });
});

describe('buildReportSnapshot', () => {
  it('copies the tree, the vehicle and the customer; the document is the one a saved copy gives', async () => {
    const root = buildFilledReport();
    const store = root.inspectionReportStore;
    const snapshot = store.buildReportSnapshot(true);
    expect(snapshot.isCompleteStatus).toBe(true);
    // Both edits come after the snapshot was taken. If it still shared data with the live store,
    // the document below would show the VIN 'OTHER' and the changed category text.
    store.sections[0].category[0].setOtherCategory('changed later', []);
    root.vehicleInformationStore.addVehicleInformation({ vinNumber: 'OTHER' });
    const fromSnapshot = await postGenratedData(snapshot, true, 7001, false, true, false);
    expect(fromSnapshot.vin).toBe('1hgcv1f34la012345');
    expect(fromSnapshot.failingCategories.some((e) => e.catOther === 'changed later')).toBe(false);
  });
});

describe('cleanup', () => {
  it('empties the report and leaves the report id, the flags and the shared lists it keeps', () => {
    const root = buildFilledReport();
    const store = root.inspectionReportStore;
    // These calls move fields away from their defaults before the cleanup. A field that is already
    // at its default could not show whether it was kept or reset.
    store.changeIsSelectedValue(true);
    store.toggleSections('search');
    store.updateIsObservationAddedFlag(true);
    store.updateApprisalseDefaultEstNotes(500, 'notes');
    store.onSelectedOtherData('email');
    schemaCache.setCustomSections([]);
    // Snapshots are immutable values, so this record still holds the state from before the cleanup
    // when it is compared afterwards.
    const kept = {
      reportId: store.reportId,
      schemaId: store.schemaId,
      inspectionStatus: store.inspectionStatus,
      isChangedData: store.isChangedData,
      toggleSectionsFlag: store.toggleSectionsFlag,
      isSearchClicked: store.isSearchClicked,
      addedNewObservationOrStandardRecon: store.addedNewObservationOrStandardRecon,
      imageStore: getSnapshot(root.imageStore),
      preBookedCustomerStore: getSnapshot(root.preBookedStore),
      privateInspectionPricing: getSnapshot(root.privateInspectionStore),
      homeNetImages: getSnapshot(root.vehicleInformationStore).homeNetImages,
      dashboardReportStore: getSnapshot(root.reportStore),
    };
    expect(kept.reportId).toBe(7001);
    expect(kept.schemaId).toBe(schema200.id);

    store.cleanup();

    expect({
      reportId: store.reportId,
      schemaId: store.schemaId,
      inspectionStatus: store.inspectionStatus,
      isChangedData: store.isChangedData,
      toggleSectionsFlag: store.toggleSectionsFlag,
      isSearchClicked: store.isSearchClicked,
      addedNewObservationOrStandardRecon: store.addedNewObservationOrStandardRecon,
      imageStore: getSnapshot(root.imageStore),
      preBookedCustomerStore: getSnapshot(root.preBookedStore),
      privateInspectionPricing: getSnapshot(root.privateInspectionStore),
      homeNetImages: getSnapshot(root.vehicleInformationStore).homeNetImages,
      dashboardReportStore: getSnapshot(root.reportStore),
    }).toEqual(kept);
    // `toMatchObject` compares just the fields listed, so `vehicleStore` can have an empty vehicle
    // list while its home-net images are kept. The two order lists go back to one blank row, not
    // to an empty list.
    expect(getSnapshot(store)).toMatchObject({
      sections: [],
      loadError: '',
      isLoadingSchema: false,
      vehicleStore: { vehicleInformation: [] },
      timingBelt: false,
      timingBeltMileage: 0,
      sendEmail: true,
      availableOnILWeb: true,
      dealerData: { dealerShipData: [] },
      isPaid: false,
      isDuplicateReport: false,
      isCpoEligible: false,
      filteredCustomSection: [],
      brandedTitleCharge: 0,
      logisticFee: 0,
      vinAuditId: '',
      cleanTitle: 0,
      inspectionType: 0,
      replacedOrder: [{ comment: '', images: [], status: 0 }],
      repairedOrder: [{ comment: '', images: [], status: 0 }],
      roImages: [],
      imageCount: 0,
      isDataChanged: false,
      appraisalNotes: '',
      appraisalReconEstimate: 0,
      customAppraisalNotes: '',
      customAppraisalReconEstimate: 0,
      mergedObservationData: [],
      customReconTasks: [],
    });
    // The cache is not part of the tree, so no snapshot shows it. The custom sections were set to
    // an empty list above, which makes `undefined` proof that they were cleared.
    expect([schemaCache.schema, schemaCache.customSections]).toEqual([undefined, undefined]);
  });
});
