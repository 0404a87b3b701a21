import { StorageKeys } from '../../foundation/config/StorageKeys';
import { wholeNumber } from '../../foundation/format/wholeNumber';
import { franchiseIdOf } from '../../foundation/session/franchiseIdOf';
import { KeyValue, type KeyValueStore } from '../../platform/keyValueStore';

/** What the main stack's headers remember of the signed-in user. */
export type HeaderMemory = Readonly<{
  franchiseLogo: string;
  franchiseId: number;
  userTypeId: number;
}>;

let memory: HeaderMemory = { franchiseLogo: '', franchiseId: 0, userTypeId: 0 };
const listeners = new Set<() => void>();

export function getHeaderMemory(): HeaderMemory {
  return memory;
}

/** Called whenever a refresh changes the memory, so headers built before it can be built again. */
export function subscribeHeaderMemory(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Reads the stored values into the memory. Headers do not wait for it: each
 * build uses what the builds before it have read. Kept for the life of the
 * process, so right after a change of user the previous values still show.
 */
export async function refreshHeaderMemory(store: KeyValueStore = KeyValue): Promise<void> {
  const [logo, franchiseId, userTypeId] = await Promise.all([
    store.getItem(StorageKeys.FRANCHISE_LOGO),
    store.getItem(StorageKeys.FRANCHISE_ID),
    store.getItem(StorageKeys.USER_TYPE_ID),
  ]);
  const next: HeaderMemory = {
    franchiseLogo: logo ?? '',
    franchiseId: franchiseIdOf(franchiseId),
    userTypeId: wholeNumber(userTypeId),
  };
  if (next.franchiseLogo === memory.franchiseLogo && next.franchiseId === memory.franchiseId && next.userTypeId === memory.userTypeId) {
    return;
  }
  memory = next;
  for (const listener of [...listeners]) listener();
}
