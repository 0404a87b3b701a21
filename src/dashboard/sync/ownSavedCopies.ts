import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { readSavedCopies } from '../../stores/offline/readSavedCopies';
import { isOwnSavedCopy } from '../../stores/offline/isOwnSavedCopy';
import type { SavedCopy } from '../../stores/offline/SavedCopy';

/**
 * The saved copies of the signed-in user. Another user's copies and values that
 * cannot be read are left where they are and not counted: they are nobody's
 * business here.
 */
export async function ownSavedCopies(): Promise<SavedCopy[]> {
  const [userId, copies] = await Promise.all([KeyValue.getItem(StorageKeys.USER_ID).catch(() => null), readSavedCopies()]);
  return copies.filter((copy): copy is SavedCopy => !('error' in copy) && isOwnSavedCopy(copy.record, userId));
}

/** The keys of the signed-in user's saved copies. */
export async function ownSavedKeys(): Promise<string[]> {
  return (await ownSavedCopies()).map((copy) => copy.key);
}
