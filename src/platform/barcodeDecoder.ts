import { prepareZXingModule, readBarcodes, type ReaderOptions, type ZXingModuleOverrides } from 'zxing-wasm/reader';
import { picturesToTry, type CodeKinds, type GreyPicture } from './barcodePictures';

/** Average of the three colours of each RGBA pixel: the grey picture the decoder reads. */
export function luminanceOf(rgba: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < out.length; i += 1, p += 4) out[i] = (rgba[p] + 2 * rgba[p + 1] + rgba[p + 2]) >> 2;
  return out;
}

let readerReady = false;

/**
 * Where the reader's WebAssembly comes from: the app's own copy (a URL in the browser, the
 * bytes in Node). Left unset, the reader would fetch it from a public CDN, which the app never
 * contacts, so decoding refuses to start until this has run.
 */
export function prepareBarcodeReader(overrides: ZXingModuleOverrides): void {
  prepareZXingModule({ overrides });
  readerReady = true;
}

const FORMATS: Record<CodeKinds, ReaderOptions['formats']> = {
  any: ['Code39', 'Code128', 'PDF417', 'QRCode', 'DataMatrix'],
  bars: ['Code39', 'Code128'],
  pdf417: ['PDF417'],
  long: ['Code39', 'Code128', 'PDF417'],
};

// one RGBA buffer reused from picture to picture (the reader copies it before it awaits anything),
// written a pixel at a time: grey in red, green and blue, opaque (the bytes of a little-endian word)
let pixels = new Uint32Array(0);

function rgbaOf(picture: GreyPicture): Uint8ClampedArray {
  const { lum } = picture;
  if (pixels.length !== lum.length) pixels = new Uint32Array(lum.length);
  for (let i = 0; i < lum.length; i += 1) pixels[i] = (0xff000000 | (lum[i] * 0x010101)) >>> 0;
  return new Uint8ClampedArray(pixels.buffer);
}

/**
 * Decodes the one code of a grey picture (QR, Data Matrix, PDF417, Code 39, Code 128);
 * undefined when none is found. A phone finds a code however the label is turned, so the
 * picture is also tried turned by quarters, slightly tilted, smoothed, sharpened and with its
 * contrast stretched (grey print on grey), cheapest and most likely first.
 */
export async function decodeLuminance(luminance: Uint8ClampedArray, width: number, height: number): Promise<string | undefined> {
  if (!readerReady) throw new Error('The barcode reader has no WebAssembly source');
  for (const { picture, kinds, turns } of picturesToTry({ lum: luminance, width, height })) {
    const image = { data: rgbaOf(picture), width: picture.width, height: picture.height, colorSpace: 'srgb' } as ImageData;
    const [found] = await readBarcodes(image, {
      formats: FORMATS[kinds],
      tryHarder: true,
      tryRotate: turns,
      // labels are dark print on light paper
      tryInvert: false,
      maxNumberOfSymbols: 1,
    });
    if (found?.text) return found.text;
  }
  return undefined;
}
