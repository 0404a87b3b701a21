import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';

/** The push token stored on the device; empty when none is. */
export function storedPushToken(): Promise<string> {
  return KeyValue.getItem(StorageKeys.FCM_TOKEN).then(
    (token) => token ?? '',
    () => '',
  );
}
