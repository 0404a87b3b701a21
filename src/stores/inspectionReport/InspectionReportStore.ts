import { getSnapshot, type Instance, type SnapshotOut } from 'mobx-state-tree';
import { appraisalActions } from '../appraisal/appraisalActions';
import { schemaCache } from '../reportModel/schemaCache';
import { stringifySnapshot } from '../../foundation/autosave';
import { blankOrderList } from './OrderItem';
import { ReportPosting } from './ReportPosting';

export { blankOrderList, type OrderItem } from './OrderItem';
export type { ReportLoadOutcome } from './ReportSchemaLoads';

/**
 * The report being inspected or edited, with the six stores it shares with the
 * root store. Its fields and one-field edits, the load steps, the schema and
 * report loads, the restore from a device copy and the posts each live in a
 * module of their own, composed here in that order.
 */
export const InspectionReportStore = ReportPosting.actions((self) => ({
  /** Empties the report when the user leaves it; the report id and the listed flags stay. */
  cleanup() {
    self.sections.clear();
    self.loadError = '';
    self.isLoadingSchema = false;
    self.vehicleStore.vehicleInformation.clear();
    self.timingBelt = false;
    self.timingBeltMileage = 0;
    self.sendEmail = true;
    self.availableOnILWeb = true;
    self.dealerData.dealerShipData.clear();
    self.isPaid = false;
    self.isDuplicateReport = false;
    self.isCpoEligible = false;
    self.filteredCustomSection.clear();
    self.brandedTitleCharge = 0;
    self.logisticFee = 0;
    schemaCache.clear();
    self.vinAuditId = '';
    self.cleanTitle = 0;
    self.inspectionType = 0;
    self.replacedOrder = blankOrderList();
    self.repairedOrder = blankOrderList();
    self.roImages.clear();
    self.imageCount = 0;
    self.isDataChanged = false;
    self.appraisalNotes = '';
    self.appraisalReconEstimate = 0;
    self.customAppraisalNotes = '';
    self.customAppraisalReconEstimate = 0;
    self.mergedObservationData.clear();
    self.customReconTasks.clear();
  },
}))
  .actions(appraisalActions)
  .actions((self) => ({
    /**
     * The inspection dashboard took focus: the report is left and the photo queue
     * emptied, so the next restore takes its copy's own photo records. Pending
     * photos of a left report are in its device copy, which uploads them itself.
     */
    dashboardFocused() {
      self.cleanup();
      self.imageStore.removeImageStoreData('', 'accept');
      self.imageStore.cleanupImages();
    },
  }));

export type InspectionReportStoreInstance = Instance<typeof InspectionReportStore>;
export type InspectionReportSnapshot = SnapshotOut<typeof InspectionReportStore>;

/**
 * The serialised report store: JSON text of every field, with the whole state of
 * the six shared stores; the same text as `JSON.stringify(store)`, written again
 * only where the report changed since the last call.
 */
export function serialiseReportStore(store: InspectionReportStoreInstance): string {
  return stringifySnapshot(getSnapshot(store));
}
