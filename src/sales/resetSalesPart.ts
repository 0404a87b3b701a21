import { reaction } from 'mobx';
import { resetFilterTemplate } from './filters/filterModel';
import { forgetLatestRequests } from './store/latestRequest';
import { SalesStore, resetSalesStore } from './store/SalesStore';

/** Forgets everything the sales part holds in memory: every slice and the filter template. */
export function resetSalesPart(): void {
  // answers still on their way belong to the slices just emptied
  forgetLatestRequests();
  SalesStore.dispatch(resetSalesStore());
  resetFilterTemplate();
}

interface SessionHolder {
  userStore: { newUserServerData: string };
}

let watched: SessionHolder | undefined;
let stopWatching: (() => void) | undefined;

/**
 * Resets the sales part whenever the session token changes: sign-in, logout,
 * expired session. Watching starts with the first sales screen, before which
 * the sales part holds nothing.
 */
export function resetOnSessionChange(root: SessionHolder | undefined): void {
  if (!root || watched === root) return;
  watched = root;
  stopWatching?.();
  stopWatching = reaction(
    () => root.userStore.newUserServerData,
    () => resetSalesPart(),
  );
}
