import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { tokenFor } from '../../../stand-in/sessions';
import { KeyValue } from '../../platform/keyValueStore';
import { BAD_ANSWERS, RAW_ERROR_TEXT, answerWith } from '../../test/badAnswers';
import { postReportData } from './postReportData';
import { reportPostText } from './reportPostOutcome';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();
const DOCUMENT = { vin: '1HGCV1F34LA012345', reportId: 0, isSubmit: false };

beforeEach(async () => {
  await KeyValue.clear();
  await startTestSession(tokenFor('inspector@zentrel.test'));
});

/** How each bad answer ends a post: the service's own refusal (a 500), or an answer lost (the service may have taken it). */
const kindFor: Record<string, string> = {
  '500-message': 'refused',
  '200-status-404': 'lostAnswer',
  '502-html': 'lostAnswer',
  'network-drop': 'lostAnswer',
};

describe('postReportData', () => {
  it('the stand-in takes a document: success with the answer data', async () => {
    const outcome = await postReportData(DOCUMENT);
    expect(outcome.kind).toBe('ok');
    expect(outcome.kind === 'ok' ? typeof outcome.data.id : outcome.kind).toBe('number');
  });

  it.each(BAD_ANSWERS)('$fault is $outcome, never a success, and no raw error text', async ({ fault, outcome }) => {
    answerWith('/api/report', fault, 'POST');
    const result = await postReportData(DOCUMENT);
    expect(result.kind).toBe(outcome === 'expired' ? 'expired' : kindFor[fault]);
    if (result.kind !== 'ok' && result.kind !== 'expired') {
      const text = reportPostText(result);
      expect(text).not.toBe('');
      expect(text).not.toMatch(RAW_ERROR_TEXT);
    }
  });

  it.each<[string, number, unknown, string, string?]>([
    ['{}', 200, {}, 'lostAnswer'],
    ['[]', 200, [], 'lostAnswer'],
    ['statusCode 404 in a 201', 201, { statusCode: 404, message: 'Saved' }, 'lostAnswer', 'Saved'],
    ['a message without data', 200, { message: 'no code' }, 'lostAnswer'],
    ['data null', 200, { statusCode: 200, data: null }, 'lostAnswer'],
    ['data a number', 200, { statusCode: 200, data: 5 }, 'lostAnswer'],
    ['a number', 200, 42, 'lostAnswer'],
    ['statusCode 400', 200, { statusCode: 400, message: 'Invalid report' }, 'refused', 'Invalid report'],
    ['a declined charge', 400, { statusCode: 400, message: 'Payment Failed' }, 'paymentFailed', 'Payment Failed'],
    ['"Payment Failed" under a foreign code', 200, { statusCode: 404, message: 'Payment Failed' }, 'lostAnswer', 'Payment Failed'],
    ['a 500 with statusCode 200', 500, { statusCode: 200, message: 'Proxy error' }, 'refused', 'Proxy error'],
    ['a 503 with statusCode 200', 503, { statusCode: 200, message: 'Unavailable' }, 'lostAnswer', 'Unavailable'],
    ['statusCode 409', 200, { statusCode: 409, message: 'Report exists' }, 'conflict', 'Report exists'],
    ['HTTP 409', 409, { message: 'Report exists' }, 'conflict', 'Report exists'],
    ['statusCode 200 with data', 200, { statusCode: 200, data: { id: 5 } }, 'ok'],
    ['no statusCode, with data', 201, { data: { id: 5 } }, 'ok'],
  ])('%s: %s', async (_name, status, body, kind, message) => {
    server.use(http.post('*/api/report', () => HttpResponse.json(body as object, { status })));
    const result = await postReportData(DOCUMENT);
    expect(result.kind).toBe(kind);
    if (message !== undefined && result.kind !== 'ok') expect(reportPostText(result)).toBe(message);
  });

  it.each<[string, unknown, number | undefined]>([
    ['with its id', { id: 17, vinAuditId: 'VA-17' }, 17],
    ['with its id as text', { id: '17' }, 17],
    ['without an id', { vinAuditId: 'VA-17' }, undefined],
  ])('a save answered %s', async (_name, data, id) => {
    server.use(http.post('*/api/report', () => HttpResponse.json({ statusCode: 200, data })));
    const save = await postReportData(DOCUMENT, undefined, { isSave: true });
    // a submit takes nothing back, whatever the answer's data holds
    const submit = await postReportData({ ...DOCUMENT, isSubmit: true });
    expect([save.kind === 'ok' ? save.data.id : save.kind, submit.kind]).toEqual([id ?? 'lostAnswer', 'ok']);
  });
});
