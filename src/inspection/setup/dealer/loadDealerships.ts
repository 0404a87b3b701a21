/*
 * Turns one dealership request into what a list screen needs: the list, the text of a failure, or
 * word that the device is offline.
 */
import type { RootStore } from '../../../stores/RootStore';
import type { DealershipRecord } from '../../../stores/dealership/DealershipRecord';
import { NetInfoService } from '../../../platform/netInfo';
import { failureShown } from '../failureShown';
import type { ListLoad } from './ListLoad';

/** Loads the user's dealerships; offline nothing is asked. */
export async function loadDealerships(
  stores: Pick<RootStore, 'dealerShipStore'>,
  started: () => void,
): Promise<ListLoad<DealershipRecord> | { kind: 'offline' }> {
  const net = await NetInfoService.fetch();
  // Only an explicit false stops here; null, reachability not yet known, goes on to the request.
  if (net.isInternetReachable === false) return { kind: 'offline' };
  // Called after the offline check, so an offline attempt never signals a start.
  started();
  const outcome = await stores.dealerShipStore.fetchDealershipData();
  return outcome.kind === 'ok' ? { kind: 'list', list: outcome.data } : { kind: 'failed', text: failureShown(outcome) };
}
