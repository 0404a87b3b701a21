import { KeyValue } from '../../platform/keyValueStore';
import { PushMessagingService, type PushMessaging } from '../../platform/pushMessaging';
import { alert } from '../../platform/alert';
import { StorageKeys } from '../../foundation/config/StorageKeys';

export interface StartupDeps {
  push?: PushMessaging;
  /** Runs without waiting when nobody is signed in. */
  checkAppVersion?: () => unknown;
}

const FAILED = Symbol('failed');

/** A stored value, or FAILED when the storage could not be read. */
async function readStored(key: string): Promise<string | null | typeof FAILED> {
  try {
    return await KeyValue.getItem(key);
  } catch {
    return FAILED;
  }
}

/** Work the whole app does once it has mounted: version check without a session, push token. Never rejects. */
export async function runStartupTasks({ push = PushMessagingService, checkAppVersion }: StartupDeps = {}): Promise<void> {
  // an unreadable token counts as none, as the start-up screen counts it
  const token = await readStored(StorageKeys.AUTH_TOKEN);
  if ((token === FAILED || !token) && checkAppVersion) {
    void Promise.resolve()
      .then(checkAppVersion)
      .catch(() => undefined);
  }
  let permission;
  try {
    permission = await push.hasPermission();
  } catch {
    permission = 'not_determined';
  }
  if (permission !== 'authorized' && permission !== 'provisional') {
    alert('Notification Permission', 'Please enable your notifications');
    return;
  }
  // any stored value, even empty, counts
  const stored = await readStored(StorageKeys.FCM_TOKEN);
  // unreadable storage: fetch nothing now, the login form asks for a token itself
  if (stored !== null) return;
  try {
    const deviceToken = await push.getToken();
    KeyValue.setItem(StorageKeys.FCM_TOKEN, deviceToken).catch(() => undefined);
  } catch {
    // no token now: the login form asks again
  }
}
