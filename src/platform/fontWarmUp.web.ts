/** What an idle moment tells its callback: how long it may still run. */
interface IdleTime {
  timeRemaining(): number;
}
type Idle = (run: (time: IdleTime) => void) => void;

// the family react-native-web gives every text, and the one the navigation header gives its title
const TEXT_FAMILY = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const HEADER_FAMILY = 'system-ui,"Segoe UI",Roboto,Helvetica,Arial,sans-serif,"Apple Color Emoji","Segoe UI Emoji","Segoe UI Symbol"';
const TEXT_WEIGHTS = ['400', '600', '700'];
const TEXT_SIZES = [9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 22];

/** The weights and sizes the screens' texts use, as canvas font texts. */
export const SCREEN_FONTS: readonly string[] = [
  ...TEXT_WEIGHTS.flatMap((weight) => TEXT_SIZES.map((size) => `${weight} ${size}px ${TEXT_FAMILY}`)),
  `500 18px ${HEADER_FAMILY}`,
  `500 20px ${HEADER_FAMILY}`,
];

const SLICE_MS = 4;

// letters, digits and the marks that only a fallback font holds
const SAMPLE = 'Aa0 ▾☑☐○';

// the start-up's area loader waits for idle moments the same way, without the time left; one helper for both
// would add to the start-up chunk
const browserIdle: Idle = (run) => {
  const w = globalThis as { requestIdleCallback?: (cb: (time: IdleTime) => void, opts?: { timeout: number }) => number };
  if (w.requestIdleCallback) w.requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(() => run({ timeRemaining: () => 5 }), 200);
};

/**
 * Measures a sample in each font on a canvas of its own, a few per idle moment. The browser sets up a font
 * (and the fallback for marks it lacks) the first time a size and weight is drawn; a screen's first drawing
 * used to stop for each one it met, on a phone tens of milliseconds. Nothing is drawn on the page.
 */
export function warmUpFonts(idle: Idle = browserIdle): void {
  if (typeof OffscreenCanvas === 'undefined') return;
  const context = new OffscreenCanvas(1, 1).getContext('2d');
  if (!context) return;
  let next = 0;
  const slice = (time: IdleTime) => {
    // a short piece each time: a key or tap that comes meanwhile waits for no more than that
    const start = time.timeRemaining();
    const budget = Math.min(start, SLICE_MS);
    do {
      context.font = SCREEN_FONTS[next];
      context.measureText(SAMPLE);
      next += 1;
    } while (next < SCREEN_FONTS.length && start - time.timeRemaining() < budget);
    if (next < SCREEN_FONTS.length) idle(slice);
  };
  idle(slice);
}
