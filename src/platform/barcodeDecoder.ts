import { barWindowsToTry, picturesToTry, type GreyPicture } from './barcodePictures';

/** Average of the three colours of each RGBA pixel: the grey picture the decoder reads. */
export function luminanceOf(rgba: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < out.length; i += 1, p += 4) out[i] = (rgba[p] + 2 * rgba[p + 1] + rgba[p + 2]) >> 2;
  return out;
}

/**
 * Decodes the one code of a grey picture (QR, Data Matrix, PDF417, Code 39,
 * Code 128); undefined when none is found. A phone finds a code however the
 * label is turned, so the picture is also tried turned by quarters, slightly
 * tilted and with its contrast stretched (grey print on grey). The decoder is
 * loaded on first use.
 */
export async function decodeLuminance(luminance: Uint8ClampedArray, width: number, height: number): Promise<string | undefined> {
  const zx = await import('@zxing/library');
  const hints = new Map<number, unknown>([
    [zx.DecodeHintType.TRY_HARDER, true],
    [zx.DecodeHintType.POSSIBLE_FORMATS, [zx.BarcodeFormat.CODE_39, zx.BarcodeFormat.CODE_128]],
  ]) as Map<never, unknown>;
  // each reader on its own: the combined reader warns in the console at every picture without its code
  const bars = new zx.MultiFormatOneDReader(hints);
  const anyCode = [bars, new zx.PDF417Reader(), new zx.QRCodeReader(), new zx.DataMatrixReader()];
  const read = (readers: ReadonlyArray<{ decode(image: InstanceType<typeof zx.BinaryBitmap>, hints?: Map<never, unknown>): { getText(): string } }>, picture: GreyPicture) => {
    const source = new zx.RGBLuminanceSource(picture.lum, picture.width, picture.height);
    for (const binarizer of [new zx.HybridBinarizer(source), new zx.GlobalHistogramBinarizer(source)]) {
      const bitmap = new zx.BinaryBitmap(binarizer);
      for (const reader of readers) {
        try {
          return reader.decode(bitmap, hints).getText();
        } catch {
          // not found in this picture by this reader
        }
      }
    }
    return undefined;
  };
  const photo = { lum: luminance, width, height };
  for (const picture of picturesToTry(photo)) {
    const text = read(anyCode, picture);
    if (text !== undefined) return text;
  }
  for (const window of barWindowsToTry(photo)) {
    const text = read([bars], window);
    if (text !== undefined) return text;
  }
  return undefined;
}
