import { fetcher } from '../http/fetcher';
import { ApiPaths } from '../http/ApiPaths';
import { bearerHeaders, withId, withQuery } from '../http/requestHelpers';
import { readObject, readPresent, serviceRequest, type ServiceOutcome } from '../http/serviceRequest';
import { readSchemaRecords, type StorableSchema } from './readSchemaRecords';

const allSchemasPath = () => ApiPaths.GET_ALL_SCHEMA;
const schemaByTypePath = (inspectionType: number | string) =>
  withQuery(ApiPaths.GET_INSPECTION_REPORT_SCHEMA, [['inspectionType', inspectionType]]);
const schemaByIdPath = (schemaId: number | string) => withId(`${ApiPaths.GET_INSPECTION_REPORT_SCHEMA}/`, schemaId);
const customSchemaPath = (inspectionType: number | string) =>
  withQuery(ApiPaths.GET_CUSTOM_INSPECTION_REPORT_SCHEMA, [['inspectionType', inspectionType]]);
const reportDetailsPath = (reportId: number | string) => withId(ApiPaths.GET_SINGLE_REPORT_DETAILS, reportId);

// Outcomes through the one service helper, which sends the stored session token.

/** Every schema the service holds that can be cached (an id and a section list); none of them is broken. */
export function requestAllSchemas(): Promise<ServiceOutcome<StorableSchema[]>> {
  return serviceRequest(allSchemasPath(), { read: readSchemaRecords });
}

export function requestInspectionReportSchema(inspectionType: number | string): Promise<ServiceOutcome<Record<string, unknown>>> {
  return serviceRequest(schemaByTypePath(inspectionType), { read: readObject });
}

export function requestReportSchemaById(schemaId: number | string): Promise<ServiceOutcome<Record<string, unknown>>> {
  return serviceRequest(schemaByIdPath(schemaId), { read: readObject });
}

export function requestCustomInspectionReportSchema(inspectionType: number | string): Promise<ServiceOutcome<unknown>> {
  return serviceRequest(customSchemaPath(inspectionType), { read: readPresent });
}

export function requestReportDetails(reportId: number | string): Promise<ServiceOutcome<Record<string, unknown>>> {
  return serviceRequest(reportDetailsPath(reportId), { read: readObject });
}

// Raw responses, for the report loading and the failing-category loader until they take the outcomes above.

/** @deprecated use `requestAllSchemas` */
export function getAllSchema(token: string | null) {
  return fetcher(allSchemasPath(), bearerHeaders(token), '', 'GET');
}

/** @deprecated use `requestInspectionReportSchema` */
export function getInspectionReportSchema(token: string | null, inspectionType: number | string) {
  return fetcher(schemaByTypePath(inspectionType), bearerHeaders(token), '', 'GET');
}

/** @deprecated use `requestReportSchemaById` */
export function getReportDetailsBySchemID(token: string | null, schemaId: number | string) {
  return fetcher(schemaByIdPath(schemaId), bearerHeaders(token), '', 'GET');
}

/** @deprecated use `requestCustomInspectionReportSchema` */
export function getCustomInspectionReportSchema(token: string | null, inspectionType: number | string) {
  return fetcher(customSchemaPath(inspectionType), bearerHeaders(token), '', 'GET');
}

/** @deprecated use `requestReportDetails` */
export function getReportDetails(token: string | null, reportId: number | string) {
  return fetcher(reportDetailsPath(reportId), bearerHeaders(token), '', 'GET');
}
