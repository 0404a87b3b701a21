/*
 * Checks how the headers' remembered user values are read from the device store, when listeners
 * hear of a change, and how overlapping refreshes share reads. The memory lives in the module and
 * outlasts a test, so each test starts from a cleared store and a refresh. Wrapped stores record
 * or count getMany calls while still reading the real one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { KeyValue, type KeyValueStore } from '../../platform/keyValueStore';
import { getHeaderMemory, refreshHeaderMemory, subscribeHeaderMemory } from './headerMemory';

beforeEach(async () => {
  await KeyValue.clear();
  // Clearing the store does not touch the values already in memory; this read brings them back to
  // their start.
  await refreshHeaderMemory();
});

describe('header memory', () => {
  it('starts from an empty logo, franchise 0 and user type 0', () => {
    expect(getHeaderMemory()).toEqual({ franchiseLogo: '', franchiseId: 0, userTypeId: 0 });
  });

  it('takes the stored values when the reads land', async () => {
    await KeyValue.setItem(StorageKeys.FRANCHISE_LOGO, 'https://img.example/a.png');
    await KeyValue.setItem(StorageKeys.FRANCHISE_ID, '12');
    await KeyValue.setItem(StorageKeys.USER_TYPE_ID, '5');
    const refresh = refreshHeaderMemory();
    // The build that started the reads still sees the old values.
    expect(getHeaderMemory().franchiseId).toBe(0);
    await refresh;
    // The ids are stored as text and come out as numbers: '12' becomes 12.
    expect(getHeaderMemory()).toEqual({ franchiseLogo: 'https://img.example/a.png', franchiseId: 12, userTypeId: 5 });
  });

  it('counts a missing or unreadable franchise id as 0', async () => {
    // Starts from 12, so the 0 expected below has to come from the later read and not from the
    // initial memory.
    await KeyValue.setItem(StorageKeys.FRANCHISE_ID, '12');
    await refreshHeaderMemory();
    await KeyValue.removeItem(StorageKeys.FRANCHISE_ID);
    await refreshHeaderMemory();
    expect(getHeaderMemory().franchiseId).toBe(0);
    await KeyValue.setItem(StorageKeys.FRANCHISE_ID, '');
    await refreshHeaderMemory();
    expect(getHeaderMemory().franchiseId).toBe(0);
  });

  it('tells its listeners only when a value changed', async () => {
    const listener = vi.fn();
    const unsubscribe = subscribeHeaderMemory(listener);
    // The store still holds what the memory was read from, so the refresh returns before it
    // reaches the listeners.
    await refreshHeaderMemory();
    expect(listener).not.toHaveBeenCalled();
    await KeyValue.setItem(StorageKeys.USER_TYPE_ID, '2');
    await refreshHeaderMemory();
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    await KeyValue.setItem(StorageKeys.USER_TYPE_ID, '3');
    await refreshHeaderMemory();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('lets a read asked for in the same step as a header build go to the device first', async () => {
    const asked: string[][] = [];
    // The comma expression notes the keys at the moment of the call, then passes the real read on.
    const recording: KeyValueStore = { ...KeyValue, getMany: (keys) => (asked.push(keys), KeyValue.getMany(keys)) };
    // a screen's mount builds its header, then asks for its own values in its effects
    const refresh = refreshHeaderMemory(recording);
    // Asked for after the refresh but reaches the store first, because the refresh waits one
    // microtask before its own getMany.
    const screenRead = recording.getMany([StorageKeys.DELAERSHIP_ID]);
    await Promise.all([refresh, screenRead]);
    expect(asked).toEqual([[StorageKeys.DELAERSHIP_ID], [StorageKeys.FRANCHISE_LOGO, StorageKeys.FRANCHISE_ID, StorageKeys.USER_TYPE_ID]]);
  });

  it('builds made while a read is out share one read after it, which sees what was stored meanwhile', async () => {
    let reads = 0;
    const counting: KeyValueStore = { ...KeyValue, getMany: (keys) => ((reads += 1), KeyValue.getMany(keys)) };
    const first = refreshHeaderMemory(counting);
    const stored = KeyValue.setItem(StorageKeys.FRANCHISE_ID, '21');
    // The first of these twelve queues a read behind the one that is out, and the other eleven get
    // that same promise.
    const later = Array.from({ length: 12 }, () => refreshHeaderMemory(counting));
    await Promise.all([first, stored, ...later]);
    // One read for the first call and one for the twelve after it, where a read for each would
    // make 13.
    expect(reads).toBe(2);
    expect(getHeaderMemory().franchiseId).toBe(21);
    // a failed read does not stop the next builds from reading
    const failing: KeyValueStore = { ...KeyValue, getMany: () => Promise.reject(new Error('disk')) };
    // The rejection reaches the caller, yet the in-flight mark is cleared, so the refresh below
    // starts a new read.
    await expect(refreshHeaderMemory(failing)).rejects.toThrow('disk');
    await KeyValue.setItem(StorageKeys.FRANCHISE_ID, '22');
    await refreshHeaderMemory(counting);
    expect(getHeaderMemory().franchiseId).toBe(22);
  });
});
