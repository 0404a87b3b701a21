import type { RootStore } from '../../../stores/RootStore';
import type { PrimaryObservationInstance } from '../../../stores/report/PrimaryObservation';
import type { EditorContext } from '../../editing/EditorContext';
import { saveReportOnDevice } from '../../editing/saveReportOnDevice';
import { updateMergeObservationCount } from '../updateMergeObservationCount';

type Stores = Pick<RootStore, 'inspectionReportStore' | 'vehicleInformationStore'>;

/**
 * Takes a photo off a slot; the slot's last photo makes it acceptable again and
 * takes it out of its merge group. The queued upload stays in the photo queue.
 */
export function removeSlotPhoto(stores: Stores, context: EditorContext, slot: PrimaryObservationInstance, photo: string): void {
  const store = stores.inspectionReportStore;
  store.handleDataChangedAction(true);
  slot.removePoOtherImages(photo);
  if (slot.poOtherImages.length === 0 && !slot.isAcceptable) {
    slot.togglePO('accept');
    if (slot.mergeId) updateMergeObservationCount(store, slot);
    slot.updateIsObservationMarkedFail(false);
  }
  saveReportOnDevice(stores, context);
}
