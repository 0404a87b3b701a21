/**
 * Network reachability. The web implementation follows `navigator.onLine` and
 * the window's online/offline events; tests switch it through `netInfoDriver` (netInfo.driver.ts).
 */
export interface NetInfoState {
  isConnected: boolean | null;
  /** Whether the internet can be reached; null while that is not known. */
  isInternetReachable: boolean | null;
  isWifiEnabled: boolean;
}

export type NetInfoListener = (state: NetInfoState) => void;

export interface NetInfo {
  fetch(): Promise<NetInfoState>;
  /** The listener also gets the current state shortly after it is added. */
  addEventListener(listener: NetInfoListener): () => void;
}

function browserOnline(): boolean {
  const nav = (globalThis as { navigator?: { onLine?: boolean } }).navigator;
  return nav?.onLine ?? true;
}

function browserWifi(online: boolean): boolean {
  const nav = (globalThis as { navigator?: { connection?: { type?: string } } }).navigator;
  const type = nav?.connection?.type;
  // most browsers do not say; nobody reads the flag, so follow the online state
  return type === undefined ? online : type === 'wifi';
}

function stateFor(online: boolean | null, wifi?: boolean): NetInfoState {
  return { isConnected: online, isInternetReachable: online, isWifiEnabled: wifi ?? browserWifi(online === true) };
}

/** State of the web implementation, which the test driver (netInfo.driver.ts) switches. */
export const webNetInfoState = {
  override: undefined as NetInfoState | undefined,
  listeners: new Set<NetInfoListener>(),
  stateFor,
  emit() {
    const state = currentState();
    webNetInfoState.listeners.forEach((l) => l(state));
  },
};

const currentState = (): NetInfoState => webNetInfoState.override ?? stateFor(browserOnline());

function createWebNetInfo(): NetInfo {
  const { listeners } = webNetInfoState;
  const win = globalThis as { addEventListener?: (name: string, fn: () => void) => void };
  // the browser's own events only count while no test has taken over
  const onBrowserChange = () => {
    if (!webNetInfoState.override) webNetInfoState.emit();
  };
  win.addEventListener?.('online', onBrowserChange);
  win.addEventListener?.('offline', onBrowserChange);

  return {
    fetch: async () => currentState(),
    addEventListener(listener) {
      listeners.add(listener);
      queueMicrotask(() => {
        if (listeners.has(listener)) listener(currentState());
      });
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const NetInfoService: NetInfo = createWebNetInfo();
