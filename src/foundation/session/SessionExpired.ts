import { LOGOUT_KEYS, StorageKeys } from '../config/StorageKeys';
import { alert } from '../../platform/alert';
import { KeyValue } from '../../platform/keyValueStore';
import type { RootStore } from '../../stores/RootStore';

export const SESSION_EXPIRED_TITLE = 'Session Expired!';
export const SESSION_EXPIRED_TEXT = 'For security reason session has expired.Relogin to continue.';

/** Prefix of the reports auto-saved on the device; they outlive an expired session. */
export const SAVED_REPORT_PREFIX = `${StorageKeys.SAVED_REPORT_PREFIX}_`;

export interface SessionExpiredProps {
  navigation: { navigate(routeName: 'auth'): void };
}

function wipeSession(): void {
  const ignore = () => undefined;
  for (const key of LOGOUT_KEYS) KeyValue.removeItem(key).catch(ignore);
  KeyValue.getAllKeys()
    .then((keys) => KeyValue.multiRemove(keys.filter((key) => !key.startsWith(SAVED_REPORT_PREFIX))))
    .catch(ignore);
}

/**
 * Tells the user the session is over, logs out on the service and, for any
 * answer, wipes the stored session (saved reports stay) and returns to login.
 * Does nothing when no session is stored, so a second expired request that
 * arrives after the wipe stays silent.
 */
export function SessionExpired(props: SessionExpiredProps, rootStore: Pick<RootStore, 'userStore'>): void {
  void KeyValue.getItem(StorageKeys.AUTH_TOKEN)
    .then((token) => {
      if (!token) return;
      alert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_TEXT, [
        {
          text: 'OK',
          onPress: () => {
            void rootStore.userStore.logoutAction(token, (result, error) => {
              if (result === false) {
                alert(String(error));
                return;
              }
              rootStore.userStore.clearToken();
              wipeSession();
              props.navigation.navigate('auth');
            });
          },
        },
      ]);
    })
    .catch(() => undefined);
}
