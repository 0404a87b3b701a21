import { Map } from 'immutable';
import type { UnknownAction } from 'redux';
import { ActionTypes, type ActionType } from './ActionTypes';

type Slice = Map<string, unknown>;
type Payload = Record<string, unknown> | undefined;
type Effect = (slice: Slice, payload: Payload) => Slice;

const payloadOf = (action: UnknownAction): Payload => action.payload as Payload;

/** A slice from its initial fields and a table of effects by action type. */
function slice(initial: Record<string, unknown>, effects: Partial<Record<ActionType, Effect>>) {
  const start = Map<string, unknown>(initial);
  return (state: Slice = start, action: UnknownAction): Slice => {
    if (action.type === ActionTypes.RESET_SALES_STORE) return start;
    const effect = effects[action.type as ActionType];
    return effect ? effect(state, payloadOf(action)) : state;
  };
}

/** BEGIN, SUCCESS and FAILURE of one prefix into one data field. */
function triple(prefix: string, dataField: string, flag = 'loading', onSuccess?: Effect): Partial<Record<ActionType, Effect>> {
  return {
    [`${prefix}BEGIN`]: (s: Slice) => s.merge({ [flag]: true, error: null }),
    [`${prefix}SUCCESS`]: (s: Slice, p: Payload) => {
      const next = s.merge({ [flag]: false, [dataField]: p?.data, error: null });
      return onSuccess ? onSuccess(next, p) : next;
    },
    [`${prefix}FAILURE`]: (s: Slice, p: Payload) => s.merge({ [flag]: false, error: p?.error }),
  };
}

/** The 17 slices, in the order the store combines them. */
export const slices = {
  type: slice({ vehicleData: {} }, triple('FETCH_VEHICLE_PARAMETERS_', 'vehicleData')),
  login: slice(
    { loading: false, user_id: 459 },
    {
      LOGIN_BEGIN: (s) => s.merge({ loading: true, error: null }),
      LOGIN_SUCCESS: (s, p) => {
        const data = (p?.data ?? {}) as Record<string, unknown>;
        return s.merge({ loading: false, token: data.authToken, userData: data.user });
      },
      LOGIN_FAILURE: (s, p) => s.merge({ loading: false, error: p?.error, loginData: [] }),
      SET_USER_TOKEN: (s, p) => s.merge({ loading: false, token: p?.data }),
      SET_USER_ID: (s, p) => s.merge({ loading: false, user_id: p?.data }),
    },
  ),
  search: slice(
    { searchData: [], searchLoading: false, searchText: '', filterType: null },
    {
      SEARCH_VEHICLE_PARAMETERS_BEGIN: (s) => s.merge({ searchLoading: true, searchError: null }),
      SEARCH_VEHICLE_PARAMETERS_SUCCESS: (s, p) =>
        s.merge({ searchLoading: false, searchData: p?.data, filterType: p?.filtertype, searchError: null }),
      SEARCH_VEHICLE_PARAMETERS_FAILURE: (s, p) => s.merge({ searchLoading: false, searchError: p?.error }),
      SET_SEARCH_TEXT: (s, p) => s.set('searchText', p?.data),
    },
  ),
  grade: slice({ gradeData: [] }, triple('FETCH_GRADE_PARAMETERS_', 'gradeData')),
  location: slice(
    { locations: [], selectedLocations: [] },
    {
      ...triple('SEARCH_LOCATIONS_', 'locations', 'locationsLoading'),
      SET_SELECTED_LOCATIONS: (s, p) => s.set('selectedLocations', p?.data),
    },
  ),
  vehicleAwards: slice({ vehicleAwards: [], error: null }, triple('VEHICLE_AWARDS_', 'vehicleAwards')),
  positiveHighlights: slice(
    { positiveHighlightsData: [], badgesAwarded: {} },
    triple('POSITIVE_HIGHLIGHTS_', 'positiveHighlightsData', 'loading', (s, p) => s.set('badgesAwarded', p?.badgesData)),
  ),
  inspectionResults: slice({ inspectionResultsData: [] }, triple('FETCH_INSPECTION_RESULTS_', 'inspectionResultsData')),
  specifications: slice({ specificationsData: [] }, triple('FETCH_SPECIFICATIONS_', 'specificationsData')),
  dynamicFilters: slice({ dynamicFiltersdata: [] }, triple('DYNAMIC_FILTERS_API_', 'dynamicFiltersdata')),
  drawerReducer: slice({ notificationsCount: 0 }, { SET_NOTIFICATIONS_COUNT: (s, p) => s.set('notificationsCount', p?.data) }),
  testimonials: slice({ testimonials: [] }, triple('GET_TESTMONIALS_', 'testimonials')),
  videosList: slice(
    { testimonialsVideos: [], aboutIronleafVideos: [] },
    {
      ...triple('FETCH_VIDEOS_LIST_', 'aboutIronleafVideos'),
      FETCH_VIDEOS_LIST_SUCCESS: (s, p) => {
        const data = p?.data as Record<string, unknown> | undefined;
        const next = s.merge({ loading: false, aboutIronleafVideos: data, error: null });
        // a list without TESTIMONIAL leaves the field absent
        return data !== null && typeof data === 'object' && 'TESTIMONIAL' in data
          ? next.set('testimonialsVideos', data.TESTIMONIAL)
          : next.delete('testimonialsVideos');
      },
    },
  ),
  dealership: slice({ dealershipList: [] }, triple('FETCH_DEALERSHIP_LIST_', 'dealershipList', 'dealershipLoading')),
  franchise: slice({ franchiseList: [] }, triple('FETCH_FRANCHISE_LIST_', 'franchiseList', 'franchiseListLoading')),
  updateInspectionTracking: slice(
    { inspectionTrackingData: [], isDataLoad: false },
    triple('POST_INSPECTION_TRACKING_', 'inspectionTrackingData', 'isDataLoad'),
  ),
  getInspectionTracking: slice(
    { getInspectionTrackingData: [], isDataGetLoad: false },
    triple('GET_INSPECTION_TRACKING_', 'getInspectionTrackingData', 'isDataGetLoad'),
  ),
};
