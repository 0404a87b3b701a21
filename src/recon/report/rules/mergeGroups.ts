/** Number of a new merged group: the highest number + 1, or 1 with no group. */
export function nextMergeId(groups: ReadonlyArray<{ mergeId: unknown }>): number {
  let highest = 0;
  for (const group of groups) {
    const id = Number(group.mergeId);
    if (Number.isFinite(id) && id > highest) highest = id;
  }
  return highest + 1;
}

/** A group is safe unless a primary observation or comment member is marked unsafe; tasks never are. */
export function isGroupSafe(members: ReadonlyArray<{ isSafe?: unknown; isTask: boolean }>): boolean {
  return !members.some((m) => !m.isTask && m.isSafe === false);
}

export type MergeSave = 'unmerge' | 'tooFew' | 'merge';

/** What Save does with the number of selected items. */
export function mergeSaveAction(selected: number): MergeSave {
  if (selected === 0) return 'unmerge';
  return selected === 1 ? 'tooFew' : 'merge';
}

export const TOO_FEW_TO_MERGE = 'At least two observations need to be selected';
