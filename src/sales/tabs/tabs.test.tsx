/*
 * Runs the sales tabs in a rendered navigation stack against a mock server, and checks what was
 * requested, shown and stored. Before each test a user signs in with franchise 7 and user type 5,
 * and a listener starts recording requests in `asked`, which lastSearch reads back. Platform
 * drivers play the device, the network, the back button and the app exit; tests steer them, or
 * override a route, to reach the failure paths. Results arrive asynchronously, so most checks wait
 * for a visible sign before they look at the requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { KeyValue } from '../../platform/keyValueStore';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { deviceDriver } from '../../platform/deviceInfo.driver';
import { hardwareBackDriver } from '../../platform/hardwareBack.driver';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { appExitCalls, forgetAppExitCalls } from '../../platform/appExit.driver';
import { publishSalesVersion } from '../../../stand-in/routes/sales';
import { SalesStore } from '../store/SalesStore';
import { renderSalesStack, signInAs } from '../../test/salesTestStack';
import { RatingScreen, getGradeParameterWithCountData } from './RatingScreen';

const server = setUpMockServer();

let asked: { path: string; query: Record<string, string> }[] = [];
beforeEach(async () => {
  asked = [];
  // Attached anew for each test and removed in afterEach; a listener left behind would record
  // later requests twice.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Values read back from a URL are texts, so expected queries say '3' or '100000' even where
    // the app passed a number.
    asked.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
  });
  // With these ids the back button closes the app; the back button test switches the user type to
  // '6' to get the home screen instead.
  await signInAs('sales@zentrel.test', { franchiseId: '7', userTypeId: '5' });
  deviceDriver.reset();
  forgetAppExitCalls();
});
afterEach(() => {
  server.events.removeAllListeners();
  resetAlerts();
  netInfoDriver.reset();
});

const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name: new RegExp(`^${name}`) }));
/**
 * Takes the latest search, since one test may make several; undefined when there was none.
 */
const lastSearch = () => asked.filter((a) => a.path.endsWith('/getReportList')).at(-1)?.query;

describe('Type tab', () => {
  it('loads the grid in the stored scope, "All" first, and a tap lands on Search with matching vehicles', async () => {
    // The scope is stored as JSON text, and '[7]' goes out as `franchiseIds=7`.
    await KeyValue.setItem('SELECTED_FRANCHISE', '[7]');
    renderSalesStack();
    tab('Type');
    const grid = await screen.findByTestId('typeGrid');
    // The grid element exists before its cells do, so finding it does not mean that the load is
    // done.
    await waitFor(() => expect(within(grid).getAllByRole('button').length).toBeGreaterThan(2));
    const tiles = within(grid)
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(tiles[0]).toMatch(/^All \(100\)$/);
    expect(asked.find((a) => a.path.endsWith('/getVehicleParameterWithCount'))!.query).toEqual({ franchiseIds: '7' });
    // Unlike the counts, the dealership list is asked for without the stored scope.
    expect(asked.find((a) => a.path.endsWith('/getDealershipList'))!.query).toEqual({});
    expect(asked.some((a) => a.path.endsWith('/getFranchiseList'))).toBe(true);
    fireEvent.click(within(grid).getByText(/^SUV \(\d+\)$/));
    await waitFor(() => expect(screen.getByRole('tab', { name: /^Search/, selected: true })).toBeTruthy());
    // No page or sort here: this is the search the tile started through runTabSearch, not a page
    // request of the Search tab.
    expect(lastSearch()).toEqual({ type: 'SUV', franchiseIds: '7' });
    await waitFor(() => expect(screen.getByText(/^Showing \d+ Results$/)).toBeTruthy());
    // later pages keep the type
    expect(SalesStore.getState().search.get('filterType')).toBe('TYPE');
  });

  it('a forced newer version offers "Update" only and loads nothing', async () => {
    // A boolean true is the one value that takes "Cancel" away.
    publishSalesVersion('1.0.1', true);
    renderSalesStack();
    tab('Type');
    await waitFor(() => expect(visibleAlerts()).toHaveLength(1));
    expect(visibleAlerts()[0]).toMatchObject({
      title: 'Ironleaf',
      message: 'You need to update the application to continue using it. Please update it from Play Store',
    });
    expect(visibleAlerts()[0].buttons.map((b) => b.text)).toEqual(['Update']);
    // The loads wait for the version verdict, so none may have gone out while the prompt is up.
    expect(asked.some((a) => a.path.endsWith('/getVehicleParameterWithCount'))).toBe(false);
  });

  it.each([
    ['"true" as text', '1.0.1', 'true', ['Cancel', 'Update']],
    ['false', '1.10.0', false, ['Cancel', 'Update']],
  ])('forceUpdate %s: Cancel loads the data', async (_n, version, force, buttons) => {
    publishSalesVersion(version, force);
    renderSalesStack();
    tab('Type');
    await waitFor(() => expect(visibleAlerts()).toHaveLength(1));
    expect(visibleAlerts()[0].buttons.map((b) => b.text)).toEqual(buttons);
    // "Cancel" is first in the button list, and its callback is what starts the held-back loads.
    act(() => visibleAlerts()[0].buttons[0].onPress!());
    await waitFor(() => expect(asked.some((a) => a.path.endsWith('/getVehicleParameterWithCount'))).toBe(true));
  });

  it.each([
    ['the same version', '1.0.0'],
    ['an older one', '0.9.9'],
  ])('%s: no prompt, the loads run', async (_n, version) => {
    // Published as forced on purpose: the flag must not matter when the version is not newer.
    publishSalesVersion(version, true);
    renderSalesStack();
    tab('Type');
    // Waiting for a load first gives the check below its meaning; before the verdict there would
    // be no prompt in any case.
    await waitFor(() =>
      expect(
        asked.some((a) => a.path.endsWith('/getVehicleParameterWithCountData') || a.path.endsWith('/getVehicleParameterWithCount')),
      ).toBe(true),
    );
    expect(visibleAlerts()).toHaveLength(0);
  });

  it('a failed version answer still loads; the unread count goes to the store', async () => {
    // This handler goes in front of the default one. The 500 makes the outcome something other
    // than 'ok', which counts as "run".
    server.use(http.get('*/app-version', () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    await KeyValue.setItem('RECEIVED_NOTIFICATIONS', JSON.stringify([{ isRead: true }, { isRead: false }, {}]));
    renderSalesStack();
    tab('Type');
    // Of the three stored records one is read, one unread and one has no flag: 2.
    await waitFor(() => expect(SalesStore.getState().drawerReducer.get('notificationsCount')).toBe(2));
    await waitFor(() => expect(asked.some((a) => a.path.endsWith('/getVehicleParameterWithCount'))).toBe(true));
  });

  it('a failed type search empties the grid and shows the service message', async () => {
    renderSalesStack();
    tab('Type');
    const grid = await screen.findByTestId('typeGrid');
    await waitFor(() => expect(within(grid).getAllByRole('button').length).toBeGreaterThan(2));
    // Overridden only after the grid has loaded, so that the tap's search fails and not the load
    // before it.
    server.use(http.get('*/api/sales/getReportList', () => HttpResponse.json({ message: 'Search is resting' }, { status: 500 })));
    fireEvent.click(within(grid).getByText(/^All \(\d+\)$/));
    await waitFor(() => expect(visibleAlerts()[0]).toMatchObject({ title: '', message: 'Search is resting' }));
    expect(within(screen.getByTestId('typeGrid')).queryAllByRole('button')).toHaveLength(0);
  });

  it('offline: "Internet not available"; back online the loads run', async () => {
    // Set before rendering, so the first load already finds no network.
    netInfoDriver.setOnline(false);
    renderSalesStack();
    tab('Type');
    await waitFor(() => expect(visibleAlerts()[0]).toMatchObject({ title: 'Internet not available' }));
    expect(asked.some((a) => a.path.endsWith('/getVehicleParameterWithCount'))).toBe(false);
    // Regaining the connection must be enough to start the loads; nothing is tapped.
    act(() => netInfoDriver.setOnline(true));
    await waitFor(() => expect(asked.some((a) => a.path.endsWith('/getVehicleParameterWithCount'))).toBe(true));
  });
});

describe('Make tab', () => {
  it('lists makes with "All" first and searches a make; "All" sends no make', async () => {
    renderSalesStack();
    tab('Make');
    const list = await screen.findByTestId('makeList');
    await waitFor(() => expect(within(list).getAllByRole('button').length).toBeGreaterThan(2));
    const rows = within(list)
      .getAllByRole('button')
      .map((b) => b.textContent ?? '');
    expect(rows[0]).toMatch(/^All \(100\)$/);
    fireEvent.click(within(list).getByText(/^Honda \(\d+\)$/));
    await waitFor(() => expect(screen.getByRole('tab', { name: /^Search/, selected: true })).toBeTruthy());
    // No scope is stored in this test, so the make stands alone in the query.
    expect(lastSearch()).toEqual({ make: 'Honda' });
    tab('Make');
    fireEvent.click(within(screen.getByTestId('makeList')).getByText(/^All \(\d+\)$/));
    await waitFor(() => expect(screen.getByRole('tab', { name: /^Search/, selected: true })).toBeTruthy());
    // "All" is a choice on the screen but not a value for the service, so it is left out rather
    // than sent as `make=All`.
    expect(lastSearch()).toEqual({});
    // the sort list of a make search
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sort' })).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['Year', 'Model', 'Mileage']);
  });
});

describe('Mileage tab', () => {
  it('starts at 10,000 to 30,000, sends the range as numbers and lands on Search', async () => {
    renderSalesStack();
    tab('Mileage');
    await screen.findByText('What is the Mileage?');
    expect(screen.getAllByText('10,000 mi.').length).toBeGreaterThan(0);
    fireEvent.change(screen.getByLabelText('High mileage'), { target: { value: '100000' } });
    fireEvent.change(screen.getByLabelText('Low mileage'), { target: { value: '0' } });
    expect(screen.getAllByText('100,000 mi.').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await waitFor(() => expect(screen.getByRole('tab', { name: /^Search/, selected: true })).toBeTruthy());
    // The low bound 0 must reach the service and not be dropped as a falsy value.
    expect(lastSearch()).toEqual({ minMileage: '0', maxMileage: '100000' });
    tab('Mileage');
    fireEvent.click(screen.getByRole('button', { name: 'RESET' }));
    expect(screen.getAllByText('30,000 mi.').length).toBeGreaterThan(0);
  });
});

describe('back button of the sales tabs', () => {
  it('a sales representative: the app closes; a franchise user: home; over the tab bar: one screen back', async () => {
    const { ref } = renderSalesStack();
    await screen.findByText(/^Showing \d+ Results$/);
    act(() => void hardwareBackDriver.press());
    // The stored ids are read before the app exits, so the call comes some time after the press.
    await waitFor(() => expect(appExitCalls()).toBe(1));
    // The ids are read again at each press, so changing the stored one is enough; no new sign-in
    // is needed.
    await KeyValue.setItem('userTypeId', '6');
    act(() => void hardwareBackDriver.press());
    await screen.findByTestId('screen-homeScreen');
    act(() => ref.navigate('TabBar' as never));
    act(() => ref.navigate('FilterScreen' as never));
    await screen.findByTestId('screen-FilterScreen');
    act(() => void hardwareBackDriver.press());
    // With a screen above the tab bar, back removes that screen and the tab's own back action must
    // stay out of it.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Search'));
    // Still the one exit of the first press: neither going home nor leaving the filter screen
    // added another.
    expect(appExitCalls()).toBe(1);
  });
});

describe('rating screen (no route opens it)', () => {
  // Takes the place of the real Search screen and prints its params, so the test can read what the
  // rating screen handed over.
  function SearchRoute({ route }: { route: { params?: object } }) {
    return <span data-testid="searchRoute">{JSON.stringify(route.params ?? {})}</span>;
  }

  it('APPLY without a choice asks for one; three stars searches starRating 3 and hands it to Search', async () => {
    renderSalesStack({ screens: { RatingScreen, Search: SearchRoute }, initialRouteName: 'RatingScreen' });
    const rows = await screen.findAllByRole('radio');
    // Row order gives the stars: the first row is one star, so `rows[2]` below means three.
    expect(rows.map((r) => r.textContent)).toEqual(['Only', '& Above', '& Above', '& Above', '& Above']);
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await waitFor(() => expect(visibleAlerts()[0]).toMatchObject({ title: 'Ironleaf', message: 'Please select atleast one filter' }));
    // Cleared so that the later count of one can come only from the next APPLY.
    resetAlerts();
    fireEvent.click(rows[2]);
    // Choosing, resetting and applying must ask for a choice again, which shows that RESET forgot
    // the stars.
    fireEvent.click(screen.getByRole('button', { name: 'RESET' }));
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await waitFor(() => expect(visibleAlerts()).toHaveLength(1));
    resetAlerts();
    fireEvent.click(rows[2]);
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    // The param stays the number 3, while the same choice reads '3' in the query below.
    expect((await screen.findByTestId('searchRoute')).textContent).toBe('{"starRating":3}');
    expect(lastSearch()).toEqual({ starRating: '3' });
    expect(SalesStore.getState().search.get('filterType')).toBe('RATING');
  });
});

describe('Rating screen grade counts', () => {
  // Grade counts come from the same path as the vehicle search. HttpResponse.json answers with
  // status 200 here, so a failure shows in the body's `code` alone.
  const grades = (body: object) => server.use(http.get('*/api/sales/getReportList', () => HttpResponse.json(body)));

  it('loads the counts in the stored scope and keeps the grouped list; a failure shows its message and keeps nothing', async () => {
    await KeyValue.setItem('SELECTED_FRANCHISE', '[7]');
    await KeyValue.setItem('SELECTED_DEALERSHIP', '[31,32]');
    grades({ code: 200, result: { A: 5, low_mileage: { B: 3, Excellent: 1 }, high_mileage: { C: 2 } } });
    const kept = vi.fn();
    // Called directly, with no screen rendered; `kept` stands for whatever takes the finished
    // list.
    await getGradeParameterWithCountData(SalesStore, kept);
    await waitFor(() => expect(kept).toHaveBeenCalledTimes(1));
    // The nested mileage objects become titled groups after the plain grade, numbered by `index`.
    // "Excellent" comes before "B" although the answer lists it second, so the order is not that
    // of the answer.
    expect(kept.mock.calls[0][0]).toEqual([
      { letter_grade: 'A', data: [{ letter_grade: 'A', count: 5, isSelected: false }], index: 0 },
      {
        letter_grade: 'Low Mileage Vehicles',
        index: 1,
        data: [
          { letter_grade: 'Excellent', count: 1, isSelected: false },
          { letter_grade: 'B', count: 3, isSelected: false },
        ],
      },
      { letter_grade: 'High Mileage Vehicles', index: 2, data: [{ letter_grade: 'C', count: 2, isSelected: false }] },
    ]);
    expect(lastSearch()).toEqual({ franchiseIds: '7', dealershipIds: '31,32' });

    grades({ code: 500, messages: 'Grades are down' });
    await getGradeParameterWithCountData(SalesStore, kept);
    await waitFor(() => expect(visibleAlerts().map((a) => [a.title, a.message])).toEqual([['', 'Grades are down']]));
    // Still the single call of the successful load: after a failure the callback must not run, not
    // even with an empty list.
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
