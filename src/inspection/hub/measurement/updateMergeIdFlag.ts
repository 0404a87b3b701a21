/*
 * Takes an observation out of its merge group when its points read as 0; other points leave it
 * untouched.
 */
import { readInteger } from '../../../foundation/format/wholeNumber';
import type { InspectionReportStoreInstance } from '../../../stores/inspectionReport/InspectionReportStore';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { updateMergeObservationCount } from '../../../stores/inspectionReport/updateMergeObservationCount';

/** A measurement worth 0 points needs no recon, so its observation leaves its merge group. */
export function updateMergeIdFlag(
  store: InspectionReportStoreInstance,
  points: string | number,
  observation: PrimaryObservationInstance,
): void {
  if (readInteger(points) !== 0) return;
  // The count is updated before the reset, while the observation still carries the id of the group
  // it leaves.
  if (observation.mergeId) updateMergeObservationCount(store, observation);
  observation.updateMergeId(0);
  observation.updateIsMargeFlag(false);
}
