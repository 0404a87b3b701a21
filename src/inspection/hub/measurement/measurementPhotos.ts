import type { InspectionReportStoreInstance } from '../../../stores/InspectionReportStore';
import type { DetailedObservationInstance } from '../../../stores/report/DetailedObservation';
import type { PrimaryObservationInstance } from '../../../stores/report/PrimaryObservation';
import { queueReportPhoto } from '../../editing/queueReportPhoto';
import { displayedValue } from './displayedValue';
import { takesPhotos } from './measurementCategoryRules';
import type { MeasurementEdit } from './MeasurementEdit';

/** A replaced part is not measured, so there is nothing to photograph. */
const NOT_PHOTOGRAPHED_VALUES = ['Replacement not measured', 'Replaced'];

/** One photo per observation, on its first item, in the categories that take photos. */
export function showsPhotoButton(catId: string | number, observation: Pick<PrimaryObservationInstance, 'detailedObservation'>): boolean {
  if (!takesPhotos(catId)) return false;
  const first = observation.detailedObservation[0];
  if (!first || first.images.length > 0) return false;
  return !NOT_PHOTOGRAPHED_VALUES.includes(displayedValue(first).value);
}

/** Puts a picked photo on the observation's first item and queues it for upload. */
export function addMeasurementPhoto(edit: MeasurementEdit, observation: PrimaryObservationInstance, uri: string): void {
  const first = observation.detailedObservation[0];
  if (!first) return;
  const report = edit.stores.inspectionReportStore;
  report.handleDataChangedAction(true);
  first.addImage(uri);
  first.undoOldImage(uri);
  queueReportPhoto(edit.stores, { uri, imageType: 'images', imageId: first.doId });
  report.changeIsSelectedValue(true);
  edit.save();
}

/** Takes a photo off an item; its upload record stays in the queue. The caller saves. */
export function detachMeasurementPhoto(report: InspectionReportStoreInstance, item: DetailedObservationInstance, path: string): void {
  item.removeImage(path);
  item.removeOldImage(path);
  report.handleDataChangedAction(true);
  report.changeIsSelectedValue(true);
}

export function removeMeasurementPhoto(edit: MeasurementEdit, item: DetailedObservationInstance, path: string): void {
  detachMeasurementPhoto(edit.stores.inspectionReportStore, item, path);
  edit.save();
}
