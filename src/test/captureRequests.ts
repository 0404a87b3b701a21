import { http, HttpResponse, type RequestHandler } from 'msw';

/** One request as the service received it, its address split into path and query. */
export interface SeenRequest {
  method: string;
  path: string;
  query: string;
  auth: string | null;
  body: string;
}

/** Records every request the service receives, answering each with an empty success. */
export function captureRequests(server: { use(...handlers: RequestHandler[]): void }): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname,
        query: url.search,
        auth: request.headers.get('authorization'),
        body: await request.text(),
      });
      return HttpResponse.json({ statusCode: 200, message: 'ok', data: {} });
    }),
  );
  return seen;
}
