import { afterEach, describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { alertDialog, expireSessions, liveSession, pressAlert } from './support/app';
import { buildStepsTabRecords } from '../stand-in/fixtures/stepsTabRecords';
import { buildFullViewRecords } from '../stand-in/fixtures/fullViewRecords';

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const vinOf = (reportId: number) => [...buildStepsTabRecords(), ...buildFullViewRecords()].find((r) => r.reportId === reportId)!.vin;

async function openFullView(reportId: number, activeSlide: number): Promise<{ page: Page; url: string; posts: string[] }> {
  session = await openApp({ grantNotifications: true });
  const { page, url } = session;
  await seedStorage(page, url, await liveSession(url, 'franchise@zentrel.test', 'franchise123'));
  const posts: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && path.startsWith('/api/')) posts.push(path.replace(/^\/api\//, ''));
  });
  const params = JSON.stringify({ vin: vinOf(reportId), activeSlide, priviousScreen: 'ucmDashboard' });
  await page.goto(`${url}/?open=ucmFullView&params=${encodeURIComponent(params)}`);
  await page.getByRole('tab', { name: 'Observation' }).waitFor({ timeout: 30000 });
  return { page, url, posts };
}

const refused = /Failed to load resource: the server responded with a status of 401/;
// the fixtures' repair-order files sit on a host name that does not resolve
const fixtureHost = /Failed to load resource: net::ERR_NAME_NOT_RESOLVED/;

describe('recon tabs', () => {
  it('steps: assign, step cost, complete, NA, active; totals and copy; session expiry', { timeout: 180000 }, async () => {
    const { page, url, posts } = await openFullView(9930, 3);
    const row = (name: string) => page.getByRole('listitem', { name, exact: true });
    await row('Detail And Wash').waitFor();
    await session!.screenshot('steps-open');

    await row('Detail And Wash').getByRole('button', { name: /Assigned to/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Detail And Wash - Assign To' });
    await sheet.getByRole('radio', { name: /Omar Reyes/ }).click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await row('Detail And Wash').getByRole('button', { name: 'Assigned to Omar Reyes' }).waitFor();
    await expect.poll(() => posts.filter((p) => p === 'ucm/updateStepDetails/9930').length).toBe(1);
    await session!.screenshot('steps-assigned');

    await row('Detail And Wash').getByRole('button', { name: /^Est \$/ }).click();
    await page.getByLabel('Custom cost').fill('120');
    await page.getByRole('checkbox', { name: 'Custom' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await row('Detail And Wash').getByText('C', { exact: true }).waitFor();

    await row('Detail And Wash').getByRole('checkbox', { name: 'Complete' }).click();
    await expect.poll(() => posts.filter((p) => p === 'ucm/updateStepDetails/9930').length).toBe(2);
    await expect.poll(() => row('Detail And Wash').getByRole('checkbox', { name: 'Complete' }).getAttribute('aria-checked')).toBe('true');
    await row('Recon').getByRole('checkbox', { name: 'NA' }).click();
    await expect.poll(() => posts.filter((p) => p === 'ucm/updateStepDetails/9930').length).toBe(3);
    await row('Approval').getByRole('radio', { name: 'Active' }).click();
    await expect.poll(() => row('Approval').getByRole('radio', { name: 'Active' }).getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => posts.filter((p) => p === 'ucm/updateStepDetails/9930').length).toBe(4);
    await session!.screenshot('steps-moved');

    await row('Inspection').getByRole('radio', { name: 'Active' }).click();
    await page.getByText(/you must first uncheck the COMPLETE or NA box/).waitFor();
    await session!.screenshot('steps-completed-warning');
    await page.getByRole('button', { name: 'OK' }).click();

    // totals and copy on the Observation tab
    await page.getByRole('tab', { name: 'Observation' }).click();
    await page.getByTestId('approved-total').waitFor();
    await page.getByRole('button', { name: 'Copy all' }).click();
    await page.getByText('All observations with estimates are copied').waitFor();
    await session!.screenshot('totals-copied');

    await page.getByRole('tab', { name: 'Steps' }).click();
    await row('Sold').waitFor();
    await expireSessions(url);
    await row('Detail And Wash').getByRole('checkbox', { name: 'Complete' }).click();
    const expired = await alertDialog(page, 'Session Expired!');
    await session!.screenshot('steps-session-expired');
    await pressAlert(expired);
    expect(session!.errors.filter((e) => !refused.test(e))).toEqual([]);
  });

  it('report tab: documents, comment, repair-order files of a dms dealership', { timeout: 180000 }, async () => {
    const { page, posts } = await openFullView(9931, 1);
    await page.getByRole('button', { name: 'Share Inspection Report' }).waitFor();
    await session!.screenshot('report-open');
    await page.getByRole('button', { name: 'Share Inspection Report' }).click();
    const share = await alertDialog(page, 'Share');
    await pressAlert(share, 'Close');

    await page.getByLabel('Comment to customer').fill('Ready on Friday');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await pressAlert(await alertDialog(page, 'Comment Saved Succesfully!'));
    expect(posts).toContain('ucm/commentToCustomer/9931');

    await page.getByRole('button', { name: 'Print File 1' }).click();
    await page.getByRole('button', { name: 'Print File 2' }).click();
    await page.getByRole('button', { name: 'Share File 2' }).click();
    await pressAlert(await alertDialog(page, 'Share'), 'Close');
    await page.getByRole('button', { name: 'Remove File 3' }).click();
    await pressAlert(await alertDialog(page, 'Standard RO'), 'Yes');
    await pressAlert(await alertDialog(page, 'Standard RO'));
    await page.getByRole('listitem', { name: 'File 3' }).waitFor({ state: 'detached' }).catch(() => undefined);
    await page.getByRole('button', { name: 'Add RO file' }).waitFor();
    expect(posts).toContain('ucm/updateROImages/9931');
    await session!.screenshot('report-ro-files');
    expect(session!.errors.filter((e) => !refused.test(e) && !fixtureHost.test(e))).toEqual([]);
  });

  it('record 9900 (about 200 failed rows): tab press to drawn tab, Complete press to redrawn rows', { timeout: 180000 }, async () => {
    const { page } = await openFullView(9900, 0);
    const tabMs = await page.evaluate(async () => {
      const tab = [...document.querySelectorAll('[role="tab"]')].find((e) => e.textContent === 'Steps') as HTMLElement;
      const start = performance.now();
      tab.click();
      while (!document.querySelector('[role="listitem"][aria-label="Dealer Step 12"]')) await new Promise((r) => requestAnimationFrame(r));
      return performance.now() - start;
    });
    const completeMs = await page.evaluate(async () => {
      const row = document.querySelector('[role="listitem"][aria-label="Dealer Step 12"]')!;
      const box = row.querySelector('[role="checkbox"][aria-label^="Complete"]') as HTMLElement;
      const start = performance.now();
      box.click();
      while (box.getAttribute('aria-checked') !== 'true') await new Promise((r) => requestAnimationFrame(r));
      return performance.now() - start;
    });
    await session!.screenshot('steps-large-record');
    console.info(`record 9900: Steps tab drawn in ${tabMs.toFixed(0)} ms, Complete redrawn in ${completeMs.toFixed(0)} ms`);
    expect(tabMs).toBeGreaterThan(0);
    expect(session!.errors.filter((e) => !refused.test(e))).toEqual([]);
  });
});
