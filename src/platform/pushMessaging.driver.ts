// Test controls of the web push messaging; the production build never imports this file.
import type { PushNotification, PushPermission } from './pushMessaging';
import { createWebPush, webPushState, type WebPushState } from './pushMessaging.web';

function driverOf(state: WebPushState) {
  return {
    setPermission(p: PushPermission | undefined) {
      state.permission = p;
    },
    setToken(t: string | undefined) {
      state.token = t;
    },
    setTokenFails(fails: boolean) {
      state.tokenFails = fails;
    },
    setLaunchNotification(n: PushNotification | null) {
      state.launchNotification = n;
    },
    deliverForeground(n: PushNotification) {
      state.messageListeners.forEach((l) => l(n));
    },
    openNotification(n: PushNotification) {
      state.openedListeners.forEach((l) => l(n));
    },
    cancelledCount: () => state.cancelledCount,
  };
}

export type PushDriver = ReturnType<typeof driverOf>;

/** Drives the running implementation. */
export const pushDriver: PushDriver = driverOf(webPushState);

/** A separate implementation with its driver, for a test of its own. */
export function createWebPushMessaging() {
  const { api, state } = createWebPush();
  return { api, driver: driverOf(state) };
}
