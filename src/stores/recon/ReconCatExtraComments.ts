import type { Instance } from 'mobx-state-tree';
import { readInteger } from '../../foundation/format/readNumber';
import { field, lenientModel, takeFlag, takeWhole } from './lenientModel';
import { laborPartTotalPrice, type RowEntryKind } from './rowArithmetic';

/** A comment of a failing category, or a recon task, with its estimate row. A task counts only with a title. */
export const ReconCatExtraComments = lenientModel('ReconCatExtraComments', {
  observation: field.text(),
  comment: field.text(),
  images: field.json(),
  includeObservation: field.json(),
  isApproved: field.json(),
  isComplete: field.json(),
  labor_hrs: field.json(),
  parts_cost: field.json(),
  status: field.json(),
  total_cost: field.json(),
  updatedCatImages: field.json(),
  flag: field.json(),
  isSafe: field.json(),
  showErrorBorder: field.flag(false),
  showAllDetailedObservations: field.flag(false),
  mergeId: field.whole(0),
  isMerged: field.flag(false),
  oldMergeId: field.whole(0),
  oldIsMerged: field.flag(false),
  labor_cost: field.json(),
  notes: field.json(),
  laborPref: field.json(),
}).actions((self) => ({
  updateLaborPRef(value: unknown) {
    self.laborPref = value ?? 0;
  },
  updateObservationNotes(value: unknown) {
    if (value != null) self.notes = value;
  },
  undoMergedIdAndFlag(groupId: unknown, merged: unknown) {
    self.oldMergeId = takeWhole(groupId);
    self.oldIsMerged = takeFlag(merged);
  },
  updateMergeId(value: unknown) {
    self.mergeId = takeWhole(value);
  },
  updateIsMargeFlag(value: unknown) {
    self.isMerged = takeFlag(value);
  },
  /** Comments and tasks have no detail rows to expand. */
  updateShowDetailedObjStatus() {
    self.showAllDetailedObservations = false;
  },
  updateObservationFlag(value: unknown) {
    self.flag = value;
  },
  updateShowErrorBorderStatus(value: boolean) {
    self.showErrorBorder = value;
  },
  updateObservationName(value: string) {
    self.observation = value ?? '';
  },
  updateLaborPartTotalPrice(kind: RowEntryKind, value: unknown, rate: unknown) {
    Object.assign(self, laborPartTotalPrice(self, kind, value, rate));
  },
  updateIsOnlineStatus(value: unknown) {
    self.includeObservation = value;
  },
  updateIsApproveStatus(value: unknown) {
    self.isApproved = value;
    if (readInteger(value) !== 1) self.isComplete = false;
  },
  updateIsCompleteStatus(value: unknown) {
    self.isComplete = value;
  },
  updateStatus(value: unknown) {
    self.status = value;
  },
}));

export type ReconCatExtraCommentsInstance = Instance<typeof ReconCatExtraComments>;
