/*
 * Exercises the loading of a recon record's failing data together with its report schema, against
 * a mock service and a real SQL database kept in a fake IndexedDB. Each test builds a summary
 * record, optionally fills the schema cache or replaces a service answer, and then goes through
 * `load`, which checks the callback contract for all of them. Requests are logged by path, so
 * tests can tell a cached schema from a fetched one. The session expiry handler is registered anew
 * per test, and a reported expiry has to reach it before the next test begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { getSnapshot } from 'mobx-state-tree';
import { IDBFactory } from 'fake-indexeddb';
import { setUpMockServer } from '../../test/server';
import { failingAnswers } from '../../test/receivedRequests';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { createIndexedDbFiles } from '../../platform/indexedDbFiles';
import { createSqlJsDatabase } from '../../platform/sqlJsDatabase';
import { locateSqlWasmInNode } from '../../platform/sqlWasmInNode';
import type { SqlDatabase } from '../../platform/sqlDatabase';
import { MobileSchemaDatabase, SCHEMA_DATABASE_NAME } from '../../foundation/schema/MobileSchemaDatabase';
import { createRootStore } from '../RootStore';
import { UCMDashboardData, type UCMDashboardDataInstance } from './UCMDashboardData';
import { fetchFailingCategoryData } from './fetchFailingCategoryData';
import { buildReconRecords, failingDataFields } from '../../../stand-in/fixtures/reconRecords';
import { schema100 } from '../../../stand-in/fixtures/schemas';
import { tokenFor } from '../../../stand-in/sessions';
import { itFailsCleanlyOnBadAnswers } from '../../test/itFailsCleanly';
import { SessionExpired } from '../../foundation/session/SessionExpired';
import { armSessionExpiry, isSessionExpiryReported, registerSessionExpiredHandler } from '../../foundation/session/sessionExpiry';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();

const SCHEMA_ID = schema100.id;
/**
 * Differs from the schema the service sends, so the returned list shows which of the two sources
 * was used.
 */
const CACHED = [{ sectionName: 'Cached sections' }];

let sql: SqlDatabase;
let database: MobileSchemaDatabase;
/**
 * Paths of the requests in the order they started. The array is replaced before each test, while
 * the helpers below read whichever one is current.
 */
let paths: string[];
/**
 * Set once the expiry handler has been called; the cleanup waits on it when an expiry was
 * reported.
 */
let roadRan = false;

beforeEach(async () => {
  // A new `IDBFactory` per test keeps cached schemas from leaking into the next one. No schema
  // table exists yet: a test that wants one creates it.
  sql = createSqlJsDatabase(SCHEMA_DATABASE_NAME, { locateWasm: locateSqlWasmInNode, files: createIndexedDbFiles(new IDBFactory()) });
  database = new MobileSchemaDatabase(sql);
  paths = [];
  // Logs a request when it starts, before it is answered, so a request that is still held back is
  // already in the list.
  server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
  resetAlerts();
  await startTestSession(tokenFor('franchise@zentrel.test'));
  // the road as the app sets it up
  const rootStore = createRootStore();
  roadRan = false;
  armSessionExpiry();
  registerSessionExpiredHandler(() => {
    // Set before the asynchronous work begins, so waiting for it shows that the handler was
    // called, not that it has finished.
    roadRan = true;
    // `navigation` is declared further down; that works because this body runs only after the
    // module has been evaluated.
    void SessionExpired({ navigation }, rootStore);
  });
});

afterEach(async () => {
  // Without this, listeners of earlier tests would stay on and push each path several times into
  // the current `paths`.
  server.events.removeAllListeners();
  // a reported expiry reaches the road before the next test sets up its own
  if (isSessionExpiryReported()) await vi.waitFor(() => expect(roadRan).toBe(true));
  // Must come after the wait above, or a reported expiry could find no handler and the wait would
  // time out.
  registerSessionExpiredHandler(undefined);
});

const schemaRequests = () => paths.filter((p) => p.startsWith('/api/report/schema/'));
const publicPosts = () => paths.filter((p) => p.startsWith('/api/ucm/updatePublicStatus/'));

/** Record 9001 as the recon list carries it: the summary, without its failing data. */
function listRecord(extra: Record<string, unknown> = {}): UCMDashboardDataInstance {
  // Copied before keys are deleted, so the built record itself stays whole.
  const summary: Record<string, unknown> = { ...buildReconRecords()[0] };
  // With these fields gone, whatever a test later finds in them came from the request or from
  // `extra`.
  for (const key of failingDataFields) delete summary[key];
  // `extra` is spread last, so a test can override any summary field, including the stage set
  // here.
  return UCMDashboardData.create({ ...summary, isComplete: 1, ...extra });
}

const navigation = { navigate: vi.fn() };

/** Loads the record; the callback must come once, with a section list or with a failure. */
async function load(record: UCMDashboardDataInstance) {
  // The alerts are captured inside the callback, so a case that expects one also proves that it
  // was raised before the callback ran.
  const calls: Array<{ schema: unknown; failure: unknown; alerts: Array<[string, string | undefined]> }> = [];
  await fetchFailingCategoryData(
    { item: record },
    (schema, failure) => calls.push({ schema, failure, alerts: visibleAlerts().map((a) => [a.title, a.message]) }),
    { props: { navigation }, rootStore: createRootStore(), database },
  );
  // Catches both a callback that did not come and one that came twice, for instance once for each
  // of the two requests.
  expect(calls).toHaveLength(1);
  const [call] = calls;
  // The two arguments exclude each other: `false` with a failure, or a section list with `false`.
  // An empty list is still a success.
  if (call.schema === false) expect(call.failure).not.toBe(false);
  else expect([Array.isArray(call.schema), call.failure]).toEqual([true, false]);
  return call;
}

/**
 * `mobileSchema` is untyped so that a test can also store something that is not a section list.
 */
async function cacheSchema(schemaId: number, mobileSchema: unknown) {
  await database.createTable();
  await database.insertData({ id: schemaId, inspectionType: 1, mobileSchema });
}

describe('fetchFailingCategoryData', () => {
  // The stage moves from 1 to 4 during the load, yet no public status request may follow from it.
  it('fills the record and its totals, posts nothing for the stage, and hands back the cached schema', async () => {
    await cacheSchema(SCHEMA_ID, CACHED);
    const record = listRecord();
    const { schema, alerts } = await load(record);
    expect(schema).toEqual(CACHED);
    expect(alerts).toEqual([]);
    expect(schemaRequests()).toEqual([]);
    expect(publicPosts()).toEqual([]);
    // Labor and parts make 1592 + 669 = 2261, less than the total of 2411. That is no
    // contradiction: the total adds up the rows' own `total_cost` and the step estimates, which
    // have no labor or parts share.
    expect(record).toMatchObject({
      isComplete: 4,
      reconLimit: '1500',
      visualInspection: { images: [], notes: '' },
      inspectedBy: 0,
      failingCount: 10,
      // worked out by hand from the fixture at 120 an hour; photo category 133 left out
      totalLaborRecommanded: 1592,
      totalPartRecommanded: 669,
      totalCostRecommanded: 2411,
      approvedLaborRecon: 980,
      approvedPartRecon: 354,
      approvedTotalRecon: 1484,
      isApprovedCount: 6,
      isDefaultCount: 3,
      isDeniedCount: 1,
      approvedButNotCompletedCount: 3,
      approvedButNotCompleted: 1,
      showFailedObservationList: true,
    });
    const lists = [
      record.stepDetails,
      record.failingCategories,
      record.customReconTasks,
      record.standardReconTasks,
      record.mergedObservationData,
    ];
    expect(lists.map((l) => l.length)).toEqual([5, 5, 2, 1, 1]);
  });

  it('without the schema table takes the schema from the service and caches nothing', async () => {
    const { schema } = await load(listRecord());
    expect(schema).toEqual(schema100.mobileSchema);
    expect(schemaRequests()).toEqual([`/api/report/schema/${SCHEMA_ID}`]);
    // 0 means the table is still missing: loading does not create it, it only uses one that is
    // there.
    expect(await database.checkAlreadyTableIsCreated()).toBe(0);
  });

  // Two ways to miss the cache although the table exists: no rows at all, or only a row for schema
  // 11.
  it.each([
    ['an empty table', () => database.createTable()],
    ['a table of other schemas', () => cacheSchema(11, CACHED)],
  ])('with %s takes the schema from the service, caches it, and uses the cache next time', async (_name, setUp) => {
    await setUp();
    expect((await load(listRecord())).schema).toEqual(schema100.mobileSchema);
    const rows = await database.selectById(SCHEMA_ID);
    // The schema is stored as JSON text, so it has to be parsed before it can be compared.
    expect(rows?.map((r) => [r.schemaId, r.inspectionType, JSON.parse(r.mobileSchema!) as unknown])).toEqual([
      [SCHEMA_ID, 1, schema100.mobileSchema],
    ]);
    expect((await load(listRecord())).schema).toEqual(schema100.mobileSchema);
    // Still one request after two loads, so the second schema came from the row that the first
    // load stored.
    expect(schemaRequests()).toHaveLength(1);
  });

  it('asks for the schema while the failing data comes, and calls back only once the record is filled', async () => {
    await database.createTable();
    // The `!` is justified because a promise runs its executor at once, so the function is
    // assigned before anything calls it.
    let answerFailing!: () => void;
    const failingHeld = new Promise<void>((resolve) => (answerFailing = resolve));
    // nothing returned: the request goes on to the usual handler once let go
    server.use(http.get('*/api/report/failingCategoryData/:id', () => failingHeld));
    const record = listRecord();
    // Not awaited here: the failing data is held back, so waiting at this point would block for
    // good.
    const loading = load(record);
    // The schema request shows up while the failing data is still unanswered, which proves that
    // the loader does not run them one after the other.
    await vi.waitFor(() => expect(schemaRequests()).toEqual([`/api/report/schema/${SCHEMA_ID}`]));
    expect(paths.indexOf(`/api/report/failingCategoryData/${record.reportId}`)).toBeLessThan(paths.indexOf(schemaRequests()[0]));
    expect(record.failingCategories).toHaveLength(0);
    answerFailing();
    const { schema } = await loading;
    expect(schema).toEqual(schema100.mobileSchema);
    expect(record.failingCategories).toHaveLength(5);
    expect(await database.selectById(SCHEMA_ID)).toHaveLength(1);
  });

  // The schema may arrive first, but it is stored only once the failing data has been accepted.
  // The table exists here, so the empty result means nothing was written.
  it('a failing-data failure caches no schema that came meanwhile', async () => {
    await database.createTable();
    server.use(http.get('*/api/report/failingCategoryData/:id', failingAnswers['a 500 with a message']));
    expect((await load(listRecord())).schema).toBe(false);
    expect(await database.selectById(SCHEMA_ID)).toEqual([]);
  });

  // Schema id 0 stands for no schema: the load succeeds with an empty list, and the record is
  // filled all the same.
  it('a record without a schema gets an empty list without touching the database', async () => {
    const spies = (['checkAlreadyTableIsCreated', 'fetchData', 'selectById', 'insertData'] as const).map((m) => vi.spyOn(database, m));
    const record = listRecord({ schemaId: 0 });
    expect((await load(record)).schema).toEqual([]);
    expect(record.failingCategories).toHaveLength(5);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('applies the answer field by field: an empty failing list keeps the old one, missing steps and inspected-by stay', async () => {
    server.use(
      http.get('*/api/report/failingCategoryData/:id', () =>
        HttpResponse.json({
          statusCode: 200,
          data: {
            failingCategories: [],
            missingKeys: true,
            partsHold: null,
            isComplete: 3,
            visualInspection: { notes: 'no images' },
            standardReconTasks: null,
            failingCount: '2',
          },
        }),
      ),
    );
    const record = listRecord({
      schemaId: 0,
      failingCategories: [{ catId: 45 }],
      stepDetails: [{ id: 0, name: 'Inspection' }],
      customReconTasks: [{ observation: 'Wash' }],
      inspectedBy: 1,
    });
    // Taken before the load and compared afterwards, because the answer carries `missingKeys` and
    // `partsHold` but must leave these three values as they were.
    const times = [record.totalMissingKeysTime, record.partsHold, record.totalPartsHoldTime];
    await load(record);
    // Missing fields are not treated alike: steps and `inspectedBy` keep their old values, while
    // the custom tasks are emptied. A visual inspection without images falls back to the blank one
    // and loses its note, and the count "2" becomes the number 2.
    expect(record).toMatchObject({
      failingCategories: [expect.objectContaining({ catId: 45 })],
      stepDetails: [expect.objectContaining({ id: 0, name: 'Inspection' })],
      inspectedBy: 1,
      customReconTasks: [],
      standardReconTasks: [],
      missingKeys: true,
      isComplete: 3,
      visualInspection: { images: [], notes: '' },
      failingCount: 2,
      customAppraisalReconEstimate: 0,
      customAppraisalNotes: '',
    });
    expect([record.totalMissingKeysTime, record.partsHold, record.totalPartsHoldTime]).toEqual(times);
    // leaving Frontline while loading tells the service nothing: it sent that stage
    expect(publicPosts()).toEqual([]);
  });

  // A function rather than a shared response, because a response body can be read only once and
  // one test needs two answers.
  const expired = () => HttpResponse.json({ statusCode: 401, message: 'Unauthorized' }, { status: 401 });

  // Each case gives a name, the answer, the alerts visible at the callback and the failure. No
  // answer or an error status raises an alert; a 2xx with an unusable body raises none and is
  // reported as broken. A 401 shows nothing at that moment, since its alert comes from the expiry
  // handler.
  it.each<[string, () => Response, Array<[string, string | undefined]>, unknown]>([
    ['no answer', failingAnswers['no network'], [['Failed to fetch data', 'Please try again!']], { kind: 'offline' }],
    [
      'a 500',
      failingAnswers['a 500 with a message'],
      [['Failing Category Data', undefined]],
      expect.objectContaining({ kind: 'refused', status: 500, message: 'Service temporarily unavailable' }),
    ],
    [
      'a 404 that is not JSON',
      () => new HttpResponse('Not found', { status: 404 }),
      [['Failing Category Data', undefined]],
      { kind: 'broken', status: 404 },
    ],
    ['a 2xx that is not JSON', failingAnswers['a body that is not JSON'], [], { kind: 'broken', status: 200 }],
    ['a 2xx without data', () => HttpResponse.json({ statusCode: 200, message: 'OK' }), [], { kind: 'broken', status: 200 }],
    ['a 2xx whose data is empty', () => HttpResponse.json({ statusCode: 200, data: {} }), [], { kind: 'broken', status: 200 }],
    [
      'a 2xx whose steps are not a list',
      () => HttpResponse.json({ statusCode: 200, data: { failingCategories: [], stepDetails: {} } }),
      [],
      { kind: 'broken', status: 200 },
    ],
    [
      'a 2xx whose lists hold bad entries',
      () => HttpResponse.json({ statusCode: 200, data: { failingCategories: [null, 5, 'x'], stepDetails: [null] } }),
      [],
      { kind: 'broken', status: 200 },
    ],
    [
      'a 2xx whose steps hold a bad entry',
      () => HttpResponse.json({ statusCode: 200, data: { failingCategories: [{ catId: 45 }], stepDetails: [{ id: 0 }, null] } }),
      [],
      { kind: 'broken', status: 200 },
    ],
    [
      'a 2xx whose tasks hold a bad entry',
      () => HttpResponse.json({ statusCode: 200, data: { failingCategories: [], customReconTasks: ['x'] } }),
      [],
      { kind: 'broken', status: 200 },
    ],
    ['a 401', expired, [], { kind: 'expired' }],
  ])(
    'failing data with %s: the alert, then (false, failure); the record and the schema are left alone',
    async (_name, answer, alerts, failure) => {
      // A usable schema is in the cache, so the `false` can come only from the failing data.
      await cacheSchema(SCHEMA_ID, CACHED);
      server.use(http.get('*/api/report/failingCategoryData/:id', answer));
      const record = listRecord({ failingCategories: [{ catId: 45 }] });
      const before = getSnapshot(record);
      const call = await load(record);
      expect(call).toEqual({ schema: false, failure, alerts });
      // Comparing whole snapshots also catches a partial write, such as good categories applied
      // before a bad step entry is noticed.
      expect(getSnapshot(record)).toEqual(before);
    },
  );

  it('an expired session on the failing data goes to the session-expiry road, once', async () => {
    server.use(http.get('*/api/report/failingCategoryData/:id', expired));
    // Two loads at once both meet the 401, and the exact list of titles below fails if each of
    // them raises its own alert.
    await Promise.all([load(listRecord()), load(listRecord())]);
    // Polled because the handler starts the expiry work without waiting for it, so the alert may
    // come after both loads have ended.
    await vi.waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual(['Session Expired!']));
  });

  // Here the failing data succeeds and only the schema goes wrong. A failure of the service's
  // answer carries a status; one from a bad cached row is plain `broken`, and it is reported
  // instead of asking the service for a new copy.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'the service refuses the schema',
      async () =>
        server.use(
          http.get('*/api/report/schema/:id', () => HttpResponse.json({ statusCode: 404, message: 'Schema not found' }, { status: 404 })),
        ),
      expect.objectContaining({ kind: 'refused', status: 404, message: 'Schema not found' }),
    ],
    [
      'the service schema has no section list',
      async () => server.use(http.get('*/api/report/schema/:id', () => HttpResponse.json({ statusCode: 200, data: { id: SCHEMA_ID } }))),
      { kind: 'broken', status: 200 },
    ],
    [
      'the schema request gets no answer',
      async () => server.use(http.get('*/api/report/schema/:id', () => HttpResponse.error())),
      { kind: 'offline' },
    ],
    [
      'the cached row cannot be read',
      async () => {
        await database.createTable();
        // Written with direct SQL so that the column holds text that does not parse as JSON.
        await sql.run([
          { sql: 'INSERT INTO mobile_schema (schemaId,inspectionType,mobileSchema) VALUES (?,?,?)', params: [SCHEMA_ID, 1, '[{broken'] },
        ]);
      },
      { kind: 'broken' },
    ],
    ['the cached row is not a section list', () => cacheSchema(SCHEMA_ID, { sections: [] }), { kind: 'broken' }],
  ])('when %s: (false, failure) after the record was filled', async (_name, setUp, failure) => {
    await setUp();
    const record = listRecord();
    const call = await load(record);
    expect([call.schema, call.failure]).toEqual([false, failure]);
    // A schema failure does not roll the record back: the caller gets `false`, but the five
    // categories remain.
    expect(record.failingCategories).toHaveLength(5);
  });

  describe('with a bad answer to the failing data', () => {
    let record: UCMDashboardDataInstance;
    beforeEach(() => {
      // Starts with one category, so a bad answer that clears or replaces the list changes the
      // snapshot.
      record = listRecord({ failingCategories: [{ catId: 45 }] });
    });
    itFailsCleanlyOnBadAnswers({
      path: '/api/report/failingCategoryData/9001',
      run: async () => {
        const { schema, failure } = await load(record);
        // `as const` keeps the pair a tuple of two typed places instead of a loose array.
        return [schema, failure] as const;
      },
      // A function, so the shared checks can read the record's state again at different moments.
      state: () => getSnapshot(record),
      ownTexts: ['Failed to fetch data'],
      more: ['data-object'],
    });
  });

  it('an expired session on the schema request goes to the session expiry', async () => {
    server.use(http.get('*/api/report/schema/:id', () => HttpResponse.json({ statusCode: 401, message: 'Unauthorized' }, { status: 401 })));
    // The caller is told `expired` as well, although the alert itself is raised by the expiry
    // handler and may appear later.
    expect((await load(listRecord())).failure).toEqual({ kind: 'expired' });
    await vi.waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual(['Session Expired!']));
  });
});
