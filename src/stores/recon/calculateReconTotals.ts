import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import { readDecimal } from '../../foundation/format/readNumber';
import { readInteger } from '../../foundation/format/wholeNumber';
import { LABOR_PREFERENCE, OBSERVATION_APPROVAL_STATUS, SELECTED_ESTIMATE_STATUS } from '../../foundation/config/AppConstants';
import { readFlag } from './rowFields';
import { readAmount } from './readAmount';
import { isMergedGroup } from './reconSubmitEntries';

type List<T> = ReadonlyArray<T> | null | undefined;

/** What the totals read of one estimate row: an item, a comment, a task or a merged group. */
interface TotalsRow {
  laborPref?: unknown;
  labor_hrs?: unknown;
  labor_cost?: unknown;
  parts_cost?: unknown;
  total_cost?: unknown;
  isApproved?: unknown;
  isComplete?: unknown;
  isMerged?: unknown;
  /** a merged group's number of rows */
  observationCount?: unknown;
}

interface TotalsDetail {
  value?: unknown;
  oldValue?: unknown;
}

interface TotalsItem extends TotalsRow {
  detailObservations?: List<TotalsDetail>;
  showMeasurement?: unknown;
}

interface TotalsCategory {
  catId?: unknown;
  catExtraComments?: List<TotalsRow>;
  primaryObservations?: List<TotalsItem>;
}

interface TotalsTask extends TotalsRow {
  observation?: unknown;
}

interface TotalsStep {
  allowEstimate?: unknown;
  selectedEstimate?: unknown;
  estimate?: unknown;
  customEstimate?: unknown;
  notApplicable?: unknown;
  isDeleted?: unknown;
}

/** A recon record, or its snapshot: what the totals are worked out from. */
export interface ReconTotalsSource {
  dealershipDetails?: unknown;
  failingCategories?: List<TotalsCategory>;
  customReconTasks?: List<TotalsTask>;
  standardReconTasks?: List<TotalsTask>;
  mergedObservationData?: List<TotalsRow>;
  stepDetails?: List<TotalsStep>;
}

export interface ReconTotals {
  totalLaborRecommanded: number;
  totalPartRecommanded: number;
  totalCostRecommanded: number;
  approvedLaborRecon: number;
  approvedPartRecon: number;
  approvedTotalRecon: number;
  /** 1 when some approved row is not done yet */
  approvedButNotCompleted: number;
  isDefaultCount: number;
  isApprovedCount: number;
  isDeniedCount: number;
  approvedButNotCompletedCount: number;
  /** a row of a failing category was counted, so the estimate list shows its heading */
  showFailedObservationList: boolean;
}

/** Photo categories and the two others whose rows carry no recon work. */
const LEFT_OUT = new Set([125, 126, 132, 133, 134, 135, 136]);
/** Measurement categories whose items count only with a failing detail (or fixed without approval). */
const MEASURED = new Set([121, 122, 123, 127, 130]);
/** Fluids: its items also count when the inspector marked them to be shown. */
const FLUIDS = 124;

/** An undecided row may carry no approval at all. */
function approvalOf(row: TotalsRow): number {
  return row.isApproved == null ? OBSERVATION_APPROVAL_STATUS.DEFAULT : readInteger(row.isApproved);
}

function laborRateOf(dealershipDetails: unknown): number {
  const rate = readDecimal((dealershipDetails as { laborRate?: unknown } | null | undefined)?.laborRate);
  return Number.isNaN(rate) ? 1 : rate;
}

function failingPoints(option: unknown): boolean {
  const points = (option as { points?: unknown } | null | undefined)?.points;
  if (points == null) return false;
  const n = readInteger(points);
  return !Number.isNaN(n) && n !== 0;
}

function hasFailingDetail(item: TotalsItem): boolean {
  return (item.detailObservations ?? []).some((d) => failingPoints(d.oldValue) || failingPoints(d.value));
}

/** Whether an item of a category enters the totals; each item counts at most once. */
function itemCounts(catId: number, item: TotalsItem): boolean {
  if (MEASURED.has(catId)) {
    const details = item.detailObservations ?? [];
    return details.length > 0 && (approvalOf(item) === OBSERVATION_APPROVAL_STATUS.FIXED_WITHOUT_APPROVAL || hasFailingDetail(item));
  }
  if (catId === FLUIDS) return hasFailingDetail(item) || readFlag(item.showMeasurement);
  return true;
}

const titled = (task: TotalsTask) => typeof task.observation === 'string' && task.observation !== '';

/**
 * The recommended and approved sums of labor, parts and total of a recon
 * record and the numbers of undecided, approved, rejected and approved but
 * not done rows. Each row counts once; merged rows count through their group;
 * photo categories, untitled tasks and deleted steps are left out. The sums
 * are not rounded.
 */
export function reconTotalsOf(record: ReconTotalsSource): ReconTotals {
  const rate = laborRateOf(record.dealershipDetails);
  const t: ReconTotals = {
    totalLaborRecommanded: 0,
    totalPartRecommanded: 0,
    totalCostRecommanded: 0,
    approvedLaborRecon: 0,
    approvedPartRecon: 0,
    approvedTotalRecon: 0,
    approvedButNotCompleted: 0,
    isDefaultCount: 0,
    isApprovedCount: 0,
    isDeniedCount: 0,
    approvedButNotCompletedCount: 0,
    showFailedObservationList: false,
  };

  /** Classifies one row and adds its amounts; true when it joined a list. */
  function count(row: TotalsRow): boolean {
    const approval = approvalOf(row);
    let listed = true;
    if (approval === OBSERVATION_APPROVAL_STATUS.DEFAULT) t.isDefaultCount += 1;
    else if (approval === OBSERVATION_APPROVAL_STATUS.APPROVED) {
      t.isApprovedCount += 1;
      // only a plain false: an absent mark or the text "false" is not taken as open work
      if (row.isComplete === false) t.approvedButNotCompletedCount += 1;
    } else if (approval === OBSERVATION_APPROVAL_STATUS.REJECTED) t.isDeniedCount += 1;
    else listed = false;

    const labor = readInteger(row.laborPref) === LABOR_PREFERENCE.COST ? readAmount(row.labor_cost) : readAmount(row.labor_hrs) * rate;
    const parts = readAmount(row.parts_cost);
    const total = readAmount(row.total_cost);
    t.totalLaborRecommanded += labor;
    t.totalPartRecommanded += parts;
    t.totalCostRecommanded += total;
    if (approval === OBSERVATION_APPROVAL_STATUS.APPROVED || approval === OBSERVATION_APPROVAL_STATUS.FIXED_WITHOUT_APPROVAL) {
      t.approvedLaborRecon += labor;
      t.approvedPartRecon += parts;
      t.approvedTotalRecon += total;
    }
    return listed;
  }

  for (const category of record.failingCategories ?? []) {
    const catId = readInteger(category.catId);
    if (LEFT_OUT.has(catId)) continue;
    for (const comment of category.catExtraComments ?? []) {
      if (!readFlag(comment.isMerged) && count(comment)) t.showFailedObservationList = true;
    }
    for (const item of category.primaryObservations ?? []) {
      if (!readFlag(item.isMerged) && itemCounts(catId, item) && count(item)) t.showFailedObservationList = true;
    }
  }
  for (const task of record.customReconTasks ?? []) {
    if (titled(task) && !readFlag(task.isMerged)) count(task);
  }
  // a standard task is never part of a group
  for (const task of record.standardReconTasks ?? []) {
    if (titled(task)) count(task);
  }
  for (const group of record.mergedObservationData ?? []) if (isMergedGroup(group)) count(group);

  for (const step of record.stepDetails ?? []) {
    if (!readFlag(step.allowEstimate) || readFlag(step.isDeleted)) continue;
    const choice = readInteger(step.selectedEstimate);
    const estimate =
      choice === SELECTED_ESTIMATE_STATUS.DEFAULT_EST
        ? readAmount(step.estimate)
        : choice === SELECTED_ESTIMATE_STATUS.CUSTOM_EST
          ? readAmount(step.customEstimate)
          : 0;
    // step estimates are lump sums: no labor or parts share
    t.totalCostRecommanded += estimate;
    if (!readFlag(step.notApplicable)) t.approvedTotalRecon += estimate;
  }

  t.approvedButNotCompleted = t.approvedButNotCompletedCount > 0 ? 1 : 0;
  return t;
}

/** A record that takes a set of totals in one change. */
export interface TotalsHolder extends ReconTotalsSource {
  applyReconTotals(totals: ReconTotals): void;
}

/** Recomputes the record's totals and counts and writes them into it; also hands them back. */
export function calculateReconTotals(record: TotalsHolder): ReconTotals {
  // a tree's snapshot is kept between changes: reading it is far cheaper than reading every node
  const source: unknown = record;
  const totals = reconTotalsOf(isStateTreeNode(source) ? (getSnapshot(source) as ReconTotalsSource) : record);
  record.applyReconTotals(totals);
  return totals;
}
