import type { RootStore } from '../../../stores/RootStore';
import { clearOnLogout } from '../../../foundation/storage/storage';
import { logoutFailureText } from '../../../foundation/session/logoutFailureText';

/** Ends the session to choose another dashboard; the text of a refusal when it did not end. */
export async function logOutOfDashboard(
  stores: Pick<RootStore, 'userStore'>,
): Promise<{ kind: 'loggedOut' } | { kind: 'failed'; text: string }> {
  const outcome = await stores.userStore.logoutAction();
  if (outcome.kind !== 'ok') return { kind: 'failed', text: logoutFailureText(outcome) };
  // only the session's own keys: saved reports and user keys stay
  void clearOnLogout('changeDashboard');
  return { kind: 'loggedOut' };
}
