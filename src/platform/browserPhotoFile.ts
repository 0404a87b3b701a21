import type { PickerAsset, PickerOptions } from './imagePickerTypes';
import { LocalFileSystem, type LocalFiles } from './localFiles';
import { drawnCanvas } from './drawnCanvas';

/** Label and test id of the hidden file input the web pickers open. */
export const PHOTO_INPUT_LABEL = 'Photo picker input';

/** Size that fits within the box, proportions kept, never enlarged. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  const ratio = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * ratio)), height: Math.max(1, Math.round(height * ratio)) };
}

/** Decoding and JPEG encoding of a photo; absent where the browser has no canvas. */
export interface ImageCodec {
  decode(file: Blob): Promise<{ width: number; height: number; source: CanvasImageSource; close?: () => void }>;
  /** Draws the image at the given size and gives a JPEG data URL. */
  encodeJpeg(source: CanvasImageSource, width: number, height: number, quality: number): string | undefined;
}

function browserCodec(): ImageCodec | undefined {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return undefined;
  return {
    decode: async (file) => {
      const bitmap = await createImageBitmap(file);
      return { width: bitmap.width, height: bitmap.height, source: bitmap, close: () => bitmap.close() };
    },
    encodeJpeg: (source, width, height, quality) => drawnCanvas(source, width, height)?.canvas.toDataURL('image/jpeg', quality),
  };
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // a data address is read as text; anything else means the browser read it some other way
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('The photo could not be read')));
    reader.onerror = () => reject(reader.error ?? new Error('The photo could not be read'));
    reader.readAsDataURL(file);
  });
}

function base64Of(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

function byteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/**
 * Keeps the photo in the device's photo store, whose path outlives the page.
 * Where the store refuses (no IndexedDB, storage full) the data URL itself
 * serves: bulky in the report, but it survives a reload too.
 */
async function localUri(files: Pick<LocalFiles, 'savePhoto'>, base64: string, type: string | undefined, dataUrl: string): Promise<string> {
  try {
    return await files.savePhoto(base64, type);
  } catch {
    return dataUrl;
  }
}

/** Scales the chosen file to the options' box as a JPEG and gives it as a picker asset. */
export async function photoAssetFromFile(
  file: File,
  options: PickerOptions,
  codec: ImageCodec | undefined = browserCodec(),
  files: Pick<LocalFiles, 'savePhoto'> = LocalFileSystem,
): Promise<PickerAsset> {
  if (codec) {
    const decoded = await codec.decode(file);
    try {
      const size = fitWithin(decoded.width, decoded.height, options.maxWidth, options.maxHeight);
      const dataUrl = codec.encodeJpeg(decoded.source, size.width, size.height, options.quality);
      if (dataUrl) {
        const base64 = base64Of(dataUrl);
        return {
          uri: await localUri(files, base64, 'image/jpeg', dataUrl),
          base64: options.includeBase64 ? base64 : undefined,
          width: size.width,
          height: size.height,
          type: 'image/jpeg',
          fileName: file.name.replace(/\.[^.]*$/, '') + '.jpg',
          fileSize: byteLength(base64),
        };
      }
    } finally {
      decoded.close?.();
    }
  }
  // no canvas: the file goes as it is
  const dataUrl = await readAsDataUrl(file);
  const base64 = base64Of(dataUrl);
  return {
    uri: await localUri(files, base64, file.type || undefined, dataUrl),
    base64: options.includeBase64 ? base64 : undefined,
    type: file.type || undefined,
    fileName: file.name,
    fileSize: file.size,
  };
}

let pending: { input: HTMLInputElement; resolve: (file: File | undefined) => void } | undefined;

function settle(file: File | undefined) {
  const open = pending;
  if (!open) return;
  pending = undefined;
  open.input.remove();
  open.resolve(file);
}

/**
 * Lets the user choose one image through a hidden file input; undefined when
 * they cancel. The input stays in the page until then: a browser test either
 * answers the file chooser or sets the file of the input labelled
 * "Photo picker input".
 */
export function chooseBrowserFile(capture: boolean): Promise<File | undefined> {
  // only one choice is open at a time: a new one cancels the old
  settle(undefined);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', PHOTO_INPUT_LABEL);
    input.setAttribute('aria-label', PHOTO_INPUT_LABEL);
    // visually hidden but not display:none, so it stays reachable by its label
    Object.assign(input.style, {
      position: 'fixed',
      left: '0',
      top: '0',
      width: '1px',
      height: '1px',
      opacity: '0',
      pointerEvents: 'none',
    });
    pending = { input, resolve };
    input.addEventListener('change', () => {
      if (pending?.input === input) settle(input.files?.[0] ?? undefined);
    });
    input.addEventListener('cancel', () => {
      if (pending?.input === input) settle(undefined);
    });
    document.body.appendChild(input);
    // without a user gesture the browser cannot open its dialog (Chromium answers with an
    // immediate cancel): then the input just waits for a file
    const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
    if (!activation || activation.isActive) {
      try {
        input.click();
      } catch {
        // the input still takes a file
      }
    }
  });
}
