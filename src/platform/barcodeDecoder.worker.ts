import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { decodeLuminance, luminanceOf, prepareBarcodeReader } from './barcodeDecoder';
import { decodedSize } from './barcodePictures';

/** A photo to decode: the file itself, or its pixels where the worker cannot draw (no OffscreenCanvas). */
export type DecodeRequest = { id: number; file: Blob } | { id: number; pixels: Uint8ClampedArray; width: number; height: number };

/** The text of the code found (none when the photo holds no readable code), or a failure to read the photo. */
export type DecodeAnswer = { id: number; text?: string; failed?: true };

interface WorkerScope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(answer: DecodeAnswer): void;
}
const scope = self as unknown as WorkerScope;

// the app's own copy of the reader, bundled and precached with the app
prepareBarcodeReader({ locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) });

async function pixelsOf(request: DecodeRequest): Promise<{ pixels: Uint8ClampedArray; width: number; height: number } | undefined> {
  if ('pixels' in request) return request;
  const bitmap = await createImageBitmap(request.file);
  try {
    const { width, height } = decodedSize(bitmap.width, bitmap.height);
    const ctx = new OffscreenCanvas(width, height).getContext('2d');
    if (!ctx) return undefined;
    ctx.drawImage(bitmap, 0, 0, width, height);
    return { pixels: ctx.getImageData(0, 0, width, height).data, width, height };
  } finally {
    bitmap.close();
  }
}

async function answer(request: DecodeRequest): Promise<DecodeAnswer> {
  try {
    const photo = await pixelsOf(request);
    if (!photo) return { id: request.id, failed: true };
    const text = await decodeLuminance(luminanceOf(photo.pixels, photo.width, photo.height), photo.width, photo.height);
    return { id: request.id, text };
  } catch {
    return { id: request.id, failed: true };
  }
}

scope.onmessage = (event) => {
  void answer(event.data).then((reply) => scope.postMessage(reply));
};
