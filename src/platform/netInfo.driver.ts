// Test controls of network reachability; the production build never imports this file.
import { webNetInfoState } from './netInfo';

export const netInfoDriver = {
  /** Reports a change to every listener; null means reachability is unknown. */
  setOnline(online: boolean | null, wifi?: boolean) {
    webNetInfoState.override = webNetInfoState.stateFor(online, wifi ?? online === true);
    webNetInfoState.emit();
  },
  /** Back to the browser's own state, without a report. */
  reset() {
    webNetInfoState.override = undefined;
  },
  listenerCount: () => webNetInfoState.listeners.size,
};
