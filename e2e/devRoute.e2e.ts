/*
 * Seeds a signed-in sales session into the browser's storage before it loads a route named in the
 * query string, then checks that the screen draws without page errors.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { liveSession } from './support/app';

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('the development route hook of stand-in builds', () => {
  it('opens a route no control opens, with the parameters from the page address', async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await seedStorage(page, url, await liveSession(url, 'sales@zentrel.test', 'sales12345'));
    // the highlights of the report named in the parameters
    const params = encodeURIComponent(JSON.stringify({ report_id: 90000 }));
    // Encoding keeps the JSON's quotes, braces and colon from being read as part of the address
    // itself.
    await page.goto(`${url}/?open=PositiveHighlights&params=${params}`);
    await page.getByRole('button', { name: 'Lights', exact: true }).waitFor();
    await session.screenshot('dev-route-positive-highlights');
    expect(session.errors).toEqual([]);
  });
});
