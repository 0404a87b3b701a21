/*
 * Drives the photo queue store through its uploads, its offline waits and its removals, with a
 * mock upload host, a network driver that sets the connection state, and a list of the alerts
 * shown. Tests queue photos, then wait for a request or a changed record, because uploads run on
 * after the call that started them has returned. The timed tests fake only the interval functions
 * and move that clock by hand, while requests and pauses go on in real time. Stores, driver,
 * alerts and stored keys are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { destroy, getSnapshot } from 'mobx-state-tree';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { KeyValue } from '../../platform/keyValueStore';
import { ImageDataStore, type ImageDataStoreInstance } from './ImageDataStore';
import type { ImageDataInput } from './ImageData';

const server = setUpMockServer();

/**
 * Stores made by createStore, kept so that afterEach can destroy them and with them their network
 * listeners.
 */
const stores: ImageDataStoreInstance[] = [];
/**
 * Taken at load time, before a test can install fake timers, so pause waits in real time whatever
 * is faked later.
 */
const realTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise((r) => realTimeout(r, ms));

/**
 * Polls up to 200 times with 5 ms between checks, so it gives up after roughly a second and names
 * what it was waiting for.
 */
async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await pause(5);
  }
  throw new Error('timed out waiting for ' + what);
}

/** A store whose first reachability report (the driver's state) has arrived. */
async function createStore(online = true) {
  // The driver is set before the store exists, so the first report already carries the wanted
  // state; that report arrives after create returns, hence the pause below.
  netInfoDriver.setOnline(online);
  const store = ImageDataStore.create({ imagesData: [] });
  stores.push(store);
  await pause(0);
  return store;
}

/**
 * The number n makes each photo distinct, both in its name and in its local path, which is what
 * removeImageStoreData finds a record by.
 */
function photo(n: number, extra: Partial<ImageDataInput> = {}): ImageDataInput {
  return {
    imageId: String(n),
    localImagePath: `data:image/jpeg;base64,/9j/${'AAAA'.repeat(n)}`,
    cloudImagePath: '',
    isImageUpload: false,
    imageType: 'images',
    imageName: `VIN1/doId_${n}_2021-3-3_9-5-7_${n}`,
    franchiseDealerPresetId: '',
    franchiseId: 0,
    ...extra,
  };
}

/** Public ids of the uploads the host receives; the stand-in still answers them. */
function recordUploads() {
  const names: string[] = [];
  server.use(
    http.post('*/image/upload', async ({ request }) => {
      // The body is read from a clone because a request body can be read only once. Returning
      // nothing makes msw go on to the next matching handler, which gives the answer.
      names.push(((await request.clone().json()) as { public_id: string }).public_id);
    }),
  );
  return names;
}

afterEach(async () => {
  // splice(0) empties the list while handing over its stores. They are destroyed before the driver
  // is reset, so the reset does not reach a live store.
  stores.splice(0).forEach((s) => destroy(s));
  vi.useRealTimers();
  netInfoDriver.reset();
  resetAlerts();
  await KeyValue.clear();
});

describe('photo records', () => {
  it('take owner and franchise ids as text or number, with the defaults', async () => {
    const store = await createStore();
    store.checkInternetConnection(false, false); // keep the upload out of this test
    store.addImageStoreData({ imageId: 12, localImagePath: 'blob:a', cloudImagePath: '', franchiseId: '7' });
    expect(getSnapshot(store.imagesData[0])).toEqual({
      imageId: '12',
      localImagePath: 'blob:a',
      cloudImagePath: '',
      isImageUpload: false,
      imageType: '',
      imageName: '',
      franchiseDealerPresetId: '',
      franchiseId: 7,
    });
  });
});

describe('reachability', () => {
  it('the flag reads true until the first report; unknown reports leave it; the listener goes with the store', async () => {
    netInfoDriver.setOnline(false);
    // Compared with the count before creation, so listeners registered elsewhere do not disturb
    // the check.
    const before = netInfoDriver.listenerCount();
    const store = ImageDataStore.create({});
    // The driver is already offline, but its report has not come in yet, so the flag still has its
    // initial value.
    expect(store.isInternetAvailable).toBe(true);
    expect(netInfoDriver.listenerCount()).toBe(before + 1);
    await pause(0);
    expect(store.isInternetAvailable).toBe(false);

    netInfoDriver.setOnline(true, false);
    expect([store.isInternetAvailable, store.isWiFiConnected]).toEqual([true, false]);
    // null stands for unknown reachability, so the last known value, true, has to survive it.
    netInfoDriver.setOnline(null);
    expect(store.isInternetAvailable).toBe(true);

    destroy(store);
    expect(netInfoDriver.listenerCount()).toBe(before);
  });
});

describe('queuing while online', () => {
  it('each add uploads every pending record under its own name', async () => {
    const names = recordUploads();
    const store = await createStore(true);
    store.addImageStoreData(photo(1));
    store.addImageStoreData(photo(2));
    store.addImageStoreData(photo(3));
    // The three adds run without a pause, so no earlier upload has been answered when the next one
    // starts: 1 + 2 + 3 = 6 requests, photo 1 three times, photo 2 twice and photo 3 once. The
    // names are sorted because requests may arrive in any order.
    await until(() => names.length === 6, 'six uploads');
    expect(names.sort()).toEqual([
      'VIN1/doId_1_2021-3-3_9-5-7_1',
      'VIN1/doId_1_2021-3-3_9-5-7_1',
      'VIN1/doId_1_2021-3-3_9-5-7_1',
      'VIN1/doId_2_2021-3-3_9-5-7_2',
      'VIN1/doId_2_2021-3-3_9-5-7_2',
      'VIN1/doId_3_2021-3-3_9-5-7_3',
    ]);
    await until(() => store.imagesData.every((r) => r.isImageUpload), 'all uploaded');
    // Each record must end up with the URL of its own photo, even though six answers come back for
    // three records.
    expect(store.imagesData.map((r) => r.cloudImagePath)).toEqual(
      [1, 2, 3].map((n): unknown => expect.stringMatching(new RegExp(`/image/upload/v1/VIN1/doId_${n}_2021-3-3_9-5-7_${n}\\.jpg$`))),
    );
  });

  it('records the URL only once the host has answered', async () => {
    let release!: () => void;
    // The handler waits on this promise, which holds the answer back until release is called. A
    // promise runs its executor at once, so release is set before anything can use it.
    const gate = new Promise<void>((r) => (release = r));
    let arrived = false;
    server.use(
      http.post('*/image/upload', async () => {
        arrived = true;
        await gate;
        return HttpResponse.json({ secure_url: 'https://img.test/image/upload/v1/p1.jpg', url: 'http://img.test/p1.jpg' });
      }),
    );
    const store = await createStore(true);
    store.addImageStoreData(photo(1));
    await until(() => arrived, 'the upload');
    // The request has reached the host but has no answer yet, so the record must still be pending.
    expect(store.imagesData[0]).toMatchObject({ cloudImagePath: '', isImageUpload: false });
    release();
    await until(() => store.imagesData[0].isImageUpload, 'the answer');
    // The answer offers two URLs, and the record has to take secure_url.
    expect(store.imagesData[0].cloudImagePath).toBe('https://img.test/image/upload/v1/p1.jpg');
    expect(store.imagesData[0].localImagePath).toBe(photo(1).localImagePath);
  });

  it('a host error shows its message with an empty title and leaves the record pending', async () => {
    await KeyValue.setItem('INSPECTEDBY', '1');
    const store = await createStore(true);
    // a franchise user whose dealer preset the host does not know
    store.addImageStoreData(photo(1, { franchiseId: 5, franchiseDealerPresetId: 'NotAPreset' }));
    await until(() => visibleAlerts().length === 1, 'the alert');
    expect(visibleAlerts()[0]).toMatchObject({ title: '', message: 'Upload preset not found' });
    expect(store.imagesData[0]).toMatchObject({ isImageUpload: false, cloudImagePath: '' });
  });

  it.each([
    ['no network', () => HttpResponse.error()],
    ['an answer that is not JSON', () => new HttpResponse('<html>', { status: 502 })],
    ['an answer without a URL', () => HttpResponse.json({})],
  ])('%s: nothing shown, the record stays pending', async (_name, answer) => {
    let calls = 0;
    // The comma expression counts the call and then returns the answer.
    server.use(http.post('*/image/upload', () => (calls++, answer())));
    const store = await createStore(true);
    store.addImageStoreData(photo(1));
    await until(() => calls === 1, 'the upload');
    // The wait above ends when the request arrives, not when its answer has been handled; these 20
    // ms leave time for a wrong change or alert to show up.
    await pause(20);
    expect(store.imagesData[0].isImageUpload).toBe(false);
    expect(visibleAlerts()).toEqual([]);
  });

  it('a file that cannot be read is not sent and stays pending', async () => {
    const names = recordUploads();
    const store = await createStore(true);
    store.addImageStoreData(photo(1, { localImagePath: 'file:///Zentrel/gone.jpg' }));
    // No request is expected, so there is nothing to wait for but a fixed time.
    await pause(20);
    expect(names).toEqual([]);
    expect(store.imagesData[0].isImageUpload).toBe(false);
  });
});

describe('queuing while offline', () => {
  it('waits for five online ticks of 4 s: online at 10 s, the upload starts at 28 s', async () => {
    // Only the interval functions are faked; with setTimeout real, pause and the mock server keep
    // working while the clock stands still.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const names = recordUploads();
    const store = await createStore(false);
    store.addImageStoreData(photo(1));
    vi.advanceTimersByTime(10_000);
    netInfoDriver.setOnline(true);
    // Ticks fall on multiples of 4 s. Those at 4 and 8 s are offline, those at 12, 16, 20 and 24 s
    // make four online ones, and the fifth comes at 28 s, so 1 ms earlier nothing may have been
    // sent.
    vi.advanceTimersByTime(27_999 - 10_000);
    await pause(20);
    expect(names).toEqual([]);
    vi.advanceTimersByTime(1);
    await until(() => store.imagesData[0].isImageUpload, 'the upload');
    expect(names).toEqual(['VIN1/doId_1_2021-3-3_9-5-7_1']);
    // Another 60 s would hold fifteen more ticks, enough for a second upload if the timer were
    // still running.
    vi.advanceTimersByTime(60_000);
    await pause(20);
    expect(names).toHaveLength(1); // the timer has stopped
  });

  it('online ticks need not be in a row', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const names = recordUploads();
    const store = await createStore(false);
    store.addImageStoreData(photo(1));
    // ticks at 4 to 24 s, offline at 12 and 24 s: four online ticks so far
    for (const online of [true, true, false, true, true, false]) {
      // The state is set before the clock moves, so the tick at the end of these 4 s sees it.
      netInfoDriver.setOnline(online);
      vi.advanceTimersByTime(4000);
    }
    await pause(20);
    expect(names).toEqual([]);
    // The tick at 28 s is the fifth online one; the two offline ticks neither counted nor reset
    // the count.
    netInfoDriver.setOnline(true);
    vi.advanceTimersByTime(4000);
    await until(() => names.length === 1, 'the upload');
  });

  it('pressing Home before five online ticks stops the wait without uploading', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const names = recordUploads();
    const store = await createStore(false);
    store.addImageStoreData(photo(1));
    netInfoDriver.setOnline(true);
    // Two online ticks, at 4 and 8 s, so three are still missing when Home is pressed.
    vi.advanceTimersByTime(8000);
    store.clickedSave(true);
    vi.advanceTimersByTime(4000); // this tick sees Home and stops the wait
    store.clickedSave(false); // a later change of the flag does not revive it
    // Ten more ticks, well over the three that were missing, so a wait that was still alive would
    // upload here.
    vi.advanceTimersByTime(40_000);
    await pause(20);
    expect(names).toEqual([]);
  });
});

describe('syncOfflineImages', () => {
  it('offline: uploads at the first 1-s tick that finds the device online', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const names = recordUploads();
    const store = await createStore(false);
    store.addImageStoreData(photo(1));
    store.clickedSave(true); // Home: the offline wait of the photo ends
    store.syncOfflineImages(false);
    expect([store.isClickedOnSave, store.syncOfflineImagesStatus]).toEqual([false, true]);
    // The ticks at 1, 2 and 3 s find the device offline. Coming online does not upload by itself;
    // the tick at 4 s does.
    vi.advanceTimersByTime(3000);
    netInfoDriver.setOnline(true);
    await pause(20);
    expect(names).toEqual([]);
    vi.advanceTimersByTime(1000);
    await until(() => names.length === 1, 'the upload');
    // Ten further 1-s ticks must not send the photo again.
    vi.advanceTimersByTime(10_000);
    await pause(20);
    expect(names).toHaveLength(1);
  });

  it('online with a photo queued since the last Home: starts nothing', async () => {
    const names = recordUploads();
    const store = await createStore(true);
    // Set on the store directly, so the photo is queued without an immediate upload and is still
    // pending once the store is online again.
    store.checkInternetConnection(false);
    store.addImageStoreData(photo(1));
    store.checkInternetConnection(true);
    // Queuing the photo left the status false, and while it is false the sync does nothing, even
    // online with a pending record.
    expect(store.syncOfflineImagesStatus).toBe(false);
    store.syncOfflineImages(false);
    await pause(20);
    expect(names).toEqual([]);

    // Home raises the status again. The upload then needs both that and a sync call with false, as
    // the two calls below show.
    store.clickedSave(true);
    expect(store.syncOfflineImagesStatus).toBe(true);
    store.syncOfflineImages(true); // still on the way out: no upload
    await pause(20);
    expect(names).toEqual([]);
    store.syncOfflineImages(false);
    await until(() => names.length === 1, 'the upload');
  });
});

describe('removeImageStoreData', () => {
  it('removes the record of the given photo, not the last one; "accept" empties the queue', async () => {
    const store = await createStore(true);
    // Offline, so no upload runs while the queue is being changed.
    store.checkInternetConnection(false);
    store.addImageStoreData(photo(1));
    store.addImageStoreData(photo(2));
    store.addImageStoreData(photo(3));
    // The middle record is the one removed, so taking the first or the last instead would leave
    // other ids behind.
    store.removeImageStoreData(photo(2).localImagePath, 'remove');
    expect(store.imagesData.map((r) => r.imageId)).toEqual(['1', '3']);
    // A path that matches no record must leave both remaining ones in place.
    store.removeImageStoreData('blob:not-queued', 'remove');
    expect(store.imagesData).toHaveLength(2);
    store.removeImageStoreData('', 'accept');
    store.cleanupImages();
    expect(store.imagesData).toHaveLength(0);
  });

  it('an upload that ends after its record left the queue changes nothing', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let arrived = false;
    server.use(
      http.post('*/image/upload', async () => {
        arrived = true;
        await gate;
        return HttpResponse.json({ secure_url: 'https://img.test/p.jpg' });
      }),
    );
    const store = await createStore(true);
    store.addImageStoreData(photo(1));
    await until(() => arrived, 'the upload');
    // The queue is emptied while the upload is still open; only then is the answer released, so it
    // arrives for a record that is gone and must not bring it back.
    store.removeImageStoreData('', 'accept');
    release();
    await pause(20);
    expect(store.imagesData).toHaveLength(0);
  });
});
