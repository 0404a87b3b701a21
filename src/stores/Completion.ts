import type { ServiceFailure, ServiceOutcome } from '../foundation/http/serviceRequest';

/**
 * Completion callback of a store action: (result, false) on success, (false, failure)
 * otherwise. The failure is the request's typed outcome, or true when the answer
 * could not be put into the store; actions that hand something else name it.
 */
export type Completion<R = unknown, F = ServiceFailure | true> = (result: R | false, failure: F | false) => void;

/** A failure a store action hands to its callback: the request's typed outcome. */
export function isServiceFailure(value: unknown): value is ServiceFailure {
  if (value === null || typeof value !== 'object') return false;
  const kind = (value as { kind?: unknown }).kind;
  return kind === 'expired' || kind === 'conflict' || kind === 'refused' || kind === 'offline' || kind === 'broken';
}

/** The session-expiry road has already been told; the caller shows nothing of its own. */
export function isExpiredOutcome(value: unknown): boolean {
  return isServiceFailure(value) && value.kind === 'expired';
}

/**
 * Hands an outcome to a callback. `onOk` stores the answer and gives the
 * result; when it throws (an answer of the wrong shape) the store is left as it
 * was checked to be and the callback gets a broken outcome.
 */
export function complete<T, R>(
  outcome: ServiceOutcome<T>,
  callback: Completion<R>,
  onOk: (data: T, ok: Extract<ServiceOutcome<T>, { kind: 'ok' }>) => R,
): void {
  let args: [R, false] | [false, ServiceFailure];
  if (outcome.kind !== 'ok') args = [false, outcome];
  else {
    try {
      args = [onOk(outcome.data, outcome), false];
    } catch {
      args = [false, { kind: 'broken', status: outcome.status } satisfies ServiceFailure];
    }
  }
  // outside the try: a throwing callback is not called a second time
  callback(args[0], args[1]);
}

/**
 * Calls a completion callback with a request's typed outcome once it is known:
 * (data, false) on success, (false, failure) otherwise. The outcome itself is
 * handed on, so the caller that awaits switches on its kind.
 */
export async function withCompletion<T>(
  promise: Promise<ServiceOutcome<T>>,
  callback?: Completion<T, ServiceFailure>,
): Promise<ServiceOutcome<T>> {
  const outcome = await promise;
  if (callback) {
    if (outcome.kind === 'ok') callback(outcome.data, false);
    else callback(false, outcome);
  }
  return outcome;
}
