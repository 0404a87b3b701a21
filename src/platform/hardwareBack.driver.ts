// Test controls of the back button; the production build never imports this file.
import { webBackHandlers } from './hardwareBack';

export const hardwareBackDriver = {
  /** Presses the back button; true when a handler consumed it. */
  press(): boolean {
    for (let i = webBackHandlers.length - 1; i >= 0; i -= 1) {
      if (webBackHandlers[i]()) return true;
    }
    return false;
  },
  listenerCount: () => webBackHandlers.length,
};
