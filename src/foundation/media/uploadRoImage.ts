import { Settings } from '../config/settings';
import { postImageUpload } from './postImageUpload';

/** Repair-order files and visual-inspection photos ("StandardRO") or any other upload. */
export function chooseRoPreset(folder: string): string {
  return folder === 'StandardRO' ? Settings.standardRoPreset : Settings.generalUploadPreset;
}

/** Uploads a photo whose preset follows the folder; the folder itself is not sent. */
export function uploadRoImage(base64: string, publicId: string, folder: string): Promise<Response> {
  return postImageUpload(base64, chooseRoPreset(folder), publicId);
}
