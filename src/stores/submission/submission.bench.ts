import { afterAll, bench, describe, vi } from 'vitest';

// an in-memory key-value backend: the figure is the builder's work, not the browser database's
vi.mock('../../platform/keyValueStore', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/keyValueStore')>();
  const { memoryKeyValueBackend } = await import('../../test/benchSupport');
  return { ...actual, KeyValue: actual.createKeyValueStore(memoryKeyValueBackend() as never) };
});

const { KeyValue } = await import('../../platform/keyValueStore');
const { StorageKeys } = await import('../../foundation/config/StorageKeys');
const { postGenratedData } = await import('./postGenratedData');
const { buildFilledReport } = await import('../../test/filledReport');
const { median } = await import('../../test/benchSupport');

await KeyValue.setItem(StorageKeys.INSPECTEDBY, '0');
const root = buildFilledReport();
const store = root.inspectionReportStore;
let lastDocument: unknown;

const samples = { build: [] as number[], stringify: [] as number[] };

describe('submitted document of the 200-point report', () => {
  bench(
    'postGenratedData from a snapshot of the report being edited',
    async () => {
      const start = performance.now();
      lastDocument = await postGenratedData(store.buildReportSnapshot(false), true, 7001, false, true, false);
      samples.build.push(performance.now() - start);
    },
    { iterations: 300, warmupIterations: 30 },
  );

  bench(
    'floor: JSON.stringify of the document it produced',
    () => {
      const start = performance.now();
      JSON.stringify(lastDocument);
      samples.stringify.push(performance.now() - start);
    },
    { iterations: 300, warmupIterations: 30 },
  );
});

afterAll(() => {
  const build = median(samples.build);
  const stringify = median(samples.stringify);
  const size = JSON.stringify(lastDocument).length;
  console.log(
    [
      `submitted document: ${(size / 1024).toFixed(1)} KiB`,
      `postGenratedData (median of ${samples.build.length}): ${build.toFixed(3)} ms`,
      `floor JSON.stringify (median of ${samples.stringify.length}): ${stringify.toFixed(3)} ms`,
      `build / floor: ${(build / stringify).toFixed(2)}x (target at most 1.5x)`,
    ].join('\n'),
  );
});
