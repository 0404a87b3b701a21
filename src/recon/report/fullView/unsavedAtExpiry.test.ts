/*
 * Follows typed estimates that have not reached the service: they are kept on the device under the
 * user and record, offered at the next opening, and removed once saved, discarded or typed back.
 * Most tests type amounts, make a request answer with an expired session, then open the record
 * again as the same or another user. The device store, the alerts and the posts are checked
 * separately, since edits may be in one and not the others. Opening and storing finish in their
 * own time, so the tests poll for them before going on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpMockServer } from '../../../test/server';
import { answerWith, watchSessionExpiry } from '../../../test/badAnswers';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../../platform/alert';
import { setSavedCopyOwner } from '../../../foundation/autosave';
import { StorageKeys } from '../../../foundation/config/StorageKeys';
import { KeyValue } from '../../../platform/keyValueStore';
import { separateKeyValueStore } from '../../../platform/separateKeyValueStore';
import { DISCARD, RESTORE, UNSAVED_EDITS_TITLE } from './keptEdits';
import { FullViewController } from './FullViewController';
import { fullViewSchemaById } from '../../../../stand-in/fixtures/fullViewRecords';
import type { SchemaSection } from '../rules/namedFailedList';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import { freshReconSession, openFullView, rows } from '../../../test/reconFullView';

const server = setUpMockServer();

/** The offer of unsaved edits, once it shows. */
async function offered() {
  // The offer appears only after the device has been read, which may be later than the opening
  // itself, hence the polling.
  await vi.waitFor(() => expect(visibleAlerts().map((a) => a.title)).toContain(UNSAVED_EDITS_TITLE));
  return visibleAlerts().find((a) => a.title === UNSAVED_EDITS_TITLE)!;
}

/**
 * Call this after the offer is visible; it does not wait, and a missing offer makes it throw.
 */
function answerOffer(button: string) {
  const offer = visibleAlerts().find((a) => a.title === UNSAVED_EDITS_TITLE)!;
  pressAlertButton(
    offer.id,
    offer.buttons.findIndex((b) => b.text === button),
  );
}

/** Another instance over the device's store, as a reloaded page has. */
const deviceKeys = () => separateKeyValueStore('reconEdits').getAllKeys();

/** Nothing is offered: the opening has read the device and shown no alert. */
async function notOffered(view: FullViewController) {
  // Watching starts once the opening is through with the device. Without this wait the check below
  // could pass merely because the offer had not come up yet.
  await vi.waitFor(() => expect(view.kept.watching).toBe(true));
  expect(visibleAlerts().map((a) => a.title)).not.toContain(UNSAVED_EDITS_TITLE);
}

/**
 * Reduces each row to its hours and parts cost, the two values these tests type, so that whole
 * records can be compared before and after.
 */
const amounts = (record: UCMDashboardDataInstance) => rows(record).map((r): unknown[] => [r.labor_hrs, r.parts_cost]);

let posts: string[] = [];
let token = '';

beforeEach(async () => {
  ({ posts, token } = await freshReconSession(server));
});

describe('estimates typed before a session expiry', () => {
  async function typeAndLeaveIntoExpiry() {
    const { record, view } = await openFullView(9910);
    const before = amounts(record);
    // The loop below edits three rows; a shorter record would quietly test less.
    expect(rows(record).length).toBeGreaterThanOrEqual(3);
    for (const [i, row] of rows(record).slice(0, 3).entries()) {
      // Rows 0, 1 and 2 get parts costs of 100, 101 and 102 and hours of 1, 2 and 3, so a value
      // restored to the wrong row would show.
      row.updateLaborPartTotalPrice('part', String(100 + i), 120);
      row.updateLaborPartTotalPrice('labor', String(i + 1), 120);
    }
    const typed = amounts(record);
    // Guards the later comparisons: if typing changed nothing, restored and untouched amounts
    // could not be told apart.
    expect(typed).not.toEqual(before);
    const expired = watchSessionExpiry(token);
    // Only the submit post is answered as expired, so the record opens normally and the session
    // ends during the leave's save.
    answerWith('/api/ucm/submitReport/*', '401-envelope');
    view.doneFunction();
    await view.whenIdle();
    await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    return { before, typed };
  }

  it('are kept on the device and offered when the same user opens the record again, until restored and saved or discarded', async () => {
    const { typed, before } = await typeAndLeaveIntoExpiry();
    // a reloaded page reads them from the device
    await vi.waitFor(async () => expect(await deviceKeys()).toEqual(['102/9910']));
    resetAlerts();
    // signed in again
    watchSessionExpiry(token);
    const first = await openFullView(9910);
    expect((await offered()).buttons.map((b) => b.text)).toEqual([RESTORE, DISCARD]);
    // The offer alone changes nothing: the record shows the service's amounts until the user
    // chooses to restore.
    expect(amounts(first.record)).toEqual(before);
    answerOffer(RESTORE);
    expect(amounts(first.record)).toEqual(typed);
    // not saved yet: offered again on the next opening
    const second = await openFullView(9910);
    // Restoring does not remove the kept copy, since the service still lacks the edits. Only a
    // save or a discard does.
    await offered();
    answerOffer(DISCARD);
    expect(amounts(second.record)).toEqual(before);
    await vi.waitFor(async () => expect(await deviceKeys()).toEqual([]));
    const third = await openFullView(9910);
    await notOffered(third.view);
    expect(amounts(third.record)).toEqual(before);
  });

  it('restored and saved by a leave, they leave the device', async () => {
    const { typed } = await typeAndLeaveIntoExpiry();
    resetAlerts();
    // signed in again
    watchSessionExpiry(token);
    const { record, view } = await openFullView(9910);
    await offered();
    answerOffer(RESTORE);
    // Emptied in place, because the session helper goes on filling this same array; a new array
    // here would stay empty.
    posts.length = 0;
    view.doneFunction();
    await view.whenIdle();
    expect(posts).toEqual(['ucm/submitReport/9910']);
    await vi.waitFor(async () => expect(await deviceKeys()).toEqual([]));
    const again = await openFullView(9910);
    await notOffered(again.view);
    // No offer came, so these amounts are the service's own: the restored edits were really saved.
    expect(amounts(again.record)).toEqual(typed);
    expect(amounts(record)).toEqual(typed);
  });

  it('of a session restored at start-up are kept for the stored user', async () => {
    // With no owner set in memory, the key must still begin with 102, which can then come only
    // from the user id stored below.
    setSavedCopyOwner(null);
    await KeyValue.setItem(StorageKeys.USER_ID, '102');
    await typeAndLeaveIntoExpiry();
    await vi.waitFor(async () => expect(await deviceKeys()).toEqual(['102/9910']));
  });

  it('are not given to another user', async () => {
    const { before } = await typeAndLeaveIntoExpiry();
    // The kept edits lie under user 102. With 999 as owner the same record must open with no offer
    // and the service's amounts.
    setSavedCopyOwner('999');
    resetAlerts();
    // signed in again
    watchSessionExpiry(token);
    const { record, view } = await openFullView(9910);
    await notOffered(view);
    expect(amounts(record)).toEqual(before);
  });

  it('after an expiry raised by another request, leaving posts nothing and keeps the edits', async () => {
    const { record, view } = await openFullView(9910);
    await notOffered(view);
    rows(record)[0].updateLaborPartTotalPrice('part', '321', 120);
    const typed = amounts(record);
    const expired = watchSessionExpiry(token);
    // Here the expiry comes from a stock number update, not from a save, so the edits have had no
    // failed post of their own.
    answerWith('/api/report/updateStockNumber/*', '401-envelope');
    await new Promise((resolve) => {
      void record.postUpdateStockNumber(record.reportId, 'N1', resolve);
    });
    await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    posts.length = 0;
    view.doneFunction();
    // Leaving and unmounting can each ask for a save; after an expiry neither may post.
    view.onUnmount();
    await view.whenIdle();
    expect(posts).toEqual([]);
    resetAlerts();
    // signed in again
    watchSessionExpiry(token);
    const again = await openFullView(9910);
    await offered();
    answerOffer(RESTORE);
    expect(amounts(again.record)).toEqual(typed);
  });

  it("typed and never saved (the page dropped), they are on the device; typed back to the service's values, they are not", async () => {
    const { record, view } = await openFullView(9910);
    await notOffered(view);
    const before: unknown = rows(record)[0].parts_cost;
    rows(record)[0].updateLaborPartTotalPrice('part', '654', 120);
    await vi.waitFor(async () => expect(await deviceKeys()).toEqual(['102/9910']));
    // Typing the old value back leaves no difference from the service, so the stored entry must go
    // without any save.
    rows(record)[0].updateLaborPartTotalPrice('part', before, 120);
    await vi.waitFor(async () => expect(await deviceKeys()).toEqual([]));
    expect(posts).toEqual([]);
  });
});

describe('estimates saved by a leave', () => {
  it('are what the record shows when it is opened again', async () => {
    const { record, view } = await openFullView(9910);
    rows(record)[0].updateLaborPartTotalPrice('part', '77', 120);
    rows(record)[1].updateLaborPartTotalPrice('labor', '3', 120);
    const typed = amounts(record);
    view.doneFunction();
    await view.whenIdle();
    expect(posts).toEqual(['ucm/submitReport/9910']);
    expect(amounts((await openFullView(9910)).record)).toEqual(typed);
  });
});

describe('a big record left before the rest of its rows is named', () => {
  it('is posted with every row named: opened again at once, its naming is no edit and nothing is kept', async () => {
    const { record, view } = await openFullView(9900);
    // The case needs a record whose rows are not all named yet; if naming were already through,
    // the leave would have nothing left to name.
    expect(view.namedWhole).toBe(false);
    await vi.waitFor(() => expect(view.kept.watching).toBe(true));
    // the same record opened again (and named whole) while the leave's post is on its way
    let again: FullViewController | undefined;
    // Runs as the submit request starts, before its answer. The check on again keeps it to the
    // first such request, so just one second view is opened in that gap.
    server.events.on('request:start', ({ request }) => {
      if (!request.url.includes('/submitReport/') || again) return;
      again = new FullViewController({
        record,
        sectionData: fullViewSchemaById(Number(record.schemaId))!.mobileSchema as ReadonlyArray<SchemaSection>,
        priviousScreen: 'ucmDashboard',
        navigation: { navigate: vi.fn() },
        reportStore: { updateUcmInspectionScreenOpen: vi.fn() },
        setTimer: (run) => run(),
      });
      // Reading the list is what names the remaining rows, here while the first view's post is
      // still under way.
      void again.namedList;
    });
    view.onUnmount();
    await view.whenIdle();
    // The steps go first and the recon state follows once their reply is in.
    expect(posts).toEqual(['ucm/updateStepDetails/9900', 'ucm/submitReport/9900']);
    await vi.waitFor(async () => expect(await deviceKeys()).toEqual([]));
    // The post already carried the names, so naming the rows in the second view must not count as
    // an unsaved change.
    expect(again?.kept.changed).toBe(false);
  });
});
