import type { Page } from 'playwright-core';

/**
 * Turns the wheel over the scrolling area around `inside` until `until` is in the page and the area is at its end.
 * The area is found once, from `inside` up: reach's own scroll scans every element of the page per stroke, a long task
 * of its own on a slowed CPU, and keys pressed meanwhile would wait for the instrument rather than for the app.
 * A stroke follows once the page has drawn a frame after the last one, as a wheel's steps do.
 */
export async function wheelToEnd(page: Page, inside: string, until: string, maxStrokes = 600): Promise<number> {
  const area = await page.evaluateHandle((selector) => {
    let node = document.querySelector(selector);
    while (node && !(node instanceof HTMLElement && /auto|scroll/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
    if (!node) throw new Error(`no scrolling area around ${selector}`);
    return node;
  }, inside);
  try {
    const box = await area.evaluate((node) => {
      const r = node.getBoundingClientRect();
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, innerHeight);
      return { x: (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2, y: (top + bottom) / 2, span: bottom - top };
    });
    await page.mouse.move(box.x, box.y);
    let unmoved = 0;
    let before = -1;
    for (let strokes = 0; strokes < maxStrokes; strokes += 1) {
      const state = await area.evaluate(
        (node, selector) =>
          new Promise<{ room: number; top: number; found: boolean }>((resolve) =>
            requestAnimationFrame(() =>
              resolve({
                room: node.scrollHeight - node.clientHeight - node.scrollTop,
                top: node.scrollTop,
                found: document.querySelector(selector) !== null,
              }),
            ),
          ),
        until,
      );
      if (state.found && state.room <= 1) return strokes;
      if (state.room <= 1) {
        // at the end of what is drawn so far: the rest comes in steps of its own, and a stroke would not move
        await page.waitForFunction(
          ({ node, selector }) => node.scrollHeight - node.clientHeight - node.scrollTop > 1 || document.querySelector(selector) !== null,
          { node: area, selector: until },
          { timeout: 30000 },
        );
        before = -1;
        continue;
      }
      // the wheel may scroll smoothly: the last stroke shows a frame later, in this read
      unmoved = state.top === before ? unmoved + 1 : 0;
      if (unmoved >= 20) throw new Error(`the scrolling area around ${inside} stopped before ${until} was drawn`);
      before = state.top;
      await page.mouse.wheel(0, Math.min(state.room + 24, Math.max(60, box.span * 0.7)));
    }
    throw new Error(`${until} not drawn after ${maxStrokes} strokes`);
  } finally {
    await area.dispose();
  }
}
