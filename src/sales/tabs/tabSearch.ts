import { readScopeParams } from '../api/searchScope';
import type { FilterType } from '../store/salesConstants';
import type { SalesOutcome } from '../store/loadAction';
import type { ReportItem } from '../store/reportItems';
import { getReportList, setSearchText } from '../store/searchActions';
import type { SalesStoreType } from '../store/SalesStore';

/** The search of a tab choice in the stored scope; the Search tab then shows its rows. */
export async function runTabSearch(
  store: SalesStoreType,
  filterType: FilterType,
  params: Record<string, unknown>,
): Promise<SalesOutcome<ReportItem[]>> {
  const scope = await readScopeParams();
  store.dispatch(setSearchText(''));
  return store.dispatch(getReportList(filterType, { ...params, ...scope }));
}
