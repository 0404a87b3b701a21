import { types, type Instance } from 'mobx-state-tree';

export const VehicleInformation = types
  .model('VehicleInformation', {
    vehicleInformation: types.optional(types.array(types.frozen()), []),
  })
  .actions((self) => ({
    /** The vehicle of the report is the only entry: adding one empties the list first. */
    addVehicleInformation(vehicle: Record<string, unknown>) {
      self.vehicleInformation.clear();
      self.vehicleInformation.push(vehicle);
    },
  }));

export type VehicleInformationInstance = Instance<typeof VehicleInformation>;
