import type { SavedCopy, SavedCopyReport } from '../../foundation/autosave';

/** A saved report the service does not know yet: the report snapshot of a copy without report id. */
export type DeviceOnlyReport = SavedCopyReport;

/**
 * The rows of the saved copies. Offline the service's lists cannot load, so every
 * copy is a row then: the only way to reach a report edited on the device.
 */
export function deviceOnlyReports(copies: readonly SavedCopy[], { offline = false }: { offline?: boolean } = {}): DeviceOnlyReport[] {
  return copies.filter((copy) => offline || !copy.record.reportId).map((copy) => copy.record.report);
}
