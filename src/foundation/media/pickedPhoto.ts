import type { PickerResponse } from '../../platform/imagePicker';

/** What a picker answer means to the screen that asked for a photo. */
export type PickedPhoto =
  | { kind: 'missing' }
  | { kind: 'cancelled' }
  | { kind: 'error'; errorCode: string; errorMessage?: string }
  | { kind: 'photo'; uri: string; base64: string };

/**
 * Reads an answer in the order the screens test it: cancelled, an error code,
 * else the first entry of `assets`, or the answer itself in the older form
 * (base64 text in `data`).
 */
export function pickedPhoto(response: PickerResponse | undefined | null): PickedPhoto {
  if (!response) return { kind: 'missing' };
  if (response.didCancel) return { kind: 'cancelled' };
  if (response.errorCode) return { kind: 'error', errorCode: response.errorCode, errorMessage: response.errorMessage };
  const photo = response.assets ? response.assets[0] : { uri: response.uri, base64: response.data };
  if (!photo?.uri) return { kind: 'missing' };
  return { kind: 'photo', uri: photo.uri, base64: photo.base64 ?? '' };
}
