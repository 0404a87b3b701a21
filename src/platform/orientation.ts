/**
 * Orientation lock of the whole app. The web implementation asks the browser
 * for the lock where it allows one (installed or full-screen pages) and always
 * records the last lock; tests read it through `orientationDriver`.
 */
export type OrientationName = 'PORTRAIT' | 'LANDSCAPE';

export interface OrientationLock {
  lockToPortrait(): void;
  lockToLandscape(): void;
  /** The orientation the app started in. */
  getInitialOrientation(): OrientationName;
}

export { Orientation } from './orientation.web';
