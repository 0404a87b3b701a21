/*
 * Runs `syncReportSchemas` against a SQL database whose files live in a fake IndexedDB, with the
 * service mocked. `serve` sets the schema list and notes the token of each request, so the length
 * of `requests` tells how often the service was asked; `stored` reads the rows back for
 * comparison. Together the cases hold the sync to one rule: a usable answer fills the table once,
 * while a failed or unusable one leaves it without rows, so that a later run asks again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { IDBFactory } from 'fake-indexeddb';
import { setUpMockServer } from '../../test/server';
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
import { BAD_ANSWERS, WRONG_SHAPES, answerWith, watchSessionExpiry } from '../../test/badAnswers';
import { isSessionExpiryReported } from '../session/sessionExpiry';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();

/**
 * The note holds both kinds of quote, so a section list pasted into the SQL text instead of bound
 * as a parameter would not survive the round trip.
 */
const SCHEMAS = [
  { id: 11, inspectionType: 0, mobileSchema: [{ sectionName: 'Exterior', note: `it's "quoted"` }] },
  { id: 12, inspectionType: 1, mobileSchema: [{ sectionName: 'Interior' }] },
];

let storage: IDBFactory;
let requests: (string | null)[];

/**
 * `storage` is read at the time of the call, so databases opened within one test share the same
 * files, while the next test starts on an empty factory.
 */
const openSql = () => createSqlJsDatabase(SCHEMA_DATABASE_NAME, { locateWasm: locateSqlWasmInNode, files: createIndexedDbFiles(storage) });

function schemaDatabase(sql = openSql()) {
  return new MobileSchemaDatabase(sql);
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

/**
 * Rows are reduced to the three inserted columns, so other columns don't affect the comparisons.
 */
const stored = async (db: MobileSchemaDatabase) => (await db.fetchData())?.map((r) => [r.schemaId, r.inspectionType, r.mobileSchema]);

beforeEach(async () => {
  storage = new IDBFactory();
  requests = [];
  resetAlerts();
  // Clearing comes before the session starts: the token is kept in this store and would be wiped
  // if the order were reversed.
  await KeyValue.clear();
  await startTestSession(tokenFor('inspector@zentrel.test'));
});

describe('syncReportSchemas', () => {
  it('on a first start holds one row per schema of the service, each with its section list as JSON', async () => {
    const db = schemaDatabase();
    // `serve` is not called here, so the mock server's own handlers answer, and the rows are
    // compared with the fixtures.
    await syncReportSchemas(db);
    const rows = await db.fetchData();
    expect(rows?.map((r) => [r.schemaId, r.inspectionType])).toEqual(allSchemas.map((s) => [s.id, s.inspectionType]));
    expect(JSON.parse(rows![0].mobileSchema!)).toEqual(allSchemas[0].mobileSchema);
  });

  it('inserts nothing when the session is not accepted', async () => {
    const db = schemaDatabase();
    // Replaces the session opened before the test with one whose token the mock server does not
    // know.
    await startTestSession('unknown-token');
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

    // The service now offers a third schema; a refresh would show up as a row with id 13 and as a
    // second noted request.
    serve([...SCHEMAS, { id: 13, inspectionType: 2, mobileSchema: [] }]);
    await syncReportSchemas(db);
    // A new database object over the same storage: the skip must come from the stored rows, not
    // from something the first object remembers.
    await syncReportSchemas(schemaDatabase());
    expect(await stored(db)).toEqual(expected);
    expect(requests).toHaveLength(1);
    expect(visibleAlerts()).toHaveLength(0);
  });

  it('inserts a single schema record as one row', async () => {
    const db = schemaDatabase();
    // The data is a bare record, not a list; the answer's schema wraps it, so one row with id 12
    // results.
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
    // The table exists although it has no rows, so its existence alone must not count as a filled
    // cache, or the next run would never fetch.
    expect(await db.checkAlreadyTableIsCreated()).toBe(1);
    expect(await db.fetchData()).toEqual([]);

    // Drops the failing handler before the usable answer is set.
    server.resetHandlers();
    serve(SCHEMAS);
    await syncReportSchemas(db);
    expect((await stored(db))?.map((row) => row[0])).toEqual([11, 12]);
    expect(visibleAlerts()).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['data {}', {}],
    ['data [{}]', [{}]],
    [
      'records without an id or a section list',
      [
        { id: null, mobileSchema: [] },
        { id: 11, mobileSchema: null },
        { id: '12', inspectionType: 1 },
      ],
    ],
  ])('a 2xx answer with %s inserts no row and the next run asks again', async (_case, data) => {
    const db = schemaDatabase();
    serve(data);
    // In the last case all three records fail: a null id, a null section list, and a text id
    // without any list. With none of three kept the whole answer is refused, not taken as an empty
    // list.
    await syncReportSchemas(db);
    expect(await db.fetchData()).toEqual([]);
    serve(SCHEMAS);
    await syncReportSchemas(db);
    expect((await stored(db))?.map((row) => row[0])).toEqual([11, 12]);
  });

  it('inserts only the usable schemas of a mixed answer', async () => {
    const db = schemaDatabase();
    // One of five entries is usable, which is enough for the answer to be accepted; the other four
    // are dropped silently.
    serve([{}, SCHEMAS[0], { id: 5 }, 'x', null]);
    await syncReportSchemas(db);
    expect((await stored(db))?.map((row) => row[0])).toEqual([11]);
  });

  it('does not count rows of nulls left by an older build as a filled cache', async () => {
    // The connection is kept at hand so that the test can write a row past `MobileSchemaDatabase`.
    const sql = openSql();
    const db = schemaDatabase(sql);
    await db.createTable();
    // what an older build inserted for `data: [{}]`
    await sql.transaction((tx) =>
      tx.executeSql('INSERT INTO mobile_schema (schemaId,inspectionType,mobileSchema) VALUES (?,?,?)', [null, null, null]),
    );
    serve(SCHEMAS);
    await syncReportSchemas(db);
    // The null row stays in first place and the two schemas are added after it: the table is
    // filled, not rebuilt.
    expect((await stored(db))?.map((row) => row[0])).toEqual([null, 11, 12]);
  });

  it.each([...BAD_ANSWERS, ...WRONG_SHAPES.map((fault) => ({ fault, outcome: 'broken' }))])(
    'on $fault inserts nothing, shows nothing, and an expired session reaches the road once',
    async ({ fault, outcome }) => {
      const db = schemaDatabase();
      // Watching starts before any request is sent, and with the token of the session that the
      // requests will use.
      const expiry = watchSessionExpiry((await KeyValue.getItem(StorageKeys.AUTH_TOKEN)) ?? undefined);
      answerWith('/api/report/schema/all', fault);
      answerWith('/api/report/schema/all', fault);
      // Both runs start without waiting for each other, so an expired session can be noticed twice
      // and must still be reported once.
      await Promise.all([syncReportSchemas(db), syncReportSchemas(db)]);
      expect(await db.fetchData()).toEqual([]);
      expect(visibleAlerts()).toHaveLength(0);
      // The report may arrive after both runs have settled, hence the wait; for other outcomes the
      // session must not be reported as expired.
      if (outcome === 'expired') await vi.waitFor(() => expect(expiry).toHaveBeenCalledTimes(1));
      else expect(isSessionExpiryReported()).toBe(false);
    },
  );

  it('fills a table that exists but is empty, with the stored token', async () => {
    const db = schemaDatabase();
    await db.createTable();
    const token = tokenFor('franchise@zentrel.test');
    // This token differs from the one set before each test, so a request still carrying the
    // earlier session's token would fail the comparison below.
    await startTestSession(token);
    serve(SCHEMAS);
    await syncReportSchemas(db);
    expect(requests).toEqual([`Bearer ${token}`]);
    expect(await stored(db)).toHaveLength(2);
  });
});
