import { OBSERVATION_TYPE } from '../../../foundation/config/AppConstants';
import { categoryHoldsPhoto, type PhotoCategory } from './categoryHoldsPhoto';
import { photoCategoryFlag, type PhotoCategoryFlags } from './photoCategoryFlag';

/**
 * The first photo category of a section that the dealer requires and that holds no
 * photo, or undefined. Each category is judged by its own dealer flag.
 */
export function findMissingSectionPhotos<C extends PhotoCategory>(
  categories: ReadonlyArray<C>,
  dealer: PhotoCategoryFlags | null | undefined,
): C | undefined {
  return categories.find(
    (category) =>
      (category.type ?? '').toUpperCase() === OBSERVATION_TYPE.IMAGES &&
      photoCategoryFlag(category.catId, dealer) &&
      !categoryHoldsPhoto(category),
  );
}
