/**
 * The application's foreground state. In a browser, a hidden page counts as
 * "background"; tests drive it through page visibility.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateApi {
  currentState(): AppStateStatus;
  addEventListener(event: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

function visibility(): AppStateStatus {
  const doc = (globalThis as { document?: { visibilityState?: string } }).document;
  return doc?.visibilityState === 'hidden' ? 'background' : 'active';
}

export const AppState: AppStateApi = {
  currentState: visibility,
  addEventListener(_event, listener) {
    const doc = (globalThis as { document?: Document }).document;
    const onChange = () => listener(visibility());
    doc?.addEventListener('visibilitychange', onChange);
    return {
      remove() {
        doc?.removeEventListener('visibilitychange', onChange);
      },
    };
  },
};
