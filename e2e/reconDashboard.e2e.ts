/*
 * Drives the recon dashboard end to end: paging, chips, search, card edits, filters, chat, links,
 * step settings and failed answers. Most tests sign in by seeding storage with a live session,
 * open the dashboard and wait for its ten cards, then act and compare what is shown with the POSTs
 * recorded from the browser. `session` is the browser that the cleanup closes, and `timings`
 * gathers durations over the whole run. Since edits are kept by the service, the checks read the
 * current state first wherever the starting value could vary.
 */
import { afterEach, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ARTIFACTS, openApp, seedStorage, type AppSession } from './support/browser';
import { alertDialog, liveSession, pressAlert } from './support/app';
import { scrollToEnd, tapReached } from './support/reach';

let session: AppSession | undefined;
/**
 * Shared by the tests of the file. A name used again replaces its earlier figure, so "Recon
 * Dashboard to ten cards" holds the latest opening.
 */
const timings: Record<string, number> = {};

// The timings are written after each test and not once at the end, so the figures gathered so far
// are on disk even if a later test stops the run. Each write replaces the file with the whole
// record.
afterEach(async () => {
  await session?.close();
  session = undefined;
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(path.join(ARTIFACTS, 'recon-timings.json'), JSON.stringify(timings, null, 2));
});

async function answerNextWith(url: string, pathName: string, fault: string, times = 1): Promise<void> {
  const response = await fetch(`${url}/__stand-in/faults`, {
    method: 'POST',
    body: JSON.stringify({ path: pathName, fault, times }),
  });
  // A refused setup fails here with its status, instead of later as a dialog that never appears.
  if (!response.ok) throw new Error(`fault ${fault} answered ${response.status}`);
}

/** Waits until no loading overlay or spinner is shown. */
async function settled(page: Page): Promise<void> {
  // Passes at once when no loader is shown, so it belongs after the step that starts the loading.
  await expect.poll(() => page.getByRole('progressbar').count(), { timeout: 20000 }).toBe(0);
}

const cards = (page: Page) => page.locator('[data-testid^="recon-card-"]');

/** Runs `act` and the time until `done` holds, in milliseconds. */
async function timed(name: string, act: () => Promise<void>, done: () => Promise<void>): Promise<void> {
  // The figure spans the action and the wait for its result, including the polling interval. If
  // either of them throws, no entry is written.
  const start = Date.now();
  await act();
  await done();
  timings[name] = Date.now() - start;
}

async function signedIn(username: string, password: string): Promise<AppSession> {
  // The session is put into storage before the app's page is opened, so the app starts signed in
  // and the sign-in form is not part of these tests.
  const s = await openApp({ grantNotifications: true });
  await seedStorage(s.page, s.url, await liveSession(s.url, username, password));
  await s.page.goto(s.url);
  return s;
}

async function openDashboard(s: AppSession): Promise<void> {
  const { page } = s;
  const button = page.getByRole('button', { name: 'Recon Dashboard' });
  // Waited for outside `timed`, so the start of the app does not count towards the time of opening
  // the dashboard.
  await button.waitFor();
  await timed(
    'Recon Dashboard to ten cards',
    () => tapReached(page, button),
    () => expect.poll(() => cards(page).count(), { timeout: 20000 }).toBe(10),
  );
}

/**
 * Filled by the first test alone; the later ones keep lists of their own, so their counts do not
 * mix with this one.
 */
const posts: string[] = [];

describe('recon dashboard in the browser', () => {
  it('lists, pages, narrows by chips, searches, and acts on a card', { timeout: 180000 }, async () => {
    session = await signedIn('franchise@zentrel.test', 'franchise123');
    const { page } = session;
    page.on('request', (r) => {
      if (r.method() === 'POST') posts.push(new URL(r.url()).pathname);
    });
    await openDashboard(session);
    await page.getByRole('button', { name: 'All Steps 16' }).waitFor();
    await session.screenshot('recon-01-dashboard');

    // The 16 vehicles come in pages of ten, so reaching the end must append the remaining six to
    // the cards already shown.
    await timed(
      'list end to appended page',
      async () => {
        await scrollToEnd(page);
      },
      () => expect.poll(() => cards(page).count(), { timeout: 20000 }).toBe(16),
    );
    await session.screenshot('recon-01-page-2');

    // a chip reads its step, its average time and its count
    const chipCount = async (chip: ReturnType<Page['getByRole']>) => Number((await chip.getAttribute('aria-label'))?.split(' ').at(-1));
    // Allows words between the step and its count, so both "Recon 3" and "Recon 2 days 3" match.
    // `chipCount` takes what follows the last space, which is 3 in both cases and not the 2 of the
    // average time.
    const recon = page.getByRole('button', { name: /^Recon (\S+ )*\d+$/ });
    // Read before the tap, as the number the narrowed list is held to.
    const count = await chipCount(recon);
    await timed(
      'chip tap to narrowed list',
      () => tapReached(page, recon),
      () => expect.poll(() => cards(page).count()).toBe(count),
    );
    await session.screenshot('recon-02-chip-recon');
    // A second tap on the same chip takes the narrowing off. The list starts again at its first
    // page, so ten cards are expected and not the sixteen reached earlier.
    await tapReached(page, recon);
    await expect.poll(() => cards(page).count()).toBe(10);

    await tapReached(page, page.getByRole('link', { name: 'Show all steps' }));
    await tapReached(page, page.getByRole('button', { name: /^Estimate (\S+ )*\d+$/ }));
    await session.screenshot('recon-02-all-steps');
    await tapReached(page, page.getByRole('button', { name: 'Back' }));
    const estimates = await chipCount(page.getByRole('button', { name: /^Estimate (\S+ )*\d+$/ }).first());
    // The step was picked on the screen with all steps; the dashboard must show the narrowed list
    // after Back without another tap.
    await expect.poll(() => cards(page).count()).toBe(estimates);
    await tapReached(page, page.getByRole('button', { name: /^Estimate (\S+ )*\d+$/ }).first());
    await expect.poll(() => cards(page).count()).toBe(10);

    const first = cards(page).first();
    const vinLabel = await first.locator('[aria-label^="Vin: "]').getAttribute('aria-label');
    const vinEnd = vinLabel!.slice('Vin: '.length);
    // The first two characters of the labelled text are dropped, so the search has to find the
    // vehicle by a part of its VIN, and that part must fit one card.
    await page.getByPlaceholder('Search...').fill(vinEnd.slice(2));
    await page.getByPlaceholder('Search...').press('Enter');
    await expect.poll(() => cards(page).count()).toBe(1);
    await session.screenshot('recon-03-search');
    await tapReached(page, page.getByRole('button', { name: 'Clear search' }));
    await expect.poll(() => cards(page).count()).toBe(10);

    // `first` is a locator and is looked up again on use, so after the search is cleared it means
    // whichever card now leads the list. The message must carry a full VIN of 17 characters.
    await tapReached(page, first.locator('[aria-label^="Vin: "]'));
    await page.getByText(/^Copied [A-Z0-9]{17}$/).waitFor();
    await session.screenshot('recon-03-vin-copied');

    // a card of the second page
    await scrollToEnd(page);
    await expect.poll(() => cards(page).count(), { timeout: 20000 }).toBe(16);
    const big = page.locator('[data-testid="recon-card-9020"]');
    // The card is opened by tapping its title, which begins with the model year, as in "2018
    // Subaru". The same pattern serves the other cards below.
    await tapReached(page, big.getByText(/^20\d\d [A-Z]/));
    await big.getByText('Total Recommended').waitFor({ timeout: 40000 });
    await session.screenshot('recon-03-quick-view');
    // The label is read first and the opposite one awaited after the tap, so the step works from
    // either state.
    const onlineBefore = await big.getByRole('button', { name: /^(Online|Offline)$/ }).getAttribute('aria-label');
    await tapReached(page, big.getByRole('button', { name: /^(Online|Offline)$/ }));
    await big.getByRole('button', { name: onlineBefore === 'Online' ? 'Offline' : 'Online' }).waitFor();
    await tapReached(page, big.getByRole('button', { name: /^Recon Limit / }));
    await page.getByPlaceholder('Enter recon limit').fill('2500');
    await session.screenshot('recon-03-recon-limit');
    await tapReached(page, page.getByRole('button', { name: 'Save' }));
    // The limit is typed as 2500 and must come back formatted, as "$ 2,500". Finding the new label
    // also shows that the dialog's value reached the card.
    await big.getByRole('button', { name: 'Recon Limit $ 2,500' }).waitFor();

    await tapReached(page, big.getByRole('button', { name: /^Stock #: / }));
    await page.getByPlaceholder('Enter Stock #').fill('N77');
    await tapReached(page, page.getByRole('button', { name: 'Save' }));
    await big.getByRole('button', { name: 'Stock #: N77' }).waitFor();

    await tapReached(page, big.getByRole('button', { name: /^Template / }));
    await tapReached(page, page.getByRole('radio', { name: 'Wholesale fast lane' }));
    await session.screenshot('recon-03-template');
    await tapReached(page, page.getByRole('button', { name: 'Save' }));
    await big.getByRole('button', { name: 'Template Wholesale fast lane' }).waitFor();
    // `arrayContaining` asks for these four posts in any order and lets others pass, because the
    // list also holds what the app posted while loading and searching.
    await expect
      .poll(() => posts)
      .toEqual(
        expect.arrayContaining([
          '/api/ucm/updatePublicStatus/9020',
          '/api/ucm/updateReconLimit/9020',
          '/api/report/updateStockNumber/9020',
          '/api/report/updateInspectionTemplate/9020',
        ]),
      );
    expect(session.errors).toEqual([]);
  });

  it('shows the quick totals of the 200-row record', { timeout: 90000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    // The spread comes first, so the '32' written after it wins over an entry of the same key from
    // the live session. This is why the test seeds storage itself and does not call `signedIn`.
    await seedStorage(page, url, { ...(await liveSession(url, 'franchise@zentrel.test', 'franchise123')), DELAERSHIP_ID: '32' });
    await page.goto(url);
    await tapReached(page, page.getByRole('button', { name: 'Recon Dashboard' }));
    const big = page.locator('[data-testid="recon-card-9900"]');
    await big.waitFor({ timeout: 20000 });
    // Loaders left from opening the dashboard are waited out, so that the time below belongs to
    // the tap alone.
    await settled(page);
    await timed(
      'tap to the quick totals of record 9900',
      () => tapReached(page, big.getByText(/^20\d\d [A-Z]/)),
      () => big.getByText('Total Recommended').waitFor({ timeout: 40000 }),
    );
    await session.screenshot('recon-03-quick-view-9900');
    expect(session.errors).toEqual([]);
  });

  it('filters and sorts, switches dealership, chats, and opens a vehicle from a link', { timeout: 180000 }, async () => {
    session = await signedIn('franchise@zentrel.test', 'franchise123');
    const { page, url } = session;
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST') sent.push(new URL(r.url()).pathname);
    });
    await openDashboard(session);

    await tapReached(page, page.getByRole('button', { name: 'Filter / Sort' }));
    await tapReached(page, page.getByRole('checkbox', { name: 'Hide Frontline/Sold/Wholesale' }));
    await page.getByPlaceholder('Type to Search/Add...').fill('nora');
    await tapReached(page, page.getByRole('button', { name: 'Nora North' }));
    await tapReached(page, page.getByRole('button', { name: 'Year' }));
    await session.screenshot('recon-04-filter');
    await tapReached(page, page.getByRole('button', { name: 'Save & Apply' }));
    // The length is checked as well because `every` is true for an empty list: without it the poll
    // would pass while the cards are being replaced.
    await expect
      .poll(() => cards(page).evaluateAll((els) => els.length > 0 && els.every((e) => e.textContent?.includes('Nora North'))))
      .toBe(true);
    // Takes the first standalone number of the form 20xx in each card's text as its year. A card
    // without one gives NaN.
    const years = await cards(page).evaluateAll((els) => els.map((e) => Number(/\b(20\d\d)\b/.exec(e.textContent ?? '')?.[1])));
    // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
    // itself and pass in any order. Years read as 2021, 2019, 2020 would fail against 2021, 2020,
    // 2019.
    expect(years).toEqual([...years].sort((a, b) => b - a));
    await session.screenshot('recon-04-filtered');

    await tapReached(page, page.getByRole('button', { name: 'Filter / Sort' }));
    // The reset and the change of dealership are made in one visit to the filter screen and take
    // effect together with Save & Apply.
    await tapReached(page, page.getByRole('button', { name: 'Reset All' }));
    await tapReached(page, page.getByRole('button', { name: 'Dealership Northside Motors' }));
    await tapReached(page, page.getByRole('button', { name: 'Northside Used Cars' }));
    await tapReached(page, page.getByRole('button', { name: 'Save & Apply' }));
    await page.getByText('Northside Used Cars').first().waitFor();
    // the other dealership's vehicles only
    await expect.poll(() => page.locator('[data-testid="recon-card-9001"]').count()).toBe(0);
    // Checked after the other card has gone, so this one belongs to the new list and not to the
    // old.
    await expect.poll(() => page.locator('[data-testid="recon-card-9006"]').count()).toBe(1);
    await session.screenshot('recon-04-other-dealership');
    // Goes back to the first dealership, because the chat below needs its vehicle 9003 in the
    // list.
    await tapReached(page, page.getByRole('button', { name: 'Filter / Sort' }));
    await tapReached(page, page.getByRole('button', { name: 'Dealership Northside Used Cars' }));
    await tapReached(page, page.getByRole('button', { name: 'Northside Motors' }));
    await tapReached(page, page.getByRole('button', { name: 'Save & Apply' }));
    await expect.poll(() => cards(page).count()).toBe(10);

    // the chat of the vehicle with 25 messages
    const chatted = page.locator('[data-testid="recon-card-9003"]');
    await tapReached(page, chatted.getByRole('button', { name: /^Chat / }));
    const messages = page.getByLabel('Chat messages');
    await messages.waitFor();
    // Messages are counted by the time that ends their stamp, such as " @ 9:05 AM". The chat opens
    // with one page of ten.
    await expect.poll(() => messages.getByText(/ @ \d+:\d\d (AM|PM)$/).count()).toBe(10);
    await session.screenshot('recon-05-chat-opened');
    // scrolling up to the top loads the older pages, until a short one
    const stamps = () => messages.getByText(/ @ \d+:\d\d (AM|PM)$/).count();
    // The poll below acts as well as reads: while the button exists a round taps it, then returns
    // the count, so the number climbs from 10 to 20 to 25. The button can vanish between the count
    // and the tap, and the swallowed error leaves that to the next round.
    const older = page.getByRole('button', { name: 'Older messages' });
    await expect
      .poll(
        async () => {
          // wheeling up to "Older messages" at the top loads the page before; a list already at its top gets no scroll event, and the tap loads it then
          if ((await older.count()) > 0) await tapReached(page, older, { timeout: 5000 }).catch(() => undefined);
          return stamps();
        },
        { timeout: 20000 },
      )
      .toBe(25);
    // With all 25 messages loaded there is nothing older to ask for, so the button must go too.
    await page.getByRole('button', { name: 'Older messages' }).waitFor({ state: 'detached' });
    await tapReached(page, page.getByPlaceholder('Search user'));
    await page.getByPlaceholder('Search user').fill('tess');
    await tapReached(page, page.getByRole('button', { name: 'Tess Nguyen' }));
    await page.getByPlaceholder('Type a message...').fill('Detail booked for Friday');
    // The difference is what counts: posts to this path from before the tap are left out, and one
    // tap must add exactly one.
    const before = sent.filter((p) => p.startsWith('/api/ucm/updateChatComments/')).length;
    await tapReached(page, page.getByRole('button', { name: 'Post' }));
    await messages.getByText('Detail booked for Friday').waitFor();
    expect(sent.filter((p) => p.startsWith('/api/ucm/updateChatComments/')).length - before).toBe(1);
    await session.screenshot('recon-05-chat');
    await tapReached(page, page.getByRole('button', { name: 'Back' }));
    await expect.poll(() => cards(page).count(), { timeout: 20000 }).toBe(10);

    // a link opens the vehicle it names on the first tab
    const vin = (await chatted.locator('[aria-label^="Vin: "]').getAttribute('aria-label'))!.slice('Vin: '.length);
    // The link is itself an address with a colon and slashes, so it is encoded to travel whole as
    // the value of one query parameter.
    await page.goto(`${url}/?link=${encodeURIComponent(`zentrel://ucm/${vin}/`)}`);
    // Either the tab or the plain text will do. Both may match at once, and `first()` keeps
    // Playwright from refusing a locator that finds more than one element.
    await page.getByRole('tab', { name: 'Observation' }).or(page.getByText('Observation').first()).first().waitFor({ timeout: 20000 });
    await session.screenshot('recon-06-link');
    // Messages about a 404 are left out of the check; any other logged error still fails the test.
    expect(session.errors.filter((e) => !/Failed to load resource: the server responded with a status of 404/.test(e))).toEqual([]);
  });

  it('opens the recon management screen through the development route hook', { timeout: 60000 }, async () => {
    session = await signedIn('franchise@zentrel.test', 'franchise123');
    const { page, url } = session;
    // The record is handed over in the route parameters, so the screen opens straight from the
    // address without a visit to the dashboard.
    const item = {
      reportId: 9002,
      version: 4,
      isComplete: 2,
      year: 2018,
      make: 'Subaru',
      model: 'Outback',
      vin: '4S4BSANC0J3489002',
      letterGrade: '3.2',
    };
    const params = { itemData: { item }, priviousScreen: 'ucmDashboard', sectionName: 'ucmDashboard' };
    await page.goto(`${url}/?open=ucmReconManagement&params=${encodeURIComponent(JSON.stringify(params))}`);
    await page.getByLabel('Approval, current').waitFor({ timeout: 20000 });
    // The label waited for above could be one of several; this makes sure that a single step is
    // marked as current.
    expect(await page.getByLabel(/, current$/).count()).toBe(1);
    await page.getByText('Total Recommended').waitFor();
    await session.screenshot('recon-06-management');
    expect(session.errors).toEqual([]);
  });

  it('refuses a link to the inspector', { timeout: 60000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await seedStorage(page, url, await liveSession(url, 'inspector@zentrel.test', 'inspect123'));
    // The same kind of link that opens a vehicle for the franchise user; what differs here is the
    // user in the seeded session.
    await page.goto(`${url}/?link=${encodeURIComponent('zentrel://ucm/1HGCM82633A004352/')}`);
    const dialog = await alertDialog(page, '');
    expect(await dialog.textContent()).toMatch(/only franchise users can see/);
    await session.screenshot('recon-06-link-refused');
    await pressAlert(dialog);
  });

  it('edits the recon steps and posts them once on Done; the mechanic sees no gear', { timeout: 180000 }, async () => {
    session = await signedIn('franchise@zentrel.test', 'franchise123');
    const { page } = session;
    // Keeps the raw body next to the path, because the test later checks what was sent and not
    // merely that something was.
    const bodies: Array<{ path: string; body: string }> = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('updateReconSteps'))
        bodies.push({ path: new URL(r.url()).pathname, body: r.postData() ?? '' });
    });
    await openDashboard(session);
    await tapReached(page, page.getByRole('button', { name: 'Settings' }));
    const tint = page.getByLabel('Step Window Tint');
    await tint.waitFor();
    await session.screenshot('recon-07-settings');

    // a long press and a drag moves Window Tint above Estimate
    const from = await tint.boundingBox();
    // The row of Estimate is measured before the drag begins, since rows may shift once one of
    // them is picked up.
    const to = await page.getByLabel('Step Estimate').boundingBox();
    await page.mouse.move(from!.x + 20, from!.y + 10);
    // Read with the pointer already on the row, so a colour caused by hovering belongs to the
    // resting state and cannot be taken for the pick-up.
    const resting = await tint.evaluate((el) => getComputedStyle(el).backgroundColor);
    await page.mouse.down();
    // held until the long press has picked the row up (it takes the colour of a moving row)
    await expect.poll(() => tint.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(resting);
    // Moves in eight stages so that the list gets a run of move events, as from a hand. The target
    // lies 5 pixels below the top edge of Estimate, which puts the row above it.
    await page.mouse.move(to!.x + 20, to!.y + 5, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await page.getByLabel(/^Step /).allInnerTexts()).length).toBeGreaterThan(0);
    const order = await page.locator('[aria-label^="Step "]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(order.slice(0, 3)).toEqual(['Step Inspection', 'Step Window Tint', 'Step Estimate']);
    await session.screenshot('recon-07-dragged');

    await tapReached(page, page.getByRole('checkbox', { name: 'NA Detail' }));
    await tapReached(page, page.getByRole('button', { name: 'Add custom step' }));
    await page.getByPlaceholder('Type here').fill('Paint Touch-up');
    await tapReached(page, page.getByRole('button', { name: 'Save' }));
    await page.getByLabel('Step Paint Touch-up').waitFor();
    await tapReached(page, page.getByRole('button', { name: 'Edit Paint Touch-up' }));
    await page.getByPlaceholder('Type here').fill('Paint Repair');
    await tapReached(page, page.getByRole('button', { name: 'Save' }));
    // The label follows the name, so from here on the step has to be looked up as Paint Repair.
    await page.getByLabel('Step Paint Repair').waitFor();
    await tapReached(page, page.getByLabel('Step Paint Repair').getByRole('button', { name: /Users Assignable$/ }));
    await tapReached(page, page.getByRole('checkbox', { name: 'Tess Nguyen' }));
    await session.screenshot('recon-07-users');
    await tapReached(page, page.getByRole('button', { name: 'Save' }));
    // One ticked user must show as "1 Users Assignable" on the row; the wording does not change
    // for a single one.
    await page.getByLabel('Step Paint Repair').getByText('1 Users Assignable').waitFor();
    await tapReached(page, page.getByRole('button', { name: 'Delete Detail' }));
    await pressAlert(await alertDialog(page, ''), 'Yes');
    await expect.poll(() => page.getByLabel('Step Detail').count()).toBe(0);
    await session.screenshot('recon-07-edited');

    // Loaders and the removal notice are waited out first, so that the count below is taken when
    // the edits have come to rest.
    await settled(page);
    await page.getByText('Selected step removed successfully!').waitFor({ state: 'detached' });
    // Step posts made before this point are left out. Leaving by Back must add exactly one, which
    // makes the last entry of `bodies` the one to inspect.
    const beforeDone = bodies.length;
    await tapReached(page, page.getByRole('button', { name: 'Back' }));
    // the dashboard stays built under the settings screen: wait for the screen itself to go
    await page.getByLabel('Step Inspection').waitFor({ state: 'detached', timeout: 20000 });
    expect(bodies.length - beforeDone).toBe(1);
    const last = JSON.parse(bodies.at(-1)!.body) as { reconSteps: Array<{ name: string }> };
    // Checks that the renamed step and the dragged one are in the body, not where they stand; the
    // order is checked after the reload.
    expect(last.reconSteps.map((s) => s.name)).toEqual(expect.arrayContaining(['Paint Repair', 'Window Tint']));
    // A full load drops the screen's own state, so the steps read next are the ones that were
    // kept.
    await page.reload();
    await tapReached(page, page.getByRole('button', { name: 'Recon Dashboard' }));
    await expect.poll(() => cards(page).count(), { timeout: 20000 }).toBe(10);
    await tapReached(page, page.getByRole('button', { name: 'Settings' }));
    await page.getByLabel('Step Paint Repair').waitFor();
    const kept = await page.locator('[aria-label^="Step "]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(kept.slice(0, 2)).toEqual(['Step Inspection', 'Step Window Tint']);
    // Closed by hand because the variable is about to hold the mechanic's session, and `afterEach`
    // closes just the one it finds there.
    await session.close();

    session = await signedIn('mechanic@zentrel.test', 'mechanic123');
    await openDashboard(session);
    // Read once without polling. That is enough, because `openDashboard` returns when the ten
    // cards are shown, so the missing button is not a screen still being built.
    await expect(session.page.getByRole('button', { name: 'Settings' }).count()).resolves.toBe(0);
    await session.screenshot('recon-07-mechanic');
  });

  it(
    'shows a list answered with an HTML page, and ends the session once on a toggle answered 401 in HTML',
    { timeout: 120000 },
    async () => {
      session = await signedIn('franchise@zentrel.test', 'franchise123');
      const { page, url } = session;
      await openDashboard(session);
      // a dropped GET comes back answered in Chromium here (it sends it again), so the list gets an HTML page instead
      await answerNextWith(url, '/api/ucm/all', '502-html');
      // The fault was set after the dashboard had loaded, so the list request of this search is
      // the one that meets it.
      await page.getByPlaceholder('Search...').fill('2');
      await page.getByPlaceholder('Search...').press('Enter');
      // the title has a leading blank; an accessible name does not keep it
      const dropped = await alertDialog(page, 'Network request failed');
      expect(await dropped.textContent()).toContain('Please try again!');
      await session.screenshot('recon-08-network');
      await pressAlert(dropped);
      // The fault covered a single request, so the list asked for by clearing the search is
      // answered normally and the ten cards return.
      await tapReached(page, page.getByRole('button', { name: 'Clear search' }));
      await expect.poll(() => cards(page).count()).toBe(10);
      await settled(page);

      const card = page.locator('[data-testid="recon-card-9001"]');
      await tapReached(page, card.getByText(/^20\d\d [A-Z]/));
      await card.getByText('Total Recommended').waitFor({ timeout: 40000 });
      await answerNextWith(url, '/api/ucm/updatePublicStatus/9001', '401-html');
      await tapReached(page, card.getByRole('button', { name: /^(Online|Offline)$/ }));
      const expired = await alertDialog(page, 'Session Expired!');
      // Several requests may end in the same expiry, but the user must see one dialog and not a
      // stack of them.
      await expect(page.getByRole('alertdialog').count()).resolves.toBe(1);
      await session.screenshot('recon-08-session-expired');
      await pressAlert(expired);
      // The email field belongs to the sign-in form: confirming the dialog must take the user
      // there.
      await page.getByPlaceholder('Email').waitFor();
      // the browser logs the refused answers themselves; the app logs nothing
      expect(session.errors.filter((e) => !/Failed to load resource: the server responded with a status of (401|502)/.test(e))).toEqual([]);
    },
  );
});
