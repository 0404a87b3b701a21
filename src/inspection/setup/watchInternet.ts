import { NetInfoService } from '../../platform/netInfo';

/** Follows whether the internet can be reached, once that is known; returns the unsubscribe. */
export function watchInternet(onChange: (online: boolean) => void): () => void {
  return NetInfoService.addEventListener((state) => {
    if (state.isInternetReachable !== null) onChange(state.isInternetReachable);
  });
}
