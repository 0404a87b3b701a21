/*
 * Models one option as text fields that default to '' plus one frozen value of free shape, then
 * exports it wrapped by acceptServiceValues, which is told the model's typed fields.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { acceptServiceValues, typedFieldsOf } from '../acceptNulls';

const DetailedObservationOptionModel = types.model('DetailedObservationOption', {
  doOptionId: '',
  option: types.optional(types.string, ''),
  result: types.optional(types.string, ''),
  points: types.optional(types.string, ''),
  dooCustomeRoComment: types.frozen(),
});

/** One selectable value of a detailed observation (measurement categories). */
export const DetailedObservationOption = acceptServiceValues(DetailedObservationOptionModel, typedFieldsOf(DetailedObservationOptionModel));

export type DetailedObservationOptionInstance = Instance<typeof DetailedObservationOption>;
/**
 * Taken from the unwrapped model, while the instance type follows the wrapped one.
 */
export type DetailedObservationOptionSnapshot = SnapshotIn<typeof DetailedObservationOptionModel>;
