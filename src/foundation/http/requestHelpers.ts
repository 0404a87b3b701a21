/** Appends an id, percent-encoded once, to a path ending in "/". */
export function withId(path: string, id: string | number): string {
  return path + encodeURIComponent(String(id));
}

export type QueryValue = string | number | boolean | null | undefined | ReadonlyArray<string | number>;

/**
 * Appends name=value pairs in the given order; each value is percent-encoded
 * once, lists are written comma-separated. Entries whose value is undefined are left out.
 */
export function withQuery(path: string, query: ReadonlyArray<readonly [string, QueryValue]>): string {
  const parts = query
    .filter(([, v]) => v !== undefined)
    .map(([name, v]) => {
      const text = Array.isArray(v) ? v.join(',') : v === null ? '' : String(v);
      return `${name}=${encodeURIComponent(text)}`;
    });
  return parts.length ? `${path}?${parts.join('&')}` : path;
}
