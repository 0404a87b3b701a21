import type { RootStore } from '../../../stores/RootStore';
import { KeyValue } from '../../../platform/keyValueStore';
import { LOGOUT_KEYS } from '../../../foundation/config/StorageKeys';
import { logoutFailureText } from '../../../foundation/session/logoutFailureText';

/** The change-dashboard logout removes the first seven logout keys; saved reports and user keys stay. */
const DASHBOARD_LOGOUT_COUNT = 7;

/** Ends the session to choose another dashboard; the text of a refusal when it did not end. */
export async function logOutOfDashboard(
  stores: Pick<RootStore, 'userStore'>,
): Promise<{ kind: 'loggedOut' } | { kind: 'failed'; text: string }> {
  const outcome = await stores.userStore.logoutAction();
  if (outcome.kind !== 'ok') return { kind: 'failed', text: logoutFailureText(outcome) };
  for (const key of LOGOUT_KEYS.slice(0, DASHBOARD_LOGOUT_COUNT)) void KeyValue.removeItem(key).catch(() => undefined);
  return { kind: 'loggedOut' };
}
