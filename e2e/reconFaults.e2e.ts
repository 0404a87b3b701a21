import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { alertDialog, fillLogin, liveSession, pressAlert, storedValue, waitForHome, waitForLogin } from './support/app';
import { buildStepsTabRecords } from '../stand-in/fixtures/stepsTabRecords';
import { tapReached } from './support/reach';

let session: AppSession | undefined;

afterEach(async () => {
  if (session) await fetch(`${session.url}/__stand-in/faults`, { method: 'DELETE' });
  await session?.close();
  session = undefined;
});

/** Has the stand-in answer the next request to `path` with `fault`. */
async function fault(url: string, path: string, name: string, times = 1): Promise<void> {
  const response = await fetch(`${url}/__stand-in/faults`, { method: 'POST', body: JSON.stringify({ path, fault: name, times }) });
  if (!response.ok) throw new Error(`fault ${name} on ${path} answered ${response.status}`);
}

/** What the stand-in holds of a record's failing data, asked as the user would be. */
async function heldByService(url: string, token: string, reportId: number): Promise<Record<string, unknown>> {
  const response = await fetch(`${url}/api/report/failingCategoryData/${reportId}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

/** The browser's own log line for an answer with an error status: the fault asked for. */
const statusLog = /^console: Failed to load resource: the server responded with a status of (401|502)/;

/** Every tap reaches its control by input first. */
const tap = (page: Page, control: Locator): Promise<void> => tapReached(page, control);

const card = (page: Page, reportId: number) => page.locator(`[data-testid="recon-card-${reportId}"]`);

/** From the login form to the recon dashboard as the franchise user; gives the session token. */
async function signInToReconDashboard(): Promise<{ page: Page; url: string; token: () => Promise<string>; posts: string[] }> {
  session = await openApp({ grantNotifications: true });
  const { page, url } = session;
  const posts: string[] = [];
  page.on('request', (request) => {
    // Every POST is recorded, with the leading `/api/` cut off: `/api/ucm/submitReport/9001`
    // becomes `ucm/submitReport/9001`. The expectations below use this short form.
    if (request.method() === 'POST') posts.push(new URL(request.url()).pathname.replace(/^\/api\//, ''));
  });
  await page.goto(url);
  await waitForLogin(page);
  await fillLogin(page, 'franchise@zentrel.test', 'franchise123');
  await waitForHome(page);
  await tap(page, page.getByRole('button', { name: 'Recon Dashboard' }));
  await card(page, 9001).waitFor({ timeout: 20000 });
  // A function rather than a value, so each call reads the token the page stores at that moment.
  const token = async () => String(await storedValue(page, 'auth_token'));
  return { page, url, token, posts };
}

/** The card's estimates shortcut: the full view on its first tab. */
async function openFromCard(page: Page, reportId: number): Promise<void> {
  await tap(page, card(page, reportId).getByRole('button', { name: /^Undecided / }));
}

const fullViewShown = (page: Page) => page.getByRole('tab', { name: 'Observation' });

describe('recon against a service answering badly', () => {
  /** Has the page get `body` as the next answer to `path`, instead of the stand-in's. */
  const answerOnce = (page: Page, path: string, body: unknown) =>
    page.route(
      (u) => u.pathname === path,
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }),
      { times: 1 },
    );

  // Each case pairs the words for the test's title with a function that arranges the answer. The
  // second case has lists of the right shape with no usable entry, so a check for arrays alone
  // would let it through.
  it.each<[string, (page: Page, url: string) => Promise<unknown>]>([
    ['200 without data', (_page, url) => fault(url, '/api/report/failingCategoryData/9001', 'data-object')],
    [
      '200 whose lists hold only bad entries',
      (page) =>
        answerOnce(page, '/api/report/failingCategoryData/9001', {
          statusCode: 200,
          data: { failingCategories: [null, 5, 'x'], stepDetails: [null] },
        }),
    ],
  ])('failing data answered %s: no full view, the service keeps its steps', { timeout: 120000 }, async (_name, answer) => {
    const { page, url, token, posts } = await signInToReconDashboard();
    // Read before the bad answer is arranged, because this request goes to the same path and would
    // take the fault meant for the page.
    const before = await heldByService(url, await token(), 9001);
    // Guards the comparison at the end: with no steps to begin with, an unchanged record would
    // prove little.
    expect((before.stepDetails as unknown[]).length).toBeGreaterThan(0);
    await answer(page, url);
    await openFromCard(page, 9001);
    const failed = await alertDialog(page, 'Network Request Failed');
    await session!.screenshot('recon-faults-no-data');
    await pressAlert(failed);
    await expect(fullViewShown(page).count()).resolves.toBe(0);
    await card(page, 9001).waitFor();
    // the road ends on the dashboard: nothing was posted over the service's data
    expect(posts.filter((p) => /updateStepDetails|submitReport/.test(p))).toEqual([]);
    // By now the page has used up the single bad answer, so this read gets the real data, and the
    // whole of it must match.
    expect(await heldByService(url, await token(), 9001)).toEqual(before);
    // No filter is needed here: both bad answers have status 200, so the browser logs no failed
    // load.
    expect(session!.errors).toEqual([]);
  });

  it(
    'appraisal notes answered HTML 502: the alert is answered, the screen works, typed estimates survive Back and a reopen',
    { timeout: 180000 },
    async () => {
      const { page, url, token, posts } = await signInToReconDashboard();
      await openFromCard(page, 9001);
      await fullViewShown(page).waitFor({ timeout: 30000 });
      const parts = page.locator('input[aria-label^="Parts "]').first();
      // The field is picked by position now but found again by its exact label after the reopen,
      // so the same row is checked even if the order differs.
      const label = (await parts.getAttribute('aria-label'))!;
      await tap(page, parts);
      // `fill` replaces whatever the field held, so the test doesn't depend on the estimate the
      // fixture starts with.
      await parts.fill('321');
      await expect.poll(() => parts.inputValue()).toBe('321');

      // Only the notes path fails. The submit that Back sends later is answered normally, so a
      // lost estimate could not be blamed on this fault.
      await fault(url, '/api/ucm/updateCustomAppraisalNotes/9001', '502-html');
      await tap(page, page.getByRole('button', { name: 'Appraisal Notes' }));
      const notes = page.getByRole('dialog', { name: 'Notes' });
      await notes.getByPlaceholder('Enter additional note').fill('Pads before frontline');
      await tap(page, notes.getByRole('button', { name: 'Save' }));
      const failed = page.getByRole('alertdialog').filter({ hasText: 'Custom Appraisal Notes Error' });
      await failed.waitFor();
      await session!.screenshot('recon-faults-notes-502');
      // a finger reaches the alert's OK: nothing covers it
      await pressAlert(failed);
      // The waiting sign has to go after the failure; a dialog left busy would keep the user from
      // leaving it.
      await expect.poll(() => notes.getByRole('progressbar').count()).toBe(0);
      await tap(page, notes.getByRole('button', { name: 'Cancel' }));
      await notes.waitFor({ state: 'detached' });

      // the screen answers again: Back saves and returns to the dashboard
      await tap(page, page.getByRole('button', { name: 'Back' }));
      await fullViewShown(page).waitFor({ state: 'detached', timeout: 20000 });
      // The list holds every POST since sign-in, so this looks for the submit among them and not
      // for an exact list.
      await expect.poll(() => posts).toContain('ucm/submitReport/9001');
      await card(page, 9001).waitFor({ timeout: 20000 });
      await openFromCard(page, 9001);
      await fullViewShown(page).waitFor({ timeout: 30000 });
      await expect.poll(() => page.getByLabel(label, { exact: true }).inputValue()).toBe('321');
      await session!.screenshot('recon-faults-estimates-kept');
      const held = await heldByService(url, await token(), 9001);
      type Costed = { parts_cost?: unknown };
      // The first Parts field may belong to any of these lists, so all their rows are gathered.
      // Lists that can be absent count as empty.
      const rows = [
        ...(held.failingCategories as Array<{ primaryObservations: Costed[]; catExtraComments?: Costed[] }>).flatMap((c) => [
          ...c.primaryObservations,
          ...(c.catExtraComments ?? []),
        ]),
        ...((held.mergedObservationData ?? []) as Costed[]),
        ...((held.customReconTasks ?? []) as Costed[]),
        ...((held.standardReconTasks ?? []) as Costed[]),
      ];
      // Costs are turned into text first, so 321 matches whether it is held as a number or a
      // string. A whole entry must be equal: 3210 would not pass.
      expect(rows.map((r) => String(r.parts_cost))).toContain('321');
      expect(session!.errors.filter((e) => !statusLog.test(e))).toEqual([]);
    },
  );

  it('a version-4 record: Presold, Missing Keys and Part Hold toggled from its card, each posted once', { timeout: 120000 }, async () => {
    const { page, url, token, posts } = await signInToReconDashboard();
    await openFromCard(page, 9001);
    await fullViewShown(page).waitFor({ timeout: 30000 });
    // Each entry gives the checkbox's label, the path its post goes to, and the field that holds
    // the flag in the service's data.
    const boxes = [
      ['Presold', 'ucm/updatePresold/9001', 'presold'],
      ['Missing Keys', 'ucm/updateMissingKeys/9001', 'missingKeys'],
      ['Part Hold', 'ucm/updatePartsHold/9001', 'partsHold'],
    ] as const;
    const before = await heldByService(url, await token(), 9001);
    for (const [name, path] of boxes) {
      const box = page.getByRole('checkbox', { name, exact: true });
      const was = await box.getAttribute('aria-checked');
      await tap(page, box);
      // The expected state is the opposite of the one just read, so the test works from either
      // start. A missing attribute counts as unchecked.
      await expect.poll(() => box.getAttribute('aria-checked')).toBe(was === 'true' ? 'false' : 'true');
      expect(posts.filter((p) => p === path)).toHaveLength(1);
    }
    await session!.screenshot('recon-faults-boxes');
    const after = await heldByService(url, await token(), 9001);
    // The service must hold a real boolean opposite to the earlier value: a flag that was false,
    // or absent, has to be exactly `true` now.
    for (const [, , field] of boxes) expect(after[field]).toBe(!before[field]);
    // the flags go back, for the roads that follow on the same stand-in
    for (const [name, path] of boxes) {
      const box = page.getByRole('checkbox', { name, exact: true });
      const was = await box.getAttribute('aria-checked');
      await tap(page, box);
      await expect.poll(() => box.getAttribute('aria-checked')).toBe(was === 'true' ? 'false' : 'true');
      // The count runs on from the first round: one post from that tap and one from this, so a
      // doubled post in either round shows.
      expect(posts.filter((p) => p === path)).toHaveLength(2);
    }
    const restored = await heldByService(url, await token(), 9001);
    for (const [, , field] of boxes) expect(restored[field]).toBe(before[field]);

    // the card's stock popup opens over the screen, and its Save is within reach
    await tap(page, page.getByRole('button', { name: /^Stock #: / }).first());
    const stock = page.getByPlaceholder('Enter Stock #');
    await stock.fill('N9001');
    await tap(page, page.getByRole('dialog', { name: 'Add/Edit #:' }).getByRole('button', { name: 'Save' }));
    // The button showing the new number is awaited first, so the count below is taken after the
    // save has taken effect on the page.
    await page.getByRole('button', { name: 'Stock #: N9001' }).waitFor();
    expect(posts.filter((p) => p === 'report/updateStockNumber/9001')).toHaveLength(1);
    expect(session!.errors).toEqual([]);
  });

  const stepsPath = '/api/ucm/updateStepDetails/9932';
  it.each<[string, (page: Page, url: string) => Promise<unknown>]>([
    ['without a step list', (_page, url) => fault(url, stepsPath, 'data-object')],
    ['with an empty step list', (page) => answerOnce(page, stepsPath, { statusCode: 200, data: { stepDetails: [] } })],
    ['with only bad entries', (page) => answerOnce(page, stepsPath, { statusCode: 200, data: { stepDetails: [null, 5, 'x'] } })],
  ])(
    "the Steps tab's post answered 200 %s: the steps stay, a failure shows, the next post sends them",
    { timeout: 120000 },
    async (_name, answer) => {
      // each case starts from the fixture's steps
      await fetch(`${inject('appUrl')}/__stand-in/reset`, { method: 'POST' });
      session = await openApp({ grantNotifications: true });
      const { page, url } = session;
      const signedIn = await liveSession(url, 'franchise@zentrel.test', 'franchise123');
      await seedStorage(page, url, signedIn);
      // One step list per post, in the order sent: the first is the post answered badly, the
      // second the one that must carry both edits.
      const bodies: Array<Array<{ name: string; isComplete: boolean; notApplicable: boolean }>> = [];
      // The listener sees a request even when routing answers it in the page, so the first post is
      // recorded in all three cases.
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/ucm/updateStepDetails/9932')
          bodies.push((JSON.parse(request.postData() ?? '{}') as { stepDetails: (typeof bodies)[number] }).stepDetails);
      });
      // The slide number 3 in the address lands on the Steps tab, so no card or tab has to be
      // tapped on the way.
      const vin = buildStepsTabRecords().find((r) => r.reportId === 9932)!.vin;
      await page.goto(
        `${url}/?open=ucmFullView&params=${encodeURIComponent(JSON.stringify({ vin, activeSlide: 3, priviousScreen: 'ucmDashboard' }))}`,
      );
      const row = (name: string) => page.getByRole('listitem', { name, exact: true });
      await row('Detail And Wash').waitFor({ timeout: 30000 });
      // The service's steps before any tap; both the unchanged check and the length of the next
      // post are measured against them.
      const before = (await heldByService(url, signedIn.auth_token, 9932)).stepDetails;

      await answer(page, url);
      const detail = row('Detail And Wash').getByRole('checkbox', { name: 'Complete' });
      await tap(page, detail);
      const failed = page.getByRole('alertdialog').filter({ hasText: 'Network Error' });
      await failed.waitFor();
      await session.screenshot('recon-faults-steps-no-list');
      await pressAlert(failed);
      // the steps stay as the user set them, and the service kept its own
      await expect.poll(() => detail.getAttribute('aria-checked')).toBe('true');
      // More than five rows rules out a screen that took over the answer: the empty list would
      // leave none, and the bad entries at most three.
      await expect(page.getByRole('listitem').count()).resolves.toBeGreaterThan(5);
      expect(await heldByService(url, signedIn.auth_token, 9932)).toHaveProperty('stepDetails', before);

      const recon = row('Recon').getByRole('checkbox', { name: 'NA' });
      // A second, different change triggers the next post. It must bring along the earlier tick,
      // which the service has not stored yet.
      await tap(page, recon);
      await expect.poll(() => bodies.length).toBe(2);
      const sent = bodies[1];
      // The post carries the full list, not just the changed step, so its length must equal what
      // the service held at the start.
      expect(sent.length).toBe((before as unknown[]).length);
      // The lookup is case-sensitive: this step is sent in lower case although its row is shown as
      // "Detail And Wash".
      expect(sent.find((s) => s.name === 'detail and wash')?.isComplete).toBe(true);
      expect(sent.find((s) => s.name === 'Recon')?.notApplicable).toBe(true);
      // Polled because `bodies` grows when the request leaves, which can be before the service has
      // stored the steps.
      await expect
        .poll(
          async () =>
            ((await heldByService(url, signedIn.auth_token, 9932)).stepDetails as typeof sent).find((s) => s.name === 'detail and wash')
              ?.isComplete,
        )
        .toBe(true);
      expect(session.errors).toEqual([]);
    },
  );
});
