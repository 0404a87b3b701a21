/*
 * Runs the sales read and write functions against a mock server, checking both the request that
 * leaves and the outcome that comes back. Each test adds its own handlers to the shared `server`;
 * many reads go through the `read` helper, which completes a second request before handing back
 * the first outcome. A table pairs server replies with expected outcomes, and separate tests cover
 * schema refusals, session expiry, the read time-out and posts. The token, the expiry handler and
 * the clock are shared state, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { setUpMockServer } from '../../test/server';
import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { armSessionExpiry, registerSessionExpiredHandler } from '../../foundation/session/sessionExpiry';
import * as v from 'valibot';
import { fetch_get_api, postFetcher } from './salesClient';
import { SalesEndpoints } from './SalesEndpoints';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();

// The stored token, the handler set by the 401 test and the fake clock of the time-out test all
// outlive their test, and would change the results of the next one.
afterEach(async () => {
  registerSessionExpiredHandler(undefined);
  armSessionExpiry();
  await KeyValue.removeItem(StorageKeys.AUTH_TOKEN);
  vi.useRealTimers();
});

/**
 * Accepts any value, so where it is used an outcome depends on the client's own rules and not on a
 * schema.
 */
const anyData = v.unknown();

/** Runs one read; nothing may follow its outcome up to the outcome of a read sent after it. */
async function read(path: string, params: Record<string, unknown> = {}) {
  const outcome = await fetch_get_api(path, anyData, params);
  // The handler must be in place before the second read. A `server.use` handler takes precedence
  // over earlier ones, so adding it again on a repeated call does no harm.
  server.use(http.get('*/api/sales/later-read', () => HttpResponse.json({ data: [] })));
  await fetch_get_api('later-read', anyData);
  return outcome;
}

describe('fetch_get_api', () => {
  it("sends to the sales prefix with the session's bearer, query pairs in order and null pairs left out", async () => {
    await startTestSession('tok-7');
    const seen: { url: string; auth: string | null; type: string | null }[] = [];
    server.use(
      http.get('*/api/sales/getReportList', ({ request }) => {
        seen.push({ url: request.url, auth: request.headers.get('authorization'), type: request.headers.get('content-type') });
        return HttpResponse.json({ data: [] });
      }),
    );
    // The values cover the query rules one by one: a number, an empty string that stays as
    // `sort=`, null and undefined that drop out, a space that becomes %20 and a plus that becomes
    // %2B.
    await read(SalesEndpoints.GET_REPORT_LIST, { page: 1, sort: '', type: null, make: 'A B', maxMileage: '100000+', gone: undefined });
    // Comparing the whole array also proves that exactly one request reached this handler.
    expect(seen).toEqual([
      {
        url: 'https://sales.zentrel.app/api/sales/getReportList?page=1&sort=&make=A%20B&maxMileage=100000%2B',
        auth: 'Bearer tok-7',
        type: 'application/json',
      },
    ]);
  });

  it('sends the two common reads to api/common/ without a token', async () => {
    await startTestSession('tok-7');
    const seen: [string, string | null][] = [];
    server.use(
      http.get(
        '*/api/common/:name',
        ({ request }) => (
          seen.push([new URL(request.url).pathname, request.headers.get('authorization')]),
          HttpResponse.json({ data: [] })
        ),
      ),
    );
    await read(SalesEndpoints.GET_TESTIMONIALS);
    await read(SalesEndpoints.GET_VIDEOS);
    // A session with a token is running here, so null shows that the client held the token back,
    // not that there was none to send.
    expect(seen).toEqual([
      ['/api/common/testimonials', null],
      ['/api/common/videos', null],
    ]);
  });

  it('appends paths unchanged: tracking of report 42', async () => {
    const urls: string[] = [];
    server.use(http.get('*/api/sales/inspection-tracking/:id', ({ request }) => (urls.push(request.url), HttpResponse.json({ data: [] }))));
    // The number is joined to the endpoint text, which must therefore end in a slash: the result
    // is `inspection-tracking/42`.
    await read(SalesEndpoints.INSPECTION_TRACKING + 42);
    expect(urls[0].endsWith('api/sales/inspection-tracking/42')).toBe(true);
  });

  // Each row holds a name, a reply and the expected part of the outcome. Replies are functions
  // because a response body can be read only once. A 201 is refused with the text of `messages`,
  // and a 204, having no text, is broken; a 500 stays refused even when its message is empty.
  const answers: [string, () => Response, unknown][] = [
    ['200 envelope', () => HttpResponse.json({ data: [1], messages: 'ok' }), { kind: 'ok', status: 200, data: [1] }],
    [
      '201 with messages',
      () => HttpResponse.json({ messages: 'Created' }, { status: 201 }),
      { kind: 'refused', status: 201, message: 'Created' },
    ],
    ['204 empty', () => new HttpResponse(null, { status: 204 }), { kind: 'broken', status: 204 }],
    ['401 JSON', () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }), { kind: 'expired' }],
    ['401 HTML', () => new HttpResponse('<html/>', { status: 401 }), { kind: 'expired' }],
    ['401 empty', () => new HttpResponse(null, { status: 401 }), { kind: 'expired' }],
    [
      '500 with message',
      () => HttpResponse.json({ message: 'Down', code: 9 }, { status: 500 }),
      { kind: 'refused', status: 500, message: 'Down' },
    ],
    ['500 without message', () => HttpResponse.json({ code: 9 }, { status: 500 }), { kind: 'refused', status: 500, message: '' }],
    ['non-JSON 200', () => new HttpResponse('<html>oops</html>', { status: 200 }), { kind: 'broken', status: 200 }],
    ['no answer', () => HttpResponse.error(), { kind: 'offline' }],
  ];

  // `toMatchObject` lets an outcome carry more fields than its row names, such as the body of a
  // refusal.
  it.each(answers)('%s: its outcome', async (_name, reply, outcome) => {
    server.use(http.get('*/api/sales/getFranchiseList', reply));
    expect(await read(SalesEndpoints.GET_FRANCHISELIST)).toMatchObject(outcome as object);
  });

  it('an answer its schema refuses is broken; the envelope read takes its code and reads the body', async () => {
    // One reply serves both reads. Its status is 200, but `data` is a string, so the array schema
    // fails and the first read is broken. The envelope read looks at code 500 first and refuses
    // with `messages`, before its schema is tried.
    server.use(http.get('*/api/sales/getFranchiseList', () => HttpResponse.json({ data: 'x', code: 500, messages: 'Grades are down' })));
    expect(await fetch_get_api(SalesEndpoints.GET_FRANCHISELIST, v.array(v.unknown()))).toEqual({ kind: 'broken', status: 200 });
    const whole = v.looseObject({ code: v.unknown() });
    expect(await fetch_get_api(SalesEndpoints.GET_FRANCHISELIST, whole, {}, { envelope: true })).toMatchObject({
      kind: 'refused',
      message: 'Grades are down',
    });
  });

  it('every 401 reaches the session-expiry road', async () => {
    const expired = vi.fn();
    registerSessionExpiredHandler(expired);
    server.use(http.get('*/api/sales/getFranchiseList', () => new HttpResponse(null, { status: 401 })));
    await read(SalesEndpoints.GET_FRANCHISELIST);
    // The handler may run after the outcome has been returned, hence the wait. The later read
    // inside `read` answers 200, so one call is expected.
    await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
  });

  it('gives up after 200 seconds, as no answer', async () => {
    // Only these two timers are faked; everything else keeps running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let asked = false;
    server.use(http.get('*/api/sales/getFranchiseList', async () => ((asked = true), await delay('infinite'), HttpResponse.json({}))));
    const seen: unknown[] = [];
    // Not awaited, as the read stays pending until the clock is moved; the `read` helper would
    // block here for the same reason.
    void fetch_get_api(SalesEndpoints.GET_FRANCHISELIST, anyData).then((o) => seen.push(o));
    await vi.waitFor(() => expect(asked).toBe(true));
    // `vi.waitFor` moves a fake clock a little at each check, so this stops a full second short of
    // the limit. The next step of 1.5 seconds then passes 200 seconds.
    await vi.advanceTimersByTimeAsync(199_000);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_500);
    await vi.waitFor(() => expect(seen).toEqual([{ kind: 'offline' }]));
  });
});

describe('postFetcher', () => {
  it('posts JSON to the sales prefix and hands back the typed outcome', async () => {
    await startTestSession('tok-7');
    const bodies: unknown[] = [];
    server.use(
      http.post(
        '*/api/sales/inspection-tracking/42',
        async ({ request }) => (bodies.push(await request.json()), HttpResponse.json({ data: { stepId: 1 } })),
      ),
      http.post('*/api/sales/inspection-tracking/43', () => HttpResponse.json({ message: 'no' }, { status: 422 })),
      http.post('*/api/sales/inspection-tracking/44', () => HttpResponse.error()),
    );
    const entry = v.looseObject({ stepId: v.number() });
    await expect(postFetcher('inspection-tracking/42', entry, { stepId: 1, isSelected: true })).resolves.toMatchObject({
      kind: 'ok',
      status: 200,
      data: { stepId: 1 },
    });
    // The body must arrive as it was given, with no wrapper around it.
    expect(bodies).toEqual([{ stepId: 1, isSelected: true }]);
    await expect(postFetcher('inspection-tracking/43', entry)).resolves.toMatchObject({ kind: 'refused', status: 422, message: 'no' });
    // `toEqual` is exact: an outcome without an answer carries no status.
    await expect(postFetcher('inspection-tracking/44', entry)).resolves.toEqual({ kind: 'offline' });
  });
});
