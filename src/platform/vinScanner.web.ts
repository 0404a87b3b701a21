/*
 * Reads a code from a photo taken or chosen in the browser and decodes it on the page's own
 * thread. The visible button opens a hidden file input; the chosen file is scaled, drawn to a
 * canvas, turned into luminance and decoded, and the text goes to `onRead`. Mounted views also
 * register in the module-wide `readers`, through which the test hooks deliver texts without a
 * photo.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { VinScanner, VinScannerViewProps } from './vinScanner';
import { decodeLuminance, luminanceOf } from './barcodeDecoder';
import { drawnCanvas } from './drawnCanvas';

export const SCAN_INPUT_LABEL = 'Code photo input';
export const NO_CODE_TEXT = 'No code found in the photo. Try again closer and sharper.';

type Reader = (text: string) => void;
const readers = new Set<Reader>();
/**
 * Shared by the whole module and kept until `setPermission` changes it, whichever views open or
 * close.
 */
let permission: 'granted' | 'denied' = 'granted';

/** Test hooks: the driver hands texts to the open view and sets the permission answer. */
export const vinScannerHooks = {
  emit(text: string) {
    readers.forEach((r) => r(text));
  },
  setPermission(answer: 'granted' | 'denied') {
    permission = answer;
  },
  openViews: () => readers.size,
};

async function decodeFile(file: Blob): Promise<string | undefined> {
  const bitmap = await createImageBitmap(file);
  try {
    // large photos are scaled down: the decoder is slow on full camera frames
    const scale = Math.min(1, 1600 / Math.max(bitmap.width, bitmap.height));
    // A 4000 by 3000 photo has scale 0.4 and becomes 1600 by 1200; an 800 by 600 one keeps its
    // size, as the scale never exceeds 1. The lower bound of 1 matters for very thin pictures:
    // 5000 by 1 would otherwise round to a height of 0.
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const drawn = drawnCanvas(bitmap, width, height);
    if (!drawn) return undefined;
    const { data } = drawn.ctx.getImageData(0, 0, width, height);
    return await decodeLuminance(luminanceOf(data, width, height), width, height);
  } finally {
    // Releases the bitmap's pixels on every way out, including a missing canvas or a failed
    // decode.
    bitmap.close();
  }
}

/** The browser's camera capture, or a photo of the code from the file chooser, decoded in the page. */
function WebScannerView({ onRead, frameColor = '#00C853', laserColor = '#FF3D00' }: VinScannerViewProps) {
  const onReadRef = useRef(onRead);
  onReadRef.current = onRead;
  const input = useRef<HTMLInputElement | null>(null);
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Goes through the ref, so the reader registered once at mount still calls the `onRead` of the
    // latest render.
    const reader: Reader = (text) => onReadRef.current(text);
    readers.add(reader);
    return () => {
      readers.delete(reader);
    };
  }, []);

  const onFile = async (event: Event) => {
    const target = event.target as HTMLInputElement;
    const file = target.files?.[0];
    // Cleared so that choosing the same photo again fires another change event. The file is taken
    // out first, because clearing the value also empties `files`.
    target.value = '';
    if (!file) return;
    setBusy(true);
    setNote('');
    try {
      const text = await decodeFile(file);
      if (text === undefined) setNote(NO_CODE_TEXT);
      else onReadRef.current(text);
    } catch {
      // A picture that can't be opened or decoded gets the same note as one without a code, so the
      // user can simply try again.
      setNote(NO_CODE_TEXT);
    } finally {
      // Runs after success and failure alike; otherwise the button would stay disabled.
      setBusy(false);
    }
  };

  return createElement(
    View,
    { style: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', padding: 24 } },
    createElement(
      View,
      { style: { width: 260, height: 180, borderWidth: 3, borderColor: frameColor, justifyContent: 'center', marginBottom: 24 } },
      createElement(View, { style: { height: 2, backgroundColor: laserColor } }),
    ),
    createElement(
      Pressable,
      {
        role: 'button',
        disabled: busy,
        onPress: () => input.current?.click(),
        style: { backgroundColor: frameColor, paddingVertical: 12, paddingHorizontal: 20, borderRadius: 8 },
      },
      createElement(Text, { style: { color: '#ffffff', fontSize: 16, fontWeight: '600' } }, busy ? 'Reading code…' : 'Take photo of code'),
    ),
    note ? createElement(Text, { role: 'alert', style: { color: '#ffffff', marginTop: 16, textAlign: 'center' } }, note) : null,
    createElement('input', {
      ref: input,
      type: 'file',
      accept: 'image/*',
      capture: 'environment',
      'aria-label': SCAN_INPUT_LABEL,
      'data-testid': SCAN_INPUT_LABEL,
      style: { display: 'none' },
      onChange: (e: Event) => void onFile(e),
    }),
  );
}

export const vinScanner: VinScanner = {
  // Reads the variable at each call, so an answer set by the driver applies from the next request
  // on.
  requestCameraPermission: async () => permission,
  View: WebScannerView,
};
