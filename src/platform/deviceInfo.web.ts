import { Platform } from 'react-native';
import { buildVersion } from './buildVersion';
import type { DeviceInformation, PlatformOS } from './deviceInfo';
import { randomId } from './randomId';

export const DEVICE_ID_KEY = 'zentrel.deviceId';

export type IdStorage = Pick<Storage, 'getItem' | 'setItem'>;

function browserStorage(): IdStorage | undefined {
  try {
    return (globalThis as { localStorage?: IdStorage }).localStorage;
  } catch {
    // storage blocked by the browser's privacy settings
    return undefined;
  }
}

export function currentOS(): PlatformOS {
  const os = Platform.OS as string;
  return os === 'ios' || os === 'android' ? os : 'web';
}

/** What the web implementation holds; the test driver changes it. */
export interface WebDeviceState {
  storage: IdStorage | undefined;
  memoryId: string | undefined;
  version: string;
  os: PlatformOS;
}

export function createWebDevice(storage: IdStorage | undefined = browserStorage()): { api: DeviceInformation; state: WebDeviceState } {
  const state: WebDeviceState = { storage, memoryId: undefined, version: buildVersion, os: currentOS() };

  const readStored = (): string | undefined => {
    try {
      return state.storage?.getItem(DEVICE_ID_KEY) || undefined;
    } catch {
      return undefined;
    }
  };

  const api: DeviceInformation = {
    getUniqueId: async () => {
      const stored = readStored();
      if (stored) return stored;
      state.memoryId ??= randomId();
      try {
        state.storage?.setItem(DEVICE_ID_KEY, state.memoryId);
      } catch {
        // kept for this run only
      }
      return state.memoryId;
    },
    getVersion: () => state.version,
    getPlatformOS: () => state.os,
  };

  return { api, state };
}

const web = createWebDevice();
export const DeviceInfo: DeviceInformation = web.api;
/** The running implementation's state, for the test driver only. */
export const webDeviceState = web.state;
