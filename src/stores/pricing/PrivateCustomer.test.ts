/*
 * Checks that loading the pre-booked list only returns it, while choosing a customer replaces the
 * one held in the store. The load runs against the mock service, with handlers swapped in where a
 * test needs odd entries, and its outcome is inspected directly or passed through a callback for
 * the shared failure checks. The choice of a customer needs no request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getSnapshot } from 'mobx-state-tree';
import { setUpMockServer } from '../../test/server';
import { callbackArgs, itEndsAnExpiredSession, itFailsCleanlyOnBadAnswers } from '../../test/itFailsCleanly';
import { expireAllSessions, tokenFor } from '../../../stand-in/sessions';
import { PrivateCustomer } from './PrivateCustomer';
import { NOT_A_LIST } from '../../test/badAnswers';
import { http, HttpResponse } from 'msw';
import { startTestSession } from '../../test/testSession';
import { withCompletion } from '../Completion';
import { fixturePreBooked } from '../../../stand-in/fixtures/prebooked';

const server = setUpMockServer();

beforeEach(async () => {
  await startTestSession(tokenFor('inspector@zentrel.test'));
});

/**
 * Starts with one customer already chosen, so both an unwanted change by the load and a leftover
 * after a new choice would show.
 */
const withCustomer = () => PrivateCustomer.create({ privateCustomerData: [{ customerId: 7001, firstName: 'Grace', lastName: 'Hopper' }] });

describe('fetchPrePaidPrivateInspection', () => {
  it('hands back the pre-booked list and leaves the store alone', async () => {
    const store = withCustomer();
    const before = getSnapshot(store);
    const outcome = await store.fetchPrePaidPrivateInspection();
    // A failed outcome becomes an empty list, which then fails the id check below.
    const list = outcome.kind === 'ok' ? outcome.data : [];
    expect(list.map((p) => p.id)).toEqual([7001, 7002, 7003]);
    expect(list).toEqual(fixturePreBooked);
    expect(list[0]).toMatchObject({ customerDetails: { firstName: 'Grace' }, vehicleDetails: { state: 'TX' }, isBrandedPurchased: 'Y' });
    expect(getSnapshot(store)).toEqual(before);
  });

  describe('with a bad answer', () => {
    // The state is a constant null because this load writes nothing to the store; only the
    // callback arguments are left to compare.
    const family = {
      run: () => callbackArgs((cb) => withCompletion(withCustomer().fetchPrePaidPrivateInspection(), cb)),
      state: () => null,
    };
    itFailsCleanlyOnBadAnswers({ ...family, path: '/api/report/getPreBookedInspectionList/', more: NOT_A_LIST });
    itEndsAnExpiredSession(family, expireAllSessions);
  });

  it('skips entries that are not bookings and draws a booking without details empty', async () => {
    // The first four entries have no usable id and are dropped one by one instead of failing the
    // whole list. The fifth has an id, so it is kept although its details are null.
    server.use(
      http.get('*/api/report/getPreBookedInspectionList/', () =>
        HttpResponse.json({
          statusCode: 200,
          data: [
            null,
            5,
            'x',
            { customerDetails: { firstName: 'No id' } },
            { id: 41, customerDetails: null, vehicleDetails: null, isBrandedPurchased: null, dealerName: null },
          ],
        }),
      ),
    );
    const outcome = await withCustomer().fetchPrePaidPrivateInspection();
    // Null details fall back to objects of empty texts and a null isBrandedPurchased is read as
    // '', but dealerName keeps its null because its schema lets null through.
    expect(outcome.kind === 'ok' && outcome.data).toEqual([
      {
        id: 41,
        customerDetails: { firstName: '', lastName: '', email: '', phone: '' },
        vehicleDetails: { make: '', model: '', year: '', address: '', zipcode: '', state: '' },
        isBrandedPurchased: '',
        dealerName: null,
      },
    ]);
  });
});

describe('addPreBookedCustomerData', () => {
  it('choosing a second pre-booked customer leaves only the new one', () => {
    const store = withCustomer();
    // The null year and the missing model and brandedTitle all end up as '' in the snapshot, since
    // the record is parsed before the old entry is cleared and the new one pushed.
    store.addPreBookedCustomerData({ customerId: 7002, firstName: 'Alan', lastName: 'Turing', make: 'Tesla', year: null });
    expect(getSnapshot(store.privateCustomerData)).toEqual([
      { customerId: 7002, firstName: 'Alan', lastName: 'Turing', make: 'Tesla', model: '', year: '', brandedTitle: '' },
    ]);
  });
});
