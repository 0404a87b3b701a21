import { types, type SnapshotIn } from 'mobx-state-tree';

/** CPO warranty price of one class within a mileage band. */
export const cpoPricing = types.model('cpoPricing', {
  id: types.integer,
  class: types.string,
  min_mileage: types.number,
  max_mileage: types.number,
  price: types.string,
  class_code: types.string,
});

export type CpoPricingSnapshot = SnapshotIn<typeof cpoPricing>;
