/** One second after a change the bar creeps on by this much, once. */
export const PROGRESS_CREEP = 0.0001;

/**
 * Progress from the photos waiting when the wait started and those still waiting:
 * 0 while there is no total, undefined (keep the bar) while nothing is up yet.
 */
export function progressValue(total: number, waiting: number): number | undefined {
  if (total === 0) return 0;
  const uploaded = total - waiting;
  if (uploaded === 0) return undefined;
  return uploaded / total;
}

/** Whole per cent of the bar that is filled. */
export function progressPercent(value: number): number {
  return Math.trunc(100 * value);
}

/** "3/6": photos up of the photos of the wait. */
export function progressCounter(total: number, waiting: number): string {
  return `${total - waiting}/${total}`;
}
