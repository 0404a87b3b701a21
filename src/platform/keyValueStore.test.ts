/*
 * Exercises the shared KeyValue store through its public methods: the order of calls issued
 * without awaiting, bulk reads, and listing and removing keys. The cases share one store, so it is
 * cleared before each; keys left by one would otherwise show up in another's getAllKeys.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { KeyValue } from './keyValueStore';

describe('KeyValue', () => {
  beforeEach(() => KeyValue.clear());

  it('reads a key that was never written as missing, not empty', async () => {
    expect(await KeyValue.getItem('never')).toBeNull();
  });

  it('applies operations in the order issued, without awaiting each', async () => {
    // issued back to back: the read must see the last write before it
    void KeyValue.setItem('a', '1');
    void KeyValue.setItem('a', '2');
    void KeyValue.removeItem('b');
    void KeyValue.setItem('b', 'x');
    const a = KeyValue.getItem('a');
    // Queued behind the pending read, which therefore still gives '2'; the next read of the key
    // gives '3'.
    void KeyValue.setItem('a', '3');
    expect(await a).toBe('2');
    expect(await KeyValue.getItem('a')).toBe('3');
    expect(await KeyValue.getItem('b')).toBe('x');
  });

  it('reads many keys at once in their order, after the writes issued before, absent ones as null', async () => {
    void KeyValue.setItem('m1', 'one');
    void KeyValue.setItem('m3', 'three');
    const read = KeyValue.getMany(['m3', 'm2', 'm1']);
    // Too late for the bulk read above, whose answer keeps 'one'.
    void KeyValue.setItem('m1', 'later');
    expect(await read).toEqual(['three', null, 'one']);
    expect(await KeyValue.getMany([])).toEqual([]);
  });

  it('lists and removes many keys', async () => {
    await KeyValue.setItem('k1', 'v');
    await KeyValue.setItem('k2', 'v');
    await KeyValue.setItem('k3', 'v');
    expect((await KeyValue.getAllKeys()).sort()).toEqual(['k1', 'k2', 'k3']);
    await KeyValue.multiRemove(['k1', 'k3']);
    expect(await KeyValue.getAllKeys()).toEqual(['k2']);
    // An empty list resolves without calling the backend.
    await KeyValue.multiRemove([]);
    expect(await KeyValue.getAllKeys()).toEqual(['k2']);
  });
});
