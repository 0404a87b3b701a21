import { KeyValue } from '../../platform/keyValueStore';
import { savedReportKey } from '../../foundation/autosave/savedReportKey';
import { readSavedReportRecord, type SavedReport } from '../../foundation/autosave/readSavedReportRecord';

/**
 * The copy saved on the device for this VIN: only the record under its own key
 * is read. Undefined when there is none; throws when the value is not a saved report.
 */
export async function readDeviceCopy(vin: string): Promise<SavedReport | undefined> {
  const stored = await KeyValue.getItem(savedReportKey(vin));
  if (stored === null) return undefined;
  return readSavedReportRecord(stored);
}
