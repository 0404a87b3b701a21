import type { SqlAnswer, SqlOperation, SqlRequest } from './sqlDatabase.worker';
import type { SqlDatabase, SqlResult } from './sqlTypes';

/** What the page talks to the databases' thread through: a worker, or a message port in tests. */
export interface SqlChannel {
  postMessage(request: SqlRequest): void;
  onmessage: ((event: MessageEvent<SqlAnswer>) => void) | null;
  onerror?: ((event: ErrorEvent) => void) | null;
  terminate?(): void;
}

type Waiting = { answered: (answer: SqlAnswer) => void; failed: (error: Error) => void };
type Connection = { channel: SqlChannel; waiting: Map<number, Waiting> };

/**
 * Databases by name whose engine runs on the other side of a channel, started
 * at the first use. A channel that fails to start or breaks fails what it
 * still held; the next use starts another.
 */
export function sqlDatabasesOver(start: () => SqlChannel): (name: string) => SqlDatabase {
  let current: Connection | undefined;
  let nextId = 1;

  function stop(connection: Connection) {
    connection.channel.terminate?.();
    connection.waiting.forEach(({ failed }) => failed(new Error('The local database stopped')));
    connection.waiting.clear();
    if (current === connection) current = undefined;
  }

  function connected(): Connection {
    if (current) return current;
    const connection: Connection = { channel: start(), waiting: new Map() };
    connection.channel.onmessage = ({ data }) => {
      const waiting = connection.waiting.get(data.id);
      connection.waiting.delete(data.id);
      if (data.failure !== undefined) waiting?.failed(new Error(data.failure));
      else waiting?.answered(data);
    };
    connection.channel.onerror = () => stop(connection);
    current = connection;
    return connection;
  }

  function ask(name: string, operation: SqlOperation): Promise<SqlAnswer> {
    return new Promise((answered, failed) => {
      const { channel, waiting } = connected();
      const id = nextId++;
      waiting.set(id, { answered, failed });
      try {
        channel.postMessage({ ...operation, id, name });
      } catch (error) {
        waiting.delete(id);
        failed(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  return (name) => ({
    run: async (statements): Promise<SqlResult[]> => (await ask(name, { op: 'run', statements })).results ?? [],
    tableNames: async () => (await ask(name, { op: 'tableNames' })).names ?? [],
    close: async () => {
      await ask(name, { op: 'close' });
    },
  });
}

/** The page's databases, in a worker of their own: the engine's work stays off the page's thread. */
export const createSqlWorkerDatabase = sqlDatabasesOver(
  () => new Worker(new URL('./sqlDatabase.worker.ts', import.meta.url), { type: 'module' }),
);
