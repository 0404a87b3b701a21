import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { IDBFactory } from 'fake-indexeddb';
import { useMockServer } from '../../test/server';
import { tokenFor } from '../../../stand-in/sessions';
import { allSchemas } from '../../../stand-in/fixtures/schemas';
import { StorageKeys } from '../config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';
import { createIndexedDbFiles } from '../../platform/indexedDbFiles';
import { createSqlJsDatabase } from '../../platform/sqlJsDatabase';
import { locateSqlWasmInNode } from '../../platform/sqlWasmInNode';
import { visibleAlerts, resetAlerts } from '../../platform/alert';
import { MobileSchemaDatabase, SCHEMA_DATABASE_NAME } from './MobileSchemaDatabase';
import { syncReportSchemas } from './syncReportSchemas';

const server = useMockServer();

const SCHEMAS = [
  { id: 11, inspectionType: 0, mobileSchema: [{ sectionName: 'Exterior', note: `it's "quoted"` }] },
  { id: 12, inspectionType: 1, mobileSchema: [{ sectionName: 'Interior' }] },
];

let storage: IDBFactory;
let requests: (string | null)[];

function schemaDatabase() {
  return new MobileSchemaDatabase(
    createSqlJsDatabase(SCHEMA_DATABASE_NAME, { locateWasm: locateSqlWasmInNode, files: createIndexedDbFiles(storage) }),
  );
}

/** The service answers the schema list with `data`; every request's token is recorded. */
function serve(data: unknown) {
  server.use(
    http.get('*/api/report/schema/all', ({ request }) => {
      requests.push(request.headers.get('authorization'));
      return HttpResponse.json({ statusCode: 200, message: 'Success', data });
    }),
  );
}

const stored = async (db: MobileSchemaDatabase) => (await db.fetchData())?.map((r) => [r.schemaId, r.inspectionType, r.mobileSchema]);

beforeEach(async () => {
  storage = new IDBFactory();
  requests = [];
  resetAlerts();
  await KeyValue.clear();
  await KeyValue.setItem(StorageKeys.AUTH_TOKEN, tokenFor('inspector@zentrel.test'));
});

describe('syncReportSchemas', () => {
  it('on a first start holds one row per schema of the service, each with its section list as JSON', async () => {
    const db = schemaDatabase();
    await syncReportSchemas(db);
    const rows = await db.fetchData();
    expect(rows?.map((r) => [r.schemaId, r.inspectionType])).toEqual(allSchemas.map((s) => [s.id, s.inspectionType]));
    expect(JSON.parse(rows![0].mobileSchema!)).toEqual(allSchemas[0].mobileSchema);
  });

  it('inserts nothing when the session is not accepted', async () => {
    const db = schemaDatabase();
    await KeyValue.setItem(StorageKeys.AUTH_TOKEN, 'unknown-token');
    await syncReportSchemas(db);
    expect(await db.fetchData()).toEqual([]);
    expect(visibleAlerts()).toHaveLength(0);
  });

  it('fills the schema table once with the JSON text of each schema, and never refreshes it', async () => {
    const db = schemaDatabase();
    serve(SCHEMAS);
    await syncReportSchemas(db);
    const expected = SCHEMAS.map((s) => [s.id, s.inspectionType, JSON.stringify(s.mobileSchema)]);
    expect(await stored(db)).toEqual(expected);
    expect(requests).toEqual([`Bearer ${await KeyValue.getItem(StorageKeys.AUTH_TOKEN)}`]);

    serve([...SCHEMAS, { id: 13, inspectionType: 2, mobileSchema: [] }]);
    await syncReportSchemas(db);
    await syncReportSchemas(schemaDatabase());
    expect(await stored(db)).toEqual(expected);
    expect(requests).toHaveLength(1);
    expect(visibleAlerts()).toHaveLength(0);
  });

  it('inserts a single schema record as one row', async () => {
    const db = schemaDatabase();
    serve(SCHEMAS[1]);
    await syncReportSchemas(db);
    expect(await stored(db)).toEqual([[12, 1, '[{"sectionName":"Interior"}]']]);
  });

  it.each([
    ['no network', () => HttpResponse.error()],
    ['an error answer without data', () => HttpResponse.json({ statusCode: 500, message: 'Server error' }, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('after %s creates the tables, inserts nothing, and the next run fills them', async (_case, answer) => {
    const db = schemaDatabase();
    server.use(http.get('*/api/report/schema/all', answer));
    await syncReportSchemas(db);
    expect(await db.checkAlreadyTableIsCreated()).toBe(1);
    expect(await db.fetchData()).toEqual([]);

    server.resetHandlers();
    serve(SCHEMAS);
    await syncReportSchemas(db);
    expect((await stored(db))?.map((row) => row[0])).toEqual([11, 12]);
    expect(visibleAlerts()).toHaveLength(0);
  });

  it('fills a table that exists but is empty, with the stored token', async () => {
    const db = schemaDatabase();
    await db.createTable();
    const token = tokenFor('franchise@zentrel.test');
    await KeyValue.setItem(StorageKeys.AUTH_TOKEN, token);
    serve(SCHEMAS);
    await syncReportSchemas(db);
    expect(requests).toEqual([`Bearer ${token}`]);
    expect(await stored(db)).toHaveLength(2);
  });
});
