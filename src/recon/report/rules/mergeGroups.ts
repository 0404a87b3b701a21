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

export const TIRES_CATEGORY = 121;
export const BRAKES_CATEGORY = 122;

export const TIRES_REFUSED =
  'Observations related to Tires cannot be selected as Brakes filter is already applied, Please create separate merge group.';
export const BRAKES_REFUSED =
  'Observations related to Brakes cannot be selected as Tires filter is already applied, Please create separate merge group.';
export const TIRES_CHIP_REFUSED = 'Cannot select Tires filter as Brakes filter is already applied, Please create separate merge group.';
const BRAKES_CHIP_REFUSED = 'Cannot select Brakes filter as Tires filter is already applied, Please create separate merge group.';

/** Available and unticked counts of one kind (Tires or Brakes) for the merge popup. */
export interface KindCounts {
  available: number;
  unticked: number;
}

/** A kind "holds" the popup while some of it is available and all of it is ticked. */
const holds = (counts: KindCounts) => counts.available > 0 && counts.unticked === 0;

/** Whether a tap on a line of that category is refused, and with which message. */
export function lineRefusal(catId: number, tires: KindCounts, brakes: KindCounts): string | undefined {
  if (catId === TIRES_CATEGORY && holds(brakes)) return TIRES_REFUSED;
  if (catId === BRAKES_CATEGORY && holds(tires)) return BRAKES_REFUSED;
  return undefined;
}

/** A chip tap: refused while the other kind holds; else tick all when one is unticked, otherwise untick all. */
export function chipAction(kind: 'tires' | 'brakes', tires: KindCounts, brakes: KindCounts): { refused: string } | { tick: boolean } {
  const [own, other] = kind === 'tires' ? [tires, brakes] : [brakes, tires];
  if (holds(other)) return { refused: kind === 'tires' ? TIRES_CHIP_REFUSED : BRAKES_CHIP_REFUSED };
  return { tick: own.unticked > 0 };
}
