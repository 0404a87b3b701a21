import { FilterTypes } from './salesConstants';

export type ReportItem = Record<string, unknown> & { key: string };

/** The answer's `data` as report items, in the answer's order; undefined for the wrong shape. */
export function reportItems(data: unknown): ReportItem[] | undefined {
  if (Array.isArray(data)) return data.map((entry, i) => withKey(entry, String(i)));
  if (data !== null && typeof data === 'object') return Object.entries(data).map(([key, entry]) => withKey(entry, key));
  return undefined;
}

function withKey(entry: unknown, key: string): ReportItem {
  const fields = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
  return { key, ...fields } as ReportItem;
}

// character-code order, no locale rules; missing values go last
function compare(a: unknown, b: unknown): number {
  const missing = (v: unknown) => v === undefined || v === null;
  if (missing(a) || missing(b)) return missing(a) === missing(b) ? 0 : missing(a) ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

const byFields =
  (...fields: string[]) =>
  (a: ReportItem, b: ReportItem) => {
    for (const f of fields) {
      const c = compare(a[f], b[f]);
      if (c !== 0) return c;
    }
    return 0;
  };

const has = (params: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(params, key);

/** The device order of a search without a sort, by the filter type that started it. */
export function orderReportItems(items: ReportItem[], filterType: unknown, params: Record<string, unknown>): ReportItem[] {
  let order: (a: ReportItem, b: ReportItem) => number;
  switch (filterType) {
    case FilterTypes.TYPE:
      order = has(params, 'type') ? byFields('model') : byFields('model', 'make');
      break;
    case FilterTypes.BRAND:
      order = has(params, 'make') ? byFields('make') : byFields('make', 'model');
      break;
    case FilterTypes.RATING:
      order = byFields('letterGrade');
      break;
    case FilterTypes.MILEAGE:
      order = byFields('mileage');
      break;
    default:
      order = byFields('model');
  }
  // Array.prototype.sort is stable: equal items keep the answer's order
  return items.slice().sort(order);
}
