/*
 * Holds the state of one merge group: integers and flags with defaults, and frozen fields for
 * estimate values whose type is left open. The model is wrapped by acceptNulls before export, so
 * other code builds groups through the wrapped type.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { acceptNulls, typedFieldsOf } from '../acceptNulls';

const MergedObservationsModel = types
  .model('MergedObservations', {
    mergeId: types.optional(types.integer, 0),
    isAcceptable: false,
    status: types.optional(types.integer, 0),
    isApproved: types.frozen(),
    isComplete: types.frozen(),
    isSafe: false,
    flag: false,
    labor_hrs: types.frozen(),
    parts_cost: types.frozen(),
    total_cost: types.frozen(),
    labor_cost: types.frozen(),
    laborPref: types.frozen(),
    notes: types.frozen(),
    includeObservation: false,
    showErrorBorder: false,
    showAllDetailedObservations: false,
    observationCount: types.optional(types.integer, 0),
  })
  .actions((self) => ({
    // Has to be an action, since a protected tree refuses changes from outside one.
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
/**
 * Describes input of the unwrapped model, so its fields keep their declared types.
 */
export type MergedObservationsSnapshot = SnapshotIn<typeof MergedObservationsModel>;
