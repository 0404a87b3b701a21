import { cast, flow, toGenerator, types, type Instance } from 'mobx-state-tree';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import * as v from 'valibot';
import { VehicleData, vehicleDataSnapshot, type VehicleDataSnapshot } from './VehicleData';
import { vehicleMapping, type VehicleMappingSnapshot } from './vehicleMapping';
import { cpoPricing, type CpoPricingSnapshot } from './cpoPricing';
import * as requests from './vehicleRequests';
import type { VinLookupOutcome } from './vehicleRequests';
import type { CpoData } from './vehicleAnswers';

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
      const read = v.parse(vehicleDataSnapshot, record);
      self.vehicleInformation.clear();
      self.vehicleInformation.push(cast(read));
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
    /** VIN look-up; the store is not changed, the caller reads the answer. */
    fetchVehicleInformation: flow(function* fetchVehicleInformation(vin: string) {
      const outcome: VinLookupOutcome = yield* toGenerator(requests.getVehicleInformation(vin));
      return outcome;
    }),
    /** Replaces both CPO tables once the answer has both. */
    getCPOInformation: flow(function* getCPOInformation() {
      const outcome: ServiceOutcome<CpoData> = yield* toGenerator(requests.getCPOVehicleData());
      if (outcome.kind === 'ok') {
        self.setCPOPricing(outcome.data.cpoPricing);
        self.setVechileMapping(outcome.data.vehicleMapping);
      }
      return outcome;
    }),
  }));

export type VehicleInformationInstance = Instance<typeof VehicleInformation>;
