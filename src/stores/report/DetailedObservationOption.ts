import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** One selectable value of a detailed observation (measurement categories). */
export const DetailedObservationOption = types.model('DetailedObservationOption', {
  doOptionId: types.string,
  option: types.optional(types.string, ''),
  result: types.optional(types.string, ''),
  points: types.optional(types.string, ''),
  dooCustomeRoComment: types.frozen(),
});

export type DetailedObservationOptionInstance = Instance<typeof DetailedObservationOption>;
export type DetailedObservationOptionSnapshot = SnapshotIn<typeof DetailedObservationOption>;
