import { categoryHoldsPhoto, type PhotoCategory } from '../checks/categoryHoldsPhoto';
import { photoCategoryFlag, type PhotoCategoryFlags } from '../checks/photoCategoryFlag';

/** The mark of a photo category: ticked when it holds a photo, "REQ" while the dealer requires one. */
export type PhotoMark = 'done' | 'required' | 'none';

export function photoMark(category: PhotoCategory, dealer: PhotoCategoryFlags | null | undefined): PhotoMark {
  if (categoryHoldsPhoto(category)) return 'done';
  return photoCategoryFlag(category.catId, dealer) ? 'required' : 'none';
}
