import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/browser';

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('a new build of the app', () => {
  it('its service worker activates as soon as it is installed and takes the open page, so the next reload is the new build', async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await page.goto(url);
    await page.getByPlaceholder('Email').waitFor();
    // the worker installed by this first visit controls the page without a reload or a closed window
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20000 }).toBe(true);
    // and a worker of a later build does not wait for the open windows to close
    const worker = await (await fetch(`${url}/sw.js`)).text();
    expect(worker).not.toContain("'SKIP_WAITING'");
    expect(worker).toContain('self.skipWaiting()');
    expect(worker).toContain('clientsClaim()');
    expect(session.errors).toEqual([]);
  });
});
