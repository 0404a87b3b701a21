import { afterEach, describe, expect, it } from 'vitest';
import { openApp, seedStorage, type AppSession } from './support/browser';
import {
  alertDialog,
  chooseFromCardMenu,
  liveSession,
  openDashboardTab,
  pressAlert,
  refusedRequestLog,
  reportCard,
  waitForLogin,
} from './support/app';
import { REPORT_7003_VIN } from '../stand-in/fixtures/reportLists';
import { tapReached } from './support/reach';

let session: AppSession | undefined;

afterEach(async () => {
  // Sent before the close, while the session still gives the server's address; a fault set without
  // a count is cleared here too.
  if (session) await fetch(`${session.url}/__stand-in/faults`, { method: 'DELETE' });
  await session?.close();
  session = undefined;
});

const RAW_ERROR_TEXT =
  /Unexpected token|Unexpected end of JSON|is not valid JSON|Failed to fetch|NetworkError|JSON\.parse|SyntaxError|TypeError/;

/**
 * With `times` left out, JSON.stringify drops the key and the request carries no count. A refused
 * request throws, so a test can't pass merely because its fault was not set.
 */
async function fault(url: string, path: string, name: string, times?: number): Promise<void> {
  const response = await fetch(`${url}/__stand-in/faults`, { method: 'POST', body: JSON.stringify({ path, fault: name, times }) });
  if (!response.ok) throw new Error(`fault ${name} on ${path} answered ${response.status}`);
}

/**
 * Leaves loading the app to the test, which can therefore set a fault before the first page load.
 */
async function signedIn(): Promise<AppSession> {
  session = await openApp({ grantNotifications: true });
  await seedStorage(session.page, session.url, await liveSession(session.url, 'inspector@zentrel.test', 'inspect123'));
  return session;
}

describe('answers the app cannot use', () => {
  it(
    'Edit Inspection answered 401 with HTML: one "Session Expired!", then the login form, no parser text',
    { timeout: 120000 },
    async () => {
      const { page, url } = await signedIn();
      await page.goto(url);
      await openDashboardTab(page, 'In Progress', 'U7003');
      const card = reportCard(page, '2019 Toyota Camry', REPORT_7003_VIN);
      await card.waitFor();
      // Set after the card is drawn and for one answer, so the fault is kept for the tap on Edit
      // Inspection.
      await fault(url, '/api/report/7003', '401-html', 1);
      await chooseFromCardMenu(card, 'Edit Inspection');
      const dialog = await alertDialog(page, 'Session Expired!');
      await expect(page.getByRole('alertdialog').count()).resolves.toBe(1);
      expect((await page.locator('body').innerText()) ?? '').not.toMatch(RAW_ERROR_TEXT);
      await session!.screenshot('answer-faults-edit-401-html');
      await pressAlert(dialog);
      await waitForLogin(page);
      await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
      expect((await page.locator('body').innerText()) ?? '').not.toMatch(RAW_ERROR_TEXT);
      // The browser's log of the refused 401 is expected here; another error still fails the test.
      expect(session!.errors.filter((e) => e !== refusedRequestLog(401))).toEqual([]);
    },
  );

  it('the pre-booked list with a null booking and one without details still draws', { timeout: 120000 }, async () => {
    const { page, url } = await signedIn();
    await fault(url, '/api/report/getPreBookedInspectionList/', 'prebooked-gaps');
    await page.goto(`${url}/?open=selectDealer`);
    await tapReached(page, page.getByRole('radio', { name: 'Prepaid Private Inspection' }));
    await page.getByText('First Name: Grace').waitFor();
    await expect(page.getByText(/^First Name:/).count()).resolves.toBe(4);
    await expect(page.getByText('Something went wrong', { exact: true }).count()).resolves.toBe(0);
    await session!.screenshot('answer-faults-prebooked-gaps');
    // a good booking of the same list still leads on to the customer form
    await tapReached(page, page.getByText('First Name: Grace'));
    await tapReached(page, page.getByRole('button', { name: 'Done' }));
    await page.getByRole('button', { name: 'Continue' }).waitFor();
    expect(session!.errors).toEqual([]);
  });
});
