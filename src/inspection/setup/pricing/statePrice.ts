import { INSPECTION_TYPE } from '../../../foundation/config/AppConstants';

export interface StatePriceRow {
  stateShort: string;
  privateInspectionPrice: string;
}

/**
 * Inspection price of a private report in the customer's state: the state row's
 * private price for a 200-point report, else the basic report charge. The state
 * is matched ignoring case; the last matching row wins; no row gives none.
 */
export function statePrice(
  rows: readonly StatePriceRow[],
  state: string | null | undefined,
  inspectionType: number,
  individualBasicReportCharge: number,
): string | undefined {
  const wanted = String(state ?? '').toLowerCase();
  let price: string | undefined;
  for (const row of rows) {
    if (String(row.stateShort).toLowerCase() !== wanted) continue;
    price = inspectionType === INSPECTION_TYPE.CONSTRUCTIVE ? row.privateInspectionPrice : String(individualBasicReportCharge);
  }
  return price;
}
