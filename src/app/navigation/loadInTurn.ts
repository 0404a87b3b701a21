/** Runs each loader in its own idle moment, one after the other, going on past one that fails. */
export async function loadInTurn(loaders: readonly (() => Promise<unknown>)[], idle: (run: () => void) => void = whenIdle): Promise<void> {
  for (const load of loaders) {
    await new Promise<void>((resolve) => idle(resolve));
    await load().catch(() => undefined);
  }
}

function whenIdle(run: () => void): void {
  const w = globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number };
  if (w.requestIdleCallback) w.requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 200);
}
