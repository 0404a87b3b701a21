import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { alertDialog, fillLogin, liveSession, pressAlert, waitForHome, waitForLogin } from './support/app';
import { buildFullViewRecords } from '../stand-in/fixtures/fullViewRecords';
import { tapReached } from './support/reach';

const sessions: AppSession[] = [];

afterEach(async () => {
  // `splice(0)` empties the list while handing over its sessions, so the next test starts with
  // none and no session is closed twice.
  for (const open of sessions.splice(0)) await open.close();
});

const WINDSHIELD = 'Body and Glass - Windshield chip';
const BUMPER = 'Body and Glass - Rear bumper scuff';
const REPORT = 9910;

interface Device {
  session: AppSession;
  page: Page;
  token: string;
  /** the recon-state posts this device sent */
  posts: string[];
}

/** Opens the record's full view through the address. */
async function openRecord(page: Page, url: string): Promise<void> {
  // The address takes a vin while the service paths take the report id, so the fixture links the
  // two. If the fixture lacks the report, this line throws.
  const vin = buildFullViewRecords().find((r) => r.reportId === REPORT)!.vin;
  await page.goto(
    `${url}/?open=ucmFullView&params=${encodeURIComponent(JSON.stringify({ vin, activeSlide: 0, priviousScreen: 'ucmDashboard' }))}`,
  );
  await page.getByRole('tab', { name: 'Observation' }).waitFor({ timeout: 30000 });
}

/** One device: its own browser profile, the franchise user signed in, the record's full view open. */
async function device(): Promise<Device> {
  const session = await openApp({ grantNotifications: true });
  // Registered before the sign-in and page load, so a failure in either still leaves the browser
  // to be closed by `afterEach`.
  sessions.push(session);
  const { page, url } = session;
  const signedIn = await liveSession(url, 'franchise@zentrel.test', 'franchise123');
  await seedStorage(page, url, signedIn);
  const posts: string[] = [];
  // Attached before the record opens, so a submit sent during loading would count too. Only the
  // exact path of this report is kept.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && path === `/api/ucm/submitReport/${REPORT}`) posts.push(path);
  });
  await openRecord(page, url);
  return { session, page, token: signedIn.auth_token, posts };
}

/** Types into an estimate field key by key: the field's length follows what it holds. */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true });
  await tapReached(page, field);
  // Keys are added to what the field already holds, so the check below passes only for a field
  // that was empty at the start.
  await field.pressSequentially(text);
  await expect.poll(() => field.inputValue()).toBe(text);
}

/** The rows the service holds of the record, by name. */
async function heldRows(token: string): Promise<Record<string, Record<string, unknown>>> {
  const response = await fetch(`${inject('appUrl')}/api/report/failingCategoryData/${REPORT}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data } = (await response.json()) as {
    data: { failingCategories: Array<{ primaryObservations: Array<Record<string, unknown>> }> };
  };
  // Keys are the bare `poName`, such as "Windshield chip", without the category prefix the page's
  // labels carry. A later row of the same name would replace an earlier one.
  return Object.fromEntries(data.failingCategories.flatMap((c) => c.primaryObservations).map((row) => [String(row.poName), row]));
}

const approved = (page: Page) => page.getByLabel(`Approve ${WINDSHIELD}`).getAttribute('aria-pressed');

describe('recon edits that must not be lost', () => {
  it(
    "B types hours, A approves and leaves, B leaves: B is told and takes A's row; the service ends with both",
    { timeout: 180000 },
    async () => {
      await fetch(`${inject('appUrl')}/__stand-in/reset`, { method: 'POST' });
      const a = await device();
      // B must load the record before A approves: its copy is then out of date when it tries to
      // leave.
      const b = await device();
      await typeInto(b.page, `Labor ${BUMPER}`, '2.5');
      const hours = b.page.getByLabel(`Labor ${BUMPER}`, { exact: true });
      await tapReached(a.page, a.page.getByLabel(`Approve ${WINDSHIELD}`));
      await expect.poll(() => approved(a.page)).toBe('true');
      await tapReached(a.page, a.page.getByRole('button', { name: 'Back' }));
      await a.page.getByRole('tab', { name: 'Observation' }).waitFor({ state: 'detached' });
      // Counted once the full view is gone, as Back is what sends the post.
      expect(a.posts).toHaveLength(1);

      await tapReached(b.page, b.page.getByRole('button', { name: 'Back' }));
      const notice = await alertDialog(b.page, 'Changed on Another Device');
      await b.session.screenshot('recon-two-devices-notice');
      // B's whole lists did not go over A's approval
      expect(b.posts).toEqual([]);
      await pressAlert(notice);
      // Taking A's row must leave B's unsaved hours in place, so both are checked before B leaves
      // again.
      await expect.poll(() => approved(b.page)).toBe('true');
      await expect.poll(() => hours.inputValue()).toBe('2.5');

      await tapReached(b.page, b.page.getByRole('button', { name: 'Back' }));
      await b.page.getByRole('tab', { name: 'Observation' }).waitFor({ state: 'detached' });
      expect(b.posts).toHaveLength(1);
      const held = await heldRows(b.token);
      // The comparison is strict on type: the approval is held as the number 1, the hours as the
      // typed text.
      expect([held['Windshield chip'].isApproved, held['Rear bumper scuff'].labor_hrs]).toEqual([1, '2.5']);
      expect([...a.session.errors, ...b.session.errors]).toEqual([]);
    },
  );

  it(
    'estimates typed, Back answered 401, the page reloaded, signed in again: the estimates are offered, restored and saved',
    { timeout: 180000 },
    async () => {
      await fetch(`${inject('appUrl')}/__stand-in/reset`, { method: 'POST' });
      const { session, page, posts } = await device();
      const url = inject('appUrl');
      await typeInto(page, `Parts ${BUMPER}`, '321');
      // Set only after the estimate is typed and limited to one use: the first submit gets the
      // 401, and the one after the restore goes through.
      const fault = await fetch(`${url}/__stand-in/faults`, {
        method: 'POST',
        body: JSON.stringify({ path: `/api/ucm/submitReport/${REPORT}`, fault: '401-envelope', times: 1 }),
      });
      expect(fault.ok).toBe(true);
      await tapReached(page, page.getByRole('button', { name: 'Back' }));
      await pressAlert(await alertDialog(page, 'Session Expired!'));
      await waitForLogin(page);

      // the page loaded afresh: nothing of it is left in memory
      await page.goto(url);
      await waitForLogin(page);
      await fillLogin(page, 'franchise@zentrel.test', 'franchise123');
      await waitForHome(page);
      await openRecord(page, url);
      const offer = await alertDialog(page, 'Unsaved Changes');
      await session.screenshot('recon-unsaved-offered');
      await pressAlert(offer, 'Restore');
      await expect.poll(() => page.getByLabel(`Parts ${BUMPER}`, { exact: true }).inputValue()).toBe('321');
      await tapReached(page, page.getByRole('button', { name: 'Back' }));
      await page.getByRole('tab', { name: 'Observation' }).waitFor({ state: 'detached' });
      // the refused post and the one after the restore
      expect(posts).toHaveLength(2);
      // the first session has ended: the service is asked with a new one
      const { auth_token: token } = await liveSession(url, 'franchise@zentrel.test', 'franchise123');
      expect((await heldRows(token))['Rear bumper scuff'].parts_cost).toBe('321');
      // The refused submit makes the browser log a 401 line of its own; anything else still fails
      // the test.
      expect(session.errors.filter((e) => !/status of 401/.test(e))).toEqual([]);
    },
  );
});
