import { vi, type Mock } from 'vitest';
import { addFault, type FaultName } from '../../stand-in/faults';
import { armSessionExpiry, registerSessionExpiredHandler } from '../foundation/session/sessionExpiry';
import { sessionToken } from '../foundation/session/session';

/**
 * The bad answers every request family is tried with, and what each must
 * become. A family's test walks this table through the stand-in's faults.
 */
export const BAD_ANSWERS: ReadonlyArray<{ fault: FaultName; outcome: 'expired' | 'refused' | 'offline' | 'broken' }> = [
  { fault: '401-envelope', outcome: 'expired' },
  { fault: '401-message', outcome: 'expired' },
  { fault: '401-html', outcome: 'expired' },
  { fault: '401-empty', outcome: 'expired' },
  { fault: '200-status-401', outcome: 'expired' },
  { fault: '502-html', outcome: 'broken' },
  { fault: '500-message', outcome: 'refused' },
  { fault: '200-status-404', outcome: 'refused' },
  { fault: 'network-drop', outcome: 'offline' },
];

/** Answers the next request to `path` (a trailing "*" matches a prefix) with `fault`. */
export function answerWith(path: string, fault: FaultName, method?: string): void {
  addFault({ path, fault, method, times: 1 });
}

/** Raw parser and browser texts that must never reach a user. */
export const RAW_ERROR_TEXT =
  /Unexpected token|Unexpected end of JSON|is not valid JSON|Failed to fetch(?! data)|NetworkError|JSON\.parse|SyntaxError|TypeError/;

/** The shapes a 2xx answer may have that are not what a family reads. */
export const WRONG_SHAPES: ReadonlyArray<FaultName> = ['204-empty', 'empty-object', 'empty-list', 'data-object'];

/** 2xx answers whose `data` is not a list: a family that reads a list takes none of them. */
export const NOT_A_LIST: ReadonlyArray<FaultName> = ['data-object', 'data-null', 'data-number', 'data-string', 'message-only'];

/** 2xx answers whose `data` is not a record: a family that reads a record takes none of them. */
export const NOT_A_RECORD: ReadonlyArray<FaultName> = [
  'data-list',
  'data-list-of-nulls',
  'data-null',
  'data-number',
  'data-string',
  'message-only',
];

/**
 * Counts the runs of the session-expiry road from a clean start; the app's
 * handler is registered by the app root, tests register this one instead.
 * Armed for the session in memory unless a token is given.
 */
export function watchSessionExpiry(token?: string): Mock<() => void> {
  const handler = vi.fn<() => void>();
  armSessionExpiry(token ?? sessionToken() ?? undefined);
  registerSessionExpiredHandler(handler);
  return handler;
}
