import { IS_COMPLETE_REPORT_STATUS } from '../../foundation/config/AppConstants';
import { readInteger } from '../../foundation/format/wholeNumber';
import { TimeFormatting } from '../../foundation/format/TimeFormatting';

/** The chip key that stands for every step. */
export const ALL_STEPS_KEY = 10000;

/** One chip: a step with its vehicle count, and its average time when the service knows one. */
export interface ReportStatusCount {
  key: number | string;
  count: number;
  order?: unknown;
  value: string;
  averageTime?: number | string | null;
}

export interface AverageStepTimeData {
  averageStepTime?: Array<{ stepId: unknown; avgTime: unknown }> | null;
  otherAverageTimeEntries?: { avgMissingKeys?: unknown; avgPartsHold?: unknown } | null;
  missingKeysReportCount?: { count?: unknown } | null;
  partsHoldReportCount?: { count?: unknown } | null;
}

export interface ChipChoice {
  chosen: number[];
  ids: number[];
}

export type ChipLoadMode = '' | 'backRefresh';

const keyOf = (key: unknown) => readInteger(key);

/** Keys of all chips as integers, without the all-steps key and keys that are not numbers. */
export function allStepIds(entries: ReadonlyArray<Pick<ReportStatusCount, 'key'>>): number[] {
  const ids: number[] = [];
  for (const entry of entries) {
    const key = keyOf(entry.key);
    if (Number.isNaN(key) || key === ALL_STEPS_KEY) continue;
    ids.push(key);
  }
  return ids;
}

const unique = (list: ReadonlyArray<number>) => [...new Set(list)];

/** The choice after a tap on the chip with `tapped` as key. */
export function selectReportStatus(
  chosenKeys: ReadonlyArray<unknown> | null | undefined,
  tapped: unknown,
  allIds: ReadonlyArray<number>,
): ChipChoice {
  const key = keyOf(tapped);
  const chosen = (chosenKeys ?? []).map(keyOf).filter((k) => !Number.isNaN(k));
  if (Number.isNaN(key)) return { chosen, ids: chosen.includes(ALL_STEPS_KEY) ? [...allIds] : chosen };
  if (!chosen.includes(key)) {
    if (key === ALL_STEPS_KEY) return { chosen: [ALL_STEPS_KEY], ids: [...allIds] };
    const next = chosen.length === 1 && chosen[0] === ALL_STEPS_KEY ? [key] : unique([...chosen.filter((k) => k !== ALL_STEPS_KEY), key]);
    return { chosen: next, ids: [...next] };
  }
  const rest = chosen.filter((k) => k !== key);
  if (rest.length === 0 || (rest.length === 1 && rest[0] === ALL_STEPS_KEY)) return { chosen: [ALL_STEPS_KEY], ids: [...allIds] };
  return { chosen: rest, ids: [...rest] };
}

/**
 * The id list after a chip load: "backRefresh" keeps the current ids (each
 * once) while a narrowed choice stands; every other load takes all ids.
 */
export function idsAfterChipLoad(
  mode: string | undefined,
  currentIds: ReadonlyArray<unknown> | null | undefined,
  chosenKeys: ReadonlyArray<unknown> | null | undefined,
  allIds: ReadonlyArray<number>,
): number[] {
  const current = (currentIds ?? []).map(keyOf).filter((k) => !Number.isNaN(k));
  const firstChosen = chosenKeys && chosenKeys.length ? keyOf(chosenKeys[0]) : ALL_STEPS_KEY;
  if (mode === 'backRefresh' && current.length > 0 && firstChosen !== ALL_STEPS_KEY) return unique(current);
  return [...allIds];
}

/** Count entries with the average time of the step of the same key; the last match wins. */
export function mergeAverageTimes(
  counts: ReadonlyArray<ReportStatusCount>,
  data: AverageStepTimeData | null | undefined,
): ReportStatusCount[] {
  return counts.map((entry) => {
    const merged: ReportStatusCount = { count: entry.count, key: entry.key, order: entry.order, value: entry.value };
    if (data) {
      const key = keyOf(entry.key);
      for (const step of data.averageStepTime ?? []) {
        if (keyOf(step.stepId) === key && !Number.isNaN(key)) merged.averageTime = step.avgTime as number;
      }
    }
    return merged;
  });
}

/** Badge digits of a chip: above 999 "999+", smaller digits above 99. */
export function chipBadge(count: unknown): { text: string; small: boolean } {
  const n = Number(count) || 0;
  return { text: n > 999 ? '999+' : String(n), small: n > 99 };
}

/** The average-time line of a chip; "-" for none. Only shown when the entry has `averageTime`. */
export function chipTimeText(averageTime: unknown): string {
  if (averageTime === '' || averageTime == null || Number(averageTime) === 0 || Number.isNaN(Number(averageTime))) return '-';
  return TimeFormatting(averageTime as number).toLowerCase();
}

const HIDEABLE = new Set<number>([IS_COMPLETE_REPORT_STATUS.COMPLETE, IS_COMPLETE_REPORT_STATUS.SOLD, IS_COMPLETE_REPORT_STATUS.WHOLESALE]);

/** With the chip flag 0, Frontline, Sold and Wholesale cannot be chosen. */
export function isChipGreyed(chipFlag: unknown, key: unknown): boolean {
  return keyOf(chipFlag) === 0 && HIDEABLE.has(keyOf(key));
}

/** Each word with a capital first letter. */
export function capitalizeWords(text: string | null | undefined): string {
  return String(text ?? '').replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}
