/*
 * Tests the page's side of the worker database against the real host code, with a Node message
 * channel standing in for the worker. A request leaves by one port, the host runs it on sql.js
 * over a fake IndexedDB, and the reply comes back through the other port to the channel's
 * onmessage. The ports are collected in a shared list and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MessageChannel, type MessagePort } from 'node:worker_threads';
import { IDBFactory } from 'fake-indexeddb';
import { createIndexedDbFiles } from './indexedDbFiles';
import { createSqlJsDatabase } from './sqlJsDatabase';
import { locateSqlWasmInNode } from './sqlWasmInNode';
import { sqlHost, type SqlAnswer, type SqlRequest } from './sqlWorkerHost';
import { sqlDatabasesOver, type SqlChannel } from './sqlWorkerDatabase';

const ports: MessagePort[] = [];
afterEach(() => {
  // Open ports with listeners would keep Node running. splice(0) empties the list as it hands the
  // ports over, so none is closed again after the next test.
  ports.splice(0).forEach((port) => port.close());
});

/** The engine on the far side of a real message channel, as in the worker: every request and answer is copied across. */
function hostedChannel(storage: IDBFactory): SqlChannel {
  const { port1, port2 } = new MessageChannel();
  ports.push(port1, port2);
  const answer = sqlHost(locateSqlWasmInNode, createIndexedDbFiles(storage));
  port2.on('message', (request: SqlRequest) => void answer(request).then((reply) => port2.postMessage(reply)));
  const channel: SqlChannel = { postMessage: (request) => port1.postMessage(request), onmessage: null };
  // Node hands the listener the bare data, so it is wrapped in a MessageEvent, the form a browser
  // worker delivers. The handler is looked up at each message because it is null here and set
  // later by the code that takes the channel.
  port1.on('message', (data: SqlAnswer) => channel.onmessage?.(new MessageEvent('message', { data })));
  return channel;
}

const CREATE = { sql: 'CREATE TABLE t(id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT)' };
const insert = (v: string) => ({ sql: 'INSERT INTO t (v) VALUES (?)', params: [v] });

describe('databases over a channel', () => {
  it('runs what was sent in order and answers each with its results', async () => {
    const open = sqlDatabasesOver(() => hostedChannel(new IDBFactory()));
    const db = open('test.db');
    // Sent without waiting in between, so the insert relies on the create being run first, and
    // each promise must get its own answer.
    const [created, inserted, read] = await Promise.all([
      db.run([CREATE]),
      db.run([insert(`it's "quoted"; DROP TABLE t`), insert('b')]),
      db.run([{ sql: 'SELECT v FROM t ORDER BY id' }]),
    ]);
    expect(created).toEqual([{ rows: [], rowsAffected: 0 }]);
    // Both inserts ran in one transaction, yet each has its own result: one row each, with ids 1
    // and 2.
    expect(inserted.map(({ rowsAffected, insertId }) => [rowsAffected, insertId])).toEqual([
      [1, 1],
      [1, 2],
    ]);
    expect(read[0].rows).toEqual([{ v: `it's "quoted"; DROP TABLE t` }, { v: 'b' }]);
    // SQLite adds sqlite_sequence itself for the AUTOINCREMENT column.
    expect(await db.tableNames()).toEqual(['t', 'sqlite_sequence']);
  });

  it('rejects a failing transaction with the engine message, keeps nothing of it, and goes on', async () => {
    const db = sqlDatabasesOver(() => hostedChannel(new IDBFactory()))('test.db');
    await db.run([CREATE]);
    // The quote in the second statement is refused by the check on bound values, after the first
    // insert has run. Matching the message shows that the error text crosses the channel.
    await expect(db.run([insert('dropped'), { sql: "INSERT INTO t (v) VALUES ('inline')" }])).rejects.toThrow(/bound parameters/);
    await expect(db.run([{ sql: 'DROP TABLE missing' }])).rejects.toThrow(/no such table/);
    // Empty because the row 'dropped' was rolled back with its transaction.
    expect((await db.run([{ sql: 'SELECT v FROM t' }]))[0].rows).toEqual([]);
  });

  it('keeps the data under the database name, for the engine in this thread to read too', async () => {
    const storage = new IDBFactory();
    const db = sqlDatabasesOver(() => hostedChannel(storage))('kept.db');
    await db.run([CREATE, insert('saved')]);
    await db.close();
    // Opened directly, without a channel, over the same storage and name: both ways must read the
    // same stored bytes.
    const here = createSqlJsDatabase('kept.db', { locateWasm: locateSqlWasmInNode, files: createIndexedDbFiles(storage) });
    expect((await here.run([{ sql: 'SELECT v FROM t' }]))[0].rows).toEqual([{ v: 'saved' }]);
  });

  it('fails what a broken channel held and starts another at the next use', async () => {
    const storage = new IDBFactory();
    let started = 0;
    let terminated = 0;
    const open = sqlDatabasesOver(() => {
      started += 1;
      // Only the first channel is broken; later ones reach the real engine.
      if (started > 1) return hostedChannel(storage);
      // a worker whose script never loads: it reports an error instead of answering
      const broken: SqlChannel = {
        // The error comes in a microtask, after postMessage has returned, as a worker's error
        // would not arrive during the call.
        postMessage: () => queueMicrotask(() => broken.onerror?.(new ErrorEvent('error'))),
        onmessage: null,
        terminate: () => (terminated += 1),
      };
      return broken;
    });
    await expect(open('test.db').tableNames()).rejects.toThrow('The local database stopped');
    // The broken channel is shut down once, before another takes its place.
    expect(terminated).toBe(1);
    // One result for the one statement sent.
    await expect(open('test.db').run([CREATE])).resolves.toHaveLength(1);
    expect(await open('test.db').tableNames()).toContain('t');
    // One broken start and one good one: the last two calls shared the second channel.
    expect(started).toBe(2);
  });
});
