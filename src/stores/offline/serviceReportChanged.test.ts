/*
 * Runs the offline sync against a mock service to pin down when a waiting copy is posted, dropped
 * or kept. A test opens report 7001, saves it as a device copy, may change what the service
 * answers, then runs a pass and checks the posts, the alerts and the stored text. Order matters:
 * the service is changed only after opening, because the copy is measured against what the service
 * held then. The roots list is shared with the cleanup and with choose, which reads its first
 * entry, so a test opens one root.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { destroy } from 'mobx-state-tree';
import { http } from 'msw';
import { setUpMockServer } from '../../test/server';
import { envelope } from '../../../stand-in/envelope';
import { reportInProgress } from '../../../stand-in/fixtures/fetchedReports';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { KeyValue } from '../../platform/keyValueStore';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../platform/alert';
import { autoSaveReport, readSavedReportRecord, savedReportKey } from '../../foundation/autosave';
import { createRootStore, type RootStore } from '../RootStore';
import { serialiseReportStore } from '../inspectionReport/InspectionReportStore';
import { signInInspectorOnEmptyDevice } from '../../test/testSession';
import { KEEP_THEIRS, POST_MINE, SERVICE_REPORT_CHANGED_TITLE } from './serviceReportChanged';

const server = setUpMockServer();
/**
 * Emptied after each test, so index 0 is the root of the running test.
 */
const roots: RootStore[] = [];

// A pass handles only copies of the signed-in user, and an empty device leaves it just the copy
// the test saves.
beforeEach(async () => {
  await signInInspectorOnEmptyDevice();
  netInfoDriver.setOnline(true);
});

afterEach(async () => {
  // splice(0) empties the list while handing over its entries. Destroying the offline store runs
  // its beforeDestroy, which stops following the connection.
  roots.splice(0).forEach((root) => destroy(root.offlineReportStore));
  netInfoDriver.reset();
  resetAlerts();
  await KeyValue.clear();
});

/** Report 7001 opened from the service, as the edit road does. */
async function openedFromService(): Promise<RootStore> {
  const root = createRootStore();
  roots.push(root);
  // Resolves with whatever the callback is given, success or not; the expectation on the report id
  // is what proves the load worked.
  await new Promise((resolve) => void root.inspectionReportStore.fetchReportDetails(7001, resolve));
  expect(root.inspectionReportStore.reportId).toBe(7001);
  return root;
}

const vinOf = (root: RootStore) => root.vehicleInformationStore.vehicleInformation[0].vinNumber ?? '';
/**
 * Null once the copy has been removed, which is how the tests see that it went.
 */
const stored = (root: RootStore) => KeyValue.getItem(savedReportKey(vinOf(root)));

/** Saves the report on the device as the editor screens do, and waits for the copy. */
async function saveCopy(root: RootStore): Promise<string> {
  autoSaveReport(true, serialiseReportStore(root.inspectionReportStore), root.vehicleInformationStore.vehicleInformation[0], 7001, false);
  let text: string | null = null;
  // The save is not awaited, so the key is polled until it holds text. Any text ends the wait, so
  // a second save in one test could return the earlier copy.
  await vi.waitFor(async () => {
    text = await stored(root);
    expect(text).not.toBeNull();
  });
  // The compiler does not follow the assignment inside the callback and still takes the variable
  // for null, hence the double cast.
  return text as unknown as string;
}

/** The posts of report documents; the stand-in answers them. */
function watchPosts() {
  const posted: Array<Record<string, unknown>> = [];
  server.use(
    http.post('*/api/report', async ({ request }) => {
      // A body can be read only once, so a clone is read and the request stays usable for the
      // handler that answers it.
      posted.push((await request.clone().json()) as Record<string, unknown>);
      // Returning nothing makes msw go on to the next matching handler, so the post is recorded
      // here and still answered there.
      return undefined;
    }),
  );
  return posted;
}

/** Another user changed the report's answers and posted it: the service now holds other answers. */
function changedOnService() {
  // Drops the first failing category in a new object; the shared fixture stays as it was for other
  // tests.
  const changed = { ...reportInProgress, failingCategories: reportInProgress.failingCategories?.slice(1) };
  server.use(http.get(/\/api\/report\/7001$/, () => envelope(changed)));
}

/** A pass of the dashboard's sync over the copies; resolves once it is done. */
function syncPass(root: RootStore): Promise<void> {
  // The callback is ignored because the tests judge a pass by posts, alerts and storage. The
  // promise stays pending while a question to the user is open.
  return root.offlineReportStore.filterOfflineData(() => undefined);
}

async function choose(button: string) {
  // Exact equality also fails when a second alert is showing, so the question must be asked just
  // once.
  await vi.waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual([SERVICE_REPORT_CHANGED_TITLE]));
  const [shown] = visibleAlerts();
  expect(shown?.message).toContain(vinOf(roots[0]).toUpperCase());
  expect(shown?.buttons.map((b) => b.text)).toEqual([KEEP_THEIRS, POST_MINE]);
  if (shown)
    pressAlertButton(
      shown.id,
      shown.buttons.findIndex((b) => b.text === button),
    );
}

describe('a copy that waited, before it is posted', () => {
  it('records what the service held when the report opened; unchanged there, it is posted without a word', async () => {
    const root = await openedFromService();
    const text = await saveCopy(root);
    expect(readSavedReportRecord(text).serviceFingerprint).toMatch(/^\w+-\w+$/);
    const posted = watchPosts();

    await syncPass(root);

    expect(visibleAlerts()).toEqual([]);
    expect(posted.map((body) => body.reportId)).toEqual([7001]);
    expect(await stored(root)).toBeNull();
  });

  // The stored copy is gone in both rows, for different reasons: keeping theirs removes it without
  // a post, posting mine removes it after the service took it.
  it.each<[string, string, number, boolean]>([
    ['keeping theirs removes the copy and posts nothing', KEEP_THEIRS, 0, false],
    ['posting mine posts the copy over them once', POST_MINE, 1, false],
  ])('changed on the service meanwhile, the user chooses: %s', async (_name, button, posts, copyStays) => {
    const root = await openedFromService();
    await saveCopy(root);
    changedOnService();
    const posted = watchPosts();

    // Not awaited yet: the pass waits for the user's answer, so awaiting it before the button is
    // pressed would hang the test.
    const pass = syncPass(root);
    await choose(button);
    await pass;

    expect(posted).toHaveLength(posts);
    expect((await stored(root)) !== null).toBe(copyStays);
    expect(visibleAlerts()).toEqual([]);
  });

  it('a changed report that cannot be read now keeps the copy for a later pass, unasked', async () => {
    const root = await openedFromService();
    const text = await saveCopy(root);
    // An object where a list belongs makes the service's report unreadable, so there is nothing to
    // compare the copy with.
    server.use(http.get(/\/api\/report\/7001$/, () => envelope({ ...reportInProgress, failingCategories: { broken: true } })));
    const posted = watchPosts();

    await syncPass(root);

    expect(posted).toHaveLength(0);
    expect(visibleAlerts().map((a) => a.title)).toEqual([]);
    // The very same text must remain, not merely some copy under the key.
    expect(await stored(root)).toBe(text);
  });

  it("the report's own post from here is what later copies are measured against", async () => {
    const root = await openedFromService();
    // Toggling an observation makes the posted answers differ from the ones fetched, so measuring
    // against the fetched report would raise the question.
    const store = root.inspectionReportStore;
    // an edit saved in progress: the service now holds these answers
    store.sections[0].category[0].primaryObservation[0].togglePO('');
    const outcome = await store.postReportDataToServer(false, true, 7001, false);
    expect(outcome.kind).toBe('ok');
    await saveCopy(root);
    // Watching starts after the store's own post, so the list holds only what the pass sends.
    const posted = watchPosts();

    await syncPass(root);

    expect(visibleAlerts()).toEqual([]);
    expect(posted.map((body) => body.reportId)).toEqual([7001]);
  });
});
