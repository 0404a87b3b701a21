// Test controls of the web printer; the production build never imports this file.
import { webPrintState } from './print.web';

export const printDriver = {
  jobs: () => webPrintState.jobs.slice(),
  /** The next print call rejects. */
  failNext() {
    webPrintState.failNext = true;
  },
  reset() {
    webPrintState.jobs.length = 0;
    webPrintState.failNext = false;
  },
};
