import { OBSERVATION_TYPE } from '../../../foundation/config/AppConstants';
import type { ReconCatExtraCommentsInstance } from '../../../stores/recon/ReconCatExtraComments';
import type { NamedFailedCategory } from '../rules/namedFailedList';
import type { Member } from './mergeEdits';

const TASK_CATEGORY = { type: OBSERVATION_TYPE.OBSERVATION, catId: 0 };

export type GroupMember = { member: Member; category: { type?: unknown; catId?: unknown } };

/** The rows of one merged group with the category each is decided under; tasks count as observations. */
export function membersOfGroup(
  named: ReadonlyArray<NamedFailedCategory>,
  customReconTasks: ReadonlyArray<ReconCatExtraCommentsInstance>,
  group: { mergeId: number },
): GroupMember[] {
  const found: GroupMember[] = [];
  for (const category of named) {
    for (const item of category.primaryObservations)
      if (item.isMerged && item.mergeId === group.mergeId) found.push({ member: item, category });
    for (const comment of category.catExtraComments ?? []) {
      if (comment.isMerged && comment.mergeId === group.mergeId)
        found.push({ member: comment, category: { type: OBSERVATION_TYPE.OBSERVATION, catId: category.catId } });
    }
  }
  for (const task of customReconTasks)
    if (task.isMerged && task.mergeId === group.mergeId) found.push({ member: task, category: TASK_CATEGORY });
  return found;
}
