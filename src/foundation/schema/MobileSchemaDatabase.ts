import { alert } from '../../platform/alert';
import { openDatabase, type SqlDatabase, type SqlResult, type SqlStatement } from '../../platform/sqlDatabase';

export const SCHEMA_DATABASE_NAME = 'inspectorMobileSchema.db';

/** A schema as the service sends it; `mobileSchema` is its list of sections. */
export interface SchemaRecord {
  id?: number;
  inspectionType?: number;
  mobileSchema?: unknown;
}

/** A row of `mobile_schema`; `mobileSchema` is the JSON text of the section list. */
export interface MobileSchemaRow {
  id: number;
  schemaId: number | null;
  inspectionType: number | null;
  mobileSchema: string | null;
}

/** A row of `ucm_report_chat_count`. */
export interface ChatCountRow {
  id: number;
  reportId: number | null;
  oldChatCount: number | null;
}

export type DatabaseCallback<T> = (result: T, failure: false) => void;

/** The rows a SELECT read, as the table's row type. */
function rowsOf<Row>([{ rows }]: SqlResult[]): Row[] {
  return rows as unknown as Row[];
}

/** An insert that added no row says so. */
function registered([{ rowsAffected }]: SqlResult[]): void {
  if (rowsAffected === 0) alert('Registration Failed');
}

/**
 * The local cache of report schemas by id. Holds no state: every instance
 * works on the one database, opened by name on first use. Each operation runs
 * in a transaction of its own and answers through its callback as (result,
 * false); the promise it returns gives the same result, or undefined when a
 * statement failed (then no callback and no message).
 */
export class MobileSchemaDatabase {
  private readonly db: SqlDatabase;

  constructor(db: SqlDatabase = openDatabase(SCHEMA_DATABASE_NAME)) {
    this.db = db;
  }

  /** The statements in one transaction; `read` makes the answer of their results once they all ran. */
  private run<T>(statements: SqlStatement[], read: (results: SqlResult[]) => T, callback?: DatabaseCallback<T>): Promise<T | undefined> {
    return this.answer(this.db.run(statements).then(read), callback);
  }

  private answer<T>(pending: Promise<T>, callback?: DatabaseCallback<T>): Promise<T | undefined> {
    return pending.then(
      (result) => {
        callback?.(result, false);
        return result;
      },
      () => undefined,
    );
  }

  createTable(): Promise<void | undefined> {
    return this.run(
      [
        {
          sql: 'CREATE TABLE IF NOT EXISTS mobile_schema(id INTEGER PRIMARY KEY AUTOINCREMENT,schemaId INTEGER,inspectionType INTEGER ,mobileSchema VARCHAR(200))',
        },
        {
          sql: 'CREATE TABLE IF NOT EXISTS ucm_report_chat_count(id INTEGER PRIMARY KEY AUTOINCREMENT,reportId INTEGER, oldChatCount INTEGER)',
        },
      ],
      () => undefined,
    );
  }

  private tableCount(table: string, callback?: DatabaseCallback<number>): Promise<number | undefined> {
    const found = this.db.tableNames().then((names) => names.filter((name) => name === table).length);
    return this.answer(found, callback);
  }

  /** 1 when `mobile_schema` exists, 0 when not. */
  checkAlreadyTableIsCreated(callback?: DatabaseCallback<number>): Promise<number | undefined> {
    return this.tableCount('mobile_schema', callback);
  }

  insertData(schema: SchemaRecord): Promise<void | undefined> {
    const params = [schema.id ?? null, schema.inspectionType ?? null, JSON.stringify(schema.mobileSchema) ?? null];
    return this.run([{ sql: 'INSERT INTO mobile_schema (schemaId,inspectionType,mobileSchema) VALUES (?,?,?)', params }], registered);
  }

  fetchData(callback?: DatabaseCallback<MobileSchemaRow[]>): Promise<MobileSchemaRow[] | undefined> {
    return this.run([{ sql: 'SELECT * FROM mobile_schema' }], rowsOf<MobileSchemaRow>, callback);
  }

  /**
   * Whether a row holds a schema a reader can use: an id, and the JSON text of a list. Rows of nulls left by
   * older builds do not count. The engine reads the text, so no row has to come over to the page for it.
   */
  hasUsableSchema(): Promise<boolean | undefined> {
    const sql =
      'SELECT EXISTS(SELECT 1 FROM mobile_schema WHERE schemaId IS NOT NULL AND typeof(mobileSchema) = ?' +
      ' AND CASE WHEN json_valid(mobileSchema) THEN json_type(mobileSchema) END = ?) AS usable';
    return this.run([{ sql, params: ['text', 'array'] }], ([{ rows }]) => rows[0]?.usable === 1);
  }

  /** Rows of that schema id, possibly none; readers take the first. */
  selectById(schemaId: number | string, callback?: DatabaseCallback<MobileSchemaRow[]>): Promise<MobileSchemaRow[] | undefined> {
    return this.run([{ sql: 'SELECT * from mobile_schema where schemaId = ?', params: [schemaId] }], rowsOf<MobileSchemaRow>, callback);
  }

  dropChatCountTable(): Promise<void | undefined> {
    return this.run([{ sql: 'DROP TABLE ucm_report_chat_count' }], () => undefined);
  }

  /** Drops the schema cache; the next sync creates and fills it again. */
  dropTable(): Promise<void | undefined> {
    return this.run([{ sql: 'DROP TABLE mobile_schema' }], () => alert('Table Dropped'));
  }

  /** 1 when `ucm_report_chat_count` exists, 0 when not. */
  checkAlreadyChatCountTableIsCreated(callback?: DatabaseCallback<number>): Promise<number | undefined> {
    return this.tableCount('ucm_report_chat_count', callback);
  }

  insertChatCount(reportId: number, oldChatCount: number): Promise<void | undefined> {
    return this.run(
      [{ sql: 'INSERT INTO ucm_report_chat_count (reportId,oldChatCount) VALUES (?,?)', params: [reportId, oldChatCount] }],
      registered,
    );
  }

  fetchLocalChatCount(callback?: DatabaseCallback<ChatCountRow[]>): Promise<ChatCountRow[] | undefined> {
    return this.run([{ sql: 'SELECT * FROM ucm_report_chat_count' }], rowsOf<ChatCountRow>, callback);
  }

  /** Rows of that report id, possibly none. */
  selectChatCountById(reportId: number, callback?: DatabaseCallback<ChatCountRow[]>): Promise<ChatCountRow[] | undefined> {
    return this.run(
      [{ sql: 'SELECT * from ucm_report_chat_count where reportId = ?', params: [reportId] }],
      rowsOf<ChatCountRow>,
      callback,
    );
  }

  /** Removes the rows of that report id; says "deleted" when there were any. */
  deleteChatCount(reportId: number): Promise<void | undefined> {
    return this.run([{ sql: 'DELETE FROM ucm_report_chat_count where reportId = ?', params: [reportId] }], ([{ rowsAffected }]) => {
      if (rowsAffected > 0) alert('deleted');
    });
  }

  /** The number of rows changed. */
  updateChatCount(reportId: number, oldChatCount: number, callback?: DatabaseCallback<number>): Promise<number | undefined> {
    return this.run(
      [{ sql: 'UPDATE ucm_report_chat_count set oldChatCount = ? where reportId = ?', params: [oldChatCount, reportId] }],
      ([{ rowsAffected }]) => rowsAffected,
      callback,
    );
  }
}
