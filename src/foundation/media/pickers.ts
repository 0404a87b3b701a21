/*
 * Opens the camera or the photo library with one set of options, after whatever permission step
 * the platform needs. Outside iOS both go through the camera permission; on iOS the camera opens
 * directly and the library depends on its own permission state. Callers get a picker answer, where
 * a refused camera permission reads as cancelled and a failed launch as an error code, or
 * undefined when iOS library access is not given.
 */
import { ImagePicker } from '../../platform/imagePicker';
import type { PickerOptions, PickerResponse, PermissionRationale } from '../../platform/imagePicker';
import { alert } from '../../platform/alert';

/** Options of every picker call: JPEG 0.6 within 800 by 800, with base64 text. */
export const options: PickerOptions = {
  title: 'Add Photo',
  quality: 0.6,
  maxWidth: 800,
  maxHeight: 800,
  includeBase64: true,
  storageOptions: { skipBackup: true, path: 'Zentrel' },
};

const cameraRationale: PermissionRationale = {
  title: 'App Camera Permissiion',
  message: 'App meeds access to your camera',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

// callers know cancelled answers and answers with an error code, not thrown failures
function failed(error: unknown): PickerResponse {
  // A thrown value need not be an Error; a plain string becomes the message as it is.
  return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) };
}

async function withCameraPermission(open: () => Promise<PickerResponse>): Promise<PickerResponse> {
  try {
    const answer = await ImagePicker.requestCameraPermission(cameraRationale);
    if (answer !== 'granted') return { didCancel: true };
    // The await matters: returning the bare promise would let a rejected launch slip past this
    // catch.
    return await open();
  } catch (e) {
    return failed(e);
  }
}

/** Takes a photo with the camera. */
export async function launchCameraPicker(): Promise<PickerResponse | undefined> {
  if (ImagePicker.os === 'ios') {
    // iOS asks for the camera permission itself
    return ImagePicker.launchCamera(options).catch(failed);
  }
  return withCameraPermission(() => ImagePicker.launchCamera(options));
}

async function openLibrary(): Promise<PickerResponse> {
  return ImagePicker.launchImageLibrary(options).catch(failed);
}

/** Picks a photo from the library; no result when iOS refuses access. */
export async function launchImageLibraryPicker(): Promise<PickerResponse | undefined> {
  if (ImagePicker.os !== 'ios') return withCameraPermission(() => ImagePicker.launchImageLibrary(options));
  let state;
  try {
    state = await ImagePicker.checkLibraryPermission();
  } catch {
    // A failed check ends without a result or an alert, the same as a refused request below.
    return undefined;
  }
  switch (state) {
    case 'unavailable':
      alert('', 'This feature is not available (on this device / in this context)');
      return undefined;
    case 'denied': {
      let answer;
      try {
        answer = await ImagePicker.requestLibraryPermission();
      } catch {
        return undefined;
      }
      // "limited" means access to some photos only, which is enough to pick one.
      return answer === 'granted' || answer === 'limited' ? openLibrary() : undefined;
    }
    case 'limited':
    case 'granted':
      return openLibrary();
    case 'blocked':
      alert('Permission Blocked', 'Please go to setting and change photo library permission');
      return undefined;
    default:
      return undefined;
  }
}
