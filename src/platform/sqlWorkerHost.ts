import type { StoredFiles } from './indexedDbFiles';
import { createSqlJsDatabase } from './sqlJsDatabase';
import type { LocateSqlWasm, SqlDatabase, SqlResult, SqlStatement } from './sqlTypes';

/** A request to the thread that holds the databases: the database by name, and what to do with it. */
export type SqlOperation = { op: 'run'; statements: readonly SqlStatement[] } | { op: 'tableNames' | 'close' };
export type SqlRequest = { id: number; name: string } & SqlOperation;

/** Its answer: the statements' results, the table names, or the failure's message. */
export interface SqlAnswer {
  id: number;
  results?: SqlResult[];
  names?: string[];
  failure?: string;
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Answers requests for the databases it opens by name. A request starts as it
 * arrives, so each database runs them in the order they were sent.
 */
export function sqlHost(locateWasm: LocateSqlWasm, files?: StoredFiles): (request: SqlRequest) => Promise<SqlAnswer> {
  const opened = new Map<string, SqlDatabase>();
  const database = (name: string) => {
    let db = opened.get(name);
    if (!db) {
      db = createSqlJsDatabase(name, { locateWasm, files });
      opened.set(name, db);
    }
    return db;
  };
  return async (request) => {
    const { id } = request;
    const db = database(request.name);
    try {
      if (request.op === 'run') return { id, results: await db.run(request.statements) };
      if (request.op === 'tableNames') return { id, names: await db.tableNames() };
      await db.close();
      return { id };
    } catch (error) {
      return { id, failure: failureText(error) };
    }
  };
}
