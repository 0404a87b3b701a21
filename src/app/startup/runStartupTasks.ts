import { KeyValue } from '../../platform/keyValueStore';
import { PushMessagingService, type PushMessaging } from '../../platform/pushMessaging';
import { alert } from '../../platform/alert';
import { StorageKeys } from '../../foundation/config/StorageKeys';

export interface StartupDeps {
  push?: PushMessaging;
  /** Runs without waiting when nobody is signed in. */
  checkAppVersion?: () => unknown;
}

/** Work the whole app does once it has mounted: version check without a session, push token. */
export async function runStartupTasks({ push = PushMessagingService, checkAppVersion }: StartupDeps = {}): Promise<void> {
  const token = await KeyValue.getItem(StorageKeys.AUTH_TOKEN);
  if (!token && checkAppVersion) {
    void Promise.resolve().then(checkAppVersion).catch(() => undefined);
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
  // the key is named by its text; any stored value, even empty, counts
  const stored = await KeyValue.getItem('fcmToken');
  if (stored !== null) return;
  try {
    const deviceToken = await push.getToken();
    void KeyValue.setItem('fcmToken', deviceToken);
  } catch {
    // no token now: the login form asks again
  }
}
