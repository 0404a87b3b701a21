/*
 * Catches the request that getAppVersion sends and checks its method, path, headers and body,
 * along with the outcome made from the answer.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { getAppVersion } from './getAppVersion';

const server = setUpMockServer();

describe('getAppVersion', () => {
  it('asks GET /app-version/ as JSON without a session token or body', async () => {
    let seen: { method: string; path: string; type: string | null; auth: string | null; body: string } | undefined;
    server.use(
      http.get('*/app-version/', async ({ request }) => {
        seen = {
          method: request.method,
          path: new URL(request.url).pathname,
          type: request.headers.get('content-type'),
          auth: request.headers.get('authorization'),
          body: await request.text(),
        };
        return HttpResponse.json({ statusCode: 200, data: [] });
      }),
    );
    // The call must finish before the captured request is compared, because the handler fills it
    // in while answering. An empty list is still an ok outcome.
    expect(await getAppVersion()).toMatchObject({ kind: 'ok', data: [] });
    expect(seen).toEqual({ method: 'GET', path: '/app-version/', type: 'application/json', auth: null, body: '' });
  });
});
