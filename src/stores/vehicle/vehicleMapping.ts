import { types, type SnapshotIn } from 'mobx-state-tree';

/** CPO class of one make. */
export const vehicleMapping = types.model('vehicleMapping', {
  id: types.integer,
  vehicleClass: types.string,
  make: types.string,
  /** the inspector must confirm the CPO question */
  inspectorCheck: types.boolean,
  ineligibleModels: types.maybeNull(types.string),
});

export type VehicleMappingSnapshot = SnapshotIn<typeof vehicleMapping>;
