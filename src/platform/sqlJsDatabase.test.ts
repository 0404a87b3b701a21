/*
 * Tests the sql.js database over a fake IndexedDB, with the wasm read from node_modules. A test
 * gets fresh storage unless it passes its own factory, so no data leaks between tests, and a
 * reload is played by building a second instance over the same factory.
 */
import { describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { createIndexedDbFiles } from './indexedDbFiles';
import { createSqlJsDatabase } from './sqlJsDatabase';
import { locateSqlWasmInNode } from './sqlWasmInNode';

/**
 * The default factory is evaluated at each call, so two calls without arguments share nothing.
 */
function database(factory: IDBFactory = new IDBFactory(), name = 'test.db') {
  return createSqlJsDatabase(name, { locateWasm: locateSqlWasmInNode, files: createIndexedDbFiles(factory) });
}

const CREATE = 'CREATE TABLE t(id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT)';

describe('sql.js database', () => {
  it('runs transactions in the order they were submitted', async () => {
    const db = database();
    const done: string[] = [];
    // All three are submitted before the engine has loaded; only the queue keeps the insert from
    // running before its table exists.
    const create = db.transaction((tx) => tx.executeSql(CREATE)).then(() => done.push('create'));
    const insert = db
      .transaction((tx) => tx.executeSql('INSERT INTO t (v) VALUES (?)', ['a']))
      .then((r) => done.push(`insert ${r.rowsAffected} ${r.insertId}`));
    const select = db.transaction((tx) => tx.executeSql('SELECT v FROM t').rows).then((rows) => done.push(`rows ${JSON.stringify(rows)}`));
    await Promise.all([create, insert, select]);
    // 'insert 1 1' is one row affected and row id 1, the first in a new table.
    expect(done).toEqual(['create', 'insert 1 1', 'rows [{"v":"a"}]']);
    // Not an exact list, because AUTOINCREMENT makes SQLite add a table of its own.
    expect(await db.tableNames()).toContain('t');
  });

  it('binds values, so text with quotes is stored as it is', async () => {
    const db = database();
    // Pasted into the SQL, these quotes would end the literal early. The check for quotes looks at
    // the statement only, so a bound value may hold them.
    const text = `{"name":"Driver's side","note":"\\"A\\" ; DROP TABLE t; --"}`;
    const rows = await db.transaction((tx) => {
      tx.executeSql(CREATE);
      tx.executeSql('INSERT INTO t (v) VALUES (?)', [text]);
      return tx.executeSql('SELECT v FROM t WHERE v = ?', [text]).rows;
    });
    expect(rows).toEqual([{ v: text }]);
  });

  // A text literal, a placeholder without a value, and one placeholder with two values: each is
  // refused before the statement is prepared.
  it.each([
    ["INSERT INTO t (v) VALUES ('inline')", []],
    ['INSERT INTO t (v) VALUES (?)', []],
    ['INSERT INTO t (v) VALUES (?)', ['a', 'b']],
  ])('refuses %s with %j and keeps nothing of its transaction', async (sql, params) => {
    const db = database();
    await db.transaction((tx) => tx.executeSql(CREATE));
    await expect(
      db.transaction((tx) => {
        // A good insert goes first, so there is a row for the rollback to undo.
        tx.executeSql('INSERT INTO t (v) VALUES (?)', ['kept only if committed']);
        tx.executeSql(sql, params);
      }),
    ).rejects.toThrow();
    expect(await db.transaction((tx) => tx.executeSql('SELECT * FROM t').rows)).toEqual([]);
  });

  it('goes on with the next transaction after one fails', async () => {
    const db = database();
    const failed = db.transaction((tx) => tx.executeSql('DROP TABLE missing'));
    // Submitted while the first is still pending; the queue swallows that failure for itself, and
    // the caller's promise still rejects.
    const next = db.transaction((tx) => tx.executeSql(CREATE));
    await expect(failed).rejects.toThrow();
    await expect(next).resolves.toMatchObject({ rowsAffected: 0 });
  });

  it('keeps its data for a new instance over the same storage, per database name', async () => {
    const storage = new IDBFactory();
    const first = database(storage);
    await first.transaction((tx) => {
      tx.executeSql(CREATE);
      tx.executeSql('INSERT INTO t (v) VALUES (?)', ['saved']);
    });
    // The bytes were already written when the transaction resolved; close only waits its turn and
    // frees the database.
    await first.close();

    const reopened = database(storage);
    expect(await reopened.transaction((tx) => tx.executeSql('SELECT v FROM t').rows)).toEqual([{ v: 'saved' }]);
    // Files are stored by database name, so another name in the same storage starts empty.
    expect(await database(storage, 'other.db').tableNames()).toEqual([]);
  });
});
