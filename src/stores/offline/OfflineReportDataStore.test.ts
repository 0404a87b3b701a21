/*
 * Exercises the synchronisation of reports saved on the device, from the stored copy through photo
 * upload and post to the removal of its key. The helpers write copies through the real stores and
 * autosave, then replace single endpoints of the mock server and record what reaches them. A pass
 * is started with filterOfflineData, and its result is read from four places: the posted bodies,
 * the callback calls, the alerts and the stored text. Storage, session and network state are
 * shared by the tests, so the hooks set them up before each one and clear them afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { destroy } from 'mobx-state-tree';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { tokenFor } from '../../../stand-in/sessions';
import { schema50 } from '../../../stand-in/fixtures/schemas';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { KeyValue } from '../../platform/keyValueStore';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { autoSaveReport, savedReportKey, setSavedCopyOwner } from '../../foundation/autosave';
import { createRootStore, type RootStore } from '../RootStore';
import { serialiseReportStore } from '../inspectionReport/InspectionReportStore';
import { OFFLINE_REPORT_SERVER_ERROR } from './OfflineReportDataStore';
import { runReportPost } from '../submission/reportPostLock';
import { RAW_ERROR_TEXT } from '../../test/badAnswers';
import type { PrimaryObservationInstance } from '../reportModel/PrimaryObservation';
import { startTestSession } from '../../test/testSession';
import { endSession } from '../../foundation/session/session';
import { readReport } from '../../test/fixtureReport';

const server = setUpMockServer();

/**
 * The VINs are in lower case, so tests that use the upper-case form also show that case does not
 * matter when VINs are matched.
 */
const VIN_A = '1hgcv1f34la012345';
const VIN_B = '5yj3e1ea7kf317000';
const VIN_C = '3fa6p0hd1kr100001';
/**
 * The user id that saved copies get as their owner unless a test asks for another one, such as
 * '102'.
 */
const SIGNED_IN = '101';
const JPEG = 'data:image/jpeg;base64,/9j/AAAA';

/**
 * Roots made by newRoot are kept here so that their offline stores can be destroyed after the
 * test.
 */
const roots: RootStore[] = [];

function newRoot(): RootStore {
  const root = createRootStore();
  roots.push(root);
  return root;
}

interface CopyOptions {
  reportId?: number;
  isComplete?: boolean;
  /** local path of a pending photo of the first detailed observation */
  photo?: string;
  /** owner written into the record; null: a record from before owners were kept */
  owner?: string | null;
  /** a payment token in the copy's customer record, as older versions wrote it */
  cardToken?: string;
}

/** Saves a report on the device the way the editor screens do, and waits for the write. */
async function saveCopy(vin: string, { reportId, isComplete = false, photo, owner = SIGNED_IN, cardToken }: CopyOptions = {}) {
  const root = newRoot();
  root.vehicleInformationStore.addVehicleInformation({ vinNumber: vin, make: 'Honda', model: 'Accord', mileage: '42000', year: '2020' });
  root.dealerShipStore.addDealershipData({
    dealshipID: 31,
    dealerShipName: 'Northside Motors',
    stripId: '',
    inspectionAmount: '99',
    reportType: '2',
  });
  const store = root.inspectionReportStore;
  // The sections come from the schema, so it has to be taken before the photo step below can reach
  // the first observation.
  store.takeCachedSchema(schema50.mobileSchema, []);
  if (photo) {
    const po = store.sections[0].category[0].primaryObservation[0];
    po.togglePO('');
    const item = po.detailedObservation[0];
    item.toggleDO();
    item.addImage(photo);
    // The image store is told that there is no connection before the photo is added, and the cloud
    // path is empty, so the photo is still waiting for upload when a later pass picks up the copy.
    root.imageStore.checkInternetConnection(false);
    root.imageStore.addImageStoreData({
      imageId: String(item.doId),
      localImagePath: photo,
      cloudImagePath: '',
      imageType: 'images',
      imageName: `${vin}/doId_${item.doId}_2024-5-14_9-5-7_1`,
    });
  }
  // For a copy without an owner the stored user id is removed as well as the owner being set to
  // null; both are put back at the end of this helper.
  if (owner === null) await KeyValue.removeItem(StorageKeys.USER_ID);
  setSavedCopyOwner(owner);
  let text = serialiseReportStore(store);
  if (cardToken !== undefined) {
    const report = JSON.parse(text) as { dealerData: { dealerShipData: Array<Record<string, unknown>> } };
    // The token is written into the serialised text, not through the store, so the copy holds it
    // whatever the store itself would keep.
    Object.assign(report.dealerData.dealerShipData[0], { stripId: cardToken, isSource: false });
    text = JSON.stringify(report);
  }
  autoSaveReport(reportId !== undefined, text, { vinNumber: vin }, reportId, isComplete);
  // autoSaveReport is not awaited, so storage is polled until the key of this VIN appears.
  await vi.waitFor(async () => expect(await KeyValue.getItem(savedReportKey(vin))).not.toBeNull());
  // The signed-in user is restored after the write, so a copy of another owner does not change who
  // runs the next pass.
  await KeyValue.setItem(StorageKeys.USER_ID, SIGNED_IN);
  setSavedCopyOwner(SIGNED_IN);
}

type Body = Record<string, unknown>;

/** Posted report bodies; `answer` gives the reply to the n-th post (from 1). */
function answerPosts(answer: (body: Body, n: number) => Response | Promise<Response> = () => saved()) {
  const posted: Body[] = [];
  server.use(
    http.post('*/api/report', async ({ request }) => {
      const body = (await request.json()) as Body;
      // Recorded before the reply is made, so n is 1 for the first post. The returned array is
      // live and keeps filling while a pass runs.
      posted.push(body);
      return answer(body, posted.length);
    }),
  );
  return posted;
}

/**
 * The HTTP status and the statusCode in the body are set apart from each other, so tests can make
 * them disagree.
 */
function saved(status = 200, statusCode = 200) {
  return HttpResponse.json({ statusCode, message: 'Report saved', data: { id: 9001 } }, { status });
}

/** Public ids sent to the image host; `refuse` picks the ones it answers with an error. */
function recordUploads(refuse: (publicId: string) => boolean = () => false) {
  const names: string[] = [];
  server.use(
    http.post('*/image/upload', async ({ request }) => {
      // The body is read from a clone, because a request body can be read only once and the
      // handler that takes over may need it.
      const publicId = ((await request.clone().json()) as { public_id: string }).public_id;
      names.push(publicId);
      if (refuse(publicId)) return HttpResponse.json({ error: { message: 'Invalid image file' } }, { status: 400 });
      // Returning undefined makes msw go on to the next matching handler, so an upload that is not
      // refused gets the usual answer of the mock server.
      return undefined;
    }),
  );
  return names;
}

/** The in-progress list the look-up after a 409 gets, and the searches it was asked. */
function answerLookUp(rows: Array<Record<string, unknown>>) {
  const searches: string[] = [];
  server.use(
    http.get('*/api/report/all', ({ request }) => {
      searches.push(new URL(request.url).searchParams.get('search') ?? '');
      return HttpResponse.json({ statusCode: 200, message: 'ok', data: rows });
    }),
  );
  return searches;
}

async function syncStore() {
  // The network is switched on before the root is created, and one microtask turn passes before
  // the store is handed out, as the reachability test below also waits before it reads the store.
  netInfoDriver.setOnline(true);
  const root = newRoot();
  await Promise.resolve();
  return root.offlineReportStore;
}

function callbackLog() {
  const calls: Array<[boolean, unknown]> = [];
  return { calls, callback: (posted: boolean, failure: unknown) => void calls.push([posted, failure]) };
}

const stored = (vin: string) => KeyValue.getItem(savedReportKey(vin));
/**
 * Sorted, so the tests do not depend on the order in which the copies are posted.
 */
const vinsOf = (posted: Body[]) => posted.map((b) => b.vin).sort();

beforeEach(async () => {
  // Cleared first, because a clear after the next steps would remove the user id they put into
  // storage.
  await KeyValue.clear();
  await startTestSession(tokenFor('inspector@zentrel.test'));
  await KeyValue.setItem(StorageKeys.USER_ID, SIGNED_IN);
  setSavedCopyOwner(SIGNED_IN);
});

afterEach(async () => {
  // splice(0) empties the list while it hands over the roots, so no store is destroyed a second
  // time after the next test. Destroying a store also takes its network listeners away.
  roots.splice(0).forEach((r) => destroy(r.offlineReportStore));
  netInfoDriver.reset();
  resetAlerts();
  await KeyValue.clear();
});

/** Runs a synchronisation pass in which `during` happens while the copy's photos upload: nothing may be posted or called back. */
async function syncWhilePhotosUpload(during: () => Promise<unknown>): Promise<void> {
  server.use(
    http.post('*/image/upload', async () => {
      // The change runs inside the upload handler, before any answer, so it falls between the
      // reading of the copy and its post. This needs a copy with a pending photo; without one the
      // handler would not be reached.
      await during();
      return undefined;
    }),
  );
  const posted = answerPosts();
  const offline = await syncStore();
  const { calls, callback } = callbackLog();
  await offline.filterOfflineData(callback);
  expect(posted).toEqual([]);
  expect(calls).toEqual([]);
}
describe('synchronising saved copies', () => {
  it.each([
    ['saved in progress', false],
    ['completed', true],
  ])('a copy %s that still holds a card token is posted without it', async (_name, isComplete) => {
    const token = 'tok_1OldCopy4242';
    await saveCopy(VIN_A, { reportId: 7001, isComplete, cardToken: token });
    // Confirms that the stored copy does hold the token; otherwise the check on the posted body
    // would prove nothing.
    expect(await stored(VIN_A)).toContain(token);
    const posted = answerPosts();

    await (await syncStore()).filterOfflineData(() => undefined);

    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({ vin: VIN_A, isSubmit: isComplete, chargeToken: '' });
    expect(JSON.stringify(posted[0])).not.toContain(token);
  });

  it('copies saved offline are posted once each when online, with their photos uploaded first; keys go after success', async () => {
    // The copies are saved while offline, and syncStore then turns the network on, so this follows
    // the way from a lost to a regained connection.
    netInfoDriver.setOnline(false);
    await saveCopy(VIN_A, { reportId: 7001, photo: JPEG });
    await saveCopy(VIN_B);
    const uploads = recordUploads();
    const posted = answerPosts();
    const offline = await syncStore();
    expect(offline.isInternetAvailable).toBe(true);
    const { calls, callback } = callbackLog();

    await offline.filterOfflineData(callback);

    expect(uploads).toHaveLength(1);
    expect(vinsOf(posted)).toEqual([VIN_A, VIN_B].sort());
    const withPhoto = posted.find((b) => b.vin === VIN_A)!;
    // The copy with report id 7001 overrides that report, while the one saved without an id goes
    // out below with id 0 and no override.
    expect(withPhoto).toMatchObject({ reportId: 7001, isSubmit: false, overrideReport: true });
    const text = JSON.stringify(withPhoto);
    // The inline photo has been replaced by its hosted address, whose path starts with the image
    // name given when the photo was queued.
    expect(text).toContain(`/image-host/image/upload/v1/${VIN_A}/doId_`);
    expect(text).not.toContain(JPEG);
    expect(posted.find((b) => b.vin === VIN_B)).toMatchObject({ reportId: 0, isSubmit: false, overrideReport: false });
    expect(calls).toEqual([
      [true, false],
      [true, false],
    ]);
    expect([await stored(VIN_A), await stored(VIN_B)]).toEqual([null, null]);
    expect(offline.reportSyncedToServer).toBe(true);
  });

  it('two passes started together post each copy once', async () => {
    await saveCopy(VIN_A, { reportId: 7001 });
    const posted = answerPosts();
    const offline = await syncStore();
    const { calls, callback } = callbackLog();
    // Both passes start before either can finish. The single callback call shows that the copy is
    // not reported twice either, although both passes were given the same callback.
    await Promise.all([offline.filterOfflineData(callback), offline.filterOfflineData(callback)]);
    expect(posted).toHaveLength(1);
    expect(calls).toEqual([[true, false]]);
  });

  // The columns are the title, whether the copy is complete, its report id, and the isSubmit and
  // reportId expected in the post. A missing id is sent as 0.
  it.each<[string, boolean, number | undefined, boolean, number]>([
    ['a complete copy is submitted again', true, 7001, true, 7001],
    ['an incomplete copy is saved in progress', false, 7001, false, 7001],
    ['a copy without a report id is posted as a new report', false, undefined, false, 0],
  ])('%s', async (_name, isComplete, reportId, isSubmit, sentId) => {
    await saveCopy(VIN_A, { reportId, isComplete });
    const posted = answerPosts();
    const offline = await syncStore();
    await offline.filterOfflineData(() => undefined);
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({ isSubmit, reportId: sentId });
  });

  // Success needs both a good HTTP status and a good statusCode, so 404 with 200 fails just as 200
  // with 400 does. The third column is the failure value given to the callback. The last is the
  // alert title, expected only where no usable answer came: an empty object, text that is not
  // JSON, or no network.
  it.each<[string, () => Response, unknown, string | undefined]>([
    ['HTTP 500 with statusCode 500', () => saved(500, 500), OFFLINE_REPORT_SERVER_ERROR, undefined],
    ['HTTP 200 with statusCode 400', () => saved(200, 400), OFFLINE_REPORT_SERVER_ERROR, undefined],
    ['HTTP 404 with statusCode 200', () => saved(404, 200), OFFLINE_REPORT_SERVER_ERROR, undefined],
    ['HTTP 401', () => HttpResponse.json({ statusCode: 401, message: 'Unauthorized' }, { status: 401 }), true, undefined],
    ['{}', () => HttpResponse.json({}), true, 'Offline Report Status 7001'],
    ['statusCode 404 in a 200', () => HttpResponse.json({ statusCode: 404, message: 'Not found' }), OFFLINE_REPORT_SERVER_ERROR, undefined],
    ['an answer that is not JSON', () => new HttpResponse('<html>Bad gateway</html>', { status: 200 }), true, 'Offline Report Status 7001'],
    ['no network', () => HttpResponse.error(), true, 'Offline Report Status 7001'],
  ])('%s: the copy stays on the device', async (_name, answer, failure, alertTitle) => {
    await saveCopy(VIN_A, { reportId: 7001 });
    const before = await stored(VIN_A);
    answerPosts(answer);
    const offline = await syncStore();
    // The flag is set to true beforehand, so finding it false at the end shows that the failed
    // pass lowered it.
    offline.reportSynced(true);
    const { calls, callback } = callbackLog();

    await offline.filterOfflineData(callback);

    expect(calls).toEqual([[false, failure]]);
    // Compared as text with the copy read before the pass, so a rewrite with changed content would
    // fail as well.
    expect(await stored(VIN_A)).toBe(before);
    expect(visibleAlerts().map((a) => a.title)).toEqual(alertTitle ? [alertTitle] : []);
    // The message is searched along with the title, so a raw error text in either one shows up
    // here.
    expect(visibleAlerts().filter((a) => RAW_ERROR_TEXT.test(`${a.title} ${a.message ?? ''}`))).toEqual([]);
    if (alertTitle) expect(offline.reportSyncedToServer).toBe(false);
  });
});

describe('a copy that changes while it is synchronised', () => {
  it('saved again while its post is in flight: the newer copy stays and is posted next time', async () => {
    await saveCopy(VIN_A, { reportId: 7001 });
    const posted = answerPosts(async (_body, n) => {
      // The newer copy is stored while the first post is still waiting for its answer. The success
      // that follows belongs to the older text, so removing the key because of it would lose the
      // newer one.
      if (n === 1) await saveCopy(VIN_A, { reportId: 7001, isComplete: true });
      return saved();
    });
    const offline = await syncStore();
    const { calls, callback } = callbackLog();

    await offline.filterOfflineData(callback);
    const newer = await stored(VIN_A);
    expect(JSON.parse(newer!)).toMatchObject({ isComplete: true });

    await offline.filterOfflineData(callback);
    // The first post carries the in-progress copy and the second the complete one, and after that
    // the key may go.
    expect(posted.map((b) => b.isSubmit)).toEqual([false, true]);
    expect(calls).toEqual([
      [true, false],
      [true, false],
    ]);
    expect(await stored(VIN_A)).toBeNull();
  });

  it('saved again while its photos upload: the older copy is not posted, the newer stays', async () => {
    await saveCopy(VIN_A, { reportId: 7001, photo: JPEG });
    // Unlike a save during the post, this one comes early enough to stop the older copy from being
    // sent at all.
    await syncWhilePhotosUpload(() => saveCopy(VIN_A, { reportId: 7001, isComplete: true }));
    expect(JSON.parse((await stored(VIN_A))!)).toMatchObject({ isComplete: true });
  });

  it('a report being posted by the hub is skipped by the sync', async () => {
    await saveCopy(VIN_A, { reportId: 7001 });
    const posted = answerPosts();
    const offline = await syncStore();
    const { calls, callback } = callbackLog();
    // A placeholder until the promise below is created and puts its resolver here. The hub's post
    // then stays open until the test calls finish.
    let finish: (id: number | undefined) => void = () => undefined;
    const hubPost = runReportPost(VIN_A, () => new Promise<number | undefined>((resolve) => (finish = resolve)));

    await offline.filterOfflineData(callback);
    expect(posted).toEqual([]);
    // The skipped copy is not reported as a failure: the callback stays silent.
    expect(calls).toEqual([]);
    finish(7001);
    await hubPost;

    // Once the hub's post has ended, the next pass takes the copy, so skipping only puts it off.
    await offline.filterOfflineData(callback);
    expect(vinsOf(posted)).toEqual([VIN_A]);
  });

  it('a copy that cannot be parsed is reported once per run of the app and kept', async () => {
    const key = 'ironLeaf_BROKEN0000000000001';
    // Written straight to storage, since saveCopy can only produce text that parses.
    await KeyValue.setItem(key, '{"report":');
    const offline = await syncStore();
    const { calls, callback } = callbackLog();

    await offline.filterOfflineData(callback);
    await offline.filterOfflineData(callback);

    // Two passes give one call, so the key is remembered after the first report, while the text
    // stays in storage unchanged.
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe(false);
    expect(await KeyValue.getItem(key)).toBe('{"report":');
  });
});

describe('reports open for editing', () => {
  // The edited VIN decides whether the key may go after a successful post. In the first case it is
  // the copy's own VIN in upper case, so the comparison has to ignore case.
  it.each<[string, string, boolean]>([
    ['its own VIN: success, and the key stays', VIN_A.toUpperCase(), true],
    ['another VIN: the key goes', VIN_B, false],
  ])('HTTP 200 while a report is opened for editing, %s', async (_name, editedVin, keyStays) => {
    await saveCopy(VIN_A, { reportId: 7001 });
    const offline = await syncStore();
    answerPosts(() => {
      // the user opens a report while the post is under way
      offline.reportedEdited(true, editedVin);
      return saved();
    });
    const { calls, callback } = callbackLog();

    await offline.filterOfflineData(callback);

    expect(calls).toEqual([[true, false]]);
    expect((await stored(VIN_A)) !== null).toBe(keyStays);
    // The post succeeded and the callback says so, yet the synced flag stays false while a report
    // is open.
    expect(offline.reportSyncedToServer).toBe(false);
  });

  it('while a report is being edited the photos are uploaded but nothing is posted and nobody is called', async () => {
    await saveCopy(VIN_A, { reportId: 7001, photo: JPEG });
    const uploads = recordUploads();
    const posted = answerPosts();
    const offline = await syncStore();
    // The edited report has another VIN than the copy, so it is editing as such that holds back
    // the post, not a match of the VINs.
    offline.reportedEdited(true, VIN_B);
    const { calls, callback } = callbackLog();

    await offline.filterOfflineData(callback);

    expect([uploads.length, posted.length, calls.length]).toEqual([1, 0, 0]);
    expect(await stored(VIN_A)).not.toBeNull();
    // Ending the edit without a VIN also clears the one remembered, so no later comparison can
    // match an old value.
    offline.reportedEdited(false);
    expect([offline.isReportEdited, offline.editedVinNumber]).toEqual([false, '']);
  });
});

describe('photos of saved copies', () => {
  // In the first case the host refuses ids that start with VIN_A, which works because image names
  // begin with the VIN. In the second the path of VIN_A leads to no file, while VIN_B has a
  // readable photo. The alert differs: the host's own message without a title, or a titled one
  // with some text.
  it.each<[string, (vin: string) => string, (publicId: string) => boolean, { title: string; message: unknown }]>([
    ['refused by the image host', () => JPEG, (id) => id.startsWith(VIN_A), { title: '', message: 'Invalid image file' }],
    [
      'that cannot be read',
      (vin) => (vin === VIN_A ? 'file:///Zentrel/gone.jpg' : JPEG),
      () => false,
      { title: 'Offline Report Status', message: expect.any(String) },
    ],
  ])('a photo %s holds back only its own copy', async (_name, pathFor, refuse, expectedAlert) => {
    await saveCopy(VIN_A, { reportId: 7001, photo: pathFor(VIN_A) });
    await saveCopy(VIN_B, { reportId: 7002, photo: pathFor(VIN_B) });
    const before = await stored(VIN_A);
    recordUploads(refuse);
    const posted = answerPosts();
    const offline = await syncStore();
    const { calls, callback } = callbackLog();

    await offline.filterOfflineData(callback);

    expect(vinsOf(posted)).toEqual([VIN_B]);
    // The one call belongs to VIN_B. The copy held back is made known by the alert, not through
    // the callback.
    expect(calls).toEqual([[true, false]]);
    expect(await stored(VIN_A)).toBe(before);
    expect(await stored(VIN_B)).toBeNull();
    expect(offline.isReportEdited).toBe(false);
    expect(visibleAlerts()).toEqual([expect.objectContaining(expectedAlert)]);
  });
});

describe('photos of saved copies without a network', () => {
  it('a photo that cannot be sent holds its copy back without an alert, never with a fetch message', async () => {
    await saveCopy(VIN_A, { reportId: 7001, photo: JPEG });
    await saveCopy(VIN_B, { reportId: 7002, photo: JPEG });
    const before = await stored(VIN_A);
    // Replaces the upload answer with a network failure for both copies. A refusal by the host
    // raises an alert; this must not, since the photos can go with a later pass.
    server.use(http.post('*/image/upload', () => HttpResponse.error()));
    const posted = answerPosts();
    const offline = await syncStore();
    const { calls, callback } = callbackLog();

    await offline.filterOfflineData(callback);

    expect([posted.length, calls.length]).toEqual([0, 0]);
    expect(await stored(VIN_A)).toBe(before);
    expect(visibleAlerts()).toEqual([]);
  });
});

describe('owners of saved copies', () => {
  it("another user's copy is neither uploaded nor posted and stays as it was; a copy without an owner is never posted", async () => {
    // This copy has a pending photo, so an owner check made only before the post would show up as
    // an upload.
    await saveCopy(VIN_A, { reportId: 7001, photo: JPEG, owner: '102' });
    await saveCopy(VIN_B, { reportId: 7002, owner: null });
    await saveCopy(VIN_C, { reportId: 7003 });
    const before = await stored(VIN_A);
    const ownerless = await stored(VIN_B);
    // Both preconditions are checked on the stored text: one copy names user 102, the other has no
    // userId at all.
    expect(JSON.parse(before!)).toMatchObject({ userId: '102' });
    expect('userId' in JSON.parse(ownerless!)).toBe(false);
    const uploads = recordUploads();
    const posted = answerPosts();
    const offline = await syncStore();
    const { calls, callback } = callbackLog();

    await offline.filterOfflineData(callback);

    expect(uploads).toEqual([]);
    expect(vinsOf(posted)).toEqual([VIN_C]);
    // The single call is for VIN_C; copies passed over because of their owner are not reported.
    expect(calls).toHaveLength(1);
    expect(await stored(VIN_A)).toBe(before);
    expect(await stored(VIN_B)).toBe(ownerless);
  });
});

describe('a session that ends while a copy is synchronised', () => {
  it.each<[string, () => Promise<void>]>([
    ['the user logs out', async () => endSession()],
    ['another user signs in', () => startTestSession(tokenFor('road@zentrel.test'))],
  ])('%s while its photos upload: nothing is posted and the copy stays as it was', async (_when, change) => {
    await saveCopy(VIN_A, { reportId: 7001, photo: JPEG });
    const before = await stored(VIN_A);
    // The session changes during the upload, after the pass has already accepted the copy's owner,
    // so the session has to be checked again before the post.
    await syncWhilePhotosUpload(change);
    expect(await stored(VIN_A)).toBe(before);
  });
});

describe('a report of this VIN already on the service (409)', () => {
  // A function and not a constant, because each reply needs a fresh response: a response body can
  // be read only once.
  const conflict = () => HttpResponse.json({ statusCode: 409, message: 'Report already exists' }, { status: 409 });

  it('the exact VIN match is posted again once with override, and the callback has that outcome', async () => {
    await saveCopy(VIN_A);
    // The first row is the searched VIN with one more character, so a match by prefix would pick
    // report 5. The right row comes second and differs from the copy only in case.
    const searches = answerLookUp([
      { reportId: 5, vin: `${VIN_A.toUpperCase()}9` },
      { reportId: 17, vin: VIN_A.toUpperCase() },
    ]);
    const posted = answerPosts((_body, n) => (n === 1 ? conflict() : saved()));
    const offline = await syncStore();
    const { calls, callback } = callbackLog();

    await offline.filterOfflineData(callback);

    expect(searches).toEqual([VIN_A.toUpperCase()]);
    expect(posted).toHaveLength(2);
    expect(posted[0]).toMatchObject({ overrideReport: false, reportId: 0 });
    // The second post takes the id 17 from the look-up but keeps the copy's own lower-case VIN.
    expect(posted[1]).toMatchObject({ overrideReport: true, reportId: 17, vin: VIN_A });
    expect(calls).toEqual([[true, false]]);
    expect(await stored(VIN_A)).toBeNull();
  });

  // The first two cases find no report to override; the last two find report 17 but fail on the
  // second post. The callback gets the same failure in each case, so the caller cannot tell them
  // apart.
  it.each<[string, Array<Record<string, unknown>>, (n: number) => Response]>([
    ['only a partial VIN match', [{ reportId: 5, vin: `${VIN_A.toUpperCase()}9` }], conflict],
    ['an empty list', [], conflict],
    ['a second 409 after the re-post', [{ reportId: 17, vin: VIN_A }], conflict],
    ['a failing re-post', [{ reportId: 17, vin: VIN_A }], (n) => (n === 1 ? conflict() : saved(500, 500))],
  ])('%s: (false, "Offline Report Internal Server error") once, and the copy stays', async (_name, rows, answer) => {
    await saveCopy(VIN_A);
    answerLookUp(rows);
    const posted = answerPosts((_body, n) => answer(n));
    const offline = await syncStore();
    const { calls, callback } = callbackLog();

    await offline.filterOfflineData(callback);

    // At most the first post and one more with override: a second 409 must not start another
    // look-up and post, or the two could go on without end.
    expect(posted.length).toBeLessThanOrEqual(2);
    expect(calls).toEqual([[false, OFFLINE_REPORT_SERVER_ERROR]]);
    expect(await stored(VIN_A)).not.toBeNull();
  });
});

describe('the store itself', () => {
  it('follows reachability while it lives and leaves no listener behind', async () => {
    netInfoDriver.setOnline(false);
    const before = netInfoDriver.listenerCount();
    // Created directly and not through newRoot, because this test destroys the store itself and
    // the clean-up would do it again.
    const root = createRootStore();
    const offline = root.offlineReportStore;
    expect(netInfoDriver.listenerCount()).toBe(before + 2); // its own and the photo queue's
    await Promise.resolve();
    expect(offline.isInternetAvailable).toBe(false);
    netInfoDriver.setOnline(true, false);
    expect([offline.isInternetAvailable, offline.isWiFiConnected]).toEqual([true, false]);
    // Unknown reachability (null) counts as online, so a device that cannot tell is not kept from
    // synchronising.
    netInfoDriver.setOnline(null);
    expect(offline.isInternetAvailable).toBe(true);
    // Destroying this one store removes both listeners counted above, the photo queue's included.
    destroy(offline);
    expect(netInfoDriver.listenerCount()).toBe(before);
  });

  it('postOfflineReportToServer posts one parsed copy and removes the key of its VIN after success', async () => {
    await saveCopy(VIN_A, { reportId: 7001 });
    const record = JSON.parse((await stored(VIN_A))!) as { report: string };
    // The report is parsed twice, because the record holds it as a JSON string inside another JSON
    // string.
    const report = JSON.parse(JSON.parse(record.report) as string) as Record<string, unknown>;
    const posted = answerPosts();
    const offline = await syncStore();
    const { calls, callback } = callbackLog();

    await offline.postOfflineReportToServer(report, true, 7001, false, callback);

    expect(posted).toHaveLength(1);
    expect(calls).toEqual([[true, false]]);
    // The method is given no storage key, so it has to find the one to remove from the VIN in the
    // report.
    expect(await stored(VIN_A)).toBeNull();
  });
});

describe('reconditioned items through an offline post and a reopen', () => {
  it('the lists and the repaired and replaced marks of a copy go out in its post and come back when the report loads', async () => {
    netInfoDriver.setOnline(false);
    const root = newRoot();
    root.vehicleInformationStore.addVehicleInformation({ vinNumber: VIN_C, make: 'Ford', model: 'Fusion', mileage: '42000', year: '2019' });
    root.dealerShipStore.addDealershipData({
      dealshipID: 31,
      dealerShipName: 'Northside Motors',
      stripId: '',
      inspectionAmount: '99',
      reportType: '2',
    });
    const store = root.inspectionReportStore;
    store.takeCachedSchema(schema50.mobileSchema, []);
    const observations: PrimaryObservationInstance[] = [];
    // Only categories of the type OBSERVATION are searched; the first two observations found
    // become the repaired and the replaced one.
    for (const section of store.sections)
      for (const category of section.category) if (category.type === 'OBSERVATION') observations.push(...category.primaryObservation);
    const [repaired, replaced] = observations;
    for (const po of [repaired, replaced]) {
      po.togglePO('');
      po.detailedObservation[0].toggleDO();
    }
    // The two marks become the statuses 1 for repaired and 2 for replaced, which are checked in
    // the posted body and again after the reopen.
    repaired.toggleReplaced('repaired', 1);
    replaced.toggleReplaced('', 2);
    store.addReplacedRepairedOrderItem([{ comment: 'Wiper blades', images: [], status: 2 }], 'replaced');
    store.addReplacedRepairedOrderItem([{ comment: 'Chip filled', images: [], status: 1 }], 'repaired');
    setSavedCopyOwner(SIGNED_IN);
    autoSaveReport(true, serialiseReportStore(store), { vinNumber: VIN_C }, 7101, false);
    await vi.waitFor(async () => expect(await KeyValue.getItem(savedReportKey(VIN_C))).not.toBeNull());
    await KeyValue.setItem(StorageKeys.USER_ID, SIGNED_IN);

    const posted = answerPosts();
    await (await syncStore()).filterOfflineData(() => undefined);
    expect(posted).toHaveLength(1);
    const failing = posted[0].failingCategories as Array<Record<string, unknown>>;
    // The lists have no category of their own in the schema, so they travel as a last entry with
    // -1 for both ids, and the status of each comment tells which list it came from.
    expect(failing.at(-1)).toMatchObject({
      secId: -1,
      catId: -1,
      catExtraComments: [
        { comment: 'Wiper blades', status: 2 },
        { comment: 'Chip filled', status: 1 },
      ],
    });
    // Entries without primary observations count as empty, so the search passes over them. An
    // observation that was not posted gives undefined and fails the comparison below.
    const statusOf = (poId: string) =>
      failing.flatMap((c) => (c.primaryObservations as Array<Record<string, unknown>>) ?? []).find((p) => p.poId === poId)?.status;
    expect([statusOf(repaired.poId), statusOf(replaced.poId)]).toEqual([1, 2]);

    // the service answers the report with what was posted
    const reopened = newRoot().inspectionReportStore;
    // A new root holds nothing of the first one, so whatever is found later came through the
    // posted data. The schema is taken first, as the report's marks need sections to land in.
    reopened.takeCachedSchema(schema50.mobileSchema, []);
    reopened.updateReportRequiredData(
      readReport({ id: 7101, vehicle: { vin: VIN_C }, failingCategories: failing as never }),
      () => undefined,
    );
    // The combined entry is split again by status: 2 goes back to the replaced list and 1 to the
    // repaired list.
    expect([reopened.replacedOrder.map((i) => i.comment), reopened.repairedOrder.map((i) => i.comment)]).toEqual([
      ['Wiper blades'],
      ['Chip filled'],
    ]);
    const reopenedStatus = (poId: string) => {
      for (const section of reopened.sections)
        for (const category of section.category) for (const po of category.primaryObservation) if (po.poId === poId) return po.status;
      return undefined;
    };
    expect([reopenedStatus(repaired.poId), reopenedStatus(replaced.poId)]).toEqual([1, 2]);
  });
});

describe('a copy left behind by a submit that went out', () => {
  // The second column is the inspectionStatus the service gives for the report, the third the
  // number of posts expected: status 1 needs none, status 0 needs one.
  it.each([
    ['the service holds it submitted: the copy goes, nothing is posted', 1, 0],
    ['the service holds it in progress: posted again as a submit only', 0, 1],
  ])('%s', async (_name, status, posts) => {
    netInfoDriver.setOnline(false);
    const root = newRoot();
    root.vehicleInformationStore.addVehicleInformation({ vinNumber: VIN_C, make: 'Ford', model: 'Fusion', mileage: '42000', year: '2019' });
    root.dealerShipStore.addDealershipData({
      dealshipID: 31,
      dealerShipName: 'Northside Motors',
      stripId: '',
      inspectionAmount: '99',
      reportType: '2',
    });
    root.inspectionReportStore.takeCachedSchema(schema50.mobileSchema, []);
    setSavedCopyOwner(SIGNED_IN);
    // The copy is saved as not complete, but with the last argument true. That one marks it as
    // left over from a submit, and it is why the post below has isSubmit true.
    autoSaveReport(true, serialiseReportStore(root.inspectionReportStore), { vinNumber: VIN_C }, 7101, false, true);
    await vi.waitFor(async () => expect(await KeyValue.getItem(savedReportKey(VIN_C))).not.toBeNull());
    await KeyValue.setItem(StorageKeys.USER_ID, SIGNED_IN);
    // The pass asks for the report by its id before it decides, so this answer alone makes the two
    // cases differ.
    server.use(
      http.get('*/api/report/7101', () =>
        HttpResponse.json({ statusCode: 200, message: 'ok', data: { id: 7101, inspectionStatus: status } }),
      ),
    );
    const posted = answerPosts();

    await (await syncStore()).filterOfflineData(() => undefined);

    expect(posted).toHaveLength(posts);
    for (const body of posted) expect(body).toMatchObject({ reportId: 7101, isSubmit: true });
    // The key is gone in both cases: at once when the service already holds the submit, or after
    // the repeated post succeeds.
    expect(await KeyValue.getItem(savedReportKey(VIN_C))).toBeNull();
  });
});
