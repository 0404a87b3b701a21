import { OBSERVATION_TYPE } from '../../../foundation/config/AppConstants';
import { findMissingSectionPhotos } from '../checks/findMissingSectionPhotos';
import type { PhotoCategory } from '../checks/categoryHoldsPhoto';
import type { PhotoCategoryFlags } from '../checks/photoCategoryFlag';
import { categoryKind } from './categoryKinds';
import { MEASUREMENT_PENDING } from './measurementStatus';

const ALL_MEASUREMENTS_MANDATORY = 'All tests and measurements are mandatory';

export interface SectionCategory extends PhotoCategory {
  readonly measurementStatus?: string;
}

/**
 * Why a section cannot be marked complete, or undefined when it can: a measurement
 * category "Pending" or never judged, else the first photo category whose own dealer flag asks
 * for photos it does not hold.
 */
export function sectionCompleteRefusal(
  categories: ReadonlyArray<SectionCategory>,
  dealer: PhotoCategoryFlags | null | undefined,
): string | undefined {
  const pending = categories.some(
    (category) =>
      categoryKind(category) === OBSERVATION_TYPE.MEASUREMENT &&
      (!category.measurementStatus || category.measurementStatus === MEASUREMENT_PENDING),
  );
  if (pending) return ALL_MEASUREMENTS_MANDATORY;
  const missing = findMissingSectionPhotos(categories, dealer);
  return missing ? `${missing.catName ?? ''} photos are mandatory` : undefined;
}
