import { beforeAll, describe, expect, it } from 'vitest';
import { decodeLuminance } from './barcodeDecoder';
import { hardPhotos, prepareBarcodeReaderInNode } from './barcodePhotos.fixture';

describe('barcode decoder on hard photos', () => {
  beforeAll(prepareBarcodeReaderInNode);

  it('reads at least 57 of 60 labels turned, tilted, blurred, small and grey on grey on a noisy background', async () => {
    const results: Array<{ name: string; read: boolean; ms: number; size: string }> = [];
    for (const { name, photo, text } of hardPhotos()) {
      const start = performance.now();
      const found = await decodeLuminance(photo.lum, photo.w, photo.h);
      results.push({ name, read: found === text, ms: Math.round(performance.now() - start), size: `${photo.w}x${photo.h}` });
      // a code is read as what it holds or not at all
      if (found !== undefined) expect(found, name).toBe(text);
    }
    const read = results.filter((r) => r.read).length;
    const lines = results.map((r) => `${r.read ? 'read' : 'MISS'} ${String(r.ms).padStart(5)} ms  ${r.size.padEnd(9)}  ${r.name}`);
    console.log(`read ${read} of ${results.length}\n${lines.join('\n')}`);
    expect(read).toBeGreaterThanOrEqual(57);
    // a guard against a hang: sixty photos take seconds, many more on a machine with every core busy
  }, 300000);
});
