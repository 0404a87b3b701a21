import { getSnapshot } from 'mobx-state-tree';
import type { FailedCategoriesInstance } from '../../../stores/recon/FailedCategories';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import { buildFailedObservationList, type NamedFailedCategory, type SchemaSection } from './namedFailedList';

/** rows read per step once the first lines are drawn: each step stays a short task on a slow phone */
const ROWS_PER_STEP = 16;
/** Rows named with the first lines: about two screens of lines, so the first screen is whole. */
const FIRST_ROWS = 8;

type RowCount = { secId?: unknown; primaryObservations?: ReadonlyArray<unknown>; catExtraComments?: ReadonlyArray<unknown> };

const rowsIn = (c: RowCount) => (c.primaryObservations?.length ?? 0) + (c.catExtraComments?.length ?? 0);

/**
 * The named list of the leading failing categories, in list order (schema sections, each section's
 * categories as the record holds them), that hold `FIRST_ROWS` rows: the first part of the whole list;
 * null when that is the whole list or names nothing (then the whole list is named at once). Only their
 * rows are read: reading all 200 rows of a big record first is a long pause on a phone.
 */
export function namedLeadingPart(
  sections: ReadonlyArray<SchemaSection> | null | undefined,
  failing: UCMDashboardDataInstance['failingCategories'],
): NamedFailedCategory[] | null {
  const all = sections ?? [];
  // the snapshot counts the rows without reading them
  const counts: ReadonlyArray<RowCount> = getSnapshot(failing);
  const ofSection = new Map<unknown, number[]>();
  counts.forEach((c, i) => {
    const held = ofSection.get(c.secId);
    if (held) held.push(i);
    else ofSection.set(c.secId, [i]);
  });
  const chosen = new Set<number>();
  let rows = 0;
  let leading = 0;
  let cut = false;
  for (; leading < all.length && rows < FIRST_ROWS; leading += 1) {
    for (const i of ofSection.get(all[leading].secId) ?? []) {
      if (rows >= FIRST_ROWS) cut = true;
      else if (!chosen.has(i)) {
        chosen.add(i);
        rows += rowsIn(counts[i]);
      }
    }
  }
  if (leading >= all.length && !cut) return null;
  const theirs = [...chosen].sort((a, b) => a - b).map((i) => failing[i]);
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

/** The end of the failing categories from `from` on that hold at most `rows` rows between them (one category at least). */
export function rowsBatchEnd(failing: ReadonlyArray<FailedCategoriesInstance>, from: number, rows: number): number {
  let end = from;
  for (let held = 0; end < failing.length; end += 1) {
    held += failing[end].primaryObservations.length + failing[end].catExtraComments.length;
    if (held > rows && end > from) break;
  }
  return end;
}

/** What the steps read of the full view and the writes they ask of it. */
interface PartlyNamed {
  readonly record: Pick<UCMDashboardDataInstance, 'failingCategories'>;
  readonly namedWhole: boolean;
  /** gives these categories' rows their names */
  nameRows(categories: ReadonlyArray<FailedCategoriesInstance>): void;
  showAllFailedObservationList(): unknown;
}

/**
 * Names the rows the first lines left a few categories at a time, each step a
 * short task, then takes the whole list (nothing left to write by then) and
 * calls `done` a task later; gives the stop of the steps.
 */
export function nameRestInSteps(view: PartlyNamed, done: () => void): () => void {
  let from = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    const failing = view.record.failingCategories;
    if (!view.namedWhole && from < failing.length) {
      const end = rowsBatchEnd(failing, from, ROWS_PER_STEP);
      view.nameRows(failing.slice(from, end));
      from = end;
      timer = setTimeout(step, 0);
      return;
    }
    if (!view.namedWhole) view.showAllFailedObservationList();
    timer = setTimeout(done, 0);
  };
  timer = setTimeout(step, 0);
  return () => clearTimeout(timer);
}
