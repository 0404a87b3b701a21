/*
 * Runs every setup edit against a real root store and key-value storage, and checks what each
 * leaves behind: actions, snapshots, flags and the device copy. A shared helper records the store
 * traffic during the edit, waits for the device writes, then reads the results. Storage and the
 * owner of saved copies are global, so they are set up and undone around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getRoot, onAction, onSnapshot } from 'mobx-state-tree';
import { KeyValue } from '../../platform/keyValueStore';
import { savedReportKey, readSavedReportRecord, savedCopyOperationsDone, setSavedCopyOwner } from '../../foundation/autosave';
import { createRootStore, type RootStore } from '../../stores/RootStore';
import { setupEdits, type SetupEdits } from './setupEdits';

const VIN = '1HGCM82633A004352';
const OLD_VIN = '2T1BURHE0JC074532';
/**
 * These values are expected back from the saved copy, which shows that the context travels with
 * the report.
 */
const CONTEXT = { isOverride: true, reportId: 77, isCompleteReportStatus: false };

/**
 * The vehicle's VIN matters: the device copy is looked up under it after each edit.
 */
function freshRoot() {
  const root = createRootStore();
  root.vehicleInformationStore.addVehicleInformation({ vinNumber: VIN, make: 'Honda' });
  return root;
}

/** Runs one edit; counts its root actions and snapshots, then waits for every device write it issued. */
async function run(root: RootStore, edit: (edits: SetupEdits) => void) {
  // Listening at the root catches changes in the dealer, vehicle and booking stores too, not just
  // in the report store.
  const tree = getRoot(root.inspectionReportStore);
  // onAction reports outermost calls only, so store actions called inside an edit do not appear; a
  // second name would mean the edit was split.
  const actions: string[] = [];
  let snapshots = 0;
  const stopActions = onAction(tree, (call) => actions.push(call.name));
  const stopSnapshots = onSnapshot(tree, () => (snapshots += 1));
  try {
    edit(setupEdits(root));
  } finally {
    // Removed even when the edit throws, and before the wait below, so only what the edit did
    // synchronously is counted.
    stopActions();
    stopSnapshots();
  }
  // The edits return without waiting for their device writes; reading storage earlier could miss a
  // copy.
  await savedCopyOperationsDone();
  const store = root.inspectionReportStore;
  return {
    actions,
    snapshots,
    dataChanged: store.isDataChanged,
    otherFlags: [store.isChangedData, store.addedNewObservationOrStandardRecon],
    saved: await KeyValue.getItem(savedReportKey(VIN)),
  };
}

beforeEach(async () => {
  // A copy left by an earlier case would make an edit that does not save look as if it did.
  await KeyValue.clear();
  // Saved copies belong to a signed-in user, so one is set before any edit runs.
  setSavedCopyOwner('101');
});
afterEach(() => setSavedCopyOwner(undefined));

describe('setup edits', () => {
  const record = { dealshipID: 31, dealerShipName: 'Northside Motors', reportType: '2' };
  // snapshots: one batched change of the tree, or none when the edit only writes the device copy
  it.each<[string, (e: SetupEdits) => void, boolean, boolean, number]>([
    ['changeSetupForm', (e) => e.changeSetupForm(), true, false, 1],
    ['storeVehicle', (e) => e.storeVehicle({ vinNumber: VIN, make: 'Honda', model: 'Accord' }), true, false, 1],
    ['saveEditedVehicle', (e) => e.saveEditedVehicle(CONTEXT, VIN), false, true, 0],
    ['chooseCustomer', (e) => e.chooseCustomer(record), false, false, 1],
    ['saveEditedCustomer', (e) => e.saveEditedCustomer(record, CONTEXT), false, true, 1],
    ['leaveEditedCustomer', (e) => e.leaveEditedCustomer(CONTEXT), false, true, 0],
    ['choosePreBooked', (e) => e.choosePreBooked({ firstName: 'Ada' }, record), false, false, 1],
    ['chooseInspectionType', (e) => e.chooseInspectionType(2), false, false, 1],
    ['startPayment', (e) => e.startPayment(), true, false, 1],
    ['takeCharges', (e) => e.takeCharges({ brandedTitle: 25, logisticFee: 10, warrantyChosen: true }), false, false, 1],
    ['submitWithoutPayment', (e) => e.submitWithoutPayment(25), true, false, 1],
  ])(
    '%s is one action that raises only its flag and writes the device copy only when it saves',
    async (_name, edit, dataChanged, saves, snapshots) => {
      const result = await run(freshRoot(), edit);
      // Saving edits must show the same single action as the plain ones.
      expect(result.actions).toEqual(['applyEdit']);
      // An edit with no change to make in the tree expects 0, as when a vehicle is only saved;
      // raising the flag alone already counts as 1.
      expect(result.snapshots).toBe(snapshots);
      expect(result.dataChanged).toBe(dataChanged);
      expect(result.otherFlags).toEqual([false, false]);
      // The lookup gives null when nothing was written, so this compares the presence of a copy
      // with the expected saving.
      expect(result.saved !== null).toBe(saves);
    },
  );

  it('the saved copy carries the context and the change made with it', async () => {
    const root = freshRoot();
    const { saved } = await run(root, (e) =>
      e.saveEditedCustomer({ dealshipID: 31, dealerShipName: 'Northside Motors', reportType: '2' }, CONTEXT),
    );
    // The copy is read back through the autosave reader, so the check covers the stored form
    // rather than the live store.
    const copy = readSavedReportRecord(saved!);
    expect([copy.override, copy.reportId, copy.isComplete]).toEqual([true, 77, false]);
    expect(JSON.stringify(copy.report)).toContain('Northside Motors');
  });

  it('saveEditedVehicle under a changed VIN removes the copy under the old one', async () => {
    const root = freshRoot();
    // A plain string is enough here, because the test only asks whether the entry under the old
    // VIN is gone.
    await KeyValue.setItem(savedReportKey(OLD_VIN), 'the copy of the VIN before the edit');
    // The old VIN is passed in lower case although the copy was stored under the upper-case one,
    // so removal has to find it regardless of case.
    const { saved } = await run(root, (e) => e.saveEditedVehicle(CONTEXT, OLD_VIN.toLowerCase()));
    expect(await KeyValue.getItem(savedReportKey(OLD_VIN))).toBeNull();
    // the copy moved under the new VIN with the context of the edit
    const copy = readSavedReportRecord(saved ?? '');
    expect([copy.override, copy.reportId, copy.isComplete]).toEqual([true, 77, false]);
  });

  it('the payment step writes the chosen charges into the report and every vehicle', async () => {
    const root = freshRoot();
    await run(root, (e) => e.takeCharges({ brandedTitle: 25, logisticFee: 10, warrantyChosen: true }));
    const store = root.inspectionReportStore;
    expect([store.brandedTitleCharge, store.logisticFee]).toEqual([25, 10]);
    // The fresh root holds one vehicle, hence one flag in the list.
    expect(root.vehicleInformationStore.vehicleInformation.map((v) => v.isWarrantyPurchased)).toEqual([true]);
  });
});
