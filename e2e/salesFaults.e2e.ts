/*
 * Puts the sales screens under awkward conditions: a search held open during a double tap, a
 * dropped page request, a framed page that tries to navigate elsewhere, and a narrow screen. The
 * first three tests sign in through the form, while the last seeds a stored session and opens its
 * screen by address. Faults are injected with request routes, and listeners record which requests
 * went out, so the tests can judge both what is drawn and what was asked. Expected browser errors
 * are filtered by their text, and whatever is left in the session's error list fails the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { fillLogin, liveSession, pressAlert, waitForHome, waitForLogin } from './support/app';
import { salesVehicles } from '../stand-in/fixtures/salesVehicles';
import { buildStepsTabRecords } from '../stand-in/fixtures/stepsTabRecords';
import { reach, tapReached } from './support/reach';

let session: AppSession | undefined;

afterEach(async () => {
  // Printed before the session is closed, so a test that failed earlier still shows what the
  // browser logged.
  if (session?.errors.length) console.log('ERRORS', session.errors.join('\n'));
  await session?.close();
  session = undefined;
});

/**
 * Stops once the form is filled in. The caller waits for its own landing screen, because one
 * account here lands on the home screen and the other on the sales list.
 */
async function signIn(email: string, password: string): Promise<AppSession> {
  session = await openApp({ grantNotifications: true });
  await session.page.goto(session.url);
  await waitForLogin(session.page);
  await fillLogin(session.page, email, password);
  return session;
}

const shown = (page: Page) => page.getByText(/^Showing \d+ Results$/);
/**
 * "Showing 50 Results" gives 50. Text without digits gives 0, which no check here takes for a
 * loaded list.
 */
const countOf = async (page: Page) => Number(((await shown(page).textContent()) ?? '').match(/\d+/)?.[0] ?? 0);
/**
 * Null when the address carries no page parameter.
 */
const pageOf = (url: string) => new URL(url).searchParams.get('page');
const isReportList = (url: string) => new URL(url).pathname.endsWith('/api/sales/getReportList');

/** Turns the wheel over the card list, as a finger would scroll it, until `done` holds. */
async function wheelUntil(page: Page, deltaY: number, done: () => Promise<boolean> | boolean): Promise<void> {
  await expect
    .poll(
      async () => {
        // Checked before the wheel turns, so a condition that already holds causes no further
        // scrolling and no further page request.
        if (await done()) return true;
        const box = await page.getByTestId('vehicleList').boundingBox();
        // Wheel events go to whatever is under the pointer, so it is placed over the middle of the
        // list first. The box is measured anew each round in case the layout has moved.
        await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
        await page.mouse.wheel(0, deltaY);
        return done();
      },
      { timeout: 30000, interval: 250 },
    )
    .toBe(true);
}

describe('sales catalogue against a service answering badly', () => {
  it("the filter's Back tapped twice while its search runs leaves once, to the Search tab", async () => {
    const { page } = await signIn('inspector@zentrel.test', 'inspect123');
    await waitForHome(page);
    await tapReached(page, page.getByRole('button', { name: 'Sales', exact: true }));
    await shown(page).waitFor();
    await tapReached(page, page.getByRole('button', { name: 'Filter' }));
    await page.getByText('0 mi. - 100,000+ mi.').waitFor();

    // the filter's search (the only one with the miles range) is held until both taps are in
    const held: Route[] = [];
    // Reading search parameters turns a bare plus into a space, so this matches only when the app
    // sends the plus percent-encoded as %2B.
    const isFilterSearch = (href: string) => isReportList(href) && new URL(href).searchParams.get('maxMileage') === '100000+';
    // A route that is stored but neither continued nor fulfilled leaves its request pending, and
    // the app keeps waiting for the search.
    await page.route(
      (u) => isFilterSearch(u.href),
      (route) => void held.push(route),
    );
    const back = page.getByRole('button', { name: 'Back', exact: true });
    // two quick taps of one finger on the same spot
    const spot = await reach(page, back);
    // Clicks bare coordinates measured once. A locator click would wait for the button to be ready
    // again, and the second tap would no longer be a quick one on the same spot.
    const tapSpot = () => page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
    await tapSpot();
    // The first tap's search must be in flight before the second tap; otherwise the two would not
    // overlap as the test intends.
    await expect.poll(() => held.length).toBe(1);
    await tapSpot();
    await session!.screenshot('sales-faults-1-back-twice');
    // Releases the first search alone. A second one would stay in the array and be counted below.
    await held[0].continue();
    await page.getByText('SEARCH', { exact: true }).first().waitFor();
    await shown(page).waitFor();
    // a later search of the Search tab: a second filter search would have gone out before it
    const field = page.getByPlaceholder('Search by Vin, Make, Model, or Stock #:');
    const later = page.waitForResponse((r) => isReportList(r.url()) && new URL(r.url()).searchParams.get('search') === 'Civic');
    await field.fill('Civic');
    await field.press('Enter');
    await later;
    // Still one after the later search has been answered, so the second tap started no filter
    // search of its own.
    expect(held).toHaveLength(1);
    // the tab bar is still there: its Search tab with the filter button in its header
    await page.getByRole('tab', { name: /^Search/ }).waitFor();
    await page.getByRole('button', { name: 'Filter' }).waitFor();
    await session!.screenshot('sales-faults-1-landed');
    expect(session!.errors).toEqual([]);
  });

  it('a dropped page keeps the cards without the empty text; the next end of the list asks for the same page again', async () => {
    const { page } = await signIn('sales@zentrel.test', 'sales12345');
    await page.getByText('Showing 50 Results').waitFor();
    const asked: string[] = [];
    // The listener also hears requests that a route later aborts, so the dropped attempt for page
    // 2 is counted along with the repeated one.
    page.on('request', (r) => isReportList(r.url()) && asked.push(pageOf(r.url()) ?? ''));
    // the connection of the first request for page 2 drops
    let dropped = false;
    await page.route(
      (url) => isReportList(url.href) && pageOf(url.href) === '2',
      (route) => {
        if (dropped) return void route.continue();
        // Set before the abort, so just the first request for page 2 fails and later ones pass
        // through.
        dropped = true;
        return void route.abort('connectionreset');
      },
    );
    // Scrolls down until the request for page 2 has been caught, however many turns that takes.
    await wheelUntil(page, 3000, () => dropped);
    const failed = page.getByRole('alertdialog').filter({ hasText: 'Network request failed!' });
    await failed.waitFor();
    await session!.screenshot('sales-faults-2-page-dropped');
    await pressAlert(failed);
    expect(await countOf(page)).toBe(50);
    expect(await page.getByText('There are no vehicles to display.').count()).toBe(0);
    // The loader at the bottom has to go after the failure as well, or the list would look as if
    // it were still fetching.
    expect(await page.getByTestId('bottomLoader').count()).toBe(0);

    // away from the end and back to it: page 2 again
    const box = await page.getByTestId('vehicleList').boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    const scrolled = () => page.getByTestId('vehicleList').evaluate((list) => list.scrollTop);
    // The end position is the reference for the way back. If it were 9000, a turn of -4000 would
    // lead to about 5000, which is below the required 6000.
    const atEnd = await scrolled();
    // far enough up that the cards there were not drawn at the end: the list samples its scrolling, and it has
    // seen it left its end once it draws them, as a user sees them before turning back
    await page.mouse.wheel(0, -4000);
    await expect.poll(scrolled).toBeLessThan(atEnd - 3000);
    const cardAtMiddle = () =>
      page.getByTestId('vehicleList').evaluate((list) => {
        const r = list.getBoundingClientRect();
        // Asks which element is painted at the list's centre and climbs to a card. A stretch not
        // yet drawn has no card above it, and the result is false.
        return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)?.closest('[data-testid="vehicleCard"]') != null;
      });
    await expect.poll(cardAtMiddle).toBe(true);
    // 100 is the 50 already there plus the second page, so the repeated request has been answered
    // and added.
    await wheelUntil(page, 3000, async () => (await countOf(page)) === 100);
    // Exactly two: the dropped request and one repeat. More would mean the app asked again without
    // being scrolled to the end.
    expect(asked.filter((p) => p === '2')).toHaveLength(2);
    expect(await page.getByText('There are no vehicles to display.').count()).toBe(0);
    await session!.screenshot('sales-faults-2-page-asked-again');
    expect(session!.errors.filter((e) => !/net::ERR_CONNECTION_RESET/.test(e))).toEqual([]);
  });

  it('the history frame navigated away by its page stays off the other origin', async () => {
    const { page, url } = await signIn('sales@zentrel.test', 'sales12345');
    await page.getByText('Showing 50 Results').waitFor();
    const vin = salesVehicles[0].vin;
    const field = page.getByPlaceholder('Search by Vin, Make, Model, or Stock #:');
    await field.fill(vin);
    await field.press('Enter');
    await page.getByText('Showing 1 Results').waitFor();
    await tapReached(page, page.getByTestId('vehicleCard').filter({ hasText: vin.slice(-6) }));
    await tapReached(page, page.getByRole('button', { name: 'Inspection Results', exact: true }));
    await tapReached(page, page.getByRole('button', { name: 'Badges Awarded', exact: true }));
    await tapReached(page, page.getByRole('link', { name: 'Clean Title' }));
    // The report sits two frames deep: the web view's own frame, and an iframe inside it.
    const history = page.frameLocator('[data-testid="webViewFrame"]').frameLocator('iframe');
    await history.getByText('Vehicle history report').waitFor();

    // another origin of the same machine: what a page inside the frame could reach
    const away = url.replace('127.0.0.1', 'localhost') + '/sales/vehicle-history/report?id=1';
    const reached: string[] = [];
    // Cuts the target at its path, leaving scheme, host and port, so a request for any path of the
    // other origin is recorded. Listening on the context covers requests from frames too.
    page.context().on('request', (r) => r.url().startsWith(away.slice(0, away.indexOf('/sales'))) && reached.push(r.url()));
    const frame = page.frames().find((f) => f.url().includes('/sales/vehicle-history/'))!;
    // The policy error in the console is the sign that the navigation was tried and refused.
    // Checking for an empty request list without waiting for it could pass merely by being early.
    const refused = page.waitForEvent('console', (m) => m.type() === 'error' && /Content Security Policy/.test(m.text()));
    // Runs inside the inner frame, so the target is passed as an argument; variables of the test
    // do not exist there.
    await frame.evaluate((to) => {
      window.location.href = to;
    }, away);
    await refused;
    await session!.screenshot('sales-faults-3-frame-held');
    expect(reached).toEqual([]);
    expect(page.frames().some((f) => f.url().startsWith(away))).toBe(false);
    expect(await page.getByTestId('webViewFrame').getAttribute('data-address')).toBe(`${url}/sales/vehicle-history/report?id=90000`);
    // the app around the frame goes on as before
    await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }).last());
    await page.getByRole('link', { name: 'Clean Title' }).waitFor();
    // The refusal provoked above logs an error of its own, so that kind alone is left out.
    expect(session!.errors.filter((e) => !/Content Security Policy/.test(e))).toEqual([]);
  });

  it("the Report tab's buttons stay inside a 412-pixel screen", async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    // Set before the app's address is opened, so the screen is laid out at this width from the
    // start.
    await page.setViewportSize({ width: 412, height: 915 });
    // Stores a live session ahead of the navigation, which takes the place of the login form in
    // this test.
    await seedStorage(page, url, await liveSession(url, 'franchise@zentrel.test', 'franchise123'));
    const record = buildStepsTabRecords().find((r) => r.reportId === 9931)!;
    const params = JSON.stringify({ vin: record.vin, activeSlide: 1, priviousScreen: 'ucmDashboard' });
    await page.goto(`${url}/?open=ucmFullView&params=${encodeURIComponent(params)}`);
    await page.getByRole('button', { name: 'Share Inspection Report' }).waitFor({ timeout: 30000 });
    await session.screenshot('sales-faults-4-report-tab-412');
    // Collects buttons whose right edge passes the window. Those with zero width are not displayed
    // and are skipped, and half a pixel is allowed for rounding: at a width of 412, an edge at
    // 412.4 passes and one at 412.6 is listed with its name.
    const outside = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="reportTab"] [role="button"]')]
        .map((b) => ({
          name: b.getAttribute('aria-label') ?? b.textContent ?? '',
          right: b.getBoundingClientRect().right,
          width: b.getBoundingClientRect().width,
        }))
        .filter((b) => b.width > 0 && b.right > window.innerWidth + 0.5),
    );
    expect(outside).toEqual([]);
  });
});
