/*
 * Implements Linking over a browser window, or over none. Creating a service reads the launch link
 * once and starts listening for hash changes; those links and the test driver's go through the
 * same emit to the registered handlers. The api consults the returned state on each call, so what
 * the driver changes there takes effect at once. One service is created at module load for the
 * running page.
 */
import { linkFromAddress } from './linkFromAddress';
import type { Linking, LinkingWindow, UrlEvent } from './linking';

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** What the web implementation holds; the test driver changes it. */
export interface WebLinkingState {
  /**
   * The wrapper tells an override of null (no launch link) from no override at all.
   */
  initialOverride: { url: string | null } | undefined;
  openable: Map<string, boolean>;
  opened: string[];
  handlers: Set<(event: UrlEvent) => void>;
  emit(url: string): void;
}

export function createWebLinkingService(win: LinkingWindow | undefined): { api: Linking; state: WebLinkingState } {
  const launchLink = linkFromAddress(win?.location?.href);
  const handlers = new Set<(event: UrlEvent) => void>();

  const emit = (url: string) => {
    // Goes over a copy, so a handler that adds or removes listeners does not change who gets this
    // link.
    [...handlers].forEach((h) => h({ url }));
  };
  const state: WebLinkingState = { initialOverride: undefined, openable: new Map(), opened: [], handlers, emit };

  win?.addEventListener?.('hashchange', () => {
    const link = linkFromAddress(win.location?.href);
    if (link) emit(link);
  });

  const canOpen = (url: string): boolean => {
    // A told answer wins both ways: false blocks even a web page.
    const told = state.openable.get(url);
    if (told !== undefined) return told;
    // a browser opens web pages; store pages and other schemes have no handler here
    return isWebAddress(url) && typeof win?.open === 'function';
  };

  const api: Linking = {
    async openURL(url) {
      // Inside an async method the throw becomes a rejection.
      if (!canOpen(url)) throw new Error(`No application can open ${url}`);
      state.opened.push(url);
      // A URL of another scheme gets this far only when `openable` allows it, and is then just
      // recorded. 'noopener' keeps the new page from reaching this window.
      if (isWebAddress(url)) win?.open?.(url, '_blank', 'noopener');
    },
    canOpenURL: async (url) => canOpen(url),
    getInitialURL: async () => (state.initialOverride ? state.initialOverride.url : launchLink),
    addEventListener(_type, handler) {
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    },
  };

  return { api, state };
}

/**
 * typeof avoids the ReferenceError that naming `window` would raise where no such global exists.
 */
const web = createWebLinkingService(typeof window === 'undefined' ? undefined : window);
export const LinkingService: Linking = web.api;
/** The running implementation's state, for the test driver only. */
export const webLinkingState = web.state;
