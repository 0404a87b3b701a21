import type { RootStore } from '../../../stores/RootStore';
import { warrantyPrice } from './warrantyPrice';

/** The warranty a private report (type "0" or "3") offers for its vehicle; others offer none. */
export function offeredWarranty(
  reportType: string | undefined,
  make: string,
  mileage: string,
  stores: Pick<RootStore, 'vehicleInformationStore' | 'privateInspectionStore'>,
): number | undefined {
  if (reportType !== '0' && reportType !== '3') return undefined;
  const pricing = stores.vehicleInformationStore;
  return warrantyPrice(make, mileage, pricing.vehicleMapping, pricing.cpoPricing, stores.privateInspectionStore.warrantyCharge);
}
