import { textOf } from '../reportModel/textOrEmpty';
import { wholeNumber } from '../../foundation/format/wholeNumber';
import { readFlag } from './rowFields';

/** A task or a merged group as the recon record holds it. */
export interface SubmittedRow {
  flag?: unknown;
  includeObservation?: unknown;
  isApproved?: unknown;
  isComplete?: unknown;
  isMerged?: unknown;
  mergeId?: unknown;
  isSafe?: unknown;
  labor_hrs?: unknown;
  labor_cost?: unknown;
  notes?: unknown;
  observation?: unknown;
  parts_cost?: unknown;
  status?: unknown;
  total_cost?: unknown;
  observationCount?: unknown;
  laborPref?: unknown;
}

const amountText = (value: unknown) => textOf(value);
// an item nobody marked unsafe is safe
const safe = (value: unknown) => (value == null ? true : value);

/** A task that counts: one with a title. */
function isTitledTask(task: SubmittedRow): boolean {
  return typeof task.observation === 'string' && task.observation !== '';
}

/** A recon task as the submission sends it; custom tasks also carry their group membership. */
function taskEntry(task: SubmittedRow, withGroup: boolean): Record<string, unknown> {
  return {
    flag: readFlag(task.flag),
    includeObservation: readFlag(task.includeObservation),
    isApproved: task.isApproved,
    isComplete: task.isComplete,
    ...(withGroup ? { isMerged: task.isMerged, mergeId: task.mergeId } : {}),
    isSafe: safe(task.isSafe),
    labor_hrs: amountText(task.labor_hrs),
    labor_cost: amountText(task.labor_cost),
    notes: task.notes,
    observation: task.observation,
    parts_cost: amountText(task.parts_cost),
    status: task.status,
    total_cost: amountText(task.total_cost),
    laborPref: wholeNumber(task.laborPref),
  };
}

/** A merged group as the submission sends it. */
function groupEntry(group: SubmittedRow): Record<string, unknown> {
  return {
    flag: readFlag(group.flag),
    includeObservation: readFlag(group.includeObservation),
    isApproved: group.isApproved,
    isComplete: group.isComplete,
    isSafe: safe(group.isSafe),
    labor_hrs: amountText(group.labor_hrs),
    notes: group.notes,
    labor_cost: amountText(group.labor_cost),
    mergeId: group.mergeId,
    parts_cost: amountText(group.parts_cost),
    status: group.status,
    total_cost: amountText(group.total_cost),
    observationCount: group.observationCount,
    laborPref: wholeNumber(group.laborPref),
  };
}

/**
 * A merged group that holds a row, one alone included: counted in the totals,
 * shown in the list, copied and saved alike. A group without rows is none of these.
 */
export function isMergedGroup(group: { observationCount?: unknown }): boolean {
  return wholeNumber(group.observationCount) >= 1;
}

/** The record's lists as the recon-state post sends them: titled tasks, and groups of one row or more. */
export function submittedLists(record: {
  customReconTasks: ReadonlyArray<SubmittedRow>;
  standardReconTasks: ReadonlyArray<SubmittedRow>;
  mergedObservationData: ReadonlyArray<SubmittedRow>;
}) {
  return {
    custom: record.customReconTasks.filter((t) => isTitledTask(t)).map((t) => taskEntry(t, true)),
    standard: record.standardReconTasks.filter((t) => isTitledTask(t)).map((t) => taskEntry(t, false)),
    merged: record.mergedObservationData.filter((g) => isMergedGroup(g)).map((g) => groupEntry(g)),
  };
}
