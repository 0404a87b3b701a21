import { AppConfig } from '../config/AppConfig';
import { reportSessionExpired } from '../session/sessionExpiry';
import { sessionGeneration, sessionToken } from '../session/session';
import type { ApiEnvelope } from './ApiEnvelope';
import { readAnswer, type AnswerSchema } from './answerSchemas';

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** Shown where a Part shows the service's message and none came. */
export const GENERIC_FAILURE_TEXT = 'Network request failed!';
/** Shown for an answer that is not the service's envelope. */
export const BROKEN_ANSWER_TEXT = 'Something went wrong. Please try again!';

/**
 * What became of one request. Screens and controllers branch on `kind`; the
 * raw parser or browser error never leaves this module.
 */
export type ServiceOutcome<T = unknown> =
  | { kind: 'ok'; status: number; data: T; message: string; body: ApiEnvelope<unknown> }
  | { kind: 'expired' }
  | { kind: 'conflict'; status: number; message: string; body: ApiEnvelope<unknown> }
  | { kind: 'refused'; status: number; message: string; body: ApiEnvelope<unknown> }
  | { kind: 'offline' }
  | { kind: 'broken'; status?: number };

export type ServiceFailure = Exclude<ServiceOutcome<never>, { kind: 'ok' }>;

export interface ServiceRequestOptions<T> {
  method?: HttpMethod;
  /** JSON body; left out for GET and HEAD. */
  body?: unknown;
  /** Sends the session's token (default). `false` for login, password reset, version check. */
  auth?: boolean;
  /**
   * The request belongs to the signed-in session (default: when it sends the
   * token): its 401 ends the session and its answer is dropped once the session
   * has ended. `true` for reads the session makes without a token (the sales
   * service's common reads).
   */
  session?: boolean;
  /** A token to send instead of the session's (logout of a session being ended). */
  token?: string | null;
  /**
   * `false`: an expired answer is handed back as `expired` without starting the
   * session-expiry road (the logout that road itself sends). Requests without a
   * token never expire a session: their 401 is an ordinary refusal (wrong password).
   */
  reportExpiry?: boolean;
  /** Base address other than the inspection service's (the sales service). */
  baseUrl?: string;
  /** Gives up after this many milliseconds (counts as offline). */
  timeoutMs?: number;
  /** The answer family's schema: `data` is read through it; the wrong shape makes the outcome `broken`. */
  schema?: AnswerSchema<T>;
  /** Extra headers (sales reads). */
  headers?: Record<string, string>;
}

const isEnvelope = (value: unknown): value is ApiEnvelope<unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

const is2xx = (status: number) => status >= 200 && status < 300;

function bodyStatus(body: ApiEnvelope<unknown>): number | undefined {
  const code = body.statusCode as unknown;
  if (typeof code === 'number' && Number.isFinite(code)) return code;
  if (typeof code === 'string' && /^\d+$/.test(code.trim())) return Number(code);
  return undefined;
}

function messageOf(body: unknown): string {
  if (!isEnvelope(body)) return '';
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message.trim() : '';
}

async function readJson(response: Response): Promise<{ parsed: unknown; empty: boolean } | undefined> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return undefined;
  }
  if (!text.trim()) return { parsed: undefined, empty: true };
  try {
    return { parsed: JSON.parse(text), empty: false };
  } catch {
    return undefined;
  }
}

/**
 * Classifies a response already received. Expired is HTTP 401 or a body
 * `statusCode` 401 whatever else the body holds; it is reported to the
 * session-expiry road here, once.
 */
interface ExpiryContext {
  /** False for a request sent without a session token: a 401 is then a refusal. */
  session?: boolean;
  /** False: hand back `expired` without reporting it. */
  report?: boolean;
  /** The token the request carried, so a late answer of an earlier session is told apart. */
  sentToken?: string | null;
}

async function outcomeOfResponse<T>(
  response: Response,
  read?: (data: unknown) => T | undefined,
  expiry: ExpiryContext = {},
): Promise<ServiceOutcome<T>> {
  const json = await readJson(response);
  const body = json?.parsed;
  const code = isEnvelope(body) ? bodyStatus(body) : undefined;
  if (expiry.session !== false && (response.status === 401 || code === 401)) {
    if (expiry.report !== false) reportSessionExpired(expiry.sentToken);
    return { kind: 'expired' };
  }
  if (!json || (!json.empty && !isEnvelope(body))) return { kind: 'broken', status: response.status };
  const envelope: ApiEnvelope<unknown> = isEnvelope(body) ? body : {};
  const message = messageOf(envelope);
  if (!is2xx(response.status) || (code !== undefined && !is2xx(code))) {
    const status = is2xx(response.status) ? (code as number) : response.status;
    return status === 409 ? { kind: 'conflict', status, message, body: envelope } : { kind: 'refused', status, message, body: envelope };
  }
  if (json.empty && read) return { kind: 'broken', status: response.status };
  let data: T | undefined;
  if (read) {
    try {
      data = read(envelope.data);
    } catch {
      data = undefined;
    }
    if (data === undefined) return { kind: 'broken', status: response.status };
  } else {
    data = envelope.data as T;
  }
  return { kind: 'ok', status: response.status, data: data, message, body: envelope };
}

/** Where a request goes and how it is cut short; the inspection service unless told. */
export interface Transport {
  baseUrl?: string;
  signal?: AbortSignal;
}

/**
 * Sends one request and resolves with the HTTP response as received; rejects when
 * nothing came back. Resolves with no response when the request cannot be built
 * (a body that has no JSON text). A body of no value or an empty text sends none.
 */
export async function fetcher(
  path: string,
  headers: Record<string, string> = {},
  body: unknown = {},
  method: string = 'GET',
  { baseUrl = AppConfig.prodBaseURL, signal }: Transport = {},
): Promise<Response | undefined> {
  let payload: string | undefined;
  if (!/^(GET|HEAD)$/i.test(method) && body !== undefined && body !== null && body !== '') {
    try {
      payload = JSON.stringify(body);
    } catch {
      return undefined;
    }
  }
  return fetch(baseUrl + path, { method, headers, body: payload, signal });
}

/**
 * Sends one request to a service and returns its typed outcome; never throws.
 * Every request function of the app goes through here. An answer to a request
 * sent under a session that has ended since (logout, expiry, another sign-in)
 * comes back `expired` whatever it was: that session is over, and nothing of it
 * may reach a store or a screen of the next one.
 */
export async function serviceRequest<T = unknown>(path: string, options: ServiceRequestOptions<T> = {}): Promise<ServiceOutcome<T>> {
  const { method = 'GET', body, auth = true, baseUrl = AppConfig.prodBaseURL, timeoutMs, schema } = options;
  const read = schema ? (data: unknown) => readAnswer(schema, data) : undefined;
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...options.headers };
  const ofSession = options.session ?? auth;
  const sentUnder = sessionGeneration();
  const isStale = () => ofSession && sessionGeneration() !== sentUnder;
  let sentToken: string | null | undefined;
  if (auth) {
    sentToken = options.token !== undefined ? options.token : sessionToken();
    headers.Authorization = `Bearer ${sentToken ?? ''}`;
  }
  const controller = timeoutMs ? new AbortController() : undefined;
  const timer = controller ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
  let response: Response | undefined;
  try {
    response = await fetcher(path, headers, body ?? '', method, { baseUrl, signal: controller?.signal });
  } catch {
    return isStale() ? DROPPED : { kind: 'offline' };
  } finally {
    if (timer) clearTimeout(timer);
  }
  if (response === undefined) {
    // the query may carry personal data: log the path alone
    console.debug('ERROR GETTING DATA FROM SERVER', path.split('?')[0], method);
    return { kind: 'broken' };
  }
  if (isStale()) return DROPPED;
  const outcome = await outcomeOfResponse(response, read, {
    session: ofSession,
    report: options.reportExpiry !== false && !isStale(),
    sentToken,
  });
  return isStale() ? DROPPED : outcome;
}

/** What an answer of an ended session becomes. */
const DROPPED: ServiceOutcome<never> = { kind: 'expired' };

/** An answer that came with a 2xx status but was not what the request reads (the wrong shape, or not the envelope). */
export function isUnreadableAnswer(outcome: ServiceOutcome<unknown>): boolean {
  return outcome.kind === 'broken' && outcome.status !== undefined && is2xx(outcome.status);
}

/**
 * The text a user is shown for a failed outcome. `fallback` is the screen's own
 * failure text; a refusal shows the service's message when it sent one.
 */
export function outcomeText(outcome: ServiceFailure, fallback = GENERIC_FAILURE_TEXT): string {
  switch (outcome.kind) {
    case 'refused':
    case 'conflict':
      return outcome.message || fallback;
    case 'broken':
      return fallback === GENERIC_FAILURE_TEXT ? BROKEN_ANSWER_TEXT : fallback;
    default:
      return fallback;
  }
}
