/*
 * Checks the pricing requests without a store: first what goes over the wire, then what the mock
 * service makes of a deletion, and last how a deletion ends when its answer is bad. The session
 * decides the authorization header, so each part relies on one being started before it sends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpMockServer } from '../../test/server';
import { receiveRequests } from '../../test/receivedRequests';
import { tokenFor } from '../../../stand-in/sessions';
import { deletePreBookedInspection, getPrePaidPrivateInspections, getPrivateInspectionData } from './pricingRequests';
import { itFailsCleanlyOnBadAnswers } from '../../test/itFailsCleanly';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();

describe('pricing request functions', () => {
  // A fixed token makes the authorization header predictable in the comparison below.
  beforeEach(() => startTestSession('tok-3'));

  it.each([
    ['getPrivateInspectionData', () => getPrivateInspectionData(), 'GET', '/api/report/pricing'],
    ['getPrePaidPrivateInspections', () => getPrePaidPrivateInspections(), 'GET', '/api/report/getPreBookedInspectionList/'],
    [
      'deletePreBookedInspection posts without a body',
      () => deletePreBookedInspection(7002),
      'POST',
      '/api/report/deletePreBookedInspection/7002',
    ],
  ])('%s', async (_name, send, method, path) => {
    // Recording has to start before the request is sent, or the list would stay empty.
    const received = receiveRequests(server);
    await send();
    // Comparing the whole list also proves that exactly one request went out. The body is empty
    // for the POST too, although the JSON content type is still sent.
    expect(received).toEqual([{ method, path, contentType: 'application/json', authorization: 'Bearer tok-3', body: '' }]);
  });

  it('a deleted pre-booked inspection leaves the list; an unknown id is refused with the service message', async () => {
    // Replaces the fixed token with one the mock service issues for an inspector, as this test
    // depends on real answers and not only on what was sent.
    await startTestSession(tokenFor('inspector@zentrel.test'));
    expect((await deletePreBookedInspection(7002)).kind).toBe('ok');
    const list = await getPrePaidPrivateInspections();
    expect(list.kind === 'ok' && list.data.map((p) => p.id)).toEqual([7001, 7003]);
    // Repeating the deletion relies on the first one having taken effect: the same id that gave ok
    // is now refused with 404.
    expect(await deletePreBookedInspection(7002)).toMatchObject({
      kind: 'refused',
      status: 404,
      message: 'Pre-booked inspection not found',
    });
  });
});

describe('deleting a pre-booked inspection, asked for by its screen directly, with a bad answer', () => {
  itFailsCleanlyOnBadAnswers({
    path: '/api/report/deletePreBookedInspection/7002',
    method: 'POST',
    // No store or callback is involved, so the outcome is put by hand into the pair the shared
    // checks expect: the success flag first, then the outcome.
    run: async () => {
      const outcome = await deletePreBookedInspection(7002);
      return [outcome.kind === 'ok', outcome] as const;
    },
    state: () => null,
  });
});
