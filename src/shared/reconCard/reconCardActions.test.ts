/*
 * Exercises the card actions on real store records against a mock server. Each case is judged by
 * up to three traces: the record's fields, the alerts on display and the paths posted. A fault is
 * installed for one path before the action runs, so the actual request and store code turns it
 * into an outcome. Alerts, posts, the expiry handler and the session are set up anew before each
 * test, and the listeners and stored values are cleared afterwards.
 */
import { getSnapshot } from 'mobx-state-tree';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpMockServer } from '../../test/server';
import { answerWith } from '../../test/badAnswers';
import { tokenFor } from '../../../stand-in/sessions';
import { buildReconRecords } from '../../../stand-in/fixtures/reconRecords';
import { KeyValue } from '../../platform/keyValueStore';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { armSessionExpiry, registerSessionExpiredHandler } from '../../foundation/session/sessionExpiry';
import { UCMDashboardData } from '../../stores/recon/UCMDashboardData';
import {
  showImageInFullView,
  showTemplateList,
  toggleSwitch,
  togglePreSoldFlag,
  updateInspectionByFlag,
  updateMissingKeyAndPartHold,
} from './reconCardActions';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();
/**
 * Stands in for the app's session-expired handler, so a test can count how often expiry ran.
 */
const expired = vi.fn();
/**
 * Paths of the POST requests in the order they start, without query strings; an empty list proves
 * that an action stopped before sending.
 */
let posts: string[] = [];

beforeEach(async () => {
  resetAlerts();
  posts = [];
  expired.mockReset();
  armSessionExpiry();
  // Registered for each test, because the clean-up below removes the handler again.
  registerSessionExpiredHandler(expired);
  // Added for each test as well, since the clean-up drops all listeners; a listener left over
  // would record each post twice.
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST') posts.push(new URL(request.url).pathname);
  });
  await startTestSession(tokenFor('franchise@zentrel.test'));
});
afterEach(async () => {
  server.events.removeAllListeners();
  registerSessionExpiredHandler(undefined);
  await KeyValue.clear();
});

/** Record 9001: not presold, no missing keys, Estimate stage. */
const record = (changes: Record<string, unknown> = {}) => UCMDashboardData.create({ ...buildReconRecords()[0], ...changes });
/**
 * Pairs of title and text. A missing message reads as '', so an alert without text and one with
 * empty text compare equal.
 */
const alerts = () => visibleAlerts().map((a) => [a.title, a.message ?? '']);

describe('recon card actions', () => {
  it('ticks presold with the value the service answers, and a double tap posts once', async () => {
    const r = record();
    // Both calls start before the first answer. The second finds the key "9001:presold" already
    // running and resolves at once, so one path is recorded; a second post would make the list two
    // long.
    await Promise.all([togglePreSoldFlag(r), togglePreSoldFlag(r)]);
    expect(r.presold).toBe(true);
    expect(posts).toEqual(['/api/ucm/updatePresold/9001']);
  });

  it('sets missing keys with the time the answer carries', async () => {
    const r = record();
    await updateMissingKeyAndPartHold(r, 'missingKey');
    expect([r.missingKeys, r.totalMissingKeysTime]).toEqual([true, 15]);
    await updateMissingKeyAndPartHold(r, 'partHold');
    // A fresh record supplies the starting value, because r has already been changed by the call
    // above.
    expect(r.partsHold).toBe(!record().partsHold);
  });

  // Each row gives the control, the fault, the action, the path it hits and the expected alerts.
  // The same fault is told differently: for a 500 with a message presold stays silent, missing
  // keys shows the service's text, and the inspected-by box shows the general failure text.
  it.each([
    ['presold', '500-message', (r: ReturnType<typeof record>) => togglePreSoldFlag(r), '/api/ucm/updatePresold/9001', []],
    [
      'presold',
      'network-drop',
      (r: ReturnType<typeof record>) => togglePreSoldFlag(r),
      '/api/ucm/updatePresold/9001',
      [['Network request failed!', '']],
    ],
    [
      'presold',
      '502-html',
      (r: ReturnType<typeof record>) => togglePreSoldFlag(r),
      '/api/ucm/updatePresold/9001',
      [['Network request failed!', '']],
    ],
    [
      'missing keys',
      '500-message',
      (r: ReturnType<typeof record>) => updateMissingKeyAndPartHold(r, 'missingKey'),
      '/api/ucm/updateMissingKeys/9001',
      [['The service failed', '']],
    ],
    [
      'missing keys',
      'network-drop',
      (r: ReturnType<typeof record>) => updateMissingKeyAndPartHold(r, 'missingKey'),
      '/api/ucm/updateMissingKeys/9001',
      [['Network request failed!', '']],
    ],
    [
      'part hold',
      '502-html',
      (r: ReturnType<typeof record>) => updateMissingKeyAndPartHold(r, 'partHold'),
      '/api/ucm/updatePartsHold/9001',
      [['Network request failed!', '']],
    ],
    [
      'inspected by',
      '500-message',
      (r: ReturnType<typeof record>) => updateInspectionByFlag(r),
      '/api/report/updateInspectionBy/9001',
      [['Network request failed!', '']],
    ],
  ] as const)('%s answered %s leaves the record and shows %j', async (_name, fault, run, path, shown) => {
    // Status 3 lets the inspected-by row past its check; with an inspected vehicle it would return
    // before posting and show no alert.
    const r = record({ inspectionStatus: 3 });
    // Comparing the whole snapshot catches a change to any field, not just the flag being toggled.
    const before = JSON.stringify(getSnapshot(r));
    answerWith(path, fault);
    await run(r);
    expect(JSON.stringify(getSnapshot(r))).toBe(before);
    expect(alerts()).toEqual(shown);
  });

  // These actions reach the store in different ways, some through request functions and some
  // through record methods with callbacks, yet an expired session must leave each of them silent.
  it.each([
    ['presold', '/api/ucm/updatePresold/9001', (r: ReturnType<typeof record>) => togglePreSoldFlag(r)],
    ['missing keys', '/api/ucm/updateMissingKeys/9001', (r: ReturnType<typeof record>) => updateMissingKeyAndPartHold(r, 'missingKey')],
    ['inspected by', '/api/report/updateInspectionBy/9001', (r: ReturnType<typeof record>) => updateInspectionByFlag(r)],
    ['online', '/api/ucm/updatePublicStatus/9001', (r: ReturnType<typeof record>) => toggleSwitch(r)],
    [
      'template list',
      '/api/dealership/getTemplatePlanList/31',
      (r: ReturnType<typeof record>) => showTemplateList(r, { setLoading: () => undefined, openPicker: () => undefined }),
    ],
  ] as const)('%s answered 401 with HTML runs the session expiry and no alert', async (_name, path, run) => {
    answerWith(path, '401-html');
    await run(record({ inspectionStatus: 3 }));
    // Polls, because the handler need not have run by the time the action's promise settles.
    await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    expect(visibleAlerts()).toEqual([]);
  });

  // With status 1 the action returns before any request. With status 3 the value sent is the
  // opposite of the current one, so inspectedBy goes from 0 to 1.
  it('sends nothing for the Ironleaf box of an inspected vehicle, and flips it while not inspected', async () => {
    const inspected = record({ inspectionStatus: 1, inspectedBy: 0 });
    await updateInspectionByFlag(inspected);
    expect(posts).toEqual([]);
    const waiting = record({ inspectionStatus: 3, inspectedBy: 0 });
    await updateInspectionByFlag(waiting);
    expect(waiting.inspectedBy).toBe(1);
  });

  // The first row is refused for its step, the second for having no dealership to load templates
  // for. Both stop before the request and show an alert with an empty title.
  it.each([
    [{ isCompleteDetails: { id: 1, name: 'Frontline' } }, 'You are not able to update plan for frontline/wholesale/sold step reports'],
    [{ dealershipDetails: undefined }, 'There is no plan template available'],
  ])('refuses the template picker for %j', async (changes, text) => {
    const hooks = { setLoading: vi.fn(), openPicker: vi.fn() };
    await showTemplateList(record(changes), hooks);
    expect(alerts()).toEqual([['', text]]);
    expect(hooks.openPicker).not.toHaveBeenCalled();
  });

  it('loads the templates before opening the picker, and a failed load leaves no overlay after OK', async () => {
    const r = record();
    const hooks = { setLoading: vi.fn(), openPicker: vi.fn() };
    await showTemplateList(r, hooks);
    expect(hooks.openPicker).toHaveBeenCalledTimes(1);
    expect((r.templateList as unknown[]).length).toBe(2);
    // Installed after the first load, so the same record succeeds once and then fails.
    answerWith('/api/dealership/getTemplatePlanList/31', '500-message');
    const failing = { setLoading: vi.fn(), openPicker: vi.fn() };
    await showTemplateList(r, failing);
    expect(alerts()).toEqual([['Network request failed!', '']]);
    // The loader is released by the alert's button and not by the failure itself, so the test has
    // to press OK before the last setLoading call is false.
    visibleAlerts()[0].buttons[0].onPress?.();
    expect(failing.setLoading.mock.calls.at(-1)).toEqual([false]);
  });

  // At stage 0 the tap ends in an alert and no post. The second record is past that stage: it
  // starts offline, asks for online and takes the value from the answer.
  it('never posts the online switch at stage Inspection; otherwise follows the answer', async () => {
    await toggleSwitch(record({ isComplete: 0 }));
    expect(alerts()).toEqual([['', 'Report offline/online toggle unavailable until recon status is complete']]);
    expect(posts).toEqual([]);
    const r = record({ isOnline: false });
    await toggleSwitch(r);
    expect(r.isOnline).toBe(true);
  });

  it('opens the viewer with the listing photos only while they can be fetched', () => {
    const navigation = { navigate: vi.fn() };
    // With the flag false the photo list is empty, but the tapped picture's own address is still
    // passed on.
    const r = record({ isVehicleImageAvailable: false });
    showImageInFullView(r, 'x.jpg', 'ucmDashboard', navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('showImage', { route: 'ucmDashboard', imgUrl: 'x.jpg', vehicleImageObj: [] });
  });
});
