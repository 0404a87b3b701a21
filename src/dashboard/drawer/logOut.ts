import { MobileSchemaDatabase } from '../../foundation/schema/MobileSchemaDatabase';
import type { RootStore } from '../../stores/RootStore';
import { clearOnLogout } from '../../foundation/storage/storage';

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
  // saved reports stay on the device for the users who saved them
  void clearOnLogout('signOut');
  return true;
}
