import type { RootStore } from '../../../stores/RootStore';
import { reportDealer, reportVehicle } from '../../editing/reportVehicle';
import { statePrice } from '../pricing/statePrice';
import { warrantyPrice, wholeDollars } from '../pricing/warrantyPrice';

/** What became of working out the prices of a private report again. */
export type RepriceResult = { kind: 'priced' } | { kind: 'noStateRow' } | { kind: 'failed'; failure: unknown };

type Stores = Pick<RootStore, 'privateInspectionStore' | 'vehicleInformationStore' | 'dealerShipStore' | 'inspectionReportStore' | 'userStore'>;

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
export function getPrivateInspectionPrice(stores: Stores, data: RequiredPriceData): Promise<RepriceResult> {
  return new Promise((resolve) => {
    void stores.privateInspectionStore.fetchPrivateInspectionDetails((result, failure) => {
      if (result === false) {
        resolve({ kind: 'failed', failure });
        return;
      }
      const pricing = stores.privateInspectionStore;
      const { inspectionType } = stores.inspectionReportStore;
      const price = statePrice(pricing.privateInscpectionPricing, data.custState, inspectionType, pricing.individualBasicReportCharge);
      if (price === undefined) {
        resolve({ kind: 'noStateRow' });
        return;
      }
      data.dealer?.updateInspectionAmount(price);
      void getCPOMapping(stores, data, pricing.warrantyCharge).then(resolve);
    });
  });
}

/** The warranty price by make, class and mileage, plus the kept warranty charge. */
export function getCPOMapping(stores: Stores, data: RequiredPriceData, warrantyCharge: number): Promise<RepriceResult> {
  return new Promise((resolve) => {
    void stores.vehicleInformationStore.getCPOInformation(stores.userStore.newUserServerData, (tables, cpoFailure) => {
      if (tables === false) {
        resolve({ kind: 'failed', failure: cpoFailure });
        return;
      }
      const cpo = stores.vehicleInformationStore;
      // none found is none charged: no amount is carried over from the report as loaded
      const amount = warrantyPrice(data.make, data.mileage, cpo.vehicleMapping, cpo.cpoPricing, warrantyCharge);
      data.vehicle?.updateWarrentyInspectionAmount(wholeDollars(amount));
      resolve({ kind: 'priced' });
    });
  });
}
