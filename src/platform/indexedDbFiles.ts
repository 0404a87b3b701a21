import { idbCompletion, idbRequest, lazyDatabase } from './indexedDb';

/** Whole files kept as bytes in IndexedDB, one record per file name. */
export interface StoredFiles {
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
}

const STORE = 'files';

export function createIndexedDbFiles(factory: IDBFactory, databaseName = 'zentrel-files'): StoredFiles {
  const open = lazyDatabase(() => factory, databaseName, STORE);
  return {
    async read(name) {
      const db = await open();
      const value: unknown = await idbRequest(db.transaction(STORE, 'readonly').objectStore(STORE).get(name));
      // the stored copy may come from another realm, so no instanceof
      if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
      if (Object.prototype.toString.call(value) === '[object ArrayBuffer]') return new Uint8Array(value as ArrayBuffer);
      return undefined;
    },
    async write(name, bytes) {
      const db = await open();
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(bytes, name);
      await idbCompletion(tx, 'The file store refused the change');
    },
  };
}
