import { readScopeParams } from '../api/searchScope';
import type { SalesError } from '../api/salesClient';
import type { FilterType } from '../store/salesConstants';
import { getReportList, setSearchText } from '../store/searchActions';
import type { SalesStoreType } from '../store/SalesStore';

/** The search of a tab choice in the stored scope; the Search tab then shows its rows. */
export async function runTabSearch(
  store: SalesStoreType,
  filterType: FilterType,
  params: Record<string, unknown>,
  done: (ok: boolean, error: false | SalesError) => void,
): Promise<void> {
  const scope = await readScopeParams();
  store.dispatch(setSearchText(''));
  store.dispatch(getReportList(filterType, store.getState().login.get('token'), { ...params, ...scope }, done));
}
