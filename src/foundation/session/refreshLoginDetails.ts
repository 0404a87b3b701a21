import { StorageKeys } from '../config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';
import type { RootStore } from '../../stores/RootStore';
import { SessionExpired, type SessionExpiredProps } from './SessionExpired';

function isExpiredAnswer(error: unknown): boolean {
  return error !== null && typeof error === 'object' && (error as { statusCode?: unknown }).statusCode === 401;
}

/**
 * Refreshes the stored user details when a screen opens. An answer saying the
 * session is over hands over to SessionExpired; any other failure keeps what
 * is stored and shows nothing.
 */
export function refreshLoginDetails(props: SessionExpiredProps, rootStore: Pick<RootStore, 'userStore'>): Promise<void> {
  return KeyValue.getItem(StorageKeys.AUTH_TOKEN)
    .then((token) => {
      if (!token) return;
      return rootStore.userStore.getLoginDetails(token, (_result, error) => {
        if (isExpiredAnswer(error)) SessionExpired(props, rootStore);
      });
    })
    .catch(() => undefined);
}
