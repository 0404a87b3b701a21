import { readEnvelope, type ApiEnvelope } from '../foundation/http/ApiEnvelope';

export type { Completion } from './Completion';

/** What became of one request to the inspection service. */
export type ServiceAnswer =
  | { kind: 'success'; status: number; body: ApiEnvelope<unknown> }
  | { kind: 'failure'; status: number; body: ApiEnvelope<unknown> }
  | { kind: 'noAnswer' }
  | { kind: 'error'; error: unknown };

/**
 * Sends one request and reads its envelope. Never throws: a failed request,
 * a failed token read or a body that is not JSON comes back as `error`,
 * a request that could not be built as `noAnswer`.
 */
export async function askService(send: () => Promise<Response | undefined>): Promise<ServiceAnswer> {
  try {
    const response = await send();
    if (!response) return { kind: 'noAnswer' };
    const body = await readEnvelope(response);
    return response.ok
      ? { kind: 'success', status: response.status, body }
      : { kind: 'failure', status: response.status, body };
  } catch (error) {
    return { kind: 'error', error };
  }
}

/**
 * The usual completion of a store load: `onSuccess` stores the answer and gives
 * the result; a non-2xx answer gives its body, no answer `true`, a thrown error
 * (also one thrown by `onSuccess`) the error.
 */
export function outcomeOf(answer: ServiceAnswer, onSuccess: (body: ApiEnvelope<unknown>) => unknown): [unknown, unknown] {
  switch (answer.kind) {
    case 'success':
      try {
        return [onSuccess(answer.body), false];
      } catch (error) {
        return [false, error];
      }
    case 'failure':
      return [false, answer.body];
    case 'noAnswer':
      return [false, true];
    case 'error':
      return [false, answer.error];
  }
}
