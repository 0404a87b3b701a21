import type { RootStore } from '../../../stores/RootStore';
import { reportDealer } from '../../editing/reportVehicle';
import { wholeAmount } from './chargeAmounts';

/** What the payment step reads of the report when it opens. */
export interface ChargeFacts {
  reportType: string;
  /** "Y": the branded title was paid with the booking */
  isBrandedTitleStatus: string;
  /** the dealer's saved cards are offered instead of the charges */
  isCardListAvailable: boolean;
  regularInspectionAmount: number;
  /** NaN when no warranty is offered */
  warrantyInspectionAmount: number;
  brandedTitle: number;
}

export function chargeFacts(
  stores: Pick<RootStore, 'dealerShipStore' | 'vehicleInformationStore' | 'privateInspectionStore'>,
  params: { isCardAvailable?: number; showWarranty?: boolean },
): ChargeFacts {
  const dealer = reportDealer(stores);
  const isCardListAvailable = params.isCardAvailable === 1;
  const vehicle = stores.vehicleInformationStore.vehicleInformation[0];
  const branded = stores.privateInspectionStore.otherInspectionCharges.filter((c) => c.type === 'BRANDED_TITLE_CHARGE').pop();
  return {
    reportType: dealer?.reportType ?? '',
    isBrandedTitleStatus: dealer?.isBrandedPurchased ?? '',
    isCardListAvailable,
    regularInspectionAmount: wholeAmount(dealer?.inspectionAmount),
    warrantyInspectionAmount: !isCardListAvailable && params.showWarranty === true ? wholeAmount(vehicle?.warrentyInspectionAmount) : NaN,
    brandedTitle: branded ? wholeAmount(branded.amount) : 0,
  };
}
