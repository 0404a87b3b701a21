import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useMockServer } from '../../test/server';
import { tokenFor } from '../../../stand-in/sessions';
import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { BAD_ANSWERS, RAW_ERROR_TEXT, answerWith } from '../../test/badAnswers';
import { postReportData } from './postReportData';
import { startTestSession } from '../../test/testSession';

const server = useMockServer();
const DOCUMENT = { vin: '1HGCV1F34LA012345', reportId: 0, isSubmit: false };

beforeEach(async () => {
  await KeyValue.clear();
  await startTestSession(tokenFor('inspector@zentrel.test'));
});

const kindFor = { expired: 'expired', refused: 'failure', offline: 'failure', broken: 'failure' } as const;

describe('postReportData', () => {
  it('the stand-in takes a document: success with the answer data', async () => {
    const outcome = await postReportData(DOCUMENT);
    expect(outcome).toMatchObject({ kind: 'success', data: { id: expect.any(Number) } });
  });

  it.each(BAD_ANSWERS)('$fault is $outcome, never a success, and no raw error text', async ({ fault, outcome }) => {
    answerWith('/api/report', fault, 'POST');
    const result = await postReportData(DOCUMENT);
    expect(result.kind).toBe(kindFor[outcome]);
    if (result.kind === 'failure') {
      expect(result.message).not.toBe('');
      expect(result.message).not.toMatch(RAW_ERROR_TEXT);
    }
  });

  it.each<[string, number, unknown, string, string?]>([
    ['{}', 200, {}, 'failure'],
    ['[]', 200, [], 'failure'],
    ['statusCode 404 in a 201', 201, { statusCode: 404, message: 'Saved' }, 'failure', 'Saved'],
    ['a message without data', 200, { message: 'no code' }, 'failure'],
    ['data null', 200, { statusCode: 200, data: null }, 'failure'],
    ['a number', 200, 42, 'failure'],
    ['statusCode 400', 200, { statusCode: 400, message: 'Invalid report' }, 'failure', 'Invalid report'],
    ['a 500 with statusCode 200', 500, { statusCode: 200, message: 'Proxy error' }, 'failure', 'Proxy error'],
    ['statusCode 409', 200, { statusCode: 409, message: 'Report exists' }, 'conflict', 'Report exists'],
    ['HTTP 409', 409, { message: 'Report exists' }, 'conflict', 'Report exists'],
    ['statusCode 200 with data', 200, { statusCode: 200, data: { id: 5 } }, 'success'],
    ['no statusCode, with data', 201, { data: { id: 5 } }, 'success'],
  ])('%s: %s', async (_name, status, body, kind, message) => {
    server.use(http.post('*/api/report', () => HttpResponse.json(body as object, { status })));
    const result = await postReportData(DOCUMENT);
    expect(result.kind).toBe(kind);
    if (message !== undefined) expect((result as { message: string }).message).toBe(message);
  });
});
