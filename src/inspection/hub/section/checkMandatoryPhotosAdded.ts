import { readInteger } from '../../../foundation/format/wholeNumber';
import { OBSERVATION_TYPE } from '../../../foundation/config/AppConstants';
import { categoryHoldsPhoto, type PhotoCategory } from '../checks/categoryHoldsPhoto';
import { photoCategoryFlag, type PhotoCategoryFlags } from '../checks/photoCategoryFlag';
import type { AddressedCustomSection } from '../checks/allSectionAddressed';

export interface PhotoCheckedReport {
  readonly sections: ReadonlyArray<{ readonly category?: ReadonlyArray<PhotoCategory> | null }>;
  readonly filteredCustomSection: ReadonlyArray<AddressedCustomSection>;
}

/**
 * Whether every photo category the dealer requires holds a photo. Each custom
 * section that names a category without one loses its complete mark; a required
 * category that no custom section names cannot be reached, so it never fails.
 */
export function checkMandatoryPhotosAdded(report: PhotoCheckedReport, dealer: PhotoCategoryFlags | null | undefined): boolean {
  let added = true;
  for (const section of report.sections) {
    for (const category of section.category ?? []) {
      if ((category.type ?? '').toUpperCase() !== OBSERVATION_TYPE.IMAGES) continue;
      if (!photoCategoryFlag(category.catId, dealer) || categoryHoldsPhoto(category)) continue;
      const catId = readInteger(category.catId);
      for (const custom of report.filteredCustomSection) {
        if (!(custom.categoryIds ?? []).some((entry) => readInteger(entry.catId) === catId)) continue;
        added = false;
        custom.changeIsVisitedFlagByValue(false);
      }
    }
  }
  return added;
}
