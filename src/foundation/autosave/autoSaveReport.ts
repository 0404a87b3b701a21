import { savedCopyOwner, savedCopyOwnerNow } from './savedCopyOwner';
import { noteCopyWrite } from './refusedCopies';
import { writeSavedCopyText } from './savedCopyWrites';
import { tellCopyChangedElsewhere } from './copyChangedElsewhere';
import { savedReportKey } from './savedReportKey';
import { serviceReportBase } from './serviceReportFingerprint';
import { stringifyTextTwice } from './snapshotText';
import type { SavedReportRecord } from './SavedReportRecord';

/** The part of a vehicle record that names the saved report. */
export interface SavedReportVehicle {
  vinNumber?: string | null;
}

/**
 * Writes the report being edited to the device, under "ironLeaf_" and the
 * upper-cased VIN, replacing the earlier copy, with the signed-in user as its
 * owner, unless that copy changed since this run last read or wrote it (another
 * window saved or removed it). Returns at once: writes to one key apply in the
 * order of the calls and the write is not awaited; a failed write leaves the
 * earlier copy and is noted as not kept. A vehicle without a VIN writes nothing.
 */
export function autoSaveReport(
  override: boolean | undefined,
  reportText: string,
  vehicle: SavedReportVehicle | null | undefined,
  reportId: number | undefined | null,
  isComplete: unknown,
  submitSent = false,
  /** idempotency key of the submit attempt the copy belongs to, kept until its outcome is known */
  submitKey?: string,
): void {
  const vin = vehicle?.vinNumber;
  if (!vin) return;
  const key = savedReportKey(vin);
  // `report` is the report text serialised once more, and the record serialises it
  // again: readers parse the record, then `report` twice
  const reportMember = stringifyTextTwice(reportText);
  // what the service held when the report was opened or last posted from here
  const serviceFingerprint = serviceReportBase(vin);
  const recordText = (userId: string | null) => {
    const others: Omit<SavedReportRecord, 'report'> = {
      override,
      reportId: reportId ?? undefined,
      isComplete: isComplete === true,
      serviceFingerprint,
      userId: userId ?? undefined,
      ...(submitSent ? { submitSent: true, submitKey } : {}),
    };
    // the text of JSON.stringify({ report, ...others }); `others` always has isComplete
    return `{"report":${reportMember},${JSON.stringify(others).slice(1)}`;
  };
  const known = savedCopyOwnerNow();
  // queued on the key at once, so a removal issued right after applies after it; a
  // session restored at start-up reads the stored user id now, in call order
  // a write refused for another user's copy, or failed in the store (a full device), is noted: those
  // edits must reach the service another way; one refused because another window changed the copy is
  // told to the report's screen
  void writeSavedCopyText(key, known ?? savedCopyOwner(), recordText)
    .catch(() => 'failed' as const)
    .then((outcome) => {
      if (outcome === 'changedElsewhere') tellCopyChangedElsewhere(vin);
      else noteCopyWrite(vin, outcome);
    });
}
