import { describe, expect, it } from 'vitest';
import { BarcodeFormat, MultiFormatWriter } from '@zxing/library';
import bwipjs from 'bwip-js/node';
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


// ---- pictures as a phone takes them

interface Picture {
  lum: Uint8ClampedArray;
  w: number;
  h: number;
}

/** A Code 128 label, bars from the symbol's own encoder; each module `narrow` pixels. */
function drawCode128(text: string, narrow = 2, height = 60): Picture {
  const [symbol] = bwipjs.raw({ bcid: 'code128', text }) as Array<{ sbs: number[] }>;
  const modules: number[] = new Array(10 * narrow).fill(0);
  symbol.sbs.forEach((width, i) => modules.push(...new Array(width * narrow).fill(i % 2 === 0 ? 1 : 0)));
  modules.push(...new Array(10 * narrow).fill(0));
  const w = modules.length;
  const lum = new Uint8ClampedArray(w * height);
  for (let y = 0; y < height; y += 1) modules.forEach((bar, x) => (lum[y * w + x] = bar ? 0 : 255));
  return { lum, w, h: height };
}

/** A PDF417 label from the symbol's own encoder: modules `scale` pixels wide, rows three modules high. */
function drawPdf417(text: string, scale = 2): Picture {
  const [symbol] = bwipjs.raw({ bcid: 'pdf417', text }) as Array<{ pixs: number[]; pixx: number }>;
  const cols = symbol.pixx;
  const rows = symbol.pixs.length / cols;
  const quiet = 4 * scale;
  const rowHeight = 3 * scale;
  const w = cols * scale + 2 * quiet;
  const h = rows * rowHeight + 2 * quiet;
  const lum = new Uint8ClampedArray(w * h).fill(255);
  for (let r = 0; r < rows; r += 1)
    for (let c = 0; c < cols; c += 1)
      if (symbol.pixs[r * cols + c])
        for (let y = 0; y < rowHeight; y += 1) for (let x = 0; x < scale; x += 1) lum[(quiet + r * rowHeight + y) * w + quiet + c * scale + x] = 0;
  return { lum, w, h };
}

/** A repeatable run of numbers in [0, 1). */
function randomFrom(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** The picture turned clockwise by any angle on a canvas that holds all of it; the new corners are white. */
function turned(p: Picture, degrees: number): Picture {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const w = Math.round(Math.abs(p.w * cos) + Math.abs(p.h * sin));
  const h = Math.round(Math.abs(p.w * sin) + Math.abs(p.h * cos));
  const lum = new Uint8ClampedArray(w * h).fill(255);
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      const dx = x - (w - 1) / 2;
      const dy = y - (h - 1) / 2;
      const sx = Math.round((p.w - 1) / 2 + dx * cos + dy * sin);
      const sy = Math.round((p.h - 1) / 2 - dx * sin + dy * cos);
      if (sx >= 0 && sy >= 0 && sx < p.w && sy < p.h) lum[y * w + x] = p.lum[sy * p.w + sx];
    }
  }
  return { lum, w, h };
}

/** Out of focus: a box blur of the given radius, twice. */
function blurred(p: Picture, radius = 1): Picture {
  let lum = p.lum;
  for (let pass = 0; pass < 2; pass += 1) {
    const out = new Uint8ClampedArray(lum.length);
    for (let y = 0; y < p.h; y += 1) {
      for (let x = 0; x < p.w; x += 1) {
        let sum = 0;
        let n = 0;
        for (let j = -radius; j <= radius; j += 1)
          for (let i = -radius; i <= radius; i += 1) {
            const xx = x + i;
            const yy = y + j;
            if (xx < 0 || yy < 0 || xx >= p.w || yy >= p.h) continue;
            sum += lum[yy * p.w + xx];
            n += 1;
          }
        out[y * p.w + x] = sum / n;
      }
    }
    lum = out;
  }
  return { lum, w: p.w, h: p.h };
}

/** Printed grey on grey: black becomes `dark`, white becomes `light`. */
function greyOnGrey(p: Picture, dark = 120, light = 140): Picture {
  return { lum: p.lum.map((v) => dark + ((light - dark) * v) / 255), w: p.w, h: p.h };
}

/** The label on a mottled surface three times its size, with sensor noise over all of it. */
function onNoisyBackground(p: Picture, seed = 7): Picture {
  const random = randomFrom(seed);
  const w = p.w * 2 + 80;
  const h = p.h * 2 + 80;
  const lum = new Uint8ClampedArray(w * h);
  // blotches of 8-pixel cells in mid greys
  const cell = 8;
  const cells = Array.from({ length: Math.ceil(w / cell) * Math.ceil(h / cell) }, () => 60 + random() * 120);
  for (let y = 0; y < h; y += 1) for (let x = 0; x < w; x += 1) lum[y * w + x] = cells[Math.floor(y / cell) * Math.ceil(w / cell) + Math.floor(x / cell)];
  const left = Math.floor((w - p.w) / 3);
  const top = Math.floor((h - p.h) / 2);
  for (let y = 0; y < p.h; y += 1) for (let x = 0; x < p.w; x += 1) lum[(top + y) * w + left + x] = p.lum[y * p.w + x];
  for (let i = 0; i < lum.length; i += 1) lum[i] = lum[i] + (random() - 0.5) * 30;
  return { lum, w, h };
}

const VIN = '1HGCM82633A004352';
const labels: Array<[string, () => Picture, string]> = [
  // a label photographed from a hand's length: three pixels a module
  ['Code 39', () => drawCode39(`I${VIN}`, 3, 90), `I${VIN}`],
  ['Code 128', () => drawCode128(VIN, 3, 90), VIN],
  ['PDF417', () => drawPdf417(VIN, 3), VIN],
];
const photos: Array<[string, (p: Picture) => Picture]> = [
  ['upright', (p) => p],
  ['turned a quarter', (p) => turned(p, 90)],
  ['turned three quarters', (p) => turned(p, 270)],
  ['upside down', (p) => turned(p, 180)],
  ['tilted 4 degrees', (p) => turned(p, 4)],
  ['turned a quarter and tilted back 3 degrees', (p) => turned(p, 87)],
  ['blurred', (p) => blurred(p)],
  ['grey on grey', (p) => greyOnGrey(p)],
  ['grey on grey, turned a quarter', (p) => turned(greyOnGrey(p), 90)],
  ['on a noisy background', (p) => onNoisyBackground(p)],
  ['on a noisy background, turned a quarter and blurred', (p) => blurred(onNoisyBackground(turned(p, 90)))],
];

describe('barcode decoder on photographed labels', () => {
  it.each(labels.flatMap(([format, draw, text]) => photos.map(([photo, take]) => [format, photo, draw, take, text] as const)))(
    '%s, %s',
    async (_format, _photo, draw, take, text) => {
      const { lum, w, h } = take(draw());
      await expect(decodeLuminance(lum, w, h)).resolves.toBe(text);
    },
  );

  it('finds nothing on a noisy background without a label', async () => {
    const { lum, w, h } = onNoisyBackground({ lum: new Uint8ClampedArray(60 * 40).fill(255), w: 60, h: 40 });
    await expect(decodeLuminance(lum, w, h)).resolves.toBeUndefined();
  });
});
