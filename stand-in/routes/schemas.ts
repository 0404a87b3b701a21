import { http, type RequestHandler } from 'msw';
import { envelope, failure } from '../envelope';
import { withSession } from '../sessions';
import { allSchemas, customSectionsByType, schemaById, schemaByType } from '../fixtures/schemas';
import { fullViewSchemaById } from '../fixtures/fullViewRecords';
import { stepsTabSchemaById } from '../fixtures/stepsTabRecords';
import { fetchedReports } from '../fixtures/fetchedReports';
import { shortCustomSections, shortSchemaById, shortSchemaByType, shortSchemas } from '../fixtures/shortSchemas';
import { savedAnswersOf, savedRoImagesOf, submittedIn } from './submission';
import { reportRecordOf } from './reportRecords';

// answers are copies, so a test that changes what it got cannot change the fixtures
const copy = <T>(value: T): T => structuredClone(value);

function integerParam(value: string | null | undefined): number | undefined {
  return value !== null && value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** Stand-in routes: report schemas, custom sections, single reports. */
export const schemasRoutes: RequestHandler[] = [
  // before the schema-by-id route, which would take "all" for an id
  http.get(
    '*/api/report/schema/all',
    withSession((_args, user) => envelope(copy(user.shortSchemas ? shortSchemas : allSchemas))),
  ),
  http.get(
    '*/api/report/schema/:id',
    withSession(({ request }) => {
      const id = integerParam(new URL(request.url).pathname.split('/').pop());
      const schema =
        id === undefined ? undefined : (schemaById(id) ?? shortSchemaById(id) ?? fullViewSchemaById(id) ?? stepsTabSchemaById(id));
      return schema ? envelope(copy(schema)) : failure(404, 'Schema not found');
    }),
  ),
  http.get(
    '*/api/report/schema',
    withSession(({ request }, user) => {
      const type = integerParam(new URL(request.url).searchParams.get('inspectionType'));
      const schema = type === undefined ? undefined : user.shortSchemas ? shortSchemaByType(type) : schemaByType(type);
      return schema ? envelope(copy(schema)) : failure(404, 'No schema for this inspection type');
    }),
  ),
  http.get(
    '*/api/report/custom-inspection',
    withSession(({ request }, user) => {
      const type = integerParam(new URL(request.url).searchParams.get('inspectionType'));
      if (type === undefined) return failure(400, 'inspectionType is required');
      if (user.shortSchemas) return envelope(copy(shortSchemaByType(type) ? shortCustomSections : []));
      return envelope(copy(customSectionsByType[type] ?? []));
    }),
  ),
  // numeric ids only: /api/report/all, /pricing and the others belong to other routes
  http.get(
    /\/api\/report\/\d+$/,
    withSession(({ request }) => {
      const id = Number(new URL(request.url).pathname.split('/').pop());
      const report = fetchedReports.find((r) => r.id === id) ?? reportRecordOf(id);
      if (!report) return failure(404, 'Report not found');
      // a report saved in progress in this session comes back with the answers it was saved with
      const failing = savedAnswersOf(request, id);
      const roImages = savedRoImagesOf(request, id);
      const saved = (failing ? { ...copy(report), failingCategories: copy(failing) } : copy(report)) as Record<string, unknown>;
      if (roImages) saved.roImages = copy(roImages);
      // a report submitted in this session is complete from then on, a fixture report too
      if (submittedIn(request, id)) saved.inspectionStatus = 1;
      return envelope(saved);
    }),
  ),
];

/** Puts this area's in-memory data back to the fixtures: it keeps none, every answer is a fresh copy. */
export function resetSchemas(): void {}
