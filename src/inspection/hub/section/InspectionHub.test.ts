/*
 * Drives a real hub and real stores against a mock HTTP service, with faked platform drivers for
 * network state, hardware back and alerts. Before each test the clock, storage, session, alerts,
 * network driver and schema cache are put back to a known start, because these are shared between
 * tests. A typical test fills a root store, opens a hub on it, moves the fake clock past a delay,
 * then compares hub state, shown alerts, the device copy and the posts the service received.
 * Opened hubs are collected so that the teardown can close them while the fake clock is still in
 * place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../../test/server';
import { failure } from '../../../../stand-in/envelope';
import { expireAllSessions, tokenFor } from '../../../../stand-in/sessions';
import { postedReports } from '../../../../stand-in/routes/submission';
import { KeyValue } from '../../../platform/keyValueStore';
import { resetAlerts, visibleAlerts } from '../../../platform/alert';
import { netInfoDriver } from '../../../platform/netInfo.driver';
import { hardwareBackDriver } from '../../../platform/hardwareBack.driver';
import { schemaCache } from '../../../stores/reportModel/schemaCache';
import { createRootStore, type RootStore } from '../../../stores/RootStore';
import { readSavedReportRecord, autoSaveReport } from '../../../foundation/autosave';
import { serialiseReportStore } from '../../../stores/inspectionReport/InspectionReportStore';
import { fixtureReport } from '../../../test/fixtureReport';
import { inProgressReports } from '../../../../stand-in/fixtures/reportLists';
import type { InspectionHub } from './InspectionHub';
import { openHub, pressAlert, shownAlerts } from '../../../test/hubTestSupport';
import { UPLOADED_TEXT } from './saveStatusText';
import { armSessionExpiry, registerSessionExpiredHandler } from '../../../foundation/session/sessionExpiry';
import { SessionExpired } from '../../../foundation/session/SessionExpired';
import { INTERNET_NOT_AVAILABLE, SAVED_OFFLINE_TEXT, UPLOAD_RUNNING_TEXT } from '../../editing/submissionFlow';
import { startTestSession } from '../../../test/testSession';

const server = setUpMockServer();

const VIN = '1HGCV1F34LA012345';
/**
 * The device copy is keyed by VIN, so `deviceCopy` sees a report only while its vehicle has the
 * VIN above.
 */
const COPY_KEY = `ironLeaf_${VIN}`;
const deviceCopy = () => KeyValue.getItem(COPY_KEY);

const hubs: InspectionHub[] = [];
async function open(stores: RootStore, params: Parameters<typeof openHub>[1] = {}) {
  const opened = await openHub(stores, params);
  hubs.push(opened.hub);
  return opened;
}

/** Photos queued for upload that stay waiting until the test marks them uploaded. */
function queuePhotos(stores: RootStore, count: number) {
  // Ids run from '0'; an empty cloud path with `isImageUpload: false` is what makes the store
  // count the photo as pending.
  for (let i = 0; i < count; i++) {
    stores.imageStore.addImageStoreData({
      imageId: String(i),
      localImagePath: `file:///Zentrel/missing-${i}.jpg`,
      cloudImagePath: '',
      isImageUpload: false,
    });
  }
  // The pending list is read at each call, so a second call takes the next photos: with six
  // queued, `upload(3)` leaves three and another `upload(3)` leaves none. `slice` copies the list
  // first, so records that stop being pending do not disturb the loop.
  return (n: number) =>
    stores.imageStore.pendingImages.slice(0, n).forEach((r, i) => r.updatedImageData(`https://img.test/${i}.jpg`, true));
}

beforeEach(async () => {
  // Only timers and `Date` are faked; promises and the mocked requests run for real, which is why
  // many checks need `waitFor` besides moving the clock. Month 4 is May, and starting at 10:58
  // lets a test cross the hour in a few minutes.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    now: new Date(2024, 4, 14, 10, 58, 0),
  });
  await KeyValue.clear();
  await startTestSession(tokenFor('inspector@zentrel.test'));
  resetAlerts();
  netInfoDriver.reset();
  // A schema kept from an earlier test could answer in place of the service, and the tests that
  // make the schema request fail depend on that request being sent.
  schemaCache.clear();
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the hubs over, so none is carried into the next test.
  // Closing comes before real timers return because the hubs' timers belong to the fake clock. A
  // hub the test closed itself can be closed again: its clean-up list is already empty.
  hubs.splice(0).forEach((hub) => hub.close());
  vi.useRealTimers();
});

describe('opening a new report', () => {
  it('saves it on the device at once and on the service 500 ms later; the line says uploaded only then', async () => {
    const { root } = fixtureReport({ dealer: { reportType: '2' } });
    const { hub } = await open(root);
    // Opening starts the device save without awaiting it, so storage has to be polled.
    await vi.waitFor(async () => expect(await deviceCopy()).not.toBeNull());
    expect(hub.saveStatus.line).toBe('Report saved locally a minute ago');
    expect(hub.showOpeningSaveOverlay).toBe(true);
    // The overlay is already up although nothing has been posted: the save is only planned, and
    // its delay has not run out.
    expect(postedReports()).toHaveLength(0);

    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(hub.saveStatus.onlineSaveStatus).toBe(true));
    expect(postedReports().map((p) => p.document.isSubmit)).toEqual([false]);
    expect(hub.saveStatus.line).toBe(UPLOADED_TEXT);
    expect(hub.reportId).toBe(postedReports()[0].reportId);
    expect(hub.showOpeningSaveOverlay).toBe(false);
    // Removing the device copy is also not awaited by the hub, so it may finish after the line
    // says uploaded.
    await vi.waitFor(async () => expect(await deviceCopy()).toBeNull());
  });

  it('a failed save keeps the device copy, says "saved locally" and shows the error', async () => {
    server.use(http.post('*/api/report', () => failure(500, 'Database unavailable')));
    const { root } = fixtureReport({ dealer: { reportType: '2' } });
    const { hub } = await open(root);
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(hub.isReportSyncedLoader).toBe(false));
    // A little more time lets late work run before the alerts are compared as an exact list, where
    // an extra alert would fail the test.
    await vi.advanceTimersByTimeAsync(10);
    expect(shownAlerts()).toEqual([['Error Occurred', 'Database unavailable']]);
    expect(hub.saveStatus.line).toBe('Report saved locally a minute ago');
    expect(hub.showMainOverlay || hub.showOpeningSaveOverlay).toBe(false);
    // The report must still count as changed after a failed post: `forceRefresh` starts a photo
    // wait only for a changed report.
    expect(root.inspectionReportStore.isChangedData).toBe(true);
    await vi.waitFor(async () => expect(readSavedReportRecord((await deviceCopy())!).report).toHaveProperty('sections'));
  });

  it('an expired session goes to the session expiry road, once', async () => {
    expireAllSessions();
    const { root } = fixtureReport({ dealer: { reportType: '2' } });
    const { hub, nav } = await open(root);
    // Armed and registered after opening but before the clock reaches 500 ms, so the handler is in
    // place when the planned save is refused.
    armSessionExpiry();
    registerSessionExpiredHandler(() => void SessionExpired({ navigation: nav.navigation }, root));
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(shownAlerts().map(([title]) => title)).toContain('Session Expired!'));
    // One more second gives a repeated expiry or an ordinary error alert time to appear; the exact
    // list below rules out both.
    await vi.advanceTimersByTimeAsync(1000);
    expect(shownAlerts().map(([title]) => title)).toEqual(['Session Expired!']);
    // The handler is registered outside the hub, so `close()` does not remove it.
    registerSessionExpiredHandler(undefined);
    expect(hub.isReportSyncedLoader).toBe(false);
    expect(await deviceCopy()).not.toBeNull();
  });

  it('offline: saved on the device only, and every post is refused with "Internet Not Available"', async () => {
    netInfoDriver.setOnline(false);
    const { root } = fixtureReport({ dealer: { reportType: '2' } });
    const { hub } = await open(root);
    // The hub assumes it is online until a reachability report arrives. Moving the clock by zero
    // lets that report through without reaching the planned save.
    await vi.advanceTimersByTimeAsync(0);
    expect(hub.isInternetAvailable).toBe(false);
    // the opening save was planned before the first reachability report came
    await vi.advanceTimersByTimeAsync(600);
    expect(shownAlerts()).toEqual([[INTERNET_NOT_AVAILABLE, undefined]]);
    // A refused save must also release the loaders and Home, or the user would be stuck on the
    // screen.
    expect([hub.isReportSyncedLoader, hub.isLoader, hub.holdHomeButton]).toEqual([false, false, false]);
    expect(postedReports()).toHaveLength(0);
    await vi.waitFor(async () => expect(await deviceCopy()).not.toBeNull());

    resetAlerts();
    hub.submission.checkIsOverRideAndSubmit('');
    expect(shownAlerts()).toEqual([[INTERNET_NOT_AVAILABLE, undefined]]);
    expect(hub.isLoader).toBe(false);
    expect(postedReports()).toHaveLength(0);
  });

  it('the connection lost during a save: "saved locally" message, the copy stays', async () => {
    server.use(
      http.post('*/api/report', () => {
        // The connection drops before the request fails, so the hub can tell a lost connection
        // from a service error and shows the offline text instead of "Error Occurred".
        netInfoDriver.setOnline(false);
        return HttpResponse.error();
      }),
    );
    const { root } = fixtureReport({ dealer: { reportType: '2' } });
    const { hub } = await open(root);
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(shownAlerts()).toEqual([['', SAVED_OFFLINE_TEXT]]));
    expect(hub.isLoader).toBe(false);
    expect(hub.showOpeningSaveOverlay).toBe(false);
    expect(await deviceCopy()).not.toBeNull();
  });

  it('a VIN the service already holds: the overlay stays until the store has posted over that report', async () => {
    const existing = inProgressReports[0];
    const { root } = fixtureReport({ dealer: { reportType: '2' } });
    root.vehicleInformationStore.addVehicleInformation({ vinNumber: existing.vin, mileage: '50000' });
    const { hub } = await open(root);
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(hub.saveStatus.line).toBe(UPLOADED_TEXT));
    expect([hub.reportId, hub.isLoader, hub.showOpeningSaveOverlay]).toEqual([existing.reportId, false, false]);
    // The single recorded post carries the existing report's id and the override flag, so no
    // second report was made for that VIN.
    expect(postedReports().map((p) => [p.reportId, p.document.overrideReport])).toEqual([[existing.reportId, true]]);
    expect(visibleAlerts()).toHaveLength(0);
  });

  it('a failed schema load shows the error and lets the user go back', async () => {
    server.use(http.get('*/api/report/schema', () => failure(500, 'Schema service down')));
    // A bare root store has no sections, which sends the hub to load the schema; the fixture
    // report already has them and skips that step.
    const root = createRootStore();
    root.dealerShipStore.addDealershipData({ dealshipID: 31, reportType: '2' });
    root.vehicleInformationStore.addVehicleInformation({ vinNumber: VIN, mileage: '1000' });
    const { hub, nav } = await open(root);
    expect(hub.showMainOverlay).toBe(true);
    await vi.waitFor(() => expect(shownAlerts()).toEqual([['Error Occurred', 'Schema service down']]));
    expect(hub.schemaLoading).toBe(false);
    // OK runs `leaveReport`, which goes back when there is a screen to return to and otherwise
    // opens the dashboard.
    pressAlert('OK');
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a schema load refused for an expired session goes to the session expiry, once', async () => {
    expireAllSessions();
    const root = createRootStore();
    root.dealerShipStore.addDealershipData({ dealshipID: 31, reportType: '2' });
    root.vehicleInformationStore.addVehicleInformation({ vinNumber: VIN, mileage: '1000' });
    registerSessionExpiredHandler(() => void SessionExpired({ navigation: { navigate: () => undefined } }, root));
    const { hub } = await open(root);
    // `loadFailed` stays silent for an expired outcome, so the expiry alert must be the only one.
    await vi.waitFor(() =>
      expect(shownAlerts()).toEqual([['Session Expired!', 'For security reason session has expired.Relogin to continue.']]),
    );
    expect(hub.schemaLoading).toBe(false);
  });

  it('a schema that loads later is saved as it arrives', async () => {
    const root = createRootStore();
    root.dealerShipStore.addDealershipData({ dealshipID: 31, reportType: '2' });
    root.vehicleInformationStore.addVehicleInformation({ vinNumber: VIN, mileage: '1000' });
    const { hub } = await open(root);
    await vi.waitFor(() => expect(hub.schemaLoading).toBe(false));
    expect(root.inspectionReportStore.filteredCustomSection.length).toBeGreaterThan(0);
    expect(hub.showMainOverlay).toBe(false);
    // The arrival of the schema runs the same opening save as a report that had its sections from
    // the start, with the same 500 ms delay.
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(hub.saveStatus.line).toBe(UPLOADED_TEXT));
    expect(postedReports()[0].document.failingCategories).toBeDefined();
  });
});

describe('save-status line', () => {
  it('counts the minutes from the stored time, across the hour', async () => {
    const { root } = fixtureReport({ dealer: { reportType: '2' } });
    const { hub, nav } = await open(root, { isEdit: true, reportID: 7101 });
    // An edited report plans no opening save, so the line stays empty until the focus event marks
    // it as saved locally.
    expect(hub.saveStatus.line).toBe('');
    nav.focus();
    expect(hub.saveStatus.line).toBe('Report saved locally a minute ago');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(hub.saveStatus.line).toBe('Report saved locally 1 minute ago');
    // 10:58 to 11:02
    await vi.advanceTimersByTimeAsync(3 * 60_000);
    // Whole minutes are counted from the stored time: 10:58 to 11:02 gives 4. Subtracting only the
    // minute fields would give 2 - 58 = -56.
    expect(hub.saveStatus.line).toBe('Report saved locally 4 minute ago');
    expect(postedReports()).toHaveLength(0);
  });
});

describe('photo-upload wait', () => {
  it('hides Submit, shows the progress, creeps once, then saves in progress and blocks Home', async () => {
    const { root } = fixtureReport({ dealer: { reportType: '2' } });
    const { hub, nav } = await open(root, { reportID: 7101 });
    const upload = queuePhotos(root, 6);
    // Without a changed report, focus would hide Submit but start no upload check, and the
    // progress would never move.
    root.inspectionReportStore.changeIsSelectedValue(true);
    nav.focus();
    expect([hub.photoWait.showSubmit, hub.photoWait.totalImageCount]).toEqual([false, 6]);

    upload(3);
    await vi.advanceTimersByTimeAsync(2000);
    // Three of six photos are up, so the progress is 3 / 6 = 0.5.
    expect([hub.photoWait.loadedImageCount, hub.photoWait.Progress_Value]).toEqual([3, 0.5]);
    await vi.advanceTimersByTimeAsync(1000);
    // With no new photo, the bar creeps by 0.0001 once. Ten digits of precision tell 0.5001 from
    // both 0.5 and a second creep to 0.5002.
    expect(hub.photoWait.Progress_Value).toBeCloseTo(0.5001, 10);
    await vi.advanceTimersByTimeAsync(900);
    expect(hub.photoWait.Progress_Value).toBeCloseTo(0.5001, 10);

    upload(3);
    // This brings the wait to 4000 ms, where the next check finds no photo pending and fills the
    // bar.
    await vi.advanceTimersByTimeAsync(100);
    expect(hub.photoWait.Progress_Value).toBe(1);
    expect([hub.photoWait.showSubmitButton, hub.photoWait.allImagesSyncedToShowButton, hub.holdHomeButton]).toEqual([true, false, true]);
    // Home is held from the moment the photos are up until the save settles, so this press only
    // shows the message.
    hub.cancelFunction();
    expect(shownAlerts()).toEqual([['', UPLOAD_RUNNING_TEXT]]);
    expect(nav.movesTo('dashboard')).toHaveLength(0);

    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(hub.holdHomeButton).toBe(false));
    expect(postedReports().map((p) => [p.reportId, p.document.isSubmit])).toEqual([[7101, false]]);
    expect([hub.photoWait.showSubmit, hub.photoWait.totalImageCount, hub.saveStatus.line]).toEqual([true, 0, UPLOADED_TEXT]);
  });

  it('an edited report waits without posting; its photos in the device copy hide Submit until the first tick', async () => {
    const { root, store } = fixtureReport({ dealer: { reportType: '2' } });
    root.imageStore.addImageStoreData({
      imageId: '1',
      localImagePath: 'file:///Zentrel/x.jpg',
      cloudImagePath: 'https://img.test/x.jpg',
      isImageUpload: true,
    });
    // The copy must be stored before the hub opens, because opening reads it to count its photos.
    // The store's own photo is already uploaded, so only the copy can hide Submit.
    autoSaveReport(true, serialiseReportStore(store), root.vehicleInformationStore.vehicleInformation[0], 7101, false);
    await vi.waitFor(async () => expect(await deviceCopy()).not.toBeNull());

    const { hub } = await open(root, { isEdit: true, reportID: 7101 });
    await vi.waitFor(() => expect(hub.photoWait.showSubmit).toBe(false));
    await vi.advanceTimersByTimeAsync(2000);
    expect(hub.photoWait.showSubmit).toBe(true);
    // For an edited report the end of the wait only reveals Submit; nothing was posted, so the
    // line must not claim an upload.
    expect(hub.saveStatus.onlineSaveStatus).toBe(false);
    expect(postedReports()).toHaveLength(0);
  });
});

describe('Home', () => {
  it('leaves for the dashboard, empties the report and the saved cards, stops the photo queue', async () => {
    const { root, store } = fixtureReport({ dealer: { reportType: '1' } });
    root.cardDetailStore.updateCardList({ id: 'card_1' });
    const { hub, nav } = await open(root, { isEdit: true, reportID: 7101 });
    // `true` tells the platform that the press was handled; the listener runs the same
    // `cancelFunction` as Home.
    expect(hardwareBackDriver.press()).toBe(true);
    expect(nav.lastMove()).toMatchObject({ kind: 'navigate', name: 'dashboard' });
    expect(store.sections).toHaveLength(0);
    expect(root.cardDetailStore.cardListing).toHaveLength(0);
    expect(root.imageStore.isClickedOnSave).toBe(true);
    expect(await KeyValue.getItem('isRefresh')).toBe('true');
    // This flag also keeps the main overlay down, which the emptied sections would otherwise bring
    // up.
    expect(hub.displayCancelPopup).toBe(true);
  });

  it('offline it leaves even while a save holds it', async () => {
    const { root } = fixtureReport({ dealer: { reportType: '2' } });
    const { hub, nav } = await open(root, { isEdit: true, reportID: 7101 });
    // Set by hand to stand for a running save; online, this would block Home with a message.
    hub.holdHomeButton = true;
    netInfoDriver.setOnline(false);
    hub.cancelFunction();
    expect(nav.movesTo('dashboard')).toHaveLength(1);
    expect(visibleAlerts()).toHaveLength(0);
  });
});

it('closing ends every timer and listener', async () => {
  const { root } = fixtureReport({ dealer: { reportType: '2' } });
  // Counted before opening, since other code may be listening too; closing must return to these
  // numbers, not necessarily to zero.
  const backHandlers = hardwareBackDriver.listenerCount();
  const netListeners = netInfoDriver.listenerCount();
  const { hub, nav } = await open(root, { reportID: 7101 });
  queuePhotos(root, 2);
  root.inspectionReportStore.changeIsSelectedValue(true);
  nav.focus();
  hub.photoWait.setProgress();
  expect(hub.timers.count).toBeGreaterThan(1);
  hub.close();
  expect(hub.timers.count).toBe(0);
  expect(nav.focusListenerCount()).toBe(0);
  expect(hardwareBackDriver.listenerCount()).toBe(backHandlers);
  expect(netInfoDriver.listenerCount()).toBe(netListeners);
  // Late calls, such as an answer arriving after the screen is gone, must not start timers again
  // on a closed hub.
  hub.saveStatus.timeAge();
  hub.saveInProgressReport('saveInProgress');
  expect(hub.timers.count).toBe(0);
});
