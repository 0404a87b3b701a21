/*
 * Fixes how serviceRequest sorts an answer into ok, refused, conflict, expired, broken or offline,
 * and when an expired session is reported. Mock handlers supply the status, body or network
 * failure. The expiry report is state that outlives a request: once made, it is not repeated until
 * armSessionExpiry is called, so it is reset after each test. The last suite checks the fetcher
 * itself and how its missing response reaches serviceRequest.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../config/StorageKeys';
import { armSessionExpiry, isSessionExpiryReported, registerSessionExpiredHandler } from '../session/sessionExpiry';
import * as v from 'valibot';
import { fetcher, outcomeText, serviceRequest } from './serviceRequest';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();

// Both settings outlive a test: a handler left registered could be called by a later test's 401,
// and a report already made would hold back the next one.
afterEach(() => {
  registerSessionExpiredHandler(undefined);
  armSessionExpiry();
});

type Answer = () => Response;
/**
 * Gives a function and not a Response, since a response body can be read only once and the table
 * is built before the tests run.
 */
const html = (status: number) => () =>
  new HttpResponse('<html><body>Bad gateway</body></html>', { status, headers: { 'Content-Type': 'text/html' } });

describe('serviceRequest', () => {
  // A 401 counts as expired whatever its body, and so does a statusCode of 401 under HTTP 200.
  // Otherwise a body that is not the envelope is broken, even with status 502, while a 204 has no
  // body to read and is ok.
  it.each<[string, Answer, string]>([
    ['401 with the envelope', () => HttpResponse.json({ statusCode: 401, message: 'no' }, { status: 401 }), 'expired'],
    ['401 with a plain message', () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }), 'expired'],
    ['401 with HTML', html(401), 'expired'],
    ['401 with no body', () => new HttpResponse(null, { status: 401 }), 'expired'],
    ['200 with statusCode 401', () => HttpResponse.json({ statusCode: 401, data: [1] }), 'expired'],
    ['HTML 502', html(502), 'broken'],
    ['HTML 200', html(200), 'broken'],
    ['a JSON list', () => HttpResponse.json([1, 2]), 'broken'],
    ['a JSON number', () => HttpResponse.json(3), 'broken'],
    ['500 with a message', () => HttpResponse.json({ message: 'down' }, { status: 500 }), 'refused'],
    ['200 with statusCode 404', () => HttpResponse.json({ statusCode: 404, message: 'gone' }), 'refused'],
    ['409', () => HttpResponse.json({ message: 'newer' }, { status: 409 }), 'conflict'],
    ['network drop', () => HttpResponse.error(), 'offline'],
    ['200 envelope', () => HttpResponse.json({ statusCode: 200, data: [1] }), 'ok'],
    ['204 empty', () => new HttpResponse(null, { status: 204 }), 'ok'],
  ])('%s gives %s', async (_name, answer, kind) => {
    server.use(http.get('*/probe', answer));
    expect((await serviceRequest('/probe')).kind).toBe(kind);
  });

  it('reads the stored token and sends it; sends none when asked not to', async () => {
    await startTestSession('tok-1');
    const seen: (string | null)[] = [];
    // The comma expression records the header and then gives the answer; an absent header reads as
    // null.
    server.use(http.post('*/probe', ({ request }) => (seen.push(request.headers.get('authorization')), HttpResponse.json({ data: 1 }))));
    await serviceRequest('/probe', { method: 'POST', body: { a: 1 } });
    await serviceRequest('/probe', { method: 'POST', auth: false });
    expect(seen).toEqual(['Bearer tok-1', null]);
    await KeyValue.removeItem(StorageKeys.AUTH_TOKEN);
  });

  it('a schema refusing the shape makes the answer broken, and the data is not handed out', async () => {
    server.use(http.get('*/probe', () => HttpResponse.json({ statusCode: 200, data: {} })));
    expect(await serviceRequest('/probe', { schema: v.array(v.unknown()) })).toEqual({ kind: 'broken', status: 200 });
  });

  it('reports an expired session once however many requests fail together, again after a new sign-in', async () => {
    const expired = vi.fn();
    registerSessionExpiredHandler(expired);
    server.use(http.get('*/probe', () => new HttpResponse('<html/>', { status: 401 })));
    await Promise.all([serviceRequest('/probe'), serviceRequest('/probe'), serviceRequest('/probe')]);
    // The handler may run later than the requests resolve, so the count is polled and not read at
    // once.
    await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    // Stands for the new sign-in: without it the next 401 would add no report and the count would
    // stay at 1.
    armSessionExpiry();
    await serviceRequest('/probe');
    await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(2));
  });

  it('a request sent without a session reads 401 as a refusal; the logout of an ending session reports nothing', async () => {
    const expired = vi.fn();
    registerSessionExpiredHandler(expired);
    server.use(
      http.post('*/probe', () => HttpResponse.json({ statusCode: 401, message: 'Invalid username or password' }, { status: 401 })),
    );
    // With auth: false there is no session to expire, so the same 401 means a failed sign-in, and
    // its message must reach the caller.
    expect(await serviceRequest('/probe', { method: 'POST', auth: false })).toMatchObject({
      kind: 'refused',
      status: 401,
      message: 'Invalid username or password',
    });
    // reportExpiry: false silences only the report; the caller still gets the expired outcome.
    expect(await serviceRequest('/probe', { method: 'POST', token: 't', reportExpiry: false })).toEqual({ kind: 'expired' });
    expect(isSessionExpiryReported()).toBe(false);
  });

  it('an expired answer to a request sent with an earlier session token does not end the armed session', async () => {
    const expired = vi.fn();
    registerSessionExpiredHandler(expired);
    // Armed with a token, the report depends on which token a request carried. The 401 for
    // old-session still reads as expired to its caller but is not reported, while the one for
    // new-session is.
    armSessionExpiry('new-session');
    server.use(http.get('*/probe', () => new HttpResponse(null, { status: 401 })));
    expect((await serviceRequest('/probe', { token: 'old-session' })).kind).toBe('expired');
    expect(isSessionExpiryReported()).toBe(false);
    await serviceRequest('/probe', { token: 'new-session' });
    await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
  });

  it('never shows a parser or browser text', () => {
    expect(outcomeText({ kind: 'broken' })).toBe('Something went wrong. Please try again!');
    expect(outcomeText({ kind: 'offline' })).toBe('Network request failed!');
    // The fallback comes in only because the message is empty; a filled one, as in the next check,
    // is shown instead.
    expect(outcomeText({ kind: 'refused', status: 500, message: '', body: {} }, 'Please resubmit')).toBe('Please resubmit');
    expect(outcomeText({ kind: 'refused', status: 500, message: 'Dealer closed', body: {} })).toBe('Dealer closed');
  });
});

describe('fetcher', () => {
  it.each<[string, unknown, string, string | null]>([
    ['a record as its JSON text', { a: 1 }, 'POST', '{"a":1}'],
    ['no body for an empty text', '', 'POST', null],
    ['no body for a GET', { a: 1 }, 'GET', null],
  ])('sends %s', async (_, body, method, sent) => {
    let received: { method: string; body: string | null; type: string | null } | undefined;
    server.use(
      http.all('*/probe', async ({ request }) => {
        const text = await request.text();
        received = { method: request.method, body: text === '' ? null : text, type: request.headers.get('Content-Type') };
        return HttpResponse.json({ statusCode: 200, data: 1 });
      }),
    );
    const response = await fetcher('/probe', { 'Content-Type': 'application/json' }, body, method);
    expect(response?.status).toBe(200);
    expect(received).toEqual({ method, body: sent, type: 'application/json' });
  });

  it('gives no response for a body without JSON text, and serviceRequest reads that as broken, sending nothing', async () => {
    let asked = 0;
    server.use(http.all('*/probe', () => (asked++, HttpResponse.json({ statusCode: 200, data: 1 }))));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(await fetcher('/probe', {}, circular, 'POST')).toBeUndefined();
    // This broken outcome has no status, as there was no response to take one from; a refused
    // shape, tested above, keeps its 200.
    expect(await serviceRequest('/probe', { method: 'POST', body: circular })).toEqual({ kind: 'broken' });
    expect(asked).toBe(0);
    debug.mockRestore();
  });

  it('a POST of serviceRequest without a body sends none', async () => {
    let text: string | undefined;
    server.use(
      http.post('*/probe', async ({ request }) => ((text = await request.text()), HttpResponse.json({ statusCode: 200, data: 1 }))),
    );
    // A body left out must not reach fetcher as undefined, whose default would send "{}".
    await serviceRequest('/probe', { method: 'POST', auth: false });
    expect(text).toBe('');
  });
});
