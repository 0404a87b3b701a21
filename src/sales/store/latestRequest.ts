const latest = new Map<string, number>();
let stamps = 0;

/**
 * Marks a request as the latest of its kind. The returned check stays true
 * only until another request of the same kind starts, so an answer that
 * arrives after a newer request was sent can be recognised and dropped.
 */
export function startLatestRequest(kind: string): () => boolean {
  stamps += 1;
  const stamp = stamps;
  latest.set(kind, stamp);
  return () => latest.get(kind) === stamp;
}

/** Forgets every kind, e.g. when the sales part is reset: no answer sent before is taken. */
export function forgetLatestRequests(): void {
  latest.clear();
}
