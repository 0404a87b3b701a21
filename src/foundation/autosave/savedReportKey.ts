import { STORED_FAMILIES } from '../storage/storedKeys';

/** First characters of every key that holds a saved report. */
const SAVED_REPORT_KEY_MARK = STORED_FAMILIES.SAVED_REPORT.prefix;

/** Key of the saved report of a vehicle: "ironLeaf_" and the VIN in upper case. */
export function savedReportKey(vin: string): string {
  return `${SAVED_REPORT_KEY_MARK}_${vin.toUpperCase()}`;
}

/** Whether a key of the key-value store holds a saved report. */
export function isSavedReportKey(key: string): boolean {
  return key.slice(0, SAVED_REPORT_KEY_MARK.length) === SAVED_REPORT_KEY_MARK;
}

/**
 * Key of the write count of a saved-report key: every write and removal of the
 * copy raises it, so a window can tell that the copy changed since it last saw
 * it even when the text is the same again (removed, then gone as before).
 * Outside the saved-report mark: readers of saved reports never list it.
 */
export function savedCopyCountKey(key: string): string {
  return `${STORED_FAMILIES.SAVED_COPY_WRITES.prefix}${key}`;
}
