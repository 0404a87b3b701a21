import { idbCompletion, idbRequest, lazyDatabase } from './indexedDb';
import { randomId } from './randomId';

/**
 * Photos kept on the device. On the web they live in IndexedDB under paths
 * shaped like a device's (`file:///Zentrel/<id>.jpg`), so a report saved with
 * such a path still shows and uploads its photos after a reload. Data URLs and
 * object URLs of older reports are still read; object URLs only until the page
 * that made them is gone.
 */
export interface LocalFiles {
  /** The file's content as base64 text; rejects when it cannot be read. */
  readBase64(path: string): Promise<string>;
  /** Keeps the photo in the app's photo folder and gives its local path. */
  savePhoto(base64: string, mime?: string): Promise<string>;
  /** Deletes a saved photo; a path that holds nothing is fine. */
  remove(path: string): Promise<void>;
  /** Deletes every photo of the folder (the app's photo folder by default). */
  removeFolder(folder?: string): Promise<void>;
  /** An address an image element can show: an object URL for a local path, any other address as it is. */
  resolveDisplayUri(path: string): Promise<string>;
  /** What `resolveDisplayUri` gives without waiting, when it is known already. */
  cachedDisplayUri(path: string): string | undefined;
}

/** The app's photo folder. */
const PHOTO_FOLDER = 'Zentrel';
const PHOTO_DATABASE_NAME = 'zentrel-photos';

const STORE = 'files';
const LOCAL_PREFIX = 'file:///';

type StoredPhoto = { type: string; bytes: Uint8Array };

/** Whether the address is one of the device's own files rather than something an image element can load. */
function isLocalPath(path: string): boolean {
  return /^file:\/\//i.test(path);
}

function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(text);
}

function base64ToBytes(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/jpg': 'jpg', 'image/png': 'png', 'image/svg+xml': 'svg' };

function extensionOf(mime: string): string {
  const known = EXTENSIONS[mime];
  if (known) return known;
  const subtype = /^[a-z]+\/([a-z0-9]+)$/i.exec(mime)?.[1];
  return subtype ? subtype.toLowerCase() : 'bin';
}

/** The record key of a local path: what follows `file:///`. */
function keyOf(path: string): string | undefined {
  if (!path.toLowerCase().startsWith(LOCAL_PREFIX)) return undefined;
  const key = path.slice(LOCAL_PREFIX.length);
  return key === '' ? undefined : key;
}

function folderKey(folder: string): string {
  const name = keyOf(folder) ?? folder;
  return name.replace(/^\/+|\/+$/g, '');
}

function completion(tx: IDBTransaction): Promise<void> {
  return idbCompletion(tx, 'The photo store refused the change');
}

function readStored(value: unknown): StoredPhoto | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { type, bytes } = value as { type?: unknown; bytes?: unknown };
  // the stored copy may come from another realm, so no instanceof
  if (!ArrayBuffer.isView(bytes)) return undefined;
  return { type: typeof type === 'string' ? type : '', bytes: new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength) };
}

async function readUrl(path: string): Promise<string> {
  const dataUrl = /^data:[^,]*;base64,(.*)$/s.exec(path);
  if (dataUrl) return dataUrl[1];
  if (!/^blob:/i.test(path)) throw new Error('Not a readable local file: ' + path);
  const response = await fetch(path);
  if (!response.ok) throw new Error('The file could not be read');
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}

/** Display addresses of stored photos: one per path, kept until the photo goes. */
function displayUriCache(readPhoto: (path: string) => Promise<StoredPhoto>) {
  const displayUris = new Map<string, Promise<string>>();
  const resolvedUris = new Map<string, string>();

  function forget(path: string) {
    displayUris.delete(path);
    const uri = resolvedUris.get(path);
    resolvedUris.delete(path);
    if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
  }

  async function displayUriOf(path: string): Promise<string> {
    const photo = await readPhoto(path);
    if (typeof URL.createObjectURL === 'function') {
      // a copy, so the Blob owns a plain ArrayBuffer
      return URL.createObjectURL(new Blob([photo.bytes.slice()], { type: photo.type }));
    }
    return `data:${photo.type || 'application/octet-stream'};base64,${bytesToBase64(photo.bytes)}`;
  }

  function resolve(path: string): Promise<string> {
    let pending = displayUris.get(path);
    if (!pending) {
      pending = displayUriOf(path).then(
        (uri) => {
          // removed meanwhile: the address must not outlive the file
          if (displayUris.get(path) !== pending) {
            if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
            throw new Error('No such file: ' + path);
          }
          resolvedUris.set(path, uri);
          return uri;
        },
        (error: unknown) => {
          // a failed read is tried again next time
          if (displayUris.get(path) === pending) displayUris.delete(path);
          throw error;
        },
      );
      displayUris.set(path, pending);
    }
    return pending;
  }

  return {
    forget,
    /** forgets every path whose key starts so */
    forgetUnder(start: string) {
      for (const path of [...displayUris.keys()]) {
        if (keyOf(path)?.startsWith(start)) forget(path);
      }
    },
    resolve,
    cached: (path: string) => resolvedUris.get(path),
  };
}

/**
 * A photo store over one IndexedDB database. Object URLs handed out for
 * display are kept per path for as long as this instance (the page) lives.
 */
export function createLocalFiles(factory?: IDBFactory, databaseName = PHOTO_DATABASE_NAME): LocalFiles {
  const open = lazyDatabase(() => factory ?? (globalThis as { indexedDB?: IDBFactory }).indexedDB, databaseName, STORE);

  async function readPhoto(path: string): Promise<StoredPhoto> {
    const key = keyOf(path);
    if (!key) throw new Error('Not a readable local file: ' + path);
    const db = await open();
    const photo = readStored(await idbRequest(db.transaction(STORE, 'readonly').objectStore(STORE).get(key)));
    if (!photo) throw new Error('No such file: ' + path);
    return photo;
  }

  const display = displayUriCache(readPhoto);

  return {
    async readBase64(path) {
      if (!isLocalPath(path)) return readUrl(path);
      return bytesToBase64((await readPhoto(path)).bytes);
    },

    async savePhoto(base64, mime = 'image/jpeg') {
      const bytes = base64ToBytes(base64);
      if (bytes.length === 0) throw new Error('The photo is empty');
      const key = `${PHOTO_FOLDER}/${randomId()}.${extensionOf(mime)}`;
      const db = await open();
      const tx = db.transaction(STORE, 'readwrite');
      const stored: StoredPhoto = { type: mime, bytes };
      tx.objectStore(STORE).put(stored, key);
      await completion(tx);
      return LOCAL_PREFIX + key;
    },

    async remove(path) {
      const key = keyOf(path);
      if (!key) return;
      display.forget(path);
      const db = await open();
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).delete(key);
      await completion(tx);
    },

    async removeFolder(folder = PHOTO_FOLDER) {
      const name = folderKey(folder);
      if (name === '') throw new Error('No folder given');
      const start = name + '/';
      display.forgetUnder(start);
      const db = await open();
      const tx = db.transaction(STORE, 'readwrite');
      // every key under "<folder>/" sorts below "<folder>/\uffff"
      tx.objectStore(STORE).delete(IDBKeyRange.bound(start, start + '\uffff'));
      await completion(tx);
    },

    resolveDisplayUri(path) {
      return isLocalPath(path) ? display.resolve(path) : Promise.resolve(path);
    },

    cachedDisplayUri(path) {
      return isLocalPath(path) ? display.cached(path) : path;
    },
  };
}

export const LocalFileSystem: LocalFiles = createLocalFiles();
