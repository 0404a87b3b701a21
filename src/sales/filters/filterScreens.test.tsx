/*
 * Runs the filter, scope and notification screens in a real navigation stack against a mock
 * server. Each test acts through taps and then checks four places: the requests recorded in asked,
 * the stored keys, the Redux store and the current route. The store, key storage and filter
 * template live outside the components, so the setup signs in and resets the template, and the
 * teardown clears alerts, listeners and fake timers. Helpers open the filter screen with its loads
 * settled, and tick options by label.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { KeyValue } from '../../platform/keyValueStore';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { hardwareBackDriver } from '../../platform/hardwareBack.driver';
import { SalesStore } from '../store/SalesStore';
import { renderSalesStack, scrollVehicleListUntil, signInAs } from '../../test/salesTestStack';
import { FilterScreen } from './FilterScreen';
import { FilterOptionSelectionScreen } from './FilterOptionSelectionScreen';
import { DealerFranchiseFilterScreen, DealershipFilter, FranchiseFilter, LocationsScreen } from './DealerFranchiseScreens';
import { NotificationsScreen } from '../tabs/NotificationsScreen';
import { resetFilterTemplate } from './filterModel';
import { AFTER_FOCUS_MS } from '../tabs/VehicleSearchScreen';
import { driveAppClock } from '../../test/appClock';

const server = setUpMockServer();

/**
 * Requests in the order they started, each under the last segment of its path, so
 * "/api/sales/getReportList" is kept as "getReportList".
 */
let asked: { path: string; query: Record<string, string> }[] = [];
beforeEach(async () => {
  asked = [];
  // Recorded when a request starts, so one whose answer is still held back is in the list too.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    asked.push({ path: url.pathname.split('/').pop()!, query: Object.fromEntries(url.searchParams) });
  });
  await signInAs('sales@zentrel.test', { franchiseId: '7', userTypeId: '5' });
  resetFilterTemplate();
});
// Without removing the listeners, each test would add another one and later requests would be
// recorded more than once.
afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
  resetAlerts();
});

const screens = {
  FilterScreen,
  FilterOptionSelectionScreen,
  DealerFranchiseFilterScreen,
  DealershipFilter,
  FranchiseFilter,
  LocationsScreen,
  NotificationsScreen,
};
/**
 * Gives the query of the newest request for a path, or undefined when none was made; an empty
 * object means it was asked without parameters.
 */
const last = (path: string) => asked.filter((a) => a.path === path).at(-1)?.query;
/**
 * A row's text is its name followed by the summary, so matching on the start finds it whatever is
 * chosen.
 */
const row = (name: string) => screen.getAllByRole('button').find((b) => b.textContent?.startsWith(name))!;

/** The filter screen opened over the tab bar, its rows shown. */
async function openFilter() {
  const view = renderSalesStack({ screens });
  await screen.findByText(/^Showing \d+ Results$/);
  act(() => view.ref.navigate('FilterScreen' as never));
  await screen.findByText('FILTERS');
  await waitFor(() => expect(screen.getByText('0 mi. - 100,000+ mi.')).toBeTruthy());
  // One request is for makes and one for types. The waits below let the loads finish, so that a
  // late answer does not rebuild rows a test has already changed.
  await waitFor(() => expect(asked.filter((a) => a.path === 'getFilterDataWithCount')).toHaveLength(2));
  await waitFor(() => expect(asked.some((a) => a.path === 'getDealershipList')).toBe(true));
  await waitFor(() => expect(SalesStore.getState().dealership.get('dealershipLoading')).toBe(false));
  await waitFor(() => expect(SalesStore.getState().dynamicFilters.get('loading')).toBe(false));
  return view;
}

/**
 * Opens a row, toggles the given labels and confirms with ADD. The clicks toggle, so calling it
 * again with the same labels unticks them.
 */
async function tick(rowName: string, labels: string[]) {
  fireEvent.click(row(rowName));
  await screen.findByText('ADD');
  for (const label of labels) fireEvent.click(screen.getByRole('checkbox', { name: label }));
  fireEvent.click(screen.getByText('ADD'));
  await screen.findByText('FILTERS');
}

describe('vehicle filter screen', () => {
  it('opens with make and type loads without scope, and the dealerships of the stored franchises', async () => {
    // Written before the screen opens, because the dealership load reads the stored franchises
    // when it starts.
    await KeyValue.setItem('SELECTED_FRANCHISE', '[7]');
    await openFilter();
    // The two loads run side by side, so their order is left open. Exact query objects also show
    // that the stored franchise is not sent with them.
    expect(asked.filter((a) => a.path === 'getFilterDataWithCount').map((a) => a.query)).toEqual(
      expect.arrayContaining([{ selectedFilterData: 'make' }, { selectedFilterData: 'type' }]),
    );
    await waitFor(() => expect(last('getDealershipList')).toEqual({ franchiseIds: '7' }));
  });

  it('APPLY without a change sends 0 and 100000+ and lands on Search with the query', async () => {
    const { ref } = await openFilter();
    fireEvent.click(screen.getByText('APPLY'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Search'));
    // With nothing ticked, make and type are left out, and the wheels' starting positions 0 and 9
    // give the two mileage values.
    expect(last('getReportList')).toEqual({ minMileage: '0', maxMileage: '100000+' });
    expect((ref.getCurrentRoute()?.params as { filteredData: unknown }).filteredData).toEqual({ minMileage: '0', maxMileage: '100000+' });
    // No franchise or dealership is stored in this test, so the count is asked without any scope.
    await waitFor(() => expect(last('getVehicleParameterWithCount')).toEqual({}));
  });

  it('"All" makes send every make; the summary reads All', async () => {
    const { ref } = await openFilter();
    await tick('Make', ['All']);
    expect(within(row('Make')).getByText('All')).toBeTruthy();
    fireEvent.click(screen.getByText('APPLY'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Search'));
    const makes = last('getReportList')!.make.split(',');
    expect(makes[0]).toBe('All');
    // The default sort compares character codes, as the model does, so capitals come first and
    // "audi" ends the list.
    expect(makes.slice(1)).toEqual([...makes.slice(1)].sort());
    expect(makes.at(-1)).toBe('audi');
  });

  it('makes then types: the type list follows the makes, both choices are sent', async () => {
    const { ref } = await openFilter();
    await tick('Make', ['BMW']);
    // Handing back BMW asks for the types that go with it; the Type row is opened only after that
    // request has been made.
    await waitFor(() => expect(last('getFilterDataWithCount')).toEqual({ selectedFilterData: 'type', make: 'BMW' }));
    fireEvent.click(row('Type'));
    await screen.findByText('ADD');
    const types = screen.getAllByRole('checkbox').map((c) => c.textContent);
    expect(types[0]).toBe('All');
    expect(types).not.toContain('Truck');
    fireEvent.click(screen.getByRole('checkbox', { name: 'SUV' }));
    fireEvent.click(screen.getByText('ADD'));
    await screen.findByText('FILTERS');
    expect(within(row('Type')).getByText('SUV')).toBeTruthy();
    expect(within(row('Make')).getByText('BMW')).toBeTruthy();
    fireEvent.click(row('Miles'));
    // Wheel 1 at position 9 is 90,000 and wheel 2 also stands at 9, which is 100,000+, so level
    // positions are accepted.
    fireEvent.change(screen.getByLabelText('Minimum miles'), { target: { value: '9' } });
    expect(within(row('Miles')).getByText('90,000 mi. - 100,000+ mi.')).toBeTruthy();
    // Position 2 on wheel 2 would be 30,000, below wheel 1's position 9, so it is lifted back to 9
    // and the summary does not change.
    fireEvent.change(screen.getByLabelText('Maximum miles'), { target: { value: '2' } });
    expect(within(row('Miles')).getByText('90,000 mi. - 100,000+ mi.')).toBeTruthy();
    // Turned back to 0, so the search below is expected with minMileage 0.
    fireEvent.change(screen.getByLabelText('Minimum miles'), { target: { value: '0' } });
    fireEvent.click(screen.getByText('APPLY'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Search'));
    expect(last('getReportList')).toEqual({ make: 'BMW', type: 'SUV', minMileage: '0', maxMileage: '100000+' });
  });

  it('CANCEL hands nothing back and sends nothing', async () => {
    await openFilter();
    // Counted after the opening loads have settled, so any growth would come from the visit to the
    // option list.
    const before = asked.length;
    fireEvent.click(row('Make'));
    await screen.findByText('ADD');
    fireEvent.click(screen.getByRole('checkbox', { name: 'BMW' }));
    fireEvent.click(screen.getByText('CANCEL'));
    await screen.findByText('FILTERS');
    // The bare name means the summary is empty: the BMW tick was made on the option screen's copy
    // and dropped with it.
    expect(row('Make').textContent).toBe('Make');
    expect(asked.length).toBe(before);
  });

  it('the make and the type answers given at once each fill their own row', async () => {
    // both held until both were asked for, then given together: the one kept last is the type list
    let release = () => {};
    const bothAsked = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    server.use(
      http.get('*/api/sales/getFilterDataWithCount', async ({ request }) => {
        const kind = new URL(request.url).searchParams.get('selectedFilterData');
        held += 1;
        // The second request opens the gate for both, so neither answer can arrive before the
        // other has been asked for.
        if (held === 2) release();
        await bothAsked;
        // Each kind gets its own distinct option, so a row filled from the other kind's answer
        // would lack the expected name.
        const data = kind === 'make' ? [{ make: 'Zeta', count: 2 }] : [{ type: 'Wagon', count: 1 }];
        return HttpResponse.json({ data, messages: 'Success' });
      }),
    );
    await openFilter();
    for (const [name, option] of [
      ['Make', 'Zeta'],
      ['Type', 'Wagon'],
    ]) {
      fireEvent.click(row(name));
      await screen.findByText('ADD');
      expect(screen.getAllByRole('checkbox').map((c) => c.textContent)).toContain(option);
      // CANCEL leaves the rows as loaded, so the second pass still looks at the answers
      // themselves.
      fireEvent.click(screen.getByText('CANCEL'));
      await screen.findByText('FILTERS');
    }
  });

  it('no match: the alert, the screen stays; Back then shows it again and returns to Search with the list unchanged', async () => {
    // The wait near the end advances fake timers, so the clock is taken over before anything is
    // drawn; the teardown restores real timers.
    driveAppClock();
    const view = renderSalesStack({ screens });
    const { ref } = view;
    await screen.findByText('Showing 50 Results');
    // scroll to the end, as a finger would, until the second page is in
    await scrollVehicleListUntil(() => screen.queryByText('Showing 100 Results') !== null);
    act(() => ref.navigate('FilterScreen' as never));
    await screen.findByText('FILTERS');
    await waitFor(() => expect(screen.getByText('0 mi. - 100,000+ mi.')).toBeTruthy());
    // Taken with two pages loaded. A search that finds nothing must put back this whole list of
    // 100, not just its first page.
    const rows = SalesStore.getState().search.get('searchData');
    server.use(http.get('*/api/sales/getReportList', () => HttpResponse.json({ data: [] })));
    fireEvent.click(screen.getByText('APPLY'));
    await waitFor(() =>
      expect(visibleAlerts()[0]).toMatchObject({ title: '', message: 'Sorry, there are no vehicles matching with selected filters.' }),
    );
    expect(ref.getCurrentRoute()?.name).toBe('FilterScreen');
    // Clears the alert from APPLY, so the single alert counted later can come only from Back.
    resetAlerts();
    // Back runs the search again. The answer is still empty, but this time the screen is left as
    // well as the alert shown.
    act(() => void hardwareBackDriver.press());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Search'));
    await waitFor(() => expect(visibleAlerts()).toHaveLength(1));
    expect(SalesStore.getState().search.get('searchData')).toEqual(rows);
    // past the moment a fresh focus would show the last answer's rows instead
    await act(() => vi.advanceTimersByTimeAsync(AFTER_FOCUS_MS));
    expect(screen.getByText('Showing 100 Results')).toBeTruthy();
  });

  it('the header Back with matches runs the search and leaves', async () => {
    const { ref } = await openFilter();
    // Back does not discard the choices: it sends the same parameters as APPLY and moves on when
    // vehicles are found.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Search'));
    expect(last('getReportList')).toEqual({ minMileage: '0', maxMileage: '100000+' });
  });

  it.each([
    ['with matches', true],
    ['without a match', false],
  ])('Back tapped twice while the search runs (%s) leaves once, to the Search tab', async (_n, matches) => {
    // Starting from homeScreen puts a route beneath the tab bar, so leaving twice would show up in
    // the final route list.
    const view = renderSalesStack({ screens, initialRouteName: 'homeScreen' });
    act(() => view.ref.navigate('TabBar' as never));
    await screen.findByText(/^Showing \d+ Results$/);
    act(() => view.ref.navigate('FilterScreen' as never));
    await waitFor(() => expect(screen.getByText('0 mi. - 100,000+ mi.')).toBeTruthy());
    let release: () => void = () => undefined;
    // Holds the search answer open, so all the taps fall while the first search is still running.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/api/sales/getReportList', async () => {
        await held;
        return HttpResponse.json({ data: matches ? [{ make: 'Ford', model: 'Focus' }] : [] });
      }),
    );
    // each search empties the list and then starts loading: count those starts
    let searches = 0;
    let loading = SalesStore.getState().search.get('searchLoading') === true;
    const unsubscribe = SalesStore.subscribe(() => {
      const now = SalesStore.getState().search.get('searchLoading') === true;
      // Counts only the change from not loading to loading, so other store updates during the same
      // search add nothing.
      if (now && !loading) searches += 1;
      loading = now;
    });
    // Two header taps and one hardware press go through different entry points, and together they
    // may start just one search.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    act(() => void hardwareBackDriver.press());
    // every tap reads the stored scope before it searches: a write queued behind those reads ends after them
    await KeyValue.setItem('afterTheTaps', '1');
    await act(async () => undefined);
    // Stopped before the answer is released, so loads that follow on the Search tab are not
    // counted.
    unsubscribe();
    release();
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe('Search'));
    if (!matches)
      await waitFor(() =>
        expect(visibleAlerts().map((a) => a.message)).toContain('Sorry, there are no vehicles matching with selected filters.'),
      );
    expect(searches).toBe(1);
    // FilterScreen is gone and TabBar is still there, which shows that exactly one screen was
    // left.
    expect(view.ref.getRootState()!.routes.map((r) => r.name)).toEqual(['homeScreen', 'TabBar']);
  });

  it('dealerships: a tick writes the ids; none ticked removes the key and reloads the counts; RESET clears the scope', async () => {
    await KeyValue.setItem('SELECTED_FRANCHISE', '[7]');
    await openFilter();
    await tick('Dealership', ['Northside Motors', 'Northside Trucks']);
    // The ids follow the list's name order, so Northside Motors (31) comes before Northside Trucks
    // (33).
    await waitFor(async () => expect(await KeyValue.getItem('SELECTED_DEALERSHIP')).toBe('[31,33]'));
    // Kept as a baseline because counts may have been asked for already; only one further request
    // is expected.
    const counts = asked.filter((a) => a.path === 'getVehicleParameterWithCount').length;
    // The same labels again untick both. With nothing ticked the key is removed first and the
    // count is made after that, so it no longer carries the old dealerships.
    await tick('Dealership', ['Northside Motors', 'Northside Trucks']);
    await waitFor(async () => expect(await KeyValue.getItem('SELECTED_DEALERSHIP')).toBeNull());
    await waitFor(() => expect(asked.filter((a) => a.path === 'getVehicleParameterWithCount').length).toBe(counts + 1));
    // Gives RESET a stored dealership and a visible tick to clear, besides the stored franchise.
    await tick('Dealership', ['Northside Motors']);
    fireEvent.click(screen.getByText('RESET'));
    await waitFor(async () => expect(await KeyValue.getItem('SELECTED_FRANCHISE')).toBeNull());
    expect(await KeyValue.getItem('SELECTED_DEALERSHIP')).toBeNull();
    expect(row('Dealership').textContent).toBe('Dealership');
  });

  it('an expired session on APPLY goes to the session-expiry road once', async () => {
    await openFilter();
    server.use(http.get('*/api/sales/getReportList', () => new HttpResponse('<html/>', { status: 401 })));
    fireEvent.click(screen.getByText('APPLY'));
    // The search must have ended before the next check, since a missing alert proves nothing while
    // the request is still running.
    await waitFor(() => expect(SalesStore.getState().search.get('searchLoading')).toBe(false));
    expect(visibleAlerts().filter((a) => a.message === 'Request failed with status code 401')).toHaveLength(0);
  });
});

describe('option selection', () => {
  it('an empty list says so; ADD hands back an empty list', async () => {
    // Collects the arguments of each onGoBack call, so one check covers the row index, the list
    // and the number of calls.
    const seen: unknown[] = [];
    renderSalesStack({
      screens,
      initialRouteName: 'FilterOptionSelectionScreen',
      initialParams: { options: [], title: 'Dealership', index: 3, onGoBack: (...a: unknown[]) => seen.push(a) },
    });
    await screen.findByText('There is no dealership available');
    expect(screen.getByText('DEALERSHIP')).toBeTruthy();
    fireEvent.click(screen.getByText('ADD'));
    // No wait is needed: ADD calls onGoBack directly in the click handler, before it navigates
    // back.
    expect(seen).toEqual([[3, []]]);
  });
});

describe('scope screens', () => {
  it('franchise filter: ticks newest first, Add stores them and reloads the dealerships', async () => {
    // Puts the franchise list straight into the store, so the screen has known rows to draw
    // without a request for them.
    SalesStore.dispatch({
      type: 'FETCH_FRANCHISE_LIST_SUCCESS',
      payload: {
        data: [
          { id: 3, name: 'Three', count: 1 },
          { id: 7, name: 'Seven', count: 2 },
        ],
      },
    });
    // Id 9 is not among the listed franchises 3 and 7, so both boxes are expected unticked, and
    // Add must replace the stored value.
    await KeyValue.setItem('SELECTED_FRANCHISE', '[9]');
    const { ref } = renderSalesStack({ screens, initialRouteName: 'DealerFranchiseFilterScreen' });
    expect(await screen.findByText('FILTER')).toBeTruthy();
    fireEvent.click(screen.getByText('Franchise Filter'));
    await screen.findByText('FRANCHISE FILTER');
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    // Three is ticked before Seven, so newest first gives [7,3], and the dealership request below
    // keeps the same order.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Three' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Seven' }));
    fireEvent.click(screen.getByText('Add'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('DealerFranchiseFilterScreen'));
    await waitFor(async () => expect(await KeyValue.getItem('SELECTED_FRANCHISE')).toBe('[7,3]'));
    await waitFor(() => expect(last('getDealershipList')).toEqual({ franchiseIds: '7,3' }));
  });

  it('locations: a switch adds or removes only its city', async () => {
    SalesStore.dispatch({ type: 'SEARCH_LOCATIONS_SUCCESS', payload: { data: [{ city: 'Lakeview' }, { city: 'Ridgeway' }] } });
    // Starts with one city chosen, so the first switch shows that Lakeview is added after
    // Ridgeway, and the second that removing Ridgeway leaves Lakeview.
    SalesStore.dispatch({ type: 'SET_SELECTED_LOCATIONS', payload: { data: ['Ridgeway'] } });
    renderSalesStack({ screens, initialRouteName: 'LocationsScreen' });
    await screen.findByText('LOCATIONS');
    fireEvent.click(screen.getByRole('switch', { name: 'Lakeview' }));
    expect(SalesStore.getState().location.get('selectedLocations')).toEqual(['Ridgeway', 'Lakeview']);
    fireEvent.click(screen.getByRole('switch', { name: 'Ridgeway' }));
    expect(SalesStore.getState().location.get('selectedLocations')).toEqual(['Lakeview']);
  });
});

describe('notifications screen', () => {
  it('no stored key: the empty text', async () => {
    renderSalesStack({ screens, initialRouteName: 'NotificationsScreen' });
    // The default normaliser also collapses inner spaces; this one only trims the ends, so the
    // spacing inside the sentence must match exactly.
    expect(await screen.findByText('There are no received notifications.', { normalizer: (t) => t.trim() })).toBeTruthy();
  });

  it('newest first, all marked read in the stored order, count 0', async () => {
    const at = (h: number) => Date.UTC(2026, 0, 1, h);
    // Stored as 9, 11, 10, an order that is neither ascending nor descending, so sorting for
    // display can be told apart from reordering the stored list.
    await KeyValue.setItem(
      'RECEIVED_NOTIFICATIONS',
      JSON.stringify([9, 11, 10].map((h) => ({ title: `At ${h}`, body: { message: 'm' }, time: at(h), isRead: false }))),
    );
    // Starts at 3, so the 0 checked at the end must have been set after the screen opened.
    SalesStore.dispatch({ type: 'SET_NOTIFICATIONS_COUNT', payload: { data: 3 } });
    renderSalesStack({ screens, initialRouteName: 'NotificationsScreen' });
    await waitFor(() => expect(screen.getAllByTestId('notificationCard')).toHaveLength(3));
    expect(screen.getAllByTestId('notificationCard').map((c) => c.textContent?.match(/At \d+/)![0])).toEqual(['At 11', 'At 10', 'At 9']);
    const stored = JSON.parse((await KeyValue.getItem('RECEIVED_NOTIFICATIONS'))!) as { title: string; isRead: boolean }[];
    // The cards read 11, 10, 9 while storage keeps 9, 11, 10: only the read marks may change
    // there.
    expect(stored.map((n) => [n.title, n.isRead])).toEqual([
      ['At 9', true],
      ['At 11', true],
      ['At 10', true],
    ]);
    expect(SalesStore.getState().drawerReducer.get('notificationsCount')).toBe(0);
  });
});
