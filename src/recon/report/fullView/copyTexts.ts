import { LABOR_PREFERENCE, OBSERVATION_TYPE } from '../../../foundation/config/AppConstants';
import { formatThousands } from '../../../foundation/format/formatThousands';
import { readDecimal } from '../../../foundation/format/readNumber';
import type { PrimaryObservationsInstance } from '../../../stores/recon/PrimaryObservations';
import type { ReconCatExtraCommentsInstance } from '../../../stores/recon/ReconCatExtraComments';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import type { NamedFailedCategory } from '../rules/namedFailedList';
import { isListedCategory, isShownItem, isTitled, kindOf } from '../rules/reconRows';
import { detailResultText } from '../rules/detailResult';
import { isMergedGroup } from '../../../stores/recon/reconSubmitEntries';

const money = (value: unknown) => {
  const read = readDecimal(value);
  return Number.isNaN(read) ? '0' : formatThousands(Math.round(read));
};

interface Estimated {
  laborPref?: unknown;
  labor_hrs?: unknown;
  labor_cost?: unknown;
  parts_cost?: unknown;
  total_cost?: unknown;
}

/** The estimate of one row as copied text. */
export function estimateLine(row: Estimated): string {
  const labor =
    Number(row.laborPref ?? 0) === LABOR_PREFERENCE.COST ? `$${money(row.labor_cost)}` : `${row.labor_hrs === '' || row.labor_hrs == null ? '0' : String(row.labor_hrs)} hrs`;
  return `Labor: ${labor}, Parts: $${money(row.parts_cost)}, Total: $${money(row.total_cost)}`;
}

/** The copied text of a failed primary observation. */
export function observationText(category: NamedFailedCategory, item: PrimaryObservationsInstance): string {
  const head = [`Category Name : ${category.catName}`];
  if (item.detailObservations.length > 0) {
    const measured = kindOf(category) === OBSERVATION_TYPE.MEASUREMENT;
    return [
      ...head,
      `Primary Observation : ${item.poName}`,
      '  Detailed Observation',
      ...item.detailObservations.map((d, i) => `${i + 1}. ${d.doItem}${measured ? ` : ${detailResultText(d.value)}` : ''}`),
      item.poOther ?? '',
    ].join('\n');
  }
  if ((category.catExtraComments ?? []).length > 0) return head.join('\n');
  return [...head, `Primary Observation : ${item.poName}`, item.poOther ?? ''].join('\n');
}

/** The copied text of a category comment. */
export function commentText(category: NamedFailedCategory, comment: ReconCatExtraCommentsInstance): string {
  const lines = [`Category Name : ${category.catName}`];
  if (comment.comment) lines.push(`Custom Comment : ${comment.comment}`);
  return lines.join('\n');
}

export const standardTaskText = (task: { observation: string }) => `Standard Recon Observation : ${task.observation}`;
export const customTaskText = (task: { observation: string }) => `Custom Recon Observation : ${task.observation}`;

type CopyRecord = Pick<
  UCMDashboardDataInstance,
  | 'customReconTasks'
  | 'standardReconTasks'
  | 'mergedObservationData'
  | 'totalLaborRecommanded'
  | 'totalPartRecommanded'
  | 'totalCostRecommanded'
  | 'approvedLaborRecon'
  | 'approvedPartRecon'
  | 'approvedTotalRecon'
  | 'reconLimit'
>;

const block = (text: string, row: Estimated) => `${text}\n${estimateLine(row)}\n\n`;

/** Every observation and task with its estimate, then the totals. */
export function copyAllObservationsWithEstimates(list: ReadonlyArray<NamedFailedCategory>, record: CopyRecord): string[][] {
  const pieces: string[][] = [];
  for (const category of list) {
    if (!isListedCategory(category)) continue;
    const texts: string[] = [];
    for (const comment of category.catExtraComments ?? []) if (!comment.isMerged) texts.push(block(commentText(category, comment), comment));
    for (const item of category.primaryObservations) {
      if (!item.isMerged && isShownItem(category, item)) texts.push(block(observationText(category, item), item));
    }
    pieces.push(texts);
  }
  if (record.standardReconTasks.length > 0) pieces.push(record.standardReconTasks.map((t) => block(standardTaskText(t), t)));
  const custom = record.customReconTasks.filter((t) => isTitled(t) && !t.isMerged);
  if (custom.length > 0) pieces.push(custom.map((t) => block(customTaskText(t), t)));
  pieces.push([
    `Total Recommended: Labor $${money(record.totalLaborRecommanded)}, Parts $${money(record.totalPartRecommanded)}, Total $${money(record.totalCostRecommanded)}\n` +
      `Approved Recon: Labor $${money(record.approvedLaborRecon)}, Parts $${money(record.approvedPartRecon)}, Total $${money(record.approvedTotalRecon)}\n` +
      `Recon Limit: $${money(record.reconLimit)}`,
  ]);
  return pieces;
}

/** Each merged group with its members and its estimate. */
export function mergedObservationCopyData(list: ReadonlyArray<NamedFailedCategory>, record: CopyRecord): string {
  let text = '';
  for (const group of record.mergedObservationData) {
    if (!isMergedGroup(group)) continue;
    const members: string[] = [];
    for (const category of list) {
      for (const item of category.primaryObservations) if (item.isMerged && item.mergeId === group.mergeId) members.push(observationText(category, item));
      for (const comment of category.catExtraComments ?? []) if (comment.isMerged && comment.mergeId === group.mergeId) members.push(commentText(category, comment));
    }
    for (const task of record.customReconTasks) if (task.isMerged && task.mergeId === group.mergeId) members.push(customTaskText(task));
    text += `\n${members.join('\n')}\n${estimateLine(group)}\n`;
  }
  return text;
}

/** What copy all puts on the clipboard. */
export function copyAllText(list: ReadonlyArray<NamedFailedCategory>, record: CopyRecord): string {
  const all = copyAllObservationsWithEstimates(list, record)
    .map((texts) => texts.join(''))
    .join('');
  if (record.mergedObservationData.length === 0) return all;
  return `\nMerged Observations:${mergedObservationCopyData(list, record)}\n${all}`;
}
