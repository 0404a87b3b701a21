/**
 * The device's back button. Handlers run newest first until one returns true
 * (the press is consumed). Browsers have no such button: the web implementation
 * only keeps the handlers, and tests press it through `hardwareBackDriver` (hardwareBack.driver.ts).
 */
export type HardwareBackHandler = () => boolean;

export interface HardwareBack {
  addListener(handler: HardwareBackHandler): { remove(): void };
}

/** Handlers of the web implementation, newest last; the test driver (hardwareBack.driver.ts) presses them. */
export const webBackHandlers: HardwareBackHandler[] = [];

export const hardwareBack: HardwareBack = {
  addListener(handler) {
    webBackHandlers.push(handler);
    return {
      remove() {
        const index = webBackHandlers.lastIndexOf(handler);
        if (index >= 0) webBackHandlers.splice(index, 1);
      },
    };
  },
};
