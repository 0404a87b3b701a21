/*
 * Drives the in-progress report list in a browser while the service is told to fail on chosen
 * requests. Each round reloads the list to a known state, plants one fault, scrolls so that the
 * next page request meets it, then checks the alert and that the rows did not change. The order
 * matters: a fault is spent on the next request to its path, so it is planted only after the
 * reload's answers are in. The open session is shared with the cleanup hook, which closes it even
 * after a failure.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { alertDialog, liveSession, openDashboardTab, pressAlert, scrollListToEnd, waitForLogin } from './support/app';
import { tapReached } from './support/reach';

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The stand-in answers the next request to `path` with `fault`. */
async function answerNextWith(url: string, path: string, fault: string): Promise<void> {
  const response = await fetch(`${url}/__stand-in/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, fault, times: 1 }),
  });
  if (!response.ok) throw new Error(`fault ${fault} answered ${response.status}`);
}

const cards = (page: Page) => page.getByRole('group', { name: /^\d{4} .+ \w{6}$/ });
/** Taps the refresh and waits for the answers of the three first pages. */
async function fullLoad(page: Page) {
  let answered = 0;
  // The counter moves only for the list path, because && stops before ++answered on other
  // addresses, and the third matching answer makes the predicate true. Query strings do not
  // matter, since only the pathname is compared.
  const listAnswer = (r: { url(): string }) => new URL(r.url()).pathname === '/api/report/all' && ++answered === 3;
  // Listening starts before the tap, so an answer that comes at once is still counted.
  const loaded = page.waitForResponse(listAnswer);
  await tapReached(page, page.getByRole('button', { name: 'Refresh' }));
  await loaded;
}

const RAW = /Unexpected token|Unexpected end of JSON|is not valid JSON|Failed to fetch|NetworkError|SyntaxError|TypeError/;

describe('the in-progress list with a service that answers badly', () => {
  it('keeps its reports on answers of the wrong shape and ends the session once on a 401 in HTML', { timeout: 120000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await seedStorage(page, url, await liveSession(url, 'inspector@zentrel.test', 'inspect123'));
    await page.goto(url);
    await openDashboardTab(page, 'In Progress');
    await expect.poll(() => cards(page).count()).toBe(10);
    const shown = await cards(page).allTextContents();

    for (const fault of ['data-object', '502-html', 'empty-list']) {
      // a failed page stops the paging until the next full load: the refresh gives one
      await fullLoad(page);
      // Polling lets the refreshed rows settle before the fault is planted.
      await expect.poll(() => cards(page).allTextContents()).toEqual(shown);
      await answerNextWith(url, '/api/report/all', fault);
      await scrollListToEnd(page);
      const dialog = await alertDialog(page, 'Something went wrong. Please try again!');
      expect(await dialog.textContent()).not.toMatch(RAW);
      await session.screenshot(`report-list-${fault}`);
      await pressAlert(dialog);
      await expect(cards(page).allTextContents()).resolves.toEqual(shown);
    }

    await answerNextWith(url, '/api/report/all', '401-html');
    await tapReached(page, page.getByRole('button', { name: 'Refresh' }));
    const expired = await alertDialog(page, 'Session Expired!');
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(1);
    await session.screenshot('report-list-session-expired');
    await pressAlert(expired);
    await waitForLogin(page);
    // The count is read once without waiting, after the login is up, so an alert still standing
    // over it fails here.
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);

    // the browser logs the refused answers themselves; the app logs nothing
    expect(session.errors.filter((e) => !/Failed to load resource: the server responded with a status of (401|502)/.test(e))).toEqual([]);
  });
});
