import { describe, expect, it } from 'vitest';
import { setUpMockServer } from '../src/test/server';
import { AppConfig } from '../src/foundation/config/AppConfig';

setUpMockServer();
const base = AppConfig.prodBaseURL;

describe('stand-in faults', () => {
  it('answers a chosen path with a chosen fault the given number of times, then as usual', async () => {
    const set = await fetch(`${base}/__stand-in/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/app-version/', fault: '401-html', times: 1 }),
    });
    expect(set.status).toBe(200);
    const first = await fetch(`${base}/app-version/`);
    expect([first.status, await first.text()]).toEqual([401, '<html><body>401 Unauthorized</body></html>']);
    const second = await fetch(`${base}/app-version/`);
    expect(second.status).not.toBe(401);
  });

  it('refuses an unknown fault and clears all faults on DELETE', async () => {
    expect((await fetch(`${base}/__stand-in/faults`, { method: 'POST', body: JSON.stringify({ path: '/x', fault: 'nope' }) })).status).toBe(
      400,
    );
    await fetch(`${base}/__stand-in/faults`, { method: 'POST', body: JSON.stringify({ path: '/app-version/', fault: '502-html' }) });
    await fetch(`${base}/__stand-in/faults`, { method: 'DELETE' });
    expect((await fetch(`${base}/app-version/`)).status).not.toBe(502);
  });
});
