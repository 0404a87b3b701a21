import { readInteger } from '../../foundation/format/wholeNumber';
import { OBSERVATION_STATUS } from '../../foundation/config/AppConstants';
import type { InspectionReportStoreInstance } from './InspectionReportStore';

/** A primary observation or a category comment as a merge-group member. */
export interface MergeMember {
  readonly mergeId: number;
  updateMergeId(id: number): void;
  updateIsMargeFlag(flag: boolean): void;
}

function isFixed(status: number | undefined): boolean {
  return status === OBSERVATION_STATUS.REPAIRED || status === OBSERVATION_STATUS.REPLACED;
}

/** Members that still take part in recon: failing, repaired or replaced. */
function candidateMembers(store: InspectionReportStoreInstance): MergeMember[] {
  const members: MergeMember[] = [];
  for (const section of store.sections) {
    for (const category of section.category) {
      for (const observation of category.primaryObservation) {
        if (!observation.isAcceptable || isFixed(observation.status)) members.push(observation);
      }
      for (const comment of category.catExtraComments) {
        if (comment.comment !== '' || isFixed(comment.status)) members.push(comment);
      }
    }
  }
  return members;
}

function leaveGroup(member: MergeMember) {
  member.updateMergeId(0);
  member.updateIsMargeFlag(false);
}

/**
 * One member stopped failing: its group loses it, and every group left with fewer
 * than two members is dissolved. The member itself always leaves its group, in
 * whatever kind of section it lies, so no member points at a group it left.
 */
export function updateMergeObservationCount(store: InspectionReportStoreInstance | null | undefined, observation: MergeMember): void {
  if (!store) return;
  const leavingId = readInteger(observation.mergeId);
  // not in a group: there is no count to lower
  if (Number.isNaN(leavingId) || leavingId === 0) return;

  const candidates = candidateMembers(store);
  for (const group of store.mergedObservationData) {
    if (group.mergeId === leavingId) group.updateObservationCount(group.observationCount - 1);
    if (group.observationCount >= 2) continue;
    const groupId = readInteger(group.mergeId);
    for (const member of candidates) {
      if (readInteger(member.mergeId) === groupId) leaveGroup(member);
    }
    for (const task of store.customReconTasks) {
      if (readInteger(task.mergeId) === groupId) leaveGroup(task);
    }
    group.updateMergeId(0);
  }
  leaveGroup(observation);
}
