/** When the app first drew its splash; the start-up screen counts its second from then. */
let shownAt: number | undefined;

/** The splash is on screen (the app drew it before its stores were there). */
export function splashShown(now = Date.now()): void {
  if (shownAt === undefined) shownAt = now;
}

/**
 * What is left of the splash's `total` milliseconds: counted from the first
 * drawn splash of the launch, once; a later start-up screen (a start again after
 * a fault) waits the whole time.
 */
export function splashTimeLeft(total: number, now = Date.now()): number {
  const since = shownAt;
  shownAt = undefined;
  return since === undefined ? total : Math.max(0, total - (now - since));
}
