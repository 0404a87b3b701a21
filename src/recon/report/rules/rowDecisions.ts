import { OBSERVATION_APPROVAL_STATUS, OBSERVATION_STATUS, OBSERVATION_TYPE } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';
import type { DetailObservationsInstance } from '../../../stores/recon/DetailObservations';
import { isDone } from './undecidedRows';
import { shownText } from '../../../foundation/format/shownText';

const A = OBSERVATION_APPROVAL_STATUS;
const ST = OBSERVATION_STATUS;

export const FLUIDS_CATEGORY = 124;
const EMISSIONS_CATEGORY = 130;

/** Next approval code of a thumbs press. */
export function updateIsApprovedRejectedFlag(row: { isApproved: unknown }, action: 'approved' | 'denied'): number {
  const now = readInteger(row.isApproved);
  if (action === 'approved') return now === A.APPROVED ? A.DEFAULT : A.APPROVED;
  return now === A.REJECTED ? A.DEFAULT : A.REJECTED;
}

/** The done mark after a press of the Done box, always a boolean. */
export function flippedDone(mark: unknown): boolean {
  return !isDone(mark);
}

interface OptionValue {
  doOptionId?: unknown;
  option?: unknown;
  points?: unknown;
  result?: unknown;
}

/** A value that counts against the vehicle: points not 0 and an answer that is not a non-answer. */
export function isFailingValue(value: unknown): boolean {
  if (value == null || typeof value !== 'object') return false;
  const { points, option } = value as OptionValue;
  const text = shownText(option).toUpperCase();
  return readInteger(points) !== 0 && text !== 'NOT APPLICABLE' && text !== 'NOT INSPECTED' && text !== 'SEALED';
}

/** The last option offered, as a new record; empty when none is offered. */
function lastOption(detail: Pick<DetailObservationsInstance, 'options'>): OptionValue {
  const options = Array.isArray(detail.options) ? (detail.options as OptionValue[]) : [];
  const last = options[options.length - 1];
  if (!last) return {};
  return { doOptionId: last.doOptionId, option: last.option, points: last.points, result: last.result };
}

interface MeasuredItem {
  detailObservations: ReadonlyArray<DetailObservationsInstance>;
}

/** Gives a measurement row its kept values back. */
export function restoreKeptValues(catId: unknown, item: MeasuredItem): void {
  if (readInteger(catId) === FLUIDS_CATEGORY) {
    for (const detail of item.detailObservations) {
      if (isFailingValue(detail.oldValue)) detail.updateValue(detail.oldValue, detail.oldImages);
    }
    return;
  }
  const first = item.detailObservations[0];
  if (first && first.oldValue != null) first.updateValue(first.oldValue, first.oldImages);
}

/** Replaces the values of a measurement row that is now done. */
function replaceWithLastOption(catId: unknown, item: MeasuredItem): void {
  if (readInteger(catId) === FLUIDS_CATEGORY) {
    for (const detail of item.detailObservations) {
      if (isFailingValue(detail.value)) detail.updateValue(lastOption(detail), []);
    }
    return;
  }
  const first = item.detailObservations[0];
  if (first) first.updateValue(lastOption(first), []);
}

interface StatusRow {
  isComplete: unknown;
  updateStatus(value: unknown): void;
}

/** Status and values of a row whose done mark changed; tasks pass an observation category. */
export function updateObjMeasurementOptionAsPerStatus(
  category: { type?: unknown; catId?: unknown },
  row: StatusRow & Partial<MeasuredItem>,
): void {
  const kind = shownText(category.type).toUpperCase();
  const done = isDone(row.isComplete);
  if (kind === OBSERVATION_TYPE.OBSERVATION) {
    row.updateStatus(done ? ST.REPAIRED : ST.DEFAULT);
    return;
  }
  if (kind !== OBSERVATION_TYPE.MEASUREMENT) return;
  const item = { detailObservations: row.detailObservations ?? [] };
  if (done) {
    row.updateStatus(readInteger(category.catId) === EMISSIONS_CATEGORY ? ST.REPAIRED : ST.REPLACED);
    replaceWithLastOption(category.catId, item);
  } else {
    row.updateStatus(ST.DEFAULT);
    restoreKeptValues(category.catId, item);
  }
}

export type AllMode = '' | 'deniedAll' | 'submitEstimate';

interface DecidedRow {
  isApproved: unknown;
  isComplete: unknown;
  updateIsApproveStatus(code: unknown): void;
  updateIsCompleteStatus(flag: unknown): void;
  updateStatus?(value: unknown): void;
  detailObservations?: ReadonlyArray<DetailObservationsInstance>;
}

/** The new code of one row under approve all, deny all or the automatic approval; `undo` takes them back. */
function checkAndUpdateIsApprovedDeniedStatus(mode: AllMode, undo: boolean, row: DecidedRow): void {
  if (mode === 'submitEstimate') {
    if (readInteger(row.isApproved) !== A.REJECTED) row.updateIsApproveStatus(A.APPROVED);
  } else if (mode === '' && !undo) row.updateIsApproveStatus(A.APPROVED);
  else if (mode === '') {
    row.updateIsCompleteStatus(false);
    row.updateIsApproveStatus(A.DEFAULT);
  } else row.updateIsApproveStatus(undo ? A.DEFAULT : A.REJECTED);
}

/** The status and kept measurement values of one row under approve all or deny all; the automatic approval leaves them. */
function updateMeasurementStatus(
  category: { type?: unknown; catId?: unknown },
  row: DecidedRow,
  mode: AllMode,
  undo: boolean,
  isGroup: boolean,
): void {
  if (mode === 'submitEstimate') return;
  const isMeasurement = shownText(category.type).toUpperCase() === OBSERVATION_TYPE.MEASUREMENT && !isGroup;
  const measured = { detailObservations: row.detailObservations ?? [] };
  if (mode === '' && !undo) {
    if (!isMeasurement) return;
    if (isDone(row.isComplete)) row.updateStatus?.(readInteger(category.catId) === EMISSIONS_CATEGORY ? ST.REPAIRED : ST.REPLACED);
    else {
      row.updateStatus?.(ST.DEFAULT);
      restoreKeptValues(category.catId, measured);
    }
    return;
  }
  if (mode !== '' && isMeasurement) restoreKeptValues(category.catId, measured);
  if (isGroup) return;
  row.updateStatus?.(ST.DEFAULT);
  if (mode === '' && isMeasurement) restoreKeptValues(category.catId, measured);
}

/**
 * One row of approve all, deny all or the automatic approval. `undo` takes the
 * approvals (or denials) back. Fixed rows are the caller's to skip.
 */
export function applyAllDecision(
  mode: AllMode,
  undo: boolean,
  category: { type?: unknown; catId?: unknown },
  row: DecidedRow,
  isGroup: boolean,
): void {
  checkAndUpdateIsApprovedDeniedStatus(mode, undo, row);
  updateMeasurementStatus(category, row, mode, undo, isGroup);
}
