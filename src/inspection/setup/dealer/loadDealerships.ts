import type { RootStore } from '../../../stores/RootStore';
import type { DealershipRecord } from '../../../stores/dealership/DealershipRecord';
import { NetInfoService } from '../../../platform/netInfo';
import { failureShown } from '../failureShown';
import type { ListLoad } from './ListLoad';

/** Loads the user's dealerships; offline nothing is asked. */
export async function loadDealerships(stores: Pick<RootStore, 'dealerShipStore' | 'userStore'>, started: () => void): Promise<ListLoad<DealershipRecord> | { kind: 'offline' }> {
  const net = await NetInfoService.fetch();
  if (net.isInternetReachable === false) return { kind: 'offline' };
  started();
  return new Promise((resolve) => {
    void stores.dealerShipStore.fetchDealershipData(stores.userStore.newUserServerData, (result, failure) => {
      resolve(result === false ? { kind: 'failed', text: failureShown(failure) } : { kind: 'list', list: stores.dealerShipStore.fetchedDealerShipData ?? [] });
    });
  });
}
