import { cast, flow, toGenerator, types, type Instance } from 'mobx-state-tree';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import { PrivateInspectionPricing } from './PrivateInspectionPricing';
import { PrivateInspectionOtherCharges } from './PrivateInspectionOtherCharges';
import { getPrivateInspectionData } from './pricingRequests';
import type { PriceList } from './pricingAnswers';

const PricingList = types.array(PrivateInspectionPricing);
const ChargeList = types.array(PrivateInspectionOtherCharges);

/** The load's outcome; `noPrices`: the answer's price matrix is empty (its other prices are kept). */
type PriceListOutcome = ServiceOutcome<PriceList> | { kind: 'noPrices' };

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
    function applyPriceList(data: PriceList) {
      self.privateInscpectionPricing = cast(data.priceMatrix);
      self.otherInspectionCharges = cast(data.otherCharges);
      self.warrantyCharge = data.warrantyCharge;
      self.inspectionPoint50Charge = data.inspectionPoint50Charge;
      self.inspectionPoint100Charge = data.inspectionPoint100Charge;
      self.individualBasicReportCharge = data.individualBasicReportCharge;
    }

    return {
      /** Loads the price list. Any failure keeps the prices; an empty price matrix is `noPrices`, its other prices kept. */
      fetchPrivateInspectionDetails: flow(function* fetchPrivateInspectionDetails() {
        const outcome: ServiceOutcome<PriceList> = yield* toGenerator(getPrivateInspectionData());
        if (outcome.kind !== 'ok') return outcome as PriceListOutcome;
        applyPriceList(outcome.data);
        return (outcome.data.priceMatrix.length > 0 ? outcome : { kind: 'noPrices' }) as PriceListOutcome;
      }),
    };
  });

export type PrivateInspectionStoreInstance = Instance<typeof PrivateInspectionStore>;
