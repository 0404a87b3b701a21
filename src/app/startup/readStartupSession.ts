import { StorageKeys } from '../../foundation/config/StorageKeys';
import { KeyValue, type KeyValueStore } from '../../platform/keyValueStore';
import type { StoredSession } from './chooseFirstRoute';

export interface StartupSession extends StoredSession {
  dontShowAgain: string | null;
}

/**
 * What start-up reads, in its order. A read that fails gives no session, so
 * the app goes on to the sign-in screen instead of keeping the splash up.
 */
export async function readStartupSession(store: Pick<KeyValueStore, 'getItem'> = KeyValue): Promise<StartupSession> {
  try {
    const token = await store.getItem(StorageKeys.AUTH_TOKEN);
    const dontShowAgain = await store.getItem(StorageKeys.DONTSHOWAGAIN);
    const franchiseId = await store.getItem(StorageKeys.FRANCHISE_ID);
    const userTypeId = await store.getItem(StorageKeys.USER_TYPE_ID);
    return { token, dontShowAgain, franchiseId, userTypeId };
  } catch {
    return { token: null, dontShowAgain: null, franchiseId: null, userTypeId: null };
  }
}
