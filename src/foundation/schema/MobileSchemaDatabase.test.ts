/*
 * Runs the schema cache on a real sql.js engine whose file lives in an in-memory IndexedDB, so the
 * SQL, the transactions and the persistence are exercised rather than mocked. Every test starts
 * from empty storage, and databases built over the same storage share one file. Outcomes are
 * observed in three places: the returned promise, the callback arguments and the list of visible
 * alerts. A failed statement must show up as undefined, with no callback and no alert.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { createIndexedDbFiles } from '../../platform/indexedDbFiles';
import { createSqlJsDatabase } from '../../platform/sqlJsDatabase';
import { locateSqlWasmInNode } from '../../platform/sqlWasmInNode';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { MobileSchemaDatabase, SCHEMA_DATABASE_NAME } from './MobileSchemaDatabase';

/**
 * Calling this twice with the same storage stands for a page reload: the second instance has only
 * the stored file to read from.
 */
function schemaDatabase(storage: IDBFactory) {
  return new MobileSchemaDatabase(
    createSqlJsDatabase(SCHEMA_DATABASE_NAME, { locateWasm: locateSqlWasmInNode, files: createIndexedDbFiles(storage) }),
  );
}

/**
 * Both kinds of quotes and a piece of SQL: the text comes back unchanged only because values are
 * bound as parameters and not pasted into the statement.
 */
const sections = [{ sectionName: `Driver's "front" seat`, categories: [{ id: 121, name: 'Tires; DROP TABLE mobile_schema' }] }];

let storage: IDBFactory;
// The alert list outlives a test, so it is emptied along with the storage; otherwise the exact
// alert counts below would include earlier messages. New storage also makes row ids start at 1
// again.
beforeEach(() => {
  storage = new IDBFactory();
  resetAlerts();
});

describe('MobileSchemaDatabase', () => {
  it('reports the schema table missing, then present once created', async () => {
    const db = schemaDatabase(storage);
    const seen: unknown[][] = [];
    await db.checkAlreadyTableIsCreated((...args) => seen.push(args));
    await db.createTable();
    await db.checkAlreadyTableIsCreated((...args) => seen.push(args));
    expect(seen).toEqual([
      [0, false],
      [1, false],
    ]);
  });

  it('stores the JSON text of the sections, quotes and all, and finds rows by schema id', async () => {
    const db = schemaDatabase(storage);
    await db.createTable();
    // The record's `id` goes into `schemaId`, while the row's own `id` is assigned by the table,
    // hence id 1 with schemaId 7 below.
    await db.insertData({ id: 7, inspectionType: 0, mobileSchema: sections });
    await db.insertData({ id: 9, inspectionType: 2, mobileSchema: [] });

    const byId = vi.fn();
    const rows = await db.selectById(7, byId);
    expect(rows).toEqual([{ id: 1, schemaId: 7, inspectionType: 0, mobileSchema: JSON.stringify(sections) }]);
    expect(byId).toHaveBeenCalledWith(rows, false);
    expect(JSON.parse(rows![0].mobileSchema!)).toEqual(sections);
    expect((await db.fetchData())?.map((r) => r.schemaId)).toEqual([7, 9]);
    expect(visibleAlerts()).toHaveLength(0);
  });

  // Rows are given as schemaId, inspectionType, mobileSchema. The engine's JSON check must agree
  // with `JSON.parse`, which refuses a trailing comma and a leading non-breaking space but accepts
  // ordinary spaces, as in ' [ ] '. The number 5 is stored as the text '5' because the column has
  // text affinity, so it passes the type check and fails only for not being a list.
  it.each<[string, (number | string | null)[][], boolean]>([
    ['no row', [], false],
    ['a row of nulls an older build left', [[null, null, null]], false],
    ['a list without its schema id', [[null, 1, '[]']], false],
    [
      'text that is not JSON, or JSON the page would not read',
      [
        [7, 1, '[{broken'],
        [8, 1, '[1,]'],
        [9, 1, '\u00a0[]'],
      ],
      false,
    ],
    [
      'JSON that is not a list',
      [
        [7, 1, '{"sections":[]}'],
        [8, 1, '"[1]"'],
        [9, 1, 'null'],
        [10, 1, 5],
      ],
      false,
    ],
    [
      'one list among rows that cannot be read',
      [
        [null, null, null],
        [7, 1, '[{broken'],
        [8, 2, ' [ ] '],
      ],
      true,
    ],
  ])('with %s says whether a schema can be used', async (_name, rows, usable) => {
    // The raw database is kept at hand because `insertData` runs its value through
    // `JSON.stringify` and so could never store broken JSON.
    const sql = createSqlJsDatabase(SCHEMA_DATABASE_NAME, { locateWasm: locateSqlWasmInNode, files: createIndexedDbFiles(storage) });
    const db = new MobileSchemaDatabase(sql);
    await db.createTable();
    const insert = 'INSERT INTO mobile_schema (schemaId,inspectionType,mobileSchema) VALUES (?,?,?)';
    await sql.run(rows.map((params) => ({ sql: insert, params })));
    expect(await db.hasUsableSchema()).toBe(usable);
    // the same answer the page's own reading gives
    const readable = (await db.fetchData())?.some((row) => {
      // A row that does not parse counts as unusable instead of ending the search: in the last
      // case '[{broken' throws, and the next row still makes the answer true.
      try {
        return row.schemaId !== null && typeof row.mobileSchema === 'string' && Array.isArray(JSON.parse(row.mobileSchema));
      } catch {
        return false;
      }
    });
    expect(readable).toBe(usable);
  });

  // Undefined is distinct from false here: the SELECT itself fails, so nothing is known about the
  // rows.
  it('has no answer on whether a schema can be used while the table is missing', async () => {
    expect(await schemaDatabase(storage).hasUsableSchema()).toBeUndefined();
  });

  // Finding nothing is a success, so the callback does run, with an empty list.
  it('gives an empty list for a schema id it does not hold', async () => {
    const db = schemaDatabase(storage);
    await db.createTable();
    await db.insertData({ id: 7, inspectionType: 0, mobileSchema: [] });
    const callback = vi.fn();
    expect(await db.selectById(404, callback)).toEqual([]);
    expect(callback).toHaveBeenCalledWith([], false);
  });

  it('keeps its rows for the next page load', async () => {
    const first = schemaDatabase(storage);
    await first.createTable();
    await first.insertData({ id: 7, inspectionType: 1, mobileSchema: sections });

    // `createTable` is not called on this instance, so the count of 1 can only come from the
    // stored file.
    const reopened = schemaDatabase(storage);
    expect(await reopened.checkAlreadyTableIsCreated()).toBe(1);
    expect(await reopened.selectById(7)).toEqual([{ id: 1, schemaId: 7, inspectionType: 1, mobileSchema: JSON.stringify(sections) }]);
  });

  it('drops the chat-count table once, leaving the schemas, and fails the second drop quietly', async () => {
    const db = schemaDatabase(storage);
    await db.createTable();
    await db.insertData({ id: 7, inspectionType: 0, mobileSchema: [] });
    await db.dropChatCountTable();
    const callback = vi.fn();
    // A successful drop also resolves to undefined, so this line shows only that the failing
    // second drop does not reject.
    expect(await db.dropChatCountTable()).toBeUndefined();
    expect(await db.fetchData(callback)).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(visibleAlerts()).toHaveLength(0);
  });

  it('answers nothing when the table is missing', async () => {
    const callback = vi.fn();
    expect(await schemaDatabase(storage).fetchData(callback)).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  // The message is raised while reading the results, which happens only after the statement
  // succeeded; a failed drop never gets that far.
  it('drops the schema table with "Table Dropped", leaving the chat counts; a second drop says nothing', async () => {
    const db = schemaDatabase(storage);
    await db.createTable();
    await db.insertData({ id: 7, inspectionType: 0, mobileSchema: [] });
    await db.insertChatCount(9003, 25);
    await db.dropTable();
    expect(visibleAlerts().map((a) => a.title)).toEqual(['Table Dropped']);
    expect(await db.checkAlreadyTableIsCreated()).toBe(0);
    expect(await db.fetchLocalChatCount()).toHaveLength(1);
    resetAlerts();
    expect(await db.dropTable()).toBeUndefined();
    expect(visibleAlerts()).toHaveLength(0);
  });

  // Zero matching rows and a failed statement differ: updating an unknown report answers 0, not
  // undefined.
  it('keeps, finds, changes and removes chat counts by report id', async () => {
    const db = schemaDatabase(storage);
    const exists: unknown[][] = [];
    await db.checkAlreadyChatCountTableIsCreated((...args) => exists.push(args));
    await db.createTable();
    await db.checkAlreadyChatCountTableIsCreated((...args) => exists.push(args));
    expect(exists).toEqual([
      [0, false],
      [1, false],
    ]);

    await db.insertChatCount(9003, 25);
    await db.insertChatCount(9004, 2);
    const byId = vi.fn();
    expect(await db.selectChatCountById(9003, byId)).toEqual([{ id: 1, reportId: 9003, oldChatCount: 25 }]);
    expect(byId).toHaveBeenCalledWith([{ id: 1, reportId: 9003, oldChatCount: 25 }], false);
    expect(await db.selectChatCountById(404)).toEqual([]);

    const changed = vi.fn();
    expect(await db.updateChatCount(9004, 3, changed)).toBe(1);
    expect(changed).toHaveBeenCalledWith(1, false);
    expect(await db.updateChatCount(404, 3)).toBe(0);
    expect(visibleAlerts()).toHaveLength(0);

    await db.deleteChatCount(9003);
    expect(visibleAlerts().map((a) => a.title)).toEqual(['deleted']);
    resetAlerts();
    // This delete succeeds but removes no row, so it stays silent; the alerts were reset just
    // before to make that visible.
    await db.deleteChatCount(9003);
    expect(visibleAlerts()).toHaveLength(0);
    const all = vi.fn();
    // The remaining row keeps id 2, since deleting the first row does not renumber the others.
    expect(await db.fetchLocalChatCount(all)).toEqual([{ id: 2, reportId: 9004, oldChatCount: 3 }]);
    expect(all).toHaveBeenCalledTimes(1);
  });

  // "Registration Failed" belongs to an insert that ran and added no row. Here the insert itself
  // fails, so even that alert must not appear.
  it('answers no chat-count operation once that table is dropped', async () => {
    const db = schemaDatabase(storage);
    await db.createTable();
    await db.dropChatCountTable();
    const callback = vi.fn();
    expect(await db.insertChatCount(9003, 1)).toBeUndefined();
    expect(await db.fetchLocalChatCount(callback)).toBeUndefined();
    expect(await db.selectChatCountById(9003, callback)).toBeUndefined();
    expect(await db.updateChatCount(9003, 2, callback)).toBeUndefined();
    expect(await db.deleteChatCount(9003)).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(visibleAlerts()).toHaveLength(0);
  });
});
