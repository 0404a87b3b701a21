/*
 * Turns the saved vehicle form into the record stored with a report. Most values pass through
 * unchanged, but the mileage loses its grouping commas, the inspection amount goes through
 * `wholeDollars`, and the dealer decides whether the form's own CPO code is stored.
 */
import type { SelectedDealerInfoInstance } from '../../../stores/dealership/SelectedDealerInfo';
import type { VehicleDataSnapshot } from '../../../stores/vehicle/VehicleData';
import { wholeDollars } from '../pricing/warrantyPrice';
import type { CpoState } from './cpoEligibility';

/** What the vehicle form holds when it is saved. */
export interface VehicleFormValues {
  vinNumber: string;
  make: string;
  model: string;
  year: string;
  /**
   * May hold the commas of the display: "45,000" is stored as "45000".
   */
  mileage: string;
  modalColor: string;
  stockNumber: string;
  isElectricVehicle: boolean;
  cpo: CpoState;
  currentDate: string;
  imagePath: string;
  odometerImage: string;
  warrentyInspectionAmount: number | undefined;
}

/** The report's vehicle record of the saved form; a franchise dealer outside the CPO check marks it -1. */
export function vehicleRecord(
  form: VehicleFormValues,
  dealer: Pick<SelectedDealerInfoInstance, 'franchiseId' | 'isCPOEligibleChecked'> | undefined,
): VehicleDataSnapshot {
  // Without a dealer, or with franchise 0, the form's code is kept; for other dealers anything but
  // a strict true, undefined included, stores -1.
  const outside = !!dealer && dealer.franchiseId !== 0 && dealer.isCPOEligibleChecked !== true;
  return {
    vinNumber: form.vinNumber,
    make: form.make,
    model: form.model,
    mileage: form.mileage.replace(/,/g, ''),
    year: form.year,
    milageImage: form.odometerImage,
    color: form.modalColor,
    vehicleImage: form.imagePath,
    isCPOEligible: outside ? -1 : form.cpo.isCpo,
    ineligibleModels: form.cpo.ineligibleModels,
    createdDate: form.currentDate,
    warrentyInspectionAmount: wholeDollars(form.warrentyInspectionAmount),
    isElectricVehicle: form.isElectricVehicle,
    stockNumber: form.stockNumber ?? '',
  };
}
