import { readInteger, wholeNumber } from '../../foundation/format/wholeNumber';
import { readFlag, rowField } from './rowFields';
import { laborPartTotalPrice, type RowAmounts, type RowEntryKind } from './rowArithmetic';

/**
 * The estimate every row kind carries (items, comments and tasks, merged
 * groups): amounts, labor preference, approval and completion, note, group
 * id and the two marks the estimate list sets.
 */
export const estimateFields = {
  isApproved: rowField.json(),
  isComplete: rowField.json(),
  total_cost: rowField.json(),
  labor_hrs: rowField.json(),
  parts_cost: rowField.json(),
  labor_cost: rowField.json(),
  laborPref: rowField.json(),
  notes: rowField.json(),
  mergeId: rowField.whole(),
  showErrorBorder: rowField.flag(false),
  showAllDetailedObservations: rowField.flag(false),
};

/** A row that can join a merged group keeps its membership as loaded, so a merge can be undone. */
export const groupMemberFields = {
  isMerged: rowField.flag(false),
  oldMergeId: rowField.whole(),
  oldIsMerged: rowField.flag(false),
};

export interface EstimateRow extends RowAmounts {
  isApproved: unknown;
  isComplete: unknown;
  laborPref: unknown;
  notes: unknown;
  mergeId: number;
  showErrorBorder: boolean;
  flag: unknown;
  includeObservation: unknown;
}

export interface GroupMemberRow {
  isMerged: boolean;
  oldMergeId: number;
  oldIsMerged: boolean;
}

/** Items, comments and tasks keep their marks as received. */
const asReceived = (value: unknown): unknown => value;

/**
 * Actions that read the same on every row kind. `readMark` reads the `flag`
 * and `includeObservation` marks: merged groups hold them as flags.
 */
export function estimateRowActions(self: EstimateRow, readMark: (value: unknown) => unknown = asReceived) {
  return {
    updateLaborPRef(value: unknown) {
      self.laborPref = value ?? 0;
    },
    updateObservationNotes(value: unknown) {
      self.notes = value ?? '';
    },
    updateMergeId(value: unknown) {
      self.mergeId = wholeNumber(value);
    },
    updateObservationFlag(value: unknown) {
      self.flag = readMark(value);
    },
    updateShowErrorBorderStatus(value: boolean) {
      self.showErrorBorder = value;
    },
    updateLaborPartTotalPrice(kind: RowEntryKind, value: unknown, rate: unknown) {
      Object.assign(self, laborPartTotalPrice(self, kind, value, rate));
    },
    updateIsOnlineStatus(value: unknown) {
      self.includeObservation = readMark(value);
    },
    /** Only approved work can be complete. */
    updateIsApproveStatus(value: unknown) {
      self.isApproved = value;
      if (readInteger(value) !== 1) self.isComplete = false;
    },
    updateIsCompleteStatus(value: unknown) {
      self.isComplete = value;
    },
  };
}

export function groupMemberActions(self: GroupMemberRow) {
  return {
    undoMergedIdAndFlag(groupId: unknown, merged: unknown) {
      self.oldMergeId = wholeNumber(groupId);
      self.oldIsMerged = readFlag(merged);
    },
    updateIsMargeFlag(value: unknown) {
      self.isMerged = readFlag(value);
    },
  };
}
