import type { DetailedObservationInstance } from '../../../stores/reportModel/DetailedObservation';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { queueReportPhoto } from '../../editing/queueReportPhoto';
import { displaySelectedValue } from './displayedValue';
import { takesPhotos } from './measurementCategoryRules';
import type { MeasurementEdit } from './MeasurementEdit';

/** A replaced part is not measured, so there is nothing to photograph. */
const NOT_PHOTOGRAPHED_VALUES = ['Replacement not measured', 'Replaced'];

/** One photo per observation, on its first item, in the categories that take photos. */
export function showsPhotoButton(catId: string | number, observation: Pick<PrimaryObservationInstance, 'detailedObservation'>): boolean {
  if (!takesPhotos(catId)) return false;
  const first = observation.detailedObservation[0];
  if (!first || first.images.length > 0) return false;
  return !NOT_PHOTOGRAPHED_VALUES.includes(displaySelectedValue(first).value);
}

/** Puts a picked photo on the observation's first item and queues it for upload. Runs inside an edit. */
export function addMeasurementPhoto(edit: MeasurementEdit, observation: PrimaryObservationInstance, uri: string): void {
  const first = observation.detailedObservation[0];
  if (!first) return;
  first.addImage(uri);
  first.undoOldImage(uri);
  queueReportPhoto(edit.stores, { uri, imageType: 'images', imageId: first.doId });
}

/** Takes a photo off an item; its upload record stays in the queue. Runs inside an edit. */
export function detachMeasurementPhoto(item: DetailedObservationInstance, path: string): void {
  item.removeImage(path);
  item.removeOldImage(path);
}
