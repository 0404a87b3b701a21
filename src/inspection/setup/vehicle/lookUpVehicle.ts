import type { RootStore } from '../../../stores/RootStore';
import type { VinLookupOutcome } from '../../../stores/vehicle/vehicleRequests';
import { NO_DATA_FOUND } from '../../../stores/vehicle/vehicleAnswers';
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
export function readLookup(outcome: VinLookupOutcome): VehicleLookup {
  if (outcome.kind === 'notFound') return { kind: 'unknown', clearMileage: true };
  if (outcome.kind !== 'ok') {
    // any other failure (an answer of the wrong shape too) keeps the fields
    const message = failureShown(outcome);
    return message === undefined ? { kind: 'kept' } : { kind: 'kept', message };
  }
  const reply = outcome.data;
  if (reply === NO_DATA_FOUND) return { kind: 'unknown', clearMileage: false };
  return {
    kind: 'found',
    make: reply.make,
    model: reply.model,
    year: reply.year,
    isDuplicateReport: reply.isDuplicateReport,
    electric: electricFlag(reply),
  };
}

/** Asks the service for the vehicle of a VIN. */
export async function lookUpVehicle(stores: Pick<RootStore, 'vehicleInformationStore'>, vin: string): Promise<VehicleLookup> {
  return readLookup(await stores.vehicleInformationStore.fetchVehicleInformation(vin));
}
