import { StorageKeys } from '../../foundation/config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';
import { readScopeParams } from '../api/searchScope';
import {
  getDealershipList,
  getFranchiseList,
  getVehicleParameterWithCountData,
  setNotificationCount,
  setTypeData,
} from '../store/dataActions';
import type { SalesOutcome } from '../store/loadAction';
import { handleSalesFailure } from '../store/salesFailure';
import type { SalesStoreType } from '../store/SalesStore';
import { unreadCount } from './tabArrangement';

/** A failed type load: an expired session keeps the grid; any other failure empties it. */
export function typeFailure(store: SalesStoreType, outcome: SalesOutcome<unknown>): void {
  if (outcome.kind === 'ok' || outcome.kind === 'superseded') return;
  if (outcome.kind !== 'expired') store.dispatch(setTypeData([]));
  handleSalesFailure(outcome);
}

/**
 * The type slice holds no parameters to draw and none are on their way: a failed load
 * left it so, and the tabs ask again when they next come into view.
 */
export function typesMissing(store: SalesStoreType): boolean {
  const { type } = store.getState();
  const data = type.get('vehicleData') as { bodyType?: unknown; make?: unknown } | unknown[] | undefined;
  const record = data !== null && typeof data === 'object' && !Array.isArray(data);
  const drawn = record && (Array.isArray(data.bodyType) || Array.isArray(data.make));
  return !drawn && asking === 0;
}

// loads asked for and not answered yet, counted from before the scope is read
let asking = 0;

/**
 * Loads the body types with their counts in the stored scope; `done` follows the
 * answer, and `failed` a failure (the Type tab's: the grid emptied and the alert).
 */
export async function loadTypes(
  store: SalesStoreType,
  done: () => void,
  failed: (store: SalesStoreType, outcome: SalesOutcome<unknown>) => void = typeFailure,
): Promise<void> {
  asking += 1;
  const scope = await readScopeParams();
  const outcome = await store.dispatch(getVehicleParameterWithCountData(scope));
  asking -= 1;
  // an overtaken load hands the loaders to the newer one
  if (outcome.kind === 'superseded') return;
  done();
  if (outcome.kind !== 'ok') failed(store, outcome);
}

/** The unread count of the stored notifications into the store. */
async function getNotificationsCount(store: SalesStoreType): Promise<void> {
  let stored: string | null;
  try {
    stored = await KeyValue.getItem(StorageKeys.RECEIVED_NOTIFICATIONS);
  } catch {
    stored = null;
  }
  store.dispatch(setNotificationCount(unreadCount(stored)));
}

/** The sales part's start-up lists: the filter screens' dealership and franchise lists, the notification count. */
export function initializeApp(store: SalesStoreType): void {
  // the filter screens use both lists; their failures stay silent
  void store.dispatch(getDealershipList(''));
  void store.dispatch(getFranchiseList());
  void getNotificationsCount(store);
}
