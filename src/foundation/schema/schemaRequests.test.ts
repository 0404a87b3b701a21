/*
 * Checks what each schema request sends and which answers it takes, with the network replaced by a
 * mock server. `answer` sets the data of the next answers and returns the list in which the
 * handler notes each request. A test calls it first, sends through the request function, then
 * compares the outcome's `kind` and, where the request matters, the noted path and token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { KeyValue } from '../../platform/keyValueStore';
import {
  getAllSchema,
  getCustomInspectionReportSchema,
  getInspectionReportSchema,
  getReportDetails,
  getReportDetailsBySchemID,
} from './schemaRequests';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();

beforeEach(async () => {
  await KeyValue.clear();
  await startTestSession('tok-s');
});

/**
 * Later handlers are tried before earlier ones, so calling this again within a test replaces the
 * data. A missing token would be noted as the text "null" and fail the comparison.
 */
function answer(data: unknown) {
  const seen: string[] = [];
  server.use(
    http.get('*/api/*', ({ request }) => {
      const url = new URL(request.url);
      seen.push(`${url.pathname}${url.search} ${request.headers.get('authorization')}`);
      return HttpResponse.json({ statusCode: 200, data });
    }),
  );
  return seen;
}

describe('schema requests', () => {
  it.each([
    ['all schemas', () => getAllSchema(), '/api/report/schema/all'],
    ['a schema by type', () => getInspectionReportSchema(2), '/api/report/schema?inspectionType=2'],
    ['a schema by id', () => getReportDetailsBySchemID(77), '/api/report/schema/77'],
    ['one report', () => getReportDetails(7003), '/api/report/7003'],
  ])('%s: GET with the session token', async (_n, send, path) => {
    // This one record suits all four requests: the all-schemas answer wraps it into a list of one,
    // and every field declared for a report may be absent.
    const seen = answer({ id: 1, mobileSchema: [] });
    expect((await send()).kind).toBe('ok');
    expect(seen).toEqual([`${path} Bearer tok-s`]);
  });

  it('the custom sections of a type: GET with the session token, a list', async () => {
    const seen = answer([{ id: 4 }]);
    expect((await getCustomInspectionReportSchema(0)).kind).toBe('ok');
    expect(seen).toEqual(['/api/report/custom-inspection?inspectionType=0 Bearer tok-s']);
  });

  it.each([
    ['a schema by type', () => getInspectionReportSchema(2)],
    ['a schema by id', () => getReportDetailsBySchemID(77)],
  ])('%s without an id or a section list is broken', async (_n, send) => {
    // The id '1' fails because the schema takes whole numbers only, not numeric texts.
    for (const data of [{ id: 1 }, { mobileSchema: [] }, { id: '1', mobileSchema: [] }, null, 'abc', 5]) {
      answer(data);
      expect((await send()).kind).toBe('broken');
    }
  });

  it('custom sections that are not a list are broken', async () => {
    // Unlike the all-schemas answer, a lone record is not wrapped here, so {} fails too.
    for (const data of [{}, null, 'abc', 5]) {
      answer(data);
      expect((await getCustomInspectionReportSchema(0)).kind).toBe('broken');
    }
  });

  it.each([
    ['data {}', {}, 'broken'],
    ['data [{}]', [{}], 'broken'],
    ['an empty list', [], []],
    ['one usable record', { id: 3, inspectionType: 1, mobileSchema: [{ secId: '1' }] }, [3]],
    ['a usable record beside one without a section list', [{ id: 3, mobileSchema: [] }, { id: 4 }], [3]],
  ])('all schemas with %s hands out only records with an id and a section list, and none is not the answer', async (_n, data, ids) => {
    // {} becomes [{}]: one entry, none kept, hence broken. An empty list has no entry to lose and
    // stays ok.
    answer(data);
    const outcome = await getAllSchema();
    expect(outcome.kind === 'ok' ? outcome.data.map((s) => s.id) : outcome.kind).toEqual(ids);
  });

  it.each([
    ['a schema by id', () => getReportDetailsBySchemID(1)],
    ['one report', () => getReportDetails(1)],
  ])('%s with a list where a record belongs is broken', async (_n, send) => {
    // Without the check for a list ahead of the object schema, [1, 2] would pass as a report whose
    // fields are all absent.
    answer([1, 2]);
    expect((await send()).kind).toBe('broken');
  });
});
