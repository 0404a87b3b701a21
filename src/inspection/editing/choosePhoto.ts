import { alert } from '../../platform/alert';
import { launchCameraPicker, launchImageLibraryPicker } from '../../foundation/media/pickers';
import { pickedPhoto, type PickedPhoto } from '../../foundation/media/pickedPhoto';

/** Photos a slot or a comment holds at most. */
export const MAX_PHOTOS = 3;

export const STORAGE_PERMISSION_TEXT = 'Sorry, We need file storage permissions to make this work';

/**
 * The photo source sheet: "Take Photo", "Choose from Library", "Cancel".
 * Resolves with the picked photo, or undefined for Cancel, a cancelled picker or
 * an error (which shows the storage-permission alert).
 */
export function choosePhoto(): Promise<Extract<PickedPhoto, { kind: 'photo' }> | undefined> {
  return new Promise((resolve) => {
    const pick = async (launch: typeof launchCameraPicker) => {
      const picked = pickedPhoto(await launch().catch(() => undefined));
      if (picked.kind === 'error') alert(STORAGE_PERMISSION_TEXT);
      resolve(picked.kind === 'photo' ? picked : undefined);
    };
    alert('Add Photo', undefined, [
      { text: 'Take Photo', onPress: () => void pick(launchCameraPicker) },
      { text: 'Choose from Library', onPress: () => void pick(launchImageLibraryPicker) },
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(undefined) },
    ]);
  });
}

/** Asks before a photo is removed; runs `remove` on "Yes". */
export function confirmPhotoRemoval(remove: () => void): void {
  alert('', 'Are you sure you want to remove selected image', [
    { text: 'Yes', onPress: remove },
    { text: 'No', style: 'cancel' },
  ]);
}
