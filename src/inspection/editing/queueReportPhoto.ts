import { queuedImageName, type ImageType } from '../../foundation/media/imageTimeStamp';
import type { RootStore } from '../../stores/RootStore';
import { reportDealer, reportVehicle } from './reportVehicle';

/**
 * Queues a photo of the report for upload, named from the VIN, its kind and
 * owner id; the queue uploads it at once when online.
 */
export function queueReportPhoto(
  stores: Pick<RootStore, 'imageStore' | 'dealerShipStore' | 'vehicleInformationStore'>,
  { uri, imageType, imageId, ownerId }: { uri: string; imageType: ImageType; imageId: string | number; ownerId?: string | number },
): void {
  const dealer = reportDealer(stores);
  stores.imageStore.addImageStoreData({
    imageId: String(imageId),
    localImagePath: uri,
    cloudImagePath: '',
    isImageUpload: false,
    imageType,
    imageName: queuedImageName(reportVehicle(stores)?.vinNumber, imageType, ownerId ?? imageId),
    franchiseDealerPresetId: dealer?.franchiseDealerPreset ?? '',
    franchiseId: dealer?.franchiseId ?? 0,
  });
}
