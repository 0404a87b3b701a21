import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';
import { getSnapshot } from 'mobx-state-tree';
import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { serialiseReportStore } from '../inspectionReport/InspectionReportStore';
import { postGenratedData } from '../submission/postGenratedData';
import { buildFilledReport } from '../../test/filledReport';
import { createRootStore } from '../RootStore';
import { customSectionsByType, schema200 } from '../../../stand-in/fixtures/schemas';

// Stored device copies, the service and the submitted document read these texts byte for
// byte: the files in golden/ were written by the report model before its nodes were slimmed,
// and every later model must write the same bytes (the device copy less the card token, which
// is kept in memory only, and the document of a save less the card token, which goes with a submit only).
const golden = (name: string) => {
  const bytes = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'golden', name));
  return (name.endsWith('.gz') ? gunzipSync(bytes) : bytes).toString('utf8');
};

/** Equal texts; on a difference, the first differing place and a little around it, not 300 KiB. */
function expectSameText(actual: string, expected: string) {
  let at = 0;
  while (at < actual.length && actual[at] === expected[at]) at += 1;
  const around = (text: string) => text.slice(Math.max(0, at - 80), at + 80);
  expect({ length: actual.length, at, text: around(actual) }).toEqual({
    length: expected.length,
    at: expected.length,
    text: around(expected),
  });
}

describe('the report texts keep their bytes', () => {
  it('a new report built from the cached 200-point schema', () => {
    const store = createRootStore().inspectionReportStore;
    store.takeCachedSchema(structuredClone(schema200.mobileSchema), structuredClone(customSectionsByType[0]));
    expectSameText(JSON.stringify(getSnapshot(store)), golden('newReport.json.gz'));
  });

  it('the filled 200-point report: its device copy and its submitted document', async () => {
    await KeyValue.setItem(StorageKeys.INSPECTEDBY, '0');
    const root = buildFilledReport();
    expectSameText(serialiseReportStore(root.inspectionReportStore), golden('deviceCopy.json.gz'));
    const document = await postGenratedData(root.inspectionReportStore.buildReportSnapshot(false), true, 7001, false, true, false);
    // the one moving part: the time of the submit
    expectSameText(JSON.stringify({ ...document, reportSubmitTime: 0 }), golden('submittedDocument.json'));
  });
});
