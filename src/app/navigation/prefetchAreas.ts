import { areas } from './areas';
import { signedInShell } from './signedInShell';

/** Fetches the signed-in navigators, then every area, one after another while the browser is idle, so a first tap rarely waits. */
export function prefetchAreas(
  idle: (run: () => void) => void = whenIdle,
  loaders: readonly (() => Promise<unknown>)[] = [signedInShell, ...Object.values(areas)],
): Promise<void> {
  return loaders.reduce<Promise<void>>(
    (previous, load) =>
      previous.then(
        () =>
          new Promise<void>((resolve) =>
            idle(
              () =>
                void load().then(
                  () => resolve(),
                  () => resolve(),
                ),
            ),
          ),
      ),
    Promise.resolve(),
  );
}

function whenIdle(run: () => void): void {
  const w = globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number };
  if (w.requestIdleCallback) w.requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 200);
}
