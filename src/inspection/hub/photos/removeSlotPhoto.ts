import type { InspectionReportStoreInstance } from '../../../stores/inspectionReport/InspectionReportStore';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { updateMergeObservationCount } from '../../../stores/inspectionReport/updateMergeObservationCount';

/**
 * Takes a photo off a slot; the slot's last photo makes it acceptable again and
 * takes it out of its merge group. The queued upload stays in the photo queue.
 * Runs inside an edit.
 */
export function removeSlotPhoto(store: InspectionReportStoreInstance, slot: PrimaryObservationInstance, photo: string): void {
  slot.removePoOtherImages(photo);
  if (slot.poOtherImages.length === 0 && !slot.isAcceptable) {
    slot.togglePO('accept');
    if (slot.mergeId) updateMergeObservationCount(store, slot);
    slot.updateIsObservationMarkedFail(false);
  }
}
