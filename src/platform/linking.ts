import { linkFromAddress } from './linkFromAddress';

/**
 * Opening URLs and the links that reach the app. On the web the launch link is
 * the `link` parameter of the page address when the page loaded, and a link
 * arrives while the app runs through a `#link=...` hash change (see
 * linkFromAddress). Tests drive both through `linkingDriver`.
 */
export interface UrlEvent {
  url: string;
}

export interface LinkingSubscription {
  remove(): void;
}

export interface Linking {
  /** Rejects when the URL cannot be opened. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The link that launched the app, or null; the same answer for the life of the page. */
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: UrlEvent) => void): LinkingSubscription;
}

/** The parts of the browser window this module uses. */
export interface LinkingWindow {
  location?: { href: string };
  addEventListener?(type: 'hashchange', listener: () => void): void;
  open?(url: string, target?: string, features?: string): unknown;
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

export function createWebLinking(win: LinkingWindow | undefined) {
  const launchLink = linkFromAddress(win?.location?.href);
  let initialOverride: { url: string | null } | undefined;
  const openable = new Map<string, boolean>();
  const opened: string[] = [];
  const handlers = new Set<(event: UrlEvent) => void>();

  const emit = (url: string) => {
    [...handlers].forEach((h) => h({ url }));
  };

  win?.addEventListener?.('hashchange', () => {
    const link = linkFromAddress(win.location?.href);
    if (link) emit(link);
  });

  const canOpen = (url: string): boolean => {
    const told = openable.get(url);
    if (told !== undefined) return told;
    // a browser opens web pages; store pages and other schemes have no handler here
    return isWebAddress(url) && typeof win?.open === 'function';
  };

  const api: Linking = {
    async openURL(url) {
      if (!canOpen(url)) throw new Error(`No application can open ${url}`);
      opened.push(url);
      if (isWebAddress(url)) win?.open?.(url, '_blank', 'noopener');
    },
    canOpenURL: async (url) => canOpen(url),
    getInitialURL: async () => (initialOverride ? initialOverride.url : launchLink),
    addEventListener(_type, handler) {
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    },
  };

  /** Test and development controls of the web implementation. */
  const driver = {
    setInitialURL(url: string | null) {
      initialOverride = { url };
    },
    /** Delivers a link as if it had reached the running app. */
    emitURL(url: string) {
      emit(url);
    },
    /** Says whether `canOpenURL` answers true for this URL (e.g. a store page). */
    setCanOpenURL(url: string, can: boolean) {
      openable.set(url, can);
    },
    openedURLs: (): readonly string[] => opened.slice(),
    listenerCount: () => handlers.size,
    /** Back to the page's own launch link and answers; listeners stay. */
    reset() {
      initialOverride = undefined;
      openable.clear();
      opened.length = 0;
    },
  };
  return { api, driver };
}

const web = createWebLinking(typeof window === 'undefined' ? undefined : (window as unknown as LinkingWindow));
export const LinkingService: Linking = web.api;
export const linkingDriver = web.driver;
