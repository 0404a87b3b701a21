// Test controls of printing; the production build never imports this file.
import { webPrintState } from './print.web';

export const printDriver = {
  lastJob: () => webPrintState.jobs.at(-1),
  jobs: () => webPrintState.jobs.slice(),
  failNext() {
    webPrintState.failNext = true;
  },
  reset() {
    webPrintState.jobs.length = 0;
    webPrintState.failNext = false;
  },
};
