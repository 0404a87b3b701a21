import type { PrimaryObservationInstance } from '../../../stores/report/PrimaryObservation';
import type { MeasurementEdit } from './MeasurementEdit';
import { revertReplaced } from './observationStatus';
import { updateMergeIdFlag } from './updateMergeIdFlag';

/** The auxiliary battery is not tested after all: its values, photos and replaced status go. Runs inside an edit. */
export function switchOffSecondaryBattery(edit: MeasurementEdit, observation: PrimaryObservationInstance): void {
  const report = edit.stores.inspectionReportStore;
  for (const item of observation.detailedObservation) {
    item.setSelectedOption(-1, '0');
    item.undoOldSelectedOption(-1, '0');
    item.setToggleDO(true);
    observation.togglePO('accept');
    updateMergeIdFlag(report, '0', observation);
  }
  revertReplaced(observation);
  edit.visits.clear();
  observation.setSecondaryBatteryShown(false);
}
