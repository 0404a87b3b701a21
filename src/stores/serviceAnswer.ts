import { readEnvelope, type ApiEnvelope } from '../foundation/http/ApiEnvelope';

/** Completion callback of a store action: (result, false) on success, (false, failure) otherwise. */
export type Completion<R = unknown> = (result: R | false, failure: unknown) => void;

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
