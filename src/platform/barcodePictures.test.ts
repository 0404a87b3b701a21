import { describe, expect, it } from 'vitest';
import { cropColumns, picturesToTry, stretchContrast, turnByDegrees, turnByQuarters, type GreyPicture } from './barcodePictures';

// 3 wide, 2 high:  1 2 3
//                  4 5 6
const picture: GreyPicture = { lum: new Uint8ClampedArray([1, 2, 3, 4, 5, 6]), width: 3, height: 2 };
const rows = (p: GreyPicture) => Array.from({ length: p.height }, (_, y) => [...p.lum.subarray(y * p.width, (y + 1) * p.width)]);

describe('barcode pictures', () => {
  it.each([
    [0, [[1, 2, 3], [4, 5, 6]]],
    [1, [[4, 1], [5, 2], [6, 3]]],
    [2, [[6, 5, 4], [3, 2, 1]]],
    [3, [[3, 6], [2, 5], [1, 4]]],
    [-1, [[3, 6], [2, 5], [1, 4]]],
  ])('turned clockwise by %i quarters', (quarters, expected) => {
    expect(rows(turnByQuarters(picture, quarters))).toEqual(expected);
  });

  it('four quarter turns give the picture back', () => {
    let p = picture;
    for (let i = 0; i < 4; i += 1) p = turnByQuarters(p, 1);
    expect(rows(p)).toEqual(rows(picture));
  });

  it('stretches grey on grey to black and white, and leaves a full or flat picture alone', () => {
    const grey = { lum: new Uint8ClampedArray(200).map((_, i) => (i % 2 ? 120 : 140)), width: 20, height: 10 };
    const stretched = stretchContrast(grey)!;
    expect(new Set(stretched.lum)).toEqual(new Set([0, 255]));
    expect(stretchContrast({ ...grey, lum: grey.lum.map((v) => (v === 120 ? 0 : 255)) })).toBeUndefined();
    expect(stretchContrast({ ...grey, lum: new Uint8ClampedArray(200).fill(128) })).toBeUndefined();
  });

  it('a tilt keeps the size, the centre and fills the corners with paper', () => {
    const square = { lum: new Uint8ClampedArray(9 * 9).fill(200), width: 9, height: 9 };
    square.lum[4 * 9 + 4] = 0;
    const tilted = turnByDegrees(square, 5);
    expect([tilted.width, tilted.height]).toEqual([9, 9]);
    expect(tilted.lum[4 * 9 + 4]).toBe(0);
    expect(tilted.lum[0]).toBe(200);
  });

  it('crops columns at fractions of the width', () => {
    expect(rows(cropColumns(picture, 1 / 3, 1))).toEqual([[2, 3], [5, 6]]);
  });

  it('tries the picture as it is first, then its quarter turns', () => {
    const tried = [...picturesToTry(picture)];
    expect(rows(tried[0])).toEqual(rows(picture));
    expect(tried.map((p) => `${p.width}x${p.height}`).slice(0, 4)).toEqual(['3x2', '3x2', '2x3', '2x3']);
  });
});
