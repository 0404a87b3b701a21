import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { sqlHost, type SqlAnswer, type SqlRequest } from './sqlWorkerHost';

/** What the page sends the worker and what it answers. */
export type { SqlAnswer, SqlOperation, SqlRequest } from './sqlWorkerHost';

interface WorkerScope {
  onmessage: ((event: MessageEvent<SqlRequest>) => void) | null;
  postMessage(answer: SqlAnswer): void;
}
const scope = self as unknown as WorkerScope;

// the app's own copy of the engine, bundled and precached with the app
const answer = sqlHost(() => Promise.resolve({ url: wasmUrl }));

scope.onmessage = (event) => {
  void answer(event.data).then((reply) => scope.postMessage(reply));
};
