import { DeviceInfo } from '../../platform/deviceInfo';
import { PushMessagingService } from '../../platform/pushMessaging';

export interface SignInDevice {
  deviceId: string;
  fcmToken: string;
  deviceType: 'ios' | 'android';
}

/** What a sign-in tells of the device: its id, its push token (the stored one, else a new one) and its kind. */
export async function signInDevice(storedToken: Promise<string> | undefined): Promise<SignInDevice> {
  let fcmToken = (await storedToken) ?? '';
  if (fcmToken === '') fcmToken = await PushMessagingService.getToken();
  const deviceId = await DeviceInfo.getUniqueId();
  return { deviceId, fcmToken, deviceType: DeviceInfo.getPlatformOS() === 'ios' ? 'ios' : 'android' };
}
