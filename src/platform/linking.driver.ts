// Test controls of the web linking; the production build never imports this file.
import type { LinkingWindow } from './linking';
import { createWebLinkingService, webLinkingState, type WebLinkingState } from './linking.web';

function driverOf(state: WebLinkingState) {
  return {
    setInitialURL(url: string | null) {
      state.initialOverride = { url };
    },
    /** Delivers a link as if it had reached the running app. */
    emitURL(url: string) {
      state.emit(url);
    },
    /** Says whether `canOpenURL` answers true for this URL (e.g. a store page). */
    setCanOpenURL(url: string, can: boolean) {
      state.openable.set(url, can);
    },
    openedURLs: (): readonly string[] => state.opened.slice(),
    listenerCount: () => state.handlers.size,
    /** Back to the page's own launch link and answers; listeners stay. */
    reset() {
      state.initialOverride = undefined;
      state.openable.clear();
      state.opened.length = 0;
    },
  };
}

/** Drives the running implementation. */
export const linkingDriver = driverOf(webLinkingState);

/** A separate implementation with its driver, for a test of its own. */
export function createWebLinking(win: LinkingWindow | undefined) {
  const { api, state } = createWebLinkingService(win);
  return { api, driver: driverOf(state) };
}
