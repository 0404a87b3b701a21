// The embedded database's contract, shared by its implementations.
export type SqlValue = string | number | null | Uint8Array;

export type SqlRow = Record<string, SqlValue>;

export interface SqlResult {
  rows: SqlRow[];
  /** Rows inserted, changed or deleted by an INSERT, UPDATE, DELETE or REPLACE; 0 for any other statement. */
  rowsAffected: number;
  /** Row id of the row an INSERT added. */
  insertId?: number;
}

/** One statement with its values, bound to its "?" placeholders one value each. Text literals are refused. */
export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

export interface SqlDatabase {
  /**
   * Runs the statements, in order, in one transaction once every transaction
   * submitted before it has finished. A statement that throws rolls the whole
   * transaction back and rejects the promise; otherwise it resolves with each
   * statement's result.
   */
  run(statements: readonly SqlStatement[]): Promise<SqlResult[]>;
  /** The catalogue: names of the tables in the database. */
  tableNames(): Promise<string[]>;
  close(): Promise<void>;
}

export interface SqlTransaction {
  /**
   * Runs one statement with its values bound to its "?" placeholders, one
   * value each. Text literals in the statement are refused: values are bound.
   */
  executeSql(sql: string, params?: readonly SqlValue[]): SqlResult;
}

/** A database whose engine runs in this thread: a transaction may also be work that reads as it goes. */
export interface SqlLocalDatabase extends SqlDatabase {
  /** Runs `work` as one transaction, in turn with `run`; resolves with what it returned. */
  transaction<T>(work: (tx: SqlTransaction) => T): Promise<T>;
}

/** Where sql.js finds its wasm: a URL to fetch (browser) or the file's bytes (Node). */
export type SqlWasmSource = { url: string } | { bytes: Uint8Array };
export type LocateSqlWasm = () => Promise<SqlWasmSource>;
