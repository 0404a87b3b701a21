/**
 * Device information. The web implementation keeps a generated device id in
 * localStorage (not the key-value store, which a logout wipes), reports the
 * build's version and the platform; tests change any of them through `deviceDriver` (deviceInfo.driver.ts).
 */
export type PlatformOS = 'ios' | 'android' | 'web';

export interface DeviceInformation {
  /** An id of this device (browser profile) that stays the same across reloads. */
  getUniqueId(): Promise<string>;
  /** The installed app version, e.g. "1.4.2". */
  getVersion(): string;
  getPlatformOS(): PlatformOS;
}

export { DEVICE_ID_KEY, DeviceInfo } from './deviceInfo.web';
