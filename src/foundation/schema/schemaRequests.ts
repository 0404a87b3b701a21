import { ApiPaths } from '../http/ApiPaths';
import { withId, withQuery } from '../http/requestHelpers';
import { readList, readObject, serviceRequest, type ServiceOutcome } from '../http/serviceRequest';
import { readSchemaRecords, readStorableSchema, type StorableSchema } from './readSchemaRecords';

const allSchemasPath = () => ApiPaths.GET_ALL_SCHEMA;
const schemaByTypePath = (inspectionType: number | string) =>
  withQuery(ApiPaths.GET_INSPECTION_REPORT_SCHEMA, [['inspectionType', inspectionType]]);
const schemaByIdPath = (schemaId: number | string) => withId(`${ApiPaths.GET_INSPECTION_REPORT_SCHEMA}/`, schemaId);
const customSchemaPath = (inspectionType: number | string) =>
  withQuery(ApiPaths.GET_CUSTOM_INSPECTION_REPORT_SCHEMA, [['inspectionType', inspectionType]]);
const reportDetailsPath = (reportId: number | string) => withId(ApiPaths.GET_SINGLE_REPORT_DETAILS, reportId);

// Outcomes through the one service helper, which sends the stored session token; the token argument is not read.

/** Every schema the service holds that can be cached (an id and a section list); none of them is broken. */
export function getAllSchema(_token: unknown): Promise<ServiceOutcome<StorableSchema[]>> {
  return serviceRequest(allSchemasPath(), { read: readSchemaRecords });
}

/** The schema of a type: its id and its section list. */
export function getInspectionReportSchema(_token: unknown, inspectionType: number | string): Promise<ServiceOutcome<StorableSchema>> {
  return serviceRequest(schemaByTypePath(inspectionType), { read: readStorableSchema });
}

/** The schema a report was made with: its id and its section list. */
export function getReportDetailsBySchemID(_token: unknown, schemaId: number | string): Promise<ServiceOutcome<StorableSchema>> {
  return serviceRequest(schemaByIdPath(schemaId), { read: readStorableSchema });
}

/** The custom sections of a type: a list. */
export function getCustomInspectionReportSchema(_token: unknown, inspectionType: number | string): Promise<ServiceOutcome<unknown[]>> {
  return serviceRequest(customSchemaPath(inspectionType), { read: readList });
}

export function getReportDetails(_token: unknown, reportId: number | string): Promise<ServiceOutcome<Record<string, unknown>>> {
  return serviceRequest(reportDetailsPath(reportId), { read: readObject });
}
