import type { RootStore } from '../../../stores/RootStore';
import type { ServiceFailure } from '../../../foundation/http/serviceRequest';
import { reportDealer, reportVehicle } from '../../editing/reportVehicle';
import { statePrice } from '../pricing/statePrice';
import { warrantyPrice, wholeDollars } from '../pricing/warrantyPrice';

/** A load that did not give the prices: the request's failure, or a price list without prices. */
export type PriceFailure = ServiceFailure | { kind: 'noPrices' };

/** What became of working out the prices of a private report again. */
export type RepriceResult = { kind: 'priced' } | { kind: 'noStateRow' } | { kind: 'failed'; failure: PriceFailure };

type Stores = Pick<RootStore, 'privateInspectionStore' | 'vehicleInformationStore' | 'dealerShipStore' | 'inspectionReportStore'>;

/** What the new prices are worked out from: the customer's state, the vehicle's make and mileage. */
export interface RequiredPriceData {
  dealer: ReturnType<typeof reportDealer>;
  vehicle: ReturnType<typeof reportVehicle>;
  custState: string;
  make: string | undefined;
  mileage: string | undefined;
}

export function collectRequiredDataFromStore(stores: Stores): RequiredPriceData {
  const dealer = reportDealer(stores);
  const vehicle = reportVehicle(stores) ?? stores.vehicleInformationStore.vehicleInformation[0];
  return { dealer, vehicle, custState: dealer?.state ?? '', make: vehicle?.make, mileage: vehicle?.mileage };
}

/**
 * The inspection price by the customer's state, then the warranty price,
 * as a private report loaded from the service gets them.
 */
export async function getPrivateInspectionPrice(stores: Stores, data: RequiredPriceData): Promise<RepriceResult> {
  const outcome = await stores.privateInspectionStore.fetchPrivateInspectionDetails();
  if (outcome.kind !== 'ok') return { kind: 'failed', failure: outcome };
  const pricing = stores.privateInspectionStore;
  const { inspectionType } = stores.inspectionReportStore;
  const price = statePrice(pricing.privateInscpectionPricing, data.custState, inspectionType, pricing.individualBasicReportCharge);
  if (price === undefined) return { kind: 'noStateRow' };
  data.dealer?.updateInspectionAmount(price);
  return getCPOMapping(stores, data, pricing.warrantyCharge);
}

/** The warranty price by make, class and mileage, plus the kept warranty charge. */
async function getCPOMapping(stores: Stores, data: RequiredPriceData, warrantyCharge: number): Promise<RepriceResult> {
  const outcome = await stores.vehicleInformationStore.getCPOInformation();
  if (outcome.kind !== 'ok') return { kind: 'failed', failure: outcome };
  const cpo = stores.vehicleInformationStore;
  // none found is none charged: no amount is carried over from the report as loaded
  const amount = warrantyPrice(data.make, data.mileage, cpo.vehicleMapping, cpo.cpoPricing, warrantyCharge);
  data.vehicle?.updateWarrentyInspectionAmount(wholeDollars(amount));
  return { kind: 'priced' };
}
