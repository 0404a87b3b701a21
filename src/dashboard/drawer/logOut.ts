import { MobileSchemaDatabase } from '../../foundation/schema/MobileSchemaDatabase';
import type { RootStore } from '../../stores/RootStore';
import { removeSessionKeys } from './checkAndLogOut';

/**
 * Ends the session at the service and on the device. Resolves whether it ended:
 * without a readable answer the user stays signed in.
 */
export async function logOut(stores: Pick<RootStore, 'userStore' | 'reportStore'>): Promise<boolean> {
  const { userStore, reportStore } = stores;
  const outcome = await userStore.logoutAction();
  if (outcome.kind !== 'ok') return false;
  void new MobileSchemaDatabase().dropChatCountTable().catch(() => undefined);
  reportStore.cleanUp();
  userStore.clearToken();
  void removeSessionKeys().catch(() => undefined);
  return true;
}
