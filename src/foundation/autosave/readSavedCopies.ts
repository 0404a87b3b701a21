import { KeyValue } from '../../platform/keyValueStore';
import { readSavedCopyText } from './savedCopyKeys';
import { isSavedReportKey } from './savedReportKey';
import { readSavedReportRecord } from './readSavedReportRecord';
import type { SavedCopy, SavedCopyReport } from './SavedCopy';

/** A saved copy, or the key of a value that could not be read as one. */
export type SavedCopyRead = SavedCopy | { key: string; error: unknown };

/**
 * Every saved report on the device, each with the key it was read under. A value
 * that cannot be read or parsed comes back as an error of its own key; a key that
 * vanished since the listing is left out.
 */
export async function readSavedCopies(): Promise<SavedCopyRead[]> {
  const keys = (await KeyValue.getAllKeys()).filter(isSavedReportKey);
  const reads = await Promise.all(
    keys.map(async (key): Promise<SavedCopyRead | undefined> => {
      try {
        const stored = await readSavedCopyText(key);
        if (stored === null) return undefined;
        return { key, text: stored, record: readSavedReportRecord<SavedCopyReport>(stored) };
      } catch (error) {
        return { key, error };
      }
    }),
  );
  return reads.filter((read): read is SavedCopyRead => read !== undefined);
}
