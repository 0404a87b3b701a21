import type { Locator, Page } from 'playwright-core';

/**
 * Reaching a control as a person does: scroll the screen by input (mouse wheel or
 * touch swipe) until the control is inside the window, check that it is, and only
 * then tap its centre. Nothing is scrolled by script, so a control that no finger
 * can reach fails the road.
 *
 *   await tapReached(page, page.getByRole('button', { name: 'Submit Report' }));
 *   const box = await reach(page, row);            // scrolled to, not tapped
 *   await reach(page, row, { by: 'touch' });       // by swipes: openApp({ hasTouch: true })
 *   await assertInViewport(page, row);             // the check alone
 *   await scrollToEnd(page, { by: 'touch' });      // every scrolling area of the screen to its end
 *   const last = await lastControl(page);          // the lowest control of the shown screen
 *
 * Both fail with the control's position and the visible area when it cannot be reached.
 */
export interface ReachOptions {
  /** How the screen is scrolled: mouse wheel (default) or touch swipes. */
  by?: 'wheel' | 'touch';
  /** How long the control may take to show up, settle and be tappable (ms). */
  timeout?: number;
  /** False to only bring the control into reach: a disabled one counts as reached too. */
  forTap?: boolean;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const DEFAULT_TIMEOUT = 30000;
/** Scroll attempts that may leave the control where it was before reaching fails. */
const STUCK_LIMIT = 3;

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

type Scroller = { x: number; y: number; room: number };

/** What the page tells about the control: where it is, what clips it, what can scroll it. */
interface Seen {
  rect: Rect;
  /** the window cut down by every ancestor that clips its overflow */
  clip: Rect;
  /** whether a tap at the centre of the visible part lands on the control */
  hit: boolean;
  point: { x: number; y: number };
  /** visible centre of the nearest ancestor that can still scroll that way, and how far */
  down?: Scroller;
  up?: Scroller;
  right?: Scroller;
  left?: Scroller;
  enabled: boolean;
  stable: boolean;
}

async function look(target: Locator): Promise<Seen> {
  return target.evaluate(async (element) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const before = element.getBoundingClientRect();
    await frame();
    const r = element.getBoundingClientRect();
    const stable = r.top === before.top && r.left === before.left && r.width === before.width && r.height === before.height;
    type Box = { left: number; top: number; right: number; bottom: number };
    const cut = (into: Box, by: DOMRect) => {
      into.left = Math.max(into.left, by.left);
      into.top = Math.max(into.top, by.top);
      into.right = Math.min(into.right, by.right);
      into.bottom = Math.min(into.bottom, by.bottom);
    };
    const windowBox = (): Box => ({ left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight });
    const centreOf = (node: Element) => {
      const seen = windowBox();
      cut(seen, node.getBoundingClientRect());
      for (let up = node.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflow !== 'visible') cut(seen, up.getBoundingClientRect());
      }
      return { x: (seen.left + seen.right) / 2, y: (seen.top + seen.bottom) / 2 };
    };
    const clip = windowBox();
    const found: { down?: Scroller; up?: Scroller; right?: Scroller; left?: Scroller } = {};
    type Scroller = { x: number; y: number; room: number };
    for (let up = element.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') cut(clip, up.getBoundingClientRect());
      const rooms = {
        down: /auto|scroll/.test(style.overflowY) ? up.scrollHeight - up.clientHeight - up.scrollTop : 0,
        up: /auto|scroll/.test(style.overflowY) ? up.scrollTop : 0,
        right: /auto|scroll/.test(style.overflowX) ? up.scrollWidth - up.clientWidth - up.scrollLeft : 0,
        left: /auto|scroll/.test(style.overflowX) ? up.scrollLeft : 0,
      };
      for (const way of ['down', 'up', 'right', 'left'] as const) {
        if (!found[way] && rooms[way] > 0.5) found[way] = { ...centreOf(up), room: rooms[way] };
      }
    }
    const visible = {
      left: Math.max(r.left, clip.left),
      top: Math.max(r.top, clip.top),
      right: Math.min(r.right, clip.right),
      bottom: Math.min(r.bottom, clip.bottom),
    };
    const point = { x: (visible.left + visible.right) / 2, y: (visible.top + visible.bottom) / 2 };
    const under = visible.right > visible.left && visible.bottom > visible.top ? document.elementFromPoint(point.x, point.y) : null;
    const hit = under !== null && (element === under || element.contains(under));
    const enabled = !(element as HTMLButtonElement).disabled && element.closest('[aria-disabled="true"]') === null;
    return { rect: { left: r.left, top: r.top, right: r.right, bottom: r.bottom }, clip, hit, point, ...found, enabled, stable };
  });
}

/**
 * How far the control lies outside the clipped window, per axis: positive when it is
 * below / right of it. A control larger than the window counts as inside once it
 * covers the window's middle in that axis.
 */
function distance(rect: Rect, clip: Rect): { down: number; right: number } {
  const along = (start: number, end: number, from: number, to: number) => {
    if (end - start > to - from) {
      const middle = (from + to) / 2;
      if (start > middle) return start - middle;
      if (end < middle) return end - middle;
      return 0;
    }
    if (start < from) return start - from;
    if (end > to) return end - to;
    return 0;
  };
  return { down: along(rect.top, rect.bottom, clip.top, clip.bottom), right: along(rect.left, rect.right, clip.left, clip.right) };
}

async function scrollBy(page: Page, by: 'wheel' | 'touch', at: { x: number; y: number }, dx: number, dy: number): Promise<void> {
  if (by === 'wheel') {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(dx, dy);
    return;
  }
  // a finger drawn across the screen: the content follows it, so it moves against the scroll.
  // (The protocol's synthesized scroll gesture does not scroll with touch in headless Chromium.)
  const cdp = await page.context().newCDPSession(page);
  try {
    const steps = 12;
    // the stroke is centred on the given point
    const from = { x: Math.round(at.x + dx / 2), y: Math.round(at.y + dy / 2) };
    const point = (i: number) => ({ x: Math.round(from.x - (dx * i) / steps), y: Math.round(from.y - (dy * i) / steps) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i)] });
    // the finger rests before it lifts, so the content does not fling on
    for (let i = 0; i < 3; i += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(steps)] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** One scroll step toward the control, at most most of the scrolling area's own height. */
function step(missing: number, room: number, span: number): number {
  const want = missing + Math.sign(missing) * 24;
  const most = Math.max(60, span * 0.7);
  return Math.sign(want) * Math.min(Math.abs(want), most, room + 24);
}

function describe(target: Locator): string {
  return String(target)
    .replace(/^locator\(/, '')
    .replace(/\)$/, '');
}

/**
 * Scrolls by wheel or touch until the control is inside the window (and inside every
 * box that clips it) and a tap at its centre would land on it. Fails when scrolling
 * no longer brings it closer, or when it does not settle in time. Returns its box.
 */
export async function reach(page: Page, target: Locator, options: ReachOptions = {}): Promise<Box> {
  const by = options.by ?? 'wheel';
  const timeout = options.timeout ?? DEFAULT_TIMEOUT;
  const deadline = Date.now() + timeout;
  await target.waitFor({ state: 'visible', timeout });
  let stuck = 0;
  let last: Rect | undefined;
  for (;;) {
    const seen = await look(target);
    const away = distance(seen.rect, seen.clip);
    if (!seen.stable || (away.down === 0 && away.right === 0)) {
      if (seen.stable && seen.hit && (seen.enabled || options.forTap === false)) {
        // a list drawn anew between the look and the measure (a sync's reload): look again
        if (!(await target.boundingBox()) && Date.now() <= deadline) {
          await target.waitFor({ state: 'visible', timeout: Math.max(1, deadline - Date.now()) });
          continue;
        }
        await assertInViewport(page, target);
        return { x: seen.rect.left, y: seen.rect.top, width: seen.rect.right - seen.rect.left, height: seen.rect.bottom - seen.rect.top };
      }
      if (Date.now() > deadline) {
        const why = !seen.stable ? 'it keeps moving' : !seen.enabled ? 'it stays disabled' : 'something else covers it';
        throw new Error(`${describe(target)} cannot be tapped: ${why}`);
      }
      // the next look waits two frames
      continue;
    }
    const vertical = away.down > 0 ? seen.down : away.down < 0 ? seen.up : undefined;
    const horizontal = away.right > 0 ? seen.right : away.right < 0 ? seen.left : undefined;
    const moved = !last || last.top !== seen.rect.top || last.left !== seen.rect.left;
    stuck = moved ? 0 : stuck + 1;
    if (stuck >= STUCK_LIMIT || (!vertical && !horizontal) || Date.now() > deadline) {
      const window = page.viewportSize();
      throw new Error(
        `cannot reach ${describe(target)} by ${by}: it is at x ${Math.round(seen.rect.left)}, y ${Math.round(seen.rect.top)} ` +
          `(${Math.round(seen.rect.right - seen.rect.left)}×${Math.round(seen.rect.bottom - seen.rect.top)}), the visible area is ` +
          `x ${Math.round(seen.clip.left)}-${Math.round(seen.clip.right)}, y ${Math.round(seen.clip.top)}-${Math.round(seen.clip.bottom)} ` +
          `of a ${window?.width}×${window?.height} window, and ${vertical || horizontal ? 'scrolling no longer moves it' : 'nothing scrolls it closer'}`,
      );
    }
    last = seen.rect;
    if (vertical && away.down !== 0) {
      await scrollBy(page, by, vertical, 0, step(away.down, vertical.room, seen.clip.bottom - seen.clip.top));
    } else if (horizontal) {
      await scrollBy(page, by, horizontal, step(away.right, horizontal.room, seen.clip.right - seen.clip.left), 0);
    }
  }
}

/** Fails unless the control lies inside the window (as Playwright's `toBeInViewport`). */
async function assertInViewport(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) throw new Error(`${describe(target)} has no box in the window`);
  const inside = box.x < window.width && box.y < window.height && box.x + box.width > 0 && box.y + box.height > 0;
  const fits = box.width <= window.width && box.height <= window.height;
  const whole = box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= window.width + 0.5 && box.y + box.height <= window.height + 0.5;
  if (!inside || (fits && !whole)) {
    throw new Error(
      `${describe(target)} is not in the window: x ${Math.round(box.x)}, y ${Math.round(box.y)}, ${Math.round(box.width)}×${Math.round(box.height)} ` +
        `in ${window.width}×${window.height}`,
    );
  }
}

/** Reaches the control (see `reach`) and taps the centre of its visible part with the pointer. */
export async function tapReached(page: Page, target: Locator, options: ReachOptions = {}): Promise<void> {
  await reach(page, target, options);
  const { point } = await look(target);
  if ((options.by ?? 'wheel') === 'touch') await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/**
 * Swipes (or wheels) every scrolling area of the shown screen to its end, the largest
 * first, as a person looking for the last control would. Returns the number of strokes.
 */
export async function scrollToEnd(page: Page, options: { by?: 'wheel' | 'touch'; maxStrokes?: number } = {}): Promise<number> {
  const by = options.by ?? 'wheel';
  const maxStrokes = options.maxStrokes ?? 40;
  const done = new Set<number>();
  let strokes = 0;
  let unmoved = 0;
  while (strokes < maxStrokes) {
    const area = await page.evaluate(
      (skip) => {
        const inside = (node: Element) => node.closest('[aria-hidden="true"]') === null && getComputedStyle(node).visibility !== 'hidden';
        let best: { index: number; x: number; y: number; room: number; span: number; top: number; area: number } | undefined;
        const all = [...document.querySelectorAll('*')];
        all.forEach((node, index) => {
          if (skip.includes(index) || !(node instanceof HTMLElement) || !/auto|scroll/.test(getComputedStyle(node).overflowY)) return;
          const room = node.scrollHeight - node.clientHeight - node.scrollTop;
          if (room <= 1 || !inside(node)) return;
          const r = node.getBoundingClientRect();
          const seen = {
            left: Math.max(r.left, 0),
            top: Math.max(r.top, 0),
            right: Math.min(r.right, innerWidth),
            bottom: Math.min(r.bottom, innerHeight),
          };
          for (let up = node.parentElement; up; up = up.parentElement) {
            if (getComputedStyle(up).overflow === 'visible') continue;
            const b = up.getBoundingClientRect();
            seen.left = Math.max(seen.left, b.left);
            seen.top = Math.max(seen.top, b.top);
            seen.right = Math.min(seen.right, b.right);
            seen.bottom = Math.min(seen.bottom, b.bottom);
          }
          const area = Math.max(0, seen.right - seen.left) * Math.max(0, seen.bottom - seen.top);
          if (area < 400 || (best && best.area >= area)) return;
          best = {
            index,
            x: (seen.left + seen.right) / 2,
            y: (seen.top + seen.bottom) / 2,
            room,
            span: seen.bottom - seen.top,
            top: node.scrollTop,
            area,
          };
        });
        return best;
      },
      [...done],
    );
    if (!area) return strokes;
    await scrollBy(page, by, area, 0, Math.min(area.room + 24, Math.max(60, area.span * 0.7)));
    strokes += 1;
    const after = await page.evaluate(
      (index) => (document.querySelectorAll('*')[index] as HTMLElement | undefined)?.scrollTop ?? -1,
      area.index,
    );
    unmoved = after === area.top ? unmoved + 1 : 0;
    if (unmoved >= 2) {
      // swiping there does not move it (covered, or not really scrolling): leave it
      done.add(area.index);
      unmoved = 0;
    }
  }
  return strokes;
}

/**
 * The control lowest on the shown screen (the last one a person scrolls to), marked so a
 * locator finds it; null when the screen has none. Controls of screens below, and those
 * off the window's left edge (a closed drawer), do not count.
 */
export async function lastControl(page: Page): Promise<{ locator: Locator; name: string } | null> {
  const name = await page.evaluate(() => {
    document.querySelectorAll('[data-e2e-last]').forEach((node) => node.removeAttribute('data-e2e-last'));
    const selector =
      'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="slider"], [role="menuitem"]';
    let last: { node: Element; bottom: number } | undefined;
    for (const node of document.querySelectorAll(selector)) {
      if (node.closest('[aria-hidden="true"]') || node.closest('[inert]')) continue;
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const r = node.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.right <= 0) continue;
      // the outermost control of a nested pair counts once
      if (node.parentElement?.closest(selector)) continue;
      if (!last || r.bottom >= last.bottom) last = { node, bottom: r.bottom };
    }
    if (!last) return null;
    last.node.setAttribute('data-e2e-last', '');
    return last.node.getAttribute('aria-label') ?? last.node.textContent?.trim().slice(0, 60) ?? last.node.tagName;
  });
  return name === null ? null : { locator: page.locator('[data-e2e-last]'), name };
}
