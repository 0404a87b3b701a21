import { shownText } from '../../foundation/format/shownText';
/** Entries sorted by name in character-code order, the one named exactly "All" first. */
function allFirst<T>(entries: readonly T[], name: (entry: T) => unknown): T[] {
  const sorted = entries.slice().sort((a, b) => {
    const x = shownText(name(a));
    const y = shownText(name(b));
    return x < y ? -1 : x > y ? 1 : 0;
  });
  const all = sorted.findIndex((e) => name(e) === 'All');
  if (all > 0) sorted.unshift(...sorted.splice(all, 1));
  return sorted;
}

export interface TypeEntry {
  bodyType: string;
  count: unknown;
  image: string | null;
}

export type GridCell = TypeEntry | { empty: true };

const hasContent = (value: unknown) =>
  value !== null && typeof value === 'object' && (Array.isArray(value) ? value.length > 0 : Object.keys(value).length > 0);

/** The cells of the type grid: sorted, "All" first, a blank cell to fill an odd last row. */
export function typeGridCells(typeData: unknown): GridCell[] {
  if (!hasContent(typeData)) return [];
  const list = (typeData as { bodyType?: unknown }).bodyType;
  if (!Array.isArray(list)) return [];
  const cells: GridCell[] = allFirst(list as TypeEntry[], (e) => e.bodyType);
  if (cells.length % 2 === 1) cells.push({ empty: true });
  return cells;
}

export interface MakeEntry {
  make: string;
  count: unknown;
  image: string | null;
}

export function makeRows(data: unknown): MakeEntry[] {
  return Array.isArray(data) ? allFirst(data as MakeEntry[], (e) => e.make) : [];
}

/** Unread received notifications: records whose `isRead` is false or missing. */
export function unreadCount(stored: string | null): number {
  if (stored === null) return 0;
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return 0;
  }
  return Array.isArray(list)
    ? list.filter((n) => n === null || typeof n !== 'object' || (n as { isRead?: unknown }).isRead !== true).length
    : 0;
}
