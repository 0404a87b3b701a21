import { LocalFileSystem } from '../../platform/localFiles';
import { uploadBase64Image } from '../../foundation/media/uploadBase64Image';
import type { ImageUploadAnswer } from '../../foundation/media/postImageUpload';
import { readInteger } from '../../foundation/session/readInteger';
import type { SavedImageRecord } from '../../foundation/autosave/SavedCopy';

export type SavedImageUpload =
  | { kind: 'uploaded' }
  /** the image host answered with an error */
  | { kind: 'refused'; message: string }
  /** the file could not be read, or the request or its answer failed */
  | { kind: 'failed'; error: unknown };

/**
 * Uploads one pending photo of a saved copy. On success the record itself takes
 * the host's URL: that is the parsed copy about to be posted; neither the stored
 * copy nor the live photo queue changes.
 */
export async function uploadSavedReportImage(record: SavedImageRecord): Promise<SavedImageUpload> {
  let answer: ImageUploadAnswer | null;
  try {
    const base64 = await LocalFileSystem.readBase64(record.localImagePath);
    const franchiseId = readInteger(record.franchiseId ?? 0);
    const response = await uploadBase64Image(
      base64,
      record.imageName ?? '',
      Number.isNaN(franchiseId) ? 0 : franchiseId,
      record.franchiseDealerPresetId ?? '',
    );
    answer = (await response.json()) as ImageUploadAnswer | null;
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (answer?.error) return { kind: 'refused', message: String(answer.error.message ?? '') };
  if (typeof answer?.secure_url !== 'string' || answer.secure_url === '') {
    return { kind: 'failed', error: new Error('Image upload answer without its address') };
  }
  record.cloudImagePath = answer.secure_url;
  record.isImageUpload = true;
  return { kind: 'uploaded' };
}
