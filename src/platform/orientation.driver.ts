// Test controls of the web orientation lock; the production build never imports this file.
import { webOrientationState } from './orientation.web';

export const orientationDriver = {
  locks: () => webOrientationState.locks.slice(),
  current: () => webOrientationState.locks[webOrientationState.locks.length - 1],
  reset() {
    webOrientationState.locks.length = 0;
  },
};
