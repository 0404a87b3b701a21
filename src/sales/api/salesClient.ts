import { AppConfig, salesBaseUrl } from '../../foundation/config/AppConfig';
import { BROKEN_ANSWER_TEXT, GENERIC_FAILURE_TEXT, serviceRequest } from '../../foundation/http/serviceRequest';
import { withQuery, type QueryPairs } from './queryText';
import { ERROR_UNAUTHORIZED } from '../store/salesConstants';
import { isCommonPath } from './SalesEndpoints';

/** Reads give up after 200 seconds. */
export const SALES_READ_TIMEOUT_MS = 200000;

/** What a successful read hands on: the HTTP status and the parsed body (the envelope). */
export interface SalesAnswer {
  status: number;
  data: SalesApiEnvelope;
}

/** The JSON body of a sales answer. */
export interface SalesApiEnvelope {
  data?: unknown;
  messages?: unknown;
  message?: unknown;
  code?: unknown;
  result?: unknown;
  [field: string]: unknown;
}

/** A failure as the screens read it: `message` is always a text a user may see. */
export interface SalesError {
  message: string;
  [field: string]: unknown;
}

export type SalesHeaders = Record<string, string>;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * GET of the sales service. Exactly one callback runs: `onSuccess` for a 2xx
 * answer, `onUnauthorized` for an expired session (401 whatever its body),
 * `onError` otherwise with a record whose `message` is fit to show.
 */
export function fetch_get_api(
  path: string,
  headers: SalesHeaders = {},
  params: QueryPairs = {},
  onSuccess: (answer: SalesAnswer) => void,
  onError: (error: SalesError) => void,
  onUnauthorized: (error: SalesError) => void,
): void {
  const prefix = isCommonPath(path) ? AppConfig.api_common_path : AppConfig.api_path_v1;
  void serviceRequest(withQuery(path, params), {
    baseUrl: salesBaseUrl() + prefix,
    auth: !isCommonPath(path),
    // the common reads carry no token, yet a 401 to them ends the session like any other
    session: true,
    headers,
    timeoutMs: SALES_READ_TIMEOUT_MS,
  }).then((outcome) => {
    switch (outcome.kind) {
      case 'ok': {
        try {
          onSuccess({ status: outcome.status, data: outcome.body as SalesApiEnvelope });
        } catch {
          // a reader that cannot take the answer reports it once, as a broken answer
          onError({ message: BROKEN_ANSWER_TEXT });
        }
        return;
      }
      case 'expired':
        onUnauthorized({ message: ERROR_UNAUTHORIZED });
        return;
      case 'refused':
      case 'conflict':
        onError({ ...(outcome.body as object), message: textOf(outcome.body.message) || BROKEN_ANSWER_TEXT });
        return;
      case 'broken':
        onError({ message: BROKEN_ANSWER_TEXT });
        return;
      default:
        onError({ message: GENERIC_FAILURE_TEXT });
    }
  });
}

/** The raw outcome of a write: whether a 2xx answer came, and its body. */
export interface SalesWriteAnswer {
  ok: boolean;
  /** The session is over: its own road tells the user, the caller shows nothing. */
  expired: boolean;
  status: number;
  body: SalesApiEnvelope;
}

/**
 * A write with a JSON body to the sales prefix, without a time-out. Resolves
 * with the answer whatever its status; rejects with a fixed text when no
 * answer (or no JSON) came.
 */
export async function postFetcher(
  path: string,
  headers: SalesHeaders = {},
  body: unknown = {},
  method: 'POST' | 'PUT' | 'PATCH' | 'DELETE' = 'POST',
): Promise<SalesWriteAnswer> {
  const outcome = await serviceRequest(path, { baseUrl: salesBaseUrl() + AppConfig.api_path_v1, method, headers, body });
  switch (outcome.kind) {
    case 'ok':
      return { ok: true, expired: false, status: outcome.status, body: outcome.body as SalesApiEnvelope };
    case 'refused':
    case 'conflict':
      return { ok: false, expired: false, status: outcome.status, body: outcome.body as SalesApiEnvelope };
    case 'expired':
      return { ok: false, expired: true, status: 401, body: {} };
    case 'broken':
      throw new Error(BROKEN_ANSWER_TEXT);
    default:
      throw new Error(GENERIC_FAILURE_TEXT);
  }
}
