import { StorageKeys } from '../../foundation/config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';
import { readScopeParams } from '../api/searchScope';
import type { SalesError } from '../api/salesClient';
import { getDealershipList, getFranchiseList, getVehicleParameterWithCountData, setNotificationCount, setTypeData } from '../store/dataActions';
import { handleSalesFailure, isSessionExpiredFailure } from '../store/salesFailure';
import type { SalesStoreType } from '../store/SalesStore';
import { unreadCount } from './tabArrangement';

/** A failed type load: an expired session keeps the grid; any other failure empties it. */
export function typeFailure(store: SalesStoreType, error: false | SalesError): void {
  if (!isSessionExpiredFailure(error)) store.dispatch(setTypeData([]));
  handleSalesFailure(error);
}

/** Loads the body types with their counts in the stored scope; `done` follows the answer. */
export async function loadTypes(store: SalesStoreType, token: unknown, done: () => void): Promise<void> {
  const scope = await readScopeParams();
  store.dispatch(
    getVehicleParameterWithCountData(token, scope, (ok, error) => {
      done();
      if (!ok) typeFailure(store, error);
    }),
  );
}

/** The unread count of the stored notifications into the store. */
export async function loadNotificationsCount(store: SalesStoreType): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await KeyValue.getItem(StorageKeys.RECEIVED_NOTIFICATIONS);
  } catch {
    stored = null;
  }
  store.dispatch(setNotificationCount(unreadCount(stored)));
}

/** The sales part's start-up loads: the types, the filter screens' dealership and franchise lists, the notification count. */
export function runStartupLoads(store: SalesStoreType, token: unknown, typesDone: () => void): void {
  void loadTypes(store, token, typesDone);
  // the filter screens use both lists; their failures stay silent
  store.dispatch(getDealershipList('', () => undefined));
  store.dispatch(getFranchiseList({}, () => undefined));
  void loadNotificationsCount(store);
}
