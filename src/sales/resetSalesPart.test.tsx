/*
 * Checks that nothing of one user's sales data survives into the next session, whether it is
 * already in memory or still on its way. The first test changes the token and lets the session
 * watch do the clearing; the others call the reset directly while an answer is held back. All of
 * them work on the one shared `SalesStore`, so what a test leaves there is visible to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { ContextProvider } from '../stores/StoreContext';
import { createRootStore } from '../stores/RootStore';
import { SalesStoreProvider } from './SalesStoreProvider';
import { SalesStore } from './store/SalesStore';
import { FILTER_TEMPLATE, rebuildFilters, type SelectionEntry } from './filters/filterModel';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../test/server';
import { KeyValue } from '../platform/keyValueStore';
import { tokenFor } from '../../stand-in/sessions';
import { resetSalesPart } from './resetSalesPart';
import { getReportList } from './store/searchActions';
import { getVehicleParameterWithCountData } from './store/dataActions';
import { loadTypes, typesMissing } from './tabs/typeRequests';

describe('sales part on a session change', () => {
  it('sign-in, logout and an expired session each leave nothing of the previous user', () => {
    const root = createRootStore();
    // Rendering comes before the first fill because the watch reacts only to token changes made
    // after it has started; the test itself never calls the reset.
    render(
      <ContextProvider value={root}>
        <SalesStoreProvider>
          <span>sales</span>
        </SalesStoreProvider>
      </ContextProvider>,
    );
    // Filled again before each session change, since otherwise the later checks would pass on
    // slices emptied by an earlier one.
    const fill = () => {
      SalesStore.dispatch({ type: 'SEARCH_VEHICLE_PARAMETERS_SUCCESS', payload: { data: [{ vin: 'X' }], filtertype: 'TYPE' } });
      SalesStore.dispatch({ type: 'FETCH_DEALERSHIP_LIST_SUCCESS', payload: { data: [{ id: 31, name: 'Northside Motors' }] } });
      rebuildFilters([], [{ id: 31, name: 'Northside Motors' }], null);
    };
    const empty = () => {
      expect(SalesStore.getState().search.get('searchData')).toEqual([]);
      expect(SalesStore.getState().dealership.get('dealershipList')).toEqual([]);
      // The filter template lives outside the store, so empty slices alone would not prove that
      // its options are gone.
      expect((FILTER_TEMPLATE[3] as SelectionEntry).options).toEqual([]);
    };
    fill();
    root.userStore.setToken('first');
    empty();
    fill();
    root.userStore.clearToken();
    empty();
    fill();
    root.userStore.setToken('second');
    empty();
  });
});

describe('a search on its way when the sales part is reset', () => {
  const server = setUpMockServer();
  // The last test adds a request listener and does not remove it itself.
  afterEach(() => server.events.removeAllListeners());

  /** Signs the first user in and holds the answers of `path` until released. */
  async function holdAnswers(path: string, data: unknown): Promise<() => void> {
    await KeyValue.setItem('auth_token', tokenFor('catalogue@zentrel.test'));
    // The placeholder satisfies the compiler; the promise's executor runs at once, so the real
    // resolver is in place before the function returns.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The comma expression waits for the release first and builds the answer only then.
    server.use(http.get(`*/api/sales/${path}`, async () => (await held, HttpResponse.json({ data }))));
    return release;
  }
  const firstUsersCounts = { make: [{ make: 'All', count: 1000 }], bodyType: [] };

  it('is dropped: its answer fills nothing and calls nothing', async () => {
    const release = await holdAnswers('getReportList', [{ vin: 'OF-THE-FIRST-USER' }]);
    const search = SalesStore.dispatch(getReportList(null, { page: 1 }));
    // The order is the point of the test: the request is forgotten while its answer is held, and
    // the answer arrives afterwards.
    resetSalesPart();
    release();
    // The promise still resolves, with its own outcome kind, so a caller can tell a dropped answer
    // from a failure.
    expect(await search).toEqual({ kind: 'superseded' });
    expect(SalesStore.getState().search.get('searchData')).toEqual([]);
  });

  it('the counts of the first user asked before a sign-out never reach the next one', async () => {
    const release = await holdAnswers('getVehicleParameterWithCount', firstUsersCounts);
    const counts = SalesStore.dispatch(getVehicleParameterWithCountData({}));
    resetSalesPart();
    release();
    expect(await counts).toEqual({ kind: 'superseded' });
    expect(SalesStore.getState().type.get('vehicleData')).toEqual({});
  });

  it('a type load dropped by the reset is no longer counted as on its way: the tab asks again', async () => {
    const release = await holdAnswers('getVehicleParameterWithCount', firstUsersCounts);
    // Resolves once the request has really started, so the reset below cannot run before there is
    // a load to drop.
    const asked = new Promise<void>((resolve) => server.events.on('request:start', () => resolve()));
    const done = vi.fn();
    const load = loadTypes(SalesStore, done);
    await asked;
    // A load on its way counts as not missing, which keeps the tab from asking twice.
    expect(typesMissing(SalesStore)).toBe(false);
    resetSalesPart();
    release();
    await load;
    // The dropped load must not report completion, and with neither data nor a running load left,
    // the types count as missing again.
    expect(done).not.toHaveBeenCalled();
    expect(typesMissing(SalesStore)).toBe(true);
  });
});
