import { getSnapshot } from 'mobx-state-tree';
import type { UCMDashboardDataInstance } from './UCMDashboardData';

/** What a leave of the full view saves of a record: the rows with their estimates, the tasks, the groups, the photos' notes. */
export interface ReconEdits {
  failingCategories: unknown;
  customReconTasks: unknown;
  standardReconTasks: unknown;
  mergedObservationData: unknown;
  visualInspection: unknown;
}

/**
 * Edits of an open record that could not be saved because the session expired,
 * kept in memory for the user who made them until that user opens the record
 * again. Another user never gets them.
 */
const kept = new Map<string, ReconEdits>();

const keyOf = (owner: string, reportId: unknown) => `${owner}\u0000${String(reportId)}`;

export function editsOf(record: UCMDashboardDataInstance): ReconEdits {
  return structuredClone({
    failingCategories: getSnapshot(record.failingCategories),
    customReconTasks: getSnapshot(record.customReconTasks),
    standardReconTasks: getSnapshot(record.standardReconTasks),
    mergedObservationData: getSnapshot(record.mergedObservationData),
    visualInspection: record.visualInspection ?? null,
  });
}

/** Keeps the record's edits for `owner`; nothing without a signed-in user. */
export function keepUnsavedEdits(owner: string | null, record: UCMDashboardDataInstance): void {
  if (!owner) return;
  kept.set(keyOf(owner, record.reportId), editsOf(record));
}

/** The edits `owner` left unsaved on that record, handed out once. */
export function takeUnsavedEdits(owner: string | null, reportId: unknown): ReconEdits | undefined {
  if (!owner) return undefined;
  const key = keyOf(owner, reportId);
  const edits = kept.get(key);
  kept.delete(key);
  return edits;
}

/** Puts kept edits back on a freshly loaded record (its totals are the caller's to recompute). */
export function applyUnsavedEdits(record: UCMDashboardDataInstance, edits: ReconEdits): void {
  record.updateFailingCategories(edits.failingCategories);
  record.updateCustomStandardReconData(edits.customReconTasks, edits.standardReconTasks);
  record.updateMergedObservationData(edits.mergedObservationData);
  if (edits.visualInspection !== null) record.updateVisualInspectionData(edits.visualInspection);
}

/** Tests: forget every kept edit. */
export function forgetUnsavedEdits(): void {
  kept.clear();
}
