import { getSnapshot } from 'mobx-state-tree';
import { separateKeyValueStore } from '../../platform/separateKeyValueStore';
import { putCategories } from './serviceChanges';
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
 * Edits of an open record that the service has not taken yet, kept on the
 * device for the user who made them until they are saved or given up. They
 * outlive a session expiry and a reload (a sign-out does not empty this store);
 * another user never gets them.
 */
const device = separateKeyValueStore('reconEdits');

const keyOf = (owner: string, reportId: unknown) => `${owner}/${String(reportId)}`;

/** The parts of a record its edits are made of, as the record's own snapshots: the same objects until one changes. */
export function editParts(record: UCMDashboardDataInstance) {
  return {
    failingCategories: getSnapshot(record.failingCategories),
    customReconTasks: getSnapshot(record.customReconTasks),
    standardReconTasks: getSnapshot(record.standardReconTasks),
    mergedObservationData: getSnapshot(record.mergedObservationData),
    visualInspection: (record.visualInspection as unknown) ?? null,
  };
}

export function editsOf(record: UCMDashboardDataInstance): ReconEdits {
  return structuredClone(editParts(record));
}

const isEdits = (value: unknown): value is ReconEdits =>
  value !== null && typeof value === 'object' && Array.isArray((value as ReconEdits).failingCategories);

/** Keeps the record's edits for `owner` on the device; nothing without a signed-in user. A failed write keeps nothing. */
export async function keepUnsavedEdits(owner: string | null, record: UCMDashboardDataInstance): Promise<void> {
  if (!owner) return;
  const text = JSON.stringify(editsOf(record));
  await device.setItem(keyOf(owner, record.reportId), text).catch(() => undefined);
}

/** The edits `owner` left unsaved on that record; an unreadable entry counts as none. */
export async function readUnsavedEdits(owner: string | null, reportId: unknown): Promise<ReconEdits | undefined> {
  if (!owner) return undefined;
  const text = await device.getItem(keyOf(owner, reportId)).catch(() => null);
  try {
    const edits: unknown = text ? JSON.parse(text) : undefined;
    return isEdits(edits) ? edits : undefined;
  } catch {
    return undefined;
  }
}

/** Saved or given up: the device keeps them no longer. */
export async function dropUnsavedEdits(owner: string | null, reportId: unknown): Promise<void> {
  if (!owner) return;
  await device.removeItem(keyOf(owner, reportId)).catch(() => undefined);
}

/** Puts kept edits back on a loaded record (its totals are the caller's to recompute). */
export function applyUnsavedEdits(record: UCMDashboardDataInstance, edits: ReconEdits): void {
  putCategories(record, edits.failingCategories);
  record.updateCustomStandardReconData(edits.customReconTasks, edits.standardReconTasks);
  record.updateMergedObservationData(edits.mergedObservationData);
  if (edits.visualInspection !== null) record.updateVisualInspectionData(edits.visualInspection);
}

/** Tests: forget every kept edit. */
export function forgetUnsavedEdits(): Promise<void> {
  return device.clear();
}
