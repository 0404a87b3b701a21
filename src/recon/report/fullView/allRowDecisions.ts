import { OBSERVATION_APPROVAL_STATUS, OBSERVATION_STATUS, OBSERVATION_TYPE } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import type { NamedFailedCategory } from '../rules/namedFailedList';
import { isEstimateCategory, isTitled, kindOf } from '../rules/reconRows';
import { applyAllDecision, updateObjMeasurementOptionAsPerStatus, type AllMode } from '../rules/rowDecisions';

const A = OBSERVATION_APPROVAL_STATUS;

/** Whether the list shows anything to decide: groups, named rows, titled custom tasks or standard tasks. */
export function hasListedRows(record: UCMDashboardDataInstance, named: ReadonlyArray<NamedFailedCategory>): boolean {
  return (
    record.mergedObservationData.length > 0 ||
    named.length > 0 ||
    record.customReconTasks.some((t) => isTitled(t) && !t.isMerged) ||
    record.standardReconTasks.length > 0
  );
}

/** Every row decided and approved: Approve all undoes itself. */
export const allApproved = (r: UCMDashboardDataInstance) => r.isDefaultCount === 0 && r.isDeniedCount === 0 && r.isApprovedCount !== 0;

/** Every row decided and denied (the list must show something): Deny all undoes itself. */
export const allDenied = (r: UCMDashboardDataInstance) => r.isDefaultCount === 0 && r.isApprovedCount === 0 && r.isDeniedCount !== 0;

/** Approve all, Deny all (or their undo) and the submission's approval, on every listed row, task and group. */
export function decideAllRows(
  record: UCMDashboardDataInstance,
  list: ReadonlyArray<NamedFailedCategory>,
  mode: AllMode,
  undo: boolean,
): void {
  const visit = (category: { type?: unknown; catId?: unknown }, row: Parameters<typeof applyAllDecision>[3], isGroup = false) => {
    if (!isGroup && readInteger(row.isApproved) === A.FIXED_WITHOUT_APPROVAL) return;
    applyAllDecision(mode, undo, category, row, isGroup);
  };
  const asTask = { type: OBSERVATION_TYPE.OBSERVATION };
  for (const category of list) {
    if (!isEstimateCategory(category)) continue;
    for (const comment of category.catExtraComments ?? []) visit({ type: OBSERVATION_TYPE.OBSERVATION }, comment);
    for (const item of category.primaryObservations) visit(category, item);
  }
  for (const task of record.customReconTasks) if (isTitled(task)) visit(asTask, task);
  for (const task of record.standardReconTasks) if (isTitled(task)) visit(asTask, task);
  for (const group of record.mergedObservationData) visit(asTask, group, true);
}

const approved = (row: { isApproved: unknown }) => readInteger(row.isApproved) === A.APPROVED;

/** Marks every approved row, task and group done (or not done again). */
export function markApprovedRowsDone(record: UCMDashboardDataInstance, named: ReadonlyArray<NamedFailedCategory>, markDone: boolean): void {
  for (const category of named) {
    const kind = kindOf(category);
    if (kind === OBSERVATION_TYPE.OBSERVATION) {
      for (const comment of category.catExtraComments ?? []) if (approved(comment)) comment.updateIsCompleteStatus(markDone);
      for (const item of category.primaryObservations) {
        if (!approved(item)) continue;
        item.updateIsCompleteStatus(markDone);
        item.updateStatus(markDone ? OBSERVATION_STATUS.REPAIRED : OBSERVATION_STATUS.DEFAULT);
      }
    } else if (kind === OBSERVATION_TYPE.MEASUREMENT) {
      // the comments Approve all approved, though the list does not show them
      for (const comment of category.catExtraComments ?? []) if (approved(comment)) comment.updateIsCompleteStatus(markDone);
      for (const item of category.primaryObservations) {
        if (!approved(item)) continue;
        item.updateIsCompleteStatus(markDone);
        updateObjMeasurementOptionAsPerStatus(category, item);
      }
    }
  }
  for (const task of [...record.customReconTasks, ...record.standardReconTasks]) {
    if (!approved(task)) continue;
    task.updateIsCompleteStatus(markDone);
    task.updateStatus(markDone ? OBSERVATION_STATUS.REPAIRED : OBSERVATION_STATUS.DEFAULT);
  }
  for (const group of record.mergedObservationData) if (approved(group)) group.updateIsCompleteStatus(markDone);
}
