import { ApiPaths } from '../http/ApiPaths';
import { withId, withQuery } from '../http/requestHelpers';
import { serviceRequest, type ServiceOutcome } from '../http/serviceRequest';
import { allSchemasAnswer, customSectionsAnswer, storableSchemaAnswer, type ReportAnswer, type StorableSchema } from './schemaAnswers';

const allSchemasPath = () => ApiPaths.GET_ALL_SCHEMA;
const schemaByTypePath = (inspectionType: number | string) =>
  withQuery(ApiPaths.GET_INSPECTION_REPORT_SCHEMA, [['inspectionType', inspectionType]]);
const schemaByIdPath = (schemaId: number | string) => withId(`${ApiPaths.GET_INSPECTION_REPORT_SCHEMA}/`, schemaId);
const customSchemaPath = (inspectionType: number | string) =>
  withQuery(ApiPaths.GET_CUSTOM_INSPECTION_REPORT_SCHEMA, [['inspectionType', inspectionType]]);
const reportDetailsPath = (reportId: number | string) => withId(ApiPaths.GET_SINGLE_REPORT_DETAILS, reportId);

// The one service helper sends the session's own token.

/** Every schema the service holds that can be cached (an id and a section list). */
export function getAllSchema(): Promise<ServiceOutcome<StorableSchema[]>> {
  return serviceRequest(allSchemasPath(), { schema: allSchemasAnswer });
}

/** The schema of a type: its id and its section list. */
export function getInspectionReportSchema(inspectionType: number | string): Promise<ServiceOutcome<StorableSchema>> {
  return serviceRequest(schemaByTypePath(inspectionType), { schema: storableSchemaAnswer });
}

/** The schema a report was made with: its id and its section list. */
export function getReportDetailsBySchemID(schemaId: number | string): Promise<ServiceOutcome<StorableSchema>> {
  return serviceRequest(schemaByIdPath(schemaId), { schema: storableSchemaAnswer });
}

/** The custom sections of a type: a list. */
export function getCustomInspectionReportSchema(inspectionType: number | string): Promise<ServiceOutcome<Array<Record<string, unknown>>>> {
  return serviceRequest(customSchemaPath(inspectionType), { schema: customSectionsAnswer });
}

/** One report kept by the service: its header, parties and failures. */
export async function getReportDetails(reportId: number | string): Promise<ServiceOutcome<ReportAnswer>> {
  // the report's declaration loads with the first report opened, not with the app
  const answers = await import('./reportAnswers');
  return serviceRequest(reportDetailsPath(reportId), { schema: answers.reportDetailsAnswer });
}
