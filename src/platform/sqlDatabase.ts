/**
 * The embedded SQL database. A database is opened by name; its transactions
 * run one after another in the order they are submitted; values only ever
 * reach a statement as bound parameters. The web implementation (sql.js, in
 * sqlJsDatabase.ts) is loaded on first use, together with its wasm, so none of
 * it is in the bundle the app starts with.
 */
export type { SqlDatabase, SqlTransaction } from './sqlTypes';
import type { LocateSqlWasm, SqlDatabase } from './sqlTypes';

// Tests run in Node, where the file is read from node_modules; the browser fetches the bundled asset.
// The condition is constant in a build, so the Node branch never reaches the bundle.
const locateSqlWasm: LocateSqlWasm =
  import.meta.env.MODE === 'test'
    ? async () => (await import('./sqlWasmInNode')).locateSqlWasmInNode()
    : async () => ({ url: (await import('sql.js/dist/sql-wasm.wasm?url')).default });

const opened = new Map<string, SqlDatabase>();

function lazyDatabase(name: string): SqlDatabase {
  let loading: Promise<SqlDatabase> | undefined;
  const real = () => {
    loading ??= import('./sqlJsDatabase')
      .then(({ createSqlJsDatabase }) => createSqlJsDatabase(name, { locateWasm: locateSqlWasm }))
      .catch((error: unknown) => {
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
    transaction: (work) => submit((db) => db.transaction(work)),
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
