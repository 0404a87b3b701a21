import type { OrientationLock, OrientationName } from './orientation';

/** What the web implementation holds; the test driver reads it. */
export interface WebOrientationState {
  locks: OrientationName[];
  initial: OrientationName;
}

interface BrowserScreen {
  orientation?: { lock?: (kind: string) => Promise<void> };
  width?: number;
  height?: number;
}

function browserScreen(): BrowserScreen | undefined {
  return (globalThis as { screen?: BrowserScreen }).screen;
}

function startOrientation(): OrientationName {
  const s = browserScreen();
  return s && typeof s.width === 'number' && typeof s.height === 'number' && s.width > s.height ? 'LANDSCAPE' : 'PORTRAIT';
}

export function createWebOrientation(): { api: OrientationLock; state: WebOrientationState } {
  const state: WebOrientationState = { locks: [], initial: startOrientation() };
  const lock = (name: OrientationName) => {
    state.locks.push(name);
    const request = browserScreen()?.orientation?.lock;
    if (typeof request !== 'function') return;
    try {
      // most browsers refuse outside full screen; the page then simply turns with the device
      void request.call(browserScreen()?.orientation, name === 'PORTRAIT' ? 'portrait' : 'landscape').catch(() => undefined);
    } catch {
      // not allowed here
    }
  };
  const api: OrientationLock = {
    lockToPortrait: () => lock('PORTRAIT'),
    lockToLandscape: () => lock('LANDSCAPE'),
    getInitialOrientation: () => state.initial,
  };
  return { api, state };
}

const web = createWebOrientation();
export const Orientation: OrientationLock = web.api;
/** The running implementation's state, for the test driver only. */
export const webOrientationState = web.state;
