import { PushMessagingService, type PushMessaging, type PushNotification } from '../../platform/pushMessaging';
import { vinFromNotificationTitle } from '../../foundation/links/vinFromNotificationTitle';

/** (the VIN suffix, false) for a message in front; (true, false) for a tapped one; (false, true) without suffix. */
export type PushCallback = (value: string | boolean, failed: boolean) => void;

function suffixOf(notification: PushNotification | null | undefined): string | undefined | null {
  const title = notification?.title;
  // a message without a title is not about a vehicle at all
  if (typeof title !== 'string' || title === '') return null;
  const suffix = vinFromNotificationTitle(title);
  return suffix ? suffix : undefined;
}

/**
 * Registers the two push handlers for a screen; the returned function removes
 * both. Permission is asked first but its answer does not matter.
 */
export async function registerPushNotificationListener(
  callback: PushCallback,
  push: PushMessaging = PushMessagingService,
): Promise<() => void> {
  await push.requestPermission().catch(() => undefined);
  const stopMessages = push.onMessage((notification) => {
    const suffix = suffixOf(notification);
    if (suffix === null) return;
    if (suffix) callback(suffix, false);
    else callback(false, true);
  });
  const stopOpened = push.onNotificationOpenedApp((notification) => {
    const suffix = suffixOf(notification);
    if (suffix === null) return;
    if (suffix) callback(true, false);
    else callback(false, true);
  });
  return () => {
    stopMessages();
    stopOpened();
  };
}
