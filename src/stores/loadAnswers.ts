import type { ServiceOutcome } from '../foundation/http/serviceRequest';

/**
 * Sends a request once its answer schemas are loaded: they come with the first
 * request, outside the start-up chunk. Schemas that cannot be loaded (no
 * network and no cached copy) make the outcome offline, as no answer came.
 */
export async function withAnswers<M, T>(
  load: () => Promise<M>,
  send: (answers: M) => Promise<ServiceOutcome<T>>,
): Promise<ServiceOutcome<T>> {
  let answers: M;
  try {
    answers = await load();
  } catch {
    return { kind: 'offline' };
  }
  return send(answers);
}
