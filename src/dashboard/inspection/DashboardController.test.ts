/*
 * Runs the dashboard controller with a full root store against a mock service, the key-value store
 * and a network state the tests can switch. Most tests sign a user in, open the dashboard and then
 * look at the list requests sent, the rows in the stores, the alerts and the navigation calls. A
 * listener writes down each list request as it starts, and tests empty that record to see only
 * what a later step sends. The record, the server and the current controller are shared, so the
 * hooks below reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { expireAllSessions, tokenFor } from '../../../stand-in/sessions';
import { completedReports } from '../../../stand-in/fixtures/reportLists';
import { KeyValue } from '../../platform/keyValueStore';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { armSessionExpiry, registerSessionExpiredHandler } from '../../foundation/session/sessionExpiry';
import { createRootStore, type RootStore } from '../../stores/RootStore';
import { eachReportOnce } from '../../stores/reportLists/eachReportOnce';
import { DashboardController, resetDashboardShared, UCM_BACK } from './DashboardController';
import { startTestSession } from '../../test/testSession';
import { OFFLINE_REPORT_SERVER_ERROR } from '../../stores/offline/OfflineReportDataStore';
import { saveDeviceCopy } from '../../test/saveDeviceCopy';
import { NETWORK_PROBE_MS } from '../sync/networkReturn';

const server = setUpMockServer();

interface ListRequest {
  /**
   * Tells the lists apart: 3 is the not inspected list, 0 the in-progress list and 1,2 the
   * completed list.
   */
  statuses: string;
  page: number;
  search: string;
  assigned: string;
  /**
   * The query as it was sent. The other fields come from searchParams, which decodes them, so only
   * this one can show how the text was encoded.
   */
  raw: string;
}

let listRequests: ListRequest[] = [];
// Recorded at the start of a request, so one that is refused or fails for want of a network counts
// as well.
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  if (!url.pathname.endsWith('/api/report/all')) return;
  listRequests.push({
    statuses: url.searchParams.get('inspectionStatus') ?? '',
    page: Number(url.searchParams.get('page')),
    search: url.searchParams.get('search') ?? '',
    assigned: url.searchParams.get('isAssignedVehicle') ?? '',
    raw: url.search,
  });
});

/**
 * The dashboard counts as the screen in front unless a test changes the answer of isFocused.
 */
const navigation = () => ({ navigate: vi.fn(), goBack: vi.fn(), isFocused: vi.fn(() => true) });

/**
 * The controller made last, kept here so that afterEach can close it even when a test fails
 * halfway.
 */
let controller: DashboardController | undefined;

/** A signed-in user's dashboard, not opened yet. */
async function dashboardAs(email: string, root: RootStore = createRootStore()) {
  await startTestSession(tokenFor(email));
  // stored at sign-in, before the dashboard opens
  await KeyValue.setItem(StorageKeys.FRANCHISE_ID, { 'franchise@zentrel.test': '7', 'lakeview@zentrel.test': '9' }[email] ?? '0');
  root.userStore.setToken(tokenFor(email));
  const nav = navigation();
  controller = new DashboardController(root, nav);
  return { root, nav, dashboard: controller };
}

/**
 * Waits for the loader and for completed rows separately, because a hidden tab's first page can be
 * put in later than the shown tab's. Tests that page or count the completed list need its rows to
 * be there.
 */
async function openAs(email: string, root: RootStore = createRootStore()) {
  const made = await dashboardAs(email, root);
  await made.dashboard.open();
  await waitFor(() => expect(made.dashboard.isLoading).toBe(false));
  await waitFor(() => expect(root.reportStore.completedReportData.length).toBeGreaterThan(0));
  return made;
}

// Alerts, the dashboard's shared state and the request record outlive a single controller, so
// without these resets one test would see what another left behind.
beforeEach(async () => {
  resetAlerts();
  resetDashboardShared();
  armSessionExpiry();
  listRequests = [];
});
// Closes the controller before the storage is cleared, and drops the expiry handler so that a
// later test does not call an old mock.
afterEach(async () => {
  controller?.close();
  controller = undefined;
  registerSessionExpiredHandler(undefined);
  await KeyValue.clear();
});

const pagesOf = (statuses: string) => listRequests.filter((r) => r.statuses === statuses).map((r) => r.page);

describe('DashboardController', () => {
  it("asks for the user's details at once, not after its read of the stored franchise id", async () => {
    await startTestSession(tokenFor('franchise@zentrel.test'));
    await KeyValue.setItem(StorageKeys.FRANCHISE_ID, '7');
    const root = createRootStore();
    root.userStore.setToken(tokenFor('franchise@zentrel.test'));
    const dashboard = new DashboardController(root, navigation());
    controller = dashboard;
    // Holds the controller's franchise id as it was at the moment each details request started.
    // The starting value 0 there, and 7 at the end, prove that the request did not wait for the
    // stored read.
    const franchiseAtRequest: string[] = [];
    const seen = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname.endsWith('/api/auth/me')) franchiseAtRequest.push(dashboard.franchiseId);
    };
    server.events.on('request:start', seen);
    try {
      await dashboard.open();
      await waitFor(() => expect(root.reportStore.completedReportData.length).toBeGreaterThan(0));
    } finally {
      // Removed even when an expectation fails, since the server and its listeners are shared with
      // the tests that follow.
      server.events.removeListener('request:start', seen);
    }
    // the read had not ended when the request went out; the lists still come once it has
    expect(franchiseAtRequest).toEqual(['0']);
    expect(dashboard.franchiseId).toBe('7');
  });

  it('loads page 1 of the three lists when it opens', async () => {
    const { root } = await openAs('inspector@zentrel.test');
    // The comparison is ordered: the not inspected list is asked for first, then in progress, then
    // completed, each with page 1, no search and the assigned switch off.
    expect(listRequests.map((r) => [r.statuses, r.page, r.search, r.assigned])).toEqual([
      ['3', 1, '', '0'],
      ['0', 1, '', '0'],
      ['1,2', 1, '', '0'],
    ]);
    expect(root.reportStore.notInspectedData).toHaveLength(10);
  });

  it("puts the hidden tabs' first pages in after the shown tab's frames, and a chosen tab's at once", async () => {
    // the frames come only when the test lets them
    const frames: FrameRequestCallback[] = [];
    // Collects the callbacks instead of running them. push returns the new length, which serves as
    // the frame's id.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    try {
      const { root, dashboard } = await dashboardAs('inspector@zentrel.test');
      await dashboard.open();
      await waitFor(() => expect(root.reportStore.notInspectedData).toHaveLength(10));
      // a hidden tab's page has come and waits for the frames
      await waitFor(() => expect(frames.length).toBeGreaterThan(0));
      // Two full first pages would make 20 rows, so a smaller sum means at least one hidden list
      // is still held back.
      expect(root.reportStore.completedReportData.length + root.reportStore.inProgressData.length).toBeLessThan(20);
      // Choosing the completed tab must fill its list although no collected frame has been run
      // yet.
      dashboard.setActive(2);
      await waitFor(() => expect(root.reportStore.completedReportData).toHaveLength(10));
      await waitFor(() => {
        // Runs what has been collected so far on each try, as a hidden page may ask for further
        // frames. splice makes sure a callback runs only once.
        frames.splice(0).forEach((frame) => frame(0));
        expect(root.reportStore.inProgressData).toHaveLength(10);
      });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // The fixture has 23 completed reports, so the list grows from 10 to 20 to 23. Page 3 brings
  // only three records, fewer than a full page, and that ends the paging.
  it('pages the completed list to its end and then asks for nothing more', async () => {
    const { root, dashboard } = await openAs('inspector@zentrel.test');
    dashboard.updatePage('scroll');
    await waitFor(() => expect(root.reportStore.completedReportData).toHaveLength(20));
    dashboard.updatePage('scroll');
    await waitFor(() => expect(root.reportStore.completedReportData).toHaveLength(23));
    // Two more scrolls at the end of the list must leave the requested pages at 1, 2 and 3.
    dashboard.updatePage('scroll');
    dashboard.updatePage('scroll');
    expect(pagesOf('1,2')).toEqual([1, 2, 3]);
    expect(root.reportStore.completedReportData.map((r) => r.reportId)).toEqual(completedReports.map((r) => r.reportId));
  });

  it('a report added between page loads: page 2 repeats a record, and paging still goes on to the end', async () => {
    // the service's list gains a report at its top once page 1 was served
    let served = completedReports.map((r) => ({ ...r }));
    server.use(
      http.get('*/api/report/all', ({ request }) => {
        const url = new URL(request.url);
        // Returning undefined passes the request on to the usual handlers, so only the completed
        // list behaves differently here.
        if (url.searchParams.get('inspectionStatus') !== '1,2') return undefined;
        const page = Number(url.searchParams.get('page'));
        // Cut before the new report goes on top, so page 1 holds old records 1 to 10. Page 2 then
        // holds old records 10 to 19, repeating the tenth, and page 3 the last four, 20 to 23.
        const data = served.slice((page - 1) * 10, page * 10);
        if (page === 1) served = [{ ...completedReports[0], reportId: 7300 }, ...served];
        return HttpResponse.json({ statusCode: 200, data });
      }),
    );
    const { root, dashboard } = await openAs('inspector@zentrel.test');
    dashboard.updatePage('scroll');
    await waitFor(() => expect(pagesOf('1,2')).toEqual([1, 2]));
    // A scroll during a running page load sends nothing, so the test waits for the load to end
    // before it scrolls again.
    await waitFor(() => expect(dashboard.paging.isBottomLoading).toBe(false));
    dashboard.updatePage('scroll');
    await waitFor(() => expect(pagesOf('1,2')).toEqual([1, 2, 3]));
    await waitFor(() => expect(dashboard.paging.isBottomLoading).toBe(false));
    dashboard.updatePage('scroll');
    expect(pagesOf('1,2')).toEqual([1, 2, 3]);
    // The three pages bring 24 records with one of them twice. Taken once each they are the 23
    // fixture reports in order; report 7300 is not among them, as it joined page 1 after that page
    // was served.
    expect(eachReportOnce(root.reportStore.completedReportData).map((r) => r.reportId)).toEqual(completedReports.map((r) => r.reportId));
  });

  it.each(['', 'abc'])('a stored franchise id %j is no franchise: "+" opens select dealer', async (stored) => {
    const { nav, dashboard } = await openAs('franchise@zentrel.test');
    // Written after the first dashboard has opened, because that opening refreshes the user's
    // details and would store franchise 7 over it.
    await KeyValue.setItem(StorageKeys.FRANCHISE_ID, stored);
    dashboard.close();
    // the refreshed details store the user's own franchise id: held until "+" has read the stored one
    let release = () => {};
    // The promise runs its function at once, so release is already the real resolver when the
    // request arrives.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(
        '*/api/auth/me',
        async () => {
          // Ends without a response, so after the wait the usual handler answers. With once set,
          // only the next details request is held.
          await held;
        },
        { once: true },
      ),
    );
    const again = new DashboardController(createRootStore(), nav);
    controller = again;
    try {
      await again.open();
      expect(again.franchiseId).toBe('0');
      await again.newReport();
      expect(nav.navigate).toHaveBeenLastCalledWith('selectDealer');
    } finally {
      // Let go even on failure, or the held request would never end.
      release();
    }
    // the held refresh ends before the next test's storage
    await waitFor(() => expect(again.isLoading).toBe(false));
  });

  it('a first page of fewer than ten still asks for page 2 once', async () => {
    const { root, dashboard } = await openAs('inspector@zentrel.test');
    dashboard.inProgressSearch('Camry');
    dashboard.submitResponse();
    await waitFor(() => expect(root.reportStore.inProgressData.length).toBeGreaterThan(0));
    // Fewer than ten records end the paging on later pages, but after a first page the flag still
    // allows one more request.
    await waitFor(() => expect(dashboard.paging.inProgressPageList).toBe(true));
    const before = root.reportStore.inProgressData.length;
    expect(before).toBeLessThan(10);
    // Two scrolls in a row ask for page 2 once: the first starts the load and the second finds it
    // running.
    dashboard.updatePage('inProgressScroll');
    dashboard.updatePage('inProgressScroll');
    await waitFor(() => expect(dashboard.paging.isBottomLoading).toBe(false));
    expect(listRequests.filter((r) => r.statuses === '0' && r.search === 'Camry').map((r) => r.page)).toEqual([1, 2]);
  });

  it('typing sends nothing; the search key loads the three lists with the text, encoded once', async () => {
    await openAs('inspector@zentrel.test');
    listRequests = [];
    controller!.inProgressSearch('A&B #1?');
    expect(listRequests).toEqual([]);
    controller!.submitResponse();
    await waitFor(() => expect(listRequests).toHaveLength(3));
    expect(listRequests.map((r) => r.search)).toEqual(['A&B #1?', 'A&B #1?', 'A&B #1?']);
    // Encoded once, & becomes %26, a space %20, # %23 and ? %3F. A second encoding would turn %26
    // into %2526, which the decoded search values above would show too.
    expect(listRequests[0].raw).toContain('search=A%26B%20%231%3F&');
  });

  it('a search pages like the full list and appends; only its first page starts the list anew', async () => {
    const { root, dashboard } = await openAs('inspector@zentrel.test');
    await waitFor(() => expect(root.reportStore.completedReportData).toHaveLength(10));
    // A number that goes up with each first page put into the list. The test compares against it,
    // since the row count is ten both before and after the search.
    const opened = dashboard.paging.firstPageOf('scroll');
    // every completed fixture report has a customer among eight names
    dashboard.inProgressSearch('a');
    dashboard.submitResponse();
    await waitFor(() => expect(dashboard.paging.firstPageOf('scroll')).toBe(opened + 1));
    await waitFor(() => expect(root.reportStore.completedReportData).toHaveLength(10));
    dashboard.updatePage('scroll');
    await waitFor(() => expect(root.reportStore.completedReportData.length).toBeGreaterThan(10));
    expect(listRequests.filter((r) => r.statuses === '1,2' && r.search === 'a').map((r) => r.page)).toEqual([1, 2]);
    // the appended page keeps the list where the user scrolled it
    expect(dashboard.paging.firstPageOf('scroll')).toBe(opened + 1);
  });

  it('emptying the text reloads without search and the counters start again', async () => {
    const { dashboard } = await openAs('inspector@zentrel.test');
    // Moves the counter past the first page, so that the 0 expected below proves a restart.
    dashboard.updatePage('scroll');
    await waitFor(() => expect(dashboard.paging.isBottomLoading).toBe(false));
    listRequests = [];
    dashboard.inProgressSearch('x');
    // Emptying the text loads the lists by itself, without submitResponse; typing x before it sent
    // nothing.
    dashboard.inProgressSearch('');
    await waitFor(() => expect(listRequests).toHaveLength(3));
    expect(listRequests.every((r) => r.page === 1 && r.search === '')).toBe(true);
    expect(dashboard.paging.completedPageNumber).toBe(0);
    await waitFor(() => expect(dashboard.paging.isCompletePageList).toBe(true));
  });

  it('the assigned-only switch sends the search text and the new value', async () => {
    const { dashboard } = await openAs('franchise@zentrel.test');
    // The text is typed but not submitted, and the switch still sends it along with assigned
    // changed from 0 to 1.
    dashboard.inProgressSearch('Camry');
    listRequests = [];
    dashboard.updateIsAssignedVehicleFlag();
    await waitFor(() => expect(listRequests).toHaveLength(3));
    expect(listRequests.map((r) => [r.page, r.search, r.assigned])).toEqual([
      [1, 'Camry', '1'],
      [1, 'Camry', '1'],
      [1, 'Camry', '1'],
    ]);
  });

  // The stored franchise id makes the difference: the inspector has 0, the other two have 7 and 9.
  // For the last user the dealer choice is skipped, and dealership 41 is put in the store before
  // the next route opens.
  it.each([
    ['inspector@zentrel.test', 'selectDealer', undefined],
    ['franchise@zentrel.test', 'selectDealerAccount', undefined],
    ['lakeview@zentrel.test', 'reportVersionType', 41],
  ])('"+" as %s opens %s', async (email, route, dealerId) => {
    const { root, nav, dashboard } = await openAs(email);
    await dashboard.newReport();
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith(route));
    if (dealerId) {
      expect(root.dealerShipStore.dealerShipData).toHaveLength(1);
      expect(root.dealerShipStore.dealerShipData[0]).toMatchObject({
        dealshipID: dealerId,
        inspectionAmount: '0',
        reportType: '4',
        franchiseId: 9,
      });
    }
    // With this flag off, incoming chat messages no longer raise counts on the dashboard's lists.
    expect(root.reportStore.isUcmInspectionScreenOpen).toBe(false);
  });

  it('"+" without a dealership tells the user', async () => {
    const { nav, dashboard } = await openAs('lakeview@zentrel.test');
    // Put in place after opening, so the empty dealership list is what the new report step
    // receives.
    server.use(http.get('*/api/dealership/all', () => HttpResponse.json({ statusCode: 200, data: [] })));
    await dashboard.newReport();
    await waitFor(() =>
      expect(visibleAlerts().map((a) => [a.title, a.message])).toEqual([['No dealer found.', 'There should be at least one dealership.']]),
    );
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a refused list shows the service message and stops paging until the next full load', async () => {
    const { dashboard } = await openAs('inspector@zentrel.test');
    // The opening loads have succeeded by now; only the scroll below meets the refusal.
    server.use(http.get('*/api/report/all', () => HttpResponse.json({ statusCode: 500, message: 'List service down' }, { status: 500 })));
    dashboard.updatePage('scroll');
    await waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual(['List service down']));
    // Only the completed list was asked for, yet the failure stops paging on all three.
    expect(dashboard.paging).toMatchObject({ isCompletePageList: false, inProgressPageList: false, notInspectedPageList: false });
    expect(dashboard.isLoading).toBe(false);
    listRequests = [];
    dashboard.updatePage('scroll');
    expect(listRequests).toEqual([]);
  });

  it('a saved copy the service refuses during the opening sync is told to the user and stays on the device', async () => {
    // Saved before the dashboard opens, because the opening itself sends the device's copies.
    // Owner and signed-in user are the same, so the copy is this user's own.
    await saveDeviceCopy('1FTFW1ET5DFC10312', { owner: '101', signedIn: '101', reportId: 7101 });
    server.use(http.post('*/api/report', () => HttpResponse.json({ statusCode: 400, message: 'Invalid report' }, { status: 400 })));
    await openAs('inspector@zentrel.test');
    await waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual([OFFLINE_REPORT_SERVER_ERROR]));
    expect(await KeyValue.getItem('ironLeaf_1FTFW1ET5DFC10312')).not.toBeNull();
  });

  it('opened offline, a saved copy is a device-only row; back online with the dashboard in front, the copy is posted and its row goes', async () => {
    await saveDeviceCopy('1FTFW1ET5DFC10312', { owner: '101', signedIn: '101', reportId: 7101 });
    // The network goes before the controller exists, so its very first load already runs offline.
    netInfoDriver.setOnline(false);
    await startTestSession(tokenFor('inspector@zentrel.test'));
    await KeyValue.setItem(StorageKeys.FRANCHISE_ID, '0');
    const root = createRootStore();
    controller = new DashboardController(root, navigation());
    await controller.open();
    await waitFor(() =>
      expect(controller!.offlineReportData.map((r) => String(r.vehicleStore?.vehicleInformation?.[0]?.vinNumber).toUpperCase())).toEqual([
        '1FTFW1ET5DFC10312',
      ]),
    );
    const posted: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && new URL(request.url).pathname === '/api/report') posted.push(request.url);
    });
    // Nothing else is called on the controller after this: the network's return alone must post
    // the copy, delete it from the device and take its row away.
    netInfoDriver.setOnline(true);
    await waitFor(() => expect(posted).toHaveLength(1));
    await waitFor(async () => expect(await KeyValue.getItem('ironLeaf_1FTFW1ET5DFC10312')).toBeNull());
    await waitFor(() => expect(controller!.offlineReportData).toEqual([]));
  });

  it('requests failing for want of a network while the browser says online: every copy a row, then posted once the service answers', async () => {
    // The fake clock also moves on with real time, so waitFor and the mock answers keep working
    // while the test can jump over whole probe intervals.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await saveDeviceCopy('1FTFW1ET5DFC10312', { owner: '101', signedIn: '101', reportId: 7101 });
      await startTestSession(tokenFor('inspector@zentrel.test'));
      await KeyValue.setItem(StorageKeys.FRANCHISE_ID, '0');
      let down = true;
      const posted: string[] = [];
      server.use(
        http.all('*', ({ request }) => {
          // A network-level failure, not an answer with an error status. The network driver still
          // reports online, so the controller can learn of the outage only from its failed
          // requests.
          if (down) return HttpResponse.error();
          if (request.method === 'POST' && new URL(request.url).pathname === '/api/report') posted.push(request.url);
          return undefined;
        }),
      );
      controller = new DashboardController(createRootStore(), navigation());
      await controller.open();
      const rows = () => controller!.offlineReportData.map((r) => String(r.vehicleStore?.vehicleInformation?.[0]?.vinNumber).toUpperCase());
      await waitFor(() => expect(rows()).toEqual(['1FTFW1ET5DFC10312']));
      expect(controller.isInternetAvailable).toBe(false);
      // Two probe intervals pass while the service is still down, and the copy must not be posted.
      await vi.advanceTimersByTimeAsync(NETWORK_PROBE_MS * 2);
      expect(posted).toEqual([]);

      down = false;
      listRequests = [];
      // One more interval is enough for a probe to find the service answering again.
      await vi.advanceTimersByTimeAsync(NETWORK_PROBE_MS);
      await waitFor(() => expect(posted).toHaveLength(1));
      await waitFor(async () => expect(await KeyValue.getItem('ironLeaf_1FTFW1ET5DFC10312')).toBeNull());
      await waitFor(() => expect(rows()).toEqual([]));
      expect(controller.isInternetAvailable).toBe(true);
      // The return also reloads the three lists. More requests are allowed, as only the reload
      // itself matters here.
      expect(listRequests.length).toBeGreaterThanOrEqual(3);
    } finally {
      vi.useRealTimers();
    }
  });

  it('without network the lists say "Internet Not Available" once', async () => {
    const { dashboard } = await openAs('inspector@zentrel.test');
    // All three list requests of the reload fail, but they must share a single alert.
    server.use(http.get('*/api/report/all', () => HttpResponse.error()));
    dashboard.resetSearch();
    await waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual(['Internet Not Available']));
  });

  it('an expired session during a list load takes the session-expiry road once', async () => {
    const expired = vi.fn();
    registerSessionExpiredHandler(expired);
    const { dashboard } = await openAs('inspector@zentrel.test');
    // Ends the sessions at the service only; the dashboard still believes it is signed in and
    // learns otherwise from the answers to its three list requests. The handler must still be
    // called just once.
    expireAllSessions();
    dashboard.resetSearch();
    await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
  });

  it('a focus whose stored reads end after another screen came in front leaves the report being opened alone', async () => {
    const { root, nav, dashboard } = await openAs('inspector@zentrel.test');
    await KeyValue.setItem(StorageKeys.IS_REFRESH, 'true');
    // Deliberately not awaited, so the steps below happen while the focus is still reading the
    // storage.
    const focused = dashboard.focus();
    // the user opens a report before the dashboard's reads are back
    nav.isFocused.mockReturnValue(false);
    root.offlineReportStore.reportedEdited(true, 'VIN7003');
    root.inspectionReportStore.onSelectedOtherData('timingBelt');
    listRequests = [];
    await focused;
    // Both values were set after the focus began. A focus that went on regardless would disturb
    // them or reload the lists.
    expect(root.offlineReportStore.isReportEdited).toBe(true);
    expect(root.inspectionReportStore.timingBelt).toBe(true);
    expect(listRequests).toEqual([]);
    // the refresh waits for the dashboard's next focus
    expect(await KeyValue.getItem(StorageKeys.IS_REFRESH)).toBe('true');
  });

  it('"ucmback" holds back the automatic loads until a focus with "isUcmRefresh"', async () => {
    const { dashboard } = await openAs('inspector@zentrel.test');
    // From here neither the search key nor an emptied text may load the lists, which the empty
    // record below confirms.
    dashboard.runOnGoBack(UCM_BACK);
    listRequests = [];
    dashboard.inProgressSearch('x');
    dashboard.submitResponse();
    dashboard.inProgressSearch('');
    expect(listRequests).toEqual([]);
    await KeyValue.setItem(StorageKeys.IS_UCM_REFRESH, 'true');
    // The focus takes the stored flag, removes it and lifts the hold, so the same emptied text
    // that sent nothing before now loads the three lists.
    await dashboard.focus();
    expect(await KeyValue.getItem(StorageKeys.IS_UCM_REFRESH)).toBeNull();
    dashboard.inProgressSearch('');
    await waitFor(() => expect(listRequests).toHaveLength(3));
  });
});
