/** Paths of the sales service, as sent after the path prefix. */
export const SalesEndpoints = {
  LOGIN: 'auth/login',
  GET_VEHICLE_PARAMETER_WITH_COUNT: 'getVehicleParameterWithCount',
  GET_REPORT_LIST: 'getReportList',
  GET_LETTET_GRADE_WITH_COUNT: 'getReportList',
  LOCATIONS: 'getLocations',
  VEHICLE_AWARDS: 'getVehicleAwards',
  POSITIVE_HIGHLIGHTS: 'getPositiveComments',
  INSPECTION_RESULTS: 'getInspectionResults',
  SPECIFICATIONS: 'getSpecifications',
  DYNAMIC_FILTER: 'getFilterDataWithCount',
  GET_TESTIMONIALS: 'testimonials',
  GET_VIDEOS: 'videos',
  GET_DEALERSHIPLIST: 'getDealershipList',
  GET_FRANCHISELIST: 'getFranchiseList',
  GET_APP_VERSION: 'app-version',
  INSPECTION_TRACKING: 'inspection-tracking/',
} as const;

/** The two reads under the common prefix, sent without a bearer token. */
export function isCommonPath(path: string): boolean {
  return path === SalesEndpoints.GET_TESTIMONIALS || path === SalesEndpoints.GET_VIDEOS;
}
