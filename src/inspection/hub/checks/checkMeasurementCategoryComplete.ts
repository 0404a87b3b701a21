import { measurementObservationGaps } from './measurementObservationGaps';
import type { MeasuredObservation } from './measurementShapes';

/** What a list of measured observations lacks, told apart for the screens' messages. */
export interface MeasurementCategoryGaps {
  /** some detailed observation has no chosen option */
  missingValue: boolean;
  /** some observation that requires a photo has a chosen, non-exempt result and no photo */
  missingPhoto: boolean;
}

export function measurementCategoryGaps(
  observations: ReadonlyArray<MeasuredObservation>,
  isMeasurementPhotoRequired: boolean,
): MeasurementCategoryGaps {
  let missingValue = false;
  let missingPhoto = false;
  for (const observation of observations) {
    const gaps = measurementObservationGaps(observation, isMeasurementPhotoRequired);
    if (gaps.unchosenDoIds.length > 0) missingValue = true;
    if (gaps.missingPhoto) missingPhoto = true;
  }
  return { missingValue, missingPhoto };
}

/** Every item has a value, and every required photo is there or exempted by its result. */
export function checkMeasurementCategoryComplete(
  observations: ReadonlyArray<MeasuredObservation>,
  isMeasurementPhotoRequired: boolean,
): boolean {
  const gaps = measurementCategoryGaps(observations, isMeasurementPhotoRequired);
  return !gaps.missingValue && !gaps.missingPhoto;
}
