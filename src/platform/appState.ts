import { AppState as NativeAppState } from 'react-native';

/** Where the application stands: in front, in the background, or on its way between. */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateService {
  current(): AppStateStatus;
  addEventListener(type: 'change', handler: (state: AppStateStatus) => void): { remove(): void };
}

/** The device's own application state. */
export const AppState: AppStateService = {
  current: () => (NativeAppState.currentState as AppStateStatus) ?? 'active',
  addEventListener: (type, handler) => NativeAppState.addEventListener(type, (s) => handler(s as AppStateStatus)),
};
