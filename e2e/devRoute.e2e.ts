import { afterEach, describe, expect, it } from 'vitest';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { liveSession, waitForPlaceholder } from './support/app';

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('the development route hook of stand-in builds', () => {
  it('opens a route no control opens, with the parameters from the page address', async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await seedStorage(page, url, await liveSession(url, 'inspector@zentrel.test', 'inspect123'));
    const params = encodeURIComponent(JSON.stringify({ vinNumber: '4T1B11HK7KU482913' }));
    await page.goto(`${url}/?open=VehicleAwards&params=${params}`);
    await waitForPlaceholder(page, 'Vehicle Awards');
    await expect(page.getByText('4T1B11HK7KU482913').count()).resolves.toBeGreaterThan(0);
    await session.screenshot('dev-route-vehicle-awards');
    expect(session.errors).toEqual([]);
  });
});
