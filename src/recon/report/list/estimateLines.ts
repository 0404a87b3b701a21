import type { PrimaryObservationsInstance } from '../../../stores/recon/PrimaryObservations';
import type { ReconCatExtraCommentsInstance } from '../../../stores/recon/ReconCatExtraComments';
import type { ReconMergedObservationsInstance } from '../../../stores/recon/ReconMergedObservations';
import type { NamedFailedCategory } from '../rules/namedFailedList';
import { isListedCategory, isShownItem } from '../rules/reconRows';

/** One line of the estimate list, keyed for the list. */
export type Line =
  | { key: string; kind: 'item'; category: NamedFailedCategory; item: PrimaryObservationsInstance }
  | { key: string; kind: 'comment'; category: NamedFailedCategory; comment: ReconCatExtraCommentsInstance }
  | { key: string; kind: 'group'; group: ReconMergedObservationsInstance };

/** The lines of the categories and merges in list order. */
export function linesOf(named: ReadonlyArray<NamedFailedCategory>, groups: ReadonlyArray<ReconMergedObservationsInstance>): Line[] {
  const lines: Line[] = [];
  named
    .filter((c) => isListedCategory(c))
    .forEach((category, c) => {
      for (const item of category.primaryObservations) {
        if (!item.isMerged && isShownItem(category, item)) lines.push({ key: `c${c}-${item.poId}`, kind: 'item', category, item });
      }
      if (String(category.type).toUpperCase() === 'OBSERVATION') {
        (category.catExtraComments ?? []).forEach((comment, i) => {
          if (!comment.isMerged) lines.push({ key: `c${c}-m${i}`, kind: 'comment', category, comment });
        });
      }
    });
  for (const group of groups) lines.push({ key: `g${group.mergeId}`, kind: 'group', group });
  return lines;
}

const rowOf = (line: Line) => (line.kind === 'item' ? line.item : line.kind === 'comment' ? line.comment : line.group);
const categoryOf = (line: Line) => (line.kind === 'group' ? undefined : line.category);
const sameLine = (a: Line, b: Line) => a.key === b.key && a.kind === b.kind && rowOf(a) === rowOf(b) && categoryOf(a) === categoryOf(b);

/**
 * The list's lines across drawings: a line that names the same row as before stays the same object, and the
 * list the same array when no line changed, so the rows already drawn are not drawn again.
 */
export class KeptLines {
  private drawn: ReadonlyArray<Line> = [];

  keep(next: ReadonlyArray<Line>): ReadonlyArray<Line> {
    const before = new Map(this.drawn.map((line) => [line.key, line]));
    const kept = next.map((line) => {
      const old = before.get(line.key);
      return old && sameLine(old, line) ? old : line;
    });
    const unchanged = kept.length === this.drawn.length && kept.every((line, i) => line === this.drawn[i]);
    if (!unchanged) this.drawn = kept;
    return this.drawn;
  }
}
