import { createRequire } from 'node:module';
import { readFile } from 'node:fs/promises';
import type { SqlWasmSource } from './sqlTypes';

/** The sql.js wasm read from node_modules, for tests and tools running in Node. */
export async function locateSqlWasmInNode(): Promise<SqlWasmSource> {
  const path = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
  return { bytes: new Uint8Array(await readFile(path)) };
}
