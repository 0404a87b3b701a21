import { afterAll, bench, describe, vi } from 'vitest';
import { getSnapshot } from 'mobx-state-tree';

// the device's own store (IndexedDB, here fake-indexeddb): a save is timed until its write is done
const writes = { count: 0, waiting: [] as Array<() => void> };
function written() {
  writes.count += 1;
  writes.waiting.splice(0).forEach((resolve) => resolve());
}
vi.mock('../../platform/keyValueStore', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/keyValueStore')>();
  const { createAsyncStorage } = await import('@react-native-async-storage/async-storage');
  const device = createAsyncStorage('zentrel-bench');
  const backend = {
    ...device,
    getItem: (key: string) => device.getItem(key),
    getAllKeys: () => device.getAllKeys(),
    removeItem: (key: string) => device.removeItem(key),
    removeMany: (keys: string[]) => device.removeMany(keys),
    clear: () => device.clear(),
    setItem: async (key: string, value: string) => {
      await device.setItem(key, value);
      if (key.startsWith('ironLeaf_')) written();
    },
    // a save writes its record and its write count together
    setMany: async (entries: Record<string, string>) => {
      await device.setMany(entries);
      if (Object.keys(entries).some((key) => key.startsWith('ironLeaf_'))) written();
    },
  };
  return { ...actual, KeyValue: actual.createKeyValueStore(backend) };
});

const { KeyValue } = await import('../../platform/keyValueStore');
const { createRootStore } = await import('../RootStore');
const { serialiseReportStore } = await import('../inspectionReport/InspectionReportStore');
const { schemaCache } = await import('./schemaCache');
const { StorageKeys } = await import('../../foundation/config/StorageKeys');
const { autoSaveReport } = await import('../../foundation/autosave');
const { schema200, customSectionsByType } = await import('../../../stand-in/fixtures/schemas');
const { reportDealerWithCredit } = await import('../../../stand-in/fixtures/fetchedReports');
const { customSectionsAnswer, schemaAnswer } = await import('../inspectionReport/schemaAnswer');
const { readAnswer } = await import('../../foundation/http/answerSchemas');
const { reportDetailsAnswer } = await import('../../foundation/schema/reportAnswers');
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

// the device store finishes its writes in tasks of its own: waiting on a microtask loop would starve them
async function writeSettled(before: number) {
  if (writes.count !== before) return;
  await new Promise<void>((resolve) => writes.waiting.push(resolve));
}

/** The edit road's load of report 7003 once its answers are in: each answer read, header, schema with the failures, parties, custom sections, answers. */
function openReport7003() {
  const store = reportRoot().inspectionReportStore;
  const start = performance.now();
  const report = readAnswer(reportDetailsAnswer, reportDealerWithCredit);
  const schema = schemaAnswer(schema200 as never);
  const customSections = customSectionsAnswer(customSectionsByType[0]);
  if (!report || !schema || !customSections) throw new Error('an answer of report 7003 does not read');
  store.takeReportHeader(report);
  store.updateAppraisalNotesAndEstValue(report);
  if (!store.takeReportSchema(schema, report.failingCategories)) throw new Error('the failures of report 7003 do not fit its schema');
  store.takeReportParties(report);
  store.markVisitedSections(report.visitedSectionIds);
  store.setCustomSections(customSections);
  store.markVisitedCustomSections(report.visitedSectionIds);
  store.takeReportRequiredData(report, () => undefined);
  samples.open.push(performance.now() - start);
}

const samples = {
  init: [] as number[],
  open: [] as number[],
  autoSave: [] as number[],
  autoSavePlain: [] as number[],
  floor: [] as number[],
};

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

  bench('open: report 7003 put back onto its schema', openReport7003, { iterations: 60, warmupIterations: 5 });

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
  const open = median(samples.open);
  const autoSave = median(samples.autoSave);
  const autoSavePlain = median(samples.autoSavePlain);
  const floor = median(samples.floor);
  const size = serialiseReportStore(editStore).length;
  console.log(
    [
      `report store text: ${(size / 1024).toFixed(0)} KiB`,
      `init (median of ${samples.init.length}): ${init.toFixed(3)} ms (target at most 25 ms)`,
      `open report 7003 (median of ${samples.open.length}): ${open.toFixed(3)} ms (target at most 25 ms)`,
      `one edit + autoSaveReport, written to the device (median of ${samples.autoSave.length}): ${autoSave.toFixed(3)} ms`,
      `floor JSON.stringify (median of ${samples.floor.length}): ${floor.toFixed(3)} ms`,
      `auto-save / floor: ${(autoSave / floor).toFixed(2)}x (target at most 1.5x)`,
      `  with JSON.stringify(store) instead of serialiseReportStore: ${autoSavePlain.toFixed(3)} ms, ${(autoSavePlain / floor).toFixed(2)}x`,
    ].join('\n'),
  );
});
