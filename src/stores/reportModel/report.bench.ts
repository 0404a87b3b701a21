import { afterAll, bench, describe, vi } from 'vitest';
import { getSnapshot } from 'mobx-state-tree';

// an in-memory key-value backend: the figure is our work, not the browser database's;
// like a real store it reads the whole value once (a text built from parts is flattened)
const writes = { count: 0, scanned: 0 };
vi.mock('../../platform/keyValueStore', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/keyValueStore')>();
  const { memoryKeyValueBackend } = await import('../../test/benchSupport');
  const backend = memoryKeyValueBackend((value) => {
    writes.scanned += value.indexOf('\u0000');
    writes.count += 1;
  });
  return { ...actual, KeyValue: actual.createKeyValueStore(backend as never) };
});

const { KeyValue } = await import('../../platform/keyValueStore');
const { createRootStore } = await import('../RootStore');
const { serialiseReportStore } = await import('../inspectionReport/InspectionReportStore');
const { schemaCache } = await import('./schemaCache');
const { StorageKeys } = await import('../../foundation/config/StorageKeys');
const { autoSaveReport } = await import('../../foundation/autosave');
const { schema200, customSectionsByType } = await import('../../../stand-in/fixtures/schemas');
const { median } = await import('../../test/benchSupport');

const VIN = '1HGCV1F34LA012345';

function reportRoot() {
  const root = createRootStore();
  root.vehicleInformationStore.addVehicleInformation({ vinNumber: VIN, make: 'Honda', model: 'Accord', year: '2020' });
  root.dealerShipStore.addDealershipData({ dealshipID: 31, dealerShipName: 'Northside Motors', stripId: '' });
  return root;
}

schemaCache.setSchema(schema200.mobileSchema);
schemaCache.setCustomSections(customSectionsByType[0]);
await KeyValue.setItem(StorageKeys.USER_ID, '101');

const editRoot = reportRoot();
const editStore = editRoot.inspectionReportStore;
editStore.init();
const details = editStore.sections
  .flatMap((s) => s.category.slice())
  .flatMap((c) => c.primaryObservation.slice())
  .flatMap((p) => p.detailedObservation.slice());
let editCount = 0;

function edit() {
  details[editCount % details.length].toggleDO();
  editCount += 1;
}

async function writeSettled(before: number) {
  while (writes.count === before) await Promise.resolve();
}

const samples = { init: [] as number[], autoSave: [] as number[], autoSavePlain: [] as number[], floor: [] as number[] };


describe('report model on the 200-point schema', () => {
  bench(
    'init: report tree from the schema',
    () => {
      const store = reportRoot().inspectionReportStore;
      const start = performance.now();
      store.init();
      samples.init.push(performance.now() - start);
    },
    { iterations: 60, warmupIterations: 5 },
  );

  bench(
    'one edit + autoSaveReport (serialise, write the record)',
    async () => {
      const before = writes.count;
      const start = performance.now();
      edit();
      autoSaveReport(false, serialiseReportStore(editStore), editRoot.vehicleInformationStore.vehicleInformation[0], 7001, false);
      await writeSettled(before);
      samples.autoSave.push(performance.now() - start);
    },
    { iterations: 300, warmupIterations: 20 },
  );

  bench(
    'the same with JSON.stringify(store) as the report text',
    async () => {
      const before = writes.count;
      const start = performance.now();
      edit();
      autoSaveReport(false, JSON.stringify(editStore), editRoot.vehicleInformationStore.vehicleInformation[0], 7001, false);
      await writeSettled(before);
      samples.autoSavePlain.push(performance.now() - start);
    },
    { iterations: 300, warmupIterations: 20 },
  );

  bench(
    'floor: JSON.stringify of the store snapshot',
    () => {
      const snapshot = getSnapshot(editStore);
      const start = performance.now();
      JSON.stringify(snapshot);
      samples.floor.push(performance.now() - start);
    },
    { iterations: 300, warmupIterations: 20 },
  );
});

afterAll(() => {
  const init = median(samples.init);
  const autoSave = median(samples.autoSave);
  const autoSavePlain = median(samples.autoSavePlain);
  const floor = median(samples.floor);
  const size = serialiseReportStore(editStore).length;
  console.log(
    [
      `report store text: ${(size / 1024).toFixed(0)} KiB`,
      `init (median of ${samples.init.length}): ${init.toFixed(3)} ms (target at most 25 ms)`,
      `one edit + autoSaveReport (median of ${samples.autoSave.length}): ${autoSave.toFixed(3)} ms`,
      `floor JSON.stringify (median of ${samples.floor.length}): ${floor.toFixed(3)} ms`,
      `auto-save / floor: ${(autoSave / floor).toFixed(2)}x (target at most 1.5x)`,
      `  with JSON.stringify(store) instead of serialiseReportStore: ${autoSavePlain.toFixed(3)} ms, ${(autoSavePlain / floor).toFixed(2)}x`,
    ].join('\n'),
  );
});
