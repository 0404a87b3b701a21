import { describe, expect, it } from 'vitest';
import { createSalesStore, resetSalesStore } from './SalesStore';
import { ActionTypes } from './ActionTypes';
import type { SalesState } from './rootReducer';

const plain = (state: SalesState) => Object.fromEntries(Object.entries(state).map(([k, v]) => [k, v.toJS()]));

describe('sales store slices', () => {
  it('starts with the initial fields of all 17 slices, in order', () => {
    const state = plain(createSalesStore().getState());
    expect(Object.keys(state)).toEqual([
      'type',
      'login',
      'search',
      'grade',
      'location',
      'vehicleAwards',
      'positiveHighlights',
      'inspectionResults',
      'specifications',
      'dynamicFilters',
      'drawerReducer',
      'testimonials',
      'videosList',
      'dealership',
      'franchise',
      'updateInspectionTracking',
      'getInspectionTracking',
    ]);
    expect(state.type).toEqual({ vehicleData: {} });
    expect(state.login).toEqual({ loading: false, user_id: 459 });
    expect(state.search).toEqual({ searchData: [], searchLoading: false, searchText: '', filterType: null });
    expect(state.vehicleAwards).toEqual({ vehicleAwards: [], error: null });
    expect(state.getInspectionTracking).toEqual({ getInspectionTrackingData: [], isDataGetLoad: false });
    expect(Object.keys(ActionTypes)).toHaveLength(54); // 53 and the reset
  });

  // slice, prefix, data field, loading flag
  it.each([
    ['type', 'FETCH_VEHICLE_PARAMETERS_', 'vehicleData', 'loading'],
    ['grade', 'FETCH_GRADE_PARAMETERS_', 'gradeData', 'loading'],
    ['location', 'SEARCH_LOCATIONS_', 'locations', 'locationsLoading'],
    ['vehicleAwards', 'VEHICLE_AWARDS_', 'vehicleAwards', 'loading'],
    ['inspectionResults', 'FETCH_INSPECTION_RESULTS_', 'inspectionResultsData', 'loading'],
    ['specifications', 'FETCH_SPECIFICATIONS_', 'specificationsData', 'loading'],
    ['dynamicFilters', 'DYNAMIC_FILTERS_API_', 'dynamicFiltersdata', 'loading'],
    ['testimonials', 'GET_TESTMONIALS_', 'testimonials', 'loading'],
    ['dealership', 'FETCH_DEALERSHIP_LIST_', 'dealershipList', 'dealershipLoading'],
    ['franchise', 'FETCH_FRANCHISE_LIST_', 'franchiseList', 'franchiseListLoading'],
    ['updateInspectionTracking', 'POST_INSPECTION_TRACKING_', 'inspectionTrackingData', 'isDataLoad'],
    ['getInspectionTracking', 'GET_INSPECTION_TRACKING_', 'getInspectionTrackingData', 'isDataGetLoad'],
  ] as const)('%s: BEGIN, SUCCESS, FAILURE keep the data of the last success', (key, prefix, field, flag) => {
    const store = createSalesStore();
    const read = () => store.getState()[key].toJS() as Record<string, unknown>;
    store.dispatch({ type: prefix + 'BEGIN' });
    expect(read()).toMatchObject({ [flag]: true, error: null });
    store.dispatch({ type: prefix + 'SUCCESS', payload: { data: [{ id: 1 }] } });
    expect(read()).toMatchObject({ [flag]: false, [field]: [{ id: 1 }], error: null });
    store.dispatch({ type: prefix + 'FAILURE', payload: { error: 'down' } });
    expect(read()).toMatchObject({ [flag]: false, [field]: [{ id: 1 }], error: 'down' });
  });

  it('the odd ones: search payload filtertype, highlights badges, videos TESTIMONIAL, login, text, unknown types', () => {
    const store = createSalesStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: { data: 1 } });
    expect(store.getState()).toBe(before);
    store.dispatch({ type: ActionTypes.SEARCH_VEHICLE_PARAMETERS_SUCCESS, payload: { data: [1], filtertype: 'TYPE' } });
    store.dispatch({ type: ActionTypes.SET_SEARCH_TEXT, payload: { data: 'civic' } });
    expect(store.getState().search.toJS()).toEqual({
      searchData: [1],
      searchLoading: false,
      filterType: 'TYPE',
      searchError: null,
      searchText: 'civic',
    });
    store.dispatch({ type: ActionTypes.POSITIVE_HIGHLIGHTS_SUCCESS, payload: { data: [2], badgesData: { b: 1 } } });
    expect(store.getState().positiveHighlights.toJS()).toMatchObject({ positiveHighlightsData: [2], badgesAwarded: { b: 1 } });
    store.dispatch({ type: ActionTypes.FETCH_VIDEOS_LIST_SUCCESS, payload: { data: { PRODUCT: [3] } } });
    expect(store.getState().videosList.toJS()).toEqual({ aboutIronleafVideos: { PRODUCT: [3] }, loading: false, error: null });
    store.dispatch({ type: ActionTypes.FETCH_VIDEOS_LIST_SUCCESS, payload: { data: { TESTIMONIAL: [4] } } });
    expect(store.getState().videosList.toJS()).toMatchObject({ testimonialsVideos: [4] });
    store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { data: { authToken: 't', user: { id: 1 } } } });
    store.dispatch({ type: ActionTypes.SET_USER_ID, payload: { data: 7 } });
    expect(store.getState().login.toJS()).toEqual({ loading: false, user_id: 7, token: 't', userData: { id: 1 } });
    store.dispatch({ type: ActionTypes.LOGIN_FAILURE, payload: { error: 'x' } });
    expect(store.getState().login.toJS()).toMatchObject({ error: 'x', loginData: [] });
    store.dispatch({ type: ActionTypes.SET_NOTIFICATIONS_COUNT, payload: { data: 3 } });
    store.dispatch({ type: ActionTypes.SET_SELECTED_LOCATIONS, payload: { data: ['Lakeview'] } });
    expect(store.getState().drawerReducer.get('notificationsCount')).toBe(3);
    expect(store.getState().location.get('selectedLocations')).toEqual(['Lakeview']);
  });

  it('the reset returns every slice to its initial fields', () => {
    const store = createSalesStore();
    const initial = plain(store.getState());
    store.dispatch({ type: ActionTypes.SEARCH_VEHICLE_PARAMETERS_SUCCESS, payload: { data: [1], filtertype: 'TYPE' } });
    store.dispatch({ type: ActionTypes.FETCH_DEALERSHIP_LIST_SUCCESS, payload: { data: [{ id: 31 }] } });
    store.dispatch({ type: ActionTypes.SET_USER_ID, payload: { data: 7 } });
    store.dispatch(resetSalesStore());
    expect(plain(store.getState())).toEqual(initial);
  });

  it('runs an asynchronous action at once with dispatch and the state reader', () => {
    const store = createSalesStore();
    const seen = store.dispatch((dispatch, getState) => {
      dispatch({ type: ActionTypes.SET_SEARCH_TEXT, payload: { data: 'a' } });
      return getState().search.get('searchText');
    });
    expect(seen).toBe('a');
  });
});
