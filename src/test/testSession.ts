import { StorageKeys } from '../foundation/config/StorageKeys';
import { startSession } from '../foundation/session/session';
import { KeyValue } from '../platform/keyValueStore';

/** A signed-in session as sign-in leaves it: the token in memory and on the device. */
export async function startTestSession(token: string): Promise<void> {
  startSession(token);
  await KeyValue.setItem(StorageKeys.AUTH_TOKEN, token);
}
