import type { AppExit } from './appExit';

// a browser tab cannot be closed by the page: the request is only recorded
const calls: number[] = [];

export const appExit: AppExit = {
  exitApp() {
    calls.push(Date.now());
  },
};

/** How often leaving was asked for (read by the test driver). */
export function appExitCalls(): number {
  return calls.length;
}

export function forgetAppExitCalls(): void {
  calls.length = 0;
}
