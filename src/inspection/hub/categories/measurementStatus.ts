import { readInteger } from '../../../foundation/format/wholeNumber';
import type { CustomPrimaryObservationEntry } from '../../../stores/reportModel/CustomSection';
import { checkMeasurementCategoryComplete } from '../checks/checkMeasurementCategoryComplete';
import { measurementPhotoFlag } from '../checks/measurementPhotoFlag';
import type { MeasuredObservation, MeasurementPhotoFlags } from '../checks/measurementShapes';

export const MEASUREMENT_COMPLETE = 'Complete';
export const MEASUREMENT_PENDING = 'Pending';

export interface StatusCategory<P extends MeasuredObservation> {
  readonly catId: string | number;
  readonly primaryObservation: ReadonlyArray<P>;
  readonly customPrimaryObj?: ReadonlyArray<CustomPrimaryObservationEntry> | null;
}

/** The observations a section covers of a measurement category, in the order the section lists them. */
function measuredSubset<P extends MeasuredObservation>(category: StatusCategory<P>): P[] {
  const listed = category.customPrimaryObj ?? [];
  if (listed.length === 0) return category.primaryObservation.slice();
  return listed.flatMap((entry) => category.primaryObservation.filter((po) => readInteger(po.poId) === readInteger(entry.poId)));
}

/** "Complete" or "Pending" for the part of a measurement category a section covers. */
export function measurementStatusOf<P extends MeasuredObservation>(
  category: StatusCategory<P>,
  dealer: MeasurementPhotoFlags | null | undefined,
): typeof MEASUREMENT_COMPLETE | typeof MEASUREMENT_PENDING {
  const complete = checkMeasurementCategoryComplete(measuredSubset(category), measurementPhotoFlag(category.catId, dealer));
  return complete ? MEASUREMENT_COMPLETE : MEASUREMENT_PENDING;
}
