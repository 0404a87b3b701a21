import { StorageKeys } from '../../foundation/config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';
import { readStoredScope } from '../api/searchScope';
import type { SalesOutcome } from '../store/loadAction';
import { handleSalesFailure } from '../store/salesFailure';
import { reportEvent } from '../store/salesEvents';
import { FilterTypes } from '../store/salesConstants';
import type { ReportItem } from '../store/reportItems';
import type { SalesState } from '../store/rootReducer';
import { getReportList } from '../store/searchActions';
import type { SalesStoreType } from '../store/SalesStore';
import { searchPageQuery, type SearchScreenFields } from './searchPageQuery';

/** A list request's answer: its rows, or a failure already told (`expired` for an ended session, which leaves the screen). */
export type ListAnswer = { kind: 'rows'; rows: ReportItem[] } | { kind: 'failed'; expired: boolean };

export const rowsOf = (state: SalesState): ReportItem[] | undefined => state.search.get('searchData') as ReportItem[] | undefined;

/** The screen's answer of a search outcome; nothing for a search a newer one overtook. */
function answerOf(store: SalesStoreType, outcome: SalesOutcome<ReportItem[]>): ListAnswer | undefined {
  switch (outcome.kind) {
    case 'superseded':
      return undefined;
    case 'ok':
      return { kind: 'rows', rows: (rowsOf(store.getState()) ?? []).slice() };
    default:
      handleSalesFailure(outcome);
      return { kind: 'failed', expired: outcome.kind === 'expired' };
  }
}

/** Asks for one page of the Search tab's list with what the screen holds and the stored scope. */
export async function loadSearchPage(
  store: SalesStoreType,
  fields: SearchScreenFields,
  onAnswer: (answer: ListAnswer) => void,
): Promise<void> {
  const scope = await readStoredScope();
  const filterType = store.getState().search.get('filterType');
  const query = searchPageQuery(fields, filterType, scope);
  const answer = answerOf(store, await store.dispatch(getReportList(filterType as never, query)));
  if (answer) onAnswer(answer);
}

/** Searches the vehicles by a text (a VIN, a stock number, ...); the search is reported with whether it found any. */
export async function searchByText(store: SalesStoreType, text: string, onAnswer: (answer: ListAnswer) => void): Promise<void> {
  const answer = answerOf(store, await store.dispatch(getReportList(FilterTypes.OTHERS, { search: text })));
  if (!answer) return;
  onAnswer(answer);
  if (answer.kind === 'rows') reportEvent('vin_search', { search: text, vehicle_found: answer.rows.length > 0 });
}

/** Forgets the chosen dealerships of the search scope. */
export function forgetDealerships(): Promise<void> {
  return KeyValue.removeItem(StorageKeys.SELECTED_DEALERSHIP).catch(() => undefined);
}
