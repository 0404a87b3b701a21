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

export interface SqlTransaction {
  /**
   * Runs one statement with its values bound to its "?" placeholders, one
   * value each. Text literals in the statement are refused: values are bound.
   */
  executeSql(sql: string, params?: readonly SqlValue[]): SqlResult;
}

export interface SqlDatabase {
  /**
   * Runs `work` in one transaction once every transaction submitted before it
   * has finished. A statement that throws rolls the whole transaction back and
   * rejects the promise; otherwise it resolves with what `work` returned.
   */
  transaction<T>(work: (tx: SqlTransaction) => T): Promise<T>;
  /** The catalogue: names of the tables in the database. */
  tableNames(): Promise<string[]>;
  close(): Promise<void>;
}

/** Where sql.js finds its wasm: a URL to fetch (browser) or the file's bytes (Node). */
export type SqlWasmSource = { url: string } | { bytes: Uint8Array };
export type LocateSqlWasm = () => Promise<SqlWasmSource>;
