import { describe, expect, it, beforeEach } from 'vitest';
import { KeyValue, createKeyValueStore } from './keyValueStore';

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
    void KeyValue.setItem('a', '3');
    expect(await a).toBe('2');
    expect(await KeyValue.getItem('a')).toBe('3');
    expect(await KeyValue.getItem('b')).toBe('x');
  });

  it('lists and removes many keys', async () => {
    await KeyValue.setItem('k1', 'v');
    await KeyValue.setItem('k2', 'v');
    await KeyValue.setItem('k3', 'v');
    expect((await KeyValue.getAllKeys()).sort()).toEqual(['k1', 'k2', 'k3']);
    await KeyValue.multiRemove(['k1', 'k3']);
    expect(await KeyValue.getAllKeys()).toEqual(['k2']);
    await KeyValue.multiRemove([]);
    expect(await KeyValue.getAllKeys()).toEqual(['k2']);
  });

  it('runs the reads issued between two writes together, and a write only after them', async () => {
    const data = new Map<string, string>();
    const started: string[] = [];
    const finish: Array<() => void> = [];
    // every operation waits until the test lets it finish
    const held = <T>(name: string, result: () => T) => {
      started.push(name);
      return new Promise<T>((resolve) => finish.push(() => resolve(result())));
    };
    const store = createKeyValueStore({
      getItem: (key: string) => held(`get ${key}`, () => data.get(key) ?? null),
      setItem: (key: string, value: string) => held(`set ${key}`, () => void data.set(key, value)),
      removeItem: (key: string) => held(`remove ${key}`, () => void data.delete(key)),
      getAllKeys: () => held('keys', () => [...data.keys()]),
      removeMany: (keys: string[]) => held('removeMany', () => keys.forEach((key) => data.delete(key))),
      clear: () => held('clear', () => data.clear()),
    } as never);
    const releaseAll = async () => {
      while (finish.length) finish.shift()!();
      await Promise.resolve();
    };

    const written = store.setItem('a', '1');
    const first = store.getItem('a');
    const second = store.getItem('b');
    const keys = store.getAllKeys();
    const later = store.setItem('a', '2');
    await expect.poll(() => started).toEqual(['set a']);
    await releaseAll();
    await written;
    // the three reads are under way together; the second write waits for them
    await expect.poll(() => started).toEqual(['set a', 'get a', 'get b', 'keys']);
    await releaseAll();
    expect([await first, await second, await keys]).toEqual(['1', null, ['a']]);
    await expect.poll(() => started).toEqual(['set a', 'get a', 'get b', 'keys', 'set a']);
    await releaseAll();
    await later;
    const after = store.getItem('a');
    await expect.poll(() => started.length).toBe(6);
    await releaseAll();
    expect(await after).toBe('2');
  });
});
