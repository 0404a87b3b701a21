/*
 * Checks that a request whose code or schemas are loaded on demand goes out only under the session
 * that asked for it. The first two tests drive withAnswers with hand-made loaders and senders; the
 * others send real requests to the mock server and change the session between the call and the end
 * of the load. In those, the outcome must be expired and the list of received requests empty.
 * Recording has to start before the request is asked, or one that slipped out early would go
 * unseen.
 */
import { describe, expect, it, vi } from 'vitest';
import { withAnswers } from './loadAnswers';
import { setUpMockServer } from '../test/server';
import { receiveRequests } from '../test/receivedRequests';
import { startTestSession } from '../test/testSession';
import { tokenFor } from '../../stand-in/sessions';
import { ApiPaths } from '../foundation/http/ApiPaths';
import { serviceRequest } from '../foundation/http/serviceRequest';
import { endSession } from '../foundation/session/session';
import { isSessionExpiryReported, registerSessionExpiredHandler } from '../foundation/session/sessionExpiry';
import type { ServiceOutcome } from '../foundation/http/serviceRequest';
import { buildReconRecords } from '../../stand-in/fixtures/reconRecords';
import { getPrePaidPrivateInspections } from './pricing/pricingRequests';
import { createRootStore } from './RootStore';
import { UCMDashboardData } from './recon/UCMDashboardData';

const server = setUpMockServer();

describe('withAnswers', () => {
  it('schemas that cannot be loaded are the offline outcome and nothing is sent', async () => {
    const send = vi.fn();
    // The rejection of the load is caught inside withAnswers, so the promise resolves with an
    // outcome and callers need no catch of their own.
    expect(await withAnswers(() => Promise.reject(new Error('Failed to fetch dynamically imported module')), send)).toEqual({
      kind: 'offline',
    });
    expect(send).not.toHaveBeenCalled();
  });

  it('loaded schemas are handed to the request, whose outcome comes back', async () => {
    // Compared by identity below, so the outcome of the request has to come back as the same
    // object. If the loaded value were not passed on, the sender would answer offline instead.
    const outcome = { kind: 'broken' } as const;
    expect(
      await withAnswers(
        () => Promise.resolve({ schema: 1 }),
        async (loaded) => (loaded.schema === 1 ? outcome : { kind: 'offline' }),
      ),
    ).toBe(outcome);
  });

  it.each<[string, () => Promise<void>]>([
    ['the user logs out', async () => endSession()],
    ['another user signs in', () => startTestSession(tokenFor('road@zentrel.test'))],
  ])('%s while the schemas load: the request of the ended session is not sent and starts no expiry', async (_when, change) => {
    await startTestSession(tokenFor('inspector@zentrel.test'));
    const expired = vi.fn();
    registerSessionExpiredHandler(expired);
    const received = receiveRequests(server);
    // The resolver is taken out of the promise so that the test decides when the load ends. The
    // exclamation mark is needed because TypeScript cannot see that the executor runs at once.
    let loaded!: () => void;
    const load = new Promise<void>((resolve) => (loaded = resolve));
    const asked = withAnswers(
      () => load,
      () => serviceRequest(ApiPaths.GET_PREPAID_PRIVATE_INSPECTIONS),
    );
    // The change is finished before the load is released, so the generation compared after the
    // load differs from the one noted when withAnswers was called.
    await change();
    loaded();
    expect(await asked).toEqual({ kind: 'expired' });
    expect(received).toEqual([]);
    expect(isSessionExpiryReported()).toBe(false);
    expect(expired).not.toHaveBeenCalled();
  });

  // the code of these requests is loaded with the first of them: a logout in between must not let them go out signed out
  it.each<[string, () => Promise<ServiceOutcome<unknown>>]>([
    ['the pre-booked inspection list', () => getPrePaidPrivateInspections()],
    ['the chat of a recon report', () => createRootStore().chatLogDataStore.fetchChatLogData(5001, 1)],
    [
      'an appraisal note of the open report',
      () => {
        const { inspectionReportStore } = createRootStore();
        inspectionReportStore.updateReportId(9002);
        return inspectionReportStore.saveCustomAppraisalNote('Needs tyres');
      },
    ],
    ['a stock number of a recon record', () => UCMDashboardData.create(buildReconRecords()[1]).postUpdateStockNumber(5001, 'S-12')],
  ])('%s asked just before a logout is not sent', async (_road, ask) => {
    await startTestSession(tokenFor('franchise@zentrel.test'));
    const received = receiveRequests(server);
    // Not awaited on purpose: the logout follows in the same synchronous turn, so whatever the
    // request waits for first can resume only after the session has ended.
    const asked = ask();
    endSession();
    expect(await asked).toEqual({ kind: 'expired' });
    expect(received).toEqual([]);
    expect(isSessionExpiryReported()).toBe(false);
  });
});
