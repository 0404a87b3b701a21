import { AppConfig, salesBaseUrl } from '../../foundation/config/AppConfig';
import * as v from 'valibot';
import type { AnswerSchema } from '../../foundation/http/answerSchemas';
import { serviceRequest, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { withQuery, type QueryPairs } from './queryText';
import { isCommonPath } from './SalesEndpoints';

/** Reads give up after 200 seconds. */
const SALES_READ_TIMEOUT_MS = 200000;

/** The JSON body of a sales answer. */
interface SalesApiEnvelope {
  data?: unknown;
  messages?: unknown;
  message?: unknown;
  code?: unknown;
  result?: unknown;
  [field: string]: unknown;
}

export interface SalesReadOptions {
  /**
   * The answer's fields sit in the body itself beside its `code` (the grade
   * counts): success is the code 200, and the schema reads the whole body.
   */
  envelope?: boolean;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * GET of the sales service; its answer is read through the family's schema.
 * A 2xx answer other than 200 (or, for an envelope answer, a code other than
 * 200) is a refusal with the answer's `messages`, and broken without them.
 */
export async function fetch_get_api<T>(
  path: string,
  schema: AnswerSchema<T>,
  params: QueryPairs = {},
  { envelope = false }: SalesReadOptions = {},
): Promise<ServiceOutcome<T>> {
  const prefix = isCommonPath(path) ? AppConfig.api_common_path : AppConfig.api_path_v1;
  const outcome = await serviceRequest(withQuery(path, params), {
    baseUrl: salesBaseUrl() + prefix,
    auth: !isCommonPath(path),
    // the common reads carry no token, yet a 401 to them ends the session like any other
    session: true,
    timeoutMs: SALES_READ_TIMEOUT_MS,
  });
  if (outcome.kind !== 'ok') return outcome;
  const { body } = outcome;
  const answered = envelope ? Number((body as SalesApiEnvelope).code) === 200 : outcome.status === 200;
  if (!answered) {
    const message = textOf((body as SalesApiEnvelope).messages);
    return message ? { kind: 'refused', status: outcome.status, message, body } : { kind: 'broken', status: outcome.status };
  }
  const read = v.safeParse(schema, envelope ? body : outcome.data);
  return read.success ? { ...outcome, data: read.output } : { kind: 'broken', status: outcome.status };
}

/** A write with a JSON body to the sales prefix, without a time-out; a 2xx answer's `data` is read through the schema. */
export function postFetcher<T>(
  path: string,
  schema: AnswerSchema<T>,
  body: unknown = {},
  method: 'POST' | 'PUT' | 'PATCH' | 'DELETE' = 'POST',
): Promise<ServiceOutcome<T>> {
  return serviceRequest(path, { baseUrl: salesBaseUrl() + AppConfig.api_path_v1, method, body, schema });
}
