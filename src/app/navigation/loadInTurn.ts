/** Runs each loader in its own idle moment, one after the other, going on past one that fails. */
export function loadInTurn(loaders: readonly (() => Promise<unknown>)[], idle: (run: () => void) => void = whenIdle): Promise<void> {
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
