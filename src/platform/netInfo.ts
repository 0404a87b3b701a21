/**
 * Network reachability. The web implementation follows `navigator.onLine` and
 * the window's online/offline events; tests switch it through `netInfoDriver`.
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

export function createWebNetInfo() {
  let override: NetInfoState | undefined;
  const listeners = new Set<NetInfoListener>();

  const current = (): NetInfoState => override ?? stateFor(browserOnline());
  const emit = () => {
    const state = current();
    listeners.forEach((l) => l(state));
  };

  const win = globalThis as { addEventListener?: (name: string, fn: () => void) => void };
  // the browser's own events only count while no test has taken over
  const onBrowserChange = () => {
    if (!override) emit();
  };
  win.addEventListener?.('online', onBrowserChange);
  win.addEventListener?.('offline', onBrowserChange);

  const api: NetInfo = {
    fetch: async () => current(),
    addEventListener(listener) {
      listeners.add(listener);
      queueMicrotask(() => {
        if (listeners.has(listener)) listener(current());
      });
      return () => {
        listeners.delete(listener);
      };
    },
  };

  /** Test and development controls of the web implementation. */
  const driver = {
    /** Reports a change to every listener; null means reachability is unknown. */
    setOnline(online: boolean | null, wifi?: boolean) {
      override = stateFor(online, wifi ?? (online === true));
      emit();
    },
    /** Back to the browser's own state, without a report. */
    reset() {
      override = undefined;
    },
    listenerCount: () => listeners.size,
  };
  return { api, driver };
}

const web = createWebNetInfo();
export const NetInfoService: NetInfo = web.api;
export const netInfoDriver = web.driver;
