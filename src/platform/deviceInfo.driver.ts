// Test controls of the web device information; the production build never imports this file.
import { buildVersion } from './buildVersion';
import type { PlatformOS } from './deviceInfo';
import { createWebDevice, currentOS, DEVICE_ID_KEY, webDeviceState, type IdStorage, type WebDeviceState } from './deviceInfo.web';

function driverOf(state: WebDeviceState) {
  return {
    setVersion(v: string) {
      state.version = v;
    },
    setPlatformOS(p: PlatformOS) {
      state.os = p;
    },
    /** Forgets the generated id, as a new browser profile would. */
    forgetId() {
      state.memoryId = undefined;
      try {
        state.storage?.setItem(DEVICE_ID_KEY, '');
      } catch {
        // nothing stored
      }
    },
    reset() {
      state.version = buildVersion;
      state.os = currentOS();
    },
  };
}

/** Drives the running implementation. */
export const deviceDriver = driverOf(webDeviceState);

/** A separate implementation with its driver, for a test of its own. */
export function createWebDeviceInfo(storage?: IdStorage) {
  const { api, state } = createWebDevice(storage);
  return { api, driver: driverOf(state) };
}
