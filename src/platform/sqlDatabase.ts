/**
 * The embedded SQL database. A database is opened by name; its transactions
 * run one after another in the order they are submitted; values only ever
 * reach a statement as bound parameters. In the browser the engine (sql.js,
 * in sqlJsDatabase.ts) runs in a worker of its own, loaded on first use with
 * its wasm, so none of it is in the bundle the app starts with and none of its
 * work holds up the page.
 */
export type { SqlDatabase, SqlResult, SqlStatement } from './sqlTypes';
import type { SqlDatabase } from './sqlTypes';

// Tests run in Node, with the engine in the same thread and its file read from node_modules.
// The condition is constant in a build, so the Node branch never reaches the bundle.
const openEngine: (name: string) => Promise<SqlDatabase> =
  import.meta.env.MODE === 'test'
    ? async (name) => {
        const [{ createSqlJsDatabase }, { locateSqlWasmInNode }] = await Promise.all([
          import('./sqlJsDatabase'),
          import('./sqlWasmInNode'),
        ]);
        return createSqlJsDatabase(name, { locateWasm: locateSqlWasmInNode });
      }
    : async (name) => (await import('./sqlWorkerDatabase')).createSqlWorkerDatabase(name);

const opened = new Map<string, SqlDatabase>();

function lazyDatabase(name: string): SqlDatabase {
  let loading: Promise<SqlDatabase> | undefined;
  const real = () => {
    loading ??= openEngine(name).catch((error: unknown) => {
      // let a later use try again
      loading = undefined;
      throw error;
    });
    return loading;
  };
  // Keep submission order while the implementation loads: each call waits for the one before.
  let tail: Promise<unknown> = Promise.resolve();
  function submit<T>(op: (db: SqlDatabase) => Promise<T>): Promise<T> {
    const run = tail.then(() => real().then(op));
    tail = run.catch(() => undefined);
    return run;
  }
  return {
    run: (statements) => submit((db) => db.run(statements)),
    tableNames: () => submit((db) => db.tableNames()),
    close: () => submit((db) => db.close()),
  };
}

/** The database of that name; every caller shares one handle per name for the life of the page. */
export function openDatabase(name: string): SqlDatabase {
  let db = opened.get(name);
  if (!db) {
    db = lazyDatabase(name);
    opened.set(name, db);
  }
  return db;
}
