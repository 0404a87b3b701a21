import { http, HttpResponse, type RequestHandler } from 'msw';
import { AppConfig } from '../foundation/config/AppConfig';
import { failure } from '../../stand-in/envelope';

/** One request as the service received it. */
export interface ReceivedRequest {
  method: string;
  /** path and query after the base URL, as sent (percent-encoding kept) */
  path: string;
  contentType: string | null;
  authorization: string | null;
  body: string;
}

/** The base URL as a request's URL spells it (default port dropped, no trailing slash). */
function baseHref(): string {
  return new URL(AppConfig.prodBaseURL).href.replace(/\/$/, '');
}

/** Answers every request with an empty success and records what arrived. */
export function receiveRequests(server: { use(...handlers: RequestHandler[]): void }): ReceivedRequest[] {
  const received: ReceivedRequest[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      received.push({
        method: request.method,
        path: request.url.slice(baseHref().length),
        contentType: request.headers.get('content-type'),
        authorization: request.headers.get('authorization'),
        body: await request.text(),
      });
      return HttpResponse.json({ statusCode: 200, message: 'OK', data: null });
    }),
  );
  return received;
}

/** Answers that a store load must report as a failure, besides the 401 of an expired session. */
export const failingAnswers = {
  'a 400 with a message': () => failure(400, 'Dealership id is not valid'),
  'a 500 with a message': () => failure(500, 'Service temporarily unavailable'),
  'no network': () => HttpResponse.error(),
  'a body that is not JSON': () => new HttpResponse('<html>Bad gateway</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
} as const;
