import { AppState as NativeAppState } from 'react-native';

/**
 * Whether the app is in front. Screens listen for the change to active (back
 * in the foreground) and to background.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateApi {
  current(): AppStateStatus;
  /** Returns the function that removes the listener. */
  addEventListener(listener: AppStateListener): () => void;
}

function statusOf(value: string | null | undefined): AppStateStatus {
  return value === 'active' || value === 'inactive' ? value : 'background';
}

export const AppStateService: AppStateApi = {
  current: () => statusOf(NativeAppState.currentState),
  addEventListener(listener) {
    const subscription = NativeAppState.addEventListener('change', (state) => listener(statusOf(state)));
    return () => subscription.remove();
  },
};
