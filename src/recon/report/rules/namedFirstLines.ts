import { getSnapshot } from 'mobx-state-tree';
import type { FailedCategoriesInstance } from '../../../stores/recon/FailedCategories';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import { buildFailedObservationList, type NamedFailedCategory, type SchemaSection } from './namedFailedList';

/** rows read per step once the first lines are drawn: each step stays a short task on a slow phone */
const ROWS_PER_STEP = 16;
/** Rows named with the first lines: about two screens of lines, so the first screen is whole. */
const FIRST_ROWS = 8;

type RowCount = { secId?: unknown; primaryObservations?: ReadonlyArray<unknown>; catExtraComments?: ReadonlyArray<unknown> };

/**
 * The named list of the leading schema sections whose failing categories hold
 * `FIRST_ROWS` rows, the first part of the whole list; null when those are all
 * the sections or name nothing (then the whole list is named at once). Only their
 * rows are read: reading all 200 rows of a big record first is a long pause on a phone.
 */
export function namedLeadingPart(
  sections: ReadonlyArray<SchemaSection> | null | undefined,
  failing: UCMDashboardDataInstance['failingCategories'],
): NamedFailedCategory[] | null {
  const all = sections ?? [];
  // the snapshot counts the rows without reading them
  const counts: ReadonlyArray<RowCount> = getSnapshot(failing);
  const rowsOf = new Map<unknown, number>();
  for (const c of counts)
    rowsOf.set(c.secId, (rowsOf.get(c.secId) ?? 0) + (c.primaryObservations?.length ?? 0) + (c.catExtraComments?.length ?? 0));
  let leading = 0;
  for (let rows = 0; leading < all.length && rows < FIRST_ROWS; leading += 1) rows += rowsOf.get(all[leading].secId) ?? 0;
  if (leading >= all.length) return null;
  const secIds = new Set(all.slice(0, leading).map((s) => s.secId));
  const theirs = counts.flatMap((c, i) => (secIds.has(c.secId) ? [failing[i]] : []));
  const part = buildFailedObservationList(all.slice(0, leading), theirs);
  return part.length > 0 ? part : null;
}

const sameRows = (a: ReadonlyArray<unknown>, b: ReadonlyArray<unknown>) => a.length === b.length && a.every((row, i) => row === b[i]);

/** The whole list with the part's own entries where they stand the same, so the lines drawn from them are not drawn again. */
export function keepingDrawnPart(part: ReadonlyArray<NamedFailedCategory>, whole: NamedFailedCategory[]): NamedFailedCategory[] {
  return whole.map((entry, i) => {
    const kept = part[i];
    const same =
      kept !== undefined &&
      kept.catId === entry.catId &&
      kept.secId === entry.secId &&
      kept.catName === entry.catName &&
      kept.secName === entry.secName &&
      kept.type === entry.type &&
      sameRows(kept.primaryObservations, entry.primaryObservations) &&
      sameRows(kept.catExtraComments, entry.catExtraComments);
    return same ? kept : entry;
  });
}

/**
 * Reads up to `count` rows (with their details) of the failing categories from
 * row `from` on, in list order, so that naming them later is quick; gives the
 * row to go on from, or -1 once every row is read.
 */
export function readRowsAhead(failing: ReadonlyArray<FailedCategoriesInstance>, from: number, count: number): number {
  let start = 0;
  let read = 0;
  for (const category of failing) {
    const rows = category.primaryObservations;
    const comments = category.catExtraComments;
    const size = rows.length + comments.length;
    for (let i = Math.max(0, from - start); i < size && read < count; i += 1, read += 1) {
      if (i < rows.length) rows[i].detailObservations.forEach((detail) => detail.doId);
      else void comments[i - rows.length];
    }
    start += size;
    if (read >= count) return from + read;
  }
  return -1;
}

/** What the steps read of the full view and the one write they ask of it. */
interface PartlyNamed {
  readonly record: Pick<UCMDashboardDataInstance, 'failingCategories'>;
  readonly namedWhole: boolean;
  showAllFailedObservationList(): unknown;
}

/**
 * Reads the rows the first lines left a few at a time, each step a short task,
 * then names the whole list and calls `done`; gives the stop of the steps.
 */
export function nameRestInSteps(view: PartlyNamed, done: () => void): () => void {
  let from = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    if (!view.namedWhole) from = readRowsAhead(view.record.failingCategories, from, ROWS_PER_STEP);
    if (view.namedWhole || from < 0) {
      if (!view.namedWhole) view.showAllFailedObservationList();
      timer = setTimeout(done, 0);
    } else timer = setTimeout(step, 0);
  };
  timer = setTimeout(step, 0);
  return () => clearTimeout(timer);
}
