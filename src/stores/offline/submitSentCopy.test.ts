/*
 * Drives the offline pass over a saved copy whose submit was sent but never answered, and checks
 * what is posted, what the user is told and that the copy is gone afterwards. One root store
 * writes the copy through autosave, and a second one, made in sync, finds it again through the
 * key-value storage they share. Each test therefore saves first, starts recording posts next and
 * syncs last. Session, storage, alerts and network state are shared by the whole process, so the
 * hooks set them up and clear them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { destroy } from 'mobx-state-tree';
import { http } from 'msw';
import { setUpMockServer } from '../../test/server';
import { tokenFor } from '../../../stand-in/sessions';
import { schema50 } from '../../../stand-in/fixtures/schemas';
import { REPORT_7003_VIN } from '../../../stand-in/fixtures/reportLists';
import { AppConfig } from '../../foundation/config/AppConfig';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { KeyValue } from '../../platform/keyValueStore';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { autoSaveReport, savedReportKey, setSavedCopyOwner } from '../../foundation/autosave';
import { createRootStore, type RootStore } from '../RootStore';
import { serialiseReportStore } from '../inspectionReport/InspectionReportStore';
import { startTestSession } from '../../test/testSession';
import { LOST_SUBMIT_TAKEN, NEEDS_PAYMENT_TEXT, NEEDS_PAYMENT_TITLE } from './submitSentCopy';

const server = setUpMockServer();
const SIGNED_IN = '101';
const KEY = 'attempt-7003-1';
const roots: RootStore[] = [];
let token = '';

/** A copy of report 7003 as the hub leaves it when its submit went out and no readable answer came. */
async function saveSubmitSentCopy(reportType: string) {
  // This root only fills in the report and writes the copy; the pass later runs on another root,
  // so nothing but the stored copy links the two.
  const root = createRootStore();
  roots.push(root);
  root.vehicleInformationStore.addVehicleInformation({
    vinNumber: REPORT_7003_VIN,
    make: 'Toyota',
    model: 'Camry',
    mileage: '42000',
    year: '2019',
  });
  // The report type decides the test: paysOnSubmit reads it from the copy's first dealer entry,
  // where '0' and '1' count as paid on submit and '2' does not.
  root.dealerShipStore.addDealershipData({
    dealshipID: 41,
    dealerShipName: 'Riverbend Auto Sales',
    stripId: 'card_1',
    inspectionAmount: '125',
    reportType,
  });
  root.inspectionReportStore.takeCachedSchema(schema50.mobileSchema, []);
  autoSaveReport(true, serialiseReportStore(root.inspectionReportStore), { vinNumber: REPORT_7003_VIN }, 7003, false, true, KEY);
  // The save is not awaited above, so storage is polled until the attempt key shows up. Without
  // this wait the pass could start before there is a copy to find.
  await vi.waitFor(async () => expect(await KeyValue.getItem(savedReportKey(REPORT_7003_VIN))).toContain(KEY));
}

type Post = { isSubmit: unknown; chargeToken: unknown; key: string | null };

function recordPosts(): Post[] {
  const posts: Post[] = [];
  server.use(
    http.post('*/api/report', async ({ request }) => {
      // A clone is read so that the request's own body stays unread for the handler that answers
      // it.
      const body = (await request.clone().json()) as Record<string, unknown>;
      posts.push({ isSubmit: body.isSubmit, chargeToken: body.chargeToken, key: request.headers.get('idempotency-key') });
      // Returning undefined lets the request fall through to the next matching handler, so posts
      // are recorded but still answered by the mock service.
      return undefined;
    }),
  );
  return posts;
}

async function sync() {
  netInfoDriver.setOnline(true);
  const root = createRootStore();
  roots.push(root);
  // Gives work queued as a microtask during store creation a turn before the pass begins.
  await Promise.resolve();
  const calls: Array<[boolean, unknown]> = [];
  await root.offlineReportStore.filterOfflineData((posted, failure) => void calls.push([posted, failure]));
  return calls;
}

const alerts = () => visibleAlerts().map((a) => [a.title, a.message]);

beforeEach(async () => {
  await KeyValue.clear();
  token = tokenFor('inspector@zentrel.test');
  await startTestSession(token);
  await KeyValue.setItem(StorageKeys.USER_ID, SIGNED_IN);
  setSavedCopyOwner(SIGNED_IN);
});

afterEach(async () => {
  // splice empties the shared list while handing over its stores, so no later test destroys the
  // same store twice.
  roots.splice(0).forEach((r) => destroy(r.offlineReportStore));
  netInfoDriver.reset();
  resetAlerts();
  await KeyValue.clear();
});

describe('a saved copy whose submit went out before the page went', () => {
  // With type '1' or '0' postsAsComplete is false, so the post carries isSubmit false and no
  // idempotency key, and the payment alert follows. With type '2' it is true, so the post repeats
  // the key of the lost attempt.
  it.each<[string, string, Post[], [string, string]]>([
    ['dealer without credit', '1', [{ isSubmit: false, chargeToken: '', key: null }], [NEEDS_PAYMENT_TITLE, NEEDS_PAYMENT_TEXT]],
    ['private customer', '0', [{ isSubmit: false, chargeToken: '', key: null }], [NEEDS_PAYMENT_TITLE, NEEDS_PAYMENT_TEXT]],
    ['dealer with credit', '2', [{ isSubmit: true, chargeToken: '', key: KEY }], LOST_SUBMIT_TAKEN],
  ])('not taken by the service, %s: posted as the Home road allows, and the user told', async (_name, type, posts, told) => {
    await saveSubmitSentCopy(type);
    const posted = recordPosts();

    expect(await sync()).toEqual([[true, false]]);

    // a report paid on its submit never goes as complete without its charge
    expect(posted).toEqual(posts);
    expect(alerts()).toEqual([told]);
    // The removal is polled for, as it may land after the pass has reported its result.
    await vi.waitFor(async () => expect(await KeyValue.getItem(savedReportKey(REPORT_7003_VIN))).toBeNull());
  });

  it('taken by the service already: nothing is posted, the copy goes, and the user hears it was submitted', async () => {
    // Submits the report directly before the copy is saved and before recording starts, so the
    // service already holds it as submitted and this post stays out of the recorded list.
    const submitted = await fetch(`${AppConfig.prodBaseURL}/api/report`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ reportId: 7003, vin: REPORT_7003_VIN, overrideReport: true, isSubmit: true }),
    });
    expect(submitted.status).toBe(200);
    // Type '1' would lead to the payment alert if the submit had been lost; expecting the success
    // alert shows that a submitted report is settled before payment is considered.
    await saveSubmitSentCopy('1');
    const posted = recordPosts();

    expect(await sync()).toEqual([[true, false]]);

    expect(posted).toEqual([]);
    expect(alerts()).toEqual([LOST_SUBMIT_TAKEN]);
    expect(await KeyValue.getItem(savedReportKey(REPORT_7003_VIN))).toBeNull();
  });
});
