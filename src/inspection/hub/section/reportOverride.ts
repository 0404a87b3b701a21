import { readInteger } from '../../../foundation/format/wholeNumber';

/** The server id of a report as a number; absent (or unreadable) stays undefined. */
export function readReportId(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const id = readInteger(value);
  return Number.isNaN(id) ? undefined : id;
}

/** A report id counts as set when it is neither 0 nor absent. */
export function isReportIdSet(id: number | undefined): id is number {
  return id !== undefined && id !== 0;
}

/**
 * Whether the report replaces an existing one: it has a report id, or else the
 * vehicle screen said the VIN already has a report, or else the store says so.
 */
export function overrideFlag(reportId: number | undefined, duplicateParam: boolean | undefined, storeFlag: boolean): boolean {
  if (isReportIdSet(reportId)) return true;
  if (duplicateParam !== undefined) return duplicateParam === true;
  return storeFlag;
}
