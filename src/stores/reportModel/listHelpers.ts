import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';

/** A list of photo paths as handed over by a screen or the service; absent or null is empty. */
export function pathList(list: ReadonlyArray<string> | null | undefined): string[] {
  return list ? list.slice() : [];
}

/**
 * Records handed to a list replacement may be live nodes of another list; a node
 * has one parent only, so the new list is built from their snapshots.
 */
export function asSnapshots<T>(list: ReadonlyArray<unknown> | null | undefined): T[] {
  if (!list) return [];
  return list.map((item) => (isStateTreeNode(item) ? getSnapshot(item) : item) as T);
}
