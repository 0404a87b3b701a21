/*
 * Drives the watcher through fake time and checks which context calls each second leads to. A
 * mutable world holds the flags, saved keys and hand-over result, and the context reads it live,
 * so a test changes the world between ticks and the next tick reacts. The watcher's hand-over flag
 * is written back into that world, which is how two watchers on one context share it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startOfflineSyncWatcher, type WatcherContext } from './offlineSyncWatcher';

/**
 * The defaults give an online device with no saved reports, nothing edited and a clean-up that may
 * run.
 */
function fakeContext(initial: { online?: boolean; keys?: string[]; edited?: boolean; mayFinish?: boolean } = {}) {
  const world = {
    online: initial.online ?? true,
    keys: initial.keys ?? [],
    edited: initial.edited ?? false,
    synced: false,
    handedOver: false,
    mayFinish: initial.mayFinish ?? true,
    tried: true,
  };
  const context: WatcherContext = {
    isInternetAvailable: () => world.online,
    isReportEdited: () => world.edited,
    reportSyncedToServer: () => world.synced,
    offlineReportSynced: () => world.handedOver,
    setOfflineReportSynced: (flag) => {
      world.handedOver = flag;
    },
    readSavedKeys: vi.fn(async () => world.keys.slice()),
    handOver: vi.fn(async () => world.tried),
    rebuildDeviceOnly: vi.fn(async () => undefined),
    loadAllLists: vi.fn(),
    hideLoader: vi.fn(),
    redraw: vi.fn(),
    mayFinish: () => world.mayFinish,
    finish: vi.fn(),
  };
  return { world, context };
}

/**
 * Advances one polling interval; the async form also lets promises settle, so the first read of
 * the keys can resolve and start the interval.
 */
const tick = () => vi.advanceTimersByTimeAsync(1000);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('offline synchronisation watcher', () => {
  it('online without saved reports: rebuilds, reloads and finishes on the first tick', async () => {
    const { context } = fakeContext();
    const watcher = startOfflineSyncWatcher(context);
    await tick();
    expect(context.rebuildDeviceOnly).toHaveBeenCalledTimes(1);
    expect(context.loadAllLists).toHaveBeenCalledTimes(1);
    expect(context.finish).toHaveBeenCalledTimes(1);
    expect(watcher.running).toBe(false);
    // A further second shows that the timer was cleared: finish stays at one call.
    await tick();
    expect(context.finish).toHaveBeenCalledTimes(1);
  });

  it('stops without the clean-up while the dashboard may not run it', async () => {
    const { context } = fakeContext({ mayFinish: false });
    const watcher = startOfflineSyncWatcher(context);
    await tick();
    expect(watcher.running).toBe(false);
    expect(context.finish).not.toHaveBeenCalled();
  });

  it('offline with a saved report only hides the loader, then hands over once per online stretch', async () => {
    const { world, context } = fakeContext({ online: false, keys: ['ironLeaf_A'] });
    const watcher = startOfflineSyncWatcher(context);
    await tick();
    await tick();
    expect(context.hideLoader).toHaveBeenCalledTimes(2);
    expect(context.handOver).not.toHaveBeenCalled();
    expect(context.redraw).not.toHaveBeenCalled();

    world.online = true;
    // The first online tick hands over and redraws; the next two find the flag set and only hide
    // the loader and reread the keys.
    await tick();
    await tick();
    await tick();
    expect(context.handOver).toHaveBeenCalledTimes(1);
    // idle polling redraws nothing
    expect(context.redraw).toHaveBeenCalledTimes(1);
    expect(context.loadAllLists).not.toHaveBeenCalled();

    // An offline tick clears the hand-over flag, so the next online tick hands over again.
    world.online = false;
    await tick();
    world.online = true;
    await tick();
    expect(context.handOver).toHaveBeenCalledTimes(2);

    // The watcher still holds the old key; its second online tick rereads, finds none and
    // finishes.
    world.keys = [];
    await tick();
    expect(context.finish).toHaveBeenCalledTimes(1);
    expect(watcher.running).toBe(false);
  });

  it('a pass that tried no copy hands over again on the next tick', async () => {
    const { world, context } = fakeContext({ keys: ['ironLeaf_A'] });
    world.tried = false;
    startOfflineSyncWatcher(context);
    await tick();
    // The first pass resolved false and so cleared the flag; the second resolves true, which
    // leaves the third tick nothing to hand over.
    world.tried = true;
    await tick();
    await tick();
    expect(context.handOver).toHaveBeenCalledTimes(2);
  });

  it('offline while a report is being edited: stops on its first tick', async () => {
    const { context } = fakeContext({ online: false, keys: ['ironLeaf_A'], edited: true });
    const watcher = startOfflineSyncWatcher(context);
    await tick();
    expect(watcher.running).toBe(false);
    expect(context.finish).not.toHaveBeenCalled();
  });

  it('two watchers hand over once in one online stretch', async () => {
    const { context } = fakeContext({ keys: ['ironLeaf_A'] });
    startOfflineSyncWatcher(context);
    startOfflineSyncWatcher(context);
    // The first watcher sets the shared flag before handing over, so the second finds it set
    // within the same second.
    await tick();
    await tick();
    expect(context.handOver).toHaveBeenCalledTimes(1);
  });

  it('after a post was reported, reloads on each tick until no saved report is left', async () => {
    const { world, context } = fakeContext({ keys: ['ironLeaf_A', 'ironLeaf_B'] });
    startOfflineSyncWatcher(context);
    await tick();
    // A reported post sends ticks down the reload branch although a key remains.
    world.synced = true;
    world.keys = ['ironLeaf_B'];
    await tick();
    await tick();
    expect(context.loadAllLists).toHaveBeenCalledTimes(2);
    expect(context.finish).not.toHaveBeenCalled();
    world.keys = [];
    await tick();
    expect(context.finish).toHaveBeenCalledTimes(1);
  });
});
