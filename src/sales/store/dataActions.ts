/*
 * Fills the sales slices, either from the service or with data the caller already holds. The load
 * creators return a thunk from `loadAction`, which dispatches BEGIN, awaits the request, writes
 * SUCCESS or FAILURE under the given prefix and hands the outcome back to the caller. The plain
 * creators only build an action, with the payload shaped as a load would shape it, so nothing is
 * requested. The tracking write and the city choice stand apart: the first bypasses `loadAction`,
 * the second also writes to device storage.
 */
import type { UnknownAction } from 'redux';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import { pairsOf, type QueryPairs } from '../api/queryText';
import type { SavedTracking } from '../api/salesAnswers';
import { KeyValue } from '../../platform/keyValueStore';
import * as requests from '../api/salesRequests';
import { ActionTypes } from './ActionTypes';
import { loadAction } from './loadAction';
import type { SalesDispatch } from './SalesStore';

/**
 * Puts the value under `payload.data`, the same place `loadAction` uses for a SUCCESS without
 * `toPayload`; the two shapes have to stay alike.
 */
const set = (type: string, data: unknown): UnknownAction => ({ type, payload: { data } });

/**
 * Takes the first pair of that name, so `['selectedFilterData', 'make']` gives "make". With no
 * such pair the result is the text "undefined", and all those requests then count as one kind.
 */
const filterKindOf = (params: QueryPairs): string => String(pairsOf(params).find(([name]) => name === 'selectedFilterData')?.[1]);

// each action returns its request's outcome once the slice holds the answer (or its failure)

export const getVehicleParameterWithCountData = (params: QueryPairs) =>
  loadAction({ prefix: 'FETCH_VEHICLE_PARAMETERS_', request: () => requests.vehicleParameterWithCount(params) });

/**
 * The request is wrapped in a function because `loadAction` must dispatch BEGIN before it is sent;
 * calling it here would start it too early.
 */
export const getGradesParameterWithCountData = (params: QueryPairs) =>
  loadAction({ prefix: 'FETCH_GRADE_PARAMETERS_', request: () => requests.gradeParameterWithCount(params) });

/**
 * Without `latestOf` a newer search does not supersede an older one; only `forgetLatestRequests`
 * makes a pending answer be dropped.
 */
export const getLocations = (params: QueryPairs) =>
  loadAction({ prefix: 'SEARCH_LOCATIONS_', request: () => requests.getLocations(params) });

export const getDynamicFiltersResults = (params: QueryPairs) =>
  loadAction({
    prefix: 'DYNAMIC_FILTERS_API_',
    request: () => requests.dynamicFilterAPI(params),
    // the make and the type lists are asked for side by side: each kind keeps only its latest answer
    latestOf: `dynamicFilters:${filterKindOf(params)}`,
  });

/**
 * Takes finished query text instead of pairs and passes it on as it is.
 */
export const getDealershipList = (queryText: string) =>
  loadAction({ prefix: 'FETCH_DEALERSHIP_LIST_', request: () => requests.getDealershipList(queryText) });

export const getFranchiseList = () => loadAction({ prefix: 'FETCH_FRANCHISE_LIST_', request: requests.getFranchiseList });

/**
 * `loadAction` joins the prefix with BEGIN, SUCCESS or FAILURE at run time, so its spelling is
 * part of the action type and cannot be changed here alone.
 */
export const getTestimonials = () => loadAction({ prefix: 'GET_TESTMONIALS_', request: requests.getTestimonials });

export const getVideosList = () => loadAction({ prefix: 'FETCH_VIDEOS_LIST_', request: requests.getVideosListAPI });

/**
 * With `clearFirst` the order is SUCCESS with `[]`, BEGIN, then SUCCESS or FAILURE, so earlier
 * results are replaced before the new request goes out.
 */
export const getInspectionResults = (params: QueryPairs) =>
  loadAction({ prefix: 'FETCH_INSPECTION_RESULTS_', request: () => requests.getInspectionResults(params), clearFirst: true });

export const getPositiveHighlights = (params: QueryPairs) =>
  loadAction({
    prefix: 'POSITIVE_HIGHLIGHTS_',
    request: () => requests.getPositiveHighlights(params),
    // One answer carries both lists. This runs only for an `ok` outcome, and its two fields must
    // match what `setPositiveHighlightsData` builds.
    toPayload: (data) => ({ data: data.highlight, badgesData: data.badges }),
  });

export const getVehicleAwards = (params: QueryPairs) =>
  loadAction({ prefix: 'VEHICLE_AWARDS_', request: () => requests.getVehicleAwards(params), clearFirst: true });

export const getSpecificationsData = (params: QueryPairs) =>
  loadAction({ prefix: 'FETCH_SPECIFICATIONS_', request: () => requests.getSpecificationsData(params) });

export const getInspectionTrackingData = (reportId: unknown) =>
  loadAction({ prefix: 'GET_INSPECTION_TRACKING_', request: () => requests.getInspectionTracking(reportId), clearFirst: true });

/** The tracking write: BEGIN, then the saved entry's outcome; the slice is not written (no screen reads it). */
export const postInspectionTracking =
  (reportId: unknown, body: unknown) =>
  (dispatch: SalesDispatch): Promise<ServiceOutcome<SavedTracking>> => {
    dispatch({ type: ActionTypes.POST_INSPECTION_TRACKING_BEGIN });
    // The caller gets the request's own outcome, never `superseded`, since no latest check runs
    // here; a failed write shows nowhere else.
    return requests.postInspectionTracking(reportId, body);
  };

export const setTypeData = (data: unknown) => set(ActionTypes.FETCH_VEHICLE_PARAMETERS_SUCCESS, data);
export const setLocationData = (data: unknown) => set(ActionTypes.SEARCH_LOCATIONS_SUCCESS, data);
export const setNotificationCount = (count: number) => set(ActionTypes.SET_NOTIFICATIONS_COUNT, count);
/**
 * This does not count as a request of its kind, so a filter load still under way can replace the
 * data set here when it ends.
 */
export const setDynamicFilterData = (data: unknown) => set(ActionTypes.DYNAMIC_FILTERS_API_SUCCESS, data);
export const setDealershipData = (data: unknown) => set(ActionTypes.FETCH_DEALERSHIP_LIST_SUCCESS, data);
export const setFranchiseListData = (data: unknown) => set(ActionTypes.FETCH_FRANCHISE_LIST_SUCCESS, data);
export const setTestimonialsData = (data: unknown) => set(ActionTypes.GET_TESTMONIALS_SUCCESS, data);
export const setVideosListData = (data: unknown) => set(ActionTypes.FETCH_VIDEOS_LIST_SUCCESS, data);
/**
 * Built by hand because `set` has room for `data` alone.
 */
export const setPositiveHighlightsData = (data: unknown, badgesData: unknown): UnknownAction => ({
  type: ActionTypes.POSITIVE_HIGHLIGHTS_SUCCESS,
  payload: { data, badgesData },
});

/** Keeps the chosen cities on the device (not awaited) and in the store. */
export const setSelectedLocationsData = (list: string[]): UnknownAction => {
  // The write starts when the action is created, not when it is dispatched. A failed write is
  // swallowed, so it causes no unhandled rejection and the store still gets the list. An empty
  // choice is stored as "[]", not removed.
  KeyValue.setItem(StorageKeys.SELECTED_LOCATIONS, JSON.stringify(list)).catch(() => undefined);
  return set(ActionTypes.SET_SELECTED_LOCATIONS, list);
};
