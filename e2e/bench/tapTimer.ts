import type { Locator, Page } from 'playwright-core';

/** Arms the in-page clock: it starts at the first `startEvent` and stops on the frame after `drawn` holds. */
async function armClock(page: Page, startEvent: 'pointerdown' | 'keydown', drawn: string): Promise<void> {
  await page.evaluate(
    ({ condition, event }) => {
      const clock: { start?: number; end?: number } = {};
      (window as unknown as { tapClock: typeof clock }).tapClock = clock;
      const done = new Function(condition) as () => boolean;
      document.addEventListener(event, () => (clock.start ??= performance.now()), { capture: true, once: true });
      const check = () => {
        if (clock.start !== undefined && done()) {
          requestAnimationFrame(() => (clock.end = performance.now()));
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { condition: drawn, event: startEvent },
  );
}

/** The armed clock's reading once it has stopped. */
async function readClock(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { tapClock: { end?: number } }).tapClock.end !== undefined, undefined, {
    timeout: 30000,
  });
  return page.evaluate(() => {
    const { start, end } = (window as unknown as { tapClock: { start: number; end: number } }).tapClock;
    return end - start;
  });
}

/**
 * Milliseconds in the page from the pointer press on `target` to the animation
 * frame after `drawn` first holds (a function body evaluated in the page).
 */
export async function timeTap(page: Page, target: Locator, drawn: string): Promise<number> {
  await armClock(page, 'pointerdown', drawn);
  await target.click();
  return readClock(page);
}

/** Milliseconds from one typed key in `field` to the frame after `drawn` holds. */
export async function timeKey(page: Page, field: Locator, key: string, drawn: string): Promise<number> {
  await field.focus();
  await armClock(page, 'keydown', drawn);
  await field.press(key);
  return readClock(page);
}

export interface RoadFigures {
  road: string;
  median: number;
  slowest: number;
  runs: number[];
}

export function figures(road: string, runs: number[]): RoadFigures {
  const sorted = [...runs].sort((a, b) => a - b);
  return { road, median: sorted[Math.floor(sorted.length / 2)], slowest: sorted[sorted.length - 1], runs };
}

export function table(rows: RoadFigures[]): string {
  const width = Math.max(...rows.map((r) => r.road.length));
  const lines = rows.map(
    (r) => `${r.road.padEnd(width)}  ${r.median.toFixed(0).padStart(6)} ms  ${r.slowest.toFixed(0).padStart(6)} ms   (${r.runs.map((v) => v.toFixed(0)).join(', ')})`,
  );
  return [`${'road'.padEnd(width)}  median     slowest`, ...lines].join('\n');
}
