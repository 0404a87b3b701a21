/*
 * Builds the main copied text by appending to one string in a fixed order: each copied entry with
 * its comments and then its primary observations, the standard tasks, the titled custom tasks, and
 * the totals last. Which rows count and how a primary observation is worded comes from copyRows,
 * shared with the merged text, so both agree on them. A null or missing list counts as empty, so
 * the totals are printed even for a record without rows.
 */
import { formatEstimateLines } from './formatEstimateLines';
import { moneyText } from './moneyText';
import { type CopyEntry, type CopyRecord, isCopiedEntry, isTitledTask, observationBlock, text } from './copyRows';

const estimate = (row: Parameters<typeof formatEstimateLines>[0]) => `\n ${formatEstimateLines(row)}`;

/** The main copied text: categories, recon tasks and the totals. */
export function copyAllObservationsWithEstimates(list: ReadonlyArray<CopyEntry> | null | undefined, record: CopyRecord): string {
  let out = '';
  for (const entry of list ?? []) {
    if (!isCopiedEntry(entry)) continue;
    const comments = entry.catExtraComments ?? [];
    if (comments.length > 0) {
      out += `\n\nCategory Name: ${text(entry.catName)}\n  Custom Observation`;
      comments.forEach((comment, i) => {
        // A merged comment keeps its numbered line but gets no estimate here, because its group
        // prints one estimate for all its members.
        out += `\n  ${i + 1}. ${text(comment.comment)}\n  `;
        if (comment.isMerged !== true) out += estimate(comment);
      });
    }
    for (const item of entry.primaryObservations ?? []) {
      // Unlike a merged comment, a merged primary observation is left out whole.
      if (item.isMerged === true) continue;
      const block = observationBlock(entry, item, '\n\n');
      // An undefined block takes its estimate with it, so no estimate stands without a heading.
      if (block !== undefined) out += block + estimate(item);
    }
  }
  const standard = record.standardReconTasks ?? [];
  if (standard.length > 0) {
    out += '\n\n  Standard Recon Observation';
    standard.forEach((task, i) => {
      out += `\n  ${i + 1}. ${text(task.observation)}\n${estimate(task)}\n`;
    });
  }
  // Filtering comes before numbering: tasks titled "A", "" and "B" are numbered 1 and 2.
  const custom = (record.customReconTasks ?? []).filter(isTitledTask);
  if (custom.length > 0) {
    out += '\n\n  Custom Recon Observation';
    custom.forEach((task, i) => {
      out += `\n  ${i + 1}. ${text(task.observation)}\n`;
      if (task.isMerged !== true) out += estimate(task);
      out += '\n';
    });
  }
  const m = moneyText;
  out +=
    `\n\n Total Recommanded\n  Labor : $${m(record.totalCustomLaborRecommanded)}` +
    `\n  Labor : $${m(record.totalLaborRecommanded)}` +
    `\n  Part : $${m(record.totalPartRecommanded)}` +
    `\n  Total : $${m(record.totalCostRecommanded)}` +
    `\n\n Approved Recon\n  Labor : ${m(record.approvedCustomLaborRecon)}$` +
    `\n  Labor : $${m(record.approvedLaborRecon)}` +
    `\n  Part : $${m(record.approvedPartRecon)}` +
    `\n  Total : $${m(record.approvedTotalRecon)}` +
    `\n\n Recon Limit : $${m(record.reconLimit)}`;
  return out;
}
