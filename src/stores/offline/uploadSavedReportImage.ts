import { LocalFileSystem } from '../../platform/localFiles';
import { uploadBase64Image } from '../../foundation/media/uploadBase64Image';
import type { ImageUploadAnswer } from '../../foundation/media/postImageUpload';
import { readInteger } from '../../foundation/format/wholeNumber';
import type { SavedImageRecord } from '../../foundation/autosave';

export type SavedImageUpload =
  | { kind: 'uploaded' }
  /** the image host answered with an error */
  | { kind: 'refused'; message: string }
  /** no answer from the image host (no network): the photo waits for the next pass */
  | { kind: 'unsent' }
  /** the file could not be read, or the answer was not the host's */
  | { kind: 'failed'; error: unknown };

/**
 * Uploads one pending photo of a saved copy. On success the record itself takes
 * the host's URL: that is the parsed copy about to be posted; neither the stored
 * copy nor the live photo queue changes.
 */
export async function uploadSavedReportImage(record: SavedImageRecord): Promise<SavedImageUpload> {
  let base64: string;
  try {
    base64 = await LocalFileSystem.readBase64(record.localImagePath);
  } catch (error) {
    return { kind: 'failed', error };
  }
  let response: Response;
  try {
    const franchiseId = readInteger(record.franchiseId ?? 0);
    response = await uploadBase64Image(
      base64,
      record.imageName ?? '',
      Number.isNaN(franchiseId) ? 0 : franchiseId,
      record.franchiseDealerPresetId ?? '',
    );
  } catch {
    return { kind: 'unsent' };
  }
  let answer: ImageUploadAnswer | null;
  try {
    answer = (await response.json()) as ImageUploadAnswer | null;
  } catch {
    return { kind: 'failed', error: new Error('Image upload answer without its address') };
  }
  if (answer?.error) return { kind: 'refused', message: String(answer.error.message ?? '') };
  if (typeof answer?.secure_url !== 'string' || answer.secure_url === '') {
    return { kind: 'failed', error: new Error('Image upload answer without its address') };
  }
  record.cloudImagePath = answer.secure_url;
  record.isImageUpload = true;
  return { kind: 'uploaded' };
}
