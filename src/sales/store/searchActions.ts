import type { UnknownAction } from 'redux';
import * as requests from '../api/salesRequests';
import { ActionTypes } from './ActionTypes';
import type { ReportItem } from '../api/salesAnswers';
import { loadAction, type SalesOutcome } from './loadAction';
import { orderReportItems } from './reportItems';
import type { FilterType } from './salesConstants';
import type { SalesDispatch, SalesGetState } from './SalesStore';

export type SearchParams = Record<string, unknown>;

export const setSearchData = (list: unknown, filterType: FilterType | null | undefined): UnknownAction => ({
  type: ActionTypes.SEARCH_VEHICLE_PARAMETERS_SUCCESS,
  payload: { data: list, filtertype: filterType ?? null },
});

export const setSearchText = (text: string): UnknownAction => ({ type: ActionTypes.SET_SEARCH_TEXT, payload: { data: text } });

function selectedLocations(getState: SalesGetState): string[] {
  const list = getState().location.get('selectedLocations');
  return Array.isArray(list) ? list.filter((c): c is string => typeof c === 'string') : [];
}

/** The report search: clears the list, asks, orders on the device without a sort, stores; hands on the outcome. */
export const getReportList =
  (filterType: FilterType | null | undefined, params: SearchParams) =>
  (dispatch: SalesDispatch, getState: SalesGetState): Promise<SalesOutcome<ReportItem[]>> => {
    const cities = selectedLocations(getState);
    const query = cities.length > 0 ? { ...params, location: cities.join(',') } : params;
    dispatch(setSearchData([], null));
    const sort = query.sort;
    const unsorted = sort === undefined || sort === null || sort === '';
    // the search slice's BEGIN comes from the shared pattern
    return loadAction({
      prefix: 'SEARCH_VEHICLE_PARAMETERS_',
      // page, sort, text and filter searches all fill the one list: the latest one wins
      latestOf: 'search',
      request: () => requests.getReportList(query),
      toPayload: (items) => ({ data: unsorted ? orderReportItems(items, filterType, query) : items, filtertype: filterType ?? null }),
    })(dispatch);
  };
