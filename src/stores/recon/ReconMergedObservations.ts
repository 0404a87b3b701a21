import { wholeNumber } from '../../foundation/format/wholeNumber';
import { types, type Instance } from 'mobx-state-tree';
import { readFlag, rowField, rowProps, rowSchema } from './rowFields';
import { estimateFields, estimateRowActions } from './estimateFields';

const FIELDS = {
  isAcceptable: rowField.flag(false),
  status: rowField.whole(),
  isSafe: rowField.flag(false),
  flag: rowField.flag(false),
  includeObservation: rowField.flag(false),
  observationCount: rowField.whole(),
  ...estimateFields,
};

/** A merged group as the service or the device sends it. */
export const groupRow = rowSchema(FIELDS);

/** A merged group of rows; its members carry its `mergeId`, the group carries their one estimate. */
export const ReconMergedObservations = types.model('ReconMergedObservations', rowProps(FIELDS)).actions((self) => ({
  ...estimateRowActions(self, readFlag),
  updateShowDetailedObjStatus(value: boolean) {
    self.showAllDetailedObservations = value;
  },
  updateObservationCount(value: unknown) {
    self.observationCount = wholeNumber(value);
  },
}));

export type ReconMergedObservationsInstance = Instance<typeof ReconMergedObservations>;
