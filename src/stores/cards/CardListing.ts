import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** A payment card a dealership saved with the payment service. */
export const CardListing = types.model('CardListing', {
  /** the payment service's id, the payment token of a saved card */
  id: types.maybe(types.string),
  object: types.maybe(types.string),
  exp_month: types.maybe(types.integer),
  exp_year: types.maybe(types.integer),
  last4: types.maybe(types.string),
  brand: types.maybe(types.string),
});

export type CardListingInstance = Instance<typeof CardListing>;
export type CardListingSnapshot = SnapshotIn<typeof CardListing>;
