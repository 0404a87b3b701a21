import { SessionExpired, type SessionExpiredStores } from './SessionExpired';
import { registerSessionExpiredHandler } from './sessionExpiry';

interface NavigationTarget {
  isReady(): boolean;
  navigate(...args: never[]): void;
}

/**
 * Points the one session-expiry road at a navigation container: every expired
 * answer from then on shows "Session Expired!", logs out and returns to login.
 */
export function connectSessionExpiry(navigationRef: NavigationTarget, stores: SessionExpiredStores): void {
  // nobody waits for the logout: the alert and the way back to login are its own
  registerSessionExpiredHandler(() => {
    void SessionExpired(
      { navigation: { navigate: (route) => navigationRef.isReady() && (navigationRef.navigate as (name: string) => void)(route) } },
      stores,
    );
  });
}
