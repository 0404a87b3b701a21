import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { useMockServer } from '../../test/server';
import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { armSessionExpiry, registerSessionExpiredHandler } from '../../foundation/session/sessionExpiry';
import { fetch_get_api, postFetcher, type SalesAnswer, type SalesError } from './salesClient';
import { SalesEndpoints } from './SalesEndpoints';
import { startTestSession } from '../../test/testSession';

const server = useMockServer();

afterEach(async () => {
  registerSessionExpiredHandler(undefined);
  armSessionExpiry();
  await KeyValue.removeItem(StorageKeys.AUTH_TOKEN);
  vi.useRealTimers();
});

type Outcome = ['success', SalesAnswer] | ['error', SalesError] | ['unauthorized', SalesError];

/** Runs one read and collects every callback it makes, after the answer settled. */
async function read(path: string, params: Record<string, unknown> = {}, headers: Record<string, string> = {}): Promise<Outcome[]> {
  const seen: Outcome[] = [];
  fetch_get_api(
    path,
    headers,
    params,
    (a) => seen.push(['success', a]),
    (e) => seen.push(['error', e]),
    (e) => seen.push(['unauthorized', e]),
  );
  await vi.waitFor(() => expect(seen.length).toBeGreaterThan(0));
  // nothing may follow the first outcome, up to the outcome of a read sent after it
  await laterRead();
  return seen;
}

/** A read sent now, with its own answer; resolves once its outcome is in. */
async function laterRead(): Promise<void> {
  server.use(http.get('*/api/sales/later-read', () => HttpResponse.json({ data: [] })));
  let answered = false;
  const done = () => void (answered = true);
  fetch_get_api('later-read', {}, {}, done, done, done);
  await vi.waitFor(() => expect(answered).toBe(true));
}

describe('fetch_get_api', () => {
  it('sends to the sales prefix with the stored bearer, query pairs in order and null pairs left out', async () => {
    await startTestSession('tok-7');
    const seen: { url: string; auth: string | null; type: string | null; extra: string | null }[] = [];
    server.use(
      http.get('*/api/sales/getReportList', ({ request }) => {
        seen.push({ url: request.url, auth: request.headers.get('authorization'), type: request.headers.get('content-type'), extra: request.headers.get('x-extra') });
        return HttpResponse.json({ data: [] });
      }),
    );
    await read(SalesEndpoints.GET_REPORT_LIST, { page: 1, sort: '', type: null, make: 'A B', maxMileage: '100000+', gone: undefined }, { 'X-Extra': '1' });
    expect(seen).toEqual([
      {
        url: 'https://sales.zentrel.app/api/sales/getReportList?page=1&sort=&make=A%20B&maxMileage=100000%2B',
        auth: 'Bearer tok-7',
        type: 'application/json',
        extra: '1',
      },
    ]);
  });

  it('sends the two common reads to api/common/ without a token', async () => {
    await startTestSession('tok-7');
    const seen: [string, string | null][] = [];
    server.use(
      http.get('*/api/common/:name', ({ request }) => (seen.push([new URL(request.url).pathname, request.headers.get('authorization')]), HttpResponse.json({ data: [] }))),
    );
    await read(SalesEndpoints.GET_TESTIMONIALS);
    await read(SalesEndpoints.GET_VIDEOS);
    expect(seen).toEqual([
      ['/api/common/testimonials', null],
      ['/api/common/videos', null],
    ]);
  });

  it('appends paths unchanged: tracking of report 42', async () => {
    const urls: string[] = [];
    server.use(http.get('*/api/sales/inspection-tracking/:id', ({ request }) => (urls.push(request.url), HttpResponse.json({ data: [] }))));
    await read(SalesEndpoints.INSPECTION_TRACKING + 42);
    expect(urls[0].endsWith('api/sales/inspection-tracking/42')).toBe(true);
  });

  const answers: [string, () => Response, Outcome[0], unknown][] = [
    ['200 envelope', () => HttpResponse.json({ data: [1], messages: 'ok' }), 'success', { status: 200, data: { data: [1], messages: 'ok' } }],
    ['201', () => HttpResponse.json({ messages: 'Created' }, { status: 201 }), 'success', { status: 201, data: { messages: 'Created' } }],
    ['204 empty', () => new HttpResponse(null, { status: 204 }), 'success', { status: 204, data: {} }],
    ['401 JSON', () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }), 'unauthorized', { message: 'Request failed with status code 401' }],
    ['401 HTML', () => new HttpResponse('<html/>', { status: 401 }), 'unauthorized', { message: 'Request failed with status code 401' }],
    ['401 empty', () => new HttpResponse(null, { status: 401 }), 'unauthorized', { message: 'Request failed with status code 401' }],
    ['500 with message', () => HttpResponse.json({ message: 'Down', code: 9 }, { status: 500 }), 'error', { message: 'Down', code: 9 }],
    ['500 without message', () => HttpResponse.json({ code: 9 }, { status: 500 }), 'error', { message: 'Something went wrong. Please try again!', code: 9 }],
    ['non-JSON 200', () => new HttpResponse('<html>oops</html>', { status: 200 }), 'error', { message: 'Something went wrong. Please try again!' }],
    ['no answer', () => HttpResponse.error(), 'error', { message: 'Network request failed!' }],
  ];

  it.each(answers)('%s: one outcome', async (_name, reply, kind, value) => {
    server.use(http.get('*/api/sales/getFranchiseList', reply));
    const seen = await read(SalesEndpoints.GET_FRANCHISELIST);
    expect(seen).toEqual([[kind, value]]);
  });

  it('every 401 reaches the session-expiry road', async () => {
    const expired = vi.fn();
    registerSessionExpiredHandler(expired);
    server.use(http.get('*/api/sales/getFranchiseList', () => new HttpResponse(null, { status: 401 })));
    await read(SalesEndpoints.GET_FRANCHISELIST);
    await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
  });

  it('gives up after 200 seconds with the fixed text', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let asked = false;
    server.use(http.get('*/api/sales/getFranchiseList', async () => ((asked = true), await delay('infinite'), HttpResponse.json({}))));
    const seen: Outcome[] = [];
    fetch_get_api(SalesEndpoints.GET_FRANCHISELIST, {}, {}, (a) => seen.push(['success', a]), (e) => seen.push(['error', e]), (e) => seen.push(['unauthorized', e]));
    await vi.waitFor(() => expect(asked).toBe(true));
    await vi.advanceTimersByTimeAsync(199_000);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_500);
    await vi.waitFor(() => expect(seen).toEqual([['error', { message: 'Network request failed!' }]]));
  });

  it('a success handler that throws ends in one error with the fixed text', async () => {
    server.use(http.get('*/api/sales/getFranchiseList', () => HttpResponse.json({ data: [] })));
    const errors: SalesError[] = [];
    fetch_get_api(SalesEndpoints.GET_FRANCHISELIST, {}, {}, () => { throw new SyntaxError('Unexpected token'); }, (e) => errors.push(e), () => undefined);
    await vi.waitFor(() => expect(errors).toEqual([{ message: 'Something went wrong. Please try again!' }]));
  });
});

describe('postFetcher', () => {
  it('posts JSON to the sales prefix and hands back the answer whatever its status', async () => {
    await startTestSession('tok-7');
    const bodies: unknown[] = [];
    server.use(
      http.post('*/api/sales/inspection-tracking/42', async ({ request }) => (bodies.push(await request.json()), HttpResponse.json({ data: { stepId: 1 } }))),
      http.post('*/api/sales/inspection-tracking/43', () => HttpResponse.json({ message: 'no' }, { status: 422 })),
      http.post('*/api/sales/inspection-tracking/44', () => HttpResponse.error()),
    );
    await expect(postFetcher('inspection-tracking/42', {}, { stepId: 1, isSelected: true })).resolves.toEqual({ ok: true, expired: false, status: 200, body: { data: { stepId: 1 } } });
    expect(bodies).toEqual([{ stepId: 1, isSelected: true }]);
    await expect(postFetcher('inspection-tracking/43')).resolves.toMatchObject({ ok: false, expired: false, status: 422 });
    await expect(postFetcher('inspection-tracking/44')).rejects.toThrow('Network request failed!');
  });
});
