/*
 * Tests the photo store against IndexedDB: saving and reading back, removing single photos and
 * folders, and the addresses handed out for display. Most cases build their own store over a fresh
 * database name, and a reload is played by a second store over the same name, which shares the
 * records but none of the cached addresses. Object URL functions are mocked where a case needs to
 * count, inspect or revoke them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLocalFiles, LocalFileSystem } from './localFiles';

let databases = 0;
// each test its own database, so nothing leaks between them
function freshName() {
  databases += 1;
  return 'photos-test-' + databases;
}

/**
 * Spreads the bytes into a single call, which suits only the short arrays used here.
 */
function base64Of(bytes: number[]): string {
  return btoa(String.fromCharCode(...bytes));
}

// larger than one chunk of the base64 conversion
const bigPhoto = btoa(Array.from({ length: 70_000 }, (_, i) => String.fromCharCode((i * 31) % 256)).join(''));

// Puts back the spied URL functions, so a fixed object URL from one case does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('reading a local photo', () => {
  it('gives the base64 text of a data URL', async () => {
    await expect(LocalFileSystem.readBase64('data:image/jpeg;base64,/9j/4AEC')).resolves.toBe('/9j/4AEC');
  });

  it.each(['file:///Zentrel/never-saved.jpg', 'file:///', 'https://example.test/photo.jpg', 'data:text/plain,hello', ''])(
    'refuses %j',
    async (path) => {
      await expect(LocalFileSystem.readBase64(path)).rejects.toThrow();
    },
  );
});

describe('saving a photo', () => {
  // Without a mime the photo counts as JPEG. WebP is not in the extension table, so its ending
  // comes from the subtype. The large photo has 70,000 bytes, which the conversion takes in chunks
  // of 32,768, 32,768 and 4,464; a fault at a chunk border would change the text.
  it.each([
    ['a small JPEG', base64Of([0xff, 0xd8, 0xff, 0xe0, 0, 1, 2, 255]), undefined, /^file:\/\/\/Zentrel\/[0-9a-f-]{32,36}\.jpg$/],
    ['a large JPEG', bigPhoto, 'image/jpeg', /\.jpg$/],
    ['a PNG', base64Of([0x89, 0x50, 0x4e, 0x47]), 'image/png', /^file:\/\/\/Zentrel\/.+\.png$/],
    ['a WebP', base64Of([0x52, 0x49, 0x46, 0x46]), 'image/webp', /\.webp$/],
  ])('keeps %s and reads it back unchanged', async (_label, base64, mime, shape) => {
    const files = createLocalFiles(indexedDB, freshName());
    const path = await files.savePhoto(base64, mime);
    expect(path).toMatch(shape);
    await expect(files.readBase64(path)).resolves.toBe(base64);
  });

  it('gives every photo its own path', async () => {
    const files = createLocalFiles(indexedDB, freshName());
    const first = await files.savePhoto(base64Of([1, 2, 3]));
    const second = await files.savePhoto(base64Of([4, 5, 6]));
    expect(first).not.toBe(second);
    await expect(files.readBase64(first)).resolves.toBe(base64Of([1, 2, 3]));
    await expect(files.readBase64(second)).resolves.toBe(base64Of([4, 5, 6]));
  });

  it('still reads the photo after a reload, through a new store over the same database', async () => {
    const name = freshName();
    const path = await createLocalFiles(indexedDB, name).savePhoto(bigPhoto);
    // Starts with empty caches, so the photo can only come from the database.
    const afterReload = createLocalFiles(indexedDB, name);
    await expect(afterReload.readBase64(path)).resolves.toBe(bigPhoto);
    // another database knows nothing of it
    await expect(createLocalFiles(indexedDB, freshName()).readBase64(path)).rejects.toThrow();
  });

  // Empty text decodes to zero bytes and is refused by the length check; the other makes atob
  // throw. Both happen before the database is opened.
  it.each([
    ['empty text', ''],
    ['text that is not base64', 'not base64!'],
  ])('refuses %s', async (_label, base64) => {
    await expect(createLocalFiles(indexedDB, freshName()).savePhoto(base64)).rejects.toThrow();
  });

  it('fails, rather than giving a path, where the browser has no IndexedDB', async () => {
    // Passing no factory is not enough: the store then looks up the global, and does so only when
    // it first opens the database. The stub must therefore stay until the rejection has been
    // awaited.
    vi.stubGlobal('indexedDB', undefined);
    try {
      await expect(createLocalFiles(undefined, freshName()).savePhoto(base64Of([1]))).rejects.toThrow();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('removing photos', () => {
  it('removes one photo and leaves the others', async () => {
    const files = createLocalFiles(indexedDB, freshName());
    const gone = await files.savePhoto(base64Of([1]));
    const kept = await files.savePhoto(base64Of([2]));
    await files.remove(gone);
    await expect(files.readBase64(gone)).rejects.toThrow();
    await expect(files.readBase64(kept)).resolves.toBe(base64Of([2]));
    // removing twice, or something that is no local file, is harmless
    await expect(files.remove(gone)).resolves.toBeUndefined();
    await expect(files.remove('https://example.test/a.jpg')).resolves.toBeUndefined();
  });

  it.each([undefined, 'Zentrel', 'file:///Zentrel/'])(
    'empties the photo folder given as %j, and takes new photos after',
    async (folder) => {
      const files = createLocalFiles(indexedDB, freshName());
      const paths = [await files.savePhoto(base64Of([1])), await files.savePhoto(base64Of([2]))];
      await files.removeFolder(folder);
      for (const path of paths) await expect(files.readBase64(path)).rejects.toThrow();
      // The emptied store stays usable because only records are deleted, not the database.
      const next = await files.savePhoto(base64Of([3]));
      await expect(files.readBase64(next)).resolves.toBe(base64Of([3]));
    },
  );

  it('leaves the photo folder alone when asked to empty another one', async () => {
    const files = createLocalFiles(indexedDB, freshName());
    const path = await files.savePhoto(base64Of([9]));
    // The deleted range starts at 'Zentrel-old/', and the slash keeps folders with a similar name
    // out of it.
    await files.removeFolder('Zentrel-old');
    await expect(files.readBase64(path)).resolves.toBe(base64Of([9]));
    // An empty name is an error rather than a request for the default folder.
    await expect(files.removeFolder('')).rejects.toThrow();
  });
});

describe('addresses to show a photo', () => {
  it.each(['https://img.example/car.jpg', 'http://img.example/car.jpg', 'data:image/png;base64,iVBO', 'blob:http://localhost/1234'])(
    'gives %j as it is',
    async (uri) => {
      const files = createLocalFiles(indexedDB, freshName());
      await expect(files.resolveDisplayUri(uri)).resolves.toBe(uri);
      expect(files.cachedDisplayUri(uri)).toBe(uri);
    },
  );

  it('gives a local photo one object URL of its bytes for the life of the page', async () => {
    const blobs: Blob[] = [];
    // Numbers the addresses and keeps the blobs, so the case can tell a reused address from a new
    // one and look at the bytes behind it.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:http://localhost/photo-' + blobs.length;
    });
    const name = freshName();
    const files = createLocalFiles(indexedDB, name);
    const path = await files.savePhoto(base64Of([0xff, 0xd8, 7, 8]));
    // Saving makes no display address; the first resolve does.
    expect(files.cachedDisplayUri(path)).toBeUndefined();

    await expect(files.resolveDisplayUri(path)).resolves.toBe('blob:http://localhost/photo-1');
    // The second call gets the promise kept for the path, so one blob is made in all.
    await expect(files.resolveDisplayUri(path)).resolves.toBe('blob:http://localhost/photo-1');
    expect(files.cachedDisplayUri(path)).toBe('blob:http://localhost/photo-1');
    expect(blobs).toHaveLength(1);
    // The type is the mime stored with the photo, here the default.
    expect(blobs[0].type).toBe('image/jpeg');
    expect(Array.from(new Uint8Array(await blobs[0].arrayBuffer()))).toEqual([0xff, 0xd8, 7, 8]);

    // after a reload the old address is dead: the new page makes its own
    await expect(createLocalFiles(indexedDB, name).resolveDisplayUri(path)).resolves.toBe('blob:http://localhost/photo-2');
  });

  it('rejects for a photo that is not there, and tries again later', async () => {
    const files = createLocalFiles(indexedDB, freshName());
    await expect(files.resolveDisplayUri('file:///Zentrel/missing.jpg')).rejects.toThrow();
    // An address is cached only after a successful read, and the failed promise is dropped, so a
    // later call reads the store again.
    expect(files.cachedDisplayUri('file:///Zentrel/missing.jpg')).toBeUndefined();
  });

  it('lets go of the object URL when the photo is removed', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/removed');
    // Replaced so that the made-up address is only recorded, not passed to the real function.
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const files = createLocalFiles(indexedDB, freshName());
    const path = await files.savePhoto(base64Of([5, 6]));
    await files.resolveDisplayUri(path);
    await files.remove(path);
    // remove forgets the path before it deletes the record, and forgetting revokes the object URL,
    // which would otherwise keep the blob's bytes in memory.
    expect(revoke).toHaveBeenCalledWith('blob:http://localhost/removed');
    expect(files.cachedDisplayUri(path)).toBeUndefined();
    // With the cached address gone, this reads the database again and finds no record.
    await expect(files.resolveDisplayUri(path)).rejects.toThrow();
  });

  it('gives a data URL where the browser makes no object URLs', async () => {
    // Kept by hand because restoreAllMocks does not undo a property set through defineProperty.
    const original = URL.createObjectURL;
    Object.defineProperty(URL, 'createObjectURL', { value: undefined, configurable: true, writable: true });
    try {
      const files = createLocalFiles(indexedDB, freshName());
      const path = await files.savePhoto(base64Of([1, 2, 3]), 'image/png');
      // The fallback builds the address from the stored type and bytes, so the PNG type given on
      // saving has to come back here.
      await expect(files.resolveDisplayUri(path)).resolves.toBe('data:image/png;base64,' + base64Of([1, 2, 3]));
    } finally {
      Object.defineProperty(URL, 'createObjectURL', { value: original, configurable: true, writable: true });
    }
  });
});
