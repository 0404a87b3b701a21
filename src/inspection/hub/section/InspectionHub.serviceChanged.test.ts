/*
 * Opens a report from its device copy in the hub and checks what the first post does when the
 * service may hold a newer version of it. The tests start from hubOnWaitingCopy, swap the
 * service's answer to the read of report 7001 where needed, and then post by the save in progress
 * or the final submit. When the versions differ, an alert stands between that read and the post,
 * and its answer decides whether the post goes out or the device copy is dropped. Root stores and
 * hubs are collected in module arrays and torn down after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { destroy } from 'mobx-state-tree';
import { http } from 'msw';
import { setUpMockServer } from '../../../test/server';
import { envelope, failure } from '../../../../stand-in/envelope';
import { reportInProgress } from '../../../../stand-in/fixtures/fetchedReports';
import { postedReports } from '../../../../stand-in/routes/submission';
import { KeyValue } from '../../../platform/keyValueStore';
import { resetAlerts, visibleAlerts } from '../../../platform/alert';
import { netInfoDriver } from '../../../platform/netInfo.driver';
import {
  autoSaveReport,
  hasOwnDeviceCopy,
  readSavedReportRecord,
  savedReportKey,
  serviceReportFingerprint,
} from '../../../foundation/autosave';
import { createRootStore, type RootStore } from '../../../stores/RootStore';
import { serialiseReportStore } from '../../../stores/inspectionReport/InspectionReportStore';
import { KEEP_THEIRS, POST_MINE, SERVICE_REPORT_CHANGED_TITLE } from '../../../stores/offline/serviceReportChanged';
import { openHub, pressAlert, shownAlerts } from '../../../test/hubTestSupport';
import { signInInspectorOnEmptyDevice } from '../../../test/testSession';
import type { InspectionHub } from './InspectionHub';
import { SAVE_IN_PROGRESS } from './saveInProgress';
import { SAVE_ERROR_TITLE } from '../../editing/submissionFlow';

const server = setUpMockServer();
const roots: RootStore[] = [];
const hubs: InspectionHub[] = [];

beforeEach(async () => {
  await signInInspectorOnEmptyDevice();
  // Alerts and the network driver outlive a test, and the tests compare whole alert lists, so
  // anything left over would fail the next one.
  resetAlerts();
  netInfoDriver.reset();
});

afterEach(() => {
  // splice(0) empties the array as it hands the hubs over, so none is closed a second time after a
  // later test. Hubs go before the stores they were opened on.
  hubs.splice(0).forEach((hub) => hub.close());
  roots.splice(0).forEach((root) => destroy(root.offlineReportStore));
});

const vinOf = (root: RootStore) => root.vehicleInformationStore.vehicleInformation[0]?.vinNumber ?? '';
const stored = (vin: string) => KeyValue.getItem(savedReportKey(vin));

/** Report 7001 edited from the service and left in a device copy, then opened again from that copy in the hub. */
async function hubOnWaitingCopy() {
  const root = createRootStore();
  roots.push(root);
  const store = root.inspectionReportStore;
  // Waits for the fetch to call back but does not look at its result; a failed fetch would only
  // show in the steps below.
  await new Promise((resolve) => void store.fetchReportDetails(7001, resolve));
  const vin = vinOf(root);
  autoSaveReport(true, serialiseReportStore(store), root.vehicleInformationStore.vehicleInformation[0], 7001, false);
  // autoSaveReport is not awaited, so storage is polled until the record exists. Opening the copy
  // earlier could find nothing.
  await vi.waitFor(async () => expect(await stored(vin)).not.toBeNull());
  store.cleanup();
  // Folds the callback into one value, true or the failure's message, so that a failing
  // expectation below prints the reason.
  const opened = await new Promise(
    (resolve) => void store.fetchOfflineReportDetails(7001, vin, (ok, failure) => resolve(ok || (failure && failure.message))),
  );
  expect(opened).toBe(true);
  const { hub, nav } = await openHub(root, { isEdit: true, reportID: 7001 });
  hubs.push(hub);
  return { root, vin, hub, nav };
}

/** Another user changed the report's answers and posted it meanwhile. */
function changedOnService() {
  // Drops the first failing category and leaves the rest as in the fixture, so the two versions
  // differ in that one point.
  const changed = { ...reportInProgress, failingCategories: reportInProgress.failingCategories?.slice(1) };
  server.use(http.get(/\/api\/report\/7001$/, () => envelope(changed)));
  return changed;
}

/** The hub's save in progress: the post an edited report makes before its charge screen. */
async function saveInProgress(hub: InspectionHub) {
  // Checks only the immediate return value. Tests wait for the post and its effects themselves.
  expect(hub.uploadReportToServer(SAVE_IN_PROGRESS, false)).toBe(true);
}

describe('a report opened in the hub from its device copy, before its first post', () => {
  it('unchanged on the service, it is posted without a word', async () => {
    const { hub, vin } = await hubOnWaitingCopy();
    await saveInProgress(hub);
    await vi.waitFor(() => expect(hub.saveStatus.onlineSaveStatus).toBe(true));
    expect(visibleAlerts()).toEqual([]);
    expect(postedReports().map((p) => p.reportId)).toEqual([7001]);
    // Polled, because the copy may be removed a little later than the online status is set.
    await vi.waitFor(async () => expect(await stored(vin)).toBeNull());
  });

  it.each<[string, (hub: InspectionHub) => boolean]>([
    ['the save in progress', (hub) => hub.uploadReportToServer(SAVE_IN_PROGRESS, false)],
    ['the submit', (hub) => hub.submission.finalSubmit()],
  ])(
    'changed there, keeping theirs at %s leaves the hub without a post; the report opens from the service next time',
    async (_road, post) => {
      const { hub, vin, nav } = await hubOnWaitingCopy();
      changedOnService();
      expect(post(hub)).toBe(true);
      await vi.waitFor(() => expect(shownAlerts().map(([title]) => title)).toEqual([SERVICE_REPORT_CHANGED_TITLE]));
      expect(shownAlerts()[0][1]).toContain(vin.toUpperCase());
      // nothing goes before the user chose
      expect(await stored(vin)).not.toBeNull();
      expect(nav.movesTo('dashboard')).toHaveLength(0);

      pressAlert(KEEP_THEIRS);

      // The move to the dashboard is the only thing waited for. The checks after it read once, so
      // the copy and its ownership mark must be gone by the time the hub leaves.
      await vi.waitFor(() => expect(nav.movesTo('dashboard')).toHaveLength(1));
      expect(postedReports()).toHaveLength(0);
      expect(await stored(vin)).toBeNull();
      expect(await hasOwnDeviceCopy(vin)).toBe(false);
      expect(visibleAlerts()).toEqual([]);
    },
  );

  it('changed there, posting mine posts it once, and later posts of this opening ask nothing', async () => {
    const { hub, vin, nav } = await hubOnWaitingCopy();
    changedOnService();
    await saveInProgress(hub);
    await vi.waitFor(() => expect(shownAlerts().map(([title]) => title)).toEqual([SERVICE_REPORT_CHANGED_TITLE]));

    pressAlert(POST_MINE);

    await vi.waitFor(() => expect(hub.saveStatus.onlineSaveStatus).toBe(true));
    expect(postedReports().map((p) => p.reportId)).toEqual([7001]);
    expect(nav.movesTo('dashboard')).toHaveLength(0);
    await vi.waitFor(async () => expect(await stored(vin)).toBeNull());

    // our post is what the service holds now: the next one goes as it is
    hub.saveStatus.onlineSaveStatus = false;
    // Reads of 7001 still return the changed report, because the handler set above stays in force.
    // The missing alert therefore cannot come from the service suddenly matching the copy.
    await saveInProgress(hub);
    await vi.waitFor(() => expect(postedReports()).toHaveLength(2));
    expect(visibleAlerts()).toEqual([]);
  });

  it('a report that cannot be read now posts nothing, keeps the copy and is read again before the next post', async () => {
    const { hub, vin } = await hubOnWaitingCopy();
    const copy = await stored(vin);
    server.use(http.get(/\/api\/report\/7001$/, () => failure(500, 'Database unavailable')));
    await saveInProgress(hub);
    await vi.waitFor(() => expect(shownAlerts()).toEqual([[SAVE_ERROR_TITLE, 'Database unavailable']]));
    expect(postedReports()).toHaveLength(0);
    // Compares the whole stored text, so even a rewrite of the copy with the same answers but
    // another detail would fail.
    expect(await stored(vin)).toBe(copy);

    resetAlerts();
    // The newer handler takes precedence over the failing one, so the second save gets a readable
    // report and reaches the question.
    changedOnService();
    await saveInProgress(hub);
    await vi.waitFor(() => expect(shownAlerts().map(([title]) => title)).toEqual([SERVICE_REPORT_CHANGED_TITLE]));
  });

  it('posting mine, a post that then fails leaves a copy begun on the report it was posted over', async () => {
    const { hub, vin } = await hubOnWaitingCopy();
    const before = readSavedReportRecord((await stored(vin)) ?? '').serviceFingerprint;
    const changed = changedOnService();
    // Only the post fails. The read still works, so the question comes first and the error after
    // the choice.
    server.use(http.post('*/api/report', () => failure(500, 'Database unavailable')));
    await saveInProgress(hub);
    await vi.waitFor(() => expect(shownAlerts().map(([title]) => title)).toEqual([SERVICE_REPORT_CHANGED_TITLE]));
    pressAlert(POST_MINE);

    await vi.waitFor(() => expect(shownAlerts()).toEqual([[SAVE_ERROR_TITLE, 'Database unavailable']]));
    const after = readSavedReportRecord((await stored(vin)) ?? '').serviceFingerprint;
    // Choosing to post mine moves the copy's base to the version that was read, even though the
    // post failed. The comparison with the old fingerprint rules out a match of two equal values.
    expect(after).toBe(serviceReportFingerprint(changed.failingCategories));
    expect(after).not.toBe(before);
  });
});
