import type { AverageStepTimeData, ReportStatusCount } from './reconStepChips';

type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry => value !== null && typeof value === 'object' && !Array.isArray(value);
const isText = (value: unknown): value is string | number => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
const isCount = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^\s*\d+\s*$/.test(value));

/** A chip entry is drawn from its label, key and count: an entry without them would show as "[object Object]" or nothing. */
const isChipEntry = (entry: unknown): entry is ReportStatusCount =>
  isEntry(entry) && isText(entry.value) && isText(entry.key) && isCount(entry.count);

/**
 * The counts answer's chip entries, each as it came; undefined for anything but a
 * list, and for a list of which no entry can be drawn (the chips then stay as they were).
 */
export function readStatusCounts(list: unknown): ReportStatusCount[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const entries = list.filter(isChipEntry).map((entry) => ({ ...entry, value: String(entry.value) }));
  return list.length > 0 && entries.length === 0 ? undefined : entries;
}

/** A part of the answer that is absent or null is left out; one of another shape makes the whole answer unusable. */
function part<T>(value: unknown, read: (value: unknown) => T | undefined): T | null | undefined | false {
  if (value === undefined || value === null) return value;
  return read(value) ?? false;
}

/**
 * The average-time answer's `data`; undefined when it is not the record of times
 * (its step list not a list, its other parts not records).
 */
export function readAverageStepTimes(data: unknown): AverageStepTimeData | undefined {
  if (!isEntry(data)) return undefined;
  const steps = part(data.averageStepTime, (v) => (Array.isArray(v) ? (v.filter(isEntry) as AverageStepTimeData['averageStepTime']) : undefined));
  const other = part(data.otherAverageTimeEntries, (v) => (isEntry(v) ? v : undefined));
  const missingKeys = part(data.missingKeysReportCount, (v) => (isEntry(v) ? v : undefined));
  const partsHold = part(data.partsHoldReportCount, (v) => (isEntry(v) ? v : undefined));
  if (steps === false || other === false || missingKeys === false || partsHold === false) return undefined;
  return { averageStepTime: steps, otherAverageTimeEntries: other, missingKeysReportCount: missingKeys, partsHoldReportCount: partsHold };
}
