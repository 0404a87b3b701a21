import type { SavedCopy, SavedCopyReport } from '../../foundation/autosave/SavedCopy';

/** A saved report the service does not know yet: the report snapshot of a copy without report id. */
export type DeviceOnlyReport = SavedCopyReport;

export function deviceOnlyReports(copies: readonly SavedCopy[]): DeviceOnlyReport[] {
  return copies.filter((copy) => !copy.record.reportId).map((copy) => copy.record.report);
}
