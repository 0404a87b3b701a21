/** Average of the three colours of each RGBA pixel: the grey picture the decoder reads. */
export function luminanceOf(rgba: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < out.length; i += 1, p += 4) out[i] = (rgba[p] + 2 * rgba[p + 1] + rgba[p + 2]) >> 2;
  return out;
}

/**
 * Decodes the one code of a grey picture (QR, Data Matrix, PDF417, Code 39,
 * Code 128); undefined when none is found. The decoder is loaded on first use.
 */
export async function decodeLuminance(luminance: Uint8ClampedArray, width: number, height: number): Promise<string | undefined> {
  const zx = await import('@zxing/library');
  const hints = new Map<number, unknown>([
    [zx.DecodeHintType.TRY_HARDER, true],
    [
      zx.DecodeHintType.POSSIBLE_FORMATS,
      [zx.BarcodeFormat.QR_CODE, zx.BarcodeFormat.DATA_MATRIX, zx.BarcodeFormat.PDF_417, zx.BarcodeFormat.CODE_39, zx.BarcodeFormat.CODE_128],
    ],
  ]);
  const reader = new zx.MultiFormatReader();
  reader.setHints(hints as Map<never, unknown>);
  const sources = [new zx.RGBLuminanceSource(luminance, width, height)];
  for (const source of sources) {
    for (const binarizer of [new zx.HybridBinarizer(source), new zx.GlobalHistogramBinarizer(source)]) {
      try {
        return reader.decodeWithState(new zx.BinaryBitmap(binarizer)).getText();
      } catch {
        // not found with this binarizer
      }
    }
  }
  return undefined;
}
