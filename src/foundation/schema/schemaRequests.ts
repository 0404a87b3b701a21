import { fetcher } from '../http/fetcher';
import { ApiPaths } from '../http/ApiPaths';
import { bearerHeaders, withId, withQuery } from '../http/requestHelpers';

export function getAllSchema(token: string | null) {
  return fetcher(ApiPaths.GET_ALL_SCHEMA, bearerHeaders(token), '', 'GET');
}

export function getInspectionReportSchema(token: string | null, inspectionType: number | string) {
  return fetcher(withQuery(ApiPaths.GET_INSPECTION_REPORT_SCHEMA, [['inspectionType', inspectionType]]), bearerHeaders(token), '', 'GET');
}

export function getReportDetailsBySchemID(token: string | null, schemaId: number | string) {
  return fetcher(withId(`${ApiPaths.GET_INSPECTION_REPORT_SCHEMA}/`, schemaId), bearerHeaders(token), '', 'GET');
}

export function getCustomInspectionReportSchema(token: string | null, inspectionType: number | string) {
  return fetcher(
    withQuery(ApiPaths.GET_CUSTOM_INSPECTION_REPORT_SCHEMA, [['inspectionType', inspectionType]]),
    bearerHeaders(token),
    '',
    'GET',
  );
}

export function getReportDetails(token: string | null, reportId: number | string) {
  return fetcher(withId(ApiPaths.GET_SINGLE_REPORT_DETAILS, reportId), bearerHeaders(token), '', 'GET');
}
