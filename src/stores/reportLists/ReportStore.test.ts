/*
 * Drives ReportStore through its two list loads, fetchReportData and fetchUCMDashboarReportData,
 * against a mock HTTP server, and checks both what the store holds and what the callback receives.
 * Where a test needs particular records, a failure or a delayed answer, it overrides the route
 * with server.use; otherwise the server's fixtures answer. The load methods take no token, so
 * startSession has to run before them. One table of loads puts both methods through the same
 * failure checks, and the remaining groups cover filter state and requests that overtake each
 * other.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { getSnapshot, hasParent, isAlive } from 'mobx-state-tree';
import { setUpMockServer } from '../../test/server';
import { tokenFor } from '../../../stand-in/sessions';
import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { ReportStore, type ReportListCallback } from './ReportStore';
import { eachReportOnce, firstReportsOnce } from './eachReportOnce';
import { callbackArgs, itFailsCleanlyOnBadAnswers } from '../../test/itFailsCleanly';
import { armSessionExpiry, registerSessionExpiredHandler } from '../../foundation/session/sessionExpiry';
import { startSession } from '../../foundation/session/session';

const server = setUpMockServer();

/**
 * Each test builds its own store, so lists and the query they were loaded with don't carry over;
 * the session and the key-value store are shared.
 */
function newStore() {
  return ReportStore.create({ reportData: {} });
}

/**
 * A failed load hands its callback `false` instead of a list; passing it through makes an
 * assertion show the failure rather than throw on map.
 */
const ids = (list: ReadonlyArray<{ reportId: number }> | false) => (list ? list.map((r) => r.reportId) : list);

/** A callback that keeps every call, to check it is called exactly once. */
function recorder() {
  return vi.fn<ReportListCallback>();
}

/**
 * Runs one load to its end and returns the arguments of its single callback, the list (or false)
 * and the failure (or false).
 */
async function loadReports(store: ReturnType<typeof newStore>, token: string, statuses: number[], page: number, search = '') {
  const done = recorder();
  startSession(token);
  await store.fetchReportData(statuses, page, search, 0, done);
  expect(done).toHaveBeenCalledTimes(1);
  return done.mock.calls[0];
}

describe('inspection report lists', () => {
  it('appends a later page of the loaded query, with or without search; page 1, page 0 or another query replace', async () => {
    const store = newStore();
    const token = tokenFor('inspector@zentrel.test');
    const completed = [1, 2];

    const [first, failure] = await loadReports(store, token, completed, 1);
    expect(failure).toBe(false);
    // Identity, not equality: the callback is given the store's own list.
    expect(first).toBe(store.completedReportData);
    expect(store.completedReportData).toHaveLength(10);
    await loadReports(store, token, completed, 2);
    await loadReports(store, token, completed, 3);
    // Three pages of 10, 10 and 3 reports add up to ids 7201 to 7223.
    expect(ids(store.completedReportData)).toEqual(Array.from({ length: 23 }, (_, i) => 7201 + i));

    // every completed VIN of the fixtures holds "26": a search with several pages
    await loadReports(store, token, completed, 1, '26');
    expect(store.completedReportData).toHaveLength(10);
    const [searched] = await loadReports(store, token, completed, 2, '26');
    expect(ids(searched)).toEqual(Array.from({ length: 20 }, (_, i) => 7201 + i));

    // page 2 of another query (the search cleared) does not extend the search results
    await loadReports(store, token, completed, 2);
    expect(ids(store.completedReportData)).toEqual(Array.from({ length: 10 }, (_, i) => 7211 + i));
    // Page 0 brings the same ten reports as page 1 and replaces the list, though the query is the
    // one already loaded.
    await loadReports(store, token, completed, 0);
    expect(ids(store.completedReportData)).toEqual(Array.from({ length: 10 }, (_, i) => 7201 + i));
    expect(store.inProgressData).toHaveLength(0);
  });

  // The statuses choose the list that is filled. With no status the answer goes to
  // completedReportData, even though its first report, 7301, is the one that status 3 gives.
  it.each([
    [[3], 'notInspectedData', 7301],
    [[0], 'inProgressData', 7101],
    [[1, 2], 'completedReportData', 7201],
    [[], 'completedReportData', 7301],
  ] as const)('statuses %j fill %s', async (statuses, list, firstId) => {
    const store = newStore();
    await loadReports(store, tokenFor('inspector@zentrel.test'), [...statuses], 1);
    expect(store[list][0].reportId).toBe(firstId);
    const others = (['notInspectedData', 'inProgressData', 'completedReportData'] as const).filter((l) => l !== list);
    for (const other of others) expect(store[other]).toHaveLength(0);
  });

  it('appends a later page as it came, repeats and all', async () => {
    // Page 2 repeats report 2 from page 1, report 3 within itself and report 1 at the end, so both
    // kinds of repeat are covered.
    const pages: Record<string, unknown[]> = {
      '1': [{ reportId: 1, vin: 'first' }, { reportId: 2 }],
      '2': [{ reportId: 2, vin: 'again' }, { reportId: 3 }, { reportId: 3 }, { reportId: 1 }],
    };
    server.use(
      http.get('*/api/report/all', ({ request }) =>
        HttpResponse.json({ statusCode: 200, data: pages[new URL(request.url).searchParams.get('page') ?? ''] }),
      ),
    );
    const store = newStore();
    await loadReports(store, 't', [0], 1);
    const [list] = await loadReports(store, 't', [0], 2);
    expect(list).toBe(store.inProgressData);
    expect(ids(list)).toEqual([1, 2, 2, 3, 3, 1]);
    // A report that came without a vin reads as '', which is why only two of the six have text
    // here.
    expect(store.inProgressData.map((r) => r.vin)).toEqual(['first', '', 'again', '', '', '']);
    // what is shown: each report once, the first occurrence
    expect(eachReportOnce(store.inProgressData).map((r) => [r.reportId, r.vin])).toEqual([
      [1, 'first'],
      [2, ''],
      [3, ''],
    ]);
  });

  it('keeps every report without a readable id', async () => {
    server.use(
      http.get('*/api/report/all', () =>
        HttpResponse.json({ statusCode: 200, data: [{ vin: 'A' }, { reportId: 'x', vin: 'B' }, { reportId: 4 }, { reportId: 4 }] }),
      ),
    );
    // The missing id and 'x' are not treated as equal, so A and B both stay, while the two reports
    // numbered 4 become one, whose vin is ''.
    const [list] = await loadReports(newStore(), 't', [0], 1);
    expect(eachReportOnce(list as never).map((r) => r.vin)).toEqual(['A', 'B', '']);
  });

  // The ids below are 1, 2, 2, 3, 3, 1. A count of 3 is met at index 3, and `more` is true
  // although only repeats are left, because they have not been read. A count of 4 can't be met, so
  // the whole list is read and `more` is false.
  it.each([
    [1, [1], true],
    [2, [1, 2], true],
    [3, [1, 2, 3], true],
    [4, [1, 2, 3], false],
    [Number.POSITIVE_INFINITY, [1, 2, 3], false],
  ])('takes the first %s reports once, reading no record after them', (count, shown, more) => {
    const records = [1, 2, 2, 3, 3, 1].map((reportId) => ({ reportId }));
    const read: number[] = [];
    // Each record notes its index when its id is read, which shows how far the function looked.
    const list = records.map((_r, at) => ({
      get reportId() {
        read.push(at);
        return records[at].reportId;
      },
    }));
    const first = firstReportsOnce(list as never, count);
    expect(first.reports.map((r) => r.reportId)).toEqual(shown);
    expect(first.more).toBe(more);
    // the records after the last one taken are never looked at
    const last = list.indexOf(first.reports[first.reports.length - 1]);
    // For a count of 2 the highest index read has to be 1, the place of the second report taken;
    // without `more` it has to be the last index, 5.
    expect(Math.max(...read)).toBe(more ? last : list.length - 1);
  });
});

// With a sixth argument, fetchReportData doesn't store an answered page itself. It hands over a
// function and waits until that is called with whether the page is still wanted.
describe('a page put in later', () => {
  it.each([
    ['is put in when told', 'put', 10, 1, 'ok'],
    ['is dropped when no longer wanted', 'drop', 0, 0, 'dropped'],
    ['is dropped when a newer first page was asked meanwhile', 'newer', 0, 0, 'dropped'],
  ] as const)('an answered page %s', async (_name, then, length, calls, kind) => {
    const store = newStore();
    startSession(tokenFor('inspector@zentrel.test'));
    const done = recorder();
    let put: ((wanted: boolean) => void) | undefined;
    const outcome = store.fetchReportData([0], 1, '', 0, done, (p) => (put = p));
    // The function arrives only after the answer, so the test waits for it before checking that
    // nothing has been stored.
    await vi.waitFor(() => expect(put).toBeDefined());
    // answered, not yet put in: the list and its caller wait
    expect(store.inProgressData).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
    // the newer request is not answered yet when the held one is told to go in
    const newer = then === 'newer' ? store.fetchReportData([0], 1, 'no such vin', 0) : undefined;
    // The 'newer' case also says the page is wanted; it is dropped purely because a later first
    // page was asked for.
    put!(then !== 'drop');
    expect((await outcome).kind).toBe(kind);
    expect(store.inProgressData).toHaveLength(length);
    expect(done).toHaveBeenCalledTimes(calls);
    // Lets the second request finish inside this test instead of running on into the next one.
    await newer;
  });

  it('a failure is reported at once', async () => {
    server.use(http.get('*/api/report/all', () => HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 })));
    startSession('t');
    const done = recorder();
    const later = vi.fn();
    expect((await newStore().fetchReportData([0], 1, '', 0, done, later)).kind).not.toBe('ok');
    // There is no page to hold back, so the sixth argument is not called and the callback gets its
    // `false` straight away.
    expect(later).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0]).toBe(false);
  });
});

describe('recon list', () => {
  // Fixes dealership 31 and the filters, leaving page, search text and sort key to vary; these are
  // what the paging tests change.
  async function loadRecon(store: ReturnType<typeof newStore>, token: string, page: number, search = '', orderBy?: string) {
    const done = recorder();
    startSession(token);
    await store.fetchUCMDashboarReportData(31, [], page, search, orderBy, [], 1, 0, 0, 0, done);
    expect(done).toHaveBeenCalledTimes(1);
    return done.mock.calls[0];
  }

  it('appends later pages as they came; the caller gets each report once, the store keeps the repeats', async () => {
    const store = newStore();
    const token = tokenFor('franchise@zentrel.test');
    await loadRecon(store, token, 1);
    await loadRecon(store, token, 2);
    // Asking for page 2 twice appends it twice: 10 + 6 + 6 gives 22 records in the store, of which
    // 16 are different.
    const [list, failure] = await loadRecon(store, token, 2);
    expect(failure).toBe(false);
    expect(store.ucmDashboardData).toHaveLength(22);
    expect(list).toHaveLength(16);
    expect(new Set(ids(list) as number[]).size).toBe(16);
    // The repeats sit at the end, so the first 16 stored records are the ones the caller gets, in
    // the same order.
    expect(ids(list)).toEqual(ids(store.ucmDashboardData.slice(0, 16)));
    // records arrive as models with their rows
    expect(store.ucmDashboardData[0].failingCategories[0].primaryObservations[0].poName).toBe('Front brake pads');

    // A different sort key makes this another query, so its page 2 replaces the 22 records with
    // its own six instead of extending them.
    await loadRecon(store, token, 2, '', 'make');
    expect(store.ucmDashboardData).toHaveLength(6);
  });

  it('a first page can hold back all but its first records; a next page goes after all of them, a new first page or a clean-up drops them', async () => {
    const store = newStore();
    const token = tokenFor('franchise@zentrel.test');
    startSession(token);
    // Loads page 1 and returns the ids given to the callback. `firstNow` limits how many records
    // go into the list at once; without it the whole page does.
    const first = async (firstNow?: number) => {
      const done = recorder();
      await store.fetchUCMDashboarReportData(31, [], 1, '', '', [], 1, 0, 0, 0, done, firstNow);
      return ids(done.mock.calls[0][0]);
    };
    await first();
    const whole = ids(store.ucmDashboardData) as number[];
    expect(whole).toHaveLength(10);

    // One record is listed and nine are held. The callback gets just the listed one.
    expect(await first(1)).toEqual(whole.slice(0, 1));
    expect(store.holdsReconRest).toBe(true);
    expect(store.putInReconRest()).toBe(true);
    expect(ids(store.ucmDashboardData)).toEqual(whole);
    // Once the rest is in, nothing is held, and a second putInReconRest reports false.
    expect([store.holdsReconRest, store.putInReconRest()]).toEqual([false, false]);

    // Eight records are held when page 2 arrives. They have to go in before its six, or the order
    // of the 16 would differ from the server's.
    await first(2);
    await loadRecon(store, token, 2);
    expect(store.holdsReconRest).toBe(false);
    expect(ids(store.ucmDashboardData.slice(0, 10))).toEqual(whole);
    expect(store.ucmDashboardData).toHaveLength(16);

    // Both ways of replacing must discard the nine held records; otherwise a later putInReconRest
    // would add them to a list they don't belong to.
    for (const replace of [() => first(), async () => store.cleanUp()]) {
      await first(1);
      await replace();
      expect(store.putInReconRest()).toBe(false);
      // A clean-up also forgets the loaded query, which tells the two cases apart: 0 records after
      // it, 10 after a new first page.
      expect(store.ucmDashboardData).toHaveLength(store.loadedQueries.ucmDashboardData === undefined ? 0 : 10);
    }
  });

  it('a replacing page lets the records it replaces go whole and unharmed, a record opened before included', async () => {
    const store = newStore();
    const token = tokenFor('franchise@zentrel.test');
    await loadRecon(store, token, 1);
    await loadRecon(store, token, 2);
    // Copied, because the store's list is refilled by the next load and would no longer hold these
    // records.
    const before = [...store.ucmDashboardData];
    // an opened record: its rows built
    const opened = before[0];
    // Reading the rows also makes mobx-state-tree create their nodes, which it otherwise puts off
    // until first use.
    const rows = opened.failingCategories[0].primaryObservations.map((o) => o.poName);
    // mobx-state-tree warns on the console when a destroyed node is read, so a silent console
    // backs up the isAlive check.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await loadRecon(store, token, 1, '', 'make');
    expect(store.ucmDashboardData).toHaveLength(10);
    // Compares instances, not ids: a report that appears in both answers still comes back as a new
    // record.
    expect(store.ucmDashboardData.some((r) => before.includes(r))).toBe(false);
    // left out of the tree, not destroyed: a screen still holding one reads it without a warning
    expect(before.every((r) => isAlive(r) && !hasParent(r))).toBe(true);
    expect(opened.failingCategories[0].primaryObservations.map((o) => o.poName)).toEqual(rows);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('records without a readable report id are never taken for one another', async () => {
    const pages: Record<string, unknown[]> = {
      '1': [{ reportId: 'x', vin: 'A' }, { vin: 'B' }, { reportId: 5 }],
      '2': [
        { reportId: null, vin: 'C' },
        { reportId: 5, vin: 'again' },
      ],
    };
    server.use(
      http.get('*/api/ucm/all', ({ request }) =>
        HttpResponse.json({ statusCode: 200, data: pages[new URL(request.url).searchParams.get('page') ?? ''] }),
      ),
    );
    const store = newStore();
    const [first] = await loadRecon(store, 't', 1);
    expect(first).toHaveLength(3);
    const [list] = await loadRecon(store, 't', 2);
    // 'x', the absent id and null each count as a separate record. The third entry is report 5,
    // which came without a vin; its repeat, 'again', is left out here but is stored, hence 3 + 2 =
    // 5 below.
    expect((list as unknown as Array<{ vin: string }>).map((r) => r.vin)).toEqual(['A', 'B', '', 'C']);
    expect(store.ucmDashboardData).toHaveLength(5);
  });

  it('sends an absent sort key and search text as empty: no orderBy pair, an empty search', async () => {
    let query = '';
    server.use(
      http.get('*/api/ucm/all', ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json({ statusCode: 200, data: [] });
      }),
    );
    const done = recorder();
    startSession('t');
    await newStore().fetchUCMDashboarReportData(31, [3, 4], 1, undefined, undefined, null, undefined, null, undefined, null, done);
    // The statuses 3 and 4 are joined by a comma, encoded as %2C. Null assignees become an empty
    // value, the absent inspection flag becomes 1, and the three other flags become 0 whether null
    // or absent.
    expect(query).toBe(
      '?isComplete=3%2C4&search=&dealershipId=31&page=1&size=10&assignedUserIds=&showFSWInspection=1&isMissingKey=0&isPartHold=0&isPreSold=0',
    );
    // An empty page is a success: an empty list with failure false, not `false` as the list.
    expect(done).toHaveBeenCalledWith([], false);
  });
});

/**
 * Gives both load methods one shape, so that the tests below need not know their different
 * arguments.
 */
type Load = (store: ReturnType<typeof newStore>, token: string, done: ReportListCallback) => Promise<unknown>;

/**
 * Each row holds the method's name, the route to override, the call, and the list it fills. Every
 * call starts the session with the token it is given before it loads.
 */
const loads: Array<[string, string, Load, 'completedReportData' | 'ucmDashboardData']> = [
  ['fetchReportData', '*/api/report/all', (s, t, d) => (startSession(t), s.fetchReportData([1, 2], 1, '', 0, d)), 'completedReportData'],
  [
    'fetchUCMDashboarReportData',
    '*/api/ucm/all',
    (s, t, d) => (startSession(t), s.fetchUCMDashboarReportData(31, '', 1, '', '', [], 1, 0, 0, 0, d)),
    'ucmDashboardData',
  ],
];

describe.each(loads)('%s', (_name, path, load, list) => {
  // Starts from ten listed records, so a failure that emptied or changed the list would be
  // noticed.
  async function loaded() {
    const store = newStore();
    const token = tokenFor('franchise@zentrel.test');
    await load(store, token, () => {});
    expect(store[list]).toHaveLength(10);
    return { store, token };
  }

  it.each([
    [
      'a 500 with its message',
      () => HttpResponse.json({ statusCode: 500, message: 'Internal Server Error' }, { status: 500 }),
      'Internal Server Error',
    ],
    ['a 400 with its message', () => HttpResponse.json({ statusCode: 400, message: 'Bad search' }, { status: 400 }), 'Bad search'],
  ])('%s reaches the callback as a refusal with the message; the list stays', async (_case, answer, message) => {
    const { store, token } = await loaded();
    // Overridden only after the first load, which needs the fixtures' answer to fill the list.
    server.use(http.get(path, answer));
    const done = recorder();
    await load(store, token, done);
    expect(done.mock.calls).toEqual([[false, expect.objectContaining({ kind: 'refused', message })]]);
    expect(store[list]).toHaveLength(10);
  });

  describe('with a bad answer', () => {
    let store: ReturnType<typeof newStore>;
    let token: string;
    beforeEach(async () => {
      ({ store, token } = await loaded());
    });
    itFailsCleanlyOnBadAnswers({
      path: path.replace('*', ''),
      run: () => callbackArgs((cb) => load(store, token, cb)),
      // The snapshot covers the whole store, not just the list being loaded.
      state: () => getSnapshot(store),
      // a page of entries none of which is a record would have emptied the list
      more: ['data-object', 'data-list-of-nulls'],
    });
  });

  it('an expired token reaches the callback as expired and the session-expiry road once', async () => {
    const expired = vi.fn();
    registerSessionExpiredHandler(expired);
    const done = recorder();
    await load(newStore(), 'expired-token', done);
    expect(done.mock.calls).toEqual([[false, { kind: 'expired' }]]);
    // Waits, because the handler may run after the load itself has settled.
    await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    // The handler and the expiry state live outside the store, so they are reset here; this test
    // runs once for each load method.
    registerSessionExpiredHandler(undefined);
    armSessionExpiry();
  });

  // An error thrown by the screen is not a failed load. Were it handled as one, the callback would
  // be called again with `false`; instead the error rejects the load's promise.
  it('a callback that throws is not called a second time', async () => {
    const done = vi.fn<ReportListCallback>(() => {
      throw new Error('screen failed');
    });
    await expect(load(newStore(), tokenFor('franchise@zentrel.test'), done)).rejects.toThrow('screen failed');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('drops a successful answer while a full view is open, without a callback; failures still call back', async () => {
    const { store, token } = await loaded();
    const before = getSnapshot(store[list]);
    store.updateFullViewOpen(true);
    const done = recorder();
    await load(store, token, done);
    expect(done).not.toHaveBeenCalled();
    // A snapshot stays the same object until something in its node changes, so identity shows that
    // the list was not written at all.
    expect(getSnapshot(store[list])).toBe(before);

    server.use(http.get(path, () => HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 })));
    await load(store, token, done);
    // The recorder is the one used above, so a single entry also confirms that the dropped success
    // never called it.
    expect(done.mock.calls).toEqual([[false, expect.objectContaining({ kind: 'refused', status: 500, message: 'down' })]]);
  });
});

describe('filter state', () => {
  it('counts and averages: null gives 0, text is read, an absent argument leaves its field', () => {
    const store = newStore();
    store.updateMissingKeyPartHoldReportCount(4, 5);
    store.updateMissingKeyPartHoldReportCount(null, '7');
    expect([store.missingKeysReportCount, store.partsHoldReportCount]).toEqual([0, 7]);
    store.updateMissingKeyPartHoldReportCount(undefined, 2.9);
    // The undefined argument keeps the 0 set before, and 2.9 is cut to 2, not rounded to 3.
    expect([store.missingKeysReportCount, store.partsHoldReportCount]).toEqual([0, 2]);
    store.updateAvgTimeForMissingKeyPartsHold('310.5');
    // The text '310.5' is read and cut to 310; the second argument is absent, so that average
    // keeps its initial 0.
    expect([store.avgMissingKeys, store.avgPartsHold]).toEqual([310, 0]);
    store.updateFSWInspectionFlag('0');
    expect(store.showFSWInspection).toBe(0);
  });

  it('cleanUp resets the lists and most filters, keeping the "show only" flags and assignee ids', async () => {
    const store = newStore();
    startSession(tokenFor('franchise@zentrel.test'));
    // Fills the list first, so that its being empty later is the work of cleanUp. This has to come
    // before the full view is opened, as an open full view drops the answer.
    await store.fetchUCMDashboarReportData(31, '', 1, '', '', [], 1, 0, 0, 0);
    store.updateIsMissingKey(1);
    store.updateIsPartsHold(1);
    store.updateIsPreSold(1);
    store.updateFilteredAssignedUserIds([201]);
    store.updateFSWInspectionFlag(0);
    store.updateTimeFilter('year');
    store.addSelectedDealerShipData({ id: 31, name: 'Northside Motors' });
    store.updateSelectedReportStatusKey([3]);
    store.updateMissingKeyPartHoldReportCount(2, 3);
    store.updateFullViewOpen(true);
    store.cleanUp();
    expect(store.ucmDashboardData).toHaveLength(0);
    expect([store.isMissingKeySelected, store.isPartHoldSelected, store.isPreSoldSelected]).toEqual([1, 1, 1]);
    expect(store.filteredAssignedUserIds).toEqual([201]);
    expect([store.showFSWInspection, store.timeFilterSelected]).toEqual([1, 'All']);
    expect(store.selectedDealershipData).toEqual({});
    expect([store.selectedReportStatusKey, store.isComppleteReportIdsFilter, store.assignedUserFilter]).toEqual([[], [], []]);
    // The report counts and the open full view outlast a clean-up as well.
    expect([store.missingKeysReportCount, store.isFullViewOpen]).toEqual([2, true]);
  });

  it('showPopup writes a value and nothing for null', async () => {
    // The key-value store is shared between tests, and a value left there would spoil the null
    // check below.
    await KeyValue.removeItem(StorageKeys.DONTSHOWAGAIN);
    const store = newStore();
    store.showPopup(null);
    expect(await KeyValue.getItem(StorageKeys.DONTSHOWAGAIN)).toBeNull();
    store.showPopup('false');
    expect(await KeyValue.getItem(StorageKeys.DONTSHOWAGAIN)).toBe('false');
  });

  it('serialises every field under its name, leaving out those without a value', () => {
    // The trip through JSON drops keys whose value is undefined, so fields without a value don't
    // appear. A new field with a default has to be added to this object.
    const json: unknown = JSON.parse(JSON.stringify(getSnapshot(newStore())));
    expect(json).toEqual({
      reportData: {},
      notInspectedData: [],
      ucmDashboardData: [],
      inProgressData: [],
      completedReportData: [],
      isFullViewOpen: false,
      timeFilterSelected: 'All',
      isUcmInspectionScreenOpen: false,
      showFSWInspection: 1,
      isMissingKeySelected: 0,
      isPartHoldSelected: 0,
      isPreSoldSelected: 0,
      avgMissingKeys: 0,
      avgPartsHold: 0,
      missingKeysReportCount: 0,
      partsHoldReportCount: 0,
    });
  });
});

describe('the latest request of a list wins', () => {
  beforeEach(() => startSession('tok'));

  /** Holds the answers to searches for `held` until released; other searches are answered at once. */
  function holdSearch(path: string, held: string) {
    // A promise runs its executor at once, so `release` and `arrived` are set before anything uses
    // them; the `!` tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let arrived!: () => void;
    const seen = new Promise<void>((resolve) => (arrived = resolve));
    server.use(
      http.get(path, async ({ request }) => {
        const search = new URL(request.url).searchParams.get('search');
        if (search === held) {
          // Signalled before the wait begins, so a test that awaits `seen` knows the held request
          // has reached the server.
          arrived();
          await gate;
        }
        // The held search is answered with report 1 and any other with report 2, so the ids in a
        // list tell whose answer it holds.
        return HttpResponse.json({ statusCode: 200, data: [{ reportId: search === held ? 1 : 2, vin: `VIN-${search}` }] });
      }),
    );
    return { release, seen };
  }

  it('an older search answered after a newer one changes nothing and calls nothing back', async () => {
    const store = newStore();
    const { release, seen } = holdSearch('*/api/report/all', 'A');
    const older = recorder();
    const first = store.fetchReportData([1, 2], 1, 'A', 0, older);
    await seen;
    const newer = recorder();
    await store.fetchReportData([1, 2], 1, 'AB', 0, newer);
    // Let go only after the newer search has finished, which forces the answers to arrive in the
    // opposite order to the requests.
    release();
    await first;
    expect(ids(newer.mock.calls[0][0])).toEqual([2]);
    expect(older).not.toHaveBeenCalled();
    expect(await first).toEqual({ kind: 'dropped' });
    expect(store.completedReportData.map((r) => r.reportId)).toEqual([2]);
  });

  it('a next page asked while a new search is on its way does not put the search out of date', async () => {
    const store = newStore();
    const { release, seen } = holdSearch('*/api/report/all', 'A');
    const search = recorder();
    const first = store.fetchReportData([1, 2], 1, 'A', 0, search);
    await seen;
    // Answered at once, ahead of the held search. Being a later page, it doesn't count as a newer
    // request, so the search, once released, still replaces the list and leaves report 1 alone.
    await store.fetchReportData([1, 2], 2, '', 0, recorder());
    release();
    await first;
    expect(ids(search.mock.calls[0][0])).toEqual([1]);
    expect(store.completedReportData.map((r) => r.reportId)).toEqual([1]);
  });

  it('the other lists are not held back by it', async () => {
    const store = newStore();
    const { release, seen } = holdSearch('*/api/report/all', 'A');
    const completed = recorder();
    const first = store.fetchReportData([1, 2], 1, 'A', 0, completed);
    await seen;
    const inProgress = recorder();
    // Status 0 fills inProgressData while 1 and 2 fill completedReportData. The newest request is
    // tracked for each list separately, so this later one doesn't make the held one out of date.
    await store.fetchReportData([0], 1, 'AB', 0, inProgress);
    release();
    await first;
    expect(ids(completed.mock.calls[0][0])).toEqual([1]);
    expect(ids(inProgress.mock.calls[0][0])).toEqual([2]);
  });

  it('the recon list keeps the newer search too', async () => {
    const store = newStore();
    const { release, seen } = holdSearch('*/api/ucm/*', 'A');
    const older = recorder();
    const first = store.fetchUCMDashboarReportData(31, [], 1, 'A', '', [], 1, 0, 0, 0, older);
    await seen;
    const newer = recorder();
    await store.fetchUCMDashboarReportData(31, [], 1, 'AB', '', [], 1, 0, 0, 0, newer);
    release();
    await first;
    // The older answer is dropped without a word to its caller, as with the inspection lists, and
    // report 2 from the newer search stays.
    expect(older).not.toHaveBeenCalled();
    expect(store.ucmDashboardData.map((r) => r.reportId)).toEqual([2]);
  });
});
