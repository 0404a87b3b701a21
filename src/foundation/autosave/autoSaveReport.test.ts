/*
 * Checks how a report's device copy is written, through the real key-value store: the record's
 * shape, its key, and the cases where an existing copy must stay as it is. Saves return before
 * their write lands, so the tests poll the stored text with `storedWhen` or await later operations
 * before they assert. `beforeEach` empties the store and clears the in-memory owner, so a record's
 * owner comes from the stored user id unless a test sets one. Later suites cover the order of
 * writes, another user's copy, a change made by a second window and a store that refuses to write.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getSnapshot } from 'mobx-state-tree';
import { KeyValue, createKeyValueStore } from '../../platform/keyValueStore';
import { StorageKeys } from '../config/StorageKeys';
import { createRootStore } from '../../stores/RootStore';
import { serialiseReportStore } from '../../stores/inspectionReport/InspectionReportStore';
import { schema50 } from '../../../stand-in/fixtures/schemas';
import { autoSaveReport } from './autoSaveReport';
import { readSavedReportRecord } from './readSavedReportRecord';
import { isSavedReportKey, savedReportKey } from './savedReportKey';
import { setSavedCopyOwner } from './savedCopyOwner';
import { createSavedCopyWrites, removeSavedReport } from './savedCopyWrites';
import { readSavedCopyText } from './savedCopyKeys';
import { onCopyChangedElsewhere } from './copyChangedElsewhere';
import { isCopyWriteFailed, isCopyWriteRefused, onDeviceCopyKept } from './refusedCopies';
import { readDeviceCopy } from './readDeviceCopy';

/**
 * Lower case on purpose: `KEY` holds the upper-cased form, so finding a record there proves the
 * conversion.
 */
const VIN = '1hgcv1f34la012345';
const KEY = 'ironLeaf_1HGCV1F34LA012345';
const CARD_TOKEN = 'tok_1PqRsTuVwXyZ4242';

/**
 * Fills the vehicle, dealer and schema parts so that the snapshot has nested content to carry
 * through serialising. The card-token test also needs the dealer at index 0.
 */
function reportStore() {
  const root = createRootStore();
  root.vehicleInformationStore.addVehicleInformation({ vinNumber: VIN, make: 'Honda' });
  root.dealerShipStore.addDealershipData({ dealshipID: 31, dealerShipName: 'Northside Motors', stripId: '' });
  root.inspectionReportStore.takeCachedSchema(schema50.mobileSchema, []);
  return root;
}

/**
 * Polls until the predicate accepts the stored text, and fails the test if that does not happen in
 * time. An absent key reads as '', so a predicate that waits for a write has to reject the empty
 * string.
 */
async function storedWhen(predicate: (text: string) => boolean): Promise<string> {
  let stored = '';
  await vi.waitFor(async () => {
    stored = (await KeyValue.getItem(KEY)) ?? '';
    expect(predicate(stored)).toBe(true);
  });
  return stored;
}

beforeEach(async () => {
  await KeyValue.clear();
  await KeyValue.setItem(StorageKeys.USER_ID, '101');
  setSavedCopyOwner(null);
});

describe('autoSaveReport', () => {
  it('stores the record under "ironLeaf_" and the upper-cased VIN; three parses give the snapshot', async () => {
    const root = reportStore();
    const store = root.inspectionReportStore;
    autoSaveReport(true, serialiseReportStore(store), root.vehicleInformationStore.vehicleInformation[0], 7001, true);
    const stored = await storedWhen((t) => t !== '');
    const record = JSON.parse(stored) as Record<string, unknown>;
    // Compares names and their order. `JSON.stringify` drops undefined members, so an unset
    // `serviceFingerprint` leaves no name, and the submit members are added only for a sent
    // submit.
    expect(Object.keys(record)).toEqual(['report', 'override', 'reportId', 'isComplete', 'userId']);
    expect(record).toMatchObject({ override: true, reportId: 7001, isComplete: true, userId: '101' });
    expect(typeof record.report).toBe('string');
    const snapshotText = JSON.parse(record.report as string) as string;
    // The live snapshot takes the same trip through JSON, so values that JSON drops or converts do
    // not count as differences.
    expect(JSON.parse(snapshotText)).toEqual(JSON.parse(JSON.stringify(getSnapshot(store))));
    expect(readSavedReportRecord(stored)).toEqual({
      report: JSON.parse(JSON.stringify(getSnapshot(store))) as unknown,
      override: true,
      reportId: 7001,
      isComplete: true,
      userId: '101',
    });
  });

  // Zero is the edge case: the writer uses `reportId ?? undefined`, which keeps 0, whereas a
  // truthiness test would drop it like a missing id.
  it.each<[string, number | undefined, boolean]>([
    ['absent: no reportId member', undefined, false],
    ['0: kept as 0', 0, true],
  ])('reportId %s', async (_name, reportId, present) => {
    const root = reportStore();
    autoSaveReport(false, serialiseReportStore(root.inspectionReportStore), { vinNumber: VIN }, reportId, false);
    const record = JSON.parse(await storedWhen((t) => t !== '')) as Record<string, unknown>;
    expect('reportId' in record).toBe(present);
    if (present) expect(record.reportId).toBe(0);
  });

  // The flag is typed `unknown` and compared with `=== true`, so truthy values such as 'true' and
  // 1 are stored as false.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
    [false, false],
  ])('completion flag %j stores isComplete %j', async (flag, expected) => {
    autoSaveReport(undefined, '{}', { vinNumber: VIN }, undefined, flag);
    const record = JSON.parse(await storedWhen((t) => t !== '')) as Record<string, unknown>;
    expect(record.isComplete).toBe(expected);
    expect('override' in record).toBe(false);
  });

  it('never writes the card token or saved-card id; the live store keeps it', async () => {
    const root = reportStore();
    root.dealerShipStore.dealerShipData[0].setStripId(CARD_TOKEN, false);
    autoSaveReport(false, serialiseReportStore(root.inspectionReportStore), { vinNumber: VIN }, 7001, false);
    const stored = await storedWhen((t) => t !== '');
    // Searching the raw text catches the token wherever it sits in the record; the checks after it
    // show that only `stripId` is gone while its neighbour `isSource` is kept.
    expect(stored).not.toContain(CARD_TOKEN);
    const saved = readSavedReportRecord<{ dealerData: { dealerShipData: Array<{ stripId?: string; isSource: boolean }> } }>(stored);
    expect(saved.report.dealerData.dealerShipData[0]).not.toHaveProperty('stripId');
    expect(saved.report.dealerData.dealerShipData[0].isSource).toBe(false);
    expect(root.dealerShipStore.dealerShipData[0].stripId).toBe(CARD_TOKEN);
  });

  it('saving the same report again replaces the record instead of adding one', async () => {
    const root = reportStore();
    const store = root.inspectionReportStore;
    autoSaveReport(false, serialiseReportStore(store), { vinNumber: VIN }, undefined, false);
    store.handleDataChangedAction(true);
    autoSaveReport(false, serialiseReportStore(store), { vinNumber: VIN.toUpperCase() }, undefined, false);
    // `isDataChanged` tells the two saves apart: waiting for any text could return the first
    // record, in which the flag was not yet set.
    const stored = await storedWhen((t) => t !== '' && readSavedReportRecord<{ isDataChanged: boolean }>(t).report.isDataChanged);
    expect(readSavedReportRecord<{ isDataChanged: boolean }>(stored).report.isDataChanged).toBe(true);
    expect((await KeyValue.getAllKeys()).filter(isSavedReportKey)).toEqual([KEY]);
  });

  // No polling is needed here, because `autoSaveReport` returns before it queues anything when the
  // VIN is empty or the vehicle is missing.
  it('a vehicle without a VIN writes nothing', async () => {
    autoSaveReport(false, '{}', { vinNumber: '' }, 1, false);
    autoSaveReport(false, '{}', undefined, 1, false);
    expect((await KeyValue.getAllKeys()).filter(isSavedReportKey)).toEqual([]);
  });

  it('without a stored user id the record has no userId member', async () => {
    await KeyValue.removeItem(StorageKeys.USER_ID);
    autoSaveReport(false, '{}', { vinNumber: VIN }, undefined, false);
    expect('userId' in JSON.parse(await storedWhen((t) => t !== ''))).toBe(false);
  });
});

describe('saved-report keys and tokens', () => {
  it('keys carry the mark in their first eight characters', () => {
    expect(savedReportKey('5yj3e1ea7kf317000')).toBe('ironLeaf_5YJ3E1EA7KF317000');
    expect([isSavedReportKey('ironLeaf_X'), isSavedReportKey('auth_token'), isSavedReportKey('ironleaf_X')]).toEqual([true, false, false]);
  });

  it('reading a value that is not a saved report throws', () => {
    // This value is valid JSON, so the rejection comes from the type check on `report`; the next
    // one already fails in `JSON.parse`. Both give a `SyntaxError`, so a caller has one kind of
    // error to handle.
    expect(() => readSavedReportRecord('{"report":42}')).toThrow(SyntaxError);
    expect(() => readSavedReportRecord('not json')).toThrow(SyntaxError);
  });
});

describe('writes to one key', () => {
  // With '101' the owner is known at once; with null the save is queued with a promise for it. The
  // save must hold its place in the queue in both cases, or a removal could overtake it and the
  // copy would reappear.
  it.each<[string, string | null]>([
    ['owner kept from sign-in', '101'],
    ['session restored at start-up (owner read once)', null],
  ])('%s: a save followed at once by a removal leaves no copy', async (_name, owner) => {
    setSavedCopyOwner(owner);
    autoSaveReport(false, '{}', { vinNumber: VIN }, 7001, false);
    const removed = removeSavedReport(VIN);
    autoSaveReport(false, '{"a":1}', { vinNumber: VIN }, 7001, false);
    autoSaveReport(false, '{"a":2}', { vinNumber: VIN }, 7001, false);
    const removedAgain = removeSavedReport(VIN);
    // Awaiting the removals is enough: operations on one key apply in call order, so the three
    // saves are finished before the second removal is.
    await Promise.all([removed, removedAgain]);
    expect(await KeyValue.getItem(KEY)).toBeNull();
  });

  it('the last of several saves is the one kept', async () => {
    // `n` runs from 0 to 4 with no waiting between calls, so finding 4 means that the fifth call's
    // text replaced the earlier ones.
    for (let i = 0; i < 5; i += 1) autoSaveReport(false, `{"n":${i}}`, { vinNumber: VIN }, 7001, false);
    const stored = await storedWhen((t) => t !== '' && readSavedReportRecord<{ n: number }>(t).report.n === 4);
    expect(readSavedReportRecord<{ n: number }>(stored).report.n).toBe(4);
  });

  it('every copy carries the owner kept in memory from sign-in, whatever the store holds meanwhile', async () => {
    setSavedCopyOwner('102');
    // Removing the stored id shows which source wins: '102' can then come only from memory.
    await KeyValue.removeItem(StorageKeys.USER_ID);
    autoSaveReport(false, '{}', { vinNumber: VIN }, 7001, false);
    expect(JSON.parse(await storedWhen((t) => t !== ''))).toMatchObject({ userId: '102' });
  });
});

describe("another user's copy", () => {
  it('is never overwritten by a save of the same VIN; the signed-in user’s own copy is', async () => {
    setSavedCopyOwner('102');
    autoSaveReport(false, '{"by":"102"}', { vinNumber: VIN }, 7001, false);
    const theirs = await storedWhen((t) => t !== '');
    setSavedCopyOwner('101');
    autoSaveReport(false, '{"by":"101"}', { vinNumber: VIN }, 7001, false);
    // A refused save leaves no new text to poll for, so the test awaits further operations, the
    // last one on the same key, before it compares the copy.
    await removeSavedReport('OTHER-VIN');
    await readSavedCopyText(KEY);
    expect(await KeyValue.getItem(KEY)).toBe(theirs);

    setSavedCopyOwner('102');
    autoSaveReport(false, '{"by":"102 again"}', { vinNumber: VIN }, 7001, false);
    const again = await storedWhen((t) => t.includes('again'));
    expect(readSavedReportRecord(again)).toMatchObject({ userId: '102' });
  });
});

describe('a copy another window changed', () => {
  it('is not written over: the save is left out and told, and does not count as refused for another user', async () => {
    setSavedCopyOwner('101');
    const told: string[] = [];
    const stop = onCopyChangedElsewhere((vin) => told.push(vin));
    // The listeners live in a module-level set, so `stop` has to run even when an assertion fails,
    // or this one would go on hearing later tests.
    try {
      autoSaveReport(false, '{"by":"this window"}', { vinNumber: VIN }, 7001, false);
      await storedWhen((t) => t.includes('this window'));
      // the other window shares the device's store, not this run's memory of it
      const other = createSavedCopyWrites(createKeyValueStore());
      // Besides checking the content, this read makes the current text known to the second
      // instance before it writes.
      expect(readSavedReportRecord((await other.readSavedCopyText(KEY)) ?? '').report).toEqual({ by: 'this window' });
      // The report is stringified twice here and once more with the record, matching the three
      // parses of `readSavedReportRecord`.
      await other.writeSavedCopyText(KEY, '101', () =>
        JSON.stringify({ report: JSON.stringify('{"by":"other window"}'), isComplete: false, userId: '101' }),
      );

      // This run still knows its own earlier text while the store holds the other window's, so the
      // save is dropped. The listener gets the VIN as it was passed in, not upper-cased.
      autoSaveReport(false, '{"by":"this window again"}', { vinNumber: VIN }, 7001, false);
      await vi.waitFor(() => expect(told).toEqual([VIN]));
      expect(readSavedReportRecord((await readSavedCopyText(KEY)) ?? '').report).toEqual({ by: 'other window' });
      // The 'changedElsewhere' outcome goes to its own listeners and skips `noteCopyWrite`, so the
      // VIN is not marked as refused.
      expect(isCopyWriteRefused(VIN)).toBe(false);

      // opened again from the device copy, the report is written once more
      expect((await readDeviceCopy(VIN))?.report).toEqual({ by: 'other window' });
      // Reading for editing made the other window's text the known one, so this save may replace
      // it, and `told` keeps its single entry.
      autoSaveReport(false, '{"by":"this window on the new copy"}', { vinNumber: VIN }, 7001, false);
      await storedWhen((t) => t.includes('new copy'));
      expect(told).toEqual([VIN]);
    } finally {
      stop();
    }
  });
});

describe('a device that cannot keep the write', () => {
  it('notes the failed write as not kept, tells it, and a later kept write clears it', async () => {
    setSavedCopyOwner('101');
    autoSaveReport(false, '{"by":"before"}', { vinNumber: VIN }, 7001, false);
    const before = await storedWhen((t) => t.includes('before'));
    const heard: Array<[string, boolean]> = [];
    const stop = onDeviceCopyKept((vin, kept) => heard.push([vin, kept]));
    // the browser's database refuses every write, as a full device does
    const put = IDBObjectStore.prototype.put;
    // Patching the prototype reaches stores on connections that are already open, so the app's own
    // store fails without being replaced.
    IDBObjectStore.prototype.put = function full() {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    try {
      autoSaveReport(false, '{"by":"lost"}', { vinNumber: VIN }, 7001, false);
      await vi.waitFor(() => expect(heard).toEqual([[VIN.toUpperCase(), false]]));
      expect(isCopyWriteFailed(VIN)).toBe(true);
      // the edits are only in memory, as for a copy refused for another user
      expect(isCopyWriteRefused(VIN)).toBe(true);
      // A failed write must not cost the user the earlier copy, so the text is compared with the
      // one read before the failure.
      expect(await KeyValue.getItem(KEY)).toBe(before);
    } finally {
      // Restored before the second phase, which needs a working `put`; the listener stays on so
      // that `heard` records both outcomes in order.
      IDBObjectStore.prototype.put = put;
    }
    try {
      autoSaveReport(false, '{"by":"kept again"}', { vinNumber: VIN }, 7001, false);
      await vi.waitFor(() =>
        expect(heard).toEqual([
          [VIN.toUpperCase(), false],
          [VIN.toUpperCase(), true],
        ]),
      );
      // A kept write deletes the VIN's entry from the map that both questions read, so both turn
      // false together.
      expect(isCopyWriteFailed(VIN)).toBe(false);
      expect(isCopyWriteRefused(VIN)).toBe(false);
      await storedWhen((t) => t.includes('kept again'));
    } finally {
      stop();
    }
  });
});
