import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** Prices of one state. */
export const PrivateInspectionPricing = types.model('PrivateInspectionPricing', {
  id: types.integer,
  /** state abbreviation, matched ignoring case */
  stateShort: types.string,
  stateName: types.string,
  inspectionPrice: types.string,
  olderPrice: types.string,
  /** the private 200-point price in that state */
  privateInspectionPrice: types.string,
});

export type PrivateInspectionPricingInstance = Instance<typeof PrivateInspectionPricing>;
export type PrivateInspectionPricingSnapshot = SnapshotIn<typeof PrivateInspectionPricing>;
