/*
 * Checks the JSON text written for a report store and the results of the store's small editing
 * actions. Each test builds a new root store and works on its `inspectionReportStore`, so the
 * fields start at their defaults. The serialising tests fill some state, parse the text and
 * compare it with the tree's own snapshots. The editing tests call actions in a set order and read
 * the fields back; the order matters, because several actions flip or clear what an earlier call
 * left.
 */
import { describe, expect, it } from 'vitest';
import { getSnapshot, onAction } from 'mobx-state-tree';
import type { EditFlags } from '../reportModel/EditFlags';
import { createRootStore } from '../RootStore';
import { serialiseReportStore } from './InspectionReportStore';
import { schema200 } from '../../../stand-in/fixtures/schemas';

/**
 * Snapshot keys come out in the order in which the model declares its properties, so this list has
 * to follow `ReportFields` name by name. A field added to or moved in the model needs the same
 * change here.
 */
const FIELD_ORDER = [
  'selectedNavigationOptions',
  'sections',
  'loadError',
  'isLoadingSchema',
  'vehicleStore',
  'timingBelt',
  'timingBeltMileage',
  'sendEmail',
  'availableOnILWeb',
  'dealerData',
  'schemaId',
  'isDuplicateReport',
  'isPaid',
  'isCpoEligible',
  'reportId',
  'imageStore',
  'filteredCustomSection',
  'isChangedData',
  'toggleSectionsFlag',
  'brandedTitleCharge',
  'logisticFee',
  'privateInspectionPricing',
  'isSearchClicked',
  'vinAuditId',
  'cleanTitle',
  'preBookedCustomerStore',
  'inspectionType',
  'dashboardReportStore',
  'replacedOrder',
  'repairedOrder',
  'roImages',
  'imageCount',
  'isDataChanged',
  'addedNewObservationOrStandardRecon',
  'inspectionStatus',
  'appraisalNotes',
  'appraisalReconEstimate',
  'customAppraisalNotes',
  'customAppraisalReconEstimate',
  'mergedObservationData',
  'customReconTasks',
];

/**
 * These four are frozen fields without a default. They hold undefined until an action sets them,
 * and JSON leaves undefined properties out, so a new store's text lacks these keys.
 */
const APPRAISAL = ['appraisalNotes', 'appraisalReconEstimate', 'customAppraisalNotes', 'customAppraisalReconEstimate'];

/**
 * A round trip through JSON drops undefined properties, just as the serialised text does. Without
 * it a snapshot could hold keys that the parsed text cannot have.
 */
function plain<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

describe('serialised report store', () => {
  it('is every field in declaration order with the whole state of the six shared stores', () => {
    const root = createRootStore();
    // The data goes in under the root store's names and is expected back under the report's own:
    // `vehicleStore`, `dealerData` and `preBookedCustomerStore`.
    root.vehicleInformationStore.addVehicleInformation({ vinNumber: '1HGCV1F34LA012345', make: 'Honda' });
    root.dealerShipStore.addDealershipData({ dealshipID: 31, dealerShipName: 'Northside Motors' });
    root.preBookedStore.addPreBookedCustomerData({ customerId: 12 });
    const store = root.inspectionReportStore;

    const text = serialiseReportStore(store);
    const parsed = JSON.parse(text) as Record<string, unknown>;
    // `Object.keys` keeps the order of the text, so this line checks the order; the `toEqual` on
    // the whole object below ignores it and checks the values.
    expect(Object.keys(parsed)).toEqual(FIELD_ORDER.filter((name) => !APPRAISAL.includes(name)));
    expect(parsed).toEqual({
      selectedNavigationOptions: {
        selectedSection: null,
        selectedCategory: null,
        selectedPrimaryObservations: null,
        selectedDetailedObservations: null,
      },
      sections: [],
      loadError: null,
      isLoadingSchema: true,
      vehicleStore: plain(getSnapshot(root.vehicleInformationStore)),
      timingBelt: false,
      timingBeltMileage: 0,
      sendEmail: true,
      availableOnILWeb: true,
      dealerData: plain(getSnapshot(root.dealerShipStore)),
      schemaId: 0,
      isDuplicateReport: false,
      isPaid: false,
      isCpoEligible: false,
      reportId: 0,
      imageStore: plain(getSnapshot(root.imageStore)),
      filteredCustomSection: [],
      isChangedData: false,
      toggleSectionsFlag: true,
      brandedTitleCharge: 0,
      logisticFee: 0,
      privateInspectionPricing: plain(getSnapshot(root.privateInspectionStore)),
      isSearchClicked: false,
      vinAuditId: '',
      cleanTitle: 0,
      preBookedCustomerStore: plain(getSnapshot(root.preBookedStore)),
      inspectionType: 0,
      dashboardReportStore: plain(getSnapshot(root.reportStore)),
      replacedOrder: [{ comment: '', images: [], status: 0 }],
      repairedOrder: [{ comment: '', images: [], status: 0 }],
      roImages: [],
      imageCount: 0,
      isDataChanged: false,
      addedNewObservationOrStandardRecon: false,
      inspectionStatus: 0,
      mergedObservationData: [],
      customReconTasks: [],
    });
    // Both sides of the vehicle comparison above come from the same store and would also agree if
    // it were empty. Reading the number itself proves that the added vehicle reached the text.
    expect((parsed.vehicleStore as { vehicleInformation: Array<{ vinNumber: string }> }).vehicleInformation[0].vinNumber).toBe(
      '1HGCV1F34LA012345',
    );
    // Compares the raw text, so spacing and key order count as well as values.
    expect(text).toBe(JSON.stringify(store));
  });

  it('writes the appraisal values once they are set, and a tree and its transient lists as the tree only', () => {
    const store = createRootStore().inspectionReportStore;
    // Undefined is stored as an empty string, and the two nulls of the next call as '' and 0. A
    // key therefore appears in the text once its setter has run, even with nothing to store.
    store.updateCustomAppraisalNote(undefined);
    store.updateApprisalseDefaultEstNotes(null, null);
    // Needed before the next line, which reads the category list of the first section.
    store.takeCachedSchema(schema200.mobileSchema, []);
    store.selectedNavigationOptions.setCategory = store.sections[0].category.slice();
    const parsed = JSON.parse(serialiseReportStore(store)) as Record<string, unknown>;
    // `updateCustomAppraisalEst` was not called, so its field is still undefined and is the one
    // key absent.
    expect(Object.keys(parsed)).toEqual(FIELD_ORDER.filter((name) => name !== 'customAppraisalReconEstimate'));
    expect([parsed.appraisalNotes, parsed.appraisalReconEstimate, parsed.customAppraisalNotes]).toEqual(['', 0, '']);
    expect(parsed.sections).toEqual(plain(getSnapshot(store.sections)));
    // The four keys are the `selected...` ones of the first test; the `setCategory` list assigned
    // above adds no key.
    expect(Object.keys(parsed.selectedNavigationOptions as object)).toHaveLength(4);
  });
});

describe('editing actions', () => {
  // Columns: name, flags passed to `applyEdit`, flags raised from inside the change, and the
  // expected `isDataChanged`, `isChangedData` and `addedNewObservationOrStandardRecon`. In the
  // fourth row one flag comes from each source, and both end up true.
  it.each<[string, EditFlags, EditFlags | undefined, [boolean, boolean, boolean]]>([
    ['no flags', {}, undefined, [false, false, false]],
    ['the data flag', { dataChanged: true }, undefined, [true, false, false]],
    ['all three', { dataChanged: true, changedSinceUpload: true, observationAdded: true }, undefined, [true, true, true]],
    ['one named, one raised by the change', { changedSinceUpload: true }, { observationAdded: true }, [false, true, true]],
    ['a false flag lowers nothing', { dataChanged: false }, undefined, [false, false, false]],
  ])('applyEdit with %s: the change and the flags are one action', (_name, flags, raised, [data, sinceUpload, added]) => {
    const root = createRootStore();
    const store = root.inspectionReportStore;
    // Runs before the listener is attached, so this call is not among the recorded actions.
    store.takeCachedSchema([{ secId: '1', secName: 'Glass', category: [] }], []);
    const actions: string[] = [];
    // `onAction` reports the outermost call only. The section's own action runs inside `applyEdit`
    // and is not listed, which is how a single name proves that the change and its flags are one
    // action.
    const stop = onAction(root.offlineReportStore, (call) => actions.push(call.name));
    const result = store.applyEdit(flags, (raise) => {
      store.sections[0].changeIsVisitedFlagByValue(true);
      if (raised) raise(raised);
      return 'done';
    });
    stop();
    expect(result).toBe('done');
    expect(actions).toEqual(['applyEdit']);
    expect(store.sections[0].isVisited).toBe(true);
    expect([store.isDataChanged, store.isChangedData, store.addedNewObservationOrStandardRecon]).toEqual([data, sinceUpload, added]);
  });

  // Expected values are `toggleSectionsFlag` and `isSearchClicked`, which start as true and false.
  // First row: 'section' flips the view to false, 'search' then finds it false and does nothing,
  // and 'back' finds no search mark, leaving false and false. Second row: 'search' gives false and
  // true, then 'back' restores the view to true but keeps the mark.
  it.each<[string, string[], [boolean, boolean]]>([
    ['search while the full list is shown changes nothing, back leaves the full list', ['section', 'search', 'back'], [false, false]],
    ['custom view, search, back: the custom view again, search still marked', ['search', 'back'], [true, true]],
    ['section flips the view and clears the search mark', ['search', 'section'], [true, false]],
    ['back without a search changes nothing', ['back'], [true, false]],
  ])('toggleSections: %s', (_name, kinds, [flag, searched]) => {
    const store = createRootStore().inspectionReportStore;
    for (const kind of kinds) store.toggleSections(kind);
    expect([store.toggleSectionsFlag, store.isSearchClicked]).toEqual([flag, searched]);
  });

  it('onSelectedOtherData: the belt twice after a mileage ends set with mileage 0; email and website flip', () => {
    const store = createRootStore().inspectionReportStore;
    // A mileage also switches the belt on. The first belt call then flips it to false and the
    // second to true, and both reset the mileage, so 105000 does not come back.
    store.onSelectedOtherData('tbMileage', 105000);
    expect([store.timingBelt, store.timingBeltMileage]).toEqual([true, 105000]);
    store.onSelectedOtherData('timingBelt', 0);
    store.onSelectedOtherData('timingBelt', 0);
    expect([store.timingBelt, store.timingBeltMileage]).toEqual([true, 0]);
    store.onSelectedOtherData('email');
    // 'website' is not a kind the action tests for; it reaches the final branch, which flips
    // `availableOnILWeb`.
    store.onSelectedOtherData('website');
    expect([store.sendEmail, store.availableOnILWeb]).toEqual([false, false]);
  });

  it.each([
    [0, true],
    ['', true],
    [true, true],
    [undefined, true],
    [false, false],
  ])('changeIsSelectedValue(%j) sets isChangedData %j', (value, expected) => {
    const store = createRootStore().inspectionReportStore;
    // Raises the flag first, so that the `false` row shows it being lowered.
    store.changeIsSelectedValue(true);
    store.changeIsSelectedValue(value);
    expect(store.isChangedData).toBe(expected);
  });

  // Only the empty inputs become the number 0. Text such as '12' or '0' keeps its string type, as
  // nothing is converted.
  it.each([
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['12', '12'],
    ['0', '0'],
    [12, 12],
  ])('updateCustomAppraisalEst(%j) stores %j', (value, expected) => {
    const store = createRootStore().inspectionReportStore;
    store.updateCustomAppraisalEst(value);
    expect(store.customAppraisalReconEstimate).toBe(expected);
  });

  it('addReplacedRepairedOrderItem replaces the repaired list for "repaired" and the replaced list for anything else', () => {
    const store = createRootStore().inspectionReportStore;
    const item = { comment: 'Wiper blades', images: [], status: 1 };
    store.addReplacedRepairedOrderItem([item], 'repaired');
    store.addReplacedRepairedOrderItem([{ ...item, status: 2 }], 'replaced');
    // The kind 'other' goes to the replaced list and overwrites the item stored by the call before
    // it, so only the tires entry remains there.
    store.addReplacedRepairedOrderItem([{ ...item, comment: 'Tires', status: 2 }], 'other');
    expect(store.repairedOrder).toEqual([item]);
    expect(store.replacedOrder).toEqual([{ comment: 'Tires', images: [], status: 2 }]);
  });

  it('list replacements take null as empty and live nodes as copies', () => {
    const store = createRootStore().inspectionReportStore;
    store.updateCustomReconTask([{ observation: 'Detail interior' }]);
    store.updateMergedObservationData([{ mergeId: 2, observationCount: 2 }]);
    // Hands the list its own live nodes, which are still attached to the tree while the list is
    // being replaced. The entry has to survive that.
    store.updateCustomReconTask(store.customReconTasks.slice());
    expect(store.customReconTasks.map((t) => t.observation)).toEqual(['Detail interior']);
    store.updateMergedObservationData(null);
    store.updateCustomReconTask(null);
    expect([store.mergedObservationData.length, store.customReconTasks.length]).toEqual([0, 0]);
  });

  it('simple setters and the repair-order photos', () => {
    const store = createRootStore().inspectionReportStore;
    store.updateReportId(42);
    store.updateInspectionTypeValue(2);
    store.updateBrandedTitleAmount(25);
    store.updateLogisticAmount(40);
    store.updateIsObservationAddedFlag(true);
    store.handleDataChangedAction(true);
    store.addROImages('a.jpg');
    store.addROImages('b.jpg');
    store.addROImages('a.jpg');
    // Takes out the first match only: a, b, a becomes b, a.
    store.removeROImage('a.jpg');
    expect([store.reportId, store.inspectionType, store.brandedTitleCharge, store.logisticFee]).toEqual([42, 2, 25, 40]);
    expect([store.addedNewObservationOrStandardRecon, store.isDataChanged, store.roImages.slice()]).toEqual([
      true,
      true,
      ['b.jpg', 'a.jpg'],
    ]);
  });
});
