/*
 * Binds the sales endpoints to the schemas of their answers and sends them through the shared read
 * or write function, so a caller passes parameters and gets a typed outcome. Filters travel as
 * query pairs, the dealership list takes ready query text, and the tracking calls put a report id
 * into the path. That id is checked first, and an unusable one gives a broken outcome without a
 * request.
 */
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import type { QueryPairs } from './queryText';
import * as answers from './salesAnswers';
import { SalesEndpoints } from './SalesEndpoints';
import { fetch_get_api, postFetcher } from './salesClient';

// one request function per read, each with its answer family's schema; the request helper sends the session's token

export const vehicleParameterWithCount = (params: QueryPairs) =>
  fetch_get_api(SalesEndpoints.GET_VEHICLE_PARAMETER_WITH_COUNT, answers.vehicleParametersAnswer, params);
/**
 * The counts lie beside `code` in the body. Without the envelope option the schema would be given
 * only `data`, and a code other than 200 in a 200 answer would not be noticed.
 */
export const gradeParameterWithCount = (params: QueryPairs) =>
  fetch_get_api(SalesEndpoints.GET_LETTET_GRADE_WITH_COUNT, answers.gradeCountsAnswer, params, { envelope: true });
export const getReportList = (params: QueryPairs) => fetch_get_api(SalesEndpoints.GET_REPORT_LIST, answers.reportListAnswer, params);
export const getLocations = (params: QueryPairs) => fetch_get_api(SalesEndpoints.LOCATIONS, answers.locationsAnswer, params);
export const dynamicFilterAPI = (params: QueryPairs) => fetch_get_api(SalesEndpoints.DYNAMIC_FILTER, answers.filterCountsAnswer, params);
export const getFranchiseList = () => fetch_get_api(SalesEndpoints.GET_FRANCHISELIST, answers.franchiseListAnswer);
/**
 * This read and the videos read below use the common prefix and go out without the session's
 * token.
 */
export const getTestimonials = () => fetch_get_api(SalesEndpoints.GET_TESTIMONIALS, answers.testimonialsAnswer);
export const getVideosListAPI = () => fetch_get_api(SalesEndpoints.GET_VIDEOS, answers.videosAnswer);
export const getInspectionResults = (params: QueryPairs) =>
  fetch_get_api(SalesEndpoints.INSPECTION_RESULTS, answers.inspectionResultsAnswer, params);
export const getPositiveHighlights = (params: QueryPairs) =>
  fetch_get_api(SalesEndpoints.POSITIVE_HIGHLIGHTS, answers.positiveHighlightsAnswer, params);
export const getVehicleAwards = (params: QueryPairs) => fetch_get_api(SalesEndpoints.VEHICLE_AWARDS, answers.vehicleAwardsAnswer, params);
export const getSpecificationsData = (params: QueryPairs) =>
  fetch_get_api(SalesEndpoints.SPECIFICATIONS, answers.specificationsAnswer, params);

/** The dealership list, its path followed by the query text ("" or "?franchiseIds=…"). */
export const getDealershipList = (queryText: string) =>
  fetch_get_api(SalesEndpoints.GET_DEALERSHIPLIST + queryText, answers.dealershipListAnswer);

/** Report ids travel in the path, so only whole numbers are sent. */
function reportIdPath(reportId: unknown): string | undefined {
  // `Number` ignores the spaces that the test trims, so " 42 " becomes 42. Texts such as "-1",
  // "4.2" or "" fail the pattern, stay strings and are refused by the type check below.
  const id = typeof reportId === 'string' && /^\d+$/.test(reportId.trim()) ? Number(reportId) : reportId;
  // Plain numbers arrive here untested, so NaN, 1.5 and -1 are refused at this point, while 0
  // passes. Ids beyond the safe range are refused because rounding could turn them into the id of
  // another report.
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? SalesEndpoints.INSPECTION_TRACKING + id : undefined;
}

// a report without a whole-number id is asked nothing: the outcome is a broken answer
const NO_REPORT: ServiceOutcome<never> = { kind: 'broken' };

/**
 * The outcome for an unusable id has no `status`, since no server answered.
 */
export function getInspectionTracking(reportId: unknown): Promise<ServiceOutcome<answers.SalesRecord[]>> {
  const path = reportIdPath(reportId);
  return path === undefined ? Promise.resolve(NO_REPORT) : fetch_get_api(path, answers.trackingEntriesAnswer);
}

/**
 * Uses the same id check as the read above, so both calls accept the same ids and address the same
 * path.
 */
export function postInspectionTracking(reportId: unknown, body: unknown): Promise<ServiceOutcome<answers.SavedTracking>> {
  const path = reportIdPath(reportId);
  return path === undefined ? Promise.resolve(NO_REPORT) : postFetcher(path, answers.savedTrackingAnswer, body, 'POST');
}
