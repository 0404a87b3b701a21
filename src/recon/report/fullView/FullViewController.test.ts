/*
 * Runs the full view controller without React against a mock server and checks which posts it
 * sends, in what order, and what the user and the record see afterwards. Each test opens a fixture
 * report, calls the methods a screen would call, waits with whenIdle for the queued saves, and
 * then compares the recorded paths, the alerts and the record. Reports 9912 and 9913 post their
 * steps before their state, while 9910 posts only its state. The session token, the alerts and the
 * stored refresh flag are shared between tests, so they are set anew before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { setUpMockServer } from '../../../test/server';
import { answerWith, watchSessionExpiry } from '../../../test/badAnswers';
import { KeyValue } from '../../../platform/keyValueStore';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../../platform/alert';
import { UCMDashboardData } from '../../../stores/recon/UCMDashboardData';
import { buildFullViewRecords, fullViewSchemaById } from '../../../../stand-in/fixtures/fullViewRecords';
import { tokenFor } from '../../../../stand-in/sessions';
import { FullViewController } from './FullViewController';
import { startTestSession } from '../../../test/testSession';

const server = setUpMockServer();

interface Seen {
  path: string;
  body: Record<string, unknown>;
}

/** Records the recon posts on their way to the stand-in, which still answers them. */
function watchPosts(): Seen[] {
  const seen: Seen[] = [];
  // The listener only observes. It reads a clone because a request body can be read once and the
  // handler still needs it; a body that is not JSON is recorded as an empty object. An entry is
  // added after its body has been read, so tests look at the list once the saves are idle.
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    const path = new URL(request.url).pathname;
    const body = (await request
      .clone()
      .json()
      .catch(() => ({}))) as Record<string, unknown>;
    seen.push({ path, body });
  });
  return seen;
}

/**
 * Opens a report the way the tests need it: the totals are calculated first, then the undecided
 * rows are collected, which for a legacy report can also move its stage. The navigation and report
 * store are spies, so leaving can be checked without a screen.
 */
function open(reportId: number, priviousScreen = 'ucmDashboard') {
  const snapshot = buildFullViewRecords().find((r) => r.reportId === reportId)!;
  const record = UCMDashboardData.create(snapshot);
  const navigation = { navigate: vi.fn() };
  const reportStore = { updateUcmInspectionScreenOpen: vi.fn() };
  const sections = fullViewSchemaById(Number(snapshot.schemaId))!.mobileSchema as never;
  const view = new FullViewController({ record, sectionData: sections, priviousScreen, navigation, reportStore });
  view.updateLaborPartTotalValue();
  view.collectedNonApprovedObjList();
  return { view, record, navigation, reportStore };
}

/**
 * Cuts everything up to and including "/api/", so a post to ".../api/ucm/submitReport/9910"
 * compares as "ucm/submitReport/9910".
 */
const pathsOf = (seen: Seen[]) => seen.map((s) => s.path.replace(/^.*\/api\//, ''));
/** any text: the service's own message is passed on as it came */
const someText: unknown = expect.any(String);

/** Presses the named button of the last alert. */
function press(text: string) {
  // Takes the newest alert, since an earlier one may still be open. The button text must match
  // exactly, double spaces included.
  const last = visibleAlerts().at(-1)!;
  pressAlertButton(
    last.id,
    last.buttons.findIndex((b) => b.text === text),
  );
}

let token = '';

beforeEach(async () => {
  // Clears what an earlier test can leave behind: open alerts, request listeners, and the refresh
  // flag, so that a flag found later was written by the test itself. The token is kept in the
  // outer variable because the expiry tests need the one the session was started with.
  resetAlerts();
  server.events.removeAllListeners();
  token = tokenFor('franchise@zentrel.test');
  await startTestSession(token);
  await KeyValue.removeItem('isUcmRefresh');
});

describe('leaving', () => {
  it.each([
    ['ucmDashboard', 'ucm', 'ucmDashboard'],
    ['inspectionDashboard', 'true', 'dashboard'],
  ])('a version-4 report opened from %s posts the steps, then the state, writes %s and returns', async (opener, flag, route) => {
    const seen = watchPosts();
    const { view, navigation, reportStore } = open(9912, opener);
    view.doneFunction();
    await view.whenIdle();
    expect(pathsOf(seen)).toEqual(['ucm/updateStepDetails/9912', 'ucm/submitReport/9912']);
    expect(seen[1].body.saveProgress).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(reportStore.updateUcmInspectionScreenOpen).toHaveBeenCalledWith(true);
    // Polled rather than read once, because the flag's write to storage need not have finished
    // when the save queue is idle.
    await vi.waitFor(async () => expect(await KeyValue.getItem('isUcmRefresh')).toBe(flag));
  });

  it('a legacy report leaves with one post', async () => {
    const seen = watchPosts();
    const { view } = open(9910);
    view.doneFunction();
    await view.whenIdle();
    expect(pathsOf(seen)).toEqual(['ucm/submitReport/9910']);
  });

  it('a second Done while posting sends nothing; the background during the post saves nothing more', async () => {
    const seen = watchPosts();
    const { view } = open(9912);
    // Nothing is awaited between these three calls, so the second Done and the background change
    // arrive while the first save is still pending. One pair of posts at the end shows that
    // neither of them added a save.
    view.doneFunction();
    view.doneFunction();
    view.onAppStateChange('background');
    await view.whenIdle();
    expect(pathsOf(seen)).toEqual(['ucm/updateStepDetails/9912', 'ucm/submitReport/9912']);
  });

  it('inactive then background saves once with its own word', async () => {
    const seen = watchPosts();
    const { view } = open(9910);
    // Only a change away from "active" saves. The step from inactive to background therefore sends
    // nothing, and the return to active arms the next save: two departures, two posts.
    view.onAppStateChange('inactive');
    view.onAppStateChange('background');
    await view.whenIdle();
    view.onAppStateChange('active');
    view.onAppStateChange('background');
    await view.whenIdle();
    expect(pathsOf(seen)).toEqual(['ucm/submitReport/9910', 'ucm/submitReport/9910']);
  });

  it('closing the screen saves only while tab 0 shows', async () => {
    const seen = watchPosts();
    const first = open(9910);
    // Tab 2 is showing when the screen closes, so onUnmount skips the save. The second view stays
    // on tab 0, where the constructor starts by default, and has had no Done, so its closing
    // posts. Both share one list of seen posts, which is still empty when the second opens.
    first.view.setActive(2);
    first.view.onUnmount();
    await first.view.whenIdle();
    expect(seen).toHaveLength(0);
    const second = open(9910);
    second.view.onUnmount();
    await second.view.whenIdle();
    expect(pathsOf(seen)).toEqual(['ucm/submitReport/9910']);
  });

  it('the recon state goes only after the steps reply is in the record', async () => {
    const seen = watchPosts();
    const { view, record } = open(9912);
    // This handler overrides the usual steps reply with one that carries stage 2 and a single
    // step. The 2 in the state post and the lone step id in the record then show that the reply
    // was stored before the state body was built.
    server.use(
      http.post('*/api/ucm/updateStepDetails/:id', () =>
        Response.json({
          statusCode: 200,
          message: 'OK',
          data: { isComplete: 2, stepDetails: [{ id: 2, name: 'Approval', isActive: true }], isCompleteDetails: { id: 2 } },
        }),
      ),
    );
    view.doneFunction();
    await view.whenIdle();
    expect(pathsOf(seen)).toEqual(['ucm/updateStepDetails/9912', 'ucm/submitReport/9912']);
    expect(seen[1].body.submitStatus).toBe(2);
    expect(record.stepDetails.map((s): unknown => s.id)).toEqual([2]);
  });
});

describe('failed saves', () => {
  it.each(['401-envelope', '401-html', '401-empty'] as const)(
    'a steps post answered %s runs the session expiry once, then nothing saves',
    async (fault) => {
      const expired = watchSessionExpiry(token);
      const seen = watchPosts();
      const { view, navigation } = open(9912);
      answerWith('/api/ucm/updateStepDetails/*', fault);
      view.doneFunction();
      await view.whenIdle();
      await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
      expect(visibleAlerts()).toHaveLength(0);
      // Done was pressed before, so onUnmount already skips its save by isDoneClicked. The
      // background change does get as far as the queue's entrance and is turned away there,
      // because the session has expired. The list of paths still holds only the first steps post.
      view.onUnmount();
      view.onAppStateChange('background');
      await view.whenIdle();
      expect(pathsOf(seen)).toEqual(['ucm/updateStepDetails/9912']);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['502-html', 'Please resubmit the changes'],
    ['network-drop', 'Please resubmit the changes'],
    ['500-message', someText],
  ] as const)('a state save answered %s offers OK and Leave without saving', async (fault, message) => {
    const { view, navigation } = open(9910);
    answerWith('/api/ucm/submitReport/*', fault);
    view.doneFunction();
    await view.whenIdle();
    const [shown] = visibleAlerts();
    expect(shown).toMatchObject({ title: 'Network request failed!', message });
    expect(shown.buttons.map((b) => b.text)).toEqual(['OK', 'Leave without saving']);
    // OK only stops the loader: the user stays on the report and can press Done again.
    press('OK');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(view.isDataLoading).toBe(false);
    // The fault is set again so that the second Done fails too. Just one alert is then visible,
    // because pressing OK removed the first. Leaving from it goes back to the opener and writes
    // the refresh flag although nothing was saved.
    answerWith('/api/ucm/submitReport/*', fault);
    view.doneFunction();
    await view.whenIdle();
    expect(visibleAlerts()).toHaveLength(1);
    press('Leave without saving');
    expect(navigation.navigate).toHaveBeenCalledWith('ucmDashboard');
    await vi.waitFor(async () => expect(await KeyValue.getItem('isUcmRefresh')).toBe('ucm'));
  });

  // Here a service message is shown under an empty title, whereas a failed state save puts the
  // network title above it. The %j in the test name prints strings in quotes, which keeps the
  // empty title visible.
  it.each([
    ['502-html', 'Network request failed!', 'Please resubmit the changes'],
    ['network-drop', 'Network request failed!', 'Please resubmit the changes'],
    ['data-object', 'Network request failed!', 'Please resubmit the changes'],
    ['500-message', '', 'The service failed'],
  ] as const)('a steps post answered %s shows %j / %j, and leaving offers to leave without saving', async (fault, title, message) => {
    const { view } = open(9912);
    answerWith('/api/ucm/updateStepDetails/*', fault);
    view.doneFunction();
    await view.whenIdle();
    const [shown] = visibleAlerts();
    expect(shown).toMatchObject({ title, message });
    expect(shown.buttons.map((b) => b.text)).toEqual(['OK', 'Leave without saving']);
  });

  it('a failed steps post keeps the completed estimate step and posts no state', async () => {
    const seen = watchPosts();
    const { view, record } = open(9913);
    answerWith('/api/ucm/updateStepDetails/*', '500-message');
    view.estimateSubmitted('plain');
    await view.whenIdle();
    expect(pathsOf(seen)).toEqual(['ucm/updateStepDetails/9913']);
    // The step with id 4 is completed in the record before the post and is not taken back when the
    // post fails. The missing state post shows that the state depends on the steps having been
    // accepted.
    expect(record.stepDetails.find((s) => s.id === 4)?.isComplete).toBe(true);
    expect(visibleAlerts()[0].title).toBe('');
  });
});

describe('submission', () => {
  it('the confirmation names missing estimates and marks their rows', () => {
    const { view, record } = open(9910);
    // Asking for confirmation also has an effect on the record: rows without an estimate get their
    // error border at once, before any button is pressed. It all happens synchronously, so no
    // waiting is needed.
    view.submitEstimate('plain');
    const [shown] = visibleAlerts();
    expect(shown).toMatchObject({ title: 'Confirm', message: 'Estimates are incomplete. Are you sure you want to submit?' });
    expect(shown.buttons.map((b) => b.text)).toEqual(['Submit  Estimate', 'Cancel']);
    expect(record.failingCategories[0].primaryObservations[0].showErrorBorder).toBe(true);
    press('Cancel');
    expect(view.isDataLoading).toBe(false);
  });

  it.each([
    ['Labor', 'Are you sure you want to submit labor estimates', 'Submit Labor Estimate'],
    ['plain', 'Are you sure you want to submit  estimates', 'Submit  Estimate'],
  ] as const)('complete estimates, kind %s', (kind, message, button) => {
    const { view } = open(9912);
    view.submitEstimate(kind);
    expect(visibleAlerts()[0]).toMatchObject({ message });
    expect(visibleAlerts()[0].buttons[0].text).toBe(button);
  });

  it('limit "0": no automatic approval; the steps and then the state are posted', async () => {
    const seen = watchPosts();
    const { view, record } = open(9913);
    view.estimateSubmitted('plain');
    await view.whenIdle();
    expect(pathsOf(seen)).toEqual(['ucm/updateStepDetails/9913', 'ucm/submitReport/9913']);
    // A count above zero means some rows are still undecided after the submission, so nothing was
    // approved on the user's behalf.
    expect(record.isDefaultCount).toBeGreaterThan(0);
  });

  it('a limit covering the total approves every row, then posts the steps and the state', async () => {
    const seen = watchPosts();
    const { view, record } = open(9912);
    view.estimateSubmitted('plain');
    await view.whenIdle();
    expect(record.isDefaultCount).toBe(0);
    expect(pathsOf(seen)).toEqual(['ucm/updateStepDetails/9912', 'ucm/submitReport/9912']);
    expect(seen[1].body.saveProgress).toBe(true);
    // Reads the approvals from the posted body rather than the record, which proves that the rows
    // were approved before the state was sent.
    const rows = (seen[1].body.failingCategories as Array<{ primaryObservations: Array<{ isApproved: unknown }> }>)[0].primaryObservations;
    expect(rows.map((r) => r.isApproved)).toEqual([1, 1]);
  });

  it('a legacy submission posts the state once with its word and keeps the estimates submitted', async () => {
    const seen = watchPosts();
    const { view } = open(9910);
    view.estimateSubmitted('plain');
    await view.whenIdle();
    expect(pathsOf(seen)).toEqual(['ucm/submitReport/9910']);
    // A legacy report ignores the kind and takes the path through
    // updatedApprovedIfReconGreaterThenTotal.
    expect(view.isSubmitEstimate).toBe(true);
  });

  it('a submission during a leave post is kept for after it', async () => {
    const seen = watchPosts();
    const { view } = open(9913);
    // The submission is queued first and Done arrives while it is pending. Done is not dropped but
    // runs afterwards, giving two complete pairs, each with the steps before the state.
    view.estimateSubmitted('plain');
    view.doneFunction();
    await view.whenIdle();
    expect(pathsOf(seen)).toEqual([
      'ucm/updateStepDetails/9913',
      'ucm/submitReport/9913',
      'ucm/updateStepDetails/9913',
      'ucm/submitReport/9913',
    ]);
  });
});

describe('whole-report operations', () => {
  it('approve all, then again: every row approved, then all back to undecided', () => {
    const { view, record } = open(9910);
    // The same call works as a toggle: it approves every row, and when all are approved it sets
    // them back. The counts are read after updateLaborPartTotalValue because that is what
    // recalculates them.
    view.approveDeniedAll(view.namedList, '');
    view.updateLaborPartTotalValue();
    expect(record.isDefaultCount).toBe(0);
    expect(view.updatedApprovedAllStatus).toBe(true);
    view.approveDeniedAll(view.namedList, '');
    view.updateLaborPartTotalValue();
    expect(record.isApprovedCount).toBe(0);
  });

  it('all done marks approved work and a legacy report reaches COMPLETE, then RECON when taken back', () => {
    const { view, record } = open(9910);
    view.approveDeniedAll(view.namedList, '');
    // Marking done is a toggle as well and works on approved rows, hence the approval first. The
    // stage goes to 1 when all work is done and to 3 when it is taken back, so the numbers do not
    // grow with progress.
    view.markApprovedObjToComplete();
    expect(record.isComplete).toBe(1);
    expect(record.failingCategories[0].primaryObservations[0].status).toBe(1);
    view.markApprovedObjToComplete();
    expect(record.isComplete).toBe(3);
    expect(record.customReconTasks[0].status).toBe(0);
  });

  it('done all marks done every row approve all approved, the comments of measurement categories included', () => {
    // The clone keeps the added comment out of the object the fixture function returned. The
    // controller is built by hand here because open would create its record from the unchanged
    // fixture.
    const snapshot = structuredClone(buildFullViewRecords().find((r) => r.reportId === 9910)!) as Record<string, unknown>;
    const brakes = (snapshot.failingCategories as Array<{ catId: number; catExtraComments: unknown[] }>).find((c) => c.catId === 122)!;
    brakes.catExtraComments = [
      {
        comment: 'Rotors scored',
        isApproved: 0,
        isComplete: false,
        labor_hrs: '1',
        parts_cost: '20',
        total_cost: 140,
        laborPref: 0,
        includeObservation: true,
        notes: '',
      },
    ];
    const record = UCMDashboardData.create(snapshot);
    const view = new FullViewController({
      record,
      sectionData: fullViewSchemaById(Number(snapshot.schemaId))!.mobileSchema as never,
      priviousScreen: 'ucmDashboard',
      navigation: { navigate: vi.fn() },
      reportStore: { updateUcmInspectionScreenOpen: vi.fn() },
    });
    view.approveDeniedAll(view.namedList, '');
    view.markApprovedObjToComplete();
    view.updateLaborPartTotalValue();
    // A comment records being done as the boolean isComplete, while primary observations and
    // custom tasks use a numeric status. The comment began undecided and not done, so both
    // operations must have reached it.
    expect(record.failingCategories.find((c) => c.catId === 122)!.catExtraComments[0].isComplete).toBe(true);
    expect(record.approvedButNotCompletedCount).toBe(0);
    expect(view.updatedCompleteAllStatus).toBe(true);
  });

  it('a legacy report at SOLD keeps its stage', () => {
    const { view, record } = open(9911);
    view.approveDeniedAll(view.namedList, '');
    view.markApprovedObjToComplete();
    // The explicit check gives the completion rule one more chance to move the stage; a legacy
    // report at 8 stays there even with all work done.
    view.checkIsAllCompleted();
    expect(record.isComplete).toBe(8);
  });

  it('visiting tab 0 again keeps exactly one blank custom task', () => {
    const { view, record } = open(9910);
    // The second call finds the blank task of the first and must not add another. The blank has to
    // be last because openNewCustomTask opens its popup at the last index.
    view.checkCustomReconData();
    view.checkCustomReconData();
    expect(record.customReconTasks.filter((t) => t.observation === '')).toHaveLength(1);
    expect(record.customReconTasks.at(-1)?.observation).toBe('');
  });

  it('the public toggle in stage INSPECTION posts nothing', () => {
    const seen = watchPosts();
    const { view, record } = open(9910);
    // The stage is set before the toggle because the toggle decides by it: at 0 it shows the
    // message and sends no request.
    record.updateIsCompleteReportStatus(0);
    view.togglePublicReportStatus();
    expect(visibleAlerts()[0].message).toBe('Report offline/online toggle unavailable until recon status is complete');
    expect(seen).toHaveLength(0);
  });
});
