import type { Instance } from 'mobx-state-tree';
import { readInteger } from '../../foundation/format/readNumber';
import { field, lenientModel, takeFlag, takeWhole } from './lenientModel';
import { laborPartTotalPrice, type RowEntryKind } from './rowArithmetic';

/** A merged group of rows; its members carry its `mergeId`, the group carries their one estimate. */
export const ReconMergedObservations = lenientModel('ReconMergedObservations', {
  mergeId: field.whole(0),
  isAcceptable: field.flag(false),
  status: field.whole(0),
  isApproved: field.json(),
  isComplete: field.json(),
  isSafe: field.flag(false),
  flag: field.flag(false),
  labor_hrs: field.json(),
  parts_cost: field.json(),
  total_cost: field.json(),
  includeObservation: field.flag(false),
  showErrorBorder: field.flag(false),
  showAllDetailedObservations: field.flag(false),
  observationCount: field.whole(0),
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
  updateMergeId(value: unknown) {
    self.mergeId = takeWhole(value);
  },
  updateShowDetailedObjStatus(value: boolean) {
    self.showAllDetailedObservations = value;
  },
  updateObservationFlag(value: unknown) {
    self.flag = takeFlag(value);
  },
  updateShowErrorBorderStatus(value: boolean) {
    self.showErrorBorder = value;
  },
  updateLaborPartTotalPrice(kind: RowEntryKind, value: unknown, rate: unknown) {
    Object.assign(self, laborPartTotalPrice(self, kind, value, rate));
  },
  updateObservationCount(value: unknown) {
    self.observationCount = takeWhole(value);
  },
  updateIsOnlineStatus(value: unknown) {
    self.includeObservation = takeFlag(value);
  },
  updateIsApproveStatus(value: unknown) {
    self.isApproved = value;
    if (readInteger(value) !== 1) self.isComplete = false;
  },
  updateIsCompleteStatus(value: unknown) {
    self.isComplete = value;
  },
}));

export type ReconMergedObservationsInstance = Instance<typeof ReconMergedObservations>;
