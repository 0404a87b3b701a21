import type { RootStore } from '../../../stores/RootStore';
import type { CpoMappingRow } from './cpoEligibility';

/** Loads the CPO tables; the rows of the make mapping, or undefined when they could not be loaded. */
export async function loadCpoRows(stores: Pick<RootStore, 'vehicleInformationStore'>): Promise<CpoMappingRow[] | undefined> {
  const vehicles = stores.vehicleInformationStore;
  const outcome = await vehicles.getCPOInformation();
  if (outcome.kind !== 'ok') return undefined;
  return vehicles.vehicleMapping.map((row) => ({
    make: row.make,
    vehicleClass: row.vehicleClass,
    inspectorCheck: row.inspectorCheck,
    ineligibleModels: row.ineligibleModels,
  }));
}
