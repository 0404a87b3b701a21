import { types, type SnapshotIn } from 'mobx-state-tree';
import { estimateFields } from './estimateFields';

/** One merge group of failed items that are estimated together. */
export const MergedObservations = types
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

export type MergedObservationsSnapshot = SnapshotIn<typeof MergedObservations>;
