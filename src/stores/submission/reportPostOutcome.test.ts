import { describe, expect, it } from 'vitest';
import { reportPostOutcome } from './reportPostOutcome';

const reply = (status: number, body: unknown) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('reportPostOutcome', () => {
  it.each<[number, Record<string, unknown>, string, string | undefined]>([
    [200, { statusCode: 200, message: 'Saved' }, 'success', undefined],
    [201, { statusCode: 404, message: 'Saved' }, 'success', undefined],
    [200, { message: 'no code' }, 'success', undefined],
    [200, { statusCode: 400, message: 'Invalid report' }, 'failure', 'Invalid report'],
    [200, { statusCode: 500, message: 'Server error' }, 'failure', 'Server error'],
    [200, { statusCode: 401, message: 'Token expired' }, 'expired', undefined],
    [401, { message: 'Unauthorized' }, 'expired', undefined],
    [200, { statusCode: 409, message: 'Report exists' }, 'conflict', 'Report exists'],
    [409, { message: 'Report exists' }, 'conflict', 'Report exists'],
    [500, { statusCode: 200, message: 'Proxy error' }, 'failure', 'Proxy error'],
    [404, { statusCode: 404 }, 'failure', ''],
  ])('HTTP %i with %j is %s', async (status, body, kind, message) => {
    const outcome = await reportPostOutcome(reply(status, body));
    expect(outcome.kind).toBe(kind);
    expect(outcome.body).toEqual(body);
    if (message !== undefined) expect((outcome as { message: string }).message).toBe(message);
  });

  it('no answer is a failure; an answer that is not JSON throws', async () => {
    expect(await reportPostOutcome(undefined)).toEqual({ kind: 'failure', body: undefined, message: 'Network request failed!' });
    await expect(reportPostOutcome(new Response('<html>Bad gateway</html>', { status: 502 }))).rejects.toThrow(SyntaxError);
    await expect(reportPostOutcome(reply(200, 'text'))).rejects.toThrow(SyntaxError);
  });
});
