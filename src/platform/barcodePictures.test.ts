/*
 * Checks the grey-picture transforms and the search order built from them, on tiny pictures whose
 * result can be worked out by hand. Most cases fill a flat byte array row by row, run one
 * transform and compare pixels at `y * width + x`. Exact values are expected where the arithmetic
 * is simple, bounds where interpolation or sharpening decides the grey. The last case runs the
 * generator that chains the transforms and looks at what it yields.
 */
import { describe, expect, it } from 'vitest';
import {
  decodedSize,
  picturesToTry,
  sharpened,
  sharpenedAcross,
  smoothedDown,
  stretchContrast,
  turnByDegrees,
  turnByQuarters,
  type GreyPicture,
} from './barcodePictures';

// 3 wide, 2 high:  1 2 3
//                  4 5 6
const picture: GreyPicture = { lum: new Uint8ClampedArray([1, 2, 3, 4, 5, 6]), width: 3, height: 2 };
/**
 * Cuts the flat bytes into rows by the picture's own width and height, so a comparison also
 * catches swapped dimensions.
 */
const rows = (p: GreyPicture) => Array.from({ length: p.height }, (_, y) => [...p.lum.subarray(y * p.width, (y + 1) * p.width)]);

describe('barcode pictures', () => {
  it.each([
    [
      0,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    [
      1,
      [
        [4, 1],
        [5, 2],
        [6, 3],
      ],
    ],
    [
      2,
      [
        [6, 5, 4],
        [3, 2, 1],
      ],
    ],
    [
      3,
      [
        [3, 6],
        [2, 5],
        [1, 4],
      ],
    ],
    [
      -1,
      [
        [3, 6],
        [2, 5],
        [1, 4],
      ],
    ],
  ])('turned clockwise by %i quarters', (quarters, expected) => {
    // Negative turns wrap: -1 becomes ((-1 % 4) + 4) % 4 = 3, hence the same rows as for 3.
    expect(rows(turnByQuarters(picture, quarters))).toEqual(expected);
  });

  it('four quarter turns give the picture back', () => {
    let p = picture;
    for (let i = 0; i < 4; i += 1) p = turnByQuarters(p, 1);
    expect(rows(p)).toEqual(rows(picture));
  });

  it('stretches grey on grey to black and white, and leaves a full or flat picture alone', () => {
    // 100 pixels of each grey, far above the 1 % cut of 2 pixels, so low is 120, high 140, and
    // they map to 0 and 255.
    const grey = { lum: new Uint8ClampedArray(200).map((_, i) => (i % 2 ? 120 : 140)), width: 20, height: 10 };
    const stretched = stretchContrast(grey)!;
    expect(new Set(stretched.lum)).toEqual(new Set([0, 255]));
    // A range of 255 is over the limit of 200; the flat picture below has range 0, under the
    // minimum of 4. Both give undefined.
    expect(stretchContrast({ ...grey, lum: grey.lum.map((v) => (v === 120 ? 0 : 255)) })).toBeUndefined();
    expect(stretchContrast({ ...grey, lum: new Uint8ClampedArray(200).fill(128) })).toBeUndefined();
  });

  it('a tilt keeps the size, the centre and fills the corners with paper', () => {
    const square = { lum: new Uint8ClampedArray(9 * 9).fill(200), width: 9, height: 9 };
    // The one dark pixel sits on the turning centre (4, 4), the point a tilt leaves in place.
    square.lum[4 * 9 + 4] = 0;
    const tilted = turnByDegrees(square, 5);
    expect([tilted.width, tilted.height]).toEqual([9, 9]);
    expect(tilted.lum[4 * 9 + 4]).toBe(0);
    expect(tilted.lum[0]).toBe(200);
  });

  it('a tilt turns a line through the centre by the angle', () => {
    // a horizontal dark line across a light 41 x 41 picture, turned 7 degrees clockwise
    const line = { lum: new Uint8ClampedArray(41 * 41).fill(200), width: 41, height: 41 };
    for (let x = 0; x < 41; x += 1) line.lum[20 * 41 + x] = 0;
    const tilted = turnByDegrees(line, 7);
    // Row of the darkest pixel in a column; the strict comparison keeps the upper row on a tie.
    const darkestRow = (x: number) => {
      let best = 0;
      for (let y = 1; y < 41; y += 1) if (tilted.lum[y * 41 + x] < tilted.lum[best * 41 + x]) best = y;
      return best;
    };
    // clockwise on a screen: the right end goes down, the left end up, 20 * tan 7 degrees = 2.5 pixels
    expect(darkestRow(40) - 20).toBeGreaterThanOrEqual(2);
    expect(darkestRow(40) - 20).toBeLessThanOrEqual(3);
    expect(20 - darkestRow(0)).toBeGreaterThanOrEqual(2);
    expect(darkestRow(20)).toBe(20);
  });

  it('smooths along columns only: upright bars keep their edges, the grain between them goes', () => {
    // bars 4 pixels wide (50 and 200) with grain of +-20 on alternate rows
    const w = 16;
    const h = 20;
    const shade = (i: number) => (Math.floor((i % w) / 4) % 2 ? 200 : 50) + (Math.floor(i / w) % 2 ? 20 : -20);
    const bars = { lum: new Uint8ClampedArray(w * h).map((_, i) => shade(i)), width: w, height: h };
    // Row 10 averages rows 6 to 14: 50 - 20 / 9 = 47.8, stored as 48, and likewise 197.8 as 198.
    const smoothed = smoothedDown(bars, 4);
    // nine rows around the tenth: five of them -20, four +20
    expect(rows(smoothed)[10].slice(0, 8)).toEqual([48, 48, 48, 48, 198, 198, 198, 198]);
    expect(rows(bars)[10].slice(0, 8)).toEqual([30, 30, 30, 30, 180, 180, 180, 180]);
    // every other row kept: the same means, half the rows
    const halved = smoothedDown(bars, 4, 2);
    expect(halved.height).toBe(10);
    expect(rows(halved)).toEqual(rows(smoothed).filter((_, y) => y % 2 === 0));
  });

  it('sharpens across rows by the amount, and leaves an even grey alone', () => {
    // a soft step from 100 to 140 over one row
    const step = { lum: new Uint8ClampedArray([100, 100, 100, 120, 140, 140, 140]), width: 7, height: 1 };
    // At index 2 the mean is 106.7, so 100 + 2 * (100 - 106.7) gives 87; index 4 gives 153. Index
    // 0 averages only the two pixels inside the row, both 100.
    const sharp = [...sharpenedAcross(step, 2, 1).lum];
    expect(sharp[2]).toBeLessThan(100);
    expect(sharp[4]).toBeGreaterThan(140);
    expect(sharp[0]).toBe(100);
    const flat = { lum: new Uint8ClampedArray(25).fill(90), width: 5, height: 5 };
    // Edge pixels are repeated here, while the row version divides by the pixels actually in its
    // window, so neither darkens the border.
    expect([...sharpened(flat, 3).lum]).toEqual([...flat.lum]);
    expect([...sharpenedAcross(flat, 3, 2).lum]).toEqual([...flat.lum]);
  });

  it('raises a lone dark module of a blurred stacked code both ways', () => {
    const spot = { lum: new Uint8ClampedArray(7 * 7).fill(160), width: 7, height: 7 };
    spot.lum[3 * 7 + 3] = 100;
    const sharp = sharpened(spot, 3);
    // The spot has weight 9 / 81, so the mean is 153.3 and 100 + 3 * (100 - 153.3) = -60 clamps to
    // 0.
    expect(sharp.lum[3 * 7 + 3]).toBeLessThan(100);
    // the ring around it brightens, the corners far off stay
    expect(sharp.lum[3 * 7 + 2]).toBeGreaterThan(160);
    expect(sharp.lum[2 * 7 + 3]).toBeGreaterThan(160);
    // The corner is three pixels from the spot and the window reaches two.
    expect(sharp.lum[0]).toBe(160);
  });

  it('decodes a large photo at 1600 pixels on its longer side, a small one as it is', () => {
    expect(decodedSize(4032, 3024)).toEqual({ width: 1600, height: 1200 });
    expect(decodedSize(3024, 4032)).toEqual({ width: 1200, height: 1600 });
    expect(decodedSize(800, 600)).toEqual({ width: 800, height: 600 });
  });

  it('tries the photo as it is first, searched for every code in every quarter turn', () => {
    const tried = [...picturesToTry(picture)];
    expect(rows(tried[0].picture)).toEqual(rows(picture));
    expect(tried[0]).toMatchObject({ kinds: 'any', turns: true });
    // the bar-code work is on upright bars: the photo and its quarter turn, every other row, each searched without turning
    const bars = tried.filter((t) => t.kinds === 'bars');
    const sizes = bars.map((t) => `${t.picture.width}x${t.picture.height} ${t.turns}`);
    // Keeping every other row makes 3x2 into 3x1, and the turned 2x3 into 2x2, rounding up. Each
    // size comes twice: contrast-stretched, or merely smoothed where stretching gives undefined as
    // here, then sharpened.
    expect(sizes).toEqual(['3x1 false', '3x1 false', '2x2 false', '2x2 false']);
  });
});
