import { wholeNumber } from '../../foundation/format/wholeNumber';
import type { Instance } from 'mobx-state-tree';
import { field, lenientModel, takeFlag } from './lenientModel';
import { estimateFields, estimateRowActions } from './estimateFields';

/** A merged group of rows; its members carry its `mergeId`, the group carries their one estimate. */
export const ReconMergedObservations = lenientModel('ReconMergedObservations', {
  isAcceptable: field.flag(false),
  status: field.whole(0),
  isSafe: field.flag(false),
  flag: field.flag(false),
  includeObservation: field.flag(false),
  observationCount: field.whole(0),
  ...estimateFields,
}).actions((self) => ({
  ...estimateRowActions(self, takeFlag),
  updateShowDetailedObjStatus(value: boolean) {
    self.showAllDetailedObservations = value;
  },
  updateObservationCount(value: unknown) {
    self.observationCount = wholeNumber(value);
  },
}));

export type ReconMergedObservationsInstance = Instance<typeof ReconMergedObservations>;
