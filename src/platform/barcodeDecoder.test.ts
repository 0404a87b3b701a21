/*
 * Runs the real WebAssembly reader on drawn labels, first clean ones and then pictures spoilt the
 * way a phone photo is: turned, tilted, blurred, low in contrast or set on a noisy surface.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { decodeLuminance, luminanceOf } from './barcodeDecoder';
import {
  VIN,
  blurred,
  drawBars,
  drawMatrix,
  greyOnGrey,
  onNoisyBackground,
  turned,
  prepareBarcodeReaderInNode,
  type Picture,
} from './barcodePhotos.fixture';

// Decoding throws until the reader has been given its WebAssembly, so this must come before every
// test.
beforeAll(prepareBarcodeReaderInNode);

describe('barcode decoder', () => {
  it('reads a VIN from a QR code', async () => {
    const { lum, w, h } = drawMatrix('qrcode', VIN, 8);
    await expect(decodeLuminance(lum, w, h)).resolves.toBe(VIN);
  });

  it('reads a door-jamb Code 39 label with its leading I', async () => {
    const { lum, w, h } = drawBars('code39', `I${VIN}`, 2, 60);
    await expect(decodeLuminance(lum, w, h)).resolves.toBe(`I${VIN}`);
  });

  it('finds nothing in a blank picture', async () => {
    // No code is an ordinary result, undefined, and not a rejection.
    await expect(decodeLuminance(new Uint8ClampedArray(100 * 100).fill(255), 100, 100)).resolves.toBeUndefined();
  });

  it('greys RGBA pixels', () => {
    // Green counts twice: (100 + 2 * 200 + 40) >> 2 is 135. White still gives 255, since 1020 >> 2
    // is 255.
    expect([...luminanceOf(new Uint8ClampedArray([255, 255, 255, 255, 0, 0, 0, 255, 100, 200, 40, 255]), 3, 1)]).toEqual([255, 0, 135]);
  });

  it('refuses to decode before it is told where its WebAssembly is, rather than fetch it from elsewhere', async () => {
    // beforeAll has already readied the module imported above. Resetting the registry makes the
    // import below load a new copy whose ready flag is still false.
    vi.resetModules();
    const fresh = await import('./barcodeDecoder');
    await expect(fresh.decodeLuminance(new Uint8ClampedArray(100).fill(255), 10, 10)).rejects.toThrow('no WebAssembly source');
  });
});

// ---- pictures as a phone takes them

const labels: Array<[string, () => Picture, string]> = [
  // a label photographed from a hand's length: three pixels a module
  ['Code 39', () => drawBars('code39', `I${VIN}`), `I${VIN}`],
  ['Code 128', () => drawBars('code128', VIN), VIN],
  ['PDF417', () => drawMatrix('pdf417', VIN, 3, 3), VIN],
];
/**
 * Each entry takes the drawn label and returns the picture to decode; nested calls apply the inner
 * change first.
 */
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
  // Pairs every label with every photo: 3 labels by 11 photos make 33 tests.
  it.each(labels.flatMap(([format, draw, text]) => photos.map(([photo, take]) => [format, photo, draw, take, text] as const)))(
    '%s, %s',
    async (_format, _photo, draw, take, text) => {
      const { lum, w, h } = take(draw());
      await expect(decodeLuminance(lum, w, h)).resolves.toBe(text);
    },
  );

  it('finds nothing on a noisy background without a label', async () => {
    // The white 60 x 40 patch stands where a label would, in a 200 x 160 picture, so noise and
    // edges alone must not be read as a code.
    const { lum, w, h } = onNoisyBackground({ lum: new Uint8ClampedArray(60 * 40).fill(255), w: 60, h: 40 });
    await expect(decodeLuminance(lum, w, h)).resolves.toBeUndefined();
  });
});
