/*
 * Sends requests to mock handlers that record what reached them, so the checks are on the request
 * as sent. The fetcher tests cover the body rules, a 401 handed back unjudged, and two ways to
 * fail: undefined when the body has no JSON text, a rejection when the network is down. The path
 * helpers need no server and are compared as plain text.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useMockServer } from '../../test/server';
import { fetcher } from './fetcher';
import { bearerHeaders, jsonHeaders, withId, withQuery } from './requestHelpers';
import { AppConfig } from '../config/AppConfig';

const server = useMockServer();

describe('fetcher', () => {
  it('sends method, headers and JSON body to the base URL + path, returning the raw response', async () => {
    let seen: { url: string; method: string; auth: string | null; body: unknown } | undefined;
    server.use(
      http.post('*/api/report', async ({ request }) => {
        seen = { url: request.url, method: request.method, auth: request.headers.get('authorization'), body: await request.json() };
        return HttpResponse.json({ statusCode: 401, message: 'Unauthorized' }, { status: 401 });
      }),
    );
    const res = await fetcher('/api/report', bearerHeaders('tok'), { a: 1 }, 'POST');
    expect(res?.status).toBe(401);
    expect(res?.ok).toBe(false);
    // seen is filled inside the handler, so this also proves that the request arrived.
    expect(seen).toEqual({ url: new URL(AppConfig.prodBaseURL + '/api/report').href, method: 'POST', auth: 'Bearer tok', body: { a: 1 } });
  });

  it('sends no body for an empty text, and "{}" when the body is left out', async () => {
    const bodies: string[] = [];
    server.use(
      http.all('*/echo', async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({});
      }),
    );
    await fetcher('/echo', jsonHeaders(), '', 'POST');
    await fetcher('/echo', jsonHeaders(), null, 'POST');
    await fetcher('/echo', jsonHeaders(), '', 'GET');
    await fetcher('/echo', jsonHeaders(), undefined, 'POST');
    // null and an empty text both send no body, but undefined triggers the parameter's default {}
    // and goes out as "{}".
    expect(bodies).toEqual(['', '', '', '{}']);
  });

  it('gives no response for a body that cannot be serialised, logging the path without its query', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const cyclic: Record<string, unknown> = {};
    // An object that holds itself makes JSON.stringify throw before fetch is called, so this test
    // needs no handler.
    cyclic.self = cyclic;
    expect(await fetcher('/api/auth/forgot-pass?email=a%40b.com', jsonHeaders(), cyclic, 'POST')).toBeUndefined();
    expect(debug).toHaveBeenCalledWith('ERROR GETTING DATA FROM SERVER', '/api/auth/forgot-pass', 'POST');
    debug.mockRestore();
  });

  it('rejects when there is no network', async () => {
    server.use(http.get('*/down', () => HttpResponse.error()));
    await expect(fetcher('/down', jsonHeaders(), '', 'GET')).rejects.toThrow();
  });
});

describe('path helpers', () => {
  it('percent-encodes ids and query values exactly once, lists comma-separated', () => {
    expect(withId('/api/vehicle/', 'AB C/1')).toBe('/api/vehicle/AB%20C%2F1');
    // The list is joined before it is encoded, so its commas are encoded too: [1, 2, 3] becomes
    // 1,2,3 and then 1%2C2%2C3. The undefined value drops its whole pair.
    expect(withQuery('/api/report/all', [['search', 'a b&c#d'], ['page', 2], ['ids', [1, 2, 3]], ['skip', undefined]])).toBe(
      '/api/report/all?search=a%20b%26c%23d&page=2&ids=1%2C2%2C3',
    );
    expect(withQuery('/x', [])).toBe('/x');
  });
});
