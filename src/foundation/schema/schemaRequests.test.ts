import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useMockServer } from '../../test/server';
import { StorageKeys } from '../config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';
import {
  requestAllSchemas,
  requestCustomInspectionReportSchema,
  requestInspectionReportSchema,
  requestReportDetails,
  requestReportSchemaById,
} from './schemaRequests';

const server = useMockServer();

beforeEach(async () => {
  await KeyValue.clear();
  await KeyValue.setItem(StorageKeys.AUTH_TOKEN, 'tok-s');
});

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
    ['all schemas', () => requestAllSchemas(), '/api/report/schema/all'],
    ['a schema by type', () => requestInspectionReportSchema(2), '/api/report/schema?inspectionType=2'],
    ['a schema by id', () => requestReportSchemaById(77), '/api/report/schema/77'],
    ['the custom sections of a type', () => requestCustomInspectionReportSchema(0), '/api/report/custom-inspection?inspectionType=0'],
    ['one report', () => requestReportDetails(7003), '/api/report/7003'],
  ])('%s: GET with the stored session token', async (_n, send, path) => {
    const seen = answer({ id: 1, mobileSchema: [] });
    expect((await send()).kind).toBe('ok');
    expect(seen).toEqual([`${path} Bearer tok-s`]);
  });

  it.each([
    ['data {}', {}, []],
    ['data [{}]', [{}], []],
    ['one usable record', { id: 3, inspectionType: 1, mobileSchema: [{ secId: '1' }] }, [3]],
  ])('all schemas with %s hands out only records with an id and a section list', async (_n, data, ids) => {
    answer(data);
    const outcome = await requestAllSchemas();
    expect(outcome.kind === 'ok' ? outcome.data.map((s) => s.id) : outcome.kind).toEqual(ids);
  });

  it.each([
    ['a schema by id', () => requestReportSchemaById(1)],
    ['one report', () => requestReportDetails(1)],
  ])('%s with a list where a record belongs is broken', async (_n, send) => {
    answer([1, 2]);
    expect((await send()).kind).toBe('broken');
  });
});
