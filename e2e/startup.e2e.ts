/*
 * Starts the app in Chromium with nothing stored, with a seeded session and without notification
 * permission, and checks what shows first. Each test puts a fresh browser profile in the shared
 * `session`, which the hook closes afterwards, so no storage carries over. Each ends by requiring
 * that the page raised no console error or uncaught exception.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { liveSession, waitForHome } from './support/app';
import { tapReached } from './support/reach';

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  // Cleared so that, if the next openApp throws, this hook does not close the old session again.
  session = undefined;
});

describe('start-up', () => {
  it('shows the splash, then the login route without a stored session', async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await page.goto(url);
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    await session.screenshot('startup-splash');
    await page.getByTestId('placeholderTitle').or(page.getByPlaceholder('Email')).first().waitFor();
    // count() reads once without retrying, so the wait above must come first.
    await expect(page.getByTestId('splash').count()).resolves.toBe(0);
    await session.screenshot('startup-login');
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['an inspector', 'inspector@zentrel.test', 'inspect123', {}, 'Home'],
    ['a franchise dealer', 'franchise@zentrel.test', 'franchise123', { userTypeId: '2' }, 'Home'],
    ['a dealer without franchise', 'dealer@zentrel.test', 'dealer12345', {}, 'SEARCH'],
    ['a sales representative', 'sales@zentrel.test', 'sales12345', {}, 'SEARCH'],
  ])('with the stored session of %s lands on its first screen', async (_who, username, password, override, expected) => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    // The override is spread last and wins: the franchise dealer is stored with userTypeId '2'
    // whatever the login answered, giving the screenshot startup-home-2.
    const stored = { ...(await liveSession(url, username, password)), ...override };
    // Seeding must precede the app's first load; it visits another page of the same origin, since
    // IndexedDB is kept per origin.
    await seedStorage(page, url, stored);
    await page.goto(url);
    if (expected === 'SEARCH') {
      // the sales tab bar's header title
      await page.getByText('SEARCH', { exact: true }).first().waitFor();
    } else {
      await waitForHome(page);
    }
    await session.screenshot(`startup-${expected.toLowerCase()}-${stored.userTypeId}`);
    expect(session.errors).toEqual([]);
  });

  it('alerts when notifications are not permitted', async () => {
    session = await openApp({ grantNotifications: false });
    const { page, url } = session;
    await page.goto(url);
    const dialog = page.getByRole('alertdialog', { name: 'Notification Permission' });
    await dialog.waitFor();
    await expect(dialog.getByText('Please enable your notifications').count()).resolves.toBe(1);
    await tapReached(page, dialog.getByRole('button', { name: 'OK' }));
    await dialog.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });
});
