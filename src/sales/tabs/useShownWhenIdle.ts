import { useLayoutEffect, useState } from 'react';

/** A page that stays busy still shows the loader this much after the request went out. */
const AT_LATEST_MS = 50;

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `run` at the page's next idle moment (at the latest after AT_LATEST_MS); the returned function cancels it. */
function whenIdle(run: () => void): () => void {
  const page = globalThis as IdleGlobal;
  if (page.requestIdleCallback && page.cancelIdleCallback) {
    const id = page.requestIdleCallback(run, { timeout: AT_LATEST_MS });
    const cancel = page.cancelIdleCallback;
    return () => cancel(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * `on`, from the first idle moment after it became true. The page reads an answer only after the tasks and frames
 * queued before it, and drawing a loader over the whole screen is such work: an answer that is already waiting when
 * the search goes out (a fast service) is read and drawn first, with no loader at all. A request still out when the
 * page has nothing else to do shows the loader then; it goes with `on`.
 */
export function useShownWhenIdle(on: boolean): boolean {
  // each stretch of `on` waits for an idle moment of its own
  const [wait, setWait] = useState({ on, idle: false });
  if (wait.on !== on) setWait({ on, idle: false });
  // cancelled as the value goes off, before an idle moment after the answer could draw the screen again for nothing
  useLayoutEffect(() => {
    if (!on) return;
    return whenIdle(() => setWait((w) => (w.on && !w.idle ? { on: true, idle: true } : w)));
  }, [on]);
  return on && wait.on && wait.idle;
}
