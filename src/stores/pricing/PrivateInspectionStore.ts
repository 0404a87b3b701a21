import { cast, flow, types, type Instance } from 'mobx-state-tree';
import { readInteger } from '../../foundation/format/wholeNumber';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import { complete, type Completion } from '../Completion';
import { ensureFits } from '../ensureFits';
import { PrivateInspectionPricing } from './PrivateInspectionPricing';
import { PrivateInspectionOtherCharges } from './PrivateInspectionOtherCharges';
import { getPrivateInspectionData } from './pricingRequests';

const PricingList = types.array(PrivateInspectionPricing);
const ChargeList = types.array(PrivateInspectionOtherCharges);

interface PriceListData {
  priceMatrix?: unknown;
  warrantyCharge?: unknown;
  otherCharges?: unknown;
  inspectionPoint50Charge?: unknown;
  inspectionPoint100Charge?: unknown;
  individualBasicReportCharge?: unknown;
}

/** Charges may come as text or number; a missing one is 0. */
function wholeOrZero(value: unknown): number {
  const n = readInteger(value);
  return Number.isNaN(n) ? 0 : n;
}

/** The price list the service publishes for private inspections and extras. */
export const PrivateInspectionStore = types
  .model('PrivateInspectionStore', {
    privateInscpectionPricing: types.optional(PricingList, []),
    warrantyCharge: 0,
    otherInspectionCharges: types.optional(ChargeList, []),
    inspectionPoint50Charge: 0,
    inspectionPoint100Charge: 0,
    individualBasicReportCharge: 0,
  })
  .actions((self) => {
    function applyPriceList(data: PriceListData): number {
      // check both lists before anything changes
      const matrix = ensureFits(PricingList, data.priceMatrix ?? [], 'price matrix');
      const charges = ensureFits(ChargeList, data.otherCharges ?? [], 'other charges');
      self.privateInscpectionPricing = cast(matrix);
      self.otherInspectionCharges = cast(charges);
      self.warrantyCharge = wholeOrZero(data.warrantyCharge);
      self.inspectionPoint50Charge = wholeOrZero(data.inspectionPoint50Charge);
      self.inspectionPoint100Charge = wholeOrZero(data.inspectionPoint100Charge);
      self.individualBasicReportCharge = wholeOrZero(data.individualBasicReportCharge);
      return matrix.length;
    }

    return {
      /**
       * Loads the price list. Any failure keeps the prices; an empty price matrix
       * is reported as (false, true) although the other prices of the answer are kept.
       */
      fetchPrivateInspectionDetails: flow(function* fetchPrivateInspectionDetails(callback: Completion<true>) {
        const outcome: ServiceOutcome<PriceListData> = yield getPrivateInspectionData();
        let filled = false;
        complete(outcome, (result, failure) => {
          if (result === false) callback(false, failure);
          else if (filled) callback(true, false);
          else callback(false, true);
        }, (data) => {
          filled = applyPriceList(data) > 0;
          return true as const;
        });
      }),
    };
  });

export type PrivateInspectionStoreInstance = Instance<typeof PrivateInspectionStore>;
