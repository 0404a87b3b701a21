/*
 * Starts the app with a seeded session, catches the schema answer its page receives, and compares
 * that answer row by row with the SQLite file the app stored in IndexedDB. The file's bytes are
 * carried out of the page and opened again with sql.js in the test process, so the check reads
 * what was persisted and not what the app holds in memory. At the end it checks that the SQL
 * engine was loaded by a worker and not by the page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import initSqlJs from 'sql.js';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { liveSession, waitForHome } from './support/app';

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The bytes of the local database of that name, as the app keeps them for the next start; none before the first save. */
async function storedDatabase(session: AppSession, name: string): Promise<Uint8Array | undefined> {
  const bytes = await session.page.evaluate(
    (file) =>
      new Promise<number[] | null>((resolve, reject) => {
        const open = indexedDB.open('zentrel-files');
        open.onerror = () => reject(open.error ?? new Error('The file store did not open'));
        open.onsuccess = () => {
          // Opening by name alone creates an empty database when none exists yet, so the store can
          // be absent; null then means nothing was saved.
          if (!open.result.objectStoreNames.contains('files')) return resolve(null);
          const get = open.result.transaction('files', 'readonly').objectStore('files').get(file);
          get.onerror = () => reject(get.error ?? new Error('The file could not be read'));
          // The bytes leave the page as plain numbers because evaluate serialises its result; a
          // missing key ends as null too.
          get.onsuccess = () => resolve(get.result instanceof Uint8Array ? [...get.result] : null);
        };
      }),
    name,
  );
  return bytes ? new Uint8Array(bytes) : undefined;
}

type SchemaAnswer = { data: { id: number; inspectionType: number; mobileSchema: unknown }[] };

describe('the schema cache', () => {
  it('is filled after sign-in by the database worker, one row per schema of the answer, for the next start', async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await seedStorage(page, url, await liveSession(url, 'inspector@zentrel.test', 'inspect123'));
    // The wait is set up before goto, since an answer arriving earlier would be missed.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/report/schema/all');
    await page.goto(url);
    await waitForHome(page);
    const answer = (await (await answered).json()) as SchemaAnswer;
    expect(answer.data.length).toBeGreaterThan(0);

    const SQL = await initSqlJs();
    const rows = async () => {
      // Read afresh on every poll; undefined never equals the expected array, so polling goes on
      // until the file is there.
      const bytes = await storedDatabase(session!, 'inspectorMobileSchema.db');
      if (!bytes) return undefined;
      const db = new SQL.Database(bytes);
      try {
        const [table] = db.exec('SELECT schemaId, inspectionType, mobileSchema FROM mobile_schema ORDER BY id');
        return (table?.values ?? []).map(([schemaId, inspectionType, text]): unknown[] => [
          schemaId,
          inspectionType,
          JSON.parse(String(text)),
        ]);
      } finally {
        db.close();
      }
    };
    // Order and count both matter: an answer entry with id 3 and type 1 must give the row [3, 1,
    // schema], and a duplicate row would fail.
    await expect.poll(rows).toEqual(answer.data.map((schema) => [schema.id, schema.inspectionType, schema.mobileSchema]));

    // the engine ran in its worker: the page itself fetched none of it
    expect(page.workers().some((worker) => /sqlDatabase\.worker/.test(worker.url()))).toBe(true);
    // A worker's own fetches are recorded in the worker's timeline, so a match here would mean
    // that the page loaded the engine.
    const fetchedByPage = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    expect(fetchedByPage.filter((name) => /sql-wasm|sqlJsDatabase/.test(name))).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
