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
  filters: readonly FilterEntry[],
  shown: StillShown,
  onAnswer: (answer: ApplyAnswer) => void,
): Promise<void> {
  const scope = scopeParams(await readStoredScope());
  const params = { ...applyParams(filters), ...scope };
  const before = store.getState().search;
  store.dispatch(setSearchText(''));
  // not awaited: the caller counts the vehicles again while the search is on its way
  void store.dispatch(getReportList(FilterTypes.OTHERS, params)).then((outcome) => {
    // the screen has been left another way, or a newer search owns the list: its answer moves nothing
    if (!shown() || outcome.kind === 'superseded') return;
    if (outcome.kind === 'ok' && outcome.data.length > 0) {
      onAnswer({ kind: 'found', params });
      return;
    }
    store.dispatch(setSearchData(before.get('searchData'), before.get('filterType') as never));
    handleSalesFailure(outcome);
    onAnswer(outcome.kind === 'ok' ? { kind: 'none' } : { kind: 'failed' });
  });
}
