import fs from 'node:fs';
import path from 'node:path';
import { afterAll, describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ARTIFACTS, openApp, seedStorage, type AppSession } from '../support/browser';
import { fillLogin, liveSession, waitForLogin } from '../support/app';
import { salesVehicles } from '../../stand-in/fixtures/salesVehicles';
import { figures, table, timeKey, timeTap, type RoadFigures } from './tapTimer';

// Each road: one tap not counted (the area's chunk fetched, the start settled), then TAPS counted.
const TAPS = Number(process.env.BENCH_TAPS ?? 5);
const results: RoadFigures[] = [];
let session: AppSession | undefined;

afterAll(() => {
  const text = table(results);
  console.log(`\nTap to screen drawn with its data, ${TAPS} taps each, in the page:\n${text}\n`);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(path.join(ARTIFACTS, 'bench-browser.json'), JSON.stringify(results, null, 2));
});

async function signedIn(user: string, password: string, extra: Record<string, string> = {}): Promise<Page> {
  await session?.close();
  session = await openApp({ grantNotifications: true });
  const { page, url } = session;
  await page.setViewportSize({ width: 390, height: 844 });
  await seedStorage(page, url, { ...(await liveSession(url, user, password)), ...extra });
  await page.goto(url);
  return page;
}

async function road(name: string, once: (page: Page) => Promise<number>, page: Page): Promise<void> {
  await once(page);
  const runs: number[] = [];
  for (let i = 0; i < TAPS; i += 1) runs.push(await once(page));
  results.push(figures(name, runs));
}

const visible = (selector: string) =>
  `return [...document.querySelectorAll(${JSON.stringify(selector)})].some((e) => e.getBoundingClientRect().height > 0);`;

describe('tap to screen', () => {
  it('inspector roads', async () => {
    const page = await signedIn('inspector@zentrel.test', 'inspect123');
    const inspections = page.getByRole('button', { name: 'Inspections', exact: true });
    await inspections.waitFor();
    await road(
      '"Inspections" (home) to the first report card',
      async (p) => {
        const ms = await timeTap(p, inspections, visible('[role="group"][aria-label]'));
        await p.getByRole('button', { name: 'Home', exact: true }).click();
        await inspections.waitFor();
        return ms;
      },
      page,
    );

    const card = page.getByRole('group', { name: /2019 Toyota Camry/ });
    const toCard7003 = async (p: Page, fromHome = true) => {
      if (fromHome) await inspections.click();
      await p.getByRole('tab', { name: 'In Progress' }).click();
      const search = p.getByRole('textbox', { name: 'Search' });
      await search.fill('U7003');
      await search.press('Enter');
      await card.waitFor();
    };
    await toCard7003(page);
    await road(
      '"Edit Inspection" (report 7003) to the hub\'s sections',
      async (p) => {
        await card.getByRole('button', { name: 'More' }).click();
        const edit = p.getByRole('alertdialog').getByRole('button', { name: 'Edit Inspection' });
        await edit.waitFor();
        const ms = await timeTap(p, edit, `return !!document.querySelector('[aria-label="Lift"][role="button"]') && !document.querySelector('[data-testid="hubLoading"]');`);
        await p.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();
        // the hub's Home goes back to the dashboard
        await p.getByRole('button', { name: 'Home', exact: true }).click();
        await toCard7003(p, false);
        return ms;
      },
      page,
    );

    await card.getByRole('button', { name: 'More' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Edit Inspection' }).click();
    await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Search observation' });
    await field.waitFor();
    await road(
      'first letter in observation search (200 points) to the narrowed list',
      async (p) => {
        await field.fill('');
        await p.waitForFunction(() => !document.querySelector('[aria-label="Wheels Category"]'));
        return timeKey(p, field, 'W', `return !!document.querySelector('[aria-label="Wheels Category"]');`);
      },
      page,
    );
  });

  it('recon roads', async () => {
    const page = await signedIn('franchise@zentrel.test', 'franchise123', { DELAERSHIP_ID: '32' });
    const dashboard = page.getByRole('button', { name: 'Recon Dashboard', exact: true });
    await dashboard.waitFor();
    await road(
      '"Recon Dashboard" (home) to the first vehicle card',
      async (p) => {
        const ms = await timeTap(p, dashboard, visible('[data-testid^="recon-card-"]'));
        await p.getByRole('button', { name: 'Back', exact: true }).first().click();
        await dashboard.waitFor();
        return ms;
      },
      page,
    );

    await dashboard.click();
    const big = page.locator('[data-testid="recon-card-9900"]');
    await big.waitFor({ timeout: 30000 });
    await road(
      'a vehicle (record 9900, 200 rows) to the full view drawn',
      async (p) => {
        const ms = await timeTap(p, big.getByLabel('Open estimates'), `return !!document.querySelector('input[aria-label^="Labor "]');`);
        await p.getByRole('button', { name: 'Back', exact: true }).first().click();
        await big.waitFor();
        await p.waitForFunction(() => !document.querySelector('input[aria-label^="Labor "]'));
        return ms;
      },
      page,
    );
  });

  it('sales roads', async () => {
    await session?.close();
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(url);
    await waitForLogin(page);
    await fillLogin(page, 'catalogue@zentrel.test', 'catalogue123');
    const field = page.getByPlaceholder('Search by Vin, Make, Model, or Stock #:');
    await field.waitFor();
    await page.getByText(/^Showing \d+ Results$/).waitFor();
    const terms = ['Civic', 'Camry', 'Accord', 'Tacoma', 'Rogue', 'Silverado', 'Corolla', 'Escape'];
    let n = 0;
    await road(
      'a text search over 1,000 vehicles to the result count',
      async (p) => {
        const term = terms[n++ % terms.length];
        await field.fill(term);
        const ms = await timeKey(
          p,
          field,
          'Enter',
          `const first = document.querySelector('[data-testid="vehicleCard"]'); return !!first && first.textContent.includes(${JSON.stringify(term)}) && /Showing \\d+ Results/.test(document.body.innerText);`,
        );
        return ms;
      },
      page,
    );

    const vin = salesVehicles[0].vin;
    await field.fill(vin);
    await field.press('Enter');
    const card = page.getByTestId('vehicleCard').filter({ hasText: vin.slice(-6) });
    await page.getByText('Showing 1 Results').waitFor();
    const back = () => page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await road(
      'a sales card to the vehicle report',
      async (p) => {
        const ms = await timeTap(p, card, `return !!document.querySelector('[data-testid="reportOptionGrid"]') && !!document.querySelector('[data-testid="ratingBlock"]');`);
        await back();
        await card.waitFor();
        await p.waitForFunction(() => !document.querySelector('[data-testid="reportOptionGrid"]'));
        return ms;
      },
      page,
    );

    await card.click();
    const results = page.getByRole('button', { name: 'Inspection Results', exact: true });
    await results.waitFor();
    await road(
      '"Inspection Results" (200 points) to the list',
      async (p) => {
        const ms = await timeTap(
          p,
          results,
          `return !!document.querySelector('[data-testid="badgesAwarded"]') && document.querySelectorAll('[data-testid="categoryCard"], [data-testid="failingCategory"]').length > 0;`,
        );
        await back();
        await results.waitFor();
        await p.waitForFunction(() => !document.querySelector('[data-testid="badgesAwarded"]'));
        return ms;
      },
      page,
    );
    await session.close();
    session = undefined;
  });
});
