import type { RootStore } from '../../../stores/RootStore';
import type { CpoMappingRow } from './cpoEligibility';

/** Loads the CPO tables; the rows of the make mapping, or undefined when they could not be loaded. */
export function loadCpoRows(stores: Pick<RootStore, 'vehicleInformationStore' | 'userStore'>): Promise<CpoMappingRow[] | undefined> {
  const vehicles = stores.vehicleInformationStore;
  return new Promise((resolve) => {
    void vehicles.getCPOInformation(stores.userStore.newUserServerData, (result) => {
      if (result === false) resolve(undefined);
      else resolve(vehicles.vehicleMapping.map((row) => ({ make: row.make, vehicleClass: row.vehicleClass, inspectorCheck: row.inspectorCheck, ineligibleModels: row.ineligibleModels })));
    });
  });
}
