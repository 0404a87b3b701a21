import { alert } from '../../platform/alert';
import { clearOnLogout } from '../storage/storage';
import { armSessionExpiry } from './sessionExpiry';
import { sessionToken } from './session';
import type { ServiceOutcome } from '../http/serviceRequest';
import { logoutFailureText } from './logoutFailureText';

export const SESSION_EXPIRED_TITLE = 'Session Expired!';
export const SESSION_EXPIRED_TEXT = 'For security reason session has expired.Relogin to continue.';

export interface SessionExpiredProps {
  navigation: { navigate(routeName: 'auth'): void };
}

/** What the handler needs of the root store: the user store's logout. */
export interface SessionExpiredStores {
  userStore: {
    logoutAction(): Promise<ServiceOutcome<unknown>>;
    clearToken(): void;
  };
}

// one expiry at a time: a second call while the alert is up or the logout runs does nothing
let running = false;

/** For tests: forgets an expiry left half way by an earlier test. */
export function resetSessionExpired(): void {
  running = false;
}

/**
 * Tells the user the session is over, logs out on the service and, for any
 * answer, wipes the stored session (saved reports stay) and returns to login.
 * Does nothing when no session is stored, so an expired request that arrives
 * after the wipe stays silent, and nothing while an expiry is already running.
 */
export function SessionExpired(props: SessionExpiredProps, rootStore: SessionExpiredStores): Promise<void> {
  if (running) return Promise.resolve();
  running = true;
  const done = () => {
    running = false;
  };
  // settles once the alert is up (or nothing is to be shown); callers need not wait
  return Promise.resolve(sessionToken())
    .then((token) => {
      if (!token) {
        done();
        return;
      }
      alert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_TEXT, [
        {
          text: 'OK',
          onPress: () => {
            // the session is still this one while the alert is up: the logout carries its token
            void rootStore.userStore
              .logoutAction()
              .then((outcome) => {
                done();
                if (outcome.kind !== 'ok') {
                  // the session stays; the next expired answer starts over
                  armSessionExpiry(token);
                  alert(logoutFailureText(outcome));
                  return;
                }
                rootStore.userStore.clearToken();
                // saved reports stay: they belong to the user who saved them
                void clearOnLogout('signOut');
                props.navigation.navigate('auth');
              })
              .catch(done);
          },
        },
      ]);
    })
    .catch(done);
}
