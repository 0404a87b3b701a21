import type { ServiceOutcome } from '../foundation/http/serviceRequest';
import { sessionGeneration } from '../foundation/session/session';

/**
 * Sends a request of the signed-in session once its answer schemas (or the
 * request's own code) are loaded: they come with the first request, outside
 * the start-up chunk. What cannot be loaded (no network and no cached copy)
 * makes the outcome offline, as no answer came. A session that ended while it
 * loaded (logout, expiry, another sign-in) gets nothing sent: the request would
 * go out signed out or under the next user's token.
 */
export async function withAnswers<M, T>(
  load: () => Promise<M>,
  send: (answers: M) => Promise<ServiceOutcome<T>>,
): Promise<ServiceOutcome<T>> {
  const askedUnder = sessionGeneration();
  let answers: M;
  try {
    answers = await load();
  } catch {
    return { kind: 'offline' };
  }
  if (sessionGeneration() !== askedUnder) return { kind: 'expired' };
  return send(answers);
}
