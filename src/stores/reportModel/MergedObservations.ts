import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { acceptNulls, typedFieldsOf } from '../acceptNulls';
import { estimateFields } from './estimateFields';

const MergedObservationsModel = types
  .model('MergedObservations', {
    mergeId: types.optional(types.integer, 0),
    isAcceptable: false,
    status: types.optional(types.integer, 0),
    isApproved: types.frozen(),
    isComplete: types.frozen(),
    isSafe: false,
    flag: false,
    ...estimateFields,
    includeObservation: false,
    showErrorBorder: false,
    showAllDetailedObservations: false,
    observationCount: types.optional(types.integer, 0),
  })
  .actions((self) => ({
    updateMergeId(id: number) {
      self.mergeId = id;
    },
    updateObservationCount(count: number) {
      self.observationCount = count;
    },
  }));

/** One merge group of failed items that are estimated together. */
export const MergedObservations = acceptNulls(MergedObservationsModel, typedFieldsOf(MergedObservationsModel));

export type MergedObservationsInstance = Instance<typeof MergedObservations>;
export type MergedObservationsSnapshot = SnapshotIn<typeof MergedObservationsModel>;
