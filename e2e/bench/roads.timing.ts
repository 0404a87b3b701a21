/*
 * Times how long a tap or key takes until the next screen is drawn with its data, for the
 * inspector, recon and sales roads, at full CPU speed and again slowed. Each test opens a fresh
 * browser, then hands `road` or `responsiveRoad` a function that makes one timed pass and returns
 * the page to where it began. That return is what lets the pass be repeated. Rows gather in one
 * shared array, printed and saved after the last test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ARTIFACTS, openApp, seedStorage, type AppSession } from '../support/browser';
import { fillLogin, liveSession, waitForLogin } from '../support/app';
import { salesVehicles } from '../../stand-in/fixtures/salesVehicles';
import { reach } from '../support/reach';
import { wheelToEnd } from './wheelToEnd';
import { figures, table, timeKey, timeResponsive, timeTap, type Drawn, type Responsiveness, type RoadFigures } from './tapTimer';

// Each road: the first tap after the start (cold: the area's chunk fetched, the start settling), then TAPS counted.
const TAPS = Number(process.env.BENCH_TAPS ?? 5);
// every road runs at this machine's speed and again with the page's CPU slowed this many times (a phone)
const SLOWED = Number(process.env.BENCH_CPU ?? 4);
/**
 * By default this gives [1, 4]; BENCH_CPU=1 gives [1], so the same speed is not measured twice.
 */
const CPUS = SLOWED > 1 ? [1, SLOWED] : [1];
/** Every road's goal unthrottled; the goals with the CPU slowed four times follow per road. */
const GOAL_UNTHROTTLED = 250;
const results: RoadFigures[] = [];
let session: AppSession | undefined;

// Runs after failed tests too, so the roads finished before a failure are still reported.
afterAll(() => {
  const text = table(results);
  console.log(`\nTap to screen drawn with its data, ${TAPS} taps each after the first (cold), in the page:\n${text}\n`);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(path.join(ARTIFACTS, 'bench-browser.json'), JSON.stringify(results, null, 2));
});

/** A fresh browser whose page runs at 1/`cpu` of this machine's speed (Chromium's CPU throttling). */
async function freshSession(cpu: number): Promise<AppSession> {
  // No hook closes browsers between tests here: the next test closes the one before it, and the
  // sales test closes its own.
  await session?.close();
  session = await openApp({ grantNotifications: true });
  const cdp = await session.context.newCDPSession(session.page);
  // Set before the app is loaded, so its start runs at the slowed speed as well.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return session;
}

async function signedIn(cpu: number, user: string, password: string, extra: Record<string, string> = {}): Promise<Page> {
  const { page, url } = await freshSession(cpu);
  await page.setViewportSize({ width: 390, height: 844 });
  // `extra` is spread last, so its values win over the live session's under the same key.
  await seedStorage(page, url, { ...(await liveSession(url, user, password)), ...extra });
  await page.goto(url);
  return page;
}

/** The goal of a road at the slow-down it runs at: its own with the CPU slowed, GOAL_UNTHROTTLED without. */
const goalAt = (cpu: number, slowed?: number) => (cpu === 1 ? GOAL_UNTHROTTLED : cpu === 4 ? slowed : undefined);

/**
 * `once` must leave the page ready for its next call. With TAPS at 5 it runs six times: the first
 * is kept apart as cold, the other five are the runs. `goal` applies to the CPU slowed four times:
 * a road given 400 is held to 250 at cpu 1, to 400 at cpu 4, and has no goal at cpu 6.
 */
async function road(cpu: number, name: string, goal: number | undefined, once: (page: Page) => Promise<number>, page: Page): Promise<void> {
  const cold = await once(page);
  const runs: number[] = [];
  for (let i = 0; i < TAPS; i += 1) runs.push(await once(page));
  results.push(figures(name, cpu, cold, runs, goalAt(cpu, goal)));
}

/** A road measured for responsiveness: the worst long task and key wait over every tap, the first included. */
async function responsiveRoad(cpu: number, name: string, once: (page: Page) => Promise<Responsiveness>, page: Page): Promise<void> {
  const all: Responsiveness[] = [];
  // `<=` adds the cold pass: TAPS at 5 makes six passes, of which the first gives the cold time
  // and the rest the runs.
  for (let i = 0; i <= TAPS; i += 1) all.push(await once(page));
  const row = figures(
    name,
    cpu,
    all[0].ms,
    all.slice(1).map((r) => r.ms),
  );
  // The maximum, not an average, so a single stall in one pass stays visible in the row.
  row.longestTask = Math.max(...all.map((r) => r.longestTask));
  row.slowestKey = Math.max(...all.map((r) => r.slowestKey));
  row.slowestKeyAfter = Math.max(...all.map((r) => r.slowestKeyAfter));
  results.push(row);
}

const visible = (selector: string): Drawn => ({ shown: [selector], visible: true });

// Registers the three tests once per speed, full speed first; the default makes six tests.
for (const cpu of CPUS)
  describe(`tap to screen, CPU at 1/${cpu}`, () => {
    it('inspector roads', async () => {
      const page = await signedIn(cpu, 'inspector@zentrel.test', 'inspect123');
      const inspections = page.getByRole('button', { name: 'Inspections', exact: true });
      await inspections.waitFor();
      await road(
        cpu,
        '"Inspections" (home) to the first report card',
        400,
        async (p) => {
          // The clock covers this call alone; going home again and waiting for the button are left
          // out of the figure.
          const ms = await timeTap(p, inspections, visible('[role="group"][aria-label]'));
          await p.getByRole('button', { name: 'Home', exact: true }).click();
          await inspections.waitFor();
          return ms;
        },
        page,
      );

      const card = page.getByRole('group', { name: /2019 Toyota Camry/ });
      // `fromHome` is false when the dashboard is already open, as after the hub's Home button,
      // where there is no Inspections button to tap.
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
        cpu,
        '"Edit Inspection" (report 7003) to the hub\'s sections',
        500,
        async (p) => {
          await card.getByRole('button', { name: 'More' }).click();
          const edit = p.getByRole('alertdialog').getByRole('button', { name: 'Edit Inspection' });
          await edit.waitFor();
          // The loader must also be gone, so a hub that shows its sections while still loading
          // does not stop the clock.
          const ms = await timeTap(p, edit, { shown: ['[aria-label="Lift"][role="button"]'], gone: ['[data-testid="hubLoading"]'] });
          await p.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();
          // the hub's Home goes back to the dashboard
          await p.getByRole('button', { name: 'Home', exact: true }).click();
          await toCard7003(p, false);
          return ms;
        },
        page,
      );

      // The last pass ended on the dashboard, so the hub is opened again, untimed, for the search
      // road.
      await card.getByRole('button', { name: 'More' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Edit Inspection' }).click();
      await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const field = page.getByRole('textbox', { name: 'Search observation' });
      await field.waitFor();
      await road(
        cpu,
        'first letter in observation search (200 points) to the narrowed list',
        50,
        async (p) => {
          await field.fill('');
          // The emptied field must first take the Wheels category off the page. Were it still
          // there, the timed key would find its target already drawn and measure nothing.
          await p.waitForFunction(() => !document.querySelector('[aria-label="Wheels Category"]'));
          return timeKey(p, field, 'W', { shown: ['[aria-label="Wheels Category"]'] });
        },
        page,
      );
    });

    it('recon roads', async () => {
      const page = await signedIn(cpu, 'franchise@zentrel.test', 'franchise123', { DELAERSHIP_ID: '32' });
      const dashboard = page.getByRole('button', { name: 'Recon Dashboard', exact: true });
      await dashboard.waitFor();
      await road(
        cpu,
        '"Recon Dashboard" (home) to the first vehicle card',
        500,
        async (p) => {
          const ms = await timeTap(p, dashboard, visible('[data-testid^="recon-card-"]'));
          // Playwright refuses to click a locator that matches several elements, so the first Back
          // button is picked.
          await p.getByRole('button', { name: 'Back', exact: true }).first().click();
          await dashboard.waitFor();
          return ms;
        },
        page,
      );

      await dashboard.click();
      const big = page.locator('[data-testid="recon-card-9900"]');
      await big.waitFor({ timeout: 30000 });
      const firstLines: Drawn = { shown: ['input[aria-label^="Labor "]'] };
      const backToDashboard = async (p: Page) => {
        await p.getByRole('button', { name: 'Back', exact: true }).first().click();
        await big.waitFor();
        // Waits for the old rows to leave the page; otherwise the next pass could take them for
        // its own first lines.
        await p.waitForFunction(() => !document.querySelector('input[aria-label^="Labor "]'));
      };
      await road(
        cpu,
        "a vehicle (record 9900, 200 rows) to the full view's first lines",
        500,
        async (p) => {
          const ms = await timeTap(p, big.getByLabel('Open estimates'), firstLines);
          await backToDashboard(p);
          return ms;
        },
        page,
      );
      // the list's last line (a task after every estimate row) scrolled to by wheel, keys pressed meanwhile
      const lastLine = page.getByLabel('Custom task 10', { exact: true });
      await responsiveRoad(
        cpu,
        'record 9900, scrolled by wheel to its last line',
        async (p) => {
          // The callback scrolls to the end within the measured part, so long tasks and key waits
          // during the scroll count.
          const seen = await timeResponsive(p, big.getByLabel('Open estimates'), firstLines, async () => {
            await wheelToEnd(p, 'input[aria-label^="Labor "]', '[aria-label="Custom task 10"]');
          });
          // reachable by touch, checked once the clock has stopped: its scan is the instrument's work, not the app's
          await reach(p, lastLine, { forTap: false });
          await backToDashboard(p);
          return seen;
        },
        page,
      );
    });

    it('sales roads', async () => {
      // No session is seeded here, so the road starts at the login form and signs in through it.
      const { page, url } = await freshSession(cpu);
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
        cpu,
        'a text search over 1,000 vehicles to the result count',
        200,
        async (p) => {
          // Each pass takes the next term, so the search differs from the one before: the cold
          // pass uses Civic, the next Camry, and a ninth pass would start again at Civic.
          const term = terms[n++ % terms.length];
          // The term is filled in before the clock starts; the timed key is Enter.
          await field.fill(term);
          // Cards of the previous search may still be drawn, so a card alone proves nothing: the
          // term is passed along to tell the new results from the old.
          const ms = await timeKey(p, field, 'Enter', {
            shown: ['[data-testid="vehicleCard"]'],
            firstHolds: term,
            pageMatches: /Showing \d+ Results/,
          });
          return ms;
        },
        page,
      );

      // Narrows the list to one vehicle by its full VIN; the card is then found by the last six
      // characters.
      const vin = salesVehicles[0].vin;
      await field.fill(vin);
      await field.press('Enter');
      const card = page.getByTestId('vehicleCard').filter({ hasText: vin.slice(-6) });
      await page.getByText('Showing 1 Results').waitFor();
      const back = () => page.getByRole('button', { name: 'Back', exact: true }).last().click();
      // With no goal given, the road is still held to 250 at cpu 1 and has none when slowed.
      await road(
        cpu,
        'a sales card to the vehicle report',
        undefined,
        async (p) => {
          const ms = await timeTap(p, card, { shown: ['[data-testid="reportOptionGrid"]', '[data-testid="ratingBlock"]'] });
          await back();
          await card.waitFor();
          // The report's grid must be gone before the next tap, or that tap would be timed against
          // the old report.
          await p.waitForFunction(() => !document.querySelector('[data-testid="reportOptionGrid"]'));
          return ms;
        },
        page,
      );

      await card.click();
      // Hides the outer array of the same name inside this test; `road` still adds its rows to the
      // outer one.
      const results = page.getByRole('button', { name: 'Inspection Results', exact: true });
      await results.waitFor();
      await road(
        cpu,
        '"Inspection Results" (200 points) to the list',
        300,
        async (p) => {
          // Both entries are needed, but the comma in the second makes it a choice: a category
          // card or a failing category will do.
          const ms = await timeTap(p, results, {
            shown: ['[data-testid="badgesAwarded"]', '[data-testid="categoryCard"], [data-testid="failingCategory"]'],
          });
          await back();
          await results.waitFor();
          await p.waitForFunction(() => !document.querySelector('[data-testid="badgesAwarded"]'));
          return ms;
        },
        page,
      );
      // Cleared after closing, so the next speed's first `freshSession` does not close the same
      // browser twice.
      await session?.close();
      session = undefined;
    });
  });
