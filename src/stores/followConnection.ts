import { isAlive } from 'mobx-state-tree';
import { NetInfoService } from '../platform/netInfo';

/** A store that keeps the device's connection state. */
export interface ConnectionFlags {
  checkInternetConnection(reachable: boolean, wifi?: boolean): void;
}

/**
 * Follows the device's network state into the store while it lives: an unknown
 * reachability is skipped, and nothing reaches a store that is gone. The handle
 * is process-side, never state.
 */
export function followConnection(store: ConnectionFlags) {
  let stopListening: (() => void) | undefined;
  return {
    start() {
      stopListening?.();
      stopListening = NetInfoService.addEventListener((state) => {
        if (state.isInternetReachable === null || state.isInternetReachable === undefined) return;
        if (!isAlive(store)) return;
        store.checkInternetConnection(state.isInternetReachable, state.isWifiEnabled);
      });
    },
    stop() {
      stopListening?.();
      stopListening = undefined;
    },
  };
}
