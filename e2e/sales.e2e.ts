/*
 * Exercises the sales catalogue in a browser as different users: paging, searching, sorting,
 * filtering, a forced update, an expired session and screens opened by address. Tests sign in
 * through the login form or plant a stored session and open a route, and both ways leave the
 * running session in one module variable for the cleanup hook. Many checks lean on the line that
 * states how many results are shown, because it tells when new rows have arrived and how far
 * paging has gone. One test measures speed and prints its figures.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { salesVehicles } from '../stand-in/fixtures/salesVehicles';
import { alertDialog, expireSessions, fillLogin, liveSession, pressAlert, refusedRequestLog, waitForLogin } from './support/app';
import { tapReached } from './support/reach';

let session: AppSession | undefined;

afterEach(async () => {
  // Printed before closing, so that page errors show up even when the test failed earlier for
  // another reason.
  if (session?.errors.length) console.log('ERRORS', session.errors.join('\n'));
  // The forced version is held by the service and not by the browser session, so it is withdrawn
  // after each test; otherwise a later sign-in could meet the update prompt. The request needs the
  // session's address and so comes before the variable is cleared.
  if (session) await fetch(`${session.url}/__stand-in/sales-version`, { method: 'DELETE' });
  await session?.close();
  session = undefined;
});

/**
 * The session is stored before the login steps, so the hook closes the browser even if the login
 * never completes. Signing in counts as done once the search heading is visible, which says
 * nothing about the rows; a test that needs them waits for the count itself.
 */
async function signIn(email: string, password: string): Promise<AppSession> {
  session = await openApp({ grantNotifications: true });
  await session.page.goto(session.url);
  await waitForLogin(session.page);
  await fillLogin(session.page, email, password);
  await session.page.getByText('SEARCH', { exact: true }).first().waitFor();
  return session;
}

const shown = (page: Page) => page.getByText(/^Showing \d+ Results$/);
/**
 * "Showing 50 Results" gives 50, and a text without digits gives 0. While the line is absent,
 * textContent waits for it instead of returning.
 */
const countOf = async (page: Page) => Number(((await shown(page).textContent()) ?? '').match(/\d+/)?.[0] ?? 0);
const cards = (page: Page) => page.getByTestId('vehicleCard');

/** Scrolls the card list to its end, as a finger would, until the count settles. */
async function scrollToEnd(page: Page, expected: number): Promise<void> {
  await expect
    .poll(
      async () => {
        // No further wheel turn is sent once the expected count stands. Otherwise one turn is made
        // per poll and the count is read again, so a slow page is simply met by the next poll.
        if ((await countOf(page)) !== expected) {
          const box = await page.getByTestId('vehicleList').boundingBox();
          // Wheel events go to whatever lies under the pointer, so it is first placed in the
          // middle of the list.
          await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
          await page.mouse.wheel(0, 3000);
        }
        return countOf(page);
      },
      { timeout: 30000, interval: 250 },
    )
    .toBe(expected);
  await page.getByText(`Showing ${expected} Results`).waitFor();
}

async function tab(page: Page, name: string) {
  // The name is matched as a beginning, so a tab whose label carries more text is still found. It
  // goes into the pattern unescaped and has to be a plain word, as Type and Make are.
  await tapReached(page, page.getByRole('tab', { name: new RegExp(`^${name}`) }));
}

describe('sales catalogue', () => {
  it('a sales representative pages to the end, searches, sorts and comes back from a vehicle with the same list', async () => {
    const { page } = await signIn('sales@zentrel.test', 'sales12345');
    await page.getByText('Showing 50 Results').waitFor();
    await session!.screenshot('sales-1-search-tab');
    // Set up before scrolling, because the request for page 3 may go out as soon as the second
    // page is in.
    const third = page.waitForResponse((r) => r.url().includes('/getReportList') && new URL(r.url()).searchParams.get('page') === '3');
    await scrollToEnd(page, 100);
    // the empty third page: the list keeps its rows, and no empty-list text stands under them
    let thirdAsked = false;
    // The poll needs a flag it can look at between wheel turns. Awaiting the promise there would
    // stop the very scrolling that triggers the request.
    void third.then(() => (thirdAsked = true));
    await expect
      .poll(
        async () => {
          if (!thirdAsked) await page.mouse.wheel(0, 3000);
          return thirdAsked;
        },
        { timeout: 30000, interval: 250 },
      )
      .toBe(true);
    // A response is reported before its body has arrived, so the body is awaited as well, and then
    // the loader's removal. Only after that do the checks below mean something, since the count of
    // the empty-list text is read once without waiting.
    await (await third).finished();
    await page.getByTestId('bottomLoader').waitFor({ state: 'detached' });
    expect(await page.getByText('There are no vehicles to display.').count()).toBe(0);
    expect(await countOf(page)).toBe(100);
    await session!.screenshot('sales-1-end-of-list');

    const field = page.getByPlaceholder('Search by Vin, Make, Model, or Stock #:');
    await field.fill('Civic');
    await field.press('Enter');
    // The list stated 100 before the search, so a count line with another number is taken as the
    // search's answer.
    await page.waitForFunction(
      () => /Showing \d+ Results/.test(document.body.innerText) && !document.body.innerText.includes('Showing 100 Results'),
    );
    const civics = await countOf(page);
    expect(civics).toBeGreaterThan(0);
    expect(await cards(page).first().textContent()).toContain('Civic');
    await session!.screenshot('sales-2-text-search');
    await tapReached(page, page.getByRole('button', { name: 'Clear search' }));
    await page.getByText('Showing 50 Results').waitFor();

    await tapReached(page, page.getByRole('button', { name: 'Sort' }));
    await session!.screenshot('sales-2-sort-list');
    await tapReached(page, page.getByRole('menuitem', { name: 'Year' }));
    await page.getByText('Showing 50 Results').waitFor();
    // Reads the year from the first digits of each of the first five cards: a text starting "2021
    // Honda" gives 2021. Because \D* admits no digit before the year, a later number such as the
    // mileage cannot be picked.
    const years = await cards(page).evaluateAll((els) => els.slice(0, 5).map((el) => Number(el.textContent?.match(/^\D*(\d{4})/)?.[1])));
    // sort works in place, so a copy is sorted and compared with the order on screen. Equal years
    // next to each other pass.
    expect(years).toEqual([...years].sort((a, b) => b - a));
    // Loading both pages first gives the way back its meaning: a list started again would state
    // 50, while a kept one states 100.
    await scrollToEnd(page, 100);
    const firstTitle = await cards(page).first().textContent();

    await tapReached(page, cards(page).nth(1));
    await page.getByTestId('factCard').waitFor();
    await session!.screenshot('sales-2-vehicle-report');
    await tapReached(page, page.getByRole('button', { name: 'Back', exact: true }));
    await page.getByText('Showing 100 Results').waitFor();
    expect(await cards(page).first().textContent()).toBe(firstTitle);
    await session!.screenshot('sales-2-back-same-list');
    expect(session!.errors).toEqual([]);
  });

  it('Type, Make and Mileage each land on Search with matching vehicles', async () => {
    const { page } = await signIn('sales@zentrel.test', 'sales12345');
    await page.getByText('Showing 50 Results').waitFor();

    await tab(page, 'Type');
    await page.getByText('TYPE', { exact: true }).first().waitFor();
    const grid = page.getByTestId('typeGrid');
    await grid.getByText(/^All \(100\)$/).waitFor();
    await session!.screenshot('sales-3-type-tab');
    const suv = grid.getByText(/^SUV \(\d+\)$/);
    // The number in brackets is what the tab promises: "SUV (12)" gives 12.
    const suvCount = Number(((await suv.textContent()) ?? '').match(/\((\d+)\)/)![1]);
    await tapReached(page, suv);
    // The first page holds at most 50 rows, so a type with 64 vehicles shows 50 and one with 12
    // shows 12.
    await page.getByText(`Showing ${Math.min(suvCount, 50)} Results`).waitFor();
    expect(await cards(page).first().textContent()).toMatch(/RAV4|CR-V|Escape|Equinox|X5|MDX|Rogue|Q5/);
    await session!.screenshot('sales-3-type-search');

    await tab(page, 'Make');
    const list = page.getByTestId('makeList');
    await list.getByText(/^All \(100\)$/).waitFor();
    await session!.screenshot('sales-3-make-tab');
    const honda = list.getByText(/^Honda \(\d+\)$/);
    const hondaCount = Number(((await honda.textContent()) ?? '').match(/\((\d+)\)/)![1]);
    await tapReached(page, honda);
    await page.getByText(`Showing ${Math.min(hondaCount, 50)} Results`).waitFor();
    // every card drawn is a Honda once the make's rows are in
    await page.waitForFunction(() => {
      const shown = [...document.querySelectorAll('[data-testid="vehicleCard"]')].map((el) => el.textContent ?? '');
      // The count line can be right while cards of the former search still stand, so the cards
      // themselves are watched. The length check is needed because every is true for an empty
      // list.
      return shown.length > 0 && shown.every((text) => text.includes('Honda'));
    });

    await tab(page, 'Mileage');
    await page.getByText('What is the Mileage?').waitFor();
    await page.getByLabel('Low mileage').fill('20000');
    await page.getByLabel('High mileage').fill('40000');
    await session!.screenshot('sales-3-mileage-tab');
    await tapReached(page, page.getByRole('button', { name: 'APPLY' }));
    await page.getByRole('tab', { name: /^Search/, selected: true }).waitFor();
    // every card drawn is in the range once the range's rows are in
    await page.waitForFunction(() => {
      // "Mileage: 34,500" becomes 34500. A card without that text yields an empty string, which
      // Number turns into 0; that lies below the range, so the wait goes on instead of passing.
      const miles = [...document.querySelectorAll('[data-testid="vehicleCard"]')].map((el) =>
        Number((el.textContent?.match(/Mileage:\s*([\d,]+)/)?.[1] ?? '').replace(/,/g, '')),
      );
      return miles.length > 0 && miles.every((m) => m >= 20000 && m <= 40000);
    });
    await session!.screenshot('sales-3-mileage-search');
    expect(session!.errors).toEqual([]);
  });

  it('the filter narrows by makes, a type, miles and a dealership; no match alerts; Back leaves', async () => {
    const { page } = await signIn('sales@zentrel.test', 'sales12345');
    await page.getByText('Showing 50 Results').waitFor();
    await tapReached(page, page.getByRole('button', { name: 'Filter' }));
    await page.getByText('FILTERS').waitFor();
    await page.getByText('0 mi. - 100,000+ mi.').waitFor();

    await tapReached(page, page.getByRole('button', { name: /^Make/ }));
    await tapReached(page, page.getByRole('checkbox', { name: 'All' }));
    await session!.screenshot('sales-4-makes-all');
    // With All ticked, this tap takes Toyota out again, so the choice means the other makes. That
    // is why All must then read unchecked and why the result is searched for the absence of
    // Toyota.
    await tapReached(page, page.getByRole('checkbox', { name: 'Toyota' }));
    expect(await page.getByRole('checkbox', { name: 'All' }).getAttribute('aria-checked')).toBe('false');
    await tapReached(page, page.getByText('ADD'));
    await page.getByText('FILTERS').waitFor();

    await tapReached(page, page.getByRole('button', { name: /^Type/ }));
    await tapReached(page, page.getByRole('checkbox', { name: 'Sedan' }));
    await tapReached(page, page.getByText('ADD'));
    await page.getByText('FILTERS').waitFor();

    await tapReached(page, page.getByRole('button', { name: /^Miles/ }));
    await page.getByLabel('Maximum miles').selectOption({ label: '90,000 mi.' });

    await tapReached(page, page.getByRole('button', { name: /^Dealership/ }));
    await tapReached(page, page.getByRole('checkbox', { name: 'Northside Motors' }));
    await tapReached(page, page.getByText('ADD'));
    await page.getByText('FILTERS').waitFor();
    await session!.screenshot('sales-4-filters-chosen');
    await tapReached(page, page.getByRole('button', { name: 'APPLY' }));
    await page.getByText('SEARCH', { exact: true }).first().waitFor();
    await shown(page).waitFor();
    const texts = await cards(page).evaluateAll((els) => els.map((el) => el.textContent ?? ''));
    // An empty list would satisfy the Toyota check without proving anything, so at least one card
    // is required first.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.some((t) => /Toyota/.test(t))).toBe(false);
    await session!.screenshot('sales-4-filtered-search');
    // Kept for the end of the test, where leaving the filter has to bring this number back.
    const before = await countOf(page);

    await tapReached(page, page.getByRole('button', { name: 'Filter' }));
    await page.getByText('FILTERS').waitFor();
    await tapReached(page, page.getByRole('button', { name: /^Miles/ }));
    await page.getByLabel('Minimum miles').selectOption({ label: '0 mi.' });
    await page.getByLabel('Maximum miles').selectOption({ label: '10,000 mi.' });
    // a make of the chosen dealership without a vehicle under 10,000 miles
    const lot = salesVehicles.filter((v) => v.dealershipId === 31);
    // The make is derived from the fixture: the distinct makes at dealership 31 are tried in
    // order, and the first whose vehicles all have more than 10,000 miles is taken. A make with
    // cars at 8,000 and 50,000 is passed over, and so is one with a car at exactly 10,000. The
    // fixture must hold at least one such make, which the exclamation mark takes for granted.
    const make = [...new Set(lot.map((v) => v.make))].find((m) => lot.filter((v) => v.make === m).every((v) => v.mileage > 10000))!;
    await tapReached(page, page.getByRole('button', { name: /^Make/ }));
    await tapReached(page, page.getByRole('checkbox', { name: make, exact: true }));
    await tapReached(page, page.getByText('ADD'));
    await page.getByText('FILTERS').waitFor();
    await tapReached(page, page.getByRole('button', { name: 'APPLY' }));
    const dialog = page.getByRole('alertdialog').filter({ hasText: 'Sorry, there are no vehicles matching with selected filters.' });
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Sorry, there are no vehicles matching with selected filters.');
    await session!.screenshot('sales-4-no-match');
    // Confirming the alert leads back to the open filter. Back then raises the alert once more,
    // and only after that one is confirmed does the list appear with its former count.
    await pressAlert(dialog);
    await page.getByText('FILTERS').waitFor();
    await tapReached(page, page.getByRole('button', { name: 'Back' }));
    const again = page.getByRole('alertdialog').filter({ hasText: 'Sorry, there are no vehicles' });
    await again.waitFor();
    await pressAlert(again);
    await page.getByText(`Showing ${before} Results`).waitFor();
    await session!.screenshot('sales-4-back-left');
    expect(session!.errors).toEqual([]);
  });

  it('a forced newer version at the service shows the prompt with "Update" only', async () => {
    // This short session serves only to learn the service's address, because the version has to be
    // forced before the app signs in. It is not held in the module variable, so the cleanup hook
    // would not close it and it is closed here.
    const probe = await openApp();
    const url = probe.url;
    await probe.close();
    await fetch(`${url}/__stand-in/sales-version`, { method: 'POST', body: JSON.stringify({ version: '99.0.0', forceUpdate: true }) });
    const { page } = await signIn('sales@zentrel.test', 'sales12345');
    await tab(page, 'Type');
    const dialog = await alertDialog(page, 'Ironleaf');
    expect(await dialog.textContent()).toContain('You need to update the application to continue using it.');
    // Comparing the whole list of labels also proves that there is no second button for putting
    // the update off.
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['Update']);
    await session!.screenshot('sales-5-forced-update');
    expect(session!.errors).toEqual([]);
  });

  it('expired tokens: "Session Expired!", login; the dealer then sees nothing of the previous user', async () => {
    const { page, url } = await signIn('sales@zentrel.test', 'sales12345');
    await page.getByText('Showing 50 Results').waitFor();
    await tab(page, 'Make');
    await page
      .getByTestId('makeList')
      .getByText(/^All \(100\)$/)
      .waitFor();
    // The tokens expire only after the make list is loaded, so it is the tap on a make that meets
    // the refusal.
    await expireSessions(url);
    await tapReached(page, page.getByTestId('makeList').getByText(/^Honda \(\d+\)$/));
    const dialog = await alertDialog(page, 'Session Expired!');
    await session!.screenshot('sales-7-session-expired');
    await pressAlert(dialog);
    await waitForLogin(page);
    await fillLogin(page, 'dealer@zentrel.test', 'dealer12345');
    await page.getByText('SEARCH', { exact: true }).first().waitFor();
    // The representative saw 100 vehicles and the dealer sees 40. Both the search and the make
    // list must state the new number, which they would not if the former user's data had been
    // kept.
    await page.getByText('Showing 40 Results').waitFor();
    const texts = await cards(page).evaluateAll((els) => els.map((el) => el.textContent ?? ''));
    expect(texts.length).toBeGreaterThan(0);
    await tab(page, 'Make');
    await page
      .getByTestId('makeList')
      .getByText(/^All \(40\)$/)
      .waitFor();
    await session!.screenshot('sales-7-dealer-after');
    // Just the exact log line of a 401 is accepted, since the expired tokens cause it; any other
    // error fails the test.
    expect(session!.errors.filter((e) => e !== refusedRequestLog(401))).toEqual([]);
  });

  it('measures a text search with 1,000 hits: time to the list, smooth scrolling', async () => {
    const { page } = await signIn('catalogue@zentrel.test', 'catalogue123');
    await page.getByText('Showing 50 Results').waitFor();
    const field = page.getByPlaceholder('Search by Vin, Make, Model, or Stock #:');
    await field.fill('1ZN');
    // The text is filled in before the clock starts, so the time runs from Enter to the visible
    // count. It is taken on the test's side and includes the calls to the browser.
    const started = Date.now();
    await field.press('Enter');
    await page.getByText('Showing 1000 Results').waitFor();
    const searchMs = Date.now() - started;
    // virtualised: only a window of the 1,000 cards is in the page
    const drawn = await cards(page).count();
    expect(drawn).toBeLessThan(200);
    // Runs inside the page, so calls from the test do not distort the times. It scrolls 120 times
    // by 120 pixels, up to 14,400 in all, and waits for one animation frame after each step to
    // note the gap since the last one.
    const frames = await page.getByTestId('vehicleList').evaluate(async (el) => {
      const times: number[] = [];
      let last = performance.now();
      for (let i = 0; i < 120; i += 1) {
        el.scrollBy(0, 120);
        await new Promise((r) => requestAnimationFrame(r));
        const now = performance.now();
        times.push(now - last);
        last = now;
      }
      // The numeric comparison matters, since the default sort compares as text and would put 100
      // before 16.7. With 120 times, the median is entry 60, the 95th percentile entry 114 and the
      // maximum entry 119.
      times.sort((a, b) => a - b);
      return { median: times[Math.floor(times.length / 2)], p95: times[Math.floor(times.length * 0.95)], max: times[times.length - 1] };
    });
    // The figures are printed without a limit; only the number of drawn cards above can fail the
    // test.
    console.log(
      `SALES-PERF text search 1000 hits: ${searchMs} ms to the list; ${drawn} cards drawn; frames median ${frames.median.toFixed(1)} ms, p95 ${frames.p95.toFixed(1)} ms, max ${frames.max.toFixed(1)} ms`,
    );
    await session!.screenshot('sales-perf-1000-hits');
    expect(session!.errors).toEqual([]);
  });
});

/** A stored session of the user, then the route the page address asks for (stand-in builds only). */
async function openRoute(email: string, password: string, route: string, extra: Record<string, string> = {}): Promise<AppSession> {
  session = await openApp({ grantNotifications: true });
  const { page, url } = session;
  // Storage is written before the route is loaded, so the app finds the session when it starts
  // there. The extra entries are spread last and win over a session entry with the same key.
  await seedStorage(page, url, { ...(await liveSession(url, email, password)), ...extra });
  await page.goto(`${url}/?open=${route}`);
  return session;
}

describe('sales screens that nothing in the app opens', () => {
  it('the franchise user reaches the tab bar from home; "Home" goes back', async () => {
    session = await openApp({ grantNotifications: true });
    const { page } = session;
    await page.goto(session.url);
    await waitForLogin(page);
    await fillLogin(page, 'franchise@zentrel.test', 'franchise123');
    await tapReached(page, page.getByText('Sales', { exact: true }));
    await page.getByText('SEARCH', { exact: true }).first().waitFor();
    await shown(page).waitFor();
    await session.screenshot('sales-6-franchise-tab-bar');
    await tapReached(page, page.getByRole('button', { name: 'Home' }));
    await page.getByText('Sales', { exact: true }).waitFor();
    // isVisible answers at once, so the home screen is awaited first. It asks for visibility and
    // not for absence, so a heading that stays hidden in the page is accepted.
    expect(await page.getByText('SEARCH', { exact: true }).isVisible()).toBe(false);
    await session.screenshot('sales-6-home-again');
    expect(session.errors).toEqual([]);
  });

  it('notifications: newest first, marked read', async () => {
    // Months count from zero in Date.UTC, so 5 is June. Only the hour differs between the entries,
    // and a higher one is newer.
    const at = (h: number) => Date.UTC(2026, 5, 1, h);
    // The stored order 9, 11, 10 is neither rising nor falling, so neither keeping nor reversing
    // it gives the expected 11, 10, 9.
    const stored = JSON.stringify(
      [9, 11, 10].map((h) => ({ title: `Vehicle ready ${h}`, body: { message: 'A report is complete' }, time: at(h), isRead: false })),
    );
    const { page } = await openRoute('sales@zentrel.test', 'sales12345', 'NotificationsScreen', { RECEIVED_NOTIFICATIONS: stored });
    await page.getByText('NOTIFICATIONS').waitFor();
    await page.getByTestId('notificationCard').first().waitFor();
    const titles = await page
      .getByTestId('notificationCard')
      .evaluateAll((els) => els.map((el) => el.textContent?.match(/Vehicle ready \d+/)?.[0]));
    expect(titles).toEqual(['Vehicle ready 11', 'Vehicle ready 10', 'Vehicle ready 9']);
    await session!.screenshot('sales-notifications');
    expect(session!.errors).toEqual([]);
  });

  it('the scope screens: menu, franchise and dealership lists, locations', async () => {
    const { page } = await openRoute('sales@zentrel.test', 'sales12345', 'DealerFranchiseFilterScreen');
    await page.getByText('DealerShip Filter').waitFor();
    await session!.screenshot('sales-scope-menu');
    await tapReached(page, page.getByText('Franchise Filter'));
    await page.getByText('FRANCHISE FILTER', { exact: true }).first().waitFor();
    // nothing has loaded the franchise list yet on this start: the Part's screens show the store's list
    expect(await page.getByRole('checkbox').count()).toBe(0);
    await session!.screenshot('sales-scope-franchise');
    await tapReached(page, page.getByText('Add'));
    await page.getByText('DealerShip Filter').waitFor();
    await tapReached(page, page.getByText('DealerShip Filter'));
    await page.getByText('DEALERSHIP FILTER', { exact: true }).first().waitFor();
    await session!.screenshot('sales-scope-dealership');
    // A full page load on the same stored session, so the app starts again on this route without
    // another login.
    await page.goto(`${session!.url}/?open=LocationsScreen`);
    await page.getByText('LOCATIONS', { exact: true }).first().waitFor();
    expect(await page.getByRole('switch').count()).toBe(0);
    await session!.screenshot('sales-scope-locations');
    expect(session!.errors).toEqual([]);
  });
});
