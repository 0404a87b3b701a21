import type { UnknownAction } from 'redux';
import type { SalesAnswer, SalesError } from '../api/salesClient';
import type { SalesRead } from '../api/salesRequests';
import type { QueryPairs } from '../api/queryText';
import { BROKEN_ANSWER_TEXT } from '../../foundation/http/serviceRequest';
import { ERROR_UNAUTHORIZED } from './salesConstants';
import { startLatestRequest } from './latestRequest';
import type { SalesDispatch } from './SalesStore';

/** Completion of a data action: (true, false) or (false, error). */
export type SalesCallback = (ok: boolean, error: false | SalesError) => void;

export interface LoadSpec {
  /** Prefix of the slice's loading triple, e.g. "FETCH_VEHICLE_PARAMETERS_". */
  prefix: string;
  request: SalesRead | undefined;
  params?: QueryPairs;
  /** Dispatch SUCCESS with an empty list before BEGIN. */
  clearFirst?: boolean;
  /** The SUCCESS payload from the body; throws or returns undefined for the wrong shape. */
  toPayload?: (body: SalesAnswer['data']) => Record<string, unknown> | undefined;
  /** Success is judged on the body's `code` instead of the HTTP status. */
  succeeded?: (answer: SalesAnswer) => boolean;
  /** Requests of this kind replace each other: an answer to an older one is dropped unseen. */
  latestOf?: string;
}

const messagesText = (value: unknown): string =>
  typeof value === 'string' && value.trim() !== '' ? value : BROKEN_ANSWER_TEXT;

function safely(callback: SalesCallback, ok: boolean, error: false | SalesError): void {
  try {
    callback(ok, error);
  } catch (e) {
    // the slice is already filled; a screen fault must not turn into a second outcome
    console.debug('sales callback failed', e instanceof Error ? e.name : typeof e);
  }
}

/** The shared pattern of every GET action: one outcome, the slice before the callback. */
export function loadAction(load: LoadSpec, callback: SalesCallback) {
  return (dispatch: SalesDispatch): void => {
    const action = (suffix: string, payload: Record<string, unknown>): UnknownAction => ({ type: load.prefix + suffix, payload });
    const fail = (error: SalesError) => {
      dispatch(action('FAILURE', { error }));
      safely(callback, false, error);
    };
    if (load.clearFirst) dispatch(action('SUCCESS', { data: [] }));
    dispatch(action('BEGIN', {}));
    if (!load.request) {
      fail({ message: BROKEN_ANSWER_TEXT });
      return;
    }
    const isLatest = startLatestRequest(load.latestOf);
    let settled = false;
    const once =
      <A extends unknown[]>(fn: (...args: A) => void) =>
      (...args: A) => {
        if (settled) return;
        settled = true;
        // a newer request of the same kind owns the slice and the screen's loaders now
        if (!isLatest()) return;
        fn(...args);
      };
    load.request(
      load.params ?? {},
      once((answer: SalesAnswer) => {
        const ok = load.succeeded ? load.succeeded(answer) : answer.status === 200;
        if (!ok) {
          const messages = answer.data?.messages;
          dispatch(action('FAILURE', { error: messages }));
          safely(callback, false, { message: messagesText(messages) });
          return;
        }
        let payload: Record<string, unknown> | undefined;
        try {
          payload = load.toPayload ? load.toPayload(answer.data) : { data: answer.data?.data };
        } catch {
          payload = undefined;
        }
        if (payload === undefined) {
          fail({ message: BROKEN_ANSWER_TEXT });
          return;
        }
        dispatch(action('SUCCESS', payload));
        safely(callback, true, false);
      }),
      once(fail),
      once(() => {
        dispatch(action('FAILURE', { error: ERROR_UNAUTHORIZED }));
        safely(callback, false, { message: ERROR_UNAUTHORIZED });
      }),
    );
  };
}
