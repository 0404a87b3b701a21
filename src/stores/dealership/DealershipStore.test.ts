/*
 * Tests DealershipStore against a mock server, from the request through the answer's schema to the
 * state left in the store. A table runs the four service actions through the same failure checks,
 * each on a store that already holds data, since a failed call must leave that data as it was.
 * Later blocks cover what good answers store, what saving recon steps sends, and the actions that
 * work without the service. The tests need a started session, which the first beforeEach provides;
 * a test that needs another user's data starts its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { getSnapshot } from 'mobx-state-tree';
import { setUpMockServer } from '../../test/server';
import { NOT_A_LIST } from '../../test/badAnswers';
import { receiveRequests } from '../../test/receivedRequests';
import { callbackArgs, itFailsCleanlyOnBadAnswers } from '../../test/itFailsCleanly';
import { expireAllSessions, tokenFor } from '../../../stand-in/sessions';
import { armSessionExpiry, registerSessionExpiredHandler } from '../../foundation/session/sessionExpiry';
import { DealershipStore, type DealershipStoreInstance } from './DealershipStore';
import { toReconStepRecord, type ReconStepRecord } from './ReconStepRecord';
import { startTestSession } from '../../test/testSession';
import { withCompletion } from '../Completion';
import { fixtureDealerships } from '../../../stand-in/fixtures/dealerships';

const server = setUpMockServer();

let inspectorToken: string;
beforeEach(async () => {
  inspectorToken = tokenFor('inspector@zentrel.test');
  // Runs before each test in the file, so a session expired or replaced by one test does not carry
  // over into the next.
  await startTestSession(inspectorToken);
});

/**
 * Steps go through toReconStepRecord so that they have the full shape the save action takes; a
 * null id stands for a step not saved yet.
 */
const record = (name: string, id: number | null, order: number): ReconStepRecord => toReconStepRecord({ name, id, order, isDefault: true });

/** A store already holding data, so a failed load can be seen to leave it alone. */
function filledStore(): DealershipStoreInstance {
  // Fills all three lists the loads can write, with ids and names the later good answers do not
  // contain, so both a kept and a replaced list can be recognised.
  const store = DealershipStore.create({ dealerShipData: [] });
  store.addAllDealerShipData([{ id: 1, name: 'Earlier Motors' }]);
  store.addReconSteps([{ name: 'Earlier step', id: 9, order: 1 }]);
  store.addAssignableUsersData([{ id: 9, firstName: 'Earl', lastName: 'Ier' }]);
  return store;
}

/**
 * Each row wraps its action in run(store), which lets the same tests drive actions with different
 * arguments. The path is in the mock server's pattern form, with a leading * and :id.
 */
const loads = [
  {
    action: 'fetchDealershipData',
    method: 'get',
    path: '*/api/dealership/all',
    run: (s: DealershipStoreInstance) => s.fetchDealershipData(),
  },
  {
    action: 'getReconSteps',
    method: 'get',
    path: '*/api/dealership/getReconSteps/:id',
    run: (s: DealershipStoreInstance) => s.getReconSteps(31),
  },
  {
    action: 'getAssignableUsers',
    method: 'get',
    path: '*/api/user/getAssignableUser/:id',
    run: (s: DealershipStoreInstance) => s.getAssignableUsers(31),
  },
  {
    action: 'updateReconStepsData',
    method: 'post',
    path: '*/api/dealership/updateReconSteps/:id',
    // This action never writes to the store, even on success; it shares the table because its
    // failures must be reported in the same way.
    run: (s: DealershipStoreInstance) => s.updateReconStepsData(31, [record('Inspection', 1, 1)]),
  },
] as const;

describe.each(loads)('$action with a bad answer', ({ method, path, run }) => {
  let store: DealershipStoreInstance;
  // A new store for each bad answer keeps one case's outcome from hiding another's.
  beforeEach(() => {
    store = filledStore();
  });
  itFailsCleanlyOnBadAnswers({
    path: path.replace('*', '').replace(':id', '31'),
    method: method.toUpperCase(),
    // The action returns a promise, while callbackArgs supplies a callback; withCompletion is
    // given both and joins them.
    run: () => callbackArgs((cb) => withCompletion<unknown>(run(store), cb)),
    // A snapshot is a plain value covering the whole tree, so a change to any list or field of the
    // store shows up, not just one to the list being loaded.
    state: () => getSnapshot(store),
    more: NOT_A_LIST,
  });

  it('an expired session of the stand-in: the expired outcome, store unchanged', async () => {
    const expired = vi.fn();
    registerSessionExpiredHandler(expired);
    armSessionExpiry();
    expireAllSessions();
    const before = getSnapshot(store);
    expect(await run(store)).toEqual({ kind: 'expired' });
    expect(getSnapshot(store)).toEqual(before);
    // The handler may run a little after the action's own outcome arrives, so the test waits for
    // the call instead of expecting it at once.
    await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    // The registration outlives the test, so the handler is taken out again to keep later tests
    // from calling it.
    registerSessionExpiredHandler(undefined);
  });
});

describe('DealershipStore loads', () => {
  it('fetchDealershipData keeps the dealerships as delivered and hands them back', async () => {
    // Replaces the inspector's session, because the expected list, dealerships 31 and 32, is that
    // of the franchise user.
    await startTestSession(tokenFor('franchise@zentrel.test'));
    const store = DealershipStore.create({ dealerShipData: [] });
    const outcome = await store.fetchDealershipData();
    expect(store.fetchedDealerShipData?.map((d) => d.name)).toEqual(['Northside Motors', 'Northside Used Cars']);
    expect(store.fetchedDealerShipData?.[0].dealerConfig?.standardPhotosRequirements?.interior).toBe(true);
    // Comparing with the fixtures themselves catches any field the schema drops or alters on the
    // way.
    expect(store.fetchedDealerShipData).toEqual(fixtureDealerships.filter((d) => d.id === 31 || d.id === 32));
    expect(outcome).toMatchObject({ kind: 'ok', status: 200, data: store.fetchedDealerShipData });
  });

  // City 7, user 'x' and a preset that is a list each read as null on their own, so one bad field
  // costs neither its neighbours nor the dealership.
  it('a field of the wrong kind in a dealership reads as null; the dealership stays', async () => {
    server.use(
      http.get('*/api/dealership/all', () =>
        HttpResponse.json({
          statusCode: 200,
          data: [{ id: 31, name: 'Northside Motors', city: 7, user: 'x', dealerConfig: { cloudinaryPreset: ['p'] } }],
        }),
      ),
    );
    const store = DealershipStore.create({ dealerShipData: [] });
    await store.fetchDealershipData();
    expect(store.fetchedDealerShipData).toEqual([
      { id: 31, name: 'Northside Motors', city: null, user: null, dealerConfig: { cloudinaryPreset: null } },
    ]);
  });

  // Of the five entries, three are not records and one has no id, so only 31 is left. The outcome
  // must carry the same filtered list as the store.
  it('fetchDealershipData leaves out entries that are not dealerships', async () => {
    server.use(
      http.get('*/api/dealership/all', () =>
        HttpResponse.json({ statusCode: 200, data: [null, 5, 'x', { name: 'No id' }, { id: 31, name: 'Northside Motors' }] }),
      ),
    );
    const store = DealershipStore.create({ dealerShipData: [] });
    const outcome = await store.fetchDealershipData();
    expect(store.fetchedDealerShipData?.map((d) => d.id)).toEqual([31]);
    expect(outcome.kind === 'ok' && outcome.data.map((d) => d.id)).toEqual([31]);
  });

  it('getReconSteps replaces the steps', async () => {
    const store = filledStore();
    expect((await store.getReconSteps(31)).kind).toBe('ok');
    // Each nextId is the id of the following step, and the last one is 0. Ids do not follow the
    // display order, and 0 is a real id here, that of Inspection, so it must not be taken for a
    // missing one.
    expect(store.reconStepsData.map((s) => [s.name, s.id, s.nextId])).toEqual([
      ['Inspection', 0, 4],
      ['Estimate', 4, 2],
      ['Approval', 2, 3],
      ['Recon', 3, 157],
      ['Detail', 157, 158],
      ['Window Tint', 158, 1],
      ['Frontline', 1, 5],
      ['Wholesale', 5, 8],
      ['Sold', 8, 0],
    ]);
    expect(store.reconStepsData[5]).toMatchObject({ isDefault: false, isDefaultNA: true });
  });

  // The user of the filled store, id 9, must be gone afterwards. The expected list also has
  // isChecked, which starts as false for every loaded user.
  it('getAssignableUsers replaces the users and hands back the list', async () => {
    const store = filledStore();
    const outcome = await store.getAssignableUsers(32);
    const users = [
      { id: 102, userTypeId: 6, firstName: 'Frank', lastName: 'Franchise', isChecked: false },
      { id: 202, userTypeId: 3, firstName: 'Omar', lastName: 'Reyes', isChecked: false },
      { id: 204, userTypeId: 3, firstName: 'Lee', lastName: 'Lugnut', isChecked: false },
    ];
    expect(outcome).toMatchObject({ kind: 'ok', data: users });
    expect(getSnapshot(store.assignableUsersData)).toEqual(users);
  });

  it.each([
    [
      'a step whose null flags read as their defaults, null ids kept',
      [{ name: 'Detail', isDefault: null, isDeleted: null, id: null, defaultUser: null, oldId: '4' }],
      'ok',
    ],
    ['a step with a flag that is a record', [{ name: 'Detail', isDefault: { yes: true } }], 'broken'],
    ['a user without an id', [{ firstName: 'No', lastName: 'Id' }], 'broken'],
  ])('%s: %s', async (what, data, kind) => {
    // The case's title picks both the path and the action: a title that starts with "a user" goes
    // to the users, any other to the recon steps. Rewording a title can therefore change what is
    // tested.
    const path = what.startsWith('a user') ? '*/api/user/getAssignableUser/:id' : '*/api/dealership/getReconSteps/:id';
    server.use(http.get(path, () => HttpResponse.json({ statusCode: 200, data })));
    const store = filledStore();
    const before = getSnapshot(store);
    const outcome = what.startsWith('a user') ? await store.getAssignableUsers(31) : await store.getReconSteps(31);
    expect(outcome.kind).toBe(kind);
    // A broken answer must leave everything as it was. In the good case null flags become their
    // defaults, null ids stay null, and oldId '4' is read as the number 4.
    if (kind === 'broken') expect(getSnapshot(store)).toEqual(before);
    else
      expect(getSnapshot(store.reconStepsData)[0]).toMatchObject({
        name: 'Detail',
        isDefault: true,
        isDeleted: false,
        id: null,
        defaultUser: null,
        oldId: 4,
      });
  });

  it('updateReconStepsData posts only named steps, hands back the saved list and leaves the store alone', async () => {
    const store = filledStore();
    const before = getSnapshot(store.reconStepsData);
    const requests: unknown[] = [];
    // The body of a request can be read only once, so the listener reads a clone and leaves the
    // original to the mock server's handler.
    const listen = ({ request }: { request: Request }) =>
      void request
        .clone()
        .json()
        .then((b) => requests.push(b));
    server.events.on('request:start', listen);
    const outcome = await store.updateReconStepsData(31, [record('Inspection', 1, 1), record('', null, 2), record('Tint', null, 3)]);
    // The listener sits on the server shared by the whole file, so it is removed before other
    // tests send anything.
    server.events.removeListener('request:start', listen);
    // The unnamed step is filtered out before sending, but the rest are not renumbered: Tint keeps
    // order 3 although it is now second.
    expect(requests).toEqual([{ reconSteps: [record('Inspection', 1, 1), record('Tint', null, 3)] }]);
    const saved = outcome.kind === 'ok' ? outcome.data : [];
    expect(saved.map((s) => s.name)).toEqual(['Inspection', 'Tint']);
    // Tint was posted with a null id, so this id must have been given by the service.
    expect(saved[1].id).toBeGreaterThan(0);
    // Putting the saved list into the store is left to the caller, so a successful save changes
    // nothing here.
    expect(getSnapshot(store.reconStepsData)).toEqual(before);
  });

  // Filtering may leave nothing, and the post still goes out: an empty list is sent, not skipped.
  it('updateReconStepsData with no named step posts an empty list', async () => {
    const received = receiveRequests(server);
    await DealershipStore.create({ dealerShipData: [] }).updateReconStepsData(31, [record('', 0, 1)]);
    expect(JSON.parse(received[0].body)).toEqual({ reconSteps: [] });
  });

  it('a step list that cannot be sent is reported once as broken', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, so the body cannot be built. The
    // outcome has no status because no answer was received.
    cyclic.self = cyclic;
    expect(
      await DealershipStore.create({ dealerShipData: [] }).updateReconStepsData(31, [{ ...record('A', 1, 1), estimate: cyclic }]),
    ).toEqual({
      kind: 'broken',
    });
  });

  // The answer reports success, but its data is an empty object where the list of saved steps
  // belongs. The outcome is broken and keeps status 200, unlike the case above where nothing was
  // sent.
  it('a success answer without the saved steps is a failure', async () => {
    server.use(http.post('*/api/dealership/updateReconSteps/:id', () => HttpResponse.json({ statusCode: 200, message: 'OK', data: {} })));
    expect(await DealershipStore.create({ dealerShipData: [] }).updateReconStepsData(31, [record('A', 1, 1)])).toEqual({
      kind: 'broken',
      status: 200,
    });
  });
});

describe('DealershipStore customer record', () => {
  // The second record has dealshipID 0 and must still replace the first; its id plays no part in
  // that.
  it('adding a second customer leaves exactly the new one', () => {
    const store = DealershipStore.create({ dealerShipData: [] });
    store.addDealershipData({ dealshipID: 31, dealerShipName: 'Northside Motors', reportType: '2' });
    store.addDealershipData({ dealshipID: 0, dealerFirstName: 'Grace', reportType: '3' });
    expect(store.dealerShipData.map((d) => [d.dealshipID, d.dealerFirstName, d.reportType])).toEqual([[0, 'Grace', '3']]);
  });

  it('takes the defaults of the record, also for fields the service sends as null', () => {
    const store = DealershipStore.create({ dealerShipData: [] });
    store.addDealershipData({ dealshipID: 41, franchiseId: null, address2: null, custom_recon_task: null, franchiseDealerPreset: null });
    const snapshot = getSnapshot(store.dealerShipData[0]);
    // Only the value null is ruled out here; the key itself may still be present as undefined.
    expect(snapshot).not.toHaveProperty('address2', null);
    expect(snapshot).toMatchObject({
      franchiseId: 0,
      franchiseDealerPreset: '',
      isSource: true,
      isBrandedPurchased: '',
      custom_recon_task: [],
      isFailedObservationRequirePhotos: true,
      vehiclePhotoRequired: true,
      liftPhotoRequired: false,
      isReportPublic: true,
      isSendEmail: true,
    });
    // Turning the snapshot into JSON drops undefined members, so an address2 that came as null is
    // absent from what would be sent.
    expect(JSON.parse(JSON.stringify(snapshot))).not.toHaveProperty('address2');
  });

  // setStripId sets the token and isSource together, while updateStripId changes the token alone,
  // so isSource is still false after the token is emptied.
  it('records the payment token and empties it when the payment is abandoned', () => {
    const store = DealershipStore.create({ dealerShipData: [{ dealshipID: 41 }] });
    const dealer = store.dealerShipData[0];
    dealer.setStripId('tok_visa_123', false);
    expect([dealer.stripId, dealer.isSource]).toEqual(['tok_visa_123', false]);
    dealer.updateStripId('');
    expect([dealer.stripId, dealer.isSource]).toEqual(['', false]);
    dealer.updateInspectionAmount('125');
    dealer.updateFranchiseId(7);
    expect([dealer.inspectionAmount, dealer.franchiseId]).toEqual(['125', 7]);
  });
});

describe('DealershipStore recon steps', () => {
  it('step and user actions change their own fields; cleanReconSteps empties the list', () => {
    const store = DealershipStore.create({ dealerShipData: [] });
    // null from the service is read by the answer's schema; the store takes clean snapshots
    store.updateReconStepsArray([{ name: 'Detail', id: 4, order: 4 }]);
    // This is the live node in the tree, not a copy, so the actions below change it in place and
    // the checks read the new values.
    const step = store.reconStepsData[0];
    expect(step.isDefaultNA).toBe(false);
    step.updateOrder(2);
    step.updateNextId(6);
    step.updateIsDefaultNAFlag(true);
    step.addAssignableUsers([{ firstName: 'Pat', id: 203, lastName: 'Polish', userTypeId: 4 }]);
    step.updateDefaultUserData({ firstName: 'Pat', id: 203, lastName: 'Polish', userTypeId: 4 });
    step.updateIsDeleteStatus();
    expect(step).toMatchObject({ order: 2, nextId: 6, isDefaultNA: true, isDeleted: true, defaultUser: { id: 203 } });
    // Clears only the step's own list of users; the list filled below belongs to the store and is
    // separate.
    step.clearAssignableUsers();
    expect(step.assignableUser).toEqual([]);
    store.addAssignableUsersData([{ id: 203, firstName: 'Pat' }]);
    store.assignableUsersData[0].updateIsChecked(true);
    expect(store.assignableUsersData[0].isChecked).toBe(true);
    // Comes last because emptying the list removes the step from the tree, and a removed node
    // should no longer be read.
    store.cleanReconSteps();
    expect(store.reconStepsData).toHaveLength(0);
  });

  // The field is frozen, so the dealership is held as one plain value and comes back with just the
  // members it was given.
  it('keeps the recon-settings dealership', () => {
    const store = DealershipStore.create({ dealerShipData: [] });
    store.updateSelectedDealerForReconStep({ id: 31, name: 'Northside Motors' });
    expect(store.selectedDealerforReconStep).toEqual({ id: 31, name: 'Northside Motors' });
  });
});
