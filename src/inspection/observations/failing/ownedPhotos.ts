import type { CatExtraCommentsInstance } from '../../../stores/reportModel/CatExtraComments';
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import type { DetailedObservationInstance } from '../../../stores/reportModel/DetailedObservation';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';

/** The owner of a photo of the category photos screen, by the kind of photo. */
export type PhotoOwner =
  | { kind: 'images'; owner: DetailedObservationInstance }
  | { kind: 'detailedCustomImages'; owner: PrimaryObservationInstance }
  | { kind: 'extraCustomImages'; owner: CatExtraCommentsInstance };

export function ownedPhotos(photo: PhotoOwner): ReadonlyArray<string> {
  return photo.kind === 'detailedCustomImages' ? photo.owner.poOtherImages : photo.owner.images;
}

/** The id a queued photo of this owner is filed under. */
export function ownerImageId(photo: PhotoOwner, category: Pick<CategoryInstance, 'catId'>): string {
  if (photo.kind === 'images') return photo.owner.doId;
  if (photo.kind === 'detailedCustomImages') return photo.owner.poId;
  return category.catId;
}

/** Appends a photo to its owner's list (a detail also keeps it among its own photos). Runs inside an edit. */
export function addOwnedPhoto(photo: PhotoOwner, uri: string): void {
  if (photo.kind === 'images') {
    photo.owner.addImage(uri);
    photo.owner.undoOldImage(uri);
  } else if (photo.kind === 'detailedCustomImages') photo.owner.setPoOtherImages(uri);
  else photo.owner.addCatExtraImages(uri);
}

/** Takes the first equal path out of its owner's list. Runs inside an edit. */
export function removeOwnedPhoto(photo: PhotoOwner, path: string): void {
  if (photo.kind === 'images') photo.owner.removeImage(path);
  else if (photo.kind === 'detailedCustomImages') photo.owner.removePoOtherImages(path);
  else photo.owner.removeCatExtraImages(path);
}
