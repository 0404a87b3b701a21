import type { ServiceOutcome } from '../foundation/http/serviceRequest';
import { sessionGeneration } from '../foundation/session/session';

/**
 * Sends a request of the signed-in session once its answer schemas are loaded:
 * they come with the first request, outside the start-up chunk. Schemas that
 * cannot be loaded (no network and no cached copy) make the outcome offline, as
 * no answer came. A session that ended while they loaded (logout, expiry,
 * another sign-in) gets nothing sent: the request would go out signed out or
 * under the next user's token.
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
