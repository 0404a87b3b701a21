import type { Database, SqlJsStatic } from 'sql.js';
import { createIndexedDbFiles, type StoredFiles } from './indexedDbFiles';
import type { LocateSqlWasm, SqlLocalDatabase, SqlResult, SqlRow, SqlTransaction, SqlValue } from './sqlTypes';

export interface SqlJsDatabaseOptions {
  locateWasm: LocateSqlWasm;
  /** Where the database bytes are kept between page loads; none keeps them in memory only. */
  files?: StoredFiles;
}

async function loadEngine(locateWasm: LocateSqlWasm): Promise<SqlJsStatic> {
  const [{ default: initSqlJs }, wasm] = await Promise.all([import('sql.js'), locateWasm()]);
  if ('url' in wasm) return initSqlJs({ locateFile: () => wasm.url });
  const binary = wasm.bytes.buffer.slice(wasm.bytes.byteOffset, wasm.bytes.byteOffset + wasm.bytes.byteLength) as ArrayBuffer;
  return initSqlJs({ wasmBinary: binary });
}

function defaultFiles(): StoredFiles | undefined {
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  return factory ? createIndexedDbFiles(factory) : undefined;
}

function checkBound(sql: string, params: readonly SqlValue[]): void {
  if (sql.includes("'")) throw new Error('Statements take their values as bound parameters, not as text literals');
  const placeholders = (sql.match(/\?/g) ?? []).length;
  if (placeholders !== params.length) {
    throw new Error(`The statement has ${placeholders} placeholder(s) but ${params.length} value(s) were given`);
  }
}

const CHANGES_ROWS = /^\s*(INSERT|UPDATE|DELETE|REPLACE)\b/i;
const READS_ONLY = /^\s*SELECT\b/i;

function run(db: Database, sql: string, params: readonly SqlValue[]): SqlResult {
  const statement = db.prepare(sql);
  try {
    statement.bind(params as SqlValue[]);
    const rows: SqlRow[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    if (!CHANGES_ROWS.test(sql)) return { rows, rowsAffected: 0 };
    const rowsAffected = db.getRowsModified();
    const insertId =
      /^\s*(INSERT|REPLACE)\b/i.test(sql) && rowsAffected > 0
        ? Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0])
        : undefined;
    return { rows, rowsAffected, insertId };
  } finally {
    statement.free();
  }
}

/**
 * A database on sql.js. The whole database lives in memory and its bytes are
 * written to `files` after every transaction that ran a statement other than
 * a SELECT, before the transaction's promise resolves; opening the same name
 * again (also after a reload) starts from those bytes.
 */
export function createSqlJsDatabase(name: string, { locateWasm, files = defaultFiles() }: SqlJsDatabaseOptions): SqlLocalDatabase {
  let opening: Promise<Database> | undefined;
  const open = () => {
    opening ??= (async () => {
      const [SQL, stored] = await Promise.all([loadEngine(locateWasm), readStored()]);
      return new SQL.Database(stored);
    })().catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  };

  async function readStored(): Promise<Uint8Array | undefined> {
    try {
      return await files?.read(name);
    } catch (error) {
      // storage refused (e.g. private browsing): start empty, in memory only
      console.warn('The local database could not be read; starting empty', error);
      return undefined;
    }
  }

  async function persist(db: Database): Promise<void> {
    if (!files) return;
    try {
      await files.write(name, db.export());
    } catch (error) {
      // the data stays usable in memory for this page; only the copy for the next load is missing
      console.warn('The local database could not be saved', error);
    }
  }

  let tail: Promise<unknown> = Promise.resolve();
  function submit<T>(op: (db: Database) => Promise<T> | T): Promise<T> {
    const result = tail.then(() => open()).then(op);
    tail = result.catch(() => undefined);
    return result;
  }

  function transaction<T>(work: (tx: SqlTransaction) => T): Promise<T> {
    return submit(async (db) => {
      let wrote = false;
      const tx: SqlTransaction = {
        executeSql(sql, params = []) {
          checkBound(sql, params);
          if (!READS_ONLY.test(sql)) wrote = true;
          return run(db, sql, params);
        },
      };
      db.exec('BEGIN');
      let result: T;
      try {
        result = work(tx);
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
      if (wrote) await persist(db);
      return result;
    });
  }

  return {
    transaction,
    run: (statements) => transaction((tx) => statements.map(({ sql, params }) => tx.executeSql(sql, params))),
    tableNames: () =>
      submit((db) => run(db, 'SELECT name FROM sqlite_master WHERE type = ?', ['table']).rows.map((row) => String(row.name))),
    close: () =>
      submit((db) => {
        db.close();
        opening = undefined;
      }),
  };
}
