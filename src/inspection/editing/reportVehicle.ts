import type { RootStore } from '../../stores/RootStore';

/** The vehicle of the report being edited: the first entry of the list that has a VIN. */
export function reportVehicle(stores: Pick<RootStore, 'vehicleInformationStore'>) {
  return stores.vehicleInformationStore.vehicleInformation.find((v) => !!v.vinNumber);
}

/** The dealer or private customer of the report being edited. */
export function reportDealer(stores: Pick<RootStore, 'dealerShipStore'>) {
  return stores.dealerShipStore.dealerShipData[0];
}
