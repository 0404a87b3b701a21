/** What a failed request came to, whatever form the store handed it back in. */
export type FailureKind = { kind: 'expired' } | { kind: 'unreachable' } | { kind: 'refused'; message: string };

const OUTCOME_KINDS = new Set(['expired', 'conflict', 'refused', 'offline', 'broken']);

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Reads a store's failure value: a typed service outcome, `true` for no
 * answer, an error for a network failure or a body that is not JSON, or the
 * service's envelope. An expired session has been reported by the request itself.
 */
export function failureKind(failure: unknown): FailureKind {
  if (failure === null || failure === undefined || failure === true || failure === false) return { kind: 'unreachable' };
  if (failure instanceof Error) return { kind: 'unreachable' };
  if (typeof failure !== 'object') return { kind: 'unreachable' };
  const value = failure as { kind?: unknown; statusCode?: unknown; status?: unknown; message?: unknown };
  if (typeof value.kind === 'string' && OUTCOME_KINDS.has(value.kind)) {
    if (value.kind === 'expired') return { kind: 'expired' };
    if (value.kind === 'offline' || value.kind === 'broken') return { kind: 'unreachable' };
    return { kind: 'refused', message: textOf(value.message) };
  }
  return { kind: 'refused', message: textOf(value.message) };
}
