/*
 * Saves an edited report as a device copy, restores it into a fresh store with
 * `fetchOfflineReportDetails`, and checks which fields come from the copy, from the caller or from
 * the live store. The usual path is `editedReport`, `saveCopy`, `openingStore`, then `restore`.
 * Copies are keyed by VIN and belong to the owner set with `setSavedCopyOwner`, so the owner must
 * be right at both saving and restoring. Failed restores must leave the store as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { destroy, getSnapshot } from 'mobx-state-tree';
import { http } from 'msw';
import { setUpMockServer } from '../../test/server';
import { schema50, customSectionsByType } from '../../../stand-in/fixtures/schemas';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { autoSaveReport, savedReportKey, setSavedCopyOwner } from '../../foundation/autosave';
import { createRootStore, type RootStore } from '../RootStore';
import { blankOrderList, type InspectionReportSnapshot } from './InspectionReportStore';

const server = setUpMockServer();

const VIN_A = '1hgcv1f34la012345';
const VIN_B = '5yj3e1ea7kf317000';
const JPEG = 'data:image/jpeg;base64,/9j/AAAA';

/**
 * Every root made through `newRoot` is listed here so that `afterEach` can destroy it, including
 * those `editedReport` makes just to produce a copy.
 */
const roots: RootStore[] = [];

function newRoot(): RootStore {
  const root = createRootStore();
  roots.push(root);
  return root;
}

/**
 * The added index signature lets a test read fields by name from a list, as in `restored[field]`.
 */
type Snapshot = InspectionReportSnapshot & Record<string, unknown>;

/**
 * The JSON round trip gives a detached copy that can be edited, which a tree snapshot does not
 * promise. It also drops keys whose value is `undefined`, so both sides of a comparison have the
 * form a saved copy has.
 */
function plain<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * A record that is not uploaded has an empty cloud path, and this is the kind a restore has to
 * send. The number appears in the id and the name, so a test can tell which photo was uploaded.
 */
const photo = (n: number, uploaded: boolean) => ({
  imageId: String(n),
  localImagePath: JPEG,
  cloudImagePath: uploaded ? `https://img.example/${n}.jpg` : '',
  isImageUpload: uploaded,
  imageType: 'images',
  imageName: `${VIN_A}/doId_${n}_2024-5-14_9-5-7_1`,
  franchiseDealerPresetId: '',
  franchiseId: 0,
});

/** A report edited on this device, as its serialised store; `edit` changes the plain text form. */
function editedReport(vin: string, make: string, edit: (s: Snapshot) => void = () => undefined): Snapshot {
  const root = newRoot();
  const store = root.inspectionReportStore;
  root.vehicleInformationStore.addVehicleInformation({ vinNumber: vin, make });
  root.vehicleInformationStore.addHomeNetImages(['https://listing.example/front.jpg']);
  root.dealerShipStore.addDealershipData({ dealshipID: 31, dealerShipName: 'Northside Motors', stripId: '' });
  root.preBookedStore.addPreBookedCustomerData({ customerId: 44, firstName: 'Ann', lastName: 'Lee', make: 'Honda' });
  store.takeCachedSchema(schema50.mobileSchema, customSectionsByType[2]);
  // Looks for a section with at least one detailed observation, since the toggles below need one.
  // Ticking them makes the saved sections differ from the bare schema, so a restore that merely
  // reloaded the schema would fail the comparison.
  const category = store.sections.find((sec) =>
    sec.category.some((c) => c.primaryObservation.some((p) => p.detailedObservation.length > 0)),
  )!;
  const po = category.category.flatMap((c) => c.primaryObservation.slice()).find((p) => p.detailedObservation.length > 0)!;
  po.togglePO('');
  po.detailedObservation[0].toggleDO();
  store.filteredCustomSection[0].changeIsVisitedFlagByValue(true);
  store.onSelectedOtherData('tbMileage', 90000);
  store.onSelectedOtherData('email');
  store.updateInspectionTypeValue(2);
  store.handleDataChangedAction(true);
  store.addROImages('file:///Zentrel/ro1.jpg');
  store.addReplacedRepairedOrderItem([{ comment: 'Brake pads', images: [], status: 2 }], 'replaced');
  store.updateMergedObservationData([{ mergeId: 3, observationCount: 2 }]);
  store.updateCustomReconTask([{ observation: 'Detail the interior' }]);
  store.updateApprisalseDefaultEstNotes(120, 'Dent on the tailgate');
  store.updateCustomAppraisalNote('Needs tyres');
  store.updateCustomAppraisalEst(350);
  store.updateBrandedTitleAmount(75);
  const snapshot = plain(getSnapshot(store)) as Snapshot;
  // These values are written straight into the plain copy. The empty `repairedOrder` is there on
  // purpose: the restore has to turn it into the blank list.
  Object.assign(snapshot, {
    isPaid: true,
    isCpoEligible: true,
    vinAuditId: 'VA-88',
    isDuplicateReport: true,
    imageCount: 6,
    repairedOrder: [],
  });
  snapshot.imageStore = { ...snapshot.imageStore, imagesData: [photo(1, false), photo(2, true)] };
  snapshot.privateInspectionPricing = {
    ...snapshot.privateInspectionPricing,
    otherInspectionCharges: [{ type: 'BRANDED_TITLE_CHARGE', description: 'Branded title', showOnReceipt: true, amount: 50 }],
  };
  // Runs last, so a test's own change wins over everything set above.
  edit(snapshot);
  return snapshot;
}

async function saveCopy(vin: string, report: Snapshot, reportId?: number) {
  autoSaveReport(true, JSON.stringify(report), { vinNumber: vin }, reportId, false);
  // `autoSaveReport` is not awaited, so this polls until the key exists. That works for the first
  // save of a VIN in a test; a second save would find the old value and return at once.
  await vi.waitFor(async () => expect(await KeyValue.getItem(savedReportKey(vin))).not.toBeNull());
}

function recordUploads() {
  const names: string[] = [];
  server.use(
    http.post('*/image/upload', async ({ request }) => {
      // Reads a clone, leaving the body unread for the route that answers. The handler returns
      // nothing, so the request passes on to the next matching handler and the upload still gets
      // its normal reply.
      names.push(((await request.clone().json()) as { public_id: string }).public_id);
    }),
  );
  return names;
}

/** A fresh store, online, as the dashboard leaves it before an edit. */
async function openingStore() {
  netInfoDriver.setOnline(true);
  const root = newRoot();
  await Promise.resolve();
  return root;
}

/**
 * Turns the callback into a promise of its two arguments. Only the first call counts, and a
 * callback that never runs shows up as a timeout.
 */
function restore(root: RootStore, reportId: number | undefined, vin: string) {
  return new Promise<[unknown, unknown]>((resolve) => {
    void root.inspectionReportStore.fetchOfflineReportDetails(reportId, vin, (ok, failure) => resolve([ok, failure]));
  });
}

beforeEach(async () => {
  await KeyValue.clear();
  await KeyValue.setItem(StorageKeys.USER_ID, '101');
  setSavedCopyOwner('101');
  // The stored schema id is the fallback for a copy whose own id is 0.
  await KeyValue.setItem('schemaId', '13');
});

afterEach(async () => {
  // `splice(0)` empties the list while handing back its contents, so no root is destroyed twice by
  // a later test.
  roots.splice(0).forEach((r) => destroy(r.offlineReportStore));
  netInfoDriver.reset();
  await KeyValue.clear();
});

describe('restoring a device copy', () => {
  it("another user's copy of the VIN is not restored and stays as it was", async () => {
    // The copy is written while 102 is the owner, then the owner goes back to 101 for the restore.
    // The VIN and the report id both match, so the owner is the only ground for refusing it.
    setSavedCopyOwner('102');
    await saveCopy(VIN_A, editedReport(VIN_A, 'Honda'), 7001);
    setSavedCopyOwner('101');
    const before = await KeyValue.getItem(savedReportKey(VIN_A));
    const root = await openingStore();
    const blank = plain(getSnapshot(root.inspectionReportStore));

    const [ok, failure] = await restore(root, 7001, VIN_A);

    expect(ok).toBe(false);
    expect(failure).toBeInstanceOf(Error);
    expect(plain(getSnapshot(root.inspectionReportStore))).toEqual(blank);
    expect(await KeyValue.getItem(savedReportKey(VIN_A))).toBe(before);
  });

  it('fills the store from the copy of the requested VIN under the requested id, leaving every other copy alone', async () => {
    const copy = editedReport(VIN_A, 'Honda');
    await saveCopy(VIN_A, copy, 0);
    // a copy without an id, which an id-only search would have taken
    await saveCopy(VIN_B, editedReport(VIN_B, 'Tesla'));
    const otherBefore = await KeyValue.getItem(savedReportKey(VIN_B));
    const uploads = recordUploads();
    const root = await openingStore();
    const store = root.inspectionReportStore;
    // The copy holds a branded title charge of 75, yet 20 and 15 are expected after the restore.
    // These two amounts stay with the live store and are not taken from the copy.
    store.updateBrandedTitleAmount(20);
    store.updateLogisticAmount(15);

    expect(await restore(root, 25, VIN_A)).toEqual([true, false]);

    const restored = plain(getSnapshot(store)) as Snapshot;
    expect(restored.reportId).toBe(25);
    expect(restored.vehicleStore.vehicleInformation).toEqual(copy.vehicleStore.vehicleInformation);
    expect(restored.vehicleStore.homeNetImages).toEqual(['https://listing.example/front.jpg']);
    expect(restored.dealerData.dealerShipData).toEqual(copy.dealerData.dealerShipData);
    expect(restored.sections).toEqual(copy.sections);
    expect(restored.filteredCustomSection).toEqual(copy.filteredCustomSection);
    const taken = [
      'timingBeltMileage',
      'timingBelt',
      'sendEmail',
      'availableOnILWeb',
      'isPaid',
      'isCpoEligible',
      'vinAuditId',
      'isDuplicateReport',
      'inspectionType',
      'imageCount',
      'isDataChanged',
    ];
    for (const field of taken) expect([field, restored[field]]).toEqual([field, copy[field]]);
    expect(restored.schemaId).toBe(13); // the copy's was 0: the stored one
    expect(restored.imageStore.imagesData).toEqual(copy.imageStore.imagesData);
    // The upload runs on after the restore has called back, hence the wait. Photo 2 already has a
    // cloud path and must not be sent again.
    await vi.waitFor(() => expect(uploads).toEqual([photo(1, false).imageName]));
    // Only the customer id comes back. The name and make given to `editedReport` are expected to
    // be empty.
    expect(restored.preBookedCustomerStore.privateCustomerData).toEqual([
      { customerId: 44, firstName: '', lastName: '', make: '', model: '', year: '', brandedTitle: '' },
    ]);
    expect(restored.privateInspectionPricing.otherInspectionCharges).toEqual(copy.privateInspectionPricing.otherInspectionCharges);
    expect(restored.replacedOrder).toEqual([{ comment: 'Brake pads', images: [], status: 2 }]);
    expect(restored.repairedOrder).toEqual(blankOrderList());
    expect(restored.roImages).toEqual(['file:///Zentrel/ro1.jpg']);
    expect(restored).toMatchObject({
      appraisalNotes: 'Dent on the tailgate',
      appraisalReconEstimate: 120,
      customAppraisalNotes: 'Needs tyres',
      customAppraisalReconEstimate: 350,
      brandedTitleCharge: 20,
      logisticFee: 15,
    });
    expect(restored.mergedObservationData).toEqual(copy.mergedObservationData);
    expect(restored.customReconTasks).toEqual(copy.customReconTasks);
    // the restore leaves the copies on the device
    expect(await KeyValue.getItem(savedReportKey(VIN_B))).toBe(otherBefore);
    expect(await KeyValue.getItem(savedReportKey(VIN_A))).not.toBeNull();
  });

  // The columns are the requested id, the copy's id and the result. A requested 0 counts as no id,
  // so 0 with 7001 gives 7001, while 25 with 7001 gives 25.
  it.each<[string, number | undefined, number | undefined, number]>([
    ['a requested id wins over the copy’s', 25, 7001, 25],
    ['no requested id and a copy without one: 0', undefined, undefined, 0],
    ['no requested id: the copy’s own', 0, 7001, 7001],
  ])('report id: %s', async (_name, requested, saved, expected) => {
    await saveCopy(VIN_A, editedReport(VIN_A, 'Honda'), saved);
    const root = await openingStore();
    // 99 stands in no row, so a restore that left the old id in place would fail in each of them.
    root.inspectionReportStore.updateReportId(99);
    expect(await restore(root, requested, VIN_A)).toEqual([true, false]);
    expect(root.inspectionReportStore.reportId).toBe(expected);
  });

  it('a card token an older copy still holds is not put back into use; the rest of the customer is', async () => {
    const token = 'tok_1OldCopy4242';
    await saveCopy(
      VIN_A,
      editedReport(VIN_A, 'Honda', (s) => {
        // Written into the plain copy by hand, because the serialised store leaves the token out.
        Object.assign(s.dealerData.dealerShipData[0], { stripId: token, isSource: false });
      }),
      7001,
    );
    const root = await openingStore();
    expect(await restore(root, 7001, VIN_A)).toEqual([true, false]);
    const dealer = root.dealerShipStore.dealerShipData[0];
    expect([dealer.dealshipID, dealer.dealerShipName, dealer.isSource]).toEqual([31, 'Northside Motors', false]);
    // Accepts a missing token as well as an empty one, as either leaves nothing to charge.
    expect(dealer.stripId ?? '').toBe('');
    expect(root.inspectionReportStore.buildReportSnapshot(false).dealerData?.dealerShipData?.[0].stripId ?? '').toBe('');
  });

  it('a copy with its own schema id keeps it; a copy without home-net images empties the list', async () => {
    await saveCopy(
      VIN_A,
      editedReport(VIN_A, 'Honda', (s) => {
        s.schemaId = 12;
        // `undefined` disappears when the copy is turned into text, so the saved copy has no such
        // key. The old image added below must then go, or it would show up under the wrong
        // vehicle.
        s.vehicleStore = { ...s.vehicleStore, homeNetImages: undefined as unknown as string[] };
      }),
    );
    const root = await openingStore();
    root.vehicleInformationStore.addHomeNetImages(['https://listing.example/old.jpg']);
    await restore(root, 25, VIN_A);
    expect(root.inspectionReportStore.schemaId).toBe(12);
    expect(root.vehicleInformationStore.homeNetImages).toEqual([]);
  });

  it('once the dashboard took focus, the restore takes the copy’s own photo records', async () => {
    await saveCopy(VIN_A, editedReport(VIN_A, 'Honda'));
    const root = await openingStore();
    root.imageStore.checkInternetConnection(false);
    // left over from the report edited before
    root.imageStore.addImageStoreData({ ...photo(9, false), imageName: 'live' });
    // Drops the photo record left from the earlier report. With the list empty, the restore takes
    // the copy's photos 1 and 2.
    root.inspectionReportStore.dashboardFocused();
    expect(root.imageStore.imagesData).toHaveLength(0);
    await restore(root, 25, VIN_A);
    expect(root.imageStore.imagesData.map((r) => r.imageId)).toEqual(['1', '2']);
  });

  // The same steps as the test above but without `dashboardFocused`. The record named 'live' is
  // still in the list when the restore begins, so it wins and photos 1 and 2 are not added.
  it('a live photo queue is kept and the copy’s photo records are dropped', async () => {
    await saveCopy(VIN_A, editedReport(VIN_A, 'Honda'));
    const root = await openingStore();
    root.imageStore.checkInternetConnection(false);
    root.imageStore.addImageStoreData({ ...photo(9, false), imageName: 'live' });
    await restore(root, 25, VIN_A);
    expect(root.imageStore.imagesData.map((r) => r.imageName)).toEqual(['live']);
  });

  // The first row stores a copy under another VIN, which must not be picked up in its place. The
  // second stores cut-off JSON, and the parser's SyntaxError is handed to the callback instead of
  // being thrown.
  it.each<[string, () => Promise<void>, (failure: unknown) => void]>([
    ['no copy under the VIN', () => saveCopy(VIN_B, editedReport(VIN_B, 'Tesla')), (f) => expect(f).toBeInstanceOf(Error)],
    [
      'a value that is not a saved report',
      () => KeyValue.setItem(savedReportKey(VIN_A), '{"report":'),
      (f) => expect(f).toBeInstanceOf(SyntaxError),
    ],
  ])('%s: (false, error) and the store unchanged', async (_name, arrange, checkFailure) => {
    await arrange();
    const root = await openingStore();
    // Taken after the store is opened and before the restore, so the last comparison would reveal
    // a restore that filled some fields and then failed.
    const before = plain(getSnapshot(root.inspectionReportStore));
    const [ok, failure] = await restore(root, 25, VIN_A);
    expect(ok).toBe(false);
    checkFailure(failure);
    expect(plain(getSnapshot(root.inspectionReportStore))).toEqual(before);
  });
});
