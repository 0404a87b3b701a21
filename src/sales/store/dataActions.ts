import type { UnknownAction } from 'redux';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import type { QueryPairs } from '../api/queryText';
import { KeyValue } from '../../platform/keyValueStore';
import * as requests from '../api/salesRequests';
import { ActionTypes } from './ActionTypes';
import { answerRecord, recordList } from './answerShapes';
import { gradeGroups } from './gradeGroups';
import { loadAction, type SalesCallback } from './loadAction';
import type { SalesDispatch } from './SalesStore';
import { specificationCategories } from './specificationCategories';
import { vehicleParameters } from './vehicleParameters';

const set = (type: string, data: unknown): UnknownAction => ({ type, payload: { data } });

// readers of the answer's `data`: the wrong shape is a failure and the slice keeps what it held
type Reader = (data: unknown) => unknown;
const readWith = (reader: Reader) => (body: { data?: unknown } | undefined) => {
  const data = reader(body?.data);
  return data === undefined ? undefined : { data };
};
const aList = readWith(recordList);
const aRecord = readWith(answerRecord);
// the videos come as one list or grouped by kind
const aListOrRecord = readWith((data) => recordList(data) ?? answerRecord(data));

const filterKindOf = (params: QueryPairs): string =>
  String(Array.isArray(params) ? params.find(([name]) => name === 'selectedFilterData')?.[1] : (params as Record<string, unknown>).selectedFilterData);

// token arguments are kept for the screens' calls: every request reads the stored token itself
export const getVehicleParameterWithCountData = (_token: unknown, params: QueryPairs, callback: SalesCallback) =>
  loadAction(
    { prefix: 'FETCH_VEHICLE_PARAMETERS_', request: requests.vehicleParameterWithCount, params, toPayload: readWith(vehicleParameters) },
    callback,
  );

export const getGradesParameterWithCountData = (_token: unknown, params: QueryPairs, callback: SalesCallback) =>
  loadAction(
    {
      prefix: 'FETCH_GRADE_PARAMETERS_',
      request: requests.gradeParameterWithCount,
      params,
      succeeded: (answer) => Number(answer.data?.code) === 200,
      toPayload: (body) => {
        const data = gradeGroups(body?.result);
        return data === undefined ? undefined : { data };
      },
    },
    callback,
  );

export const getLocations = (_token: unknown, params: QueryPairs, callback: SalesCallback) =>
  loadAction({ prefix: 'SEARCH_LOCATIONS_', request: requests.getLocations, params, toPayload: aList }, callback);

export const getDynamicFiltersResults = (_token: unknown, params: QueryPairs, callback: SalesCallback) =>
  loadAction(
    {
      prefix: 'DYNAMIC_FILTERS_API_',
      request: requests.dynamicFilterAPI,
      params,
      toPayload: aList,
      // the make and the type lists are asked for side by side: each kind keeps only its latest answer
      latestOf: `dynamicFilters:${filterKindOf(params)}`,
    },
    callback,
  );

export const getDealershipList = (queryText: string, callback: SalesCallback) =>
  loadAction({ prefix: 'FETCH_DEALERSHIP_LIST_', request: requests.getDealershipList(queryText), toPayload: aList }, callback);

export const getFranchiseList = (_params: QueryPairs, callback: SalesCallback) =>
  loadAction({ prefix: 'FETCH_FRANCHISE_LIST_', request: requests.getFranchiseList, toPayload: aList }, callback);

export const getTestimonials = (_token: unknown, _params: unknown, callback: SalesCallback) =>
  loadAction({ prefix: 'GET_TESTMONIALS_', request: requests.getTestimonials, toPayload: aList }, callback);

export const getVideosList = (_token: unknown, _params: unknown, callback: SalesCallback) =>
  loadAction({ prefix: 'FETCH_VIDEOS_LIST_', request: requests.getVideosListAPI, toPayload: aListOrRecord }, callback);

export const getInspectionResults = (_token: unknown, params: QueryPairs, callback: SalesCallback) =>
  loadAction({ prefix: 'FETCH_INSPECTION_RESULTS_', request: requests.getInspectionResults, params, clearFirst: true, toPayload: aRecord }, callback);

export const getPositiveHighlights = (_token: unknown, params: QueryPairs, callback: SalesCallback) =>
  loadAction(
    {
      prefix: 'POSITIVE_HIGHLIGHTS_',
      request: requests.getPositiveHighlights,
      params,
      toPayload: (body) => {
        const data = body?.data as { highlight?: unknown; badges?: unknown } | null | undefined;
        if (data === null || typeof data !== 'object') return undefined;
        return { data: data.highlight, badgesData: data.badges };
      },
    },
    callback,
  );

export const getVehicleAwards = (_token: unknown, params: QueryPairs, callback: SalesCallback) =>
  loadAction({ prefix: 'VEHICLE_AWARDS_', request: requests.getVehicleAwards, params, clearFirst: true, toPayload: aList }, callback);

export const getSpecificationsData = (_token: unknown, params: QueryPairs, callback: SalesCallback) =>
  loadAction(
    {
      prefix: 'FETCH_SPECIFICATIONS_',
      request: requests.getSpecificationsData,
      params,
      toPayload: (body) => ({ data: specificationCategories(body?.data) }),
    },
    callback,
  );

export const getInspectionTrackingData = (reportId: unknown, callback: SalesCallback) =>
  loadAction({ prefix: 'GET_INSPECTION_TRACKING_', request: requests.getInspectionTracking(reportId), clearFirst: true, toPayload: aList }, callback);

/** Completion of the tracking write: (saved entry, false) or (false, true). */
export type TrackingCallback = (data: unknown, failed: boolean) => void;

/** How the tracking write ended, for the screen to switch on. */
export type TrackingOutcome = { kind: 'saved'; entry: unknown } | { kind: 'expired' } | { kind: 'failed' };

export const postInspectionTracking =
  (reportId: unknown, body: unknown, callback: TrackingCallback) =>
  (dispatch: SalesDispatch): Promise<TrackingOutcome> => {
    dispatch({ type: ActionTypes.POST_INSPECTION_TRACKING_BEGIN });
    return requests.postInspectionTracking(reportId, body).then(
      (answer): TrackingOutcome => {
        callback(answer.ok ? answer.body?.data : false, !answer.ok);
        if (answer.ok) return { kind: 'saved', entry: answer.body?.data };
        return answer.expired ? { kind: 'expired' } : { kind: 'failed' };
      },
      // no answer: the screen still hears of it, so its loader stops
      (): TrackingOutcome => {
        callback(false, true);
        return { kind: 'failed' };
      },
    );
  };

export const setTypeData = (data: unknown) => set(ActionTypes.FETCH_VEHICLE_PARAMETERS_SUCCESS, data);
export const setLocationData = (data: unknown) => set(ActionTypes.SEARCH_LOCATIONS_SUCCESS, data);
export const setNotificationCount = (count: number) => set(ActionTypes.SET_NOTIFICATIONS_COUNT, count);
export const setDynamicFilterData = (data: unknown) => set(ActionTypes.DYNAMIC_FILTERS_API_SUCCESS, data);
export const setDealershipData = (data: unknown) => set(ActionTypes.FETCH_DEALERSHIP_LIST_SUCCESS, data);
export const setFranchiseListData = (data: unknown) => set(ActionTypes.FETCH_FRANCHISE_LIST_SUCCESS, data);
export const setTestimonialsData = (data: unknown) => set(ActionTypes.GET_TESTMONIALS_SUCCESS, data);
export const setInspectionResultsData = (data: unknown) => set(ActionTypes.FETCH_INSPECTION_RESULTS_SUCCESS, data);
export const setVehicleAwardsData = (data: unknown) => set(ActionTypes.VEHICLE_AWARDS_SUCCESS, data);
export const setSpecificationsData = (data: unknown) => set(ActionTypes.FETCH_SPECIFICATIONS_SUCCESS, data);
export const setInspectionTrackingData = (data: unknown) => set(ActionTypes.GET_INSPECTION_TRACKING_SUCCESS, data);
export const setGradeData = (data: unknown) => set(ActionTypes.FETCH_GRADE_PARAMETERS_SUCCESS, data);
export const setVideosListData = (data: unknown) => set(ActionTypes.FETCH_VIDEOS_LIST_SUCCESS, data);
export const setPositiveHighlightsData = (data: unknown, badgesData: unknown): UnknownAction => ({
  type: ActionTypes.POSITIVE_HIGHLIGHTS_SUCCESS,
  payload: { data, badgesData },
});

/** Keeps the chosen cities on the device (not awaited) and in the store. */
export const setSelectedLocationsData = (list: string[]): UnknownAction => {
  KeyValue.setItem(StorageKeys.SELECTED_LOCATIONS, JSON.stringify(list)).catch(() => undefined);
  return set(ActionTypes.SET_SELECTED_LOCATIONS, list);
};
