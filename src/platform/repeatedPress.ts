/**
 * Whether the press being handled is a repeat of the one just before it at the
 * same place (the second tap of a double tap). Browsers count quick clicks in
 * the click event's `detail`; it is read before any handler of the page runs.
 */
let clickCount = 0;
let clickedAt = 0;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'click',
    (event) => {
      clickCount = event.detail;
      clickedAt = Date.now();
    },
    true,
  );
}

export function isRepeatedPress(withinMs: number): boolean {
  return clickCount >= 2 && Date.now() - clickedAt <= withinMs;
}
