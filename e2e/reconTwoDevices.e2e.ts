/*
 * Checks that two browsers holding the same recon record do not overwrite each other's work. The
 * device function opens a separate session with its own post list, and both must be open before
 * either edits, so that B starts from a state that A then outdates. The first Back on B brings a
 * notice instead of a save, the second one saves, and heldRows finally reads from the service what
 * was kept.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { alertDialog, liveSession, pressAlert } from './support/app';
import { buildFullViewRecords } from '../stand-in/fixtures/fullViewRecords';
import { tapReached } from './support/reach';

const sessions: AppSession[] = [];

afterEach(async () => {
  // splice empties the shared list while handing out its sessions, so the next test starts with
  // none even if a close fails.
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

/** One device: its own browser profile, the franchise user signed in, the record's full view open. */
async function device(): Promise<Device> {
  const session = await openApp({ grantNotifications: true });
  sessions.push(session);
  const { page, url } = session;
  const signedIn = await liveSession(url, 'franchise@zentrel.test', 'franchise123');
  await seedStorage(page, url, signedIn);
  const posts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Compares the whole path, so step posts are not counted; a length of 1 means one save of the
    // recon state.
    if (request.method() === 'POST' && path === `/api/ucm/submitReport/${REPORT}`) posts.push(path);
  });
  const vin = buildFullViewRecords().find((r) => r.reportId === REPORT)!.vin;
  await page.goto(`${url}/?open=ucmFullView&params=${encodeURIComponent(JSON.stringify({ vin, activeSlide: 0, priviousScreen: 'ucmDashboard' }))}`);
  await page.getByRole('tab', { name: 'Observation' }).waitFor({ timeout: 30000 });
  return { session, page, token: signedIn.auth_token, posts };
}

/** The rows the service holds of the record, by name. */
async function heldRows(token: string): Promise<Record<string, Record<string, unknown>>> {
  const response = await fetch(`${inject('appUrl')}/api/report/failingCategoryData/${REPORT}`, { headers: { Authorization: `Bearer ${token}` } });
  const { data } = (await response.json()) as { data: { failingCategories: Array<{ primaryObservations: Array<Record<string, unknown>> }> } };
  // Keyed by the observation name alone, without the category the labels carry. Were a name to
  // occur twice, the later row would replace the earlier one.
  return Object.fromEntries(data.failingCategories.flatMap((c) => c.primaryObservations).map((row) => [String(row.poName), row]));
}

const approved = (page: Page) => page.getByLabel(`Approve ${WINDSHIELD}`).getAttribute('aria-pressed');

describe('one recon record open on two devices', () => {
  it('B types hours, A approves and leaves, B leaves: B is told and takes A\'s row; the service ends with both', { timeout: 180000 }, async () => {
    // Saved changes stay in the service, so an approval left by an earlier run could satisfy the
    // check at the end without A's tap.
    await fetch(`${inject('appUrl')}/__stand-in/reset`, { method: 'POST' });
    const a = await device();
    const b = await device();
    // typed key by key: the field's length follows what it holds
    const hours = b.page.getByLabel(`Labor ${BUMPER}`, { exact: true });
    await tapReached(b.page, hours);
    await hours.pressSequentially('2.5');
    await expect.poll(() => hours.inputValue()).toBe('2.5');
    await tapReached(a.page, a.page.getByLabel(`Approve ${WINDSHIELD}`));
    await expect.poll(() => approved(a.page)).toBe('true');
    await tapReached(a.page, a.page.getByRole('button', { name: 'Back' }));
    await a.page.getByRole('tab', { name: 'Observation' }).waitFor({ state: 'detached' });
    expect(a.posts).toHaveLength(1);

    await tapReached(b.page, b.page.getByRole('button', { name: 'Back' }));
    const notice = await alertDialog(b.page, 'Changed on Another Device');
    await b.session.screenshot('recon-two-devices-notice');
    // B's whole lists did not go over A's approval
    expect(b.posts).toEqual([]);
    await pressAlert(notice);
    // After the notice B shows A's approval while its own unsaved hours stay in the field. The
    // view now holds both edits, which is what the next Back saves.
    await expect.poll(() => approved(b.page)).toBe('true');
    await expect.poll(() => hours.inputValue()).toBe('2.5');

    await tapReached(b.page, b.page.getByRole('button', { name: 'Back' }));
    await b.page.getByRole('tab', { name: 'Observation' }).waitFor({ state: 'detached' });
    expect(b.posts).toHaveLength(1);
    const held = await heldRows(b.token);
    // The service holds the flag as the number 1 and the hours as text, so the types are part of
    // the comparison.
    expect([held['Windshield chip'].isApproved, held['Rear bumper scuff'].labor_hrs]).toEqual([1, '2.5']);
    expect([...a.session.errors, ...b.session.errors]).toEqual([]);
  });
});
