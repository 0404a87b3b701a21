import { textOf } from '../reportModel/textOrEmpty';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { calculateReconTotals } from './calculateReconTotals';
import { categoryRow } from './FailedCategories';
import { itemRow } from './PrimaryObservations';
import { commentRow } from './ReconCatExtraComments';
import { readRows } from './rowFields';
import { stepRow } from './StepsDetails';
import type { UCMDashboardDataInstance } from './UCMDashboardData';

type Row = Record<string, unknown>;

/** One part of a recon record that another device changed at the service. */
export type ServiceChange =
  | { kind: 'categories' }
  | { kind: 'category'; key: string }
  | { kind: 'row'; key: string; poId: string }
  | { kind: 'comment'; key: string; index: number }
  | { kind: 'list'; field: 'customReconTasks' | 'standardReconTasks' | 'mergedObservationData' }
  | { kind: 'steps' }
  | { kind: 'step'; id: string }
  | { kind: 'stage' }
  | { kind: 'visualInspection' };

const LISTS = ['customReconTasks', 'standardReconTasks', 'mergedObservationData'] as const;

/**
 * JSON text with the keys of every object in order and numbers as text, so two
 * answers that say the same (232 or "232", as the record reads both) compare equal.
 */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v === 'number') return String(v);
    if (v === null || typeof v !== 'object' || Array.isArray(v)) return v;
    return Object.fromEntries(
      Object.keys(v)
        .sort()
        .map((k) => [k, (v as Row)[k]]),
    );
  });
}

const same = (a: unknown, b: unknown) => canonical(a ?? null) === canonical(b ?? null);
const listOf = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
const categoryKey = (c: Row) => `${String(c.catId)}|${textOf(c.secId)}`;
const sameKeys = (a: string[], b: string[]) => a.length === b.length && a.every((k, i) => k === b[i]);

function byKey(list: Row[], key: (row: Row) => string): Map<string, Row> {
  return new Map(list.map((row) => [key(row), row]));
}

function categoryChanges(was: Row, now: Row, key: string): ServiceChange[] {
  const wasRows = listOf(was.primaryObservations);
  const nowRows = listOf(now.primaryObservations);
  const wasComments = listOf(was.catExtraComments);
  const nowComments = listOf(now.catExtraComments);
  const poKey = (r: Row) => String(r.poId);
  if (!sameKeys(wasRows.map(poKey), nowRows.map(poKey)) || wasComments.length !== nowComments.length) return [{ kind: 'category', key }];
  const changes: ServiceChange[] = [];
  nowRows.forEach((row, i) => {
    if (!same(wasRows[i], row)) changes.push({ kind: 'row', key, poId: poKey(row) });
  });
  nowComments.forEach((comment, index) => {
    if (!same(wasComments[index], comment)) changes.push({ kind: 'comment', key, index });
  });
  return changes;
}

function stepChanges(was: unknown, now: unknown): ServiceChange[] {
  const wasSteps = listOf(was);
  const nowSteps = listOf(now);
  const id = (s: Row) => String(s.id);
  if (!sameKeys(wasSteps.map(id), nowSteps.map(id))) return [{ kind: 'steps' }];
  return nowSteps.flatMap((step, i) => (same(wasSteps[i], step) ? [] : [{ kind: 'step' as const, id: id(step) }]));
}

/**
 * What the service's record `now` holds that differs from `was`, the copy this
 * screen opened: the estimate rows, the tasks and groups, the steps, the stage
 * and the visual inspection, row by row where the rows can be matched.
 */
export function changedAtService(was: Row, now: Row): ServiceChange[] {
  const wasCategories = listOf(was.failingCategories);
  const nowCategories = listOf(now.failingCategories);
  const changes: ServiceChange[] = [];
  if (!sameKeys(wasCategories.map(categoryKey), nowCategories.map(categoryKey))) changes.push({ kind: 'categories' });
  else {
    const wasByKey = byKey(wasCategories, categoryKey);
    for (const category of nowCategories) {
      const key = categoryKey(category);
      changes.push(...categoryChanges(wasByKey.get(key)!, category, key));
    }
  }
  for (const field of LISTS) if (!same(was[field], now[field])) changes.push({ kind: 'list', field });
  changes.push(...stepChanges(was.stepDetails, now.stepDetails));
  // the active step's copy follows the stage and the plan template, which this screen saves itself
  if (!same(was.isComplete, now.isComplete)) changes.push({ kind: 'stage' });
  if (!same(was.visualInspection, now.visualInspection)) changes.push({ kind: 'visualInspection' });
  return changes;
}

function localCategory(record: UCMDashboardDataInstance, key: string) {
  return record.failingCategories.find((c) => categoryKey(c as unknown as Row) === key);
}

function serviceCategory(now: Row, key: string): Row | undefined {
  return listOf(now.failingCategories).find((c) => categoryKey(c) === key);
}

/** Takes one change of the service's record into the local one; the rows not named keep their local values. */
function takeChange(record: UCMDashboardDataInstance, change: ServiceChange, now: Row): void {
  switch (change.kind) {
    case 'categories':
      record.updateFailingCategories(now.failingCategories);
      return;
    case 'category': {
      const local = localCategory(record, change.key);
      const fresh = serviceCategory(now, change.key);
      if (local && fresh) applySnapshot(local, readRows(categoryRow, fresh) as never);
      return;
    }
    case 'row': {
      const local = localCategory(record, change.key)?.primaryObservations.find((r) => String(r.poId) === change.poId);
      const fresh = listOf(serviceCategory(now, change.key)?.primaryObservations).find((r) => String(r.poId) === change.poId);
      if (local && fresh) applySnapshot(local, readRows(itemRow, fresh) as never);
      return;
    }
    case 'comment': {
      const local = localCategory(record, change.key)?.catExtraComments[change.index];
      const fresh = listOf(serviceCategory(now, change.key)?.catExtraComments)[change.index];
      if (local && fresh) applySnapshot(local, readRows(commentRow, fresh) as never);
      return;
    }
    case 'list':
      if (change.field === 'mergedObservationData') record.updateMergedObservationData(now.mergedObservationData ?? []);
      else if (change.field === 'customReconTasks')
        record.updateCustomStandardReconData(now.customReconTasks ?? [], getSnapshot(record.standardReconTasks));
      else record.updateCustomStandardReconData(getSnapshot(record.customReconTasks), now.standardReconTasks ?? []);
      return;
    case 'steps':
      record.updateStepsDetails(now.stepDetails ?? []);
      return;
    case 'step': {
      const local = record.stepDetails.find((s) => String(s.id) === change.id);
      const fresh = listOf(now.stepDetails).find((s) => String(s.id) === change.id);
      if (local && fresh) applySnapshot(local, readRows(stepRow, fresh) as never);
      return;
    }
    case 'stage':
      record.updateStageFromService(now.isComplete);
      record.updateCompleteDetails(now.isCompleteDetails ?? null);
      return;
    case 'visualInspection':
      if (now.visualInspection != null) record.updateVisualInspectionData(now.visualInspection);
  }
}

const rowsOf = (category: Row) => listOf(category.primaryObservations).map((r) => String(r.poId));

/**
 * Puts a list of categories on the record. When it holds the record's own
 * categories and rows, each row takes its values in place, so the rows the
 * screens hold stay the record's; any other list replaces the categories.
 */
export function putCategories(record: UCMDashboardDataInstance, categories: unknown): void {
  const fresh = listOf(categories);
  const local = record.failingCategories;
  const fits =
    fresh.length === local.length &&
    fresh.every((c, i) => {
      const own = getSnapshot(local[i]) as unknown as Row;
      return (
        categoryKey(c) === categoryKey(own) &&
        sameKeys(rowsOf(c), rowsOf(own)) &&
        listOf(c.catExtraComments).length === local[i].catExtraComments.length
      );
    });
  if (!fits) {
    record.updateFailingCategories(categories);
    return;
  }
  fresh.forEach((category, i) => {
    const rows = local[i].primaryObservations;
    const comments = local[i].catExtraComments;
    listOf(category.primaryObservations).forEach((row, j) => applySnapshot(rows[j], readRows(itemRow, row) as never));
    listOf(category.catExtraComments).forEach((comment, j) => applySnapshot(comments[j], readRows(commentRow, comment) as never));
  });
}

/** Reloads the changed parts of the record from the service's copy, then its totals. */
export function takeServiceChanges(record: UCMDashboardDataInstance, changes: ReadonlyArray<ServiceChange>, now: Row): void {
  for (const change of changes) takeChange(record, change, now);
  calculateReconTotals(record);
}
