import { readSavedCopyForEditing } from './savedCopyKeys';
import { savedReportKey } from './savedReportKey';
import { readSavedReportRecord, type SavedReport } from './readSavedReportRecord';
import { savedCopyOwner } from './savedCopyOwner';
import { isOwnSavedCopy } from './isOwnSavedCopy';
import { noteCopyServiceBase } from './serviceReportBase';

/**
 * The signed-in user's copy saved on the device for this VIN: only the record
 * under its own key is read. Undefined when there is none or it is another
 * user's (which stays untouched); throws when the value is not a saved report.
 * The device writes of this run then replace only the text read here, and carry
 * the copy's record of the service's report.
 */
export async function readDeviceCopy(vin: string): Promise<SavedReport | undefined> {
  const [stored, owner] = await Promise.all([readSavedCopyForEditing(savedReportKey(vin)), savedCopyOwner()]);
  if (stored === null) return undefined;
  const copy = readSavedReportRecord(stored);
  if (!isOwnSavedCopy(copy, owner)) return undefined;
  // edited on from the copy: its later copies keep what the service held when it was begun
  noteCopyServiceBase(vin, copy.serviceFingerprint);
  return copy;
}

/** Whether the signed-in user has a readable copy of this VIN on the device. */
export async function hasOwnDeviceCopy(vin: string): Promise<boolean> {
  if (!vin) return false;
  try {
    return (await readDeviceCopy(vin)) !== undefined;
  } catch {
    // a copy that cannot be read is left where it is; the service's report opens
    return false;
  }
}
