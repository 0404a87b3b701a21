import type { RootStore } from '../../../stores/RootStore';
import { isServiceFailure } from '../../../stores/Completion';
import type { VinLookupAnswer } from '../../../stores/vehicle/VehicleInformation';
import { NO_DATA_FOUND } from '../../../stores/vehicle/readVinLookup';
import { electricFlag } from './electricFlag';
import { failureShown } from '../failureShown';

/** What a VIN look-up means for the form. */
export type VehicleLookup =
  /** no answer that tells anything: the fields stay, and the failure is told unless the session road already did */
  | { kind: 'kept'; message?: string }
  /** the service does not know the VIN: model and year empty, the mileage too when it said 404 */
  | { kind: 'unknown'; clearMileage: boolean }
  | { kind: 'found'; make: string; model: string; year: string; isDuplicateReport: boolean; electric: boolean | undefined };

/** Reads a look-up's outcome. */
export function readLookup(result: VinLookupAnswer | false, failure: unknown): VehicleLookup {
  if (result === false) {
    if (isServiceFailure(failure) && (failure.kind === 'refused' || failure.kind === 'conflict') && failure.status === 404) {
      return { kind: 'unknown', clearMileage: true };
    }
    // any other failure (an answer of the wrong shape too) keeps the fields
    const message = failureShown(failure);
    return message === undefined ? { kind: 'kept' } : { kind: 'kept', message };
  }
  const reply = result.data;
  if (reply === NO_DATA_FOUND) return { kind: 'unknown', clearMileage: false };
  return { kind: 'found', make: reply.make, model: reply.model, year: reply.year, isDuplicateReport: reply.isDuplicateReport, electric: electricFlag(reply) };
}

/** Asks the service for the vehicle of a VIN. */
export function lookUpVehicle(stores: Pick<RootStore, 'vehicleInformationStore' | 'userStore'>, vin: string): Promise<VehicleLookup> {
  return new Promise((resolve) => {
    void stores.vehicleInformationStore.fetchVehicleInformation(vin, stores.userStore.newUserServerData, (result, failure) => resolve(readLookup(result, failure)));
  });
}
