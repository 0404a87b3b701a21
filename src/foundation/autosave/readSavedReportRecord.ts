import type { SavedReportRecord } from './SavedReportRecord';

/** A saved report as read back from the device: the stored record with its report text read. */
export interface SavedReport<T = Record<string, unknown>> extends Omit<SavedReportRecord, 'report'> {
  /** the serialised report store */
  report: T;
}

/**
 * Parses a stored saved-report value: the record, then its `report` twice.
 * Throws when the value is not such a record.
 */
export function readSavedReportRecord<T = Record<string, unknown>>(stored: string): SavedReport<T> {
  const record = JSON.parse(stored) as Partial<SavedReportRecord>;
  if (record === null || typeof record !== 'object' || typeof record.report !== 'string') {
    throw new SyntaxError('Not a saved report record');
  }
  const reportText: unknown = JSON.parse(record.report);
  if (typeof reportText !== 'string') throw new SyntaxError('Saved report record without its report text');
  const saved: SavedReport<T> = { report: JSON.parse(reportText) as T, isComplete: record.isComplete === true };
  if (record.override !== undefined) saved.override = record.override;
  if (record.reportId !== undefined) saved.reportId = record.reportId;
  if (typeof record.serviceFingerprint === 'string') saved.serviceFingerprint = record.serviceFingerprint;
  if (record.userId !== undefined) saved.userId = record.userId;
  if (record.submitSent === true) saved.submitSent = true;
  if (typeof record.submitKey === 'string') saved.submitKey = record.submitKey;
  return saved;
}
