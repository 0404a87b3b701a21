import type { ReportItem } from '../api/salesAnswers';
import { scalarText } from '../../foundation/format/shownText';
import { FilterTypes } from './salesConstants';

export type { ReportItem };

type SortKey = number | string | null;

// numbers by value, texts in character-code order (no locale rules); numbers before texts, missing values last
function compare(a: SortKey, b: SortKey): number {
  if (a === null || b === null) return a === b ? 0 : a === null ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number' || typeof b === 'number') return typeof a === 'number' ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

// each item's keys are read once, so a list of 1,000 sorts in a few milliseconds
function sortBy(items: ReportItem[], fields: string[]): ReportItem[] {
  const keyed = items.map((item) => ({ item, keys: fields.map((f) => sortKey(item[f])) }));
  keyed.sort((a, b) => {
    for (let i = 0; i < fields.length; i += 1) {
      const c = compare(a.keys[i], b.keys[i]);
      if (c !== 0) return c;
    }
    return 0;
  });
  return keyed.map((k) => k.item);
}

// the service sends a figure as a number or as decimal text: both sort by value, so 900 comes before "10000"
const NUMERIC_TEXT = /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/;
const sortKey = (value: unknown): SortKey => {
  if (typeof value === 'number') return Number.isNaN(value) ? null : value;
  // a record or list in a sorted field sorts with the missing values
  const text = scalarText(value);
  if (text === undefined) return null;
  return NUMERIC_TEXT.test(text) ? Number(text) : text;
};

const has = (params: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(params, key);

/** The device order of a search without a sort, by the filter type that started it. */
export function orderReportItems(items: ReportItem[], filterType: unknown, params: Record<string, unknown>): ReportItem[] {
  let fields: string[];
  switch (filterType) {
    case FilterTypes.TYPE:
      fields = has(params, 'type') ? ['model'] : ['model', 'make'];
      break;
    case FilterTypes.BRAND:
      fields = has(params, 'make') ? ['make'] : ['make', 'model'];
      break;
    case FilterTypes.RATING:
      fields = ['letterGrade'];
      break;
    case FilterTypes.MILEAGE:
      fields = ['mileage'];
      break;
    default:
      fields = ['model'];
  }
  // Array.prototype.sort is stable: equal items keep the answer's order
  return sortBy(items, fields);
}
