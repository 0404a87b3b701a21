import type { RootStore } from '../../../stores/RootStore';
import { KeyValue } from '../../../platform/keyValueStore';
import { LOGOUT_KEYS } from '../../../foundation/config/StorageKeys';

/** The change-dashboard logout removes the first seven logout keys; saved reports and user keys stay. */
const DASHBOARD_LOGOUT_COUNT = 7;

/** Ends the session to choose another dashboard; the text of a refusal when it did not end. */
export function logOutOfDashboard(stores: Pick<RootStore, 'userStore'>): Promise<{ kind: 'loggedOut' } | { kind: 'failed'; text: string }> {
  return new Promise((resolve) => {
    // the user store's own token: the session being ended
    void stores.userStore.logoutAction(stores.userStore.newUserServerData, (result, error) => {
      if (result === false) {
        resolve({ kind: 'failed', text: String(error) });
        return;
      }
      for (const key of LOGOUT_KEYS.slice(0, DASHBOARD_LOGOUT_COUNT)) void KeyValue.removeItem(key).catch(() => undefined);
      resolve({ kind: 'loggedOut' });
    });
  });
}
