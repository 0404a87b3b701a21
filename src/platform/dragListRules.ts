import type { ReactNode } from 'react';

/** What a drop hands back: every row in its new place, and where the dragged row came from and went. */
interface DragEndResult<T> {
  data: T[];
  from: number;
  to: number;
}

interface DragRowInfo<T> {
  item: T;
  index: number;
  /** Starts dragging this row (a row calls it from its long press). */
  drag(): void;
  isActive: boolean;
}

export interface DragListProps<T> {
  data: readonly T[];
  keyExtractor(item: T, index: number): string;
  renderItem(info: DragRowInfo<T>): ReactNode;
  onDragEnd(result: DragEndResult<T>): void;
  /** Share of the visible height at either end where a dragged row scrolls the list (default 0.05). */
  autoscrollThreshold?: number;
  testID?: string;
}

/** The arrangement after moving the row at `from` to `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= next.length) return next;
  const [moved] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  return next;
}

/** Row index under a point, from the rows' tops and heights in list order. */
export function indexAt(y: number, rows: ReadonlyArray<{ y: number; height: number }>): number {
  for (let i = 0; i < rows.length; i += 1) {
    if (y < rows[i].y + rows[i].height / 2) return i;
  }
  return Math.max(0, rows.length - 1);
}

/** -1, 0 or 1: whether a point this far down a view of this height scrolls it up, not at all, or down. */
export function autoscrollDirection(y: number, height: number, threshold: number): -1 | 0 | 1 {
  const edge = height * threshold;
  if (y < edge) return -1;
  if (y > height - edge) return 1;
  return 0;
}
