import { KeyValue } from '../../platform/keyValueStore';
import { LOGOUT_KEYS } from '../../foundation/config/StorageKeys';
import { isSavedReportKey } from '../../foundation/autosave';
import { ownSavedCopies } from '../sync/ownSavedCopies';

/** Whether the signed-in user still has a report saved on the device that the service has not taken. */
export async function hasOwnSavedReport(): Promise<boolean> {
  // other users' copies and unreadable ones do not block: the logout keeps them on the device
  return (await ownSavedCopies()).length > 0;
}

/**
 * Removes the session and every stored key, except the saved reports of other
 * users, which stay on the device for them.
 */
export async function removeSessionKeys(): Promise<void> {
  for (const key of LOGOUT_KEYS) await KeyValue.removeItem(key).catch(() => undefined);
  const keys = await KeyValue.getAllKeys();
  await KeyValue.multiRemove(keys.filter((key) => !isSavedReportKey(key)));
}
