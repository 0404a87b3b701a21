import { alert } from '../../platform/alert';
import { uploadSavedReportImage } from './uploadSavedReportImage';
import type { SavedCopyReport } from '../../foundation/autosave';

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Uploads every pending photo of a parsed copy at once. Resolves true when the
 * copy may be posted: all its photos are uploaded. A photo the host refuses shows
 * the host's message; a photo that cannot be read shows "Offline Report Status"
 * once for the copy; a photo that could not be sent waits without a word. Either
 * way only this copy is held back.
 */
export async function uploadCopyPhotos(report: SavedCopyReport): Promise<boolean> {
  const records = report.imageStore?.imagesData;
  const pending = Array.isArray(records) ? records.filter((r) => r && r.isImageUpload === false) : [];
  let failed = false;
  let failure: unknown;
  let ready = true;
  await Promise.all(
    pending.map(async (record) => {
      const outcome = await uploadSavedReportImage(record);
      if (outcome.kind === 'uploaded') return;
      ready = false;
      // without a network the copy simply waits, as the cloud mark of its card shows
      if (outcome.kind === 'unsent') return;
      if (outcome.kind === 'refused') alert('', outcome.message);
      else if (!failed) {
        failed = true;
        failure = outcome.error;
      }
    }),
  );
  if (failed) alert('Offline Report Status', textOf(failure));
  return ready;
}
