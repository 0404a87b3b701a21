/**
 * The device's back button. Handlers run newest first until one returns true
 * (the press is consumed). Browsers have no such button: the web implementation
 * only keeps the handlers, and tests press it through `hardwareBackDriver`.
 */
export type HardwareBackHandler = () => boolean;

export interface HardwareBack {
  addListener(handler: HardwareBackHandler): { remove(): void };
}

function createWebHardwareBack() {
  const handlers: HardwareBackHandler[] = [];
  const api: HardwareBack = {
    addListener(handler) {
      handlers.push(handler);
      return {
        remove() {
          const index = handlers.lastIndexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
  };
  const driver = {
    /** Presses the back button; true when a handler consumed it. */
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      return false;
    },
    listenerCount: () => handlers.length,
  };
  return { api, driver };
}

const web = createWebHardwareBack();

export const hardwareBack: HardwareBack = web.api;
export const hardwareBackDriver = web.driver;
