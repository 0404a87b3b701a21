import type { CategoryInstance } from '../../../stores/reportModel/Category';
import type { EditorContext } from '../../editing/EditorContext';
import { queueReportPhoto } from '../../editing/queueReportPhoto';
import type { ReportEditStores } from '../../editing/reportEdits';
import { saveEdit } from '../../editing/saveEdit';
import { CHANGED } from '../observationFlags';
import { addOwnedPhoto, ownerImageId, removeOwnedPhoto, type PhotoOwner } from './ownedPhotos';

/** The edits of the inspection photos and of one category's photos screen. */
export function categoryPhotoEdits(stores: ReportEditStores, context: EditorContext) {
  return {
    /** An inspection photo on a photo category's first comment; a category without comments gets one. */
    addInspectionPhoto(category: CategoryInstance, uri: string): void {
      saveEdit(stores, context, CHANGED, () => {
        const first = category.catExtraComments[0];
        if (first) first.addCatExtraImages(uri);
        else category.setExtraComment([{ comment: '', images: [uri] }]);
        queueReportPhoto(stores, { uri, imageType: 'extraCustomImages', imageId: category.catId });
      });
    },

    /** "Add Photo" of the category photos screen: appended to its owner's list and queued. */
    addOwnedPhoto(category: CategoryInstance, photo: PhotoOwner, uri: string): void {
      saveEdit(stores, context, { dataChanged: true }, () => {
        addOwnedPhoto(photo, uri);
        queueReportPhoto(stores, { uri, imageType: photo.kind, imageId: ownerImageId(photo, category) });
      });
    },

    /** "Retake" or "Replace from library": the new photo goes to the end of its owner's list and is queued. */
    replaceOwnedPhoto(category: CategoryInstance, photo: PhotoOwner, oldPath: string, uri: string): void {
      saveEdit(stores, context, { dataChanged: true }, () => {
        removeOwnedPhoto(photo, oldPath);
        addOwnedPhoto(photo, uri);
        queueReportPhoto(stores, { uri, imageType: photo.kind, imageId: ownerImageId(photo, category) });
      });
    },

    /** "Yes" to deleting a photo; its queued upload stays. */
    removeOwnedPhoto(photo: PhotoOwner, path: string): void {
      saveEdit(stores, context, { dataChanged: true }, () => removeOwnedPhoto(photo, path));
    },
  };
}
