/*
 * Checks what the hook returns, render by render, for addresses that need no lookup, local photos,
 * unreadable paths and an address that changes. Each test builds a file store over the global
 * `indexedDB` under a name of its own. Where a local photo has to resolve, `URL.createObjectURL`
 * is stubbed, so the expected object URL is known in advance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { createLocalFiles } from './localFiles';
import { useDisplayUri } from './useDisplayUri';

// Puts the real `URL.createObjectURL` back, so one test's stub can't answer in the next.
afterEach(() => vi.restoreAllMocks());

describe('useDisplayUri', () => {
  it.each([undefined, 'https://img.example/car.jpg', 'data:image/jpeg;base64,/9j/', 'blob:http://localhost/5'])(
    'gives %j at once, as it is',
    (uri) => {
      const files = createLocalFiles(indexedDB, 'hook-passing');
      const { result } = renderHook(() => useDisplayUri(uri, files));
      expect(result.current).toBe(uri);
    },
  );

  it('gives nothing for a local photo until its object URL is known, then that URL; again at once on the next mount', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/hook-photo');
    const files = createLocalFiles(indexedDB, 'hook-local');
    const path = await files.savePhoto(btoa('photo'));
    const first = renderHook(() => useDisplayUri(path, files));
    // Read right after the first render, before the lookup's promise can settle.
    expect(first.result.current).toBeUndefined();
    await waitFor(() => expect(first.result.current).toBe('blob:http://localhost/hook-photo'));
    // The second mount must find the address through `cachedDisplayUri` during its first render;
    // without that it would start with undefined again.
    const second = renderHook(() => useDisplayUri(path, files));
    expect(second.result.current).toBe('blob:http://localhost/hook-photo');
  });

  it('gives the path back when the photo cannot be read, so the image fails instead of waiting', async () => {
    const files = createLocalFiles(indexedDB, 'hook-missing');
    const { result } = renderHook(() => useDisplayUri('file:///Zentrel/gone.jpg', files));
    await waitFor(() => expect(result.current).toBe('file:///Zentrel/gone.jpg'));
  });

  it('follows a new address and never shows the old one for it', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValueOnce('blob:http://localhost/a').mockReturnValueOnce('blob:http://localhost/b');
    const files = createLocalFiles(indexedDB, 'hook-switch');
    const a = await files.savePhoto(btoa('a'));
    const b = await files.savePhoto(btoa('b'));
    const { result, rerender } = renderHook(({ uri }) => useDisplayUri(uri, files), { initialProps: { uri: a } });
    await waitFor(() => expect(result.current).toBe('blob:http://localhost/a'));
    rerender({ uri: b });
    // The stored result still has a's path as its `from`, so it doesn't match b and is hidden in
    // this very render.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe('blob:http://localhost/b'));
    rerender({ uri: 'https://img.example/c.jpg' });
    expect(result.current).toBe('https://img.example/c.jpg');
  });
});
