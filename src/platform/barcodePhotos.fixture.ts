import fs from 'node:fs';
import bwipjs from 'bwip-js/node';
import { prepareBarcodeReader } from './barcodeDecoder';

/** The reader's WebAssembly from the installed package: in Node the reader is handed the bytes. */
export function prepareBarcodeReaderInNode(): void {
  prepareBarcodeReader({ wasmBinary: new Uint8Array(fs.readFileSync('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm')).buffer });
}

/** A grey picture of the tests, one byte a pixel, rows top first. */
export interface Picture {
  lum: Uint8ClampedArray;
  w: number;
  h: number;
}

/** A bar code from the symbol's own encoder: each module `narrow` pixels, with a quiet zone of ten modules. */
export function drawBars(bcid: 'code39' | 'code128', text: string, narrow = 3, height = 90): Picture {
  const [symbol] = bwipjs.raw({ bcid, text }) as Array<{ sbs: number[] }>;
  const modules: number[] = new Array<number>(10 * narrow).fill(0);
  symbol.sbs.forEach((width, i) => modules.push(...new Array<number>(width * narrow).fill(i % 2 === 0 ? 1 : 0)));
  modules.push(...new Array<number>(10 * narrow).fill(0));
  const w = modules.length;
  const lum = new Uint8ClampedArray(w * height);
  for (let y = 0; y < height; y += 1) modules.forEach((bar, x) => (lum[y * w + x] = bar ? 0 : 255));
  return { lum, w, h: height };
}

/**
 * A two-dimensional code from the symbol's own encoder: modules `scale` pixels wide and
 * `rowModules` modules high (PDF417 rows are three), with a quiet zone of four modules.
 */
export function drawMatrix(bcid: 'datamatrix' | 'qrcode' | 'pdf417', text: string, scale = 3, rowModules = 1): Picture {
  const [symbol] = bwipjs.raw({ bcid, text }) as Array<{ pixs: number[]; pixx: number }>;
  const cols = symbol.pixx;
  const rows = symbol.pixs.length / cols;
  const quiet = 4 * scale;
  const rowHeight = rowModules * scale;
  const w = cols * scale + 2 * quiet;
  const h = rows * rowHeight + 2 * quiet;
  const lum = new Uint8ClampedArray(w * h).fill(255);
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      if (!symbol.pixs[r * cols + c]) continue;
      const left = quiet + c * scale;
      for (let y = quiet + r * rowHeight; y < quiet + (r + 1) * rowHeight; y += 1) lum.fill(0, y * w + left, y * w + left + scale);
    }
  }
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
export function turned(p: Picture, degrees: number): Picture {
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
export function blurred(p: Picture, radius = 1): Picture {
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

/** A camera further away: each `factor` x `factor` block of pixels becomes one, their average. */
function shrunk(p: Picture, factor: number): Picture {
  const w = Math.floor(p.w / factor);
  const h = Math.floor(p.h / factor);
  const lum = new Uint8ClampedArray(w * h);
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      let sum = 0;
      for (let j = 0; j < factor; j += 1) for (let i = 0; i < factor; i += 1) sum += p.lum[(y * factor + j) * p.w + x * factor + i];
      lum[y * w + x] = sum / (factor * factor);
    }
  }
  return { lum, w, h };
}

/** Printed grey on grey: black becomes `dark`, white becomes `light`. */
export function greyOnGrey(p: Picture, dark = 120, light = 140): Picture {
  return { lum: p.lum.map((v) => dark + ((light - dark) * v) / 255), w: p.w, h: p.h };
}

/** The label on a mottled surface twice its size, with sensor noise over all of it. */
export function onNoisyBackground(p: Picture, seed = 7): Picture {
  return inPhoto(p, p.w * 2 + 80, p.h * 2 + 80, seed);
}

/**
 * The label in a photo of the given size, a third from the left: a mottled surface of
 * 8-pixel blotches in mid greys, and sensor noise of +-`noise` over the whole photo.
 */
export function inPhoto(p: Picture, w: number, h: number, seed = 7, noise = 15): Picture {
  const random = randomFrom(seed);
  const lum = new Uint8ClampedArray(w * h);
  const cell = 8;
  const across = Math.ceil(w / cell);
  const cells = Array.from({ length: across * Math.ceil(h / cell) }, () => 60 + random() * 120);
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) lum[y * w + x] = cells[Math.floor(y / cell) * across + Math.floor(x / cell)];
  }
  const left = Math.floor((w - p.w) / 3);
  const top = Math.floor((h - p.h) / 2);
  for (let y = 0; y < p.h; y += 1) for (let x = 0; x < p.w; x += 1) lum[(top + y) * w + left + x] = p.lum[y * p.w + x];
  for (let i = 0; i < lum.length; i += 1) lum[i] = lum[i] + (random() - 0.5) * 2 * noise;
  return { lum, w, h };
}

/** A landscape photo (4:3, at least 640 x 480) with room around the label. */
function photoOf(p: Picture, seed: number): Picture {
  const w = Math.max(640, Math.round(Math.max(p.w, (p.h * 4) / 3) * 1.25) + 80);
  return inPhoto(p, w, Math.round((w * 3) / 4), seed);
}

export const VIN = '1HGCM82633A004352';

/** The labels a VIN is printed in, each drawn as a phone at a hand's length sees it, with the text it holds. */
const LABELS: ReadonlyArray<readonly [string, () => Picture, string]> = [
  ['Code 39 with a leading I', () => drawBars('code39', `I${VIN}`), `I${VIN}`],
  ['Code 39', () => drawBars('code39', VIN), VIN],
  ['Code 128', () => drawBars('code128', VIN), VIN],
  ['Data Matrix', () => drawMatrix('datamatrix', VIN, 6), VIN],
  ['QR code', () => drawMatrix('qrcode', VIN, 6), VIN],
  ['PDF417', () => drawMatrix('pdf417', VIN, 3, 3), VIN],
];

/** How the label is photographed: from the drawn label and a seed to the photo. */
const SHOTS: ReadonlyArray<readonly [string, (label: Picture, seed: number) => Picture]> = [
  ['upright', (p, seed) => photoOf(p, seed)],
  ['turned a quarter', (p, seed) => photoOf(turned(p, 90), seed)],
  ['upside down', (p, seed) => photoOf(turned(p, 180), seed)],
  ['turned three quarters', (p, seed) => photoOf(turned(p, 270), seed)],
  ['tilted 7 degrees', (p, seed) => photoOf(turned(p, 7), seed)],
  ['tilted 8 degrees the other way', (p, seed) => photoOf(turned(p, -8), seed)],
  ['turned a quarter and tilted 8 degrees', (p, seed) => photoOf(turned(p, 98), seed)],
  ['heavily blurred', (p, seed) => blurred(photoOf(p, seed), 2)],
  ['small', (p, seed) => shrunk(photoOf(p, seed), 2)],
  ['40 grey levels of contrast', (p, seed) => photoOf(greyOnGrey(p, 105, 145), seed)],
];

/** Every label in every shot: 60 photos, each with the text it holds. */
export function hardPhotos(): Array<{ name: string; photo: Picture; text: string }> {
  return LABELS.flatMap(([label, draw, text], l) =>
    SHOTS.map(([shot, take], s) => ({ name: `${label}, ${shot}`, photo: take(draw(), 101 + l * 10 + s), text })),
  );
}
