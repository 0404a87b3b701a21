import type { QueryPairs } from './queryText';
import { SalesEndpoints } from './SalesEndpoints';
import { fetch_get_api, postFetcher, type SalesAnswer, type SalesError, type SalesWriteAnswer } from './salesClient';

export type OnSuccess = (answer: SalesAnswer) => void;
export type OnError = (error: SalesError) => void;

/** One request function per read; each sends through the one sales client. */
export type SalesRead = (params: QueryPairs, onSuccess: OnSuccess, onError: OnError, onUnauthorized: OnError) => void;

const read =
  (path: string): SalesRead =>
  (params, onSuccess, onError, onUnauthorized) =>
    fetch_get_api(path, {}, params, onSuccess, onError, onUnauthorized);

export const vehicleParameterWithCount = read(SalesEndpoints.GET_VEHICLE_PARAMETER_WITH_COUNT);
export const gradeParameterWithCount = read(SalesEndpoints.GET_LETTET_GRADE_WITH_COUNT);
export const getLocations = read(SalesEndpoints.LOCATIONS);
export const dynamicFilterAPI = read(SalesEndpoints.DYNAMIC_FILTER);
export const getFranchiseList = read(SalesEndpoints.GET_FRANCHISELIST);
export const getTestimonials = read(SalesEndpoints.GET_TESTIMONIALS);
export const getVideosListAPI = read(SalesEndpoints.GET_VIDEOS);
export const getInspectionResults = read(SalesEndpoints.INSPECTION_RESULTS);
export const getPositiveHighlights = read(SalesEndpoints.POSITIVE_HIGHLIGHTS);
export const getVehicleAwards = read(SalesEndpoints.VEHICLE_AWARDS);
export const getSpecificationsData = read(SalesEndpoints.SPECIFICATIONS);
export const getReportList = read(SalesEndpoints.GET_REPORT_LIST);

/** The dealership list, its path followed by the query text ("" or "?franchiseIds=…"). */
export function getDealershipList(queryText: string): SalesRead {
  return read(SalesEndpoints.GET_DEALERSHIPLIST + queryText);
}

/** Report ids travel in the path, so only whole numbers are sent. */
function reportIdPath(reportId: unknown): string | undefined {
  const id = typeof reportId === 'string' && /^\d+$/.test(reportId.trim()) ? Number(reportId) : reportId;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? SalesEndpoints.INSPECTION_TRACKING + id : undefined;
}

export function getInspectionTracking(reportId: unknown): SalesRead | undefined {
  const path = reportIdPath(reportId);
  return path === undefined ? undefined : read(path);
}

export function postInspectionTracking(reportId: unknown, body: unknown): Promise<SalesWriteAnswer> {
  const path = reportIdPath(reportId);
  if (path === undefined) return Promise.reject(new Error('Something went wrong. Please try again!'));
  return postFetcher(path, {}, body, 'POST');
}
