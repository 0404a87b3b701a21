import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { acceptNulls } from '../acceptNulls';

const VehicleDataModel = types
  .model('VehicleData', {
    vinNumber: types.maybe(types.string),
    make: types.maybe(types.string),
    model: types.maybe(types.string),
    /** digits without separators */
    mileage: types.maybe(types.string),
    year: types.maybe(types.string),
    /** odometer photo, local path or URL */
    milageImage: types.maybe(types.string),
    color: types.maybe(types.string),
    vehicleImage: types.maybe(types.string),
    isCPOEligible: types.maybe(types.integer),
    ineligibleModels: types.maybe(types.string),
    createdDate: types.maybe(types.string),
    warrentyInspectionAmount: 0,
    isWarrantyPurchased: false,
    isElectricVehicle: true,
    stockNumber: '',
  })
  .actions((self) => ({
    setIsWarrantyPurchased(flag: boolean) {
      self.isWarrantyPurchased = flag;
    },
    updateWarrentyInspectionAmount(amount: number) {
      self.warrentyInspectionAmount = amount;
    },
  }));

/** The vehicle of the report being edited. */
export const VehicleData = acceptNulls(VehicleDataModel);

export type VehicleDataSnapshot = SnapshotIn<typeof VehicleData>;
export type VehicleDataInstance = Instance<typeof VehicleData>;
