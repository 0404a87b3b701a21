/*
 * Renders the whole sales stack against a mock server and checks the Search tab from outside: by
 * the queries it sends, and by the cards, count line, loaders and messages it shows. A listener
 * set up before each test records the list queries in a shared array, and the tests compare
 * entries by position or slice, so requests must be awaited in order. Helpers type a term, scroll
 * until one more query is recorded, or hold an answer back to create a race. Tests that wait out
 * scroll or focus delays run on a driven clock, and the shared teardown returns to real time and
 * restores the spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { KeyValue } from '../../platform/keyValueStore';
import { resetAlerts } from '../../platform/alert';
import {
  renderSalesStack,
  scrollVehicleListAway as scrollAway,
  scrollVehicleListToEnd as scrollToEnd,
  scrollVehicleListUntil,
  signInAs,
} from '../../test/salesTestStack';
import { salesVehicles } from '../../../stand-in/fixtures/salesVehicles';
import { AFTER_FOCUS_MS } from './VehicleSearchScreen';
import { SalesStore } from '../store/SalesStore';
import { backToRealTime, driveAppClock } from '../../test/appClock';

const server = setUpMockServer();

// the list's scroll view takes one scroll event at once per gesture; a gesture ends 100 ms after its last event
const SCROLL_GESTURE_END_MS = 150;

/** Every report-list query the screen sends, as plain pairs. */
let asked: Record<string, string>[] = [];
// The listener reads the variable, not one fixed array, so giving it a new array here starts each
// test at index 0. It fires when a request starts, so held and failing requests are recorded too.
beforeEach(async () => {
  asked = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A parameter that was not sent leaves no key, so comparing with { page: '1', sort: '' } also
    // proves that no type or franchise ids went out.
    if (url.pathname.endsWith('/getReportList')) asked.push(Object.fromEntries(url.searchParams));
  });
  await signInAs('sales@zentrel.test', { franchiseId: '7', userTypeId: '5' });
});
// Some tests end with the driven clock still on, so the return to real time belongs here.
// Restoring the mocks matters beyond one test as well: the spies sit on shared objects such as
// console and HTMLElement.prototype.
afterEach(async () => {
  await backToRealTime();
  server.events.removeAllListeners();
  resetAlerts();
  vi.restoreAllMocks();
});

/** Scrolls to the end until one more report-list request has gone out. */
async function scrollForNextPage() {
  // The length is taken before the scroll, and the wait ends when a request has started, not when
  // it is answered. Callers that need the new rows must still wait for the count.
  const before = asked.length;
  await scrollVehicleListUntil(() => asked.length > before);
}

/**
 * Gives undefined when no count line is drawn, which is how the test without hits recognises its
 * absence.
 */
const count = () => screen.queryByText(/^Showing \d+ Results$/)?.textContent;

/** The list's scrolling element. */
const scroller = () => {
  // Tests compare the returned node by identity: the same node means the list went on, a different
  // one means a new list was mounted.
  const list = screen.getByTestId('vehicleList');
  return list.querySelector<HTMLElement>('[data-testid="vehicleList"]') ?? list;
};

/** Types a term into the search field and presses Enter, as a user searches; the field is returned for more. */
function searchFor(term: string): HTMLElement {
  // The change only stores the term and Enter sends it, so one call with a non-empty term adds one
  // request.
  const field = screen.getByPlaceholderText('Search by Vin, Make, Model, or Stock #:');
  fireEvent.change(field, { target: { value: term } });
  fireEvent.keyDown(field, { key: 'Enter' });
  return field;
}

/** Runs a test's body with the window this many pixels high, and gives the window its height back after. */
async function inWindowOf(height: number, body: () => Promise<void>) {
  // An own property on the root element hides the inherited clientHeight. It has to be
  // configurable, or the delete at the end could not remove it and bring the inherited one back.
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
  try {
    await body();
  } finally {
    // Done in finally so that a failing body does not leave its small window to the tests after
    // it.
    delete (document.documentElement as { clientHeight?: number }).clientHeight;
    window.dispatchEvent(new Event('resize'));
  }
}

/** Every later report-list request fails, once the returned function lets it answer. */
function holdFailingList(): () => void {
  // The promise runs its executor at once, so release is set before the function returns; the
  // exclamation mark tells TypeScript what it cannot see.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Handlers added later are matched first, so a second call holds requests again even though the
  // first call's promise is already resolved. Without a once option the failure also applies to
  // each later list request.
  server.use(
    http.get('*/api/sales/getReportList', async () => {
      await held;
      return HttpResponse.json({ message: 'down' }, { status: 500 });
    }),
  );
  return release;
}

describe('vehicle search tab', () => {
  it('first query: page 1, empty sort, no type without a scope; shows the cards and the count', async () => {
    renderSalesStack();
    await waitFor(() => expect(count()).toBe('Showing 50 Results'));
    expect(asked[0]).toEqual({ page: '1', sort: '' });
    expect(screen.getAllByTestId('vehicleCard').length).toBeGreaterThan(0);
  });

  it('first query with a scope sends the ids and an empty type', async () => {
    await KeyValue.setItem('SELECTED_FRANCHISE', '[7]');
    renderSalesStack();
    await waitFor(() => expect(count()).toBe('Showing 50 Results'));
    expect(asked[0]).toEqual({ page: '1', sort: '', franchiseIds: '7', type: '' });
  });

  // Page 2 holds 50 rows, a full page, so its end asks for page 3. That one adds nothing: 100 rows
  // plus 0 stay 100.
  it('a full page of 50 asks for the next one at the end; two pages read 100; an empty third keeps the rows without the empty text', async () => {
    let answered = 0;
    server.events.on('response:mocked', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/getReportList')) answered += 1;
    });
    renderSalesStack();
    await waitFor(() => expect(count()).toBe('Showing 50 Results'));
    await scrollForNextPage();
    await waitFor(() => expect(count()).toBe('Showing 100 Results'));
    expect(asked[1]).toEqual({ page: '2', sort: '' });
    await scrollForNextPage();
    await waitFor(() => expect(asked[2]).toEqual({ page: '3', sort: '' }));
    // The absence checks below mean something only once the third answer is in. Until then the
    // missing empty text and the count of 100 would hold for any answer.
    await waitFor(() => expect(answered).toBe(3));
    await waitFor(() => expect(screen.queryByTestId('bottomLoader')).toBeNull());
    expect(screen.queryByText('There are no vehicles to display.')).toBeNull();
    expect(count()).toBe('Showing 100 Results');
  });

  it('reaching the end twice while the next page is on its way asks for it once', async () => {
    renderSalesStack();
    await waitFor(() => expect(count()).toBe('Showing 50 Results'));
    scrollToEnd();
    scrollToEnd();
    // Page 2 must not be recorded yet when this starts, so nothing is awaited after the two
    // scrolls above. Were it already in the array, the helper would wait for a third request and
    // the comparison with a single entry would fail.
    await scrollForNextPage();
    await waitFor(() => expect(count()).toBe('Showing 100 Results'));
    // The first end sets showBottomLoader before its request goes out, and updatePage returns
    // early while that is set, so the other ends add no page 3 and no second page 2.
    expect(asked.slice(1)).toEqual([{ page: '2', sort: '' }]);
  });

  // 49 is one below FULL_PAGE, the largest answer that must not lead to another page.
  it('a last page of 49 rows ends paging', async () => {
    server.use(
      http.get('*/api/sales/getReportList', () =>
        HttpResponse.json({ data: Array.from({ length: 49 }, (_, i) => ({ make: 'Ford', model: `M${i}` })) }),
      ),
    );
    // The test later advances timers by hand to end the scroll gesture, which needs the driven
    // clock from the first render on.
    driveAppClock();
    renderSalesStack();
    await waitFor(() => expect(count()).toBe('Showing 49 Results'));
    const shown = asked.length;
    // the rows as the list orders them: scrolled until the last one is drawn
    const lastRow = (SalesStore.getState().search.get('searchData') as { model: string }[]).at(-1)!;
    // White space is stripped and the label after the model is part of the match, so that one
    // model cannot pass for a longer one: "FordM4Vin" is no prefix of a card that reads
    // "FordM48Vin".
    await scrollVehicleListUntil(
      () => screen.queryAllByTestId('vehicleCard').at(-1)?.textContent?.replace(/\s+/g, '').startsWith(`Ford${lastRow.model}Vin`) === true,
    );
    // the last row is drawn; after the scroll gesture has ended, a new one reaches the end at once,
    // where a full page asks for the next one and shows the spinner under the list
    await act(() => vi.advanceTimersByTimeAsync(SCROLL_GESTURE_END_MS));
    scrollToEnd();
    // Can be checked without waiting, because updatePage sets showBottomLoader in the same call
    // that decides to ask for a page.
    expect(screen.queryByTestId('bottomLoader')).toBeNull();
    // a request sent after that end: one for a next page would have gone out before it
    searchFor('Ford');
    await waitFor(() => expect(asked.length).toBeGreaterThan(shown));
    expect(asked.slice(shown)).toEqual([{ search: 'Ford' }]);
    expect(asked.some((a) => a.page === '2')).toBe(false);
  });

  it('text search: only the text, every hit, "vin_search"; next pages keep the text', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderSalesStack();
    await waitFor(() => expect(count()).toBe('Showing 50 Results'));
    searchFor('ZN-000');
    await waitFor(() => expect(asked.at(-1)).toEqual({ search: 'ZN-000' }));
    // Works out the expected number from the fixture by the rule the answer should follow:
    // franchise 7, the one signed in above, and the term anywhere in vin, make, model or stock
    // number, whatever the case.
    const hits = salesVehicles.filter(
      (v) => v.franchiseId === 7 && [v.vin, v.make, v.model, v.stockNumber ?? ''].join(' ').toLowerCase().includes('zn-000'),
    ).length;
    // Guards the fixture. More than 50 hits show that a text search is not cut to one page, and
    // they also count as a full page, without which the scroll below would ask for nothing.
    expect(hits).toBeGreaterThan(50);
    await waitFor(() => expect(count()).toBe(`Showing ${hits} Results`));
    expect(log).toHaveBeenCalledWith('===> vin_search');
    await scrollForNextPage();
    await waitFor(() => expect(asked.at(-1)).toEqual({ search: 'ZN-000', page: '2' }));
    expect(count()).toBe(`Showing ${hits} Results`);
  });

  it('the cards of a new search start a new list at its top; a next page goes on in the same list', async () => {
    renderSalesStack();
    await waitFor(() => expect(count()).toBe('Showing 50 Results'));
    const paged = scroller();
    await scrollForNextPage();
    await waitFor(() => expect(count()).toBe('Showing 100 Results'));
    // Appending keeps the same first row object, and listGeneration rises only when that object
    // changes, so the node must survive page 2.
    expect(scroller()).toBe(paged);
    scrollAway();
    searchFor('ZN-000');
    await waitFor(() => expect(screen.getAllByTestId('vehicleCard')[0].textContent).toContain('ZN-000'));
    expect(scroller()).not.toBe(paged);
    expect(scroller().scrollTop).toBe(0);
  });

  it('a new search on a list still showing only its first screen draws the new cards in that list, a screenful of them', async () => {
    renderSalesStack();
    await waitFor(() => expect(count()).toBe('Showing 50 Results'));
    const first = scroller();
    // Six cards are the first screenful here. A list that has drawn no more than these keeps its
    // node on a new search, unlike the paged and scrolled list in the test before.
    expect(screen.getAllByTestId('vehicleCard')).toHaveLength(6);
    searchFor('ZN-000');
    await waitFor(() => expect(screen.getAllByTestId('vehicleCard')[0].textContent).toContain('ZN-000'));
    expect(scroller()).toBe(first);
    expect(scroller().scrollTop).toBe(0);
    expect(screen.getAllByTestId('vehicleCard').every((card) => card.textContent.includes('ZN-000'))).toBe(true);
    expect(screen.getAllByTestId('vehicleCard')).toHaveLength(6);
  });

  it("a new search on a list cut down to its first screen under the loader draws the new cards in that list: the window's first, a screenful after its frame", async () => {
    // a window of 300 px shows at most three cards from the top: the six drawn reach past it
    await inWindowOf(300, async () => {
      renderSalesStack();
      await waitFor(() => expect(count()).toBe('Showing 50 Results'));
      expect(screen.getAllByTestId('vehicleCard')).toHaveLength(6);
      const first = scroller();
      searchFor('ZN-000');
      await waitFor(() => expect(screen.getAllByTestId('vehicleCard')[0].textContent).toContain('ZN-000'));
      expect(scroller()).toBe(first);
      expect(scroller().scrollTop).toBe(0);
      // Counting the matching cards next to all cards shows that no card of the old rows is left:
      // [3, 3] means three drawn and all three from the new search.
      const searched = () => screen.getAllByTestId('vehicleCard').filter((card) => card.textContent.includes('ZN-000')).length;
      // the cards the window shows come with the answer, the rest of a screenful after its frame
      expect([searched(), screen.getAllByTestId('vehicleCard').length]).toEqual([3, 3]);
      await waitFor(() => expect(searched()).toBe(6));
      expect(screen.getAllByTestId('vehicleCard')).toHaveLength(6);
    });
  });

  it('the last cell of the first screen is measured at once, the rest of it when the list first moves; other cells as they are drawn', async () => {
    const observed = vi.spyOn(ResizeObserver.prototype, 'observe');
    // The original getter is saved before the spy replaces it, so that the spy can note which
    // element was read and still return its real height.
    const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
    const read = new Set<Element>();
    // A plain function, because the getter needs the element as this; an arrow function would not
    // receive it.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      read.add(this);
      return height.get!.call(this) as number;
    });
    renderSalesStack();
    await waitFor(() => expect(count()).toBe('Showing 50 Results'));
    // a card's cell is the node around that card alone
    const cellOf = (i: number) => screen.getAllByTestId('vehicleCard')[i].parentElement!.parentElement!;
    const alone = (node: Element) => node.querySelectorAll('[data-testid="vehicleCard"]').length === 1;
    const measuredAtOnce = (i: number) => observed.mock.calls.some(([node]) => node === cellOf(i));
    // Checks the assumption behind cellOf: two parents up there is still just one card. If the
    // markup gained or lost a wrapper, the measurements below would be about the wrong node.
    expect(alone(cellOf(0)) && alone(cellOf(5))).toBe(true);
    expect(screen.getAllByTestId('vehicleCard')).toHaveLength(6);
    // with the true place of the last one the list knows its first screen is full
    expect([0, 1, 5].map(measuredAtOnce)).toEqual([false, false, true]);
    expect([0, 1].map((i) => read.has(cellOf(i)))).toEqual([false, false]);
    await scrollVehicleListUntil(() => screen.getAllByTestId('vehicleCard').length > 6);
    await waitFor(() => expect([0, 1].map((i) => read.has(cellOf(i)))).toEqual([true, true]));
    // Index 6 is the seventh card, the first one beyond the opening screenful, so it is drawn only
    // because of the scroll and is observed as it appears.
    expect(measuredAtOnce(6)).toBe(true);
  });

  it('a list shorter than a screen measures its last cell at once', async () => {
    const observed = vi.spyOn(ResizeObserver.prototype, 'observe');
    const rows = ['Escape', 'Focus', 'Edge'].map((model, i) => ({ make: 'Ford', model, vin: `1FMCU0000000SH00${i}` }));
    server.use(http.get('*/api/sales/getReportList', () => HttpResponse.json({ data: rows })));
    renderSalesStack();
    await waitFor(() => expect(count()).toBe('Showing 3 Results'));
    const cells = screen.getAllByTestId('vehicleCard').map((card) => card.parentElement!.parentElement!);
    expect(cells.map((cell) => observed.mock.calls.some(([node]) => node === cell))).toEqual([false, false, true]);
  });

  it('a card between two transparent colours draws no gradient layer; a tinted card draws its own', async () => {
    const wholesale = { make: 'Ford', model: 'Escape', vin: '1FMCU0000000WH001', isComplete: 5 };
    const inspected = { make: 'Ford', model: 'Focus', vin: '1FADP0000000IN001', isComplete: 0 };
    server.use(http.get('*/api/sales/getReportList', () => HttpResponse.json({ data: [wholesale, inspected] })));
    renderSalesStack();
    await waitFor(() => expect(count()).toBe('Showing 2 Results'));
    // Looks at direct children of the card only, so a gradient deeper inside does not count, and
    // gives null for a card without a layer.
    const layers = () =>
      screen
        .getAllByTestId('vehicleCard')
        .map((card) => card.querySelector(':scope > [data-gradient]')?.getAttribute('data-gradient') ?? null);
    // the tint follows the stored franchise, read after the rows are drawn
    await waitFor(() => expect(layers()).toEqual(['linear-gradient(to right, rgba(224, 96, 68, 0.2), rgba(224, 96, 68, 0))', null]));
  });

  it('under the loader a list at its top keeps only the cards a window shows; they come back when the search fails', async () => {
    // a window of 300 px shows at most three cards from the top of the list
    await inWindowOf(300, async () => {
      renderSalesStack();
      await waitFor(() => expect(count()).toBe('Showing 50 Results'));
      expect(screen.getAllByTestId('vehicleCard')).toHaveLength(6);
      // The texts are kept rather than the nodes, since cards that leave and come back may be new
      // elements.
      const firstCards = screen.getAllByTestId('vehicleCard').map((card) => card.textContent);
      const release = holdFailingList();
      const field = searchFor('Ford');
      await waitFor(() => expect(screen.getAllByTestId('vehicleCard').map((card) => card.textContent)).toEqual(firstCards.slice(0, 3)));
      // Only the drawing is cut down to three cards; the rows themselves stay, so the count does
      // not move.
      expect(count()).toBe('Showing 50 Results');
      release();
      await waitFor(() => expect(screen.getAllByTestId('vehicleCard').map((card) => card.textContent)).toEqual(firstCards));
      expect(count()).toBe('Showing 50 Results');
      // a list that has moved keeps every card it has drawn
      scrollAway();
      const drawn = screen.getAllByTestId('vehicleCard').length;
      const releaseAgain = holdFailingList();
      const before = asked.length;
      // The field still holds "Ford", so Enter alone repeats the search.
      fireEvent.keyDown(field, { key: 'Enter' });
      await waitFor(() => expect(asked.length).toBe(before + 1));
      expect(screen.getAllByTestId('vehicleCard').length).toBeGreaterThanOrEqual(drawn);
      releaseAgain();
    });
  });

  it('a search still out shows the loading overlay once the page is idle; the overlay ends with the request', async () => {
    renderSalesStack();
    await waitFor(() => expect(count()).toBe('Showing 50 Results'));
    // the pictures of the cards have spinners of their own
    const overlays = () => screen.queryAllByLabelText('Loading').filter((e) => !e.closest('[data-testid="vehicleList"]'));
    expect(overlays()).toHaveLength(0);
    const release = holdFailingList();
    searchFor('Ford');
    // Needs a wait although the request is already out, because the overlay is put off until the
    // page is idle.
    await waitFor(() => expect(overlays()).toHaveLength(1));
    release();
    await waitFor(() => expect(overlays()).toHaveLength(0));
    expect(count()).toBe('Showing 50 Results');
  });

  it('a text search without hits hides list, count and sort and says so', async () => {
    renderSalesStack();
    await waitFor(() => expect(count()).toBe('Showing 50 Results'));
    searchFor('no such car');
    // The empty text marks the answer's arrival. The absence checks after it would say nothing
    // while the search is still on its way.
    await screen.findByText('There are no vehicles to display.');
    expect(count()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Sort' })).toBeNull();
  });

  it('sort: options by filter type, the value in upper case on every later page', async () => {
    renderSalesStack();
    await waitFor(() => expect(count()).toBe('Showing 50 Results'));
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['Year', 'Model', 'Make', 'Mileage']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Year' }));
    await waitFor(() => expect(asked.at(-1)).toEqual({ page: '1', sort: 'YEAR' }));
    // Choosing a sort empties the rows at once, so a count of 50 here can only be the sorted
    // answer. Scrolling earlier would be ignored, as updatePage asks for nothing while a page is
    // loading.
    await waitFor(() => expect(count()).toBe('Showing 50 Results'));
    await scrollForNextPage();
    await waitFor(() => expect(asked.at(-1)).toEqual({ page: '2', sort: 'YEAR' }));
  });

  it('"Reset Filter" drops the dealerships and keeps the franchises', async () => {
    await KeyValue.setItem('SELECTED_FRANCHISE', '[7]');
    await KeyValue.setItem('SELECTED_DEALERSHIP', '[31]');
    renderSalesStack();
    await waitFor(() => expect(count()).toBe('Showing 34 Results'));
    fireEvent.click(screen.getByText('Reset Filter'));
    // The reset is itself a text search with an empty term. An empty term leaves pagedSearchText
    // null, so the sort afterwards sends page and sort again instead of a search text.
    await waitFor(() => expect(asked.at(-1)).toEqual({ search: '' }));
    expect(await KeyValue.getItem('SELECTED_DEALERSHIP')).toBeNull();
    expect(await KeyValue.getItem('SELECTED_FRANCHISE')).toBe('[7]');
    await waitFor(() => expect(count()).toBe('Showing 50 Results'));
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Make' }));
    // toEqual treats an undefined key like a missing one, so the two mileage entries state that
    // neither limit was sent. A dealership parameter would make the comparison fail.
    await waitFor(() =>
      expect(asked.at(-1)).toEqual({ page: '1', sort: 'MAKE', franchiseIds: '7', minMileage: undefined, maxMileage: undefined }),
    );
  });

  it('back from a vehicle report keeps the rows, the count and the page', async () => {
    // every page is full, so paging goes on after the return
    server.use(
      http.get('*/api/sales/getReportList', () =>
        HttpResponse.json({ data: Array.from({ length: 50 }, (_, i) => ({ make: 'Ford', model: `M${i}` })) }),
      ),
    );
    driveAppClock();
    const { ref } = renderSalesStack();
    await waitFor(() => expect(count()).toBe('Showing 50 Results'));
    await scrollForNextPage();
    // With each page full, the list may ask again by itself while it stands at its end, so the
    // exact number of pages is left open.
    await waitFor(() => expect(count()).toMatch(/Showing (100|150|200) Results/));
    fireEvent.click(screen.getAllByTestId('vehicleCard')[0]);
    await screen.findByTestId('screen-VehicleReportScreen');
    expect(screen.getByTestId('screen-VehicleReportScreen').textContent).toContain('"vehicleObject"');
    // a page on its way when the report opened still lands; then nothing moves while the report is shown
    await waitFor(() => expect(screen.queryByTestId('bottomLoader')).toBeNull());
    const shownBefore = count();
    // The index the first request after the return will have. With two pages loaded it is 2, and
    // asked[2] must then be page 3.
    const atReturn = asked.length;
    const lastPage = Number(asked.at(-1)!.page);
    // Coming back with unchanged parameters makes focused() return early, before it clears the
    // rows or starts its timer.
    act(() => ref.goBack());
    // at once on the return: the list at its end may well ask for the next page right after
    expect(count()).toBe(shownBefore);
    // and no reset to the last answer's rows after the focus: the list only grows
    const rows = (text: string | undefined) => Number(text?.match(/\d+/)?.[0] ?? 0);
    // Passes the moment at which a fresh start would show the last answer alone. With 100 rows
    // loaded, the count would then drop to 50.
    await act(() => vi.advanceTimersByTimeAsync(AFTER_FOCUS_MS));
    expect(rows(count())).toBeGreaterThanOrEqual(rows(shownBefore));
    await scrollForNextPage();
    expect(asked[atReturn]).toEqual({ page: String(lastPage + 1), sort: '' });
  });

  it('a failed page stops the spinner, keeps the rows and shows the message; the next end asks for that page again', async () => {
    renderSalesStack();
    await waitFor(() => expect(count()).toBe('Showing 50 Results'));
    // Only one request fails. The repeated request for page 2 reaches the normal handler again,
    // which is what lets the count go on to 100.
    server.use(
      http.get('*/api/sales/getReportList', () => HttpResponse.json({ message: 'Search is resting' }, { status: 503 }), { once: true }),
    );
    await scrollForNextPage();
    await screen.findByText('Search is resting');
    expect(screen.queryByTestId('bottomLoader')).toBeNull();
    expect(count()).toBe('Showing 50 Results');
    expect(screen.queryByText('There are no vehicles to display.')).toBeNull();
    // the list's own scroll end (100 ms after the last event) passes on a driven clock
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await act(() => vi.advanceTimersByTimeAsync(200));
    // the end reported again without leaving it asks for nothing ...
    const failedAt = asked.length;
    // The failure left retryArmed false, so this end is ignored. Only leaving the end, as
    // scrollAway does further down, arms the retry.
    scrollToEnd();
    await act(() => vi.advanceTimersByTimeAsync(200));
    // ... a later request shows none went out meanwhile
    await act(() => KeyValue.getItem('afterTheEnd'));
    expect(asked.length).toBe(failedAt);
    // away from the end and back to it: the same page again
    scrollAway();
    await act(() => vi.advanceTimersByTimeAsync(200));
    await backToRealTime();
    await scrollForNextPage();
    await waitFor(() => expect(count()).toBe('Showing 100 Results'));
    // Page 2 appears twice and page 3 not at all: the retry takes the page number from retryPage
    // instead of counting on.
    expect(asked.slice(1)).toEqual([
      { page: '2', sort: '' },
      { page: '2', sort: '' },
    ]);
    await scrollForNextPage();
    expect(asked.at(-1)).toEqual({ page: '3', sort: '' });
  });

  // Four kinds of data that are not a list of rows. Each must count as a failed search, which
  // leaves the rows alone, and not as a search with no hits, which would empty them.
  it.each([null, 'abc', 5, { a: 1 }])(
    'a text search answered 200 with data %j keeps the cards and says the answer was broken',
    async (data) => {
      renderSalesStack();
      await waitFor(() => expect(count()).toBe('Showing 50 Results'));
      server.use(http.get('*/api/sales/getReportList', () => HttpResponse.json({ data, messages: 'Success' })));
      searchFor('Civic');
      await screen.findByText('Something went wrong. Please try again!');
      expect(count()).toBe('Showing 50 Results');
      expect(screen.queryByText('There are no vehicles to display.')).toBeNull();
    },
  );

  // The text search does not clear sortBy, so "YEAR" is still set when page 2 is asked for. The
  // kept search text has to win over it.
  it('after a sort, the pages of a text search carry only the text and the page', async () => {
    renderSalesStack();
    await waitFor(() => expect(count()).toBe('Showing 50 Results'));
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Year' }));
    await waitFor(() => expect(asked.at(-1)).toEqual({ page: '1', sort: 'YEAR' }));
    await waitFor(() => expect(count()).toBe('Showing 50 Results'));
    searchFor('ZN-000');
    await waitFor(() => expect(count()).not.toBe('Showing 50 Results'));
    await scrollForNextPage();
    expect(asked.at(-1)).toEqual({ search: 'ZN-000', page: '2' });
  });

  it('a sort answer held past a newer text search is dropped: the list matches the text in the field', async () => {
    renderSalesStack();
    await waitFor(() => expect(count()).toBe('Showing 50 Results'));
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(
        '*/api/sales/getReportList',
        async () => {
          await held;
          return HttpResponse.json({ data: Array.from({ length: 50 }, (_, i) => ({ make: 'Sorted', model: `S${i}` })) });
        },
        { once: true },
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Year' }));
    // Waits until the sort request has started, so that it is the one to use up the handler that
    // answers once; the text search after it then gets a normal answer.
    await waitFor(() => expect(asked.at(-1)).toEqual({ page: '1', sort: 'YEAR' }));
    const field = searchFor('no such car');
    await screen.findByText('There are no vehicles to display.');
    // Listens before the release, because an answer that went out earlier would be missed and the
    // wait below would never end.
    const sortAnswered = new Promise<void>((resolve) =>
      server.events.on('response:mocked', ({ request }) => {
        if (new URL(request.url).searchParams.get('sort') === 'YEAR') resolve();
      }),
    );
    release();
    await sortAnswered;
    // a later search of the same screen: by its answer the held one has been read
    fireEvent.change(field, { target: { value: 'ZN-000' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(count()).toMatch(/^Showing \d+ Results$/));
    // The held answer has exactly 50 rows, so a count of 50 would mean that it had replaced the
    // newer search.
    expect(count()).not.toBe('Showing 50 Results');
    expect(screen.queryAllByText(/Sorted/)).toEqual([]);
  });
});
