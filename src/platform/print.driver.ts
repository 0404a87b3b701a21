// Test controls of printing; the production build never imports this file.
import { webPrintState } from './print.web';

export const printDriver = {
  lastJob: () => webPrintState.jobs.at(-1),
  jobs: () => webPrintState.jobs.slice(),
  failNext() {
    webPrintState.failNext = true;
  },
  /**
   * Resolves once every print so far has settled and the caller's own handlers of
   * each outcome (attached when it printed) have run.
   */
  async settled(): Promise<void> {
    await Promise.allSettled(webPrintState.outcomes);
  },
  reset() {
    webPrintState.jobs.length = 0;
    webPrintState.outcomes.length = 0;
    webPrintState.failNext = false;
  },
};
