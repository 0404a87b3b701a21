import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { isSignedIn } from '../../foundation/session/session';
import type { RootStore } from '../../stores/RootStore';
import { chooseDealership } from './chooseDealership';
import { withCompletion } from '../../stores/Completion';

/** Chooses the dealership of the recon screens and remembers it. */
export async function fetchDealerData(stores: Pick<RootStore, 'dealerShipStore' | 'reportStore'>, hideLoader: () => void): Promise<void> {
  const storedId = await KeyValue.getItem(StorageKeys.DELAERSHIP_ID).catch(() => null);
  if (!isSignedIn()) return;
  await withCompletion(stores.dealerShipStore.fetchDealershipData(), (result) => {
    if (result === false) {
      // an ended session has its own road; nothing else is shown for this load
      hideLoader();
      return;
    }
    const chosen = chooseDealership(result, storedId);
    if (!chosen) return;
    stores.reportStore.addSelectedDealerShipData(chosen);
    void KeyValue.setItem(StorageKeys.DELAERSHIP_ID, String(chosen.id)).catch(() => undefined);
  });
}
