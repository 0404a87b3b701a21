/*
 * Covers the sign-in screen from the user's side: a refused password, two kinds of user arriving
 * on their first screens, the reset link, and a session that ends while the app is closed. Most
 * tests begin with start, which opens the app and waits for the login form; the expiry test opens
 * it by itself because it has to seed storage before the first load. Each test also checks the
 * errors the session collected, so an unexpected console entry fails it even when the screens look
 * right.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, seedStorage, type AppSession } from './support/browser';
import {
  alertDialog,
  expireSessions,
  fillLogin,
  pressAlert,
  refusedRequestLog,
  storedKeys,
  waitForLogin,
  waitForHome,
} from './support/app';
import { tapReached } from './support/reach';

let session: AppSession | undefined;

// Runs after a failed test too, so no browser session is carried into the next one.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function start(): Promise<AppSession> {
  session = await openApp({ grantNotifications: true });
  await session.page.goto(session.url);
  await waitForLogin(session.page);
  return session;
}

describe('sign-in', () => {
  it('refuses a wrong password with "Login Failed" and the service message', async () => {
    const { page } = await start();
    await fillLogin(page, 'inspector@zentrel.test', 'not-the-password');
    const dialog = await alertDialog(page, 'Login Failed');
    await expect(dialog.getByText('Invalid username or password').count()).resolves.toBe(1);
    await session!.screenshot('signin-login-failed');
    await pressAlert(dialog);
    // The dialog is closed by now, so a progress bar still showing would mean that the refused
    // login left the form busy.
    await expect(page.getByRole('progressbar').count()).resolves.toBe(0);
    await expect(page.getByPlaceholder('Email').inputValue()).resolves.toBe('inspector@zentrel.test');
    // the refused login itself is the only entry
    expect(session!.errors).toEqual([refusedRequestLog(401)]);
  });

  // The first value of each row only fills the test title; the last one names the screenshot.
  it.each([
    ['an inspector', 'inspector@zentrel.test', 'inspect123', 'signin-inspector-home'],
    ['a sales representative', 'sales@zentrel.test', 'sales12345', 'signin-sales-tabbar'],
  ])('signs %s in and lands on the first screen', async (_who, email, password, shot) => {
    const { page } = await start();
    await fillLogin(page, email, password);
    // The two kinds of user land on different screens, so waitForHome is used for the inspector
    // only.
    if (email.startsWith('sales')) {
      await page.getByText('SEARCH', { exact: true }).first().waitFor();
      await page.getByRole('button', { name: 'Menu' }).waitFor();
    } else {
      await waitForHome(page);
      await page.getByRole('button', { name: 'Inspections', exact: true }).waitFor();
    }
    await session!.screenshot(shot);
    const keys = await storedKeys(page);
    // arrayContaining accepts further keys; only the absence of one of these five fails the test.
    expect(keys).toEqual(expect.arrayContaining(['auth_token', 'userTypeId', 'userId', 'INSPECTEDBY', 'dontShowAgain']));
    expect(session!.errors).toEqual([]);
  });

  it('sends the reset link and reports "Success"', async () => {
    const { page } = await start();
    await tapReached(page, page.getByRole('button', { name: 'Forgot?' }));
    // Playwright's strict mode throws when a locator matches several elements, hence first().
    await page.getByText('Reset Password', { exact: true }).first().waitFor();
    await page.getByPlaceholder('Email').fill('franchise@zentrel.test');
    await tapReached(page, page.getByRole('button', { name: 'SEND LINK' }));
    const dialog = await alertDialog(page, 'Success');
    await expect(dialog.getByText('Please check your mail for reset password link.').count()).resolves.toBe(1);
    await session!.screenshot('signin-reset-success');
    await pressAlert(dialog);
    await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
    await waitForLogin(page);
    expect(session!.errors).toEqual([]);
  });

  it('sends an expired session back to login, keeping only the saved reports', async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    // Seeded before the first load, so the saved report is on the device before anyone signs in
    // and has to outlast both the sign-in and the expiry.
    await seedStorage(page, url, { ironLeaf_1HGCM82633A004352: '{"report":{}}' });
    await page.goto(url);
    await waitForLogin(page);
    // the home screen refreshes the user's details when it opens; let that pass while the session lives
    const refreshed = page
      .waitForResponse((r) => r.url().endsWith('/api/auth/me'), { timeout: 10000 })
      .catch(() => {
        // Replaces Playwright's bare timeout with a message that names the missing call.
        throw new Error('The home screen asked nothing of the service: it must call refreshLoginDetails when it opens');
      });
    // The wait for the refresh is already running here, so a request sent as soon as home opens is
    // not missed. Its ten seconds include filling in the form.
    await fillLogin(page, 'inspector@zentrel.test', 'inspect123');
    await waitForHome(page);
    // Awaiting the 200 here keeps this refresh from running into the expiry below, where it would
    // be refused as well.
    expect((await refreshed).status()).toBe(200);

    // the service forgets the session while the app is closed
    await expireSessions(url);
    await page.reload();
    const dialog = await alertDialog(page, 'Session Expired!');
    await expect(dialog.getByText('For security reason session has expired.Relogin to continue.').count()).resolves.toBe(1);
    await session.screenshot('signin-session-expired');
    await pressAlert(dialog);
    await waitForLogin(page);
    // The list must match exactly: the five sign-in keys are gone and only the seeded report is
    // left.
    await expect.poll(() => storedKeys(page)).toEqual(['ironLeaf_1HGCM82633A004352']);

    // the next start opens the login screen
    await page.reload();
    await waitForLogin(page);
    await session.screenshot('signin-after-expiry');
    // only refused requests are logged: the details refresh, the logout and, when the schema
    // cache was not filled before the reload, its sync
    expect(session.errors.length).toBeGreaterThanOrEqual(2);
    // every() is true for an empty list, so the minimum length above is needed as well. The
    // refresh and the logout give two entries, and a refused schema sync makes three.
    expect(session.errors.every((e) => e === refusedRequestLog(401))).toBe(true);
  });
});
