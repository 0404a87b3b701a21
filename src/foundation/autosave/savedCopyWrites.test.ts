/*
 * Checks when a save from one window is written and when it is left out because another window, or
 * another user, changed the copy first. Each window is a writer with its own memory of owner, text
 * and write count, while all of them reach the same named database. The stored count alone can
 * settle a write when the window wrote the copy last; otherwise the stored text and then the count
 * decide. Results are read through the separate `database` store, which leaves the windows' memory
 * as it was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { createKeyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { createSavedCopyWrites, type SavedCopyWrites } from './savedCopyWrites';

const KEY = 'ironLeaf_1HGCV1F34LA012345';
/**
 * `userId` has to stay the last member: the writer takes the owner from the end of the text, and
 * parses the whole copy only when that pattern does not match.
 */
const record = (by: string, owner = '101') =>
  JSON.stringify({ report: JSON.stringify(JSON.stringify({ by })), isComplete: false, userId: owner });

// two windows of the app: one browser database, each window with its own memory of it
let database: KeyValueStore;
let first: SavedCopyWrites;
let second: SavedCopyWrites;

beforeEach(async () => {
  database = createKeyValueStore(createAsyncStorage('twoWindows'));
  // The database name is the same in every test, so a copy or count left by one test would change
  // the outcome of the next.
  await database.clear();
  first = createSavedCopyWrites(createKeyValueStore(createAsyncStorage('twoWindows')));
  second = createSavedCopyWrites(createKeyValueStore(createAsyncStorage('twoWindows')));
});

const write = (window: SavedCopyWrites, by: string, owner = '101') => window.writeSavedCopyText(KEY, owner, () => record(by, owner));

describe('two windows on one saved copy', () => {
  it("a window's own writes follow each other; the other window's write after them is left out", async () => {
    expect(await write(first, 'first')).toBe('written');
    expect(await second.readSavedCopyForEditing(KEY)).toBe(record('first'));
    expect(await write(first, 'first again')).toBe('written');
    expect(await write(first, 'first once more')).toBe('written');

    // The second window read the copy at count 1 and the first has since raised it to 3. Reading
    // for editing records no owner, so this write goes on to compare the stored text, which
    // differs from the one read.
    expect(await write(second, 'second')).toBe('changedElsewhere');
    expect(await database.getItem(KEY)).toBe(record('first once more'));
  });

  it('the window that read the copy again writes over it; then the first window is the one left out', async () => {
    await write(first, 'first');
    await second.readSavedCopyForEditing(KEY);
    await write(first, 'first again');
    expect(await write(second, 'second')).toBe('changedElsewhere');

    expect(await second.readSavedCopyForEditing(KEY)).toBe(record('first again'));
    // The new read took in the changed text and count 2, so both match and this write stores count
    // 3. The first window still knows 2 and is refused next.
    expect(await write(second, 'second on the new copy')).toBe('written');
    expect(await write(first, 'first, not knowing')).toBe('changedElsewhere');
    expect(await database.getItem(KEY)).toBe(record('second on the new copy'));
  });

  it.each<[string, (window: SavedCopyWrites) => Promise<unknown>]>([
    ['removed', (window) => window.removeSavedCopy(KEY)],
    ['removed while unchanged', (window) => window.removeSavedCopyIfUnchanged(KEY, record('first'))],
  ])('a copy the other window %s counts as changed; the window that removed it writes again', async (_name, remove) => {
    await write(first, 'first');
    await second.readSavedCopyForEditing(KEY);
    await remove(first);

    expect(await write(second, 'second')).toBe('changedElsewhere');
    expect(await database.getItem(KEY)).toBeNull();
    // Its own removal left it knowing no text and count 2, which is what the database holds, so
    // nothing counts as changed and the copy is stored with count 3.
    expect(await write(first, 'first after its removal')).toBe('written');
  });

  it('a window that found no copy when it opened the report does not write over one saved since', async () => {
    expect(await second.readSavedCopyForEditing(KEY)).toBeNull();
    await write(first, 'first');
    expect(await write(second, 'second')).toBe('changedElsewhere');
    expect(await database.getItem(KEY)).toBe(record('first'));
  });

  it('a window that found no copy does not write once the other window saved and removed it again', async () => {
    expect(await second.readSavedCopyForEditing(KEY)).toBeNull();
    expect(await first.readSavedCopyForEditing(KEY)).toBeNull();
    expect(await write(first, 'first')).toBe('written');
    // posted from the first window: its copy goes, and the key holds nothing again
    expect(await first.removeSavedCopyIfUnchanged(KEY, record('first'))).toBe(true);

    // The text cannot tell the change here: the key held nothing at the read and holds nothing
    // now. Only the count does, 0 when read and 2 after the save and the removal.
    expect(await write(second, 'second, read before the first edit')).toBe('changedElsewhere');
    expect(await database.getItem(KEY)).toBeNull();
    // read again, it writes
    expect(await second.readSavedCopyForEditing(KEY)).toBeNull();
    expect(await write(second, 'second on the new read')).toBe('written');
    expect(await write(first, 'first, not knowing')).toBe('changedElsewhere');
  });

  it('a write count wiped with the session keys does not refuse a window that knew one', async () => {
    await second.readSavedCopyForEditing(KEY);
    expect(await write(second, 'second')).toBe('written');
    const countKeys = (await database.getAllKeys()).filter((key) => key !== KEY);
    expect(countKeys).toHaveLength(1);
    await database.multiRemove(countKeys);
    // With no stored count the unchanged text decides. The next count still builds on the
    // remembered 1 and becomes 2, so it does not start over at a number already used.
    expect(await write(second, 'second again')).toBe('written');
  });

  it('a first write of a key the window never met replaces the copy, as before', async () => {
    await write(first, 'first');
    // With no remembered text or count there is nothing to compare, so only a different owner
    // could refuse this write.
    expect(await write(second, 'second')).toBe('written');
    expect(await database.getItem(KEY)).toBe(record('second'));
  });

  it('plain reads leave what the window knows as it was', async () => {
    await write(second, 'second');
    await write(first, 'first');
    expect(await second.readSavedCopyText(KEY)).toBe(record('first'));
    expect(await write(second, 'second again')).toBe('changedElsewhere');
  });

  it("another user's copy is refused as theirs, whatever the window knew", async () => {
    await second.readSavedCopyForEditing(KEY);
    await write(first, 'theirs', '102');
    // The stored text also differs from what this window read, but the owner is compared first, so
    // the answer is `othersCopy` and not `changedElsewhere`.
    expect(await write(second, 'mine', '101')).toBe('othersCopy');
    expect(await database.getItem(KEY)).toBe(record('theirs', '102'));
  });

  it('a write leaves the copy and its count together, or neither', async () => {
    const failing = createKeyValueStore(createAsyncStorage('twoWindows'));
    failing.multiSet = () => Promise.reject(new Error('quota'));
    await write(first, 'first');
    const before = await database.getAllKeys();
    // The failed write would have stored count 2. The database still holds 1, so the failing
    // window takes over no count, and the first window's memory stays valid for its next write.
    await expect(write(createSavedCopyWrites(failing), 'third')).rejects.toThrow('quota');
    expect(await database.getAllKeys()).toEqual(before);
    expect(await database.getItem(KEY)).toBe(record('first'));
    expect(await write(first, 'first again')).toBe('written');
  });

  it("a write that kept only the raised count leaves the window's next save its own", async () => {
    const halfFull = createKeyValueStore(createAsyncStorage('twoWindows'));
    const window = createSavedCopyWrites(halfFull);
    expect(await write(window, 'first')).toBe('written');
    // Bound because it is called below without its object. Swapping the method after the window
    // was created works since the writer looks it up on the store at each write.
    const multiSet = halfFull.multiSet.bind(halfFull);
    // the copy is refused, its count kept, as a browser that throws on one put of a transaction does
    halfFull.multiSet = async (entries) => {
      await multiSet(Object.fromEntries(Object.entries(entries).filter(([key]) => key !== KEY)));
      throw new Error('quota');
    };
    await expect(write(window, 'not kept')).rejects.toThrow('quota');
    halfFull.multiSet = multiSet;

    // The failed write left count 2 beside the old text. The window took that 2 as its own, so the
    // counts match and this write stores 3; still knowing 1, it would take its own leftover for
    // another window's change.
    expect(await write(window, 'kept again')).toBe('written');
    expect(await database.getItem(KEY)).toBe(record('kept again'));
  });

  it('a removal whose count cannot be raised still keeps the other window from writing the copy again', async () => {
    const refusingCounts = createKeyValueStore(createAsyncStorage('twoWindows'));
    // Only the count raised after a removal goes through `setItem`; copies are written with
    // `multiSet`.
    refusingCounts.setItem = () => Promise.reject(new Error('quota'));
    const third = createSavedCopyWrites(refusingCounts);
    expect(await write(first, 'first')).toBe('written');
    expect(await write(first, 'first again')).toBe('written');
    expect(await third.readSavedCopyForEditing(KEY)).toBe(record('first again'));
    await third.removeSavedCopy(KEY);

    // The removal dropped the count it could not raise. Had the old 2 stayed, it would equal the
    // first window's count and the removed copy would be written back without a look at the text.
    expect(await write(first, 'first, not knowing')).toBe('changedElsewhere');
    expect(await database.getItem(KEY)).toBeNull();
  });
});
