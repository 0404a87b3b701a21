import { signedInShell } from './signedInShell';

// Each area is its own chunk; these are the only places the app loads one.
export const areas = {
  dashboard: () => import('../../dashboard'),
  inspectionHub: () => import('../../inspection/hub'),
  reportSetup: () => import('../../inspection/setup'),
  observations: () => import('../../inspection/observations'),
  reconDashboard: () => import('../../recon/dashboard'),
  reconReport: () => import('../../recon/report'),
  sales: () => import('../../sales'),
  imageViewers: () => import('../../foundation/media/imageViewers'),
} as const;

/** The signed-in navigators first, then the areas. */
const backgroundLoads = [signedInShell, ...Object.values(areas)];

export type AreaName = keyof typeof areas;

/** Fetches every area one after another while the browser is idle, so a first tap rarely waits. */
export function prefetchAreas(
  idle: (run: () => void) => void = whenIdle,
  loaders: readonly (() => Promise<unknown>)[] = backgroundLoads,
): Promise<void> {
  return loaders.reduce<Promise<void>>(
    (previous, load) =>
      previous.then(
        () => new Promise<void>((resolve) => idle(() => void load().then(() => resolve(), () => resolve()))),
      ),
    Promise.resolve(),
  );
}

function whenIdle(run: () => void): void {
  const w = globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number };
  if (w.requestIdleCallback) w.requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 200);
}
