import { describe, expect, it } from 'vitest';
import { BarcodeFormat, MultiFormatWriter } from '@zxing/library';
import { decodeLuminance, luminanceOf } from './barcodeDecoder';

/** A code drawn black on white with a quiet zone, each module `scale` pixels. */
function drawCode(text: string, format: BarcodeFormat, width: number, height: number) {
  const matrix = new MultiFormatWriter().encode(text, format, width, height, new Map());
  const w = matrix.getWidth();
  const h = matrix.getHeight();
  const lum = new Uint8ClampedArray(w * h).fill(255);
  for (let y = 0; y < h; y += 1) for (let x = 0; x < w; x += 1) if (matrix.get(x, y)) lum[y * w + x] = 0;
  return { lum, w, h };
}

// Code 39 element widths, bar first: 1 is a wide element
const CODE39: Record<string, string> = {
  '0': '000110100', '1': '100100001', '2': '001100001', '3': '101100000', '4': '000110001', '5': '100110000',
  '6': '001110000', '7': '000100101', '8': '100100100', '9': '001100100', A: '100001001', B: '001001001',
  C: '101001000', D: '000011001', E: '100011000', F: '001011000', G: '000001101', H: '100001100',
  I: '001001100', J: '000011100', K: '100000011', L: '001000011', M: '101000010', N: '000010011',
  O: '100010010', P: '001010010', Q: '000000111', R: '100000110', S: '001000110', T: '000010110',
  U: '110000001', V: '011000001', W: '111000000', X: '010010001', Y: '110010000', Z: '011010000', '*': '010010100',
};

function drawCode39(text: string, narrow = 2, height = 60) {
  const modules: number[] = new Array(10 * narrow).fill(0);
  for (const ch of `*${text}*`) {
    [...CODE39[ch]].forEach((wide, i) => modules.push(...new Array((wide === '1' ? 3 : 1) * narrow).fill(i % 2 === 0 ? 1 : 0)));
    modules.push(...new Array(narrow).fill(0));
  }
  modules.push(...new Array(10 * narrow).fill(0));
  const w = modules.length;
  const lum = new Uint8ClampedArray(w * height);
  for (let y = 0; y < height; y += 1) modules.forEach((bar, x) => (lum[y * w + x] = bar ? 0 : 255));
  return { lum, w, h: height };
}

describe('barcode decoder', () => {
  it('reads a VIN from a QR code', async () => {
    const { lum, w, h } = drawCode('1HGCM82633A004352', BarcodeFormat.QR_CODE, 240, 240);
    await expect(decodeLuminance(lum, w, h)).resolves.toBe('1HGCM82633A004352');
  });

  it('reads a door-jamb Code 39 label with its leading I', async () => {
    const { lum, w, h } = drawCode39('I1HGCM82633A004352');
    await expect(decodeLuminance(lum, w, h)).resolves.toBe('I1HGCM82633A004352');
  });

  it('finds nothing in a blank picture', async () => {
    await expect(decodeLuminance(new Uint8ClampedArray(100 * 100).fill(255), 100, 100)).resolves.toBeUndefined();
  });

  it('greys RGBA pixels', () => {
    expect([...luminanceOf(new Uint8ClampedArray([255, 255, 255, 255, 0, 0, 0, 255, 100, 200, 40, 255]), 3, 1)]).toEqual([255, 0, 135]);
  });
});
