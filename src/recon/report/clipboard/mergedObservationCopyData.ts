/*
 * Writes one section per merged group: for each copied entry its member comments and primary
 * observations, then the member custom tasks, then a single estimate. Membership is tested again
 * for each group by comparing merge ids, so the rows stay in list order within a group.
 */
import { formatEstimateLines } from './formatEstimateLines';
import { type CopyEntry, type CopyRecord, isCopiedEntry, isTitledTask, observationBlock, text } from './copyRows';

/** The merged groups with their members and each group's estimate; empty without groups. */
export function mergedObservationCopyData(list: ReadonlyArray<CopyEntry> | null | undefined, record: CopyRecord): string {
  let out = '';
  for (const group of record.mergedObservationData ?? []) {
    // Strict equality: a row with mergeId "5" does not belong to a group with mergeId 5.
    const inGroup = (row: { mergeId?: unknown }) => row.mergeId === group.mergeId;
    for (const entry of list ?? []) {
      if (!isCopiedEntry(entry)) continue;
      const comments = entry.catExtraComments ?? [];
      if (comments.some(inGroup)) {
        out += `\nCategory Name: ${text(entry.catName)}\n  Custom Observation`;
        // Numbers are the positions in the whole comment list, so they can skip.
        comments.forEach((comment, i) => {
          if (inGroup(comment)) out += `\n  ${i + 1}. ${text(comment.comment)}\n  `;
        });
      }
      for (const item of entry.primaryObservations ?? []) {
        if (!inGroup(item)) continue;
        out += observationBlock(entry, item, '\n') ?? '';
      }
    }
    // Members are filtered before numbering, so unlike the comments above these tasks count 1, 2,
    // 3 without gaps.
    const tasks = (record.customReconTasks ?? []).filter((task) => isTitledTask(task) && inGroup(task));
    if (tasks.length > 0) {
      out += '\n Custom Recon Observation';
      tasks.forEach((task, i) => {
        out += `\n  ${i + 1}. ${text(task.observation)}\n`;
      });
    }
    // The figures are the group's own, not a sum worked out from its members.
    out += `\n ${formatEstimateLines(group)}`;
  }
  return out;
}
