import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { checkMeasurementCategoryComplete, measurementCategoryGaps } from '../checks/checkMeasurementCategoryComplete';
import { isFluidsCategory } from './measurementCategoryRules';

export interface MeasurementLeaveCheck {
  /** the category's status becomes "Complete", else "Pending" */
  complete: boolean;
  /** a measured observation lacks its required photo: the inspector stays */
  photoMissing: boolean;
}

/** What leaving the screen finds: the category's status, and whether a required photo keeps the inspector here. */
export function measurementLeaveCheck(
  observations: ReadonlyArray<PrimaryObservationInstance>,
  catId: string | number,
  isMeasurementPhotoRequired: boolean,
): MeasurementLeaveCheck {
  const complete = checkMeasurementCategoryComplete(observations, isMeasurementPhotoRequired);
  const measured = observations.filter((po) => !po.isAcceptable);
  const photoMissing =
    !isFluidsCategory(catId) && measured.length > 0 && measurementCategoryGaps(measured, isMeasurementPhotoRequired).missingPhoto;
  return { complete, photoMissing };
}
