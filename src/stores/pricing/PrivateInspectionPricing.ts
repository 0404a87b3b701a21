import { types } from 'mobx-state-tree';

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
