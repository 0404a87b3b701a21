import type { RootStore } from '../../../stores/RootStore';
import type { PrimaryObservationInstance } from '../../../stores/report/PrimaryObservation';
import type { EditorContext } from '../../editing/EditorContext';
import { MAX_PHOTOS } from '../../editing/choosePhoto';
import { queueReportPhoto } from '../../editing/queueReportPhoto';
import { saveReportOnDevice } from '../../editing/saveReportOnDevice';

type Stores = Pick<RootStore, 'inspectionReportStore' | 'imageStore' | 'dealerShipStore' | 'vehicleInformationStore'>;

/**
 * A photo taken for a slot: the slot fails and carries it, the photo is queued
 * for upload and the report saved on the device. A full slot takes no more
 * (a second sheet may have been opened before the first photo arrived).
 */
export function storeSlotPhoto(stores: Stores, context: EditorContext, slot: PrimaryObservationInstance, uri: string): boolean {
  if (slot.poOtherImages.length >= MAX_PHOTOS) return false;
  const store = stores.inspectionReportStore;
  store.handleDataChangedAction(true);
  slot.togglePO('');
  slot.updateIsObservationMarkedFail(true);
  slot.setPoOtherImages(uri);
  queueReportPhoto(stores, { uri, imageType: 'detailedCustomImages', imageId: slot.poId });
  store.changeIsSelectedValue(true);
  saveReportOnDevice(stores, context);
  return true;
}
