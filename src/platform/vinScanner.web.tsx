import { useEffect, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { VinScanner, VinScannerViewProps } from './vinScanner';
import type { DecodeAnswer, DecodeRequest } from './barcodeDecoder.worker';
import { decodedSize } from './barcodePictures';
import { drawnCanvas } from './drawnCanvas';

const SCAN_INPUT_LABEL = 'Code photo input';
const NO_CODE_TEXT = 'No code found in the photo. Try again closer and sharper.';

type Reader = (text: string) => void;
const readers = new Set<Reader>();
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

type Decoder = { worker: Worker; pending: Map<number, { resolve: (text: string | undefined) => void; reject: (error: Error) => void }> };
let decoder: Decoder | undefined;
let nextRequest = 1;

/** The decoding worker, started at the first photo: the reader and its WebAssembly load only then. */
function decodingWorker(): Decoder {
  if (decoder) return decoder;
  const worker = new Worker(new URL('./barcodeDecoder.worker.ts', import.meta.url), { type: 'module' });
  const started: Decoder = { worker, pending: new Map() };
  worker.onmessage = (event: MessageEvent<DecodeAnswer>) => {
    const { id, text, failed } = event.data;
    const waiting = started.pending.get(id);
    started.pending.delete(id);
    if (failed) waiting?.reject(new Error('The photo could not be read'));
    else waiting?.resolve(text);
  };
  // a worker that failed to start or broke is replaced at the next photo
  worker.onerror = () => stopDecoding(started);
  decoder = started;
  return started;
}

/** Ends the worker (its memory with it); whatever it was still reading fails. */
function stopDecoding(stopped: Decoder | undefined = decoder) {
  if (!stopped) return;
  stopped.worker.terminate();
  stopped.pending.forEach((waiting) => waiting.reject(new Error('The decoder stopped')));
  stopped.pending.clear();
  if (decoder === stopped) decoder = undefined;
}

/** The photo's pixels drawn here, for a browser whose workers cannot draw. */
async function pixelsRequest(id: number, file: Blob): Promise<{ request: DecodeRequest; transfer: Transferable[] }> {
  const bitmap = await createImageBitmap(file);
  try {
    const { width, height } = decodedSize(bitmap.width, bitmap.height);
    const drawn = drawnCanvas(bitmap, width, height);
    if (!drawn) throw new Error('No canvas to draw the photo on');
    const pixels = drawn.ctx.getImageData(0, 0, width, height).data;
    return { request: { id, pixels, width, height }, transfer: [pixels.buffer] };
  } finally {
    bitmap.close();
  }
}

/** Decodes the photo's code off the page's thread; undefined when it holds no readable code. */
async function decodeFile(file: Blob): Promise<string | undefined> {
  const id = nextRequest;
  nextRequest += 1;
  const canDraw = typeof OffscreenCanvas !== 'undefined';
  const { request, transfer } = canDraw ? { request: { id, file }, transfer: [] } : await pixelsRequest(id, file);
  const { worker, pending } = decodingWorker();
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    worker.postMessage(request, transfer);
  });
}

/** The browser's camera capture, or a photo of the code from the file chooser, decoded in a worker. */
function WebScannerView({ onRead, frameColor = '#00C853', laserColor = '#FF3D00' }: VinScannerViewProps) {
  const onReadRef = useRef(onRead);
  useLayoutEffect(() => {
    onReadRef.current = onRead;
  });
  const input = useRef<HTMLInputElement | null>(null);
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const reader: Reader = (text) => onReadRef.current(text);
    readers.add(reader);
    return () => {
      readers.delete(reader);
      // the last scanner closed: the decoder's memory goes back
      if (readers.size === 0) stopDecoding();
    };
  }, []);

  const onFile = async (event: ChangeEvent<HTMLInputElement>) => {
    const target = event.target;
    const file = target.files?.[0];
    target.value = '';
    if (!file) return;
    setBusy(true);
    setNote('');
    try {
      const text = await decodeFile(file);
      if (text === undefined) setNote(NO_CODE_TEXT);
      else onReadRef.current(text);
    } catch {
      setNote(NO_CODE_TEXT);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <View style={{ width: 260, height: 180, borderWidth: 3, borderColor: frameColor, justifyContent: 'center', marginBottom: 24 }}>
        <View style={{ height: 2, backgroundColor: laserColor }} />
      </View>
      <Pressable
        role="button"
        disabled={busy}
        onPress={() => input.current?.click()}
        style={{ backgroundColor: frameColor, paddingVertical: 12, paddingHorizontal: 20, borderRadius: 8 }}
      >
        <Text style={{ color: '#ffffff', fontSize: 16, fontWeight: '600' }}>{busy ? 'Reading code…' : 'Take photo of code'}</Text>
      </Pressable>
      {note ? (
        <Text role="alert" style={{ color: '#ffffff', marginTop: 16, textAlign: 'center' }}>
          {note}
        </Text>
      ) : null}
      <input
        ref={input}
        type="file"
        accept="image/*"
        capture="environment"
        aria-label={SCAN_INPUT_LABEL}
        data-testid={SCAN_INPUT_LABEL}
        style={{ display: 'none' }}
        onChange={(e) => void onFile(e)}
      />
    </View>
  );
}

export const vinScanner: VinScanner = {
  requestCameraPermission: async () => permission,
  View: WebScannerView,
};
