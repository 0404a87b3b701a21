import type { RootStore } from '../../../stores/RootStore';
import type { PrimaryObservationInstance } from '../../../stores/report/PrimaryObservation';
import { MAX_PHOTOS } from '../../editing/choosePhoto';
import { queueReportPhoto } from '../../editing/queueReportPhoto';

type Stores = Pick<RootStore, 'imageStore' | 'dealerShipStore' | 'vehicleInformationStore'>;

/**
 * A photo taken for a slot: the slot fails and carries it, and the photo is
 * queued for upload. Runs inside an edit.
 */
export function storeSlotPhoto(stores: Stores, slot: PrimaryObservationInstance, uri: string): void {
  slot.togglePO('');
  slot.updateIsObservationMarkedFail(true);
  slot.setPoOtherImages(uri);
  queueReportPhoto(stores, { uri, imageType: 'detailedCustomImages', imageId: slot.poId });
}

/** A full slot takes no more (a second sheet may have been opened before the first photo arrived). */
export function slotTakesPhoto(slot: PrimaryObservationInstance): boolean {
  return slot.poOtherImages.length < MAX_PHOTOS;
}
