/**
 * Whether the app is in front. Screens listen for the change to active (back
 * in the foreground) and to background. The web implementation follows the
 * page's visibility; tests switch it through `appState.driver`.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateApi {
  current(): AppStateStatus;
  /** Returns the function that removes the listener. */
  addEventListener(listener: AppStateListener): () => void;
}

export { AppStateService } from './appState.web';
