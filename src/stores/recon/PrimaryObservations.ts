import type { Instance } from 'mobx-state-tree';
import { readInteger } from '../../foundation/format/readNumber';
import { field, lenientModel, takeFlag, takeWhole } from './lenientModel';
import { DetailObservations } from './DetailObservations';
import { laborPartTotalPrice, type RowEntryKind } from './rowArithmetic';

function hasContent(value: unknown): boolean {
  return (Array.isArray(value) || typeof value === 'string') && value.length > 0;
}

/** One failed item of a failing category, with its estimate row. */
export const PrimaryObservations = lenientModel('PrimaryObservations', {
  poId: field.text(),
  poName: field.text(),
  isAcceptable: field.flag(true),
  status: field.whole(0),
  poOther: field.text(),
  isApproved: field.json(),
  isComplete: field.json(),
  poPoints: field.text(),
  images: field.json(),
  poOtherImages: field.json(),
  detailObservations: field.list(DetailObservations),
  total_cost: field.json(),
  labor_hrs: field.json(),
  parts_cost: field.json(),
  includeObservation: field.json(),
  showMeasurement: field.flag(false),
  nonRated: field.text('0'),
  showErrorBorder: field.flag(false),
  flag: field.json(),
  isSafe: field.json(),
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
    self.notes = value ?? '';
  },
  /** Remembers the group membership as loaded, so a merge can be undone. */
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
  /** An item without details expands only when it has further text or photos to show. */
  updateShowDetailedObjStatus(value: boolean) {
    if (self.detailObservations.length > 0) self.showAllDetailedObservations = value;
    else self.showAllDetailedObservations = value === true && (hasContent(self.poOtherImages) || self.poOther !== '');
  },
  updateObservationFlag(value: unknown) {
    self.flag = value;
  },
  updateShowErrorBorderStatus(value: boolean) {
    self.showErrorBorder = value;
  },
  updateLaborPartTotalPrice(kind: RowEntryKind, value: unknown, rate: unknown) {
    Object.assign(self, laborPartTotalPrice(self, kind, value, rate));
  },
  addPoName(value: string) {
    self.poName = value ?? '';
  },
  updateNonRatedFlag(value: unknown) {
    self.nonRated = value == null ? '0' : String(value);
  },
  updateShowMeasurementStarus(value: boolean) {
    self.showMeasurement = value;
  },
  updateIsOnlineStatus(value: unknown) {
    self.includeObservation = value;
  },
  /** Only approved work can be complete. */
  updateIsApproveStatus(value: unknown) {
    self.isApproved = value;
    if (readInteger(value) !== 1) self.isComplete = false;
  },
  updateIsCompleteStatus(value: unknown) {
    self.isComplete = value;
  },
  updateStatus(value: unknown) {
    self.status = takeWhole(value);
  },
}));

export type PrimaryObservationsInstance = Instance<typeof PrimaryObservations>;
