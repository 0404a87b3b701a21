/*
 * Opens the same record in two independent full views against a mock service and checks that a
 * save never silently overwrites what the other view saved. Each leave reads the service's record
 * again before posting; a difference stops the post, reloads the changed rows and shows a notice.
 * The tests follow three traces of this: the list of posts sent, the visible alerts, and the rows
 * held by the service or by each record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../../test/server';
import { answerWith } from '../../../test/badAnswers';
import { pressAlertButton, visibleAlerts } from '../../../platform/alert';
import { OBSERVATION_APPROVAL_STATUS } from '../../../foundation/config/AppConstants';
import { freshReconSession, openFullView, rows } from '../../../test/reconFullView';
import { CHANGED_ELSEWHERE_TITLE, NETWORK_FAILED } from './saveTexts';

const server = setUpMockServer();

/**
 * Filled as requests go out, so its length and order show which saves really reached the service.
 */
let posts: string[] = [];
let token = '';

beforeEach(async () => {
  ({ posts, token } = await freshReconSession(server));
});

/** What the service holds of the record's rows now. */
async function heldRows(reportId: number) {
  // Asks the service directly instead of reading a view's record, so the result proves what was
  // stored and not just what a screen shows.
  const response = await fetch(`http://127.0.0.1/api/report/failingCategoryData/${reportId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data } = (await response.json()) as {
    data: { failingCategories: Array<{ primaryObservations: Array<Record<string, unknown>> }> };
  };
  return data.failingCategories.flatMap((c) => c.primaryObservations);
}

/**
 * An alert must already be visible under this title; otherwise reading its id throws and the test
 * fails here.
 */
function press(title: string, button = 'OK') {
  const shown = visibleAlerts().find((a) => a.title === title)!;
  pressAlertButton(
    shown.id,
    shown.buttons.findIndex((b) => b.text === button),
  );
}

describe('record 9910 open on two devices', () => {
  it("B types hours, A approves and leaves, B leaves: B is told, takes A's row and posts nothing until it saves again", async () => {
    const a = await openFullView(9910);
    const b = await openFullView(9910);
    // B edits row 1 and A row 0, so the two changes do not overlap and both can survive.
    rows(b.record)[1].updateLaborPartTotalPrice('labor', '2.5', 120);
    rows(a.record)[0].updateIsApproveStatus(OBSERVATION_APPROVAL_STATUS.APPROVED);
    a.view.doneFunction();
    await a.view.whenIdle();
    expect(posts).toEqual(['ucm/submitReport/9910']);

    b.view.doneFunction();
    await b.view.whenIdle();
    // nothing went over A's approval
    expect(posts).toEqual(['ucm/submitReport/9910']);
    expect(visibleAlerts().map((x) => x.title)).toEqual([CHANGED_ELSEWHERE_TITLE]);
    // The refused save must also end the loader, or the screen would stay blocked.
    expect(b.view.isDataLoading).toBe(false);
    // A's row came in, B's typed row stayed
    expect(rows(b.record)[0].isApproved).toBe(OBSERVATION_APPROVAL_STATUS.APPROVED);
    expect(rows(b.record)[1].labor_hrs).toBe('2.5');

    press(CHANGED_ELSEWHERE_TITLE);
    // The reload has brought B's copy level with the service, so this second leave passes the
    // check and posts A's approval along with B's hours.
    b.view.doneFunction();
    await b.view.whenIdle();
    expect(posts).toEqual(['ucm/submitReport/9910', 'ucm/submitReport/9910']);
    const held = await heldRows(9910);
    expect([held[0].isApproved, held[1].labor_hrs]).toEqual([OBSERVATION_APPROVAL_STATUS.APPROVED, '2.5']);
  });

  it("a row both changed is the service's after the notice", async () => {
    const a = await openFullView(9910);
    const b = await openFullView(9910);
    // Both type into the same field of row 0. A saves 111 first, so B's 999 gives way to it when
    // the row is reloaded.
    rows(b.record)[0].updateLaborPartTotalPrice('part', '999', 120);
    rows(a.record)[0].updateLaborPartTotalPrice('part', '111', 120);
    a.view.doneFunction();
    await a.view.whenIdle();
    b.view.doneFunction();
    await b.view.whenIdle();
    expect(visibleAlerts().map((x) => x.title)).toEqual([CHANGED_ELSEWHERE_TITLE]);
    expect(rows(b.record)[0].parts_cost).toBe('111');
    expect(posts).toEqual(['ucm/submitReport/9910']);
  });

  it("its own saves are not taken for another device's: a background save, more typing, then a leave post twice", async () => {
    const { record, view } = await openFullView(9910);
    rows(record)[0].updateLaborPartTotalPrice('part', '12', 120);
    // This save puts 12 in the service. The view stays open and must take that as its new base for
    // comparison, or the later leave with 13 would be refused as another device's change.
    view.onAppStateChange('background');
    await view.whenIdle();
    view.onAppStateChange('active');
    rows(record)[0].updateLaborPartTotalPrice('part', '13', 120);
    view.doneFunction();
    await view.whenIdle();
    expect(visibleAlerts()).toEqual([]);
    expect(posts).toEqual(['ucm/submitReport/9910', 'ucm/submitReport/9910']);
    expect((await heldRows(9910))[0].parts_cost).toBe('13');
  });

  it.each<[string, () => void]>([
    ['a 502', () => answerWith('/api/report/failingCategoryData/9910', '502-html')],
    [
      'bad entries',
      () =>
        server.use(
          http.get(
            '*/api/report/failingCategoryData/:id',
            () => HttpResponse.json({ statusCode: 200, data: { failingCategories: [null] } }),
            { once: true },
          ),
        ),
    ],
  ])(
    'the record read again before the post answered %s: nothing is posted, the save failure shows, the edits stay',
    async (_name, answer) => {
      const { record, view } = await openFullView(9910);
      rows(record)[0].updateLaborPartTotalPrice('part', '77', 120);
      // Set only after the record has opened, so the opening read succeeds and the read made
      // before the post is the one that fails.
      answer();
      view.doneFunction();
      await view.whenIdle();
      expect(posts).toEqual([]);
      await vi.waitFor(() => expect(visibleAlerts().map((x) => x.title)).toEqual([NETWORK_FAILED]));
      expect(rows(record)[0].parts_cost).toBe('77');
    },
  );
});
