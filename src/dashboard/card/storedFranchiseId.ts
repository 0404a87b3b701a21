import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';

// the stored franchise id is read once per card; cards of one list share the read
let franchiseRead: Promise<string | null> | undefined;

/** The stored franchise id, one read for the cards drawn together. */
export function storedFranchiseId(): Promise<string | null> {
  franchiseRead ??= KeyValue.getItem(StorageKeys.FRANCHISE_ID)
    .catch(() => null)
    .finally(() => {
      // a later sign-in may change it: the next list reads again
      setTimeout(() => {
        franchiseRead = undefined;
      }, 0);
    });
  return franchiseRead;
}
