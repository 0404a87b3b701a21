/*
 * Tests the recon dashboard's controller without drawing a screen: the stores and the key-value
 * store run against a mock HTTP server, and the checks read the controller's state, the alerts and
 * the requests sent. `make` builds a controller, `opened` also runs its opening to the end, and
 * `gateReads` pauses stored reads to show what starts before they finish. An opening goes from the
 * dealership to the counts and average times, then to the list, whose first page is drawn in two
 * steps. Recorded queries, alerts and stored values are shared between tests, so the hooks reset
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { reaction } from 'mobx';
import { setUpMockServer } from '../../test/server';
import { answerWith } from '../../test/badAnswers';
import { tokenFor } from '../../../stand-in/sessions';
import { summary } from '../../../stand-in/fixtures/reconRecords';
import { KeyValue } from '../../platform/keyValueStore';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../platform/alert';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { armSessionExpiry, registerSessionExpiredHandler } from '../../foundation/session/sessionExpiry';
import { createRootStore, type RootStore } from '../../stores/RootStore';
import { afterFirstCardsShown } from '../../foundation/ui/useFirstCards';
import { UcmDashboardController } from './UcmDashboardController';
import { showsSettingsGear } from './dashboardTerms';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();

let listQueries: string[] = [];
const expired = vi.fn();

beforeEach(async () => {
  resetAlerts();
  listQueries = [];
  expired.mockReset();
  armSessionExpiry();
  registerSessionExpiredHandler(expired);
  // Records a list query when its request starts, before a handler answers. That lets tests count
  // requests whose answers are still held back or will fail.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/api/ucm/all')) listQueries.push(url.search);
  });
  await startTestSession(tokenFor('franchise@zentrel.test'));
  // Opening reads this key from the store, so it has to be written before a controller opens, and
  // again for each test because the cleanup clears the store.
  await KeyValue.setItem(StorageKeys.USER_TYPE_ID, '6');
});
afterEach(async () => {
  // a test that failed while holding reads must not leave its gate over the next tests' reads
  vi.restoreAllMocks();
  // The hook above adds a listener before each test, and some tests add their own. If they stayed,
  // by the third test a single list request would be recorded three times.
  server.events.removeAllListeners();
  registerSessionExpiredHandler(undefined);
  await KeyValue.clear();
});

/**
 * Builds the controller without opening it, so a test can first attach a reaction, hold an answer
 * or gate the reads. Passing a root lets a test prepare the stores beforehand.
 */
function make(root: RootStore = createRootStore(), params?: { vinNumber?: string; screenName?: string }) {
  const navigation = { navigate: vi.fn() };
  const controller = new UcmDashboardController({ stores: root, navigation, params, sessionProps: { navigation } });
  return { controller, navigation, root };
}

/**
 * `open()` alone isn't the end of the work: the list may still be loading and the rest of the
 * first page undrawn when it resolves, so both are waited for. Tests that look at those in-between
 * states use `make` instead.
 */
async function opened(root?: RootStore, params?: { vinNumber?: string; screenName?: string }) {
  const made = make(root, params);
  await made.controller.open();
  await vi.waitFor(() => expect(made.controller.isUcmDataLoading).toBe(false));
  // the first page is drawn whole: its rest comes once the first card is on the screen
  await vi.waitFor(() => expect(made.controller.drawnRows).toBe(Number.POSITIVE_INFINITY));
  return made;
}

/** The recon requests among the asked paths, by name, in the order they went. */
const reconRequests = (asked: string[]) => asked.filter((p) => p.includes('/api/ucm/')).map((p) => p.split('/')[3]);
/** An opening's recon requests: the counts, then the average times, then the list. */
const OPENING_REQUESTS = ['getTotalCountByReportCompleteStatus', 'getAverageStepTime', 'all'];
const reportIds = (c: UcmDashboardController) => c.rows.map((r) => r.item.reportId);
/**
 * A missing message becomes an empty string, so the expected pairs can be written the same way for
 * alerts with and without a text.
 */
const alertTexts = () => visibleAlerts().map((a) => [a.title, a.message ?? '']);

/** Holds every read of the device store until released, recording the key of each read. */
function gateReads() {
  const held: Array<{ keys: string[]; release: () => void }> = [];
  // Starts by holding every read; `holdOnly` and `open` replace this rule, and it is looked up
  // afresh at each read.
  let holds = (_keys: string[]) => true;
  // The real function is taken before the spy replaces it. Otherwise a released read would call
  // the spy again instead of reaching the store.
  const realItem = KeyValue.getItem.bind(KeyValue);
  // A held read doesn't start until its release, so it sees the store as it is at that moment. Its
  // result or its failure then goes to the promise the caller has been waiting on.
  const hold = <T>(keys: string[], read: () => Promise<T>) =>
    !holds(keys) ? read() : new Promise<T>((resolve, reject) => held.push({ keys, release: () => void read().then(resolve, reject) }));
  const realMany = KeyValue.getMany.bind(KeyValue);
  vi.spyOn(KeyValue, 'getItem').mockImplementation((key) => hold([key], () => realItem(key)));
  vi.spyOn(KeyValue, 'getMany').mockImplementation((keys) => hold(keys, () => realMany(keys)));
  // `splice(0)` empties the list before anything is released, so no read is released twice and a
  // read that arrives meanwhile stays in the list.
  const releaseHeld = () => held.splice(0).forEach((h) => h.release());
  return {
    keys: () => held.map((h) => h.keys),
    /** From now on only reads that include one of `keys` are held. */
    holdOnly: (keys: string[]) => {
      // Everything held so far is let go too, even reads of the named keys. The new rule counts
      // only for reads that start from here on.
      holds = (read) => read.some((key) => keys.includes(key));
      releaseHeld();
    },
    /** Lets the held reads of `keys` go; the others stay held. */
    release: (keys: string[]) => {
      // The matching reads are collected first and taken out afterwards, since removing entries
      // from `held` while walking through it would skip some.
      const going = held.filter((h) => h.keys.some((key) => keys.includes(key)));
      going.forEach((h) => held.splice(held.indexOf(h), 1));
      going.forEach((h) => h.release());
    },
    open: () => {
      // The rule changes before the release, so reads that follow from the released ones pass
      // straight through.
      holds = () => false;
      releaseHeld();
    },
  };
}

describe('recon dashboard', () => {
  it('opens on the first dealership with all chips and ten cards, sending the query in order', async () => {
    const { controller, root } = await opened();
    expect(controller.title).toBe('Northside Motors');
    expect(await KeyValue.getItem(StorageKeys.DELAERSHIP_ID)).toBe('31');
    expect(controller.rows).toHaveLength(10);
    // The chip counts all 16 reports, while the list shows only the 10 of its first page.
    expect(controller.reportStatusCountData[0]).toMatchObject({ key: 10000, count: 16 });
    expect(controller.reportStatusCountData.find((c) => c.key === 3)?.averageTime).toBe(2960);
    expect(root.reportStore.isComppleteReportIdsFilter).toEqual([0, 4, 2, 3, 1, 5, 8]);
    expect(root.reportStore.avgMissingKeys).toBe(1320);
    // The whole query string is compared, so the order of the parameters counts as well. The ids
    // [0, 4, 2, 3, 1, 5, 8] are joined by commas, each sent as %2C.
    expect(listQueries).toEqual([
      '?isComplete=0%2C4%2C2%2C3%2C1%2C5%2C8&search=&dealershipId=31&page=1&size=10&orderBy=All&assignedUserIds=&showFSWInspection=1&isMissingKey=0&isPartHold=0&isPreSold=0',
    ]);
  });

  it("holds the chips for the list's answer and shows them in the same step as its cards", async () => {
    // The `!` is needed because the promise's executor assigns the variable at once, which the
    // type checker can't see.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // nothing returned: the request goes on to the usual handler once let go
    server.use(http.get('*/api/ucm/all', () => held));
    const { controller } = make();
    void controller.open();
    // Once the list request is out the counts have been answered, so the empty chips checked next
    // are being held back and not merely late.
    await vi.waitFor(() => expect(listQueries).toHaveLength(1));
    expect(controller.reportStatusCountData).toEqual([]);
    // The reaction returns a new array each time, so it records every step in which the chips or
    // the rows change. Chips shown before the cards would add an entry with 0 rows and fail the
    // comparison.
    const steps: number[][] = [];
    const stop = reaction(
      () => [controller.reportStatusCountData.length, controller.rows.length],
      (seen) => steps.push(seen),
    );
    answer();
    await vi.waitFor(() => expect(controller.rows).toHaveLength(10));
    stop();
    // the chips with the first card, then the rest of the page
    expect(steps).toEqual([
      [controller.reportStatusCountData.length, 1],
      [controller.reportStatusCountData.length, 10],
    ]);
    expect(controller.reportStatusCountData[0]).toMatchObject({ key: 10000, count: 16 });
  });

  it("keeps a newer reload's chips when an older reload's list answers after it", async () => {
    const { controller } = await opened();
    // Each counts request takes the next number, so the older reload gets 71 and the newer one 72,
    // and the chip shows whose answer is in place.
    const allCounts = [71, 72];
    server.use(
      http.get('*/api/ucm/getTotalCountByReportCompleteStatus/*', () =>
        HttpResponse.json({
          statusCode: 200,
          data: { reportCountData: [{ key: 10000, value: 'all steps', order: 0, count: allCounts.shift() }] },
        }),
      ),
    );
    let letOlderGo!: () => void;
    const older = new Promise<void>((resolve) => (letOlderGo = resolve));
    let lists = 0;
    server.use(
      http.get('*/api/ucm/all', async () => {
        lists += 1;
        // Only the first list request waits, so the second reload can finish while the older one
        // hangs.
        if (lists === 1) await older;
      }),
    );
    const first = controller.fetchUCMDataWithDealership('backRefresh');
    // Starting the second reload only now makes sure the older one has already taken its count of
    // 71 and waits for nothing but its list.
    await vi.waitFor(() => expect(lists).toBe(1));
    await controller.fetchUCMDataWithDealership('backRefresh');
    expect(controller.reportStatusCountData[0]).toMatchObject({ key: 10000, count: 72 });
    letOlderGo();
    // Lets the older reload run to its end, since its late answer is what could put 71 back over
    // 72.
    await first;
    expect(controller.reportStatusCountData[0]).toMatchObject({ key: 10000, count: 72 });
  });

  it('shows the chips when the list fails, under its alert', async () => {
    answerWith('/api/ucm/all', '500-message');
    const { controller } = make();
    await controller.open();
    await vi.waitFor(() => expect(visibleAlerts()).toHaveLength(1));
    expect(controller.reportStatusCountData[0]).toMatchObject({ key: 10000, count: 16 });
    expect(controller.rows).toEqual([]);
  });

  it.each([
    ['a stored dealership is chosen', '32', 'Northside Used Cars', '32'],
    ['a stored id of no dealership chooses the first and overwrites it', '77', 'Northside Motors', '31'],
  ])('%s', async (_name, stored, title, after) => {
    await KeyValue.setItem(StorageKeys.DELAERSHIP_ID, stored);
    const { controller } = await opened();
    expect(controller.title).toBe(title);
    expect(await KeyValue.getItem(StorageKeys.DELAERSHIP_ID)).toBe(after);
  });

  it('reads its stored values together and asks for the counts while the chip flag and the filters are read', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    const gate = gateReads();
    const { controller } = make();
    const opening = controller.open();
    // The dealerships aren't loaded yet, and this first read already joins two keys in one call.
    await vi.waitFor(() => expect(gate.keys()).toEqual([[StorageKeys.SHOWFSWINSPECTION, StorageKeys.USER_TYPE_ID]]));
    // Lets that first read go, then holds the later read of the chip flag and the one of the
    // filters. The counts request seen next therefore can't have waited for either.
    gate.holdOnly([StorageKeys.SHOWFSWINSPECTION, StorageKeys.ISMISSINGKEYSELECTED]);
    await vi.waitFor(() => expect(asked.some((p) => p.includes('getTotalCountByReportCompleteStatus'))).toBe(true));
    expect(gate.keys()).toEqual(
      expect.arrayContaining([
        [StorageKeys.SHOWFSWINSPECTION],
        [StorageKeys.ISMISSINGKEYSELECTED, StorageKeys.ISPARTSHOLD, StorageKeys.ISPRESOLDSELECTED],
      ]),
    );
    // The list, unlike the counts, does wait: its query carries the chip flag and the filters that
    // are still held.
    expect(asked.some((p) => p.endsWith('/api/ucm/all'))).toBe(false);
    gate.open();
    await opening;
    await vi.waitFor(() => expect(controller.rows).toHaveLength(10));
    // the counts, then the average times, then the list
    expect(reconRequests(asked)).toEqual(OPENING_REQUESTS);
    vi.restoreAllMocks();
  });

  it('asks for the average times right behind the counts, and takes them once the counts came', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    let answerCounts!: () => void;
    const counts = new Promise<void>((resolve) => (answerCounts = resolve));
    // nothing returned: the request goes on to the usual handler once let go
    server.use(http.get('*/api/ucm/getTotalCountByReportCompleteStatus/*', () => counts));
    const { controller } = make();
    const opening = controller.open();
    // The counts are still unanswered here, so this request can't depend on their answer. The
    // chips and the list do, as the next two checks show.
    await vi.waitFor(() => expect(asked.some((p) => p.includes('getAverageStepTime'))).toBe(true));
    expect(controller.reportStatusCountData).toEqual([]);
    expect(listQueries).toEqual([]);
    answerCounts();
    await opening;
    await vi.waitFor(() => expect(controller.isUcmDataLoading).toBe(false));
    // The name is the fourth piece of the path: "/api/ucm/all" splits into "", "api", "ucm" and
    // "all".
    expect(reconRequests(asked)).toEqual(OPENING_REQUESTS);
    expect(controller.reportStatusCountData.find((c) => c.key === 3)?.averageTime).toBe(2960);
    await vi.waitFor(() => expect(controller.rows).toHaveLength(10));
  });

  it('with the dealerships at hand, reads the dealership id alone at the tap, then the rest in one read, and nothing again', async () => {
    const root = createRootStore();
    // Done before the recording starts, so the dealership request doesn't show up among the asked
    // paths and the first one recorded belongs to the opening.
    await root.dealerShipStore.fetchDealershipData();
    await KeyValue.setItem(StorageKeys.DELAERSHIP_ID, '32');
    await KeyValue.setItem(StorageKeys.ISPARTSHOLD, '1');
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    const gate = gateReads();
    const { controller } = make(root);
    const opening = controller.open();
    await vi.waitFor(() =>
      expect(gate.keys()).toEqual([
        [StorageKeys.DELAERSHIP_ID],
        [
          StorageKeys.SHOWFSWINSPECTION,
          StorageKeys.USER_TYPE_ID,
          StorageKeys.ISMISSINGKEYSELECTED,
          StorageKeys.ISPARTSHOLD,
          StorageKeys.ISPRESOLDSELECTED,
        ],
      ]),
    );
    // Both reads are held, and nothing has gone out: even the counts need the dealership id for
    // their path.
    expect(asked).toEqual([]);
    // the counts wait for the dealership id only
    gate.release([StorageKeys.DELAERSHIP_ID]);
    await vi.waitFor(() => expect(asked.some((p) => p.includes('getTotalCountByReportCompleteStatus'))).toBe(true));
    expect(asked.some((p) => p.endsWith('/api/ucm/all'))).toBe(false);
    // From here a second read of one of these keys would be held and stay in the list. That the
    // list is empty at the end proves each value was used from its first read.
    gate.holdOnly([StorageKeys.DELAERSHIP_ID, StorageKeys.SHOWFSWINSPECTION, StorageKeys.ISPARTSHOLD]);
    await opening;
    await vi.waitFor(() => expect(controller.isUcmDataLoading).toBe(false));
    // the counts, then the average times, then the list, on the stored dealership and filter
    expect(reconRequests(asked)).toEqual(OPENING_REQUESTS);
    expect(asked[0]).toMatch(/\/32$/);
    expect(listQueries[0]).toContain('&dealershipId=32&');
    expect(listQueries[0]).toContain('&isPartHold=1&');
    expect(gate.keys()).toEqual([]);
    expect(controller.title).toBe('Northside Used Cars');
    vi.restoreAllMocks();
  });

  it.each([
    ['fetching the dealerships', false],
    ['with the dealerships at hand', true],
  ])('%s, asks for the counts in the step that chooses the dealership, before its name is drawn', async (_, atHand) => {
    const root = createRootStore();
    if (atHand) await root.dealerShipStore.fetchDealershipData();
    // every fetch passes on to the mock server; the spy only records what was asked when
    const fetching = vi.spyOn(globalThis, 'fetch');
    // `fetch` may be called with a string, a URL or a Request, so the address is taken from
    // whichever came.
    const countsAsked = () =>
      fetching.mock.calls.some(([target]) =>
        (target instanceof Request ? target.url : String(target)).includes('/api/ucm/getTotalCountByReportCompleteStatus/'),
      );
    const { controller } = make(root);
    // a reaction runs where an observer asks for the title to be drawn again
    const askedAtTitle: boolean[] = [];
    // A reaction doesn't run for the starting value, only for changes. The single `true` expected
    // below means the title changed once, and the counts had been asked for by then.
    const stop = reaction(
      () => controller.title,
      () => askedAtTitle.push(countsAsked()),
    );
    await controller.open();
    await vi.waitFor(() => expect(controller.isUcmDataLoading).toBe(false));
    stop();
    expect(controller.title).toBe('Northside Motors');
    expect(askedAtTitle).toEqual([true]);
    vi.restoreAllMocks();
  });

  it("checks the picture of a new first page's first card with the answer and the others once it is on the screen", async () => {
    // every fetch passes on to the mock server; the spy only records when each picture check was asked
    const fetching = vi.spyOn(globalThis, 'fetch');
    // Any request outside the "/api/" paths is taken as a picture check; the comparison further
    // down narrows these to this test's own photos.
    const pictureChecks = () =>
      fetching.mock.calls
        .map(([target]) => (target instanceof Request ? target.url : String(target)))
        .filter((url) => !url.includes('/api/'));
    // Returns an empty string when there is no list or no first photo, and `filter(Boolean)` drops
    // those later.
    const firstPhoto = (record: { homeNetPhotos: unknown }) =>
      Array.isArray(record.homeNetPhotos) ? String(record.homeNetPhotos[0] ?? '') : '';
    // three vehicles with pictures
    const pictured = [1, 2, 4].map((n) =>
      summary({ reportId: 700 + n, n, dealer: 31, stage: 4, assigned: { id: 1, firstName: 'A', lastName: 'B' } }),
    );
    server.use(http.get('*/api/ucm/all', () => HttpResponse.json({ statusCode: 200, data: pictured })));
    const { controller } = make();
    // Stays undefined until the first rows arrive, so the snapshot is taken only once, and later
    // steps can't add the other cards' checks to it.
    let withAnswer: string[] | undefined;
    const stop = reaction(
      () => controller.rows.length,
      (length) => {
        // after the answer's own work, before any later task
        if (length > 0 && withAnswer === undefined) queueMicrotask(() => (withAnswer = pictureChecks()));
      },
    );
    await controller.open();
    await vi.waitFor(() => expect(controller.rows).toHaveLength(3));
    const photos = controller.rows.map((row) => firstPhoto(row.item)).filter(Boolean);
    // an earlier test's dashboard may still check the rest of its own page meanwhile
    const ours = (urls: string[] | undefined) => urls?.filter((url) => photos.includes(url));
    await vi.waitFor(() => expect(ours(pictureChecks())).toEqual(photos));
    stop();
    // Guards the comparisons around it: with no photos found, both would compare empty lists and
    // pass without proving anything.
    expect(photos).toHaveLength(3);
    expect(ours(withAnswer)).toEqual(photos.slice(0, 1));
    vi.restoreAllMocks();
  });

  it("draws a new first page's first card with the answer and the rest once it is on the screen; a list emptied meanwhile is not read", async () => {
    const { controller, root } = make();
    const drawnWithAnswer: number[] = [];
    let emptyAtAnswer = false;
    const stop = reaction(
      () => controller.rows,
      (rows) => {
        // A reload may empty the rows on its way, and such a step is not a drawing, so it isn't
        // recorded.
        if (rows.length === 0) return;
        drawnWithAnswer.push(controller.drawnRows);
        // the dashboard leaves in the answer's own step, before its first card is on the screen
        if (emptyAtAnswer) root.reportStore.cleanUp();
      },
    );
    await controller.open();
    await vi.waitFor(() => expect(drawnWithAnswer).toHaveLength(2));
    // the first card's row with the answer, all ten once it is drawn
    expect(drawnWithAnswer).toEqual([1, Number.POSITIVE_INFINITY]);
    expect(new Set(reportIds(controller)).size).toBe(10);
    // From now on the store is emptied in the same step in which the first card appears, as
    // happens when the dashboard is left at that moment.
    emptyAtAnswer = true;
    controller.resetSearch();
    await vi.waitFor(() => expect(drawnWithAnswer).toHaveLength(3));
    // the rest's turn comes after the first card's frames: by then the list it would read is empty
    await new Promise<void>((resolve) => afterFirstCardsShown(resolve));
    stop();
    expect(drawnWithAnswer).toEqual([1, Number.POSITIVE_INFINITY, 1]);
    // The second step didn't take place, so the limit stays at 1, and the single row drawn stays
    // although the store's list is empty.
    expect(controller.drawnRows).toBe(1);
    expect(controller.rows).toHaveLength(1);
  });

  it('asks for page 2 at 10 rows and appends it; 9 rows never ask', async () => {
    const { controller } = await opened();
    controller.handleLoadMore();
    await vi.waitFor(() => expect(controller.rows).toHaveLength(16));
    expect(listQueries[1]).toContain('&page=2&');
    // Page 2 brings 6 more reports to the 10 shown. Comparing distinct ids catches a page that was
    // appended twice or repeats the first.
    expect(new Set(reportIds(controller)).size).toBe(16);

    server.use(
      http.get('*/api/ucm/all', () =>
        HttpResponse.json({ statusCode: 200, data: Array.from({ length: 9 }, (_, i) => ({ reportId: i + 1 })) }),
      ),
    );
    // Clearing the search reloads page 1, here through the new handler with 9 reports. That is one
    // short of the page size of 10, so there is no next page to ask for.
    controller.resetSearch();
    await vi.waitFor(() => expect(controller.rows).toHaveLength(9));
    const asked = listQueries.length;
    controller.handleLoadMore();
    expect(listQueries).toHaveLength(asked);
  });

  it('sends nothing while typing, reloads when the field is emptied, ignores an empty submit', async () => {
    const { controller } = await opened();
    controller.searchUcmReports('9');
    controller.searchUcmReports('90');
    controller.submitResponse();
    await vi.waitFor(() => expect(controller.isUcmDataLoading).toBe(false));
    expect(listQueries.at(-1)).toContain('search=90&');
    const sent = listQueries.length;
    // Emptying the field reloads by itself, without a submit, which is why the submit after it
    // must not send a second request.
    controller.searchUcmReports('');
    await vi.waitFor(() => expect(listQueries).toHaveLength(sent + 1));
    expect(listQueries.at(-1)).toContain('search=&');
    controller.submitResponse();
    expect(listQueries).toHaveLength(sent + 1);
  });

  it('finds a search text holding "&", "#", "+" and blanks by percent-encoding it once', async () => {
    const { controller } = await opened();
    controller.searchUcmReports('A&B #1+2');
    controller.submitResponse();
    await vi.waitFor(() => expect(controller.isUcmDataLoading).toBe(false));
    // Each character is encoded once: "&" becomes %26, a blank %20, "#" %23 and "+" %2B. A second
    // encoding would turn %26 into %2526.
    expect(listQueries.at(-1)).toContain('search=A%26B%20%231%2B2&');
  });

  it('narrows by a chip and widens again', async () => {
    const { controller, root } = await opened();
    controller.selectReportStatus({ key: 3 });
    await vi.waitFor(() => expect(controller.isUcmDataLoading).toBe(false));
    expect(root.reportStore.isComppleteReportIdsFilter).toEqual([3]);
    expect(controller.rows.every((r) => r.item.isComplete === 3)).toBe(true);
    // Pressing the only chosen chip again takes it out, and the choice falls back to 10000, all
    // steps, instead of staying empty.
    controller.selectReportStatus({ key: 3 });
    await vi.waitFor(() => expect(controller.rows).toHaveLength(10));
    expect(root.reportStore.selectedReportStatusKey).toEqual([10000]);
  });

  it.each([
    ['true', true, false],
    ['ucm', true, false],
    ['false', false, false],
    ['other', false, true],
  ])('return flag %s: reloads %s, key kept %s', async (flag, reloads, kept) => {
    const { controller, root } = await opened();
    controller.selectReportStatus({ key: 3 });
    await vi.waitFor(() => expect(controller.isUcmDataLoading).toBe(false));
    // Set on purpose before the return, so the query checked below shows that a reload keeps both
    // the chosen chip and the user filter while it starts again at page 1.
    root.reportStore.updateFilteredAssignedUserIds([203]);
    const sent = listQueries.length;
    await KeyValue.setItem(StorageKeys.IS_UCM_REFRESH, flag);
    // a focus and the child's call back both run: the flag acts once
    await Promise.all([controller.refreshDashboard(), controller.refreshDashboard()]);
    await vi.waitFor(() => expect(controller.isUcmDataLoading).toBe(false));
    expect(listQueries.length - sent).toBe(reloads ? 1 : 0);
    if (reloads) {
      expect(listQueries.at(-1)).toMatch(/^\?isComplete=3&.*&page=1&.*assignedUserIds=203&/);
    }
    // A value the dashboard doesn't act on stays in the store; the ones it knows are removed, even
    // "false", which causes no reload.
    expect((await KeyValue.getItem(StorageKeys.IS_UCM_REFRESH)) !== null).toBe(kept);
  });

  it('reloads on coming to the foreground only while in front', async () => {
    const { controller } = await opened();
    const sent = listQueries.length;
    // Going to the background sends nothing: the two changes together add exactly one request.
    controller.onAppStateChange('background');
    controller.onAppStateChange('active');
    await vi.waitFor(() => expect(listQueries).toHaveLength(sent + 1));
    controller.isActiveScreen = false;
    controller.onAppStateChange('active');
    expect(listQueries).toHaveLength(sent + 1);
  });

  it.each([['401-envelope'], ['401-html'], ['401-empty'], ['200-status-401']] as const)(
    'a list answered %s runs the session expiry once, without another alert',
    async (fault) => {
      answerWith('/api/ucm/all', fault);
      const { controller } = await opened();
      await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
      expect(visibleAlerts()).toEqual([]);
      expect(controller.isUcmDataLoading).toBe(false);
    },
  );

  it.each([['401-html'], ['401-empty'], ['401-envelope']] as const)('chips answered %s run the session expiry', async (fault) => {
    answerWith('/api/ucm/getTotalCountByReportCompleteStatus/*', fault);
    const { controller } = await opened();
    await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    expect(visibleAlerts()).toEqual([]);
    // Without counts no list is loaded, so there are no cards, and yet the loading state ends, or
    // `opened` would not have returned.
    expect(controller.rows).toEqual([]);
  });

  it.each([
    ['network-drop', ' Network request failed', 'Please try again!'],
    ['502-html', ' Network request failed', 'Please try again!'],
    ['500-message', 'The service failed', ''],
  ] as const)('a list answered %s shows %j', async (fault, title, text) => {
    answerWith('/api/ucm/all', fault);
    const made = make();
    await made.controller.open();
    await vi.waitFor(() => expect(visibleAlerts()).toHaveLength(1));
    // The blank at the start of the title belongs to the expected text. A message sent by the
    // service takes the title's place and leaves the text empty.
    expect(alertTexts()).toEqual([[title, text]]);
    pressAlertButton(visibleAlerts()[0].id, 0);
    expect(made.controller.isUcmDataLoading).toBe(false);
  });

  it.each([
    ['network-drop', '', 'Total'],
    ['500-message', 'The service failed', ''],
  ] as const)('chips answered %s show %j and load no list', async (fault, title, text) => {
    answerWith('/api/ucm/getTotalCountByReportCompleteStatus/*', fault);
    const made = make();
    await made.controller.open();
    await vi.waitFor(() => expect(visibleAlerts()).toHaveLength(1));
    expect(alertTexts()).toEqual([[title, text]]);
    // The opening stops at the failed counts, so the user gets one alert and not a second one from
    // the list.
    expect(listQueries).toEqual([]);
  });

  it.each([['data-object'], ['data-list-of-nulls'], ['204-empty'], ['empty-object']] as const)(
    'a reload whose counts come as %s keeps the chips with their times and the choice, and lists',
    async (fault) => {
      const { controller, root } = await opened();
      controller.selectReportStatus({ key: 3 });
      await vi.waitFor(() => expect(controller.isUcmDataLoading).toBe(false));
      // Copies each entry, so a reload that changed the chips in place would still differ from
      // what was kept.
      const chips = controller.reportStatusCountData.map((e) => ({ ...e }));
      // Makes sure there are times to lose; without them the comparison after the reload would say
      // nothing about keeping them.
      expect(chips.some((e) => 'averageTime' in e)).toBe(true);
      answerWith('/api/ucm/getTotalCountByReportCompleteStatus/*', fault);
      // The request listener pushes to whatever array the variable holds, so a fresh one collects
      // just the reload's queries.
      listQueries = [];
      await controller.fetchUCMDataWithDealership('backRefresh');
      expect(controller.reportStatusCountData).toEqual(chips);
      expect(root.reportStore.isComppleteReportIdsFilter).toEqual([3]);
      expect(listQueries).toHaveLength(1);
      expect(new URLSearchParams(listQueries[0]).get('isComplete')).toBe('3');
      expect(visibleAlerts()).toEqual([]);
    },
  );

  it.each([['data-list'], ['data-null'], ['data-number'], ['message-only']] as const)(
    'average times answered %s: the chips come without times and the list loads',
    async (fault) => {
      answerWith('/api/ucm/getAverageStepTime/*', fault);
      const { controller } = await opened();
      expect(controller.reportStatusCountData.length).toBeGreaterThan(1);
      // The key must be absent, not merely empty, because the chip draws a time line whenever an
      // entry has `averageTime`.
      expect(controller.reportStatusCountData.some((e) => 'averageTime' in e)).toBe(false);
      expect(controller.rows).toHaveLength(10);
      expect(visibleAlerts()).toEqual([]);
    },
  );

  it('ends the overlay when the average times get no answer', async () => {
    answerWith('/api/ucm/getAverageStepTime/*', 'network-drop');
    // The opening helper waits for the loading state to end, so an overlay left standing would
    // already fail here.
    const { controller } = await opened();
    expect(visibleAlerts()).toEqual([]);
    expect(controller.isUcmDataLoading).toBe(false);
  });

  it('shows "There is no dealership available" for a user without dealerships', async () => {
    server.use(http.get('*/api/dealership/all', () => HttpResponse.json({ statusCode: 200, data: [] })));
    const made = make();
    await made.controller.open();
    await vi.waitFor(() => expect(alertTexts()).toEqual([['', 'There is no dealership available']]));
    pressAlertButton(visibleAlerts()[0].id, 0);
    expect(made.controller.isEmpty).toBe(true);
  });

  it('leaving removes the flag, cleans up and goes home', async () => {
    const { controller, navigation, root } = await opened();
    // Written first, so that finding null afterwards proves the removal.
    await KeyValue.setItem(StorageKeys.IS_UCM_REFRESH, 'true');
    await controller.doneToReturn();
    expect(await KeyValue.getItem(StorageKeys.IS_UCM_REFRESH)).toBeNull();
    expect(root.reportStore.ucmDashboardData).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith('homeScreen');
  });

  it.each([
    [2, true],
    [6, true],
    [9, true],
    [3, true],
    [4, false],
    [1, false],
    [5, false],
  ])('user type %s sees the settings gear: %s', (type, shows) => {
    // The type is passed as text, the form in which the store holds it, like the '6' written
    // before each test.
    expect(showsSettingsGear(String(type))).toBe(shows);
  });
});
