/** Small helpers over the raw IndexedDB API. */

/** The browser's error, or one of our own where it gives none (an aborted transaction may say nothing). */
function failure(error: DOMException | null, fallback: string): Error {
  return error ?? new Error(fallback);
}

export function idbRequest<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(failure(req.error, 'The browser storage refused the request'));
  });
}

/** Settles once the transaction is written, or fails with `refused` when the browser gives no error of its own. */
export function idbCompletion(tx: IDBTransaction, refused: string): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(failure(tx.error, refused));
    tx.onabort = () => reject(failure(tx.error, refused));
  });
}

/**
 * Opens (once) a database holding one object store; a failed open is
 * forgotten so the next call tries again.
 */
export function lazyDatabase(factory: () => IDBFactory | undefined, databaseName: string, storeName: string): () => Promise<IDBDatabase> {
  let opening: Promise<IDBDatabase> | undefined;
  return () => {
    opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const idb = factory();
      if (!idb) throw new Error('This browser keeps no files');
      const req = idb.open(databaseName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(storeName);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(failure(req.error, `The database ${databaseName} could not be opened`));
    }).catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  };
}
