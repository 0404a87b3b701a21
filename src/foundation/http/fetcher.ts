import { AppConfig } from '../config/AppConfig';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/**
 * Sends one request to the inspection service and hands back the raw response.
 * No status test, no parsing, no retry, no time-out: that is the caller's work.
 * A network failure rejects; a body that cannot be serialised gives no response.
 */
export async function fetcher(
  path: string,
  headers: Record<string, string> = {},
  body: unknown = {},
  method: HttpMethod | string = 'GET',
): Promise<Response | undefined> {
  let payload: string | undefined;
  try {
    payload = body === '' || body === undefined || body === null ? undefined : JSON.stringify(body);
  } catch {
    // the query may carry personal data (an e-mail address): log the path alone
    console.debug('ERROR GETTING DATA FROM SERVER', path.split('?')[0], method);
    return undefined;
  }
  // fetch cannot send a body with GET or HEAD
  const bodyless = /^(GET|HEAD)$/i.test(method);
  return fetch(AppConfig.prodBaseURL + path, { method, headers, body: bodyless ? undefined : payload });
}
