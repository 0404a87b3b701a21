/**
 * Push messaging. The web implementation (pushMessaging.web.ts) keeps everything in memory so the
 * app and tests can drive it (pushMessaging.driver.ts): permission, token, foreground messages,
 * the launch notification and opened notifications.
 */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface PushNotification {
  title?: string;
  body?: string;
  data?: Record<string, string>;
}

export type PushListener = (n: PushNotification) => void;

export interface PushMessaging {
  hasPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  onMessage(listener: PushListener): () => void;
  /** The notification whose opening launched the app; handed out once per launch. */
  getInitialNotification(): Promise<PushNotification | null>;
  onNotificationOpenedApp(listener: PushListener): () => void;
  cancelAllLocalNotifications(): void;
}

export { PushMessagingService } from './pushMessaging.web';
