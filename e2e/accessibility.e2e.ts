import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ARTIFACTS, openApp, seedStorage, type AppSession } from './support/browser';
import { liveSession } from './support/app';
import { REPORT_7003_VIN } from '../stand-in/fixtures/reportLists';
import { salesVehicles } from '../stand-in/fixtures/salesVehicles';
import { buildStepsTabRecords } from '../stand-in/fixtures/stepsTabRecords';
import { buildFullViewRecords } from '../stand-in/fixtures/fullViewRecords';
import { scrollToEnd, tapReached } from './support/reach';

const AXE = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Text and background pairs of our own choosing: they must meet 4.5:1. Every
 * other contrast failure comes from the app's own palette, which stays as it is.
 */
const OWN_SHADES: [string, string][] = [
  ['#111827', '#0f766e'],
  ['#000000', '#1e3a8a'],
  ['#6b7280', '#f4f4f8'],
  // a palette colour drawn at half strength or over a shade of our own
  ['#ffffff', '#90ace9'],
  ['#86868b', '#f4f4f8'],
  ['#2a60d6', '#cccccc'],
];

/** Rules of lesser impact that a screen may not break either: names that drop their visible text, skipped heading levels. */
const ALWAYS_BLOCKING = ['label-content-name-mismatch', 'heading-order'];

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
  /** for contrast failures: "fg on bg" of each node */
  colours: string[];
}

const findings: Finding[] = [];
const screens: string[] = [];
let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

afterAll(() => {
  const counts: Record<string, number> = {};
  for (const f of findings) {
    const key = `${f.rule} (${f.impact})`;
    counts[key] = (counts[key] ?? 0) + f.targets.length;
  }
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(path.join(ARTIFACTS, 'axe-findings.json'), JSON.stringify({ screens, counts, findings }, null, 2));
  console.log(`axe on ${screens.length} screens, nodes by rule and impact:\n${JSON.stringify(counts, null, 2)}`);
});

const ownShade = (colour: string) => OWN_SHADES.some(([fg, bg]) => colour === `${fg} on ${bg}`);

/** Runs axe on what the page shows now and records what it finds under the screen's name; `overlay` as for `check`. */
async function audit(page: Page, screen: string, overlay: boolean): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  const violations = await page.evaluate(async (tags) => {
    type Node = { target: unknown[]; html: string; any: { id: string; data?: { fgColor?: string; bgColor?: string } }[] };
    type Result = { id: string; impact: string | null; nodes: Node[] };
    const axe = (window as unknown as { axe: { run(options: object): Promise<{ violations: Result[] }> } }).axe;
    // a name that drops the visible text is judged by a rule axe still calls experimental
    const result = await axe.run({
      runOnly: { type: 'tag', values: tags },
      rules: { 'label-content-name-mismatch': { enabled: true } },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? 'none',
      targets: v.nodes.map((n) => {
        const element = n.target.length === 1 ? document.querySelector(String(n.target[0])) : null;
        const shown = element instanceof HTMLElement ? ` shows ${JSON.stringify(element.innerText)}` : '';
        return `${n.target.map(String).join(' ')} ${n.html.slice(0, 120)}${shown}`;
      }),
      colours: v.nodes.flatMap((n) => n.any.filter((c) => c.data?.fgColor).map((c) => `${c.data!.fgColor} on ${c.data!.bgColor}`)),
    }));
  }, TAGS);
  const frame = overlay ? [] : await frameFindings(page);
  const found = [...violations, ...frame].map((v) => ({ screen, ...v }));
  screens.push(screen);
  findings.push(...found);
  return found;
}

/**
 * What axe does not judge on a single-page app: among the elements a person can
 * see (not hidden from assistive technology, inside the window), exactly one main
 * landmark and one top heading.
 */
async function frameFindings(page: Page): Promise<Omit<Finding, 'screen'>[]> {
  const counts = await page.evaluate(() => {
    const shown = (e: Element) => {
      if (e.closest('[aria-hidden="true"], [inert]')) return false;
      const box = e.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
    };
    const count = (selector: string) => [...document.querySelectorAll(selector)].filter(shown).length;
    return { main: count('main, [role="main"]'), heading: count('h1, [role="heading"][aria-level="1"]') };
  });
  const found: Omit<Finding, 'screen'>[] = [];
  if (counts.main !== 1) found.push({ rule: 'one-main-landmark', impact: 'serious', targets: [`${counts.main} shown`], colours: [] });
  if (counts.heading !== 1) found.push({ rule: 'one-top-heading', impact: 'serious', targets: [`${counts.heading} shown`], colours: [] });
  return found;
}

/** The first Tab stops from the top of the page, by accessible text. */
async function firstTabStops(page: Page, n: number): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: string[] = [];
  for (let i = 0; i < n; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? ''));
  }
  return stops;
}

/** The findings a screen may not have: critical or serious, except contrast failures of the palette's own colours. */
function blocking(found: Finding[]): Finding[] {
  return found
    .filter((f) => f.impact === 'critical' || f.impact === 'serious' || ALWAYS_BLOCKING.includes(f.rule))
    .map((f) => (f.rule === 'color-contrast' ? { ...f, colours: f.colours.filter(ownShade) } : f))
    .filter((f) => f.rule !== 'color-contrast' || f.colours.length > 0);
}

/**
 * Audits the screen shown now. `overlay`: an open drawer hides the screen beneath
 * from assistive technology, as a dialog does, so it has no landmark or heading to count.
 */
async function check(page: Page, screen: string, overlay = false): Promise<void> {
  await session!.screenshot(`a11y-${screen}`);
  const found = await audit(page, screen, overlay);
  // soft: every screen of a road is audited even when an earlier one fails
  expect.soft(blocking(found), screen).toEqual([]);
}

async function signedIn(email: string, password: string, address = ''): Promise<Page> {
  session = await openApp({ grantNotifications: true });
  const { page, url } = session;
  await page.setViewportSize({ width: 390, height: 844 });
  await seedStorage(page, url, await liveSession(url, email, password));
  await page.goto(`${url}/${address}`);
  return page;
}

/** Waits until no loader is drawn. */
async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.locator('[role="progressbar"]:visible').count(), { timeout: 20000 }).toBe(0);
}

const vinOf = (reportId: number) => [...buildStepsTabRecords(), ...buildFullViewRecords()].find((r) => r.reportId === reportId)!.vin;
const fullView = (reportId: number, activeSlide: number) =>
  `?open=ucmFullView&params=${encodeURIComponent(JSON.stringify({ vin: vinOf(reportId), activeSlide, priviousScreen: 'ucmDashboard' }))}`;

describe('accessibility of the main screens at 390 x 844', () => {
  it('the sign-in screen', async () => {
    session = await openApp();
    const { page, url } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(url);
    await page.getByRole('button', { name: 'LOG IN' }).waitFor();
    await check(page, 'sign-in');
    expect(session.errors).toEqual([]);
  });

  it('inspector: home, drawer, dashboard, hub, categories, measurement, observations, details', { timeout: 240000 }, async () => {
    const page = await signedIn('inspector@zentrel.test', 'inspect123');
    await page.getByRole('button', { name: 'Inspections', exact: true }).waitFor();
    await check(page, 'home');
    await tapReached(page, page.getByRole('button', { name: 'Menu' }));
    await page.getByRole('button', { name: 'Logout', exact: true }).waitFor();
    await check(page, 'drawer-open', true);
    // a tap beside the drawer closes it; it slides out of the window
    await page.mouse.click(380, 450);
    await expect
      .poll(async () => ((await page.getByText('Logout', { exact: true }).boundingBox()) ?? { x: -1, width: 0 }).x + 1)
      .toBeLessThanOrEqual(0);
    await check(page, 'drawer-closed');
    // the closed drawer is neither in the accessibility tree nor in the tab order
    expect.soft(await page.getByRole('button', { name: 'Logout', exact: true }).count()).toBe(0);
    const stops = await firstTabStops(page, 3);
    expect
      .soft(
        stops.filter((name) => ['Profile', 'Training', 'Logout'].includes(name)),
        'first Tab stops',
      )
      .toEqual([]);

    await tapReached(page, page.getByRole('button', { name: 'Inspections', exact: true }));
    await tapReached(page, page.getByRole('tab', { name: 'In Progress' }));
    await page.getByRole('textbox', { name: 'Search' }).fill('U7003');
    await page.getByRole('textbox', { name: 'Search' }).press('Enter');
    const card = page.getByRole('group', { name: `2019 Toyota Camry ${REPORT_7003_VIN.slice(-6)}` });
    await card.waitFor();
    await settled(page);
    // the white field springs under the chosen tab's dark label: audited once it is there, not on its way
    await expect
      .poll(async () => {
        const [field, tab] = await Promise.all([
          page.locator('[role="tablist"] > div').first().boundingBox(),
          page.getByRole('tab', { name: 'In Progress' }).boundingBox(),
        ]);
        return field && tab ? Math.abs(field.x - tab.x) : Number.POSITIVE_INFINITY;
      })
      .toBeLessThan(0.5);
    await check(page, 'dashboard');

    await tapReached(page, card.getByRole('button', { name: 'More' }));
    await tapReached(page, page.getByRole('alertdialog').getByRole('button', { name: 'Edit Inspection' }));
    await page.getByRole('heading', { name: 'Inspection Sections', level: 2 }).waitFor();
    await page.locator('[data-testid="hubLoading"]').waitFor({ state: 'detached' });
    await check(page, 'hub');

    await tapReached(page, page.getByRole('button', { name: 'Tires & Brakes', exact: true }));
    await page.getByRole('button', { name: 'Wheels', exact: true }).waitFor();
    await settled(page);
    await check(page, 'categories');

    await tapReached(page, page.getByRole('button', { name: 'Brakes', exact: true }));
    await page.getByTestId('measurementResult').first().waitFor();
    await check(page, 'measurement');
    await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));

    await tapReached(page, page.getByRole('button', { name: 'Wheels', exact: true }));
    await page.getByRole('radiogroup', { name: 'Left Front Wheel' }).waitFor();
    await check(page, 'observations');

    await tapReached(page, page.getByRole('radiogroup', { name: 'Left Front Wheel' }).getByRole('radio', { name: 'Needs Attention' }));
    await page.getByRole('textbox', { name: 'Additional details' }).waitFor();
    await check(page, 'detail-observation');
    expect(session!.errors).toEqual([]);
  });

  it('inspector: vehicle information of a new dealer report', { timeout: 120000 }, async () => {
    const page = await signedIn('inspector@zentrel.test', 'inspect123', '?open=selectDealer');
    await tapReached(page, page.getByRole('radio', { name: 'Dealer on account' }));
    // the account list is audited once it is drawn, not the moment before
    await page.getByText('Hilltop Car Co').waitFor();
    await check(page, 'select-dealer');
    await page.getByRole('textbox', { name: 'Search Dealer Account' }).fill('hill');
    await tapReached(page, page.getByText('Hilltop Car Co'));
    await tapReached(page, page.getByRole('button', { name: 'Done' }));
    await page.getByText('You have 5 prepaid inspections remaining.').waitFor();
    await check(page, 'vehicle-information');
    expect(session!.errors).toEqual([]);
  });

  it('franchise user: recon dashboard, chat, filter, full view, Steps tab', { timeout: 240000 }, async () => {
    const page = await signedIn('franchise@zentrel.test', 'franchise123');
    await tapReached(page, page.getByRole('button', { name: 'Recon Dashboard' }));
    await expect.poll(() => page.locator('[data-testid^="recon-card-"]').count(), { timeout: 20000 }).toBe(10);
    await settled(page);
    await check(page, 'recon-dashboard');
    // a sold vehicle of the second page, its card opened
    await scrollToEnd(page);
    await expect.poll(() => page.locator('[data-testid^="recon-card-"]').count(), { timeout: 20000 }).toBe(16);
    const opened = page.locator('[data-testid="recon-card-9014"]');
    await tapReached(page, opened.getByText(/^20\d\d [A-Z]/));
    await opened.getByText('Total Recommended').waitFor({ timeout: 40000 });
    await check(page, 'recon-quick-view');

    await tapReached(page, page.locator('[data-testid="recon-card-9003"]').getByRole('button', { name: /^Chat / }));
    await expect
      .poll(
        () =>
          page
            .getByLabel('Chat messages')
            .getByText(/ @ \d+:\d\d (AM|PM)$/)
            .count(),
        { timeout: 20000 },
      )
      .toBe(10);
    await settled(page);
    await check(page, 'chat-log');
    await tapReached(page, page.getByRole('button', { name: 'Back' }));
    await expect.poll(() => page.locator('[data-testid^="recon-card-"]').count(), { timeout: 20000 }).toBe(10);

    await tapReached(page, page.getByRole('button', { name: 'Filter / Sort' }));
    await page.getByRole('button', { name: 'Save & Apply' }).waitFor();
    await settled(page);
    await check(page, 'recon-filter');

    await page.goto(`${session!.url}/${fullView(9900, 0)}`);
    await page.getByRole('tab', { name: 'Observation' }).waitFor({ timeout: 30000 });
    await settled(page);
    await check(page, 'full-view');

    await page.goto(`${session!.url}/${fullView(9931, 1)}`);
    await page.getByText('Comments to Customer', { exact: true }).waitFor({ timeout: 30000 });
    await settled(page);
    await check(page, 'report-tab');

    await page.goto(`${session!.url}/${fullView(9930, 3)}`);
    await page.getByRole('listitem', { name: 'Detail And Wash', exact: true }).waitFor({ timeout: 30000 });
    await settled(page);
    await check(page, 'steps-tab');
    expect(session!.errors).toEqual([]);
  });

  it('sales representative: list, filter, vehicle report', { timeout: 180000 }, async () => {
    const page = await signedIn('sales@zentrel.test', 'sales12345');
    await page.getByText('Showing 50 Results').waitFor();
    await settled(page);
    await check(page, 'sales-list');

    await tapReached(page, page.getByRole('button', { name: 'Filter' }));
    await page.getByText('0 mi. - 100,000+ mi.').waitFor();
    await check(page, 'sales-filter');
    await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }).last());
    await page.getByText('Showing 50 Results').waitFor();

    const vin = salesVehicles[0].vin;
    const field = page.getByPlaceholder('Search by Vin, Make, Model, or Stock #:');
    await field.fill(vin);
    await field.press('Enter');
    await page.getByText('Showing 1 Results').waitFor();
    // the card is a button whose name starts with the vehicle
    const { year, make, model } = salesVehicles[0];
    const card = page.getByRole('button', { name: new RegExp(`^${year} ${make} ${model} `) });
    await expect.poll(() => card.count()).toBe(1);
    await tapReached(page, card);
    await page.getByTestId('ratingBlock').waitFor();
    await settled(page);
    await check(page, 'sales-report');

    await tapReached(page, page.getByRole('button', { name: 'Status', exact: true }));
    await page.getByText('Recon Management').first().waitFor();
    await page.getByTestId('trackingBusy').waitFor({ state: 'detached' });
    await check(page, 'sales-status');

    // an older report at its Recon stage: the stage chevrons, the passed ones at half strength
    const older = salesVehicles.find((v) => v.version === 3)!;
    const status = { isCompleteStatus: 3, vehicleObject: { ...older, isComplete: 3 } };
    await page.goto(`${session!.url}/?open=ReconManagementStatus&params=${encodeURIComponent(JSON.stringify(status))}`);
    await expect.poll(() => page.getByTestId('stageChevron').count(), { timeout: 20000 }).toBe(5);
    await page.getByTestId('trackingBusy').waitFor({ state: 'detached' });
    await check(page, 'sales-status-stages');
    expect(session!.errors).toEqual([]);
  });
});
