import { readStoredScope, scopeParams } from '../api/searchScope';
import { FilterTypes } from '../store/salesConstants';
import { handleSalesFailure } from '../store/salesFailure';
import { getReportList, setSearchData, setSearchText } from '../store/searchActions';
import type { SalesStoreType } from '../store/SalesStore';
import { applyParams, type FilterEntry } from './filterModel';
import type { StillShown } from './filterRequests';

/** A filtered search's answer: vehicles found (with the parameters asked), none found, or a failure already told. */
export type ApplyAnswer = { kind: 'found'; params: Record<string, string> } | { kind: 'none' } | { kind: 'failed' };

/**
 * Runs the search of the filter rows with the stored scope. Without vehicles
 * the Search tab keeps the list it had.
 */
export async function applyFilters(
  store: SalesStoreType,
  token: unknown,
  filters: readonly FilterEntry[],
  shown: StillShown,
  onAnswer: (answer: ApplyAnswer) => void,
): Promise<void> {
  const scope = scopeParams(await readStoredScope());
  const params = { ...applyParams(filters), ...scope };
  const before = store.getState().search;
  store.dispatch(setSearchText(''));
  store.dispatch(
    getReportList(FilterTypes.OTHERS, token, params, (ok, error) => {
      const rows = store.getState().search.get('searchData');
      // the screen has been left another way: its answer moves nothing
      if (!shown()) return;
      if (ok && Array.isArray(rows) && rows.length > 0) {
        onAnswer({ kind: 'found', params });
        return;
      }
      store.dispatch(setSearchData(before.get('searchData'), before.get('filterType') as never));
      if (!ok) handleSalesFailure(error);
      onAnswer(ok ? { kind: 'none' } : { kind: 'failed' });
    }),
  );
}
