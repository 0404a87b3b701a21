import type { RootStore } from '../../../stores/RootStore';
import { reportDealer, reportVehicle } from '../../editing/reportVehicle';
import { statePrice } from '../pricing/statePrice';
import { warrantyPrice, wholeDollars } from '../pricing/warrantyPrice';

/** What became of working out the prices of a private report again. */
export type RepriceResult = { kind: 'priced' } | { kind: 'noStateRow' } | { kind: 'failed'; failure: unknown };

type Stores = Pick<RootStore, 'privateInspectionStore' | 'vehicleInformationStore' | 'dealerShipStore' | 'inspectionReportStore' | 'userStore'>;

/**
 * The inspection price by the customer's state and the warranty price by make,
 * class and mileage, as a private report loaded from the service gets them.
 */
export function repriceReport(stores: Stores): Promise<RepriceResult> {
  const dealer = reportDealer(stores);
  const vehicle = reportVehicle(stores) ?? stores.vehicleInformationStore.vehicleInformation[0];
  const custState = dealer?.state ?? '';
  return new Promise((resolve) => {
    void stores.privateInspectionStore.fetchPrivateInspectionDetails((result, failure) => {
      if (result === false) {
        resolve({ kind: 'failed', failure });
        return;
      }
      const pricing = stores.privateInspectionStore;
      const price = statePrice(pricing.privateInscpectionPricing, custState, stores.inspectionReportStore.inspectionType, pricing.individualBasicReportCharge);
      if (price === undefined) {
        resolve({ kind: 'noStateRow' });
        return;
      }
      dealer?.updateInspectionAmount(price);
      const warrantyCharge = pricing.warrantyCharge;
      void stores.vehicleInformationStore.getCPOInformation(stores.userStore.newUserServerData, (tables, cpoFailure) => {
        if (tables === false) {
          resolve({ kind: 'failed', failure: cpoFailure });
          return;
        }
        const cpo = stores.vehicleInformationStore;
        // none found is none charged: no amount is carried over from the report as loaded
        const amount = warrantyPrice(vehicle?.make, vehicle?.mileage, cpo.vehicleMapping, cpo.cpoPricing, warrantyCharge);
        vehicle?.updateWarrentyInspectionAmount(wholeDollars(amount));
        resolve({ kind: 'priced' });
      });
    });
  });
}
