import { KeyValue } from '../../platform/keyValueStore';
import { LOGOUT_KEYS } from '../../foundation/config/StorageKeys';
import { isSavedReportKey } from '../../foundation/autosave/savedReportKey';
import { readSavedCopies } from '../../stores/offline/readSavedCopies';
import { isOwnSavedCopy } from '../../stores/offline/isOwnSavedCopy';
import { StorageKeys } from '../../foundation/config/StorageKeys';

/** Whether the signed-in user still has a report saved on the device that the service has not taken. */
export async function hasOwnSavedReport(): Promise<boolean> {
  const [userId, copies] = await Promise.all([KeyValue.getItem(StorageKeys.USER_ID).catch(() => null), readSavedCopies()]);
  // a copy that cannot be read may be the user's own: it blocks too, so nothing is lost silently
  return copies.some((copy) => 'error' in copy || isOwnSavedCopy(copy.record, userId));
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
