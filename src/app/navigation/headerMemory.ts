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

let inFlight: Promise<void> | undefined;
let queued: Promise<void> | undefined;

/**
 * Reads the stored values into the memory. Headers do not wait for it: each
 * build uses what the builds before it have read. Kept for the life of the
 * process, so right after a change of user the previous values still show.
 * A stack redraw builds every header at once: the builds made while a read is
 * out share one read after it, so the device's one-at-a-time queue is not
 * filled with copies of the same three reads ahead of the screens' own.
 */
export function refreshHeaderMemory(store: KeyValueStore = KeyValue): Promise<void> {
  if (inFlight === undefined) {
    inFlight = readIntoMemory(store).finally(() => {
      inFlight = undefined;
    });
    return inFlight;
  }
  const again = () => {
    queued = undefined;
    return refreshHeaderMemory(store);
  };
  queued ??= inFlight.then(again, again);
  return queued;
}

async function readIntoMemory(store: KeyValueStore): Promise<void> {
  // a header is built in the render that mounts its screen: the reads the screen asks for as it mounts go ahead of this one
  await Promise.resolve();
  const [logo, franchiseId, userTypeId] = await store.getMany([
    StorageKeys.FRANCHISE_LOGO,
    StorageKeys.FRANCHISE_ID,
    StorageKeys.USER_TYPE_ID,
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
