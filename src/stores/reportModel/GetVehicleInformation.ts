import type { ReportAnswer, ReportVehicleRecord } from './ReportRecord';
import { optionalText, textOf } from './textOrEmpty';

/** The vehicle record of the vehicle store, as taken from a report kept by the service. */
export interface ReportVehicleData {
  vinNumber?: string;
  make?: string;
  model?: string;
  mileage?: string;
  year?: string;
  milageImage: string;
  color?: string;
  vehicleImage: string;
  isCPOEligible?: number;
  ineligibleModels: string;
  createdDate?: string;
  warrentyInspectionAmount: number;
  isElectricVehicle: boolean;
  stockNumber: string;
}

function cpoCode(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return undefined;
}

export function GetVehicleInformation(vehicle: ReportVehicleRecord | null | undefined, report: ReportAnswer): ReportVehicleData {
  const v = vehicle ?? {};
  const fuelType = v.fuelType;
  return {
    vinNumber: optionalText(v.vin),
    make: optionalText(v.make),
    model: optionalText(v.model),
    mileage: optionalText(report.mileage),
    year: optionalText(v.year),
    milageImage: textOf(report.odometerImage),
    color: optionalText(v.exteriorColor),
    vehicleImage: textOf(v.vehicleImage),
    isCPOEligible: cpoCode(v.isCPO),
    ineligibleModels: '',
    createdDate: optionalText(v.createdAt),
    warrentyInspectionAmount: 0,
    isElectricVehicle: fuelType === undefined || fuelType === null ? true : String(fuelType).includes('Electric'),
    stockNumber: textOf(report.stockNumber),
  };
}
