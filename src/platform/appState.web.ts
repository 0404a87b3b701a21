/*
 * Turns the page's visibility into app states: each listener gets its own visibilitychange
 * handler, which reports only real changes.
 */
import type { AppStateApi, AppStateListener, AppStateStatus } from './appState';

export type { AppStateApi } from './appState';

interface VisibilityDocument {
  visibilityState?: string;
  addEventListener?(type: 'visibilitychange', listener: () => void): void;
  removeEventListener?(type: 'visibilitychange', listener: () => void): void;
}

/** A page the user can see is an app in front; a hidden tab is one in the background. */
function createWebAppState(doc: VisibilityDocument | undefined): AppStateApi {
  // Without a document, or with any visibility but hidden, the app counts as active.
  const current = (): AppStateStatus => (doc?.visibilityState === 'hidden' ? 'background' : 'active');
  return {
    current,
    addEventListener(listener: AppStateListener) {
      // The state at subscription is the baseline: a listener added while active hears nothing
      // until the page is hidden.
      let last = current();
      const onChange = () => {
        const next = current();
        if (next === last) return;
        last = next;
        listener(next);
      };
      doc?.addEventListener?.('visibilitychange', onChange);
      return () => doc?.removeEventListener?.('visibilitychange', onChange);
    },
  };
}

export const AppStateService: AppStateApi = createWebAppState((globalThis as { document?: VisibilityDocument }).document);
