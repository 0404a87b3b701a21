/*
 * Push messaging kept in memory: one factory builds a state object and an API whose methods close
 * over it, so a value written into the state shows in the next API call. A permission set in the
 * state wins over the browser's own. Listeners are only stored here; whoever holds the state calls
 * them. Loading the module builds the one pair whose API and state are exported.
 */
import type { PushListener, PushMessaging, PushNotification, PushPermission } from './pushMessaging';
import { randomHex } from './randomId';

/** What the web implementation holds; the test driver changes it. */
export interface WebPushState {
  /**
   * Undefined means nothing was set, and the browser's own permission is read instead.
   */
  permission: PushPermission | undefined;
  token: string | undefined;
  tokenFails: boolean;
  launchNotification: PushNotification | null;
  cancelledCount: number;
  messageListeners: Set<PushListener>;
  openedListeners: Set<PushListener>;
}

/**
 * Reached through globalThis, so a browser without Notification gives 'not_determined' instead of
 * a ReferenceError; the browser's 'default' ends there too.
 */
function browserPermission(): PushPermission {
  const N = (globalThis as { Notification?: { permission?: string } }).Notification;
  switch (N?.permission) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'not_determined';
  }
}

export function createWebPush(): { api: PushMessaging; state: WebPushState } {
  const state: WebPushState = {
    permission: undefined,
    token: undefined,
    tokenFails: false,
    launchNotification: null,
    cancelledCount: 0,
    messageListeners: new Set(),
    openedListeners: new Set(),
  };

  const api: PushMessaging = {
    hasPermission: async () => state.permission ?? browserPermission(),
    requestPermission: async () => {
      const N = (globalThis as { Notification?: { requestPermission?: () => Promise<string> } }).Notification;
      // With a permission set in the state the browser is not asked, so no prompt appears.
      if (state.permission === undefined && N?.requestPermission) {
        try {
          await N.requestPermission();
        } catch {
          // the browser refused to ask; the state below says what we have
        }
      }
      return state.permission ?? browserPermission();
    },
    getToken: async () => {
      if (state.tokenFails) throw new Error('Push token unavailable');
      // Made at the first request and kept after that; setting it back to undefined brings a new
      // one.
      state.token ??= 'web-' + randomHex();
      return state.token;
    },
    onMessage: (l) => {
      state.messageListeners.add(l);
      return () => void state.messageListeners.delete(l);
    },
    getInitialNotification: async () => {
      const n = state.launchNotification;
      // Cleared as it is handed out, so a second call gets null.
      state.launchNotification = null;
      return n;
    },
    onNotificationOpenedApp: (l) => {
      state.openedListeners.add(l);
      return () => void state.openedListeners.delete(l);
    },
    cancelAllLocalNotifications: () => {
      state.cancelledCount += 1;
    },
  };

  return { api, state };
}

const web = createWebPush();
export const PushMessagingService: PushMessaging = web.api;
/** The running implementation's state, for the test driver only. */
export const webPushState = web.state;
