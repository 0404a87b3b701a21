import type { AppStateService, AppStateStatus } from './appState';

export type { AppStateService, AppStateStatus } from './appState';

interface VisibilityDocument {
  visibilityState?: string;
  addEventListener?(type: 'visibilitychange', listener: () => void): void;
  removeEventListener?(type: 'visibilitychange', listener: () => void): void;
}

/** The page's visibility stands for the application state: a visible page is active. */
export function createWebAppState(doc: VisibilityDocument | undefined): AppStateService {
  const read = (): AppStateStatus => (doc?.visibilityState === 'hidden' ? 'background' : 'active');
  return {
    current: read,
    addEventListener(_type, handler) {
      const listener = () => handler(read());
      doc?.addEventListener?.('visibilitychange', listener);
      return { remove: () => doc?.removeEventListener?.('visibilitychange', listener) };
    },
  };
}

export const AppState: AppStateService = createWebAppState(typeof document === 'undefined' ? undefined : document);
