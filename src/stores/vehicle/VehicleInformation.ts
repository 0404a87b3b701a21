import { cast, flow, types, type Instance } from 'mobx-state-tree';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import { complete, type Completion } from '../Completion';
import { ensureFits } from '../ensureFits';
import { VehicleData, type VehicleDataSnapshot } from './VehicleData';
import { vehicleMapping, type VehicleMappingSnapshot } from './vehicleMapping';
import { cpoPricing, type CpoPricingSnapshot } from './cpoPricing';
import * as requests from './vehicleRequests';
import type { VinLookup } from './readVinLookup';
import type { ApiEnvelope } from '../../foundation/http/ApiEnvelope';

/** What the VIN look-up hands its caller on success. */
export type VinLookupAnswer = ApiEnvelope<unknown> & { data: VinLookup };

const MappingList = types.array(vehicleMapping);
const PricingList = types.array(cpoPricing);

/** The report's vehicle, the CPO tables and the listing-feed photos. */
export const VehicleInformation = types
  .model('VehicleInformation', {
    /** the vehicle of the report; at most one entry */
    vehicleInformation: types.array(VehicleData),
    vehicleMapping: types.optional(MappingList, []),
    cpoPricing: types.optional(PricingList, []),
    homeNetImages: types.optional(types.frozen<string[]>(), []),
  })
  .actions((self) => ({
    /** The report has one vehicle: adding one empties the list first. */
    addVehicleInformation(record: VehicleDataSnapshot) {
      self.vehicleInformation.clear();
      self.vehicleInformation.push(cast(record));
    },
    setVechileMapping(list: readonly VehicleMappingSnapshot[]) {
      self.vehicleMapping = cast(list);
    },
    setCPOPricing(list: readonly CpoPricingSnapshot[]) {
      self.cpoPricing = cast(list);
    },
    addHomeNetImages(list: string[] | null | undefined) {
      self.homeNetImages = list ?? [];
    },
    /** A new report starts without listing photos; the vehicle and the CPO tables stay. */
    cleanUp() {
      self.homeNetImages = [];
    },
  }))
  .actions((self) => ({
    /** VIN look-up; the store is not changed, the caller reads the body. */
    fetchVehicleInformation: flow(function* fetchVehicleInformation(
      vin: string,
      token: string | null | undefined,
      callback: Completion<VinLookupAnswer>,
    ) {
      const outcome: ServiceOutcome<VinLookup> = yield requests.getVehicleInformation(vin, token);
      // the answer's body, its record as read
      complete(outcome, callback, (data, ok): VinLookupAnswer => ({ ...ok.body, data }));
    }),

    getCPOInformation: flow(function* getCPOInformation(token: string | null | undefined, callback: Completion) {
      const outcome: ServiceOutcome<{ cpoPricing?: unknown; vehicleMapping?: unknown }> = yield requests.getCPOVehicleData(token);
      complete(outcome, callback, (data, ok) => {
        // both tables are checked before either is replaced
        const pricing = ensureFits(PricingList, data.cpoPricing, 'CPO pricing table');
        const mapping = ensureFits(MappingList, data.vehicleMapping, 'CPO vehicle mapping');
        self.setCPOPricing(pricing);
        self.setVechileMapping(mapping);
        return ok.body;
      });
    }),
  }));

export type VehicleInformationInstance = Instance<typeof VehicleInformation>;
