import type { VehicleDataInstance } from '../../../stores/vehicle/VehicleData';
import { groupMileage } from './mileageText';

/** The vehicle form's fields as a stored vehicle record fills them (the CPO block restores its own). */
export function storedVehicleForm(vehicle: VehicleDataInstance) {
  const stored = vehicle.mileage ?? '';
  return {
    vinNumber: vehicle.vinNumber ?? '',
    oldVinNumber: vehicle.vinNumber ?? '',
    make: vehicle.make ?? '',
    model: vehicle.model ?? '',
    year: vehicle.year ?? '',
    modalColor: vehicle.color ?? '',
    stockNumber: vehicle.stockNumber ?? '',
    mileage: /^\d+$/.test(stored) ? groupMileage(stored) : stored,
    // the stored flag counts, so an edit does not turn a petrol car electric
    isElectricVehicle: vehicle.isElectricVehicle,
  };
}
