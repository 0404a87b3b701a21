import * as v from 'valibot';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { flagField, numberField, textField, wholeField } from '../answerFields';

/** The vehicle of the report being edited. */
export const VehicleData = types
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

const maybeText = textField(undefined);

/**
 * A vehicle as the device copy, the screens and the report builders hand it:
 * null is the field's default, a number or flag sent for a text and a text of
 * digits for a number are read; another kind fails the record.
 */
export const vehicleDataSnapshot = v.object({
  vinNumber: maybeText,
  make: maybeText,
  model: maybeText,
  mileage: maybeText,
  year: maybeText,
  milageImage: maybeText,
  color: maybeText,
  vehicleImage: maybeText,
  isCPOEligible: wholeField(undefined),
  ineligibleModels: maybeText,
  createdDate: maybeText,
  warrentyInspectionAmount: numberField(0),
  isWarrantyPurchased: flagField(false),
  isElectricVehicle: flagField(true),
  stockNumber: textField(''),
});

/** A vehicle record as handed in, before its schema reads it; any field may be null. */
export type VehicleDataSnapshot = { [K in keyof SnapshotIn<typeof VehicleData>]?: SnapshotIn<typeof VehicleData>[K] | null };
export type VehicleDataInstance = Instance<typeof VehicleData>;
