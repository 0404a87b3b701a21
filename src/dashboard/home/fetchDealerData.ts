import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { isSignedIn } from '../../foundation/session/session';
import type { RootStore } from '../../stores/RootStore';
import type { DealershipRecord } from '../../stores/dealership/DealershipRecord';
import { chooseDealership } from './chooseDealership';

/** Chooses the dealership of the recon screens and remembers it. */
export async function fetchDealerData(stores: Pick<RootStore, 'dealerShipStore' | 'reportStore'>, hideLoader: () => void): Promise<void> {
  const storedId = await KeyValue.getItem(StorageKeys.DELAERSHIP_ID).catch(() => null);
  if (!isSignedIn()) return;
  // the request carries the session's own token
  await stores.dealerShipStore.fetchDealershipData(undefined, (result) => {
    if (result === false) {
      // an ended session has its own road; nothing else is shown for this load
      hideLoader();
      return;
    }
    const list = (result as { data?: unknown }).data;
    const chosen = chooseDealership(Array.isArray(list) ? (list as DealershipRecord[]) : [], storedId);
    if (!chosen) return;
    stores.reportStore.addSelectedDealerShipData(chosen);
    void KeyValue.setItem(StorageKeys.DELAERSHIP_ID, String(chosen.id)).catch(() => undefined);
  });
}
