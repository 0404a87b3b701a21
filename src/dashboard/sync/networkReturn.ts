import { ApiPaths } from '../../foundation/http/ApiPaths';
import { serviceRequest } from '../../foundation/http/serviceRequest';

/** How often the service is asked whether it can be reached again. */
export const NETWORK_PROBE_MS = 3000;

/**
 * Waits for the service to answer again after a request failed for want of a
 * network: the browser may go on saying it is online all along, so its events
 * cannot tell. Asks the unauthenticated version path every few seconds; any
 * answer at all means the network is back and `onBack` runs, once. Gives the stop.
 */
export function awaitNetworkReturn(onBack: () => void): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const probe = async () => {
    const outcome = await serviceRequest(ApiPaths.GET_APP_VERSION, { auth: false, session: false, timeoutMs: NETWORK_PROBE_MS * 3 });
    if (stopped) return;
    if (outcome.kind === 'offline') {
      timer = setTimeout(() => void probe(), NETWORK_PROBE_MS);
      return;
    }
    stopped = true;
    onBack();
  };
  timer = setTimeout(() => void probe(), NETWORK_PROBE_MS);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
