const latest = new Map<string, number>();
let stamps = 0;
// moves on at every reset of the sales part: what was asked before belongs to emptied slices
let generation = 0;

/**
 * Marks a request as the latest of its kind (or, without a kind, just as sent
 * now). The returned check stays true only until another request of the same
 * kind starts or the sales part is reset, so an answer that arrives after that
 * can be recognised and dropped.
 */
export function startLatestRequest(kind?: string): () => boolean {
  stamps += 1;
  const stamp = stamps;
  const sentIn = generation;
  if (kind !== undefined) latest.set(kind, stamp);
  return () => sentIn === generation && (kind === undefined || latest.get(kind) === stamp);
}

/** Forgets every request sent so far, e.g. when the sales part is reset: none of their answers is taken. */
export function forgetLatestRequests(): void {
  generation += 1;
  latest.clear();
}
