/**
 * Where a screen can ask again before the first answer came (a search typed
 * on, a list sorted again), only the answer to its latest request of a kind
 * counts. `begin` is called when a request is sent; the check it gives says,
 * when the answer arrives, whether that request is still the latest.
 */
export interface LatestRequest<K extends string> {
  /** A new request of the kind: every request of the kind sent before it is out of date. */
  begin(kind: K): () => boolean;
  /** A request that goes on from the latest one (its next page): out of date only once a newer one begins. */
  follow(kind: K): () => boolean;
}

export function latestRequest<K extends string = string>(): LatestRequest<K> {
  const latest = new Map<K, number>();
  let sent = 0;
  return {
    begin(kind) {
      sent += 1;
      const mine = sent;
      latest.set(kind, mine);
      return () => latest.get(kind) === mine;
    },
    follow(kind) {
      const current = latest.get(kind);
      return () => latest.get(kind) === current;
    },
  };
}
