/**
 * Push messaging. The web implementation keeps everything in memory so the app
 * and tests can drive it: permission, token, foreground messages, the launch
 * notification and opened notifications.
 */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface PushNotification {
  title?: string;
  body?: string;
  data?: Record<string, string>;
}

type Listener = (n: PushNotification) => void;

export interface PushMessaging {
  hasPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  onMessage(listener: Listener): () => void;
  /** The notification whose opening launched the app; handed out once per launch. */
  getInitialNotification(): Promise<PushNotification | null>;
  onNotificationOpenedApp(listener: Listener): () => void;
  cancelAllLocalNotifications(): void;
}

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

function randomToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return 'web-' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function createWebPushMessaging() {
  let permission: PushPermission | undefined;
  let token: string | undefined;
  let tokenFails = false;
  let launchNotification: PushNotification | null = null;
  let cancelledCount = 0;
  const messageListeners = new Set<Listener>();
  const openedListeners = new Set<Listener>();

  const api: PushMessaging = {
    hasPermission: async () => permission ?? browserPermission(),
    requestPermission: async () => {
      const N = (globalThis as { Notification?: { requestPermission?: () => Promise<string> } }).Notification;
      if (permission === undefined && N?.requestPermission) {
        try {
          await N.requestPermission();
        } catch {
          // the browser refused to ask; the state below says what we have
        }
      }
      return permission ?? browserPermission();
    },
    getToken: async () => {
      if (tokenFails) throw new Error('Push token unavailable');
      token ??= randomToken();
      return token;
    },
    onMessage: (l) => {
      messageListeners.add(l);
      return () => void messageListeners.delete(l);
    },
    getInitialNotification: async () => {
      const n = launchNotification;
      launchNotification = null;
      return n;
    },
    onNotificationOpenedApp: (l) => {
      openedListeners.add(l);
      return () => void openedListeners.delete(l);
    },
    cancelAllLocalNotifications: () => {
      cancelledCount += 1;
    },
  };

  /** Test and development controls of the web implementation. */
  const driver = {
    setPermission(p: PushPermission | undefined) {
      permission = p;
    },
    setToken(t: string | undefined) {
      token = t;
    },
    setTokenFails(fails: boolean) {
      tokenFails = fails;
    },
    setLaunchNotification(n: PushNotification | null) {
      launchNotification = n;
    },
    deliverForeground(n: PushNotification) {
      messageListeners.forEach((l) => l(n));
    },
    openNotification(n: PushNotification) {
      openedListeners.forEach((l) => l(n));
    },
    cancelledCount: () => cancelledCount,
  };
  return { api, driver };
}

const web = createWebPushMessaging();
export const PushMessagingService: PushMessaging = web.api;
export const pushDriver = web.driver;
