/*
 * Runs the login and a restart of the app against deliberately bad answers and checks the alerts
 * and the stored keys that result. A fault is set by path before the step that sends the request,
 * and one set without a count stays on until it is deleted. The open session is shared through a
 * module variable, which start fills and the cleanup after each test empties.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/browser';
import { alertDialog, fillLogin, pressAlert, storedKeys, waitForLogin, waitForHome } from './support/app';

let session: AppSession | undefined;

afterEach(async () => {
  // Faults are cleared first, while the session still supplies the URL; one left on could spoil
  // the next test. The guard covers a test whose app never opened.
  if (session) await fetch(`${session.url}/__stand-in/faults`, { method: 'DELETE' });
  await session?.close();
  session = undefined;
});

const RAW_ERROR_TEXT =
  /Unexpected token|Unexpected end of JSON|is not valid JSON|Failed to fetch|NetworkError|JSON\.parse|SyntaxError|TypeError/;

/** Has the stand-in answer `path` with `fault` (`times` answers, or every one). */
async function fault(url: string, path: string, name: string, times?: number): Promise<void> {
  // JSON.stringify drops an undefined `times`, so without a count the body holds only the path and
  // the fault.
  const response = await fetch(`${url}/__stand-in/faults`, { method: 'POST', body: JSON.stringify({ path, fault: name, times }) });
  if (!response.ok) throw new Error(`fault ${name} on ${path} answered ${response.status}`);
}

/** The browser's own log lines for an answer with an error status or a dropped connection: the faults asked for. */
const statusLog = /^console: Failed to load resource: the server responded with a status of (401|502)/;

async function start(): Promise<AppSession> {
  session = await openApp({ grantNotifications: true });
  await session.page.goto(session.url);
  await waitForLogin(session.page);
  return session;
}

describe('sign-in and session expiry against a service answering badly', () => {
  it("shows the app's own text for an HTML 502 and a dropped login, then signs in", async () => {
    const { page, url } = await start();
    for (const name of ['502-html', 'network-drop']) {
      // the browser may retry a request whose connection dropped: drop every try
      await fault(url, '/api/auth/login', name);
      // The form is filled again in each round, as the dialog of the round before has been
      // dismissed by then.
      await fillLogin(page, 'inspector@zentrel.test', 'inspect123');
      const dialog = await alertDialog(page, 'Login Failed');
      const text = (await dialog.textContent()) ?? '';
      expect(text).not.toMatch(RAW_ERROR_TEXT);
      // The two faults need different texts: a 502 is still an answer, while a dropped connection
      // gives none.
      expect(text).toMatch(name === '502-html' ? /Something went wrong\. Please try again!/ : /Network request failed!/);
      await session!.screenshot(`session-faults-login-${name}`);
      await pressAlert(dialog);
      // A failed login must leave no token behind, or the next start could take the user for
      // signed in.
      expect(await storedKeys(page)).not.toContain('auth_token');
      // Lifts the fault that had no count; after the second round this lets the login below
      // succeed.
      await fetch(`${url}/__stand-in/faults`, { method: 'DELETE' });
    }
    await fillLogin(page, 'inspector@zentrel.test', 'inspect123');
    await waitForHome(page);
    // A dropped connection is logged as ERR_EMPTY_RESPONSE without a status, so statusLog alone
    // would not cover it.
    expect(session!.errors.filter((e) => !statusLog.test(e) && !/net::ERR_EMPTY_RESPONSE/.test(e))).toEqual([]);
  });

  it('several requests expiring together show one "Session Expired!" and never an alert over the login form', async () => {
    const { page, url } = await start();
    await fillLogin(page, 'inspector@zentrel.test', 'inspect123');
    await waitForHome(page);

    // every request of the next start is refused, in a different body form each
    await fault(url, '/api/auth/me', '401-html');
    await fault(url, '/api/report/schema/all', '401-empty');
    await fault(url, '/app-version/', '200-status-401');
    // The faults were set only after home had opened, so the sign-in itself succeeded and this
    // start still has its stored session to lose.
    await page.reload();
    const dialog = await alertDialog(page, 'Session Expired!');
    // count() does not wait: it gives the number of dialogs open at this moment. Alerts that come
    // late are looked for after the second reload.
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(1);
    await session!.screenshot('session-faults-one-expiry');
    await pressAlert(dialog);
    await waitForLogin(page);
    // Polled because the login form can be visible before the last key is removed.
    await expect.poll(() => storedKeys(page)).toEqual([]);
    // the answers still arriving for the old session stay silent
    await page.reload();
    await waitForLogin(page);
    await session!.screenshot('session-faults-login-clear');
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
    expect(session!.errors.filter((e) => !statusLog.test(e))).toEqual([]);
  });
});
