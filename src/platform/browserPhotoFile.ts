import type { PickerAsset, PickerOptions } from './imagePickerTypes';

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

export function browserCodec(): ImageCodec | undefined {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return undefined;
  return {
    decode: async (file) => {
      const bitmap = await createImageBitmap(file);
      return { width: bitmap.width, height: bitmap.height, source: bitmap, close: () => bitmap.close() };
    },
    encodeJpeg: (source, width, height, quality) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      if (!ctx) return undefined;
      ctx.drawImage(source, 0, 0, width, height);
      return canvas.toDataURL('image/jpeg', quality);
    },
  };
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The photo could not be read'));
    reader.readAsDataURL(file);
  });
}

function base64Of(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

function blobFromBase64(base64: string, type: string): Blob {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

// an object URL keeps the report small; where there is none the data URL itself serves
function localUri(blob: Blob, dataUrl: string): string {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : dataUrl;
}

/** Scales the chosen file to the options' box as a JPEG and gives it as a picker asset. */
export async function photoAssetFromFile(
  file: File,
  options: PickerOptions,
  codec: ImageCodec | undefined = browserCodec(),
): Promise<PickerAsset> {
  if (codec) {
    const decoded = await codec.decode(file);
    try {
      const size = fitWithin(decoded.width, decoded.height, options.maxWidth, options.maxHeight);
      const dataUrl = codec.encodeJpeg(decoded.source, size.width, size.height, options.quality);
      if (dataUrl) {
        const base64 = base64Of(dataUrl);
        const blob = blobFromBase64(base64, 'image/jpeg');
        return {
          uri: localUri(blob, dataUrl),
          base64: options.includeBase64 ? base64 : undefined,
          width: size.width,
          height: size.height,
          type: 'image/jpeg',
          fileName: file.name.replace(/\.[^.]*$/, '') + '.jpg',
          fileSize: blob.size,
        };
      }
    } finally {
      decoded.close?.();
    }
  }
  // no canvas: the file goes as it is
  const dataUrl = await readAsDataUrl(file);
  return {
    uri: localUri(file, dataUrl),
    base64: options.includeBase64 ? base64Of(dataUrl) : undefined,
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
 * they cancel. The input stays in the page until then, so a browser test can
 * set its file.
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
    input.style.display = 'none';
    pending = { input, resolve };
    input.addEventListener('change', () => {
      if (pending?.input === input) settle(input.files?.[0] ?? undefined);
    });
    input.addEventListener('cancel', () => {
      if (pending?.input === input) settle(undefined);
    });
    document.body.appendChild(input);
    try {
      input.click();
    } catch {
      // without a user gesture the browser may refuse to open its dialog; the input still takes a file
    }
  });
}
