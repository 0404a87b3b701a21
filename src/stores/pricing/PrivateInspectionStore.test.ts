/*
 * Checks how a load of the price list changes a store that already holds prices. A valid answer
 * replaces all the fields, an empty price matrix does so too but is reported as noPrices, and a
 * failed load leaves the earlier values untouched. Each test starts from the same filled store,
 * may swap in its own pricing answer, then loads and compares the snapshot.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { getSnapshot } from 'mobx-state-tree';
import { setUpMockServer } from '../../test/server';
import { callbackArgs, itEndsAnExpiredSession, itFailsCleanlyOnBadAnswers } from '../../test/itFailsCleanly';
import { expireAllSessions, tokenFor } from '../../../stand-in/sessions';
import { fixturePricing } from '../../../stand-in/fixtures/pricing';
import { PrivateInspectionStore, type PrivateInspectionStoreInstance } from './PrivateInspectionStore';
import { startTestSession } from '../../test/testSession';
import { withCompletion } from '../Completion';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';

const server = setUpMockServer();

beforeEach(async () => {
  await startTestSession(tokenFor('inspector@zentrel.test'));
});

/**
 * These amounts differ from the ones the fixture brings (warranty 7 against 50, for example), so a
 * snapshot shows whether the old prices were kept or replaced.
 */
const earlier = {
  privateInscpectionPricing: [
    { id: 9, stateShort: 'WA', stateName: 'Washington', inspectionPrice: '1', olderPrice: '1', privateInspectionPrice: '1' },
  ],
  warrantyCharge: 7,
  otherInspectionCharges: [{ type: 'LOGISTIC_CHARGES', description: 'Old fee', showOnReceipt: false, amount: 3 }],
  inspectionPoint50Charge: 1,
  inspectionPoint100Charge: 2,
  individualBasicReportCharge: 3,
};
const filledStore = () => PrivateInspectionStore.create(earlier);

/**
 * Wraps the data in the service's usual envelope with status 200, so a test that uses it varies
 * only the price list itself.
 */
const answerWith = (data: unknown) => () => HttpResponse.json({ statusCode: 200, message: 'OK', data });

async function load(store: PrivateInspectionStoreInstance) {
  return store.fetchPrivateInspectionDetails();
}

describe('fetchPrivateInspectionDetails', () => {
  it('stores the price list and hands back the outcome', async () => {
    const store = filledStore();
    expect(await load(store)).toMatchObject({ kind: 'ok', status: 200 });
    expect(getSnapshot(store)).toEqual({
      privateInscpectionPricing: fixturePricing.priceMatrix,
      warrantyCharge: 50,
      otherInspectionCharges: fixturePricing.otherCharges,
      inspectionPoint50Charge: 49,
      inspectionPoint100Charge: 89,
      individualBasicReportCharge: 99,
    });
  });

  it('an answer without the 50- and 100-point prices stores 0 for them', async () => {
    // Both prices are left out of the answer, not set to null; the schema's default for a missing
    // charge turns each into 0. The store held 1 and 2 before, so the zeros also prove that old
    // values do not linger.
    const { inspectionPoint50Charge: _50, inspectionPoint100Charge: _100, ...rest } = fixturePricing;
    server.use(http.get('*/api/report/pricing', answerWith(rest)));
    const store = filledStore();
    expect((await load(store)).kind).toBe('ok');
    expect([store.inspectionPoint50Charge, store.inspectionPoint100Charge]).toEqual([0, 0]);
  });

  it('an empty price matrix is noPrices but still replaces the charges and prices', async () => {
    // The warranty charge comes as the text '65' and is stored as the number 65, while the empty
    // matrix makes the outcome noPrices only after all the fields were applied.
    server.use(http.get('*/api/report/pricing', answerWith({ ...fixturePricing, priceMatrix: [], warrantyCharge: '65' })));
    const store = filledStore();
    expect(await load(store)).toEqual({ kind: 'noPrices' });
    expect(getSnapshot(store)).toMatchObject({
      privateInscpectionPricing: [],
      warrantyCharge: 65,
      otherInspectionCharges: fixturePricing.otherCharges,
      individualBasicReportCharge: 99,
    });
  });

  // Both answers arrive with status 200 but fail the check of their content. In the second the
  // matrix is valid and only the amount 'lots' is wrong; as the whole answer is parsed before the
  // store is written, the good part is not applied either.
  it.each([
    ['a body without data', () => HttpResponse.json({ statusCode: 200, message: 'OK' })],
    // a bad charge must not leave the new matrix behind either
    ['a malformed charge', answerWith({ ...fixturePricing, otherCharges: [{ type: 'LOGISTIC_CHARGES', amount: 'lots' }] })],
  ])('%s: a broken outcome, prices unchanged', async (_name, answer) => {
    server.use(http.get('*/api/report/pricing', answer));
    const store = filledStore();
    expect(await load(store)).toEqual({ kind: 'broken', status: 200 });
    // The full snapshot is compared, so a single field written before the failure would be caught.
    expect(getSnapshot(store)).toEqual(earlier);
  });

  describe('with a bad answer', () => {
    let store: PrivateInspectionStoreInstance;
    // A new store for each case keeps one bad answer from affecting the next.
    beforeEach(() => {
      store = filledStore();
    });
    const family = {
      // The store is read inside the functions, when a case runs. It is still unassigned while the
      // cases are being declared, so reading it out here would hand them undefined.
      run: () => callbackArgs((cb) => withCompletion(store.fetchPrivateInspectionDetails() as Promise<ServiceOutcome>, cb)),
      state: () => getSnapshot(store),
    };
    // Here the state is the real snapshot, unlike a load that stores nothing, so the shared checks
    // can compare the prices as well as the callback arguments.
    itFailsCleanlyOnBadAnswers({ ...family, path: '/api/report/pricing', more: ['data-object'] });
    itEndsAnExpiredSession(family, expireAllSessions);
  });
});
