/*
 * Checks the pricing load against a mock service: what ends up in the store, and which (result,
 * failure) pair the callback gets. Tests start from a store that already holds prices, so
 * replaced, emptied and untouched values can be told apart. Most tests put their own answer in
 * front of the mock's pricing handler, then compare the whole snapshot or the fields at stake.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { getSnapshot } from 'mobx-state-tree';
import { useMockServer } from '../test/server';
import { failingAnswers, type FailingAnswer } from '../test/receivedRequests';
import { expireAllSessions, tokenFor } from '../../stand-in/sessions';
import { fixturePricing } from '../../stand-in/fixtures/pricing';
import { KeyValue } from '../platform/keyValueStore';
import { StorageKeys } from '../foundation/config/StorageKeys';
import { PrivateInspectionStore, type PrivateInspectionStoreInstance } from './PrivateInspectionStore';

/**
 * A handler added through `server.use` is tried before those already registered, which is how a
 * test swaps in its own pricing answer.
 */
const server = useMockServer();

beforeEach(async () => {
  // The load is handed only a callback, no token, so the signed-in session is put into storage
  // beforehand.
  await KeyValue.setItem(StorageKeys.AUTH_TOKEN, tokenFor('inspector@zentrel.test'));
});

/**
 * Prices that differ from the fixture, for instance a warranty charge of 7 against the 50 expected
 * after a load. With equal values, "unchanged" and "replaced" would look the same.
 */
const earlier = {
  privateInscpectionPricing: [{ id: 9, stateShort: 'WA', stateName: 'Washington', inspectionPrice: '1', olderPrice: '1', privateInspectionPrice: '1' }],
  warrantyCharge: 7,
  otherInspectionCharges: [{ type: 'LOGISTIC_CHARGES', description: 'Old fee', showOnReceipt: false, amount: 3 }],
  inspectionPoint50Charge: 1,
  inspectionPoint100Charge: 2,
  individualBasicReportCharge: 3,
};
/**
 * Builds a new store at each call, so prices loaded in one test can't leak into another.
 */
const filledStore = () => PrivateInspectionStore.create(earlier);

/**
 * Returns a resolver, not a response: each request then builds its own, since a response body can
 * be read only once.
 */
const answerWith = (data: unknown) => () => HttpResponse.json({ statusCode: 200, message: 'OK', data });

/**
 * Runs one load and returns the callback's arguments as an array, so tests can compare the pair
 * directly.
 */
async function load(store: PrivateInspectionStoreInstance) {
  const callback = vi.fn();
  await store.fetchPrivateInspectionDetails(callback);
  // Guards against both a load that never reports and one that reports twice, for example once for
  // the answer and again from an error path.
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0];
}

describe('fetchPrivateInspectionDetails', () => {
  it('stores the price list and reports (true, false)', async () => {
    const store = filledStore();
    expect(await load(store)).toEqual([true, false]);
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
    // Drops the two prices from the fixture; the underscored names exist only to keep them out of
    // `rest`.
    const { inspectionPoint50Charge: _50, inspectionPoint100Charge: _100, ...rest } = fixturePricing;
    server.use(http.get('*/api/report/pricing', answerWith(rest)));
    const store = filledStore();
    expect(await load(store)).toEqual([true, false]);
    // The store began with 1 and 2, so 0 and 0 show that missing prices are reset, not carried
    // over.
    expect([store.inspectionPoint50Charge, store.inspectionPoint100Charge]).toEqual([0, 0]);
  });

  it('an empty price matrix reports (false, true) but still replaces the charges and prices', async () => {
    // The charge is sent as the text '65' and expected back as the number 65, so this case covers
    // conversion too.
    server.use(http.get('*/api/report/pricing', answerWith({ ...fixturePricing, priceMatrix: [], warrantyCharge: '65' })));
    const store = filledStore();
    expect(await load(store)).toEqual([false, true]);
    expect(getSnapshot(store)).toMatchObject({
      privateInscpectionPricing: [],
      warrantyCharge: 65,
      otherInspectionCharges: fixturePricing.otherCharges,
      individualBasicReportCharge: 99,
    });
  });

  // The second case sends HTTP 200 with complete pricing data, so prices can stay as they were
  // only if the status inside the body is obeyed.
  it.each([
    ['an expired session', () => expireAllSessions()],
    ['a success status whose body says 401', () => server.use(http.get('*/api/report/pricing', () => HttpResponse.json({ statusCode: 401, message: 'Token expired', data: fixturePricing })))],
  ])('%s: hands back the body once and keeps the prices', async (_name, arrange) => {
    arrange();
    const store = filledStore();
    const [result, failure] = await load(store);
    expect(result).toBe(false);
    expect(failure).toMatchObject({ statusCode: 401 });
    expect(getSnapshot(store)).toEqual(earlier);
  });

  // The key type names each failing answer, so a new kind added to `FailingAnswer` won't compile
  // until its expected failure is listed here. A failed connection is a TypeError, as fetch
  // rejects with one, and unreadable JSON is a SyntaxError.
  const expectedFailure: Record<FailingAnswer | 'a body without data' | 'a malformed charge', unknown> = {
    'a 400 with a message': { statusCode: 400, message: 'Dealership id is not valid' },
    'a 500 with a message': { statusCode: 500, message: 'Service temporarily unavailable' },
    'no network': expect.any(TypeError),
    'a body that is not JSON': expect.any(SyntaxError),
    'a body without data': expect.any(TypeError),
    'a malformed charge': expect.any(TypeError),
  };
  const answers = {
    ...failingAnswers,
    'a body without data': () => HttpResponse.json({ statusCode: 200, message: 'OK' }),
    // a bad charge must not leave the new matrix behind either
    'a malformed charge': answerWith({ ...fixturePricing, otherCharges: [{ type: 'LOGISTIC_CHARGES', amount: 'lots' }] }),
  };
  // Object.keys is typed as plain strings, so the cast is needed to index both `answers` and
  // `expectedFailure` by kind.
  it.each(Object.keys(answers) as Array<keyof typeof answers>)('%s: one callback with the failure, prices unchanged', async (kind) => {
    server.use(http.get('*/api/report/pricing', answers[kind]));
    const store = filledStore();
    expect(await load(store)).toEqual([false, expectedFailure[kind]]);
    // Comparing the full snapshot catches a partial write, such as a new matrix stored before a
    // later field turned out to be unusable.
    expect(getSnapshot(store)).toEqual(earlier);
  });
});
