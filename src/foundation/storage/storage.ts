import { KeyValue, type KeyValueStore } from '../../platform/keyValueStore';
import { STORED, STORED_FAMILIES, type LogoutMark, type StoredKey } from './storedKeys';

type Store = Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiRemove'>;

/** The stored text of any key, null when it is absent or cannot be read. */
export function readStoredText(name: string, store: Pick<KeyValueStore, 'getItem'> = KeyValue): Promise<string | null> {
  return store.getItem(name).catch(() => null);
}

/** Several stored texts in one read, in the order of `names`; null for each absent one, and for all when the read fails. */
export function readStoredTexts(names: string[], store: Pick<KeyValueStore, 'getMany'> = KeyValue): Promise<Array<string | null>> {
  return store.getMany(names).catch(() => names.map(() => null));
}

/** The stored value of a key; null when it is absent, cannot be read or has the wrong shape. */
export async function readStored<T>(key: StoredKey<T>, store: Pick<KeyValueStore, 'getItem'> = KeyValue): Promise<T | null> {
  const stored = await readStoredText(key.name, store);
  return stored === null ? null : (key.read(stored) ?? null);
}

/** Stores a value; resolves whether the device took it. */
export function writeStored<T>(key: StoredKey<T>, value: T, store: Pick<KeyValueStore, 'setItem'> = KeyValue): Promise<boolean> {
  return store.setItem(key.name, key.write(value)).then(
    () => true,
    () => false,
  );
}

/** Removes a key; resolves whether the device did. */
export function removeStored(key: StoredKey<unknown>, store: Pick<KeyValueStore, 'removeItem'> = KeyValue): Promise<boolean> {
  return store.removeItem(key.name).then(
    () => true,
    () => false,
  );
}

const ALL_KEYS: ReadonlyArray<StoredKey<unknown>> = Object.values(STORED);

/** The mark of a stored key; a key the app does not know (left by an older version) goes with the session. */
function logoutMarkOf(name: string): LogoutMark {
  const family = Object.values(STORED_FAMILIES).find((f) => name.startsWith(f.prefix));
  if (family) return family.logout;
  return ALL_KEYS.find((key) => key.name === name)?.logout ?? 'session';
}

/**
 * What a logout removes, once the service took the logout. The change-dashboard logout
 * removes the keys marked `every`; a sign-out removes those and the `signOut` ones, in the
 * table's order, then every other key on the device not marked `kept`. A key that cannot
 * be removed is left and the rest go on.
 */
export async function clearOnLogout(logout: 'changeDashboard' | 'signOut', store: Store = KeyValue): Promise<void> {
  const named: ReadonlyArray<LogoutMark> = logout === 'signOut' ? ['every', 'signOut'] : ['every'];
  await Promise.all(ALL_KEYS.filter((key) => named.includes(key.logout)).map((key) => removeStored(key, store)));
  if (logout === 'changeDashboard') return;
  const rest = await store.getAllKeys().catch((): string[] => []);
  await store.multiRemove(rest.filter((name) => logoutMarkOf(name) !== 'kept')).catch(() => undefined);
}
