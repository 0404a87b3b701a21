import { observeController } from '../../stores/observeController';
import { NetInfoService } from '../../platform/netInfo';

/** Whether the internet can be reached, followed while a setup screen is shown. */
export class InternetWatch {
  isInternetAvailable = true;
  private unsubscribe: (() => void) | undefined = undefined;

  constructor() {
    observeController(this, ['unsubscribe']);
  }

  start() {
    this.unsubscribe?.();
    // reachability not yet known leaves the last state
    this.unsubscribe = NetInfoService.addEventListener((state) => {
      if (state.isInternetReachable !== null) this.setInternet(state.isInternetReachable);
    });
  }

  stop() {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  setInternet(online: boolean) {
    this.isInternetAvailable = online;
  }
}
