import { OBSERVATION_STATUS } from '../../../foundation/config/AppConstants';
import type { InspectionReportStoreInstance } from '../../../stores/inspectionReport/InspectionReportStore';
import type { DetailedObservationInstance } from '../../../stores/reportModel/DetailedObservation';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { updateMergeObservationCount } from '../../../stores/inspectionReport/updateMergeObservationCount';
import { includedDetails } from './observationRows';

/** The detailed observations the detail screen offers: a custom section's subset, else all of them. */
function detailsForDetailScreen(store: InspectionReportStoreInstance, po: PrimaryObservationInstance): DetailedObservationInstance[] {
  return store.toggleSectionsFlag ? includedDetails<DetailedObservationInstance>(po) : po.detailedObservation.slice();
}

/**
 * "Acceptable": earlier failures are taken back, the observation passes and leaves
 * its merge group. Runs inside an edit; says whether a failed detail was taken back.
 */
export function acceptObservation(store: InspectionReportStoreInstance, po: PrimaryObservationInstance): boolean {
  let tookBack = false;
  for (const item of po.detailedObservation) {
    if (item.isAcceptable) continue;
    item.setStatus(-1);
    tookBack = true;
  }
  po.togglePO('accept');
  if (po.mergeId) updateMergeObservationCount(store, po);
  po.updateIsObservationMarkedFail(false);
  po.toggleReplaced('repaired', po.status === OBSERVATION_STATUS.REPAIRED ? 0 : -1);
  po.updateIsApproveCompletedStatus(po.isApproved, false);
  return tookBack;
}

/**
 * "Needs Attention", "Edit" or a highlight's name: the observation fails (a
 * repaired one stays repaired) and its details are put up for the detail screen.
 * Runs inside an edit.
 */
export function failObservation(store: InspectionReportStoreInstance, po: PrimaryObservationInstance): void {
  const details = detailsForDetailScreen(store, po);
  if (po.status !== OBSERVATION_STATUS.REPAIRED) {
    po.toggleReplaced('repaired', 0);
    po.updateIsApproveCompletedStatus(po.isApproved, false);
  }
  po.togglePO('');
  po.updateIsObservationMarkedFail(true);
  store.selectedNavigationOptions.setDO = details;
}
