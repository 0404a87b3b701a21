import { afterEach, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ARTIFACTS, openApp, seedStorage, type AppSession } from './support/browser';
import { alertDialog, liveSession, pressAlert } from './support/app';

let session: AppSession | undefined;
const timings: Record<string, number> = {};

afterEach(async () => {
  await session?.close();
  session = undefined;
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(path.join(ARTIFACTS, 'recon-timings.json'), JSON.stringify(timings, null, 2));
});

async function answerNextWith(url: string, pathName: string, fault: string): Promise<void> {
  const response = await fetch(`${url}/__stand-in/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: pathName, fault, times: 1 }),
  });
  if (!response.ok) throw new Error(`fault ${fault} answered ${response.status}`);
}

/** Scrolls the vehicle list to its end with the wheel, as a user would. */
async function scrollToEnd(page: Page): Promise<void> {
  await cards(page).last().scrollIntoViewIfNeeded();
  const box = await cards(page).last().boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
}

const cards = (page: Page) => page.locator('[data-testid^="recon-card-"]');

/** Runs `act` and the time until `done` holds, in milliseconds. */
async function timed(name: string, act: () => Promise<void>, done: () => Promise<void>): Promise<void> {
  const start = Date.now();
  await act();
  await done();
  timings[name] = Date.now() - start;
}

async function signedIn(username: string, password: string): Promise<AppSession> {
  const s = await openApp({ grantNotifications: true });
  await seedStorage(s.page, s.url, await liveSession(s.url, username, password));
  await s.page.goto(s.url);
  return s;
}

async function openDashboard(s: AppSession): Promise<void> {
  const { page } = s;
  const button = page.getByRole('button', { name: 'Recon Dashboard' });
  await button.waitFor();
  await timed('Recon Dashboard to ten cards', () => button.click(), () => expect.poll(() => cards(page).count(), { timeout: 20000 }).toBe(10));
}

const posts: string[] = [];

describe('recon dashboard in the browser', () => {
  it('lists, pages, narrows by chips, searches, and acts on a card', { timeout: 180000 }, async () => {
    session = await signedIn('franchise@zentrel.test', 'franchise123');
    const { page } = session;
    page.on('request', (r) => {
      if (r.method() === 'POST') posts.push(new URL(r.url()).pathname);
    });
    await openDashboard(session);
    await page.getByRole('button', { name: 'All Steps 17' }).waitFor();
    await session.screenshot('recon-01-dashboard');

    await timed('list end to appended page', () => scrollToEnd(page), () => expect.poll(() => cards(page).count(), { timeout: 20000 }).toBe(17));
    await session.screenshot('recon-01-page-2');

    const recon = page.getByRole('button', { name: /^Recon \d+$/ });
    const count = Number((await recon.getAttribute('aria-label'))?.split(' ')[1]);
    await timed('chip tap to narrowed list', () => recon.click(), () => expect.poll(() => cards(page).count()).toBe(count));
    await session.screenshot('recon-02-chip-recon');
    await recon.click();
    await expect.poll(() => cards(page).count()).toBe(10);

    await page.getByRole('link', { name: 'Show all steps' }).click();
    await page.getByRole('button', { name: /^Estimate \d+$/ }).click();
    await session.screenshot('recon-02-all-steps');
    await page.getByRole('button', { name: 'Back' }).click();
    const estimates = Number((await page.getByRole('button', { name: /^Estimate \d+$/ }).first().getAttribute('aria-label'))?.split(' ')[1]);
    await expect.poll(() => cards(page).count()).toBe(estimates);
    await page.getByRole('button', { name: /^Estimate \d+$/ }).first().click();
    await expect.poll(() => cards(page).count()).toBe(10);

    const first = cards(page).first();
    const vinLabel = await first.locator('[aria-label^="Vin: "]').getAttribute('aria-label');
    const vinEnd = vinLabel!.slice('Vin: '.length);
    await page.getByPlaceholder('Search...').fill(vinEnd.slice(2));
    await page.getByPlaceholder('Search...').press('Enter');
    await expect.poll(() => cards(page).count()).toBe(1);
    await session.screenshot('recon-03-search');
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect.poll(() => cards(page).count()).toBe(10);

    await first.locator('[aria-label^="Vin: "]').click();
    await page.getByText(/^Copied [A-Z0-9]{17}$/).waitFor();
    await session.screenshot('recon-03-vin-copied');

    // the quick totals of the 200-row record
    await scrollToEnd(page);
    await expect.poll(() => cards(page).count(), { timeout: 20000 }).toBe(17);
    await page.locator('[data-testid="recon-card-9900"]').scrollIntoViewIfNeeded();
    const big = page.locator('[data-testid="recon-card-9900"]');
    await timed(
      'tap to the quick totals of record 9900',
      () => big.getByText(/^20\d\d [A-Z]/).click(),
      () => big.getByText('Total Recommended').waitFor({ timeout: 20000 }),
    );
    await session.screenshot('recon-03-quick-view-9900');
    await big.getByRole('button', { name: /^(Online|Offline)$/ }).click();
    await big.getByRole('button', { name: /^Recon Limit / }).click();
    await page.getByPlaceholder('Enter recon limit').fill('2500');
    await session.screenshot('recon-03-recon-limit');
    await page.getByRole('button', { name: 'Save' }).click();
    await big.getByRole('button', { name: 'Recon Limit $ 2,500' }).waitFor();

    await big.getByRole('button', { name: /^Stock #: / }).click();
    await page.getByPlaceholder('Enter Stock #').fill('N77');
    await page.getByRole('button', { name: 'Save' }).click();
    await big.getByRole('button', { name: 'Stock #: N77' }).waitFor();

    await big.getByRole('button', { name: /^Template / }).click();
    await page.getByRole('radio', { name: 'Wholesale fast lane' }).click();
    await session.screenshot('recon-03-template');
    await page.getByRole('button', { name: 'Save' }).click();
    await big.getByRole('button', { name: 'Template Wholesale fast lane' }).waitFor();
    expect(posts).toEqual(expect.arrayContaining(['/api/ucm/updatePublicStatus/9900', '/api/ucm/updateReconLimit/9900', '/api/report/updateStockNumber/9900', '/api/report/updateInspectionTemplate/9900']));
    expect(session.errors).toEqual([]);
  });
});
