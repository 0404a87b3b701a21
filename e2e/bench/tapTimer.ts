import type { Locator, Page } from 'playwright-core';

/** What the screen shows once it is drawn with its data, checked in the page on every frame. */
export interface Drawn {
  /** each selector matches an element */
  shown: string[];
  /** ... one with a height, not only one in the document */
  visible?: boolean;
  /** no selector of these matches */
  gone?: string[];
  /** the first element `shown[0]` matches holds this text */
  firstHolds?: string;
  /** the page's text matches this pattern */
  pageMatches?: RegExp;
}

/** Puts the check of `drawn` in the page as `window.tapDrawn`, for the clock and the watch below. */
async function armDrawn(page: Page, drawn: Drawn): Promise<void> {
  const { pageMatches, ...rest } = drawn;
  await page.evaluate(
    ({ shown, visible, gone = [], firstHolds, pattern }) => {
      const present = (selector: string) =>
        visible
          ? [...document.querySelectorAll(selector)].some((e) => e.getBoundingClientRect().height > 0)
          : document.querySelector(selector) !== null;
      const text = pattern === undefined ? undefined : new RegExp(pattern);
      (window as unknown as { tapDrawn: () => boolean }).tapDrawn = () =>
        shown.every(present) &&
        !gone.some((selector) => document.querySelector(selector) !== null) &&
        (firstHolds === undefined || (document.querySelector(shown[0])?.textContent ?? '').includes(firstHolds)) &&
        (text === undefined || text.test(document.body.innerText));
    },
    { ...rest, pattern: pageMatches?.source },
  );
}

/** Arms the in-page clock: it starts at the first `startEvent` and stops on the frame after `drawn` holds. */
async function armClock(page: Page, startEvent: 'pointerdown' | 'keydown', drawn: Drawn): Promise<void> {
  await armDrawn(page, drawn);
  await page.evaluate(
    ({ event }) => {
      const clock: { start?: number; end?: number } = {};
      (window as unknown as { tapClock: typeof clock }).tapClock = clock;
      const done = (window as unknown as { tapDrawn: () => boolean }).tapDrawn;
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
    { event: startEvent },
  );
}

/** The armed clock's reading once it has stopped. */
async function readClock(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { tapClock: { end?: number } }).tapClock.end !== undefined, undefined, {
    timeout: 60000,
  });
  return page.evaluate(() => {
    const { start, end } = (window as unknown as { tapClock: { start: number; end: number } }).tapClock;
    return end - start;
  });
}

/**
 * Playwright puts its own script (some hundred kilobytes, parsed on the page's main thread) into the page's
 * world the first time it handles an element there, the first click included: done before a clock starts,
 * so the first tap after a start is not charged the harness's parsing.
 */
async function harnessReady(target: Locator): Promise<void> {
  await target.evaluate(() => undefined);
}

/**
 * Milliseconds in the page from the pointer press on `target` to the animation
 * frame after `drawn` first holds.
 */
export async function timeTap(page: Page, target: Locator, drawn: Drawn): Promise<number> {
  await harnessReady(target);
  await armClock(page, 'pointerdown', drawn);
  await target.click();
  return readClock(page);
}

/** Milliseconds from one typed key in `field` to the frame after `drawn` holds. */
export async function timeKey(page: Page, field: Locator, key: string, drawn: Drawn): Promise<number> {
  await harnessReady(field);
  await field.focus();
  await armClock(page, 'keydown', drawn);
  await field.press(key);
  return readClock(page);
}

/** What the page did between a tap and the moment a later condition held. */
export interface Responsiveness {
  /** tap to the later condition */
  ms: number;
  /** the longest task that started after the first condition held */
  longestTask: number;
  /** the longest wait of a pressed key for its handler */
  slowestKey: number;
  /** the same, of the keys pressed after the first condition held */
  slowestKeyAfter: number;
}

/** In-page watch of long tasks and of the wait of each key press, from the next pointer press on. */
async function armWatch(page: Page, first: Drawn): Promise<void> {
  await armDrawn(page, first);
  await page.evaluate(() => {
    const watch = {
      start: undefined as number | undefined,
      first: undefined as number | undefined,
      tasks: [] as Array<[number, number]>,
      keys: [] as Array<[number, number]>,
    };
    (window as unknown as { tapWatch: typeof watch }).tapWatch = watch;
    const drawn = (window as unknown as { tapDrawn: () => boolean }).tapDrawn;
    document.addEventListener('pointerdown', () => (watch.start ??= performance.now()), { capture: true, once: true });
    // a trusted key's time stamp is when it was pressed: the difference is its wait for the page
    const onKey = (e: KeyboardEvent) => watch.start !== undefined && watch.keys.push([e.timeStamp, performance.now() - e.timeStamp]);
    window.addEventListener('keydown', onKey, { capture: true });
    const observer = new PerformanceObserver((entries) => {
      for (const e of entries.getEntries()) watch.tasks.push([e.startTime, e.duration]);
    });
    observer.observe({ type: 'longtask' });
    // a watch left listening would take every later road's keys (and hold them) along with that road's own watch
    (window as unknown as { tapWatchStop: () => void }).tapWatchStop = () => {
      observer.disconnect();
      window.removeEventListener('keydown', onKey, { capture: true });
    };
    const check = () => {
      if (watch.start !== undefined && drawn()) {
        watch.first = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** How often a key is pressed while a road is measured for responsiveness. */
const KEY_EVERY_MS = 25;

/**
 * Taps `target`, waits for `first`, then runs `onward`
 * (scrolling, say) while keys are pressed every few milliseconds; measures up to `onward`'s end.
 */
export async function timeResponsive(page: Page, target: Locator, first: Drawn, onward: () => Promise<void>): Promise<Responsiveness> {
  await harnessReady(target);
  await armWatch(page, first);
  let pressing = true;
  // a key the app does not use (a held Shift would turn the wheel sideways), pressed at a typist's pace: the stimulus
  // whose waits are measured, not a wait for something to happen
  const presses = (async () => {
    while (pressing) {
      await page.keyboard.press('F2').catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, KEY_EVERY_MS));
    }
  })();
  let end: number;
  try {
    await target.click();
    await page.waitForFunction(() => (window as unknown as { tapWatch: { first?: number } }).tapWatch.first !== undefined, undefined, {
      timeout: 60000,
    });
    await onward();
    end = await page.evaluate(() => performance.now());
  } finally {
    pressing = false;
    await presses;
  }
  return page.evaluate((stop) => {
    const w = (
      window as unknown as { tapWatch: { start: number; first: number; tasks: Array<[number, number]>; keys: Array<[number, number]> } }
    ).tapWatch;
    (window as unknown as { tapWatchStop: () => void }).tapWatchStop();
    const after = w.tasks.filter(([start]) => start >= w.first).map(([, duration]) => duration);
    const keysAfter = w.keys.filter(([pressed]) => pressed >= w.first).map(([, wait]) => wait);
    return {
      ms: stop - w.start,
      longestTask: Math.max(0, ...after),
      slowestKey: Math.max(0, ...w.keys.map(([, wait]) => wait)),
      slowestKeyAfter: Math.max(0, ...keysAfter),
    };
  }, end);
}

export interface RoadFigures {
  road: string;
  /** the CPU slow-down the road ran at (1 = this machine's speed) */
  cpu: number;
  /** the first tap after the app started */
  cold: number;
  median: number;
  slowest: number;
  runs: number[];
  /** the goal at this slow-down, when the road has one */
  goal?: number;
  longestTask?: number;
  slowestKey?: number;
  slowestKeyAfter?: number;
}

export function figures(road: string, cpu: number, cold: number, runs: number[], goal?: number): RoadFigures {
  const sorted = [...runs].sort((a, b) => a - b);
  return { road, cpu, cold, median: sorted[Math.floor(sorted.length / 2)], slowest: sorted[sorted.length - 1], runs, goal };
}

const ms = (v: number | undefined) => (v === undefined ? '—' : v.toFixed(0)).padStart(6);

/** One line per road: each slow-down's median, slowest and first tap after a start, beside its goal. */
export function table(rows: RoadFigures[]): string {
  const cpus = [...new Set(rows.map((r) => r.cpu))].sort((a, b) => a - b);
  const roads = [...new Set(rows.map((r) => r.road))];
  const width = Math.max(...roads.map((r) => r.length));
  const head = cpus.map((c) => `${`${c}× median`.padStart(10)} slowest   cold   goal`).join('  |');
  const lines = roads.map((road) => {
    const cells = cpus.map((cpu) => {
      const r = rows.find((x) => x.road === road && x.cpu === cpu);
      const over = r && r.goal !== undefined && Math.max(r.median, r.cold) > r.goal ? '!' : ' ';
      return r ? `${ms(r.median).padStart(10)} ${ms(r.slowest)} ${ms(r.cold)} ${ms(r.goal)}${over}` : ''.padStart(36);
    });
    return `${road.padEnd(width)}  ${cells.join(' |')}`;
  });
  const extra = rows
    .filter((r) => r.longestTask !== undefined)
    .map(
      (r) =>
        `${r.road} at ${r.cpu}×: longest task after the first lines ${ms(r.longestTask)} ms (goal 100), ` +
        `slowest key ${ms(r.slowestKey)} ms, after the first lines ${ms(r.slowestKeyAfter)} ms (goal 50)`,
    );
  return [`${'road'.padEnd(width)}  ${head}`, ...lines, '', ...extra, '(ms; "!" marks a median or first tap over its goal)'].join('\n');
}
