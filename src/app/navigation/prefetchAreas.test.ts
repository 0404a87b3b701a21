/*
 * Drives prefetchAreas with hand-fired idle moments and fake loaders, one of which rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { prefetchAreas } from './prefetchAreas';

describe('prefetchAreas', () => {
  it('loads one area per idle moment, in order, and goes on past one that fails', async () => {
    const idle: (() => void)[] = [];
    const loaded: string[] = [];
    const load =
      (name: string, fails = false) =>
      async () => {
        loaded.push(name);
        if (fails) throw new Error('offline');
      };
    const done = prefetchAreas((run) => idle.push(run), [load('a'), load('b', true), load('c')]);
    for (let i = 0; i < 3; i += 1) {
      await vi.waitFor(() => expect(idle).toHaveLength(i + 1));
      // Checked before the idle moment is fired: with i moments answered, exactly i loaders have
      // run, so none starts early.
      expect(loaded).toHaveLength(i);
      idle[i]();
    }
    await done;
    expect(loaded).toEqual(['a', 'b', 'c']);
  });
});
