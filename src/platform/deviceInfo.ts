import { Platform } from 'react-native';
import { buildVersion } from './buildVersion';

/**
 * Device information. The web implementation keeps a generated device id in
 * localStorage (not the key-value store, which a logout wipes), reports the
 * build's version and the platform; tests change any of them through `deviceDriver`.
 */
export type PlatformOS = 'ios' | 'android' | 'web';

export interface DeviceInformation {
  /** An id of this device (browser profile) that stays the same across reloads. */
  getUniqueId(): Promise<string>;
  /** The installed app version, e.g. "1.4.2". */
  getVersion(): string;
  getPlatformOS(): PlatformOS;
}

export const DEVICE_ID_KEY = 'zentrel.deviceId';

type IdStorage = Pick<Storage, 'getItem' | 'setItem'>;

function browserStorage(): IdStorage | undefined {
  try {
    return (globalThis as { localStorage?: IdStorage }).localStorage;
  } catch {
    // storage blocked by the browser's privacy settings
    return undefined;
  }
}

function newDeviceId(): string {
  const c = globalThis.crypto;
  if (typeof c.randomUUID === 'function') return c.randomUUID();
  const bytes = new Uint8Array(16);
  c.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function currentOS(): PlatformOS {
  const os = Platform.OS as string;
  return os === 'ios' || os === 'android' ? os : 'web';
}

export function createWebDeviceInfo(storage: IdStorage | undefined = browserStorage()) {
  let memoryId: string | undefined;
  let version: string = buildVersion;
  let os: PlatformOS = currentOS();

  const readStored = (): string | undefined => {
    try {
      return storage?.getItem(DEVICE_ID_KEY) || undefined;
    } catch {
      return undefined;
    }
  };

  const api: DeviceInformation = {
    getUniqueId: async () => {
      const stored = readStored();
      if (stored) return stored;
      memoryId ??= newDeviceId();
      try {
        storage?.setItem(DEVICE_ID_KEY, memoryId);
      } catch {
        // kept for this run only
      }
      return memoryId;
    },
    getVersion: () => version,
    getPlatformOS: () => os,
  };

  /** Test and development controls of the web implementation. */
  const driver = {
    setVersion(v: string) {
      version = v;
    },
    setPlatformOS(p: PlatformOS) {
      os = p;
    },
    /** Forgets the generated id, as a new browser profile would. */
    forgetId() {
      memoryId = undefined;
      try {
        storage?.setItem(DEVICE_ID_KEY, '');
      } catch {
        // nothing stored
      }
    },
    reset() {
      version = buildVersion;
      os = currentOS();
    },
  };
  return { api, driver };
}

const web = createWebDeviceInfo();
export const DeviceInfo: DeviceInformation = web.api;
export const deviceDriver = web.driver;
