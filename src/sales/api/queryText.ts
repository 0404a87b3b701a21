type PairList = ReadonlyArray<readonly [string, unknown]>;
export type QueryPairs = Record<string, unknown> | PairList;

/** The pairs in their order, from a list of pairs or a record. */
export const pairsOf = (query: QueryPairs): PairList => (isPairList(query) ? query : Object.entries(query));

function isPairList(query: QueryPairs): query is PairList {
  return Array.isArray(query);
}

/** The query text: "" when no pair has a value, else "?" and the pairs in order, each encoded once; null or absent values are left out. */
export function queryText(query: QueryPairs | undefined): string {
  if (!query) return '';
  const parts = pairsOf(query)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}

/** The path with the query appended ("&" when the path already has one). */
export function withQuery(path: string, query: QueryPairs | undefined): string {
  const text = queryText(query);
  if (!text) return path;
  return path.includes('?') ? `${path}&${text.slice(1)}` : path + text;
}
