import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { ContextProvider } from '../stores/StoreContext';
import { createRootStore } from '../stores/RootStore';
import { SalesStoreProvider } from './SalesStoreProvider';
import { SalesStore } from './store/SalesStore';
import { FILTER_TEMPLATE, rebuildFilters, type SelectionEntry } from './filters/filterModel';

describe('sales part on a session change', () => {
  it('sign-in, logout and an expired session each leave nothing of the previous user', () => {
    const root = createRootStore();
    render(
      <ContextProvider value={root}>
        <SalesStoreProvider>
          <span>sales</span>
        </SalesStoreProvider>
      </ContextProvider>,
    );
    const fill = () => {
      SalesStore.dispatch({ type: 'SEARCH_VEHICLE_PARAMETERS_SUCCESS', payload: { data: [{ vin: 'X' }], filtertype: 'TYPE' } });
      SalesStore.dispatch({ type: 'FETCH_DEALERSHIP_LIST_SUCCESS', payload: { data: [{ id: 31, name: 'Northside Motors' }] } });
      rebuildFilters([], [{ id: 31, name: 'Northside Motors' }], null);
    };
    const empty = () => {
      expect(SalesStore.getState().search.get('searchData')).toEqual([]);
      expect(SalesStore.getState().dealership.get('dealershipList')).toEqual([]);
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
