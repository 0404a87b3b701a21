/*
 * Drives the Steps tab controller end to end against a mock HTTP server and checks three things
 * after each press: the record, the alerts and the posts that left. A test builds a record from
 * the fixture, mounts a controller on it, calls a handler as the tab would and reads the record at
 * once, because marks change before the post is answered. It then waits for isLoading to fall,
 * which shows that the reply has been taken. The server, its listeners and the visible alerts are
 * shared by the tests, so they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../../test/server';
import { answerWith, watchSessionExpiry } from '../../../test/badAnswers';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../../platform/alert';
import { UCMDashboardData, type UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import type { StepsDetailsInstance } from '../../../stores/recon/StepsDetails';
import { steps, type StepState } from '../../../../stand-in/fixtures/fullViewRecords';
import { buildStepsTabRecords, stepsTabSchemaById } from '../../../../stand-in/fixtures/stepsTabRecords';
import { tokenFor } from '../../../../stand-in/sessions';
import { StepsTabController } from './StepsTabController';
import { startTestSession } from '../../../test/testSession';
import { isStepPostWaiting } from '../../../stores/recon/stepPostLine';

/**
 * One server serves the whole file; a test overrides single routes on it, so the other requests
 * keep their usual answers.
 */
const server = setUpMockServer();

/**
 * One POST as it left the app, with the path cut down to what follows "/api/", for example
 * "ucm/updateStepDetails/9930".
 */
interface Seen {
  path: string;
  body: Record<string, unknown>;
}

/**
 * Returns a live array that fills as requests start. Entries are added after the body has been
 * read, so a test must first wait for a sign such as isLoading falling before it counts them.
 */
function watchPosts(): Seen[] {
  const seen: Seen[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    // A request body can be read only once, so a clone is read and the original is left for the
    // handler. A body that is not JSON is recorded as an empty object instead of failing the
    // listener.
    const body = (await request
      .clone()
      .json()
      .catch(() => ({}))) as Record<string, unknown>;
    // The greedy pattern drops everything up to the last "/api/", so the expectations do not
    // depend on the host or a path prefix.
    seen.push({ path: new URL(request.url).pathname.replace(/^.*\/api\//, ''), body });
  });
  return seen;
}

/**
 * Tuples of id, name and state, in list order. The order matters, because the completion rules
 * move on to the next pending step: with Estimate active, Approval, Recon and Frontline follow in
 * turn.
 */
const STANDARD: Array<[number, string, StepState]> = [
  [0, 'Inspection', 'done'],
  [4, 'Estimate', 'active'],
  [2, 'Approval', 'open'],
  [3, 'Recon', 'open'],
  [1, 'Frontline', 'open'],
  [5, 'Wholesale', 'open'],
  [8, 'Sold', 'open'],
];

/**
 * Builds a fresh record and a mounted controller. The fixture is cloned so that one test's changes
 * cannot reach the next, and extra is assigned last, so it wins over both the fixture and the
 * list.
 */
function open(extra: Record<string, unknown> = {}, list?: Array<[number, string, StepState]>, activeId?: number) {
  const snapshot = structuredClone(buildStepsTabRecords()[0]) as Record<string, unknown>;
  if (list) {
    const built = steps(list) as Array<Record<string, unknown>>;
    // Replaces the active flags that came from the states, so that only the step with this id is
    // active. With activeId 3 a Recon step listed as 'open' still starts as the active one.
    if (activeId !== undefined) for (const s of built) s.isActive = s.id === activeId;
    snapshot.stepDetails = built;
  }
  Object.assign(snapshot, extra);
  const record = UCMDashboardData.create(snapshot);
  // The schema is looked up after extra has been merged, so the sections handed to the controller
  // belong to the schemaId the record really has.
  const tab = new StepsTabController(record, stepsTabSchemaById(Number(snapshot.schemaId))!.mobileSchema as never);
  // Nothing renders here, so the mount hook has to be called by hand.
  tab.componentDidMount();
  return { record, tab };
}

/**
 * The non-null assertion means an id absent from the list comes back as undefined and fails at its
 * first use, not here.
 */
const byId = (record: UCMDashboardDataInstance, id: number): StepsDetailsInstance => record.stepDetails.find((s) => s.id === id)!;
/**
 * Returns a list and not a single name, so a test also fails when two steps are active at once or
 * none is.
 */
const activeNames = (record: { stepDetails: ReadonlyArray<{ isActive: boolean; name: string }> }) =>
  record.stepDetails.filter((s) => s.isActive).map((s) => s.name);
/**
 * The newest visible alert, or undefined when none is open; the failure tests wait on that change.
 */
const lastAlert = () => visibleAlerts().at(-1);
/**
 * Presses a button of the newest alert by its exact text. The platform helper wants an index, so
 * the text is looked up first, and spacing counts.
 */
function press(text: string) {
  const last = lastAlert()!;
  pressAlertButton(
    last.id,
    last.buttons.findIndex((b) => b.text === text),
  );
}
/**
 * Failing categories in which the first row of the first category has an empty total. That single
 * gap is enough for the estimate check to report the estimate as incomplete. The fixture is cloned
 * before it is changed.
 */
const noTotal = () => {
  const snapshot = buildStepsTabRecords()[0];
  const failing = structuredClone(snapshot.failingCategories) as Array<{ primaryObservations: Array<Record<string, unknown>> }>;
  failing[0].primaryObservations[0].total_cost = '';
  return failing;
};

let token = '';

// watchPosts adds a listener and never takes it off, so the listeners are dropped here; otherwise
// arrays of earlier tests would go on filling. A session is started before each test, and its
// token is kept for the expiry test.
beforeEach(async () => {
  resetAlerts();
  server.events.removeAllListeners();
  token = tokenFor('franchise@zentrel.test');
  await startTestSession(token);
});

describe('Complete and NA', () => {
  // Each row presses one mark and states the resulting active step and completed steps. After an
  // estimate step the two counts decide how far completion runs. With isDefaultCount 2 Approval
  // stays pending; with 0 undecided and 1 outstanding Approval is completed but Recon is not; with
  // both null Approval and Recon are completed and Frontline becomes active. Rows with moved:
  // false expect the active step to stay where it was.
  it.each([
    {
      name: 'estimate completed with undecided rows: Approval becomes active and stays pending',
      counts: { isDefaultCount: 2, approvedButNotCompletedCount: 0 },
      press: [4, ''] as const,
      list: STANDARD,
      active: ['Approval'],
      complete: ['Inspection', 'Estimate'],
    },
    {
      name: 'no undecided row, approved work outstanding: Approval is completed and active, Recon pending',
      counts: { isDefaultCount: 0, approvedButNotCompletedCount: 1 },
      press: [4, ''] as const,
      list: STANDARD,
      active: ['Approval'],
      complete: ['Inspection', 'Estimate', 'Approval'],
    },
    {
      name: 'nothing undecided or outstanding: Approval and Recon completed, Frontline ends active',
      counts: { isDefaultCount: null, approvedButNotCompletedCount: null },
      press: [4, ''] as const,
      list: STANDARD,
      active: ['Frontline'],
      complete: ['Inspection', 'Estimate', 'Approval', 'Recon'],
    },
    {
      name: 'the last unfinished dealership step (not active) done: Frontline becomes active',
      counts: { isDefaultCount: 1 },
      press: [101, ''] as const,
      list: [
        [0, 'Inspection', 'done'],
        [4, 'Estimate', 'done'],
        [101, 'Detail', 'open'],
        [2, 'Approval', 'done'],
        [3, 'Recon', 'done'],
        [1, 'Frontline', 'open'],
        [5, 'Wholesale', 'open'],
        [8, 'Sold', 'open'],
      ] as Array<[number, string, StepState]>,
      activeId: 3,
      active: ['Frontline'],
      complete: ['Inspection', 'Estimate', 'Detail', 'Approval', 'Recon'],
    },
    {
      name: 'one more unfinished step left: the active step stays',
      counts: { isDefaultCount: 1 },
      press: [101, ''] as const,
      list: [
        [0, 'Inspection', 'done'],
        [4, 'Estimate', 'done'],
        [101, 'Detail', 'open'],
        [2, 'Approval', 'open'],
        [3, 'Recon', 'done'],
        [1, 'Frontline', 'open'],
        [5, 'Wholesale', 'open'],
        [8, 'Sold', 'open'],
      ] as Array<[number, string, StepState]>,
      activeId: 3,
      active: ['Recon'],
      moved: false,
      complete: ['Inspection', 'Estimate', 'Detail', 'Recon'],
    },
    {
      name: 'NA on the estimate step while a row lacks its total: no dialog, the estimate rule applies',
      counts: { isDefaultCount: 0, approvedButNotCompletedCount: 2, failingCategories: noTotal() },
      press: [4, 'NA'] as const,
      list: STANDARD,
      active: ['Approval'],
      complete: ['Inspection', 'Approval'],
    },
    {
      name: 'un-ticking a completed estimate step with nothing undecided still completes Approval',
      counts: { isDefaultCount: 0, approvedButNotCompletedCount: 3 },
      press: [4, ''] as const,
      list: [
        [0, 'Inspection', 'done'],
        [4, 'Estimate', 'done'],
        [2, 'Approval', 'open'],
        [3, 'Recon', 'open'],
        [1, 'Frontline', 'open'],
        [5, 'Wholesale', 'open'],
        [8, 'Sold', 'open'],
      ] as Array<[number, string, StepState]>,
      activeId: 3,
      active: ['Recon'],
      moved: false,
      complete: ['Inspection', 'Approval'],
    },
  ])('$name', async ({ counts, press: [id, kind], list, activeId, active, complete, moved }) => {
    // Listening starts before the press, so the post it causes cannot be missed.
    const seen = watchPosts();
    const { record, tab } = open(counts, list, activeId);
    tab.handleIsCompleteNaFlag(byId(record, id), kind);
    // No row may open the estimate dialog. The NA row has a missing total but NA does not ask, and
    // the un-tick row skips the check because its step is already complete.
    expect(visibleAlerts()).toEqual([]);
    expect(activeNames(record)).toEqual(active);
    // Names are compared in list order, so this also proves that no later step was completed by
    // mistake.
    expect(record.stepDetails.filter((s) => s.isComplete).map((s) => s.name)).toEqual(complete);
    // The overlay is already on when the handler returns, because the flag is set before the first
    // await of the post.
    expect(tab.isLoading).toBe(true);
    // The active copy must follow a move. Where the active step stays, the copy is not checked.
    if (moved !== false) expect((record.isCompleteDetails as { name: string }).name).toBe(active[0]);
    await vi.waitFor(() => expect(tab.isLoading).toBe(false));
    // One press gives one step post, even when it completes several steps. The path filter leaves
    // out a possible template post.
    expect(seen.filter((s) => s.path.startsWith('ucm/updateStepDetails/')).length).toBe(1);
  });

  // Looks at the copy before the reply arrives and at the record after it, so the local change and
  // the taken answer are checked apart.
  it('posts the whole list with the deleted step, then takes the answer: steps, stage, active copy, times', async () => {
    const seen = watchPosts();
    const { record, tab } = open({ isDefaultCount: 0, approvedButNotCompletedCount: 0 });
    tab.handleIsCompleteNaFlag(byId(record, 4), '');
    const copy = record.isCompleteDetails as Record<string, unknown>;
    // The exact key list guards the shape of the active copy. Cost fields such as customEstimate
    // are not part of it, although the step in the posted list does carry them.
    expect(Object.keys(copy).sort()).toEqual([
      'assignableUser',
      'assingedUser',
      'id',
      'isActive',
      'isComplete',
      'name',
      'nextId',
      'notApplicable',
      'order',
      'timeEntries',
      'totalTime',
    ]);
    // Approval and Recon are completed; the dealership step is the first pending one.
    expect(copy).toMatchObject({ id: 101, isActive: true, name: 'detail and wash' });
    await vi.waitFor(() => expect(tab.isLoading).toBe(false));
    const post = seen.find((s) => s.path === 'ucm/updateStepDetails/9930')!;
    // The body is the list as the record holds it, not only the step that was pressed.
    const sent = post.body.stepDetails as Array<Record<string, unknown>>;
    // Nine entries include the deleted step, which visibleSteps hides from the tab but the post
    // must still carry.
    expect(sent).toHaveLength(9);
    expect(sent[0]).toMatchObject({ id: 9, isDeleted: true });
    // The pressed estimate step goes out with its mark and keeps its cost fields, so marking a
    // step does not strip its estimate.
    expect(sent[2]).toMatchObject({ id: 4, isComplete: true, customEstimate: 200, selectedEstimate: 2 });
    // The stand-in's answer: the stage of a dealership step stays, its copy comes back.
    expect(record.isComplete).toBe(4);
    expect((record.isCompleteDetails as { id: unknown }).id).toBe(101);
    // After the reply the marks in the record equal those that were sent, entry by entry.
    expect(record.stepDetails.map((s) => s.isComplete)).toEqual(sent.map((s) => s.isComplete));
  });

  // The button text is built around a word that is empty for the plain estimate step, so id 4
  // gives "Submit  Estimate" with two spaces, while ids 6 and 7 fill the gap with Labor and Part.
  it.each([
    [4, 'Submit  Estimate'],
    [6, 'Submit Labor Estimate'],
    [7, 'Submit Part Estimate'],
  ])('step %i with a row lacking its total asks "%s" or Cancel; Cancel leaves it and the red frames stay', async (id, label) => {
    const seen = watchPosts();
    const list: Array<[number, string, StepState]> = [
      [0, 'Inspection', 'done'],
      [id, 'Estimate kind', 'active'],
      [2, 'Approval', 'open'],
      [1, 'Frontline', 'open'],
    ];
    // No counts are given here; the missing total alone brings up the dialog.
    const { record, tab } = open({ failingCategories: noTotal() }, list);
    tab.handleIsCompleteNaFlag(byId(record, id), '');
    expect(lastAlert()).toMatchObject({ title: 'Confirm', message: 'Estimates are incomplete. Are you sure you want to submit?' });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual([label, 'Cancel']);
    press('Cancel');
    // The mark is toggled only by the submit button, so after Cancel the step is as it was.
    expect(byId(record, id).isComplete).toBe(false);
    // The check flags the incomplete row before the dialog opens, and Cancel does not clear the
    // flag.
    expect(record.failingCategories[0].primaryObservations[0].showErrorBorder).toBe(true);
    expect(seen).toEqual([]);
    // Pressing again runs the check afresh and asks again; this time the submit button completes
    // the step although the total is still missing.
    tab.handleIsCompleteNaFlag(byId(record, id), '');
    press(label);
    expect(byId(record, id).isComplete).toBe(true);
    await vi.waitFor(() => expect(tab.isLoading).toBe(false));
  });
});

describe('Active radio', () => {
  // Covers the two ends of the active radio: a press that changes nothing must not reach the
  // service, and a press that moves the active step must reach it once.
  it('on the active step posts nothing; on a pending step posts once', async () => {
    const seen = watchPosts();
    const { record, tab } = open();
    tab.handleIsActiveStepStatus(byId(record, 4), 'activeClicked');
    // The handler returns before activating or posting, so the overlay was never switched on.
    expect(tab.isLoading).toBe(false);
    // Step 101 needs no inspection and is neither complete nor NA, so it passes both refusals and
    // is activated.
    tab.handleIsActiveStepStatus(byId(record, 101), 'activeClicked');
    expect(activeNames(record)).toEqual(['detail and wash']);
    await vi.waitFor(() => expect(tab.isLoading).toBe(false));
    expect(seen.map((s) => s.path)).toEqual(['ucm/updateStepDetails/9930']);
  });

  // The two refusals are tried in the order in which the handler tests them: the missing
  // inspection first, then the finished step.
  it('refuses the Approval step before the inspection, and a completed step with the red frame until OK', () => {
    const { record, tab } = open({}, [
      [0, 'Inspection', 'open'],
      [4, 'Estimate', 'done'],
      [2, 'Approval', 'open'],
      [1, 'Frontline', 'active'],
    ]);
    tab.handleIsActiveStepStatus(byId(record, 2), 'activeClicked');
    expect(lastAlert()).toMatchObject({ title: '', message: 'To mark this step active first submit the inspection' });
    expect(activeNames(record)).toEqual(['Frontline']);
    // Clears the first alert, so that lastAlert below can only find the one from the second
    // refusal.
    resetAlerts();
    // Step 4 also needs a finished inspection. Without this mark the press would be refused for
    // that reason and would never reach the completed-step refusal.
    byId(record, 0).updateIsCompleteNaStatus('');
    tab.handleIsActiveStepStatus(byId(record, 4), 'activeClicked');
    expect(lastAlert()).toMatchObject({
      message: 'To move vehicles into a previously "completed" step, you must first uncheck the COMPLETE or NA box.',
    });
    // The refused step stays selected while the alert is open, and OK sets the value back to -1,
    // which stands for no selection.
    expect(tab.selectedId).toBe(4);
    press('OK');
    expect(tab.selectedId).toBe(-1);
    expect(activeNames(record)).toEqual(['Frontline']);
  });
});

describe('plan template', () => {
  // Marking 101 as NA takes it out of the comparison, but 102 is also outside the plan and still
  // in use, so the plan counts as custom.
  it('NA on a step outside the plan while another outside is in use posts the custom flag once', async () => {
    const seen = watchPosts();
    const list: Array<[number, string, StepState]> = [
      [0, 'Inspection', 'done'],
      [4, 'Estimate', 'active'],
      [101, 'Detail', 'open'],
      [102, 'Polish', 'open'],
      [2, 'Approval', 'open'],
      [1, 'Frontline', 'open'],
    ];
    const { record, tab } = open({ isDefaultCount: 3 }, list);
    tab.handleIsCompleteNaFlag(byId(record, 101), 'NA');
    // The flag in the record turns true only after the service has accepted the template post, so
    // waiting for it also waits for that reply.
    await vi.waitFor(() => expect(record.customTemplate).toBe(true));
    // Comparing the whole filtered array checks the body and also that it was sent just once.
    expect(seen.filter((s) => s.path === 'report/updateCustomTemplate/9930').map((s) => s.body)).toEqual([{ customTemplate: true }]);
  });

  // Without a template there is no plan to deviate from, so NA leads to the step post alone.
  it('sends nothing without a template', async () => {
    const seen = watchPosts();
    const { record, tab } = open({ template: null, isDefaultCount: 3 });
    tab.handleIsCompleteNaFlag(byId(record, 101), 'NA');
    await vi.waitFor(() => expect(tab.isLoading).toBe(false));
    expect(seen.map((s) => s.path)).toEqual(['ucm/updateStepDetails/9930']);
  });
});

describe('failures', () => {
  // Marks are not rolled back when a post fails, and the overlay is held until the user confirms
  // the alert.
  it('a refused post shows the service message; the overlay and the marks stay until OK', async () => {
    const { record, tab } = open({ isDefaultCount: 3 });
    answerWith('/api/ucm/updateStepDetails/*', '500-message');
    tab.handleIsCompleteNaFlag(byId(record, 101), '');
    await vi.waitFor(() => expect(lastAlert()).toBeDefined());
    expect(lastAlert()!.title).toBe('');
    // Proves that the text came from the service's reply and not from the fallback.
    expect(lastAlert()!.message).not.toBe('Network Error');
    expect(tab.isLoading).toBe(true);
    press('OK');
    expect(tab.isLoading).toBe(false);
    expect(byId(record, 101).isComplete).toBe(true);
  });

  // A dropped connection and an HTML error page carry no usable message, so the fallback text is
  // shown.
  it.each(['network-drop', '502-html'] as const)('%s without a message shows "Network Error"', async (fault) => {
    const { record, tab } = open({ isDefaultCount: 3 });
    answerWith('/api/ucm/updateStepDetails/*', fault);
    tab.handleIsCompleteNaFlag(byId(record, 101), '');
    await vi.waitFor(() => expect(lastAlert()?.message).toBe('Network Error'));
  });

  // The first reply is held back by hand, so the second mark surely falls between the first post
  // and its reply.
  it('two marks inside one round trip are both kept: the second post goes after the first reply with both', async () => {
    const sent: Array<Array<[number, boolean, boolean]>> = [];
    let release: () => void = () => {};
    // The executor runs at once, so release already points at the real resolver before any request
    // arrives.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post('*/api/ucm/updateStepDetails/:id', async ({ request }) => {
        const body = (await request.json()) as { stepDetails: Array<{ id: number; isComplete: boolean; notApplicable: boolean }> };
        sent.push(body.stepDetails.map((s) => [s.id, s.isComplete, s.notApplicable]));
        // Only the first post waits; the second is answered straight away once it is sent.
        if (sent.length === 1) await held;
        // Echoes the received steps. The first reply therefore lacks the second mark and would
        // wipe it out if the controller took it.
        return HttpResponse.json({ statusCode: 200, data: { stepDetails: body.stepDetails } });
      }),
    );
    const { record, tab } = open({ isDefaultCount: 0 });
    tab.toggleIsCompleteNaStatus(byId(record, 101), '');
    // Waiting for the first post to arrive makes sure that its body was fixed before the second
    // mark is made.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    tab.toggleIsCompleteNaStatus(byId(record, 3), 'NA');
    // the second post waits for the first reply
    expect(isStepPostWaiting(record)).toBe(true);
    // The second post is queued and not sent in parallel, so the service cannot handle the two in
    // the wrong order.
    expect(sent).toHaveLength(1);
    release();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    await vi.waitFor(() => expect(tab.isLoading).toBe(false));
    // The tuples are id, complete, NA. Step 3 was not yet NA in the first post, and the second
    // post carries both marks.
    expect(sent[0].find(([id]) => id === 3)?.[2]).toBe(false);
    expect(sent[1].find(([id]) => id === 101)?.[1]).toBe(true);
    expect(sent[1].find(([id]) => id === 3)?.[2]).toBe(true);
    // the first reply did not take back the second mark
    expect([byId(record, 101).isComplete, byId(record, 3).notApplicable]).toEqual([true, true]);
  });

  // Answers with a success status whose step list cannot be used. Each entry installs its own
  // handler when called, so it takes effect just before the press.
  it.each<[string, () => void]>([
    ['data without a step list', () => answerWith('/api/ucm/updateStepDetails/*', 'data-object')],
    [
      'an empty step list',
      () =>
        server.use(http.post('*/api/ucm/updateStepDetails/:id', () => HttpResponse.json({ statusCode: 200, data: { stepDetails: [] } }))),
    ],
    [
      'only bad entries',
      () =>
        server.use(
          http.post('*/api/ucm/updateStepDetails/:id', () =>
            HttpResponse.json({ statusCode: 200, data: { stepDetails: [null, 5, 'x', {}] } }),
          ),
        ),
    ],
    [
      'one bad entry among steps',
      () =>
        server.use(
          http.post('*/api/ucm/updateStepDetails/:id', async ({ request }) => {
            // Returns the steps that were sent plus one null. A single bad entry spoils the whole
            // answer; the good ones beside it are not taken.
            const { stepDetails } = (await request.json()) as { stepDetails: unknown[] };
            return HttpResponse.json({ statusCode: 200, data: { stepDetails: [...stepDetails, null] } });
          }),
        ),
    ],
  ])('a 2xx with %s keeps the steps, shows the failure, and the next post sends the steps', async (_name, answer) => {
    const seen = watchPosts();
    const { record, tab } = open({ isDefaultCount: 3 });
    answer();
    tab.handleIsCompleteNaFlag(byId(record, 101), '');
    await vi.waitFor(() => expect(lastAlert()?.message).toBe('Network Error'));
    // Taken after the failure, so it holds the list with the new mark in it.
    const kept = record.stepDetails.map((s): unknown[] => [s.id, s.isComplete]);
    // Guards the comparisons below, which would prove little if the steps had been lost and the
    // list were empty.
    expect(kept.length).toBeGreaterThan(1);
    expect(byId(record, 101).isComplete).toBe(true);
    press('OK');
    // Brings the normal answers back, so that the next post can succeed.
    server.resetHandlers();
    // Posts again without a new mark, so both bodies should carry the same steps.
    await tab.updateReportStepDetails();
    const stepPosts = seen.filter((p) => p.path.startsWith('ucm/updateStepDetails/'));
    expect(stepPosts).toHaveLength(2);
    // The bad answer neither emptied nor shortened the list that the second post sends.
    for (const post of stepPosts)
      expect((post.body.stepDetails as Array<{ id: number; isComplete: boolean }>).map((s) => [s.id, s.isComplete])).toEqual(kept);
    expect(record.stepDetails.map((s): unknown[] => [s.id, s.isComplete])).toEqual(kept);
  });

  it.each(['401-envelope', '401-html', '401-empty'] as const)(
    '%s on the step or template post runs the session road, no alert',
    async (fault) => {
      // Watches for the expiry of this test's own token, the one started in beforeEach.
      const expired = watchSessionExpiry(token);
      const list: Array<[number, string, StepState]> = [
        [0, 'Inspection', 'done'],
        [4, 'Estimate', 'active'],
        [101, 'Detail', 'open'],
        [102, 'Polish', 'open'],
        [2, 'Approval', 'open'],
        [1, 'Frontline', 'open'],
      ];
      const { record, tab } = open({ isDefaultCount: 3 }, list);
      answerWith('/api/ucm/updateStepDetails/*', fault);
      answerWith('/api/report/updateCustomTemplate/*', fault);
      // Step 102 is still in use outside the plan, so this one press sends both the step post and
      // the template post, and both get a 401.
      tab.handleIsCompleteNaFlag(byId(record, 101), 'NA');
      // Two refused posts must lead to a single expiry call.
      await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
      // No alert opens whose OK could clear the overlay, so the expiry branch has to clear it.
      await vi.waitFor(() => expect(tab.isLoading).toBe(false));
      expect(visibleAlerts()).toEqual([]);
      // The custom flag is set only after an accepted post, so it stays false here.
      expect(record.customTemplate).toBe(false);
    },
  );
});

describe('assign dialog', () => {
  // A choice is written into the step at once, so Cancel has to undo it and Save only has to post
  // it.
  it('Cancel puts the previous assignee back and posts nothing; Unassigned + Save posts an empty assignee', async () => {
    const seen = watchPosts();
    const { record, tab } = open();
    const detail = byId(record, 101);
    tab.changeAssignableUser(detail);
    // The step already has an assignee, so the unassigned option is not preselected.
    expect(tab.isUnAssignedUserSelected).toBe(false);
    tab.selectToAssignUser((detail.assignableUser as unknown[])[2]);
    expect(detail.assingedUser).toMatchObject({ firstName: 'Omar' });
    tab.hideAssignableUserModal();
    // The assignee from before the dialog opened is back, not the last one chosen.
    expect(detail.assingedUser).toMatchObject({ firstName: 'Nora' });
    expect(seen).toEqual([]);
    tab.changeAssignableUser(detail);
    tab.selectUnAssignedUser();
    tab.saveAssignedUserData();
    expect(tab.showAssignableUserPopup).toBe(false);
    await vi.waitFor(() => expect(tab.isLoading).toBe(false));
    // Index 3 of the posted list is step 101. An empty object, not null, stands for no assignee.
    expect((seen[0].body.stepDetails as Array<Record<string, unknown>>)[3].assingedUser).toEqual({});
  });

  it('a step without assignable users gets the setup alert and no dialog', () => {
    const { record, tab } = open();
    const detail = byId(record, 101);
    // A plain copy with an empty user list stands in for the step, so the step in the record is
    // not changed.
    const bare = { ...detail, assignableUser: [] } as unknown as typeof detail;
    tab.changeAssignableUser(bare);
    expect(lastAlert()).toMatchObject({ title: 'Users have not yet been assigned in setup.' });
    // The handler returns before it stores anything for the dialog.
    expect(tab.showAssignableUserPopup).toBe(false);
  });
});
