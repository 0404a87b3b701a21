import { readDecimal } from '../../../foundation/format/readNumber';

export interface WarrantyMappingRow {
  make: string;
  vehicleClass: string;
}

export interface WarrantyPricingRow {
  class_code: string;
  min_mileage: number;
  max_mileage: number;
  price: string;
}

/** Mileage as the form or the record holds it: commas dropped, empty is 0. */
export function mileageNumber(mileage: string | null | undefined): number {
  const digits = String(mileage ?? '')
    .replace(/,/g, '')
    .trim();
  return digits === '' ? 0 : Number(digits);
}

/**
 * Warranty price of a vehicle: the CPO price of its make's class for its mileage
 * (both bounds inclusive) plus the warranty charge. Every matching pair of rows
 * is tried in list order and the last one wins; without a match there is none.
 */
export function warrantyPrice(
  make: string | null | undefined,
  mileage: string | null | undefined,
  mapping: readonly WarrantyMappingRow[],
  pricing: readonly WarrantyPricingRow[],
  warrantyCharge: number,
): number | undefined {
  const wanted = String(make ?? '').toLowerCase();
  const miles = mileageNumber(mileage);
  let found: number | undefined;
  for (const row of mapping) {
    if (String(row.make).toLowerCase() !== wanted) continue;
    const vehicleClass = String(row.vehicleClass).toLowerCase();
    for (const price of pricing) {
      if (String(price.class_code).toLowerCase() !== vehicleClass) continue;
      if (!(price.min_mileage <= miles && miles <= price.max_mileage)) continue;
      const amount = readDecimal(price.price);
      // a price that is no number offers nothing
      if (Number.isNaN(amount)) continue;
      found = amount + warrantyCharge;
    }
  }
  return found;
}

/** The whole dollars of an amount; none is 0. */
export function wholeDollars(amount: number | undefined): number {
  return amount === undefined || Number.isNaN(amount) ? 0 : Math.trunc(amount);
}
