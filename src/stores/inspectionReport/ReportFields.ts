/*
 * Declares the report's state and the actions that change it directly; the load steps are built on
 * top of this model. Values pass straight from the caller into a field, with empty input turned
 * into a default where the field needs one. The order of the properties is also the key order of
 * the serialised report. Two actions set a change flag to either value, while `applyEdit` can only
 * raise flags, together with the edit that caused them.
 */
import { cast, types } from 'mobx-state-tree';
import { VehicleInformation } from '../vehicle/VehicleInformation';
import { DealershipStore } from '../dealership/DealershipStore';
import { ImageDataStore } from '../images/ImageDataStore';
import { PrivateInspectionStore } from '../pricing/PrivateInspectionStore';
import { PrivateCustomer } from '../pricing/PrivateCustomer';
import { ReportStore } from '../reportLists/ReportStore';
import type { EditFlags, RaiseFlags } from '../reportModel/EditFlags';
import { SelectedNavigationOptionsModel } from '../reportModel/SelectedNavigationOptionsModel';
import { Section } from '../reportModel/Section';
import { CustomSection } from '../reportModel/CustomSection';
import { MergedObservations, type MergedObservationsSnapshot } from '../reportModel/MergedObservations';
import { CatExtraComments, type CatExtraCommentsSnapshot } from '../reportModel/CatExtraComments';
import { asSnapshots } from '../reportModel/listHelpers';
import { blankOrderList, type OrderItem } from './OrderItem';

/** The fields of the report store, with the six stores it shares with the root store, and its one-field edits. */
export const ReportFields = types
  .model('InspectionReportStore', {
    selectedNavigationOptions: types.optional(SelectedNavigationOptionsModel, {}),
    sections: types.array(Section),
    loadError: types.optional(types.maybeNull(types.string), null),
    isLoadingSchema: true,
    vehicleStore: VehicleInformation,
    timingBelt: false,
    timingBeltMileage: 0,
    sendEmail: true,
    availableOnILWeb: true,
    dealerData: DealershipStore,
    schemaId: types.optional(types.integer, 0),
    isDuplicateReport: false,
    isPaid: false,
    isCpoEligible: false,
    reportId: types.optional(types.integer, 0),
    imageStore: ImageDataStore,
    filteredCustomSection: types.array(CustomSection),
    isChangedData: false,
    toggleSectionsFlag: true,
    brandedTitleCharge: types.optional(types.integer, 0),
    logisticFee: types.optional(types.integer, 0),
    privateInspectionPricing: PrivateInspectionStore,
    isSearchClicked: false,
    vinAuditId: '',
    cleanTitle: types.optional(types.integer, 0),
    preBookedCustomerStore: PrivateCustomer,
    inspectionType: types.optional(types.integer, 0),
    dashboardReportStore: ReportStore,
    replacedOrder: types.optional(types.frozen<OrderItem[]>(), blankOrderList),
    repairedOrder: types.optional(types.frozen<OrderItem[]>(), blankOrderList),
    roImages: types.array(types.string),
    imageCount: types.optional(types.integer, 0),
    isDataChanged: false,
    addedNewObservationOrStandardRecon: false,
    inspectionStatus: types.optional(types.integer, 0),
    appraisalNotes: types.frozen(),
    appraisalReconEstimate: types.frozen(),
    customAppraisalNotes: types.frozen(),
    customAppraisalReconEstimate: types.frozen(),
    mergedObservationData: types.array(MergedObservations),
    customReconTasks: types.array(CatExtraComments),
  })
  .actions((self) => ({
    // Replaces the whole list rather than merging into it; null or undefined empties it. `cast`
    // only satisfies the type checker, and the conversion is done by `asSnapshots`.
    updateMergedObservationData(list: ReadonlyArray<unknown> | null | undefined) {
      self.mergedObservationData = cast(asSnapshots<MergedObservationsSnapshot>(list));
    },
    updateCustomReconTask(list: ReadonlyArray<unknown> | null | undefined) {
      self.customReconTasks = cast(asSnapshots<CatExtraCommentsSnapshot>(list));
    },
    // The field is `types.integer`, so a fraction or a numeric string is rejected when it is
    // assigned.
    updateReportId(id: number) {
      self.reportId = id;
    },
    // Undefined, null and '' become 0; anything else is kept with its type, so '12' stays a
    // string. Readers must expect both text and numbers.
    updateCustomAppraisalEst(value: unknown) {
      self.customAppraisalReconEstimate = value === undefined || value === null || value === '' ? 0 : value;
    },
    updateCustomAppraisalNote(text: unknown) {
      self.customAppraisalNotes = text ?? '';
    },
    // The estimate comes first, the notes second. Unlike the custom estimate above, an empty
    // string is kept here, since `??` replaces only null and undefined.
    updateApprisalseDefaultEstNotes(estimate: unknown, notes: unknown) {
      self.appraisalNotes = notes ?? '';
      self.appraisalReconEstimate = estimate ?? 0;
    },
    updateIsObservationAddedFlag(flag: boolean) {
      self.addedNewObservationOrStandardRecon = flag;
    },
    handleDataChangedAction(flag: boolean) {
      self.isDataChanged = flag;
    },
    updateInspectionTypeValue(type: number) {
      self.inspectionType = type;
    },
    updateBrandedTitleAmount(amount: number) {
      self.brandedTitleCharge = amount;
    },
    updateLogisticAmount(amount: number) {
      self.logisticFee = amount;
    },
    // Only the literal `false` lowers the flag; 0, '' and undefined raise it.
    changeIsSelectedValue(value: unknown) {
      self.isChangedData = value !== false;
    },
    // 'section' flips the view and drops the search mark, 'search' leaves the flagged view and
    // remembers that it did, and any other kind means going back.
    toggleSections(kind: string) {
      if (kind === 'section') {
        self.toggleSectionsFlag = !self.toggleSectionsFlag;
        self.isSearchClicked = false;
      } else if (kind === 'search') {
        // With the flag already false there is no view to return to, so no mark is set and a later
        // back changes nothing.
        if (self.toggleSectionsFlag) {
          self.toggleSectionsFlag = false;
          self.isSearchClicked = true;
        }
      } else if (self.isSearchClicked) {
        // The search mark stays set here; within this action only 'section' clears it.
        self.toggleSectionsFlag = true;
      }
    },
    // The list is stored whole in a frozen field, so callers should pass a new array for each
    // change and not alter one already handed over.
    addReplacedRepairedOrderItem(list: OrderItem[], kind: string) {
      if (kind === 'repaired') self.repairedOrder = list;
      else self.replacedOrder = list;
    },
    addROImages(path: string) {
      self.roImages.push(path);
    },
    removeROImage(path: string) {
      // Removes one occurrence, as the same path may have been added twice; an unknown path is
      // ignored.
      const index = self.roImages.indexOf(path);
      if (index >= 0) self.roImages.splice(index, 1);
    },
    // `value` is read for 'tbMileage' only. Any kind not named here flips `availableOnILWeb`.
    onSelectedOtherData(kind: string, value?: unknown) {
      if (kind === 'timingBelt') {
        self.timingBelt = !self.timingBelt;
        // Cleared in both directions, so switching the belt back on starts from 0.
        self.timingBeltMileage = 0;
      } else if (kind === 'email') {
        self.sendEmail = !self.sendEmail;
      } else if (kind === 'tbMileage') {
        self.timingBelt = true;
        const mileage = Number(value);
        // '105000' is stored as 105000, while undefined or text that is no number gives NaN and is
        // stored as 0.
        self.timingBeltMileage = Number.isFinite(mileage) ? mileage : 0;
      } else {
        self.availableOnILWeb = !self.availableOnILWeb;
      }
    },
  }))
  // editing: every edit of an editor is one action, so the tree changes and is snapshotted once
  .actions((self) => ({
    /** Runs one edit of the report and raises the flags it names (and those `change` raises) in a single action. */
    applyEdit<T>(flags: EditFlags, change: (raise: RaiseFlags) => T): T {
      // The caller's flags go first; `change` may add more sets, as often as it likes, while it
      // runs.
      const raised: EditFlags[] = [flags];
      // `change` must do its work synchronously: flags raised after it returns miss the loop
      // below. If it throws, no flag is raised, but the writes it already made stay.
      const result = change((more) => raised.push(more));
      for (const f of raised) {
        // A false or absent flag is skipped, so an edit cannot undo a mark left by an earlier one.
        if (f.dataChanged) self.isDataChanged = true;
        if (f.changedSinceUpload) self.isChangedData = true;
        if (f.observationAdded) self.addedNewObservationOrStandardRecon = true;
      }
      return result;
    },
  }));
