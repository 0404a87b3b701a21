import { readInteger } from '../../../foundation/format/wholeNumber';

/** The dealer's photo requirements of the photo categories. */
export interface PhotoCategoryFlags {
  readonly undercarriagePhotoRequired?: boolean | null;
  readonly interiorPhotoRequired?: boolean | null;
  readonly exteriorPhotoRequired?: boolean | null;
  readonly underhoodPhotoRequired?: boolean | null;
  readonly liftPhotoRequired?: boolean | null;
}

/** Whether the dealer requires photos of one photo category; unknown categories require none. */
export function photoCategoryFlag(catId: string | number, dealer: PhotoCategoryFlags | null | undefined): boolean {
  switch (readInteger(catId)) {
    case 132:
      return dealer?.undercarriagePhotoRequired === true;
    case 133:
      return dealer?.interiorPhotoRequired === true;
    case 134:
      return dealer?.exteriorPhotoRequired === true;
    case 135:
      return dealer?.underhoodPhotoRequired === true;
    case 136:
      return dealer?.liftPhotoRequired === true;
    default:
      return false;
  }
}
