/*
 * Checks the actions of `UCMDashboardData` that talk to the service: the request an action sends,
 * what its callback receives and what the record holds afterwards. A test builds a record, runs an
 * action through `settle` or the failure helper, and compares the caught requests or the record's
 * snapshot with the expected ones. The mock server is shared by the whole file, and a session with
 * a known token starts before each test, so the authorization header can be predicted. Some tests
 * replace single routes with `server.use` to feed the record chosen answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { getSnapshot } from 'mobx-state-tree';
import { NOT_A_RECORD } from '../../test/badAnswers';
import { setUpMockServer } from '../../test/server';
import { receiveRequests, type ReceivedRequest } from '../../test/receivedRequests';
import { callbackArgs, itFailsCleanlyOnBadAnswers } from '../../test/itFailsCleanly';
import { UCMDashboardData, type UCMDashboardDataInstance } from './UCMDashboardData';
import { buildReconRecords } from '../../../stand-in/fixtures/reconRecords';
import { tokenFor } from '../../../stand-in/sessions';
import type { FaultName } from '../../../stand-in/faults';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();

// The session has to be in place before an action posts, because the expected 'Bearer
// stored-token' header comes from it. Tests on the prepared recon records start another session
// over this one.
beforeEach(async () => {
  await startTestSession('stored-token');
});

/**
 * Holds only some of a step's fields. The model fills in the others when a record is created, so
 * the body that gets posted is larger than this object.
 */
const STEP = {
  id: 3,
  name: 'Recon',
  isActive: true,
  allowEstimate: true,
  estimate: 150,
  customEstimate: '',
  selectedEstimate: 1,
  assingedUser: {},
};

/**
 * `extra` is spread last, so a test can override any default, such as `isComplete` for another
 * stage. 'a.pdf' stands in `roImages` twice, which lets the removal case tell the first equal
 * entry from all equal entries: the expected rest is 'b.pdf', 'a.pdf'.
 */
function record(extra: Record<string, unknown> = {}): UCMDashboardDataInstance {
  return UCMDashboardData.create({
    reportId: 9001,
    isComplete: 3,
    commentToCustomer: 'Ready Friday',
    roImages: ['a.pdf', 'b.pdf', 'a.pdf'],
    stepDetails: [STEP],
    stockNumber: 'N1',
    ...extra,
  });
}

/** Runs one action and hands back what its callback received. */
async function settle(run: (callback: (result: unknown, failure: unknown) => void) => Promise<unknown>) {
  // The callback gets a result and a failure: `[true, false]` is a plain success, `[false, { kind,
  // status }]` a failure. The count check matters because only the first call is handed back, so a
  // second report would otherwise go unnoticed.
  const callback = vi.fn();
  await run(callback);
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0] as [unknown, unknown];
}

/**
 * An empty body is passed on as it is, since `JSON.parse('')` throws; the GET for the template
 * list sends one.
 */
const sent = (r: ReceivedRequest) => ({
  method: r.method,
  path: r.path,
  auth: r.authorization,
  body: r.body === '' ? '' : (JSON.parse(r.body) as unknown),
});

describe('what the service receives', () => {
  // A row holds the name, the action, the path, the expected body and the expected first callback
  // argument. Some rows pin a conversion made before sending: the recon limit 500 goes out as
  // '500', the estimate '1250' as 1250, and a missing custom-template flag as false. Choosing no
  // template still sends `templateId: null`, and its result is an empty list instead of true.
  it.each<[string, (r: UCMDashboardDataInstance, cb: never) => Promise<unknown>, string, unknown, unknown]>([
    [
      'uploadRoImagesToServer appends the file',
      (r, cb) => r.uploadRoImagesToServer(9001, 'c.pdf', cb),
      '/api/ucm/updateROImages/9001',
      { roImages: ['a.pdf', 'b.pdf', 'a.pdf', 'c.pdf'] },
      true,
    ],
    [
      'removeRoImage takes out the first equal entry',
      (r, cb) => r.removeRoImage(9001, 'a.pdf', cb),
      '/api/ucm/updateROImages/9001',
      { roImages: ['b.pdf', 'a.pdf'] },
      true,
    ],
    [
      'removeRoImage of an unknown file posts the list unchanged',
      (r, cb) => r.removeRoImage(9001, 'z.pdf', cb),
      '/api/ucm/updateROImages/9001',
      { roImages: ['a.pdf', 'b.pdf', 'a.pdf'] },
      true,
    ],
    [
      'postCommentToCustomerMsg sends the typed comment',
      (r, cb) => r.postCommentToCustomerMsg(9001, cb),
      '/api/ucm/commentToCustomer/9001',
      { commentToCustomer: 'Ready Friday' },
      true,
    ],
    [
      'postUpdateInspectionByFlag',
      (r, cb) => r.postUpdateInspectionByFlag(9001, 1, cb),
      '/api/report/updateInspectionBy/9001',
      { inspectionBy: 1 },
      true,
    ],
    [
      'postUpdateStockNumber',
      (r, cb) => r.postUpdateStockNumber(9001, 'N24001', cb),
      '/api/report/updateStockNumber/9001',
      { stockNumber: 'N24001' },
      true,
    ],
    [
      'postUpdateReconLimit',
      (r, cb) => r.postUpdateReconLimit(9001, 500, cb),
      '/api/ucm/updateReconLimit/9001',
      { reconLimit: '500' },
      true,
    ],
    ['updateRONumber', (r, cb) => r.updateRONumber(9001, 'RO-1', cb), '/api/report/updateRONumber/9001', { roNumber: 'RO-1' }, true],
    [
      'updateCustomAppraisalNotes',
      (r, cb) => r.updateCustomAppraisalNotes(9001, 'Pads', cb),
      '/api/ucm/updateCustomAppraisalNotes/9001',
      { customAppraisalNotes: 'Pads' },
      true,
    ],
    [
      'postUpdateCustomAppraisalEst',
      (r, cb) => r.postUpdateCustomAppraisalEst(9001, '1250', cb),
      '/api/ucm/updateCustomAppraisalEstimate/9001',
      { customAppraisalReconEstimate: 1250 },
      true,
    ],
    [
      'postUpdatePublicStatus',
      (r, cb) => r.postUpdatePublicStatus(9001, true, cb),
      '/api/ucm/updatePublicStatus/9001',
      { isPublic: true },
      true,
    ],
    [
      'updateSelectedTemplate without a template',
      (r, cb) => r.updateSelectedTemplate(9001, null, cb),
      '/api/report/updateInspectionTemplate/9001',
      { templateId: null },
      [],
    ],
    [
      'updateCustomTemplate without a flag',
      (r, cb) => r.updateCustomTemplate(9001, undefined, cb),
      '/api/report/updateCustomTemplate/9001',
      { customTemplate: false },
      true,
    ],
  ])('%s', async (_name, run, path, body, result) => {
    const received = receiveRequests(server);
    const r = record();
    const before = getSnapshot(r);
    expect(await settle((cb) => run(r, cb as never))).toEqual([result, false]);
    // The expected list has a single entry, so an action that posts twice fails as well.
    expect(received.map(sent)).toEqual([{ method: 'POST', path, auth: 'Bearer stored-token', body }]);
    // an answer without data changes nothing; the posted field is the caller's to set
    expect(getSnapshot(r)).toEqual(before);
  });

  it('updateStepDetailsData sends every field of every step; an answer without a step list is a failure that changes nothing', async () => {
    const received = receiveRequests(server);
    const r = record();
    const before = getSnapshot(r);
    // The single-field posts succeed on an answer without data, but this one needs the step list
    // back. Status 200 in the failure tells that an answer did arrive and could not be used.
    expect(await settle((cb) => r.updateStepDetailsData(9001, cb))).toEqual([false, { kind: 'broken', status: 200 }]);
    // A second record built from `STEP` supplies the step with its defaults filled in, so the body
    // must also hold the fields that `STEP` leaves out.
    const body = { stepDetails: [getSnapshot(UCMDashboardData.create({ stepDetails: [STEP] }).stepDetails)[0]] };
    expect(received.map(sent)).toEqual([{ method: 'POST', path: '/api/ucm/updateStepDetails/9001', auth: 'Bearer stored-token', body }]);
    expect(getSnapshot(r)).toEqual(before);
  });

  it('step posts go one at a time, each with the steps as they are when it is sent', async () => {
    const bodies: unknown[] = [];
    let release: () => void = () => {};
    // The handler holds the first post on this promise until `release` is called, so the second
    // one is requested while the first is still open.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post('*/api/ucm/updateStepDetails/:id', async ({ request }) => {
        const body = (await request.json()) as { stepDetails: Array<{ name: string }> };
        bodies.push(body.stepDetails.map((s) => s.name));
        if (bodies.length === 1) await held;
        return HttpResponse.json({ statusCode: 200, data: { stepDetails: body.stepDetails } });
      }),
    );
    const r = record();
    const first = settle((cb) => r.updateStepDetailsData(9001, cb));
    // The edit has to wait until the handler has read the first body; made any earlier, it could
    // turn up in the first post too.
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    r.updateStepsDetails([{ ...getSnapshot(r.stepDetails[0]), name: 'Recon 2' }]);
    const second = settle((cb) => r.updateStepDetailsData(9001, cb));
    // The first answer echoes the old name 'Recon'. The second post was asked for before that
    // answer came and must still carry 'Recon 2', so the edit made in between may not get lost.
    release();
    await Promise.all([first, second]);
    expect(bodies).toEqual([['Recon'], ['Recon 2']]);
  });

  it('getTemplateListData asks for the dealership plans; an answer without data gives an empty list', async () => {
    const received = receiveRequests(server);
    // The record starts with one plan so that the emptying is visible. Missing data means "no
    // plans" here and counts as success, whereas the step post treats it as a failure.
    const r = record({ templateList: [{ id: 1 }] });
    expect(await settle((cb) => r.getTemplateListData(31, cb))).toEqual([true, false]);
    expect(received.map(sent)).toEqual([
      { method: 'GET', path: '/api/dealership/getTemplatePlanList/31', auth: 'Bearer stored-token', body: '' },
    ]);
    expect(r.templateList).toEqual([]);
  });

  describe('submitUcmReportData', () => {
    // A function, so each test gets its own record. One custom task has an empty title and one
    // group counts 0 rows; both must be absent from the body. The values come in mixed types, such
    // as 'true', 1.5 and null, while the body has a fixed type for each.
    const submitted = () =>
      record({
        reconLimit: '2500',
        visualInspection: { images: ['v.jpg'], notes: 'Clean' },
        customReconTasks: [
          {
            observation: 'Detail',
            flag: null,
            includeObservation: 'true',
            isApproved: 1,
            isComplete: false,
            isMerged: true,
            mergeId: 2,
            isSafe: null,
            labor_hrs: 1.5,
            labor_cost: null,
            notes: 'n',
            parts_cost: 25,
            status: 0,
            total_cost: 205,
            laborPref: '1',
          },
          { observation: '', isApproved: 1, total_cost: 50 },
        ],
        standardReconTasks: [
          { observation: 'Safety', flag: true, isApproved: 0, isSafe: false, isMerged: true, mergeId: 4, total_cost: '90' },
        ],
        mergedObservationData: [
          {
            mergeId: 2,
            observationCount: 2,
            isApproved: 0,
            isComplete: false,
            isSafe: true,
            flag: false,
            labor_hrs: '2.5',
            parts_cost: '0',
            total_cost: 300,
            includeObservation: true,
            notes: 'Dents',
            laborPref: 0,
          },
          { mergeId: 3, observationCount: 1, total_cost: 80 },
          { mergeId: 5, observationCount: 0, total_cost: 60 },
        ],
      });

    it('sends titled tasks, groups of one row or more and the record state', async () => {
      const received = receiveRequests(server);
      const categories = [{ catId: 122, primaryObservations: [] }];
      // the receiver answers without data: no stage came back, so nothing counts as saved
      expect(await settle((cb) => submitted().submitUcmReportData(categories, 'submitEstimate', cb))).toEqual([
        false,
        { kind: 'broken', status: 200 },
      ]);
      // Costs and hours go out as text (1.5 as '1.5', null as ''), the preference '1' as the
      // number 1, and 'true' as a boolean. A null `isSafe` is sent as true for the custom task,
      // but a group that has none sends false. The standard task leaves out `isMerged` and
      // `mergeId` although it has both, and group 3, given no approval, completion or notes, goes
      // out without those keys. `submitStatus` is the record's stage, 3.
      expect(received.map(sent)).toEqual([
        {
          method: 'POST',
          path: '/api/ucm/submitReport/9001',
          auth: 'Bearer stored-token',
          body: {
            submitStatus: 3,
            failingCategories: categories,
            standardReconTasks: [
              {
                flag: true,
                includeObservation: false,
                isApproved: 0,
                isSafe: false,
                labor_hrs: '',
                labor_cost: '',
                observation: 'Safety',
                parts_cost: '',
                total_cost: '90',
                laborPref: 0,
              },
            ],
            customReconTasks: [
              {
                flag: false,
                includeObservation: true,
                isApproved: 1,
                isComplete: false,
                isMerged: true,
                mergeId: 2,
                isSafe: true,
                labor_hrs: '1.5',
                labor_cost: '',
                notes: 'n',
                observation: 'Detail',
                parts_cost: '25',
                status: 0,
                total_cost: '205',
                laborPref: 1,
              },
            ],
            mergedObservationData: [
              {
                flag: false,
                includeObservation: true,
                isApproved: 0,
                isComplete: false,
                isSafe: true,
                labor_hrs: '2.5',
                notes: 'Dents',
                labor_cost: '',
                mergeId: 2,
                parts_cost: '0',
                status: 0,
                total_cost: '300',
                observationCount: 2,
                laborPref: 0,
              },
              {
                flag: false,
                includeObservation: false,
                isSafe: false,
                laborPref: 0,
                labor_cost: '',
                labor_hrs: '',
                mergeId: 3,
                observationCount: 1,
                parts_cost: '',
                status: 0,
                total_cost: '80',
              },
            ],
            reconLimit: '2500',
            saveProgress: true,
            visualInspection: { images: ['v.jpg'], notes: 'Clean' },
          },
        },
      ]);
    });

    // Both the stage and the word count: stage 3 with an empty word gives false, and so does stage
    // 1 with a word.
    it.each([
      [3, 'goBackgorund', true],
      [3, '', false],
      [1, 'done', false],
    ])('stage %i with the save word %j saves progress: %s', async (stage, word, saveProgress) => {
      const received = receiveRequests(server);
      const r = submitted();
      // `received[0]` has to be the submit, so the stage must change without a request of its own.
      // `updateIsCompleteReportStatus` would post the public flag first when going from 3 to 1.
      r.updateStageFromService(stage);
      await settle((cb) => r.submitUcmReportData([], word, cb));
      expect((JSON.parse(received[0].body) as { saveProgress?: unknown }).saveProgress).toBe(saveProgress);
    });
  });
});

describe('answers', () => {
  it('the repair-order files and the comment come back from the service', async () => {
    await startTestSession(tokenFor('franchise@zentrel.test'));
    const r = UCMDashboardData.create(buildReconRecords()[0]);
    const before = r.roImages as string[];
    await settle((cb) => r.uploadRoImagesToServer(r.reportId, 'https://files.test/new.pdf', cb));
    expect(r.roImages).toEqual([...before, 'https://files.test/new.pdf']);

    // A handler added with `server.use` takes precedence over the earlier ones. Its list is one
    // that removing a file could not produce, so finding it on the record shows that the service's
    // list is stored and not one worked out locally.
    server.use(http.post('*/api/ucm/updateROImages/:id', () => HttpResponse.json({ statusCode: 200, data: { roImages: ['kept.pdf'] } })));
    await settle((cb) => r.removeRoImage(r.reportId, 'https://files.test/new.pdf', cb));
    expect(r.roImages).toEqual(['kept.pdf']);

    server.use(
      http.post('*/api/ucm/commentToCustomer/:id', () => HttpResponse.json({ statusCode: 200, data: { commentToCustomer: 'As stored' } })),
    );
    // The typed text is on the record before the post; the differing text in the answer then has
    // to replace it.
    r.addUpdateCommentToCustomerMsg('As typed');
    expect(await settle((cb) => r.postCommentToCustomerMsg(r.reportId, cb))).toEqual([true, false]);
    expect(r.commentToCustomer).toBe('As stored');
  });

  type Run = (r: UCMDashboardDataInstance, cb: never) => Promise<unknown>;
  // The optional fourth entry names further faults that the action must treat as failures. Only
  // the steps add one, in line with the test above in which an answer without a step list fails.
  const families: Array<[string, string, Run, FaultName[]?]> = [
    ['a single field', '/api/report/updateStockNumber/9001', (r, cb) => r.postUpdateStockNumber(9001, 'N2', cb)],
    ['the repair-order files', '/api/ucm/updateROImages/9001', (r, cb) => r.uploadRoImagesToServer(9001, 'c.pdf', cb)],
    ['the comment', '/api/ucm/commentToCustomer/9001', (r, cb) => r.postCommentToCustomerMsg(9001, cb)],
    ['the public flag', '/api/ucm/updatePublicStatus/9001', (r, cb) => r.postUpdatePublicStatus(9001, false, cb)],
    ['the recon state', '/api/ucm/submitReport/9001', (r, cb) => r.submitUcmReportData([], 'done', cb)],
    ['the steps', '/api/ucm/updateStepDetails/9001', (r, cb) => r.updateStepDetailsData(9001, cb), ['data-object']],
    ['the template list', '/api/dealership/getTemplatePlanList/31', (r, cb) => r.getTemplateListData(31, cb)],
    ['the template', '/api/report/updateInspectionTemplate/9001', (r, cb) => r.updateSelectedTemplate(9001, 12, cb)],
    ['the custom-template flag', '/api/report/updateCustomTemplate/9001', (r, cb) => r.updateCustomTemplate(9001, true, cb)],
  ];
  describe.each(families)('%s with a bad answer', (_name, path, run, more) => {
    // `beforeEach` fills this only after the describe body has run. That is why `run` and `state`
    // are passed as functions: they read the record when a test calls them, not while the tests
    // are being registered.
    let r: UCMDashboardDataInstance;
    beforeEach(() => {
      r = record({ templateList: [{ id: 1 }] });
    });
    itFailsCleanlyOnBadAnswers({ path, run: () => callbackArgs((cb) => run(r, cb as never)), state: () => getSnapshot(r), more });
  });

  describe('the template list answered with something other than a list', () => {
    let r: UCMDashboardDataInstance;
    beforeEach(() => {
      r = record({ templateList: [{ id: 1 }] });
    });
    // Missing data is accepted as an empty list, but data of another kind must fail and leave the
    // one stored plan in place.
    itFailsCleanlyOnBadAnswers({
      path: '/api/dealership/getTemplatePlanList/31',
      run: () => callbackArgs((cb) => r.getTemplateListData(31, cb)),
      state: () => getSnapshot(r),
      more: ['data-object', 'data-number', 'data-string'],
    });
  });

  describe('the recon state answered without its stage', () => {
    let r: UCMDashboardDataInstance;
    beforeEach(() => {
      r = record({});
    });
    // A submit counts as saved only when its stage comes back, so these answers have to fail here
    // and leave the record unchanged, even though a single-field post accepts an answer without
    // data.
    itFailsCleanlyOnBadAnswers({
      path: '/api/ucm/submitReport/9001',
      run: () => callbackArgs((cb) => r.submitUcmReportData([], 'done', cb)),
      state: () => getSnapshot(r),
      more: ['message-only', ...NOT_A_RECORD],
    });
  });

  // `10n` is a BigInt, on which `JSON.stringify` throws, so the action fails while building its
  // body. The callback must still be called once, and the error may not escape from the action.
  it.each([
    ['updateSelectedTemplate', (r: UCMDashboardDataInstance, cb: never) => r.updateSelectedTemplate(9001, 10n as never, cb)],
    ['updateCustomTemplate', (r: UCMDashboardDataInstance, cb: never) => r.updateCustomTemplate(9001, 10n as never, cb)],
  ])('%s with a body that cannot be sent is broken and sends nothing', async (_name, run) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const received = receiveRequests(server);
    // The failure has no `status`, since no answer ever came; an answer that arrives but cannot be
    // used gives 200 with the same kind.
    expect(await settle((cb) => run(record(), cb as never))).toEqual([false, { kind: 'broken' }]);
    expect(received).toEqual([]);
  });
});

describe('public flag', () => {
  // Keeps only the public-flag posts, because the test below also sends a stock number through the
  // same receiver.
  const publicPosts = (received: ReceivedRequest[]) =>
    received
      .filter((r) => r.path.startsWith('/api/ucm/updatePublicStatus/'))
      .map((r) => (JSON.parse(r.body) as { isPublic?: unknown }).isPublic);

  // Only entering or leaving stage 1 posts: 3 to 1 and 0 to 1 send true, 1 to 3 sends false.
  // Staying on a stage, or moving between two others as from 3 to 4, sends nothing.
  it.each([
    [1, 1, []],
    [3, 3, []],
    [1, 3, [false]],
    [3, 1, [true]],
    [0, 1, [true]],
    [3, 4, []],
  ])('stage %i to %i posts %j', async (from, to, posts) => {
    const received = receiveRequests(server);
    const r = record({ isComplete: from });
    r.updateIsCompleteReportStatus(to);
    // The stage is set at once, without waiting for the post to be answered.
    expect(r.isComplete).toBe(to);
    // a later request: the fire-and-forget post, if any, has been sent by the time this one is
    await settle((cb) => r.postUpdateStockNumber(9001, 'later', cb));
    await vi.waitFor(() => expect(publicPosts(received)).toEqual(posts));
  });

  it.each<[string, () => Response, boolean]>([
    ['a 2xx answer carrying the flag', () => HttpResponse.json({ statusCode: 200, data: { isPublicReport: false } }), false],
    ['a 2xx answer without it', () => HttpResponse.json({ statusCode: 200, data: {} }), true],
    ['a 500 answer carrying it', () => HttpResponse.json({ statusCode: 500, data: { isPublicReport: false } }, { status: 500 }), true],
    ['no answer', () => HttpResponse.error(), true],
  ])('%s: isOnline is %s', async (_name, answer, isOnline) => {
    server.use(http.post('*/api/ucm/updatePublicStatus/:id', answer));
    // The record starts online and the action asks for false. `isOnline` may turn false only
    // through a 2xx answer that carries `isPublicReport`; in the other cases it stays true, so
    // neither the requested value nor a failed answer's data is applied.
    const r = record({ isOnline: true });
    await settle((cb) => r.postUpdatePublicStatus(9001, false, cb));
    expect(r.isOnline).toBe(isOnline);
  });

  it('reaching Frontline makes the report public on the service and on the record', async () => {
    await startTestSession(tokenFor('franchise@zentrel.test'));
    const r = UCMDashboardData.create(buildReconRecords()[2]);
    expect([r.isComplete, r.isOnline]).toEqual([3, false]);
    r.updateIsCompleteReportStatus(1);
    // The stage change does not hand back its post, so the flag is polled until the service's
    // answer has reached the record.
    await vi.waitFor(() => expect(r.isOnline).toBe(true));
  });
});
