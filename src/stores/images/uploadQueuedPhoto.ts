import { isAlive } from 'mobx-state-tree';
import { alert } from '../../platform/alert';
import { readAnswer } from '../../foundation/http/answerSchemas';
import type { ImageUploadOutcome } from '../../foundation/media/imageUploadAnswer';
import type { ImageDataInstance } from './ImageData';

/**
 * Uploads one queued photo and records its address on the image host. A photo
 * that cannot be read or sent, or an answer without an address, stays pending;
 * the host's refusal shows its message.
 */
export async function uploadQueuedPhoto(record: ImageDataInstance): Promise<void> {
  // read everything now: the record may leave the queue while the upload runs
  const { localImagePath, imageName, franchiseId, franchiseDealerPresetId } = record;
  let answer: ImageUploadOutcome | undefined;
  try {
    // the photo files and the upload load with the first photo sent, not with the app
    const [{ LocalFileSystem }, { uploadBase64Image }, { imageUploadAnswer }] = await Promise.all([
      import('../../platform/localFiles'),
      import('../../foundation/media/uploadBase64Image'),
      import('../../foundation/media/imageUploadAnswer'),
    ]);
    const base64 = await LocalFileSystem.readBase64(localImagePath);
    const response = await uploadBase64Image(base64, imageName, franchiseId, franchiseDealerPresetId);
    answer = readAnswer(imageUploadAnswer, await response.json());
  } catch {
    // not loaded, unreadable file, no network or no JSON: stays pending
    return;
  }
  if (answer?.kind === 'refused') alert('', answer.message);
  else if (answer?.kind === 'stored' && isAlive(record)) record.updatedImageData(answer.url, true);
}
