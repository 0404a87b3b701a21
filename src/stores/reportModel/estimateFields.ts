import { types } from 'mobx-state-tree';

/**
 * The estimate a row carries, as the recon side writes it: any form is kept
 * as it came. Spread where the fields stand, so snapshots keep their key order.
 */
export const estimateFields = {
  labor_hrs: types.frozen(),
  parts_cost: types.frozen(),
  total_cost: types.frozen(),
  labor_cost: types.frozen(),
  laborPref: types.frozen(),
  notes: types.frozen(),
};
