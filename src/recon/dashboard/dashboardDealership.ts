import { runInAction } from 'mobx';
import { alert } from '../../platform/alert';
import { withCompletion } from '../../stores/Completion';
import type { StoreFailure } from '../../shared/reconCard/storeFailure';
import type { DealershipRecord } from '../../stores/dealership/DealershipRecord';
import type { DashboardDeps } from './dashboardDeps';
import { storedDealership } from './dashboardStorage';
import { writeStored } from '../../foundation/storage/storage';
import { STORED } from '../../foundation/storage/storedKeys';

type Stores = DashboardDeps['stores'];

/** The dealership the dashboard shows: the chosen one, else the first fetched. */
export function shownDealershipId({ reportStore, dealerShipStore }: Stores): number | string | undefined {
  const chosen = reportStore.selectedDealershipData as { id?: number | string } | undefined;
  if (chosen && chosen.id !== undefined && chosen.id !== null) return chosen.id;
  return dealerShipStore.fetchedDealerShipData?.[0]?.id;
}

/**
 * The user's dealerships, fetched; undefined after a failure (`failed` shows it)
 * or when there is none (its alert's OK calls `stop`).
 */
export async function loadDealerships(
  store: Stores['dealerShipStore'],
  failed: (failure: StoreFailure) => void,
  stop: () => void,
): Promise<ReadonlyArray<DealershipRecord> | undefined> {
  let loaded: ReadonlyArray<DealershipRecord> | undefined;
  await withCompletion(store.fetchDealershipData(), (result, failure) => {
    if (result === false) {
      failed(failure);
      return;
    }
    const list = store.fetchedDealerShipData;
    if (!Array.isArray(list) || list.length === 0) alert('', 'There is no dealership available', [{ text: 'OK', onPress: stop }]);
    else loaded = list;
  });
  return loaded;
}

/**
 * Picks the stored dealership (as read already, when `reading` is given), else the first one,
 * into the store (then `shown`, in the same action), and remembers it. Nothing waits for the write:
 * the device store runs it before any later read, those of `shown` too.
 */
export async function chooseDealership(
  store: Stores['reportStore'],
  list: ReadonlyArray<DealershipRecord>,
  shown: () => void,
  reading?: Promise<string | null>,
): Promise<void> {
  const chosen = await storedDealership(list, reading);
  void writeStored(STORED.DELAERSHIP_ID, String(chosen.id));
  runInAction(() => {
    store.addSelectedDealerShipData(chosen);
    shown();
  });
}
