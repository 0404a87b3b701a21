import { StorageKeys } from '../foundation/config/StorageKeys';
import { startSession } from '../foundation/session/session';
import { KeyValue } from '../platform/keyValueStore';
import { setSavedCopyOwner } from '../foundation/autosave';
import { tokenFor } from '../../stand-in/sessions';

/** A signed-in session as sign-in leaves it: the token in memory and on the device. */
export async function startTestSession(token: string): Promise<void> {
  startSession(token);
  await KeyValue.setItem(StorageKeys.AUTH_TOKEN, token);
}

/**
 * A device with nothing stored but the fixture inspector's session, as sign-in
 * leaves it: token, stored user id, and the owner of the copies saved from now on.
 */
export async function signInInspectorOnEmptyDevice(): Promise<void> {
  await KeyValue.clear();
  await startTestSession(tokenFor('inspector@zentrel.test'));
  await KeyValue.setItem(StorageKeys.USER_ID, '101');
  setSavedCopyOwner('101');
}
