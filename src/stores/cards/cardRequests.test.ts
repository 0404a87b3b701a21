/*
 * Checks the request itself, not its answer: method, path with the dealership id, headers and
 * empty body.
 */
import { describe, expect, it } from 'vitest';
import { setUpMockServer } from '../../test/server';
import { receiveRequests } from '../../test/receivedRequests';
import { getCardDetails } from './cardRequests';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();

describe('getCardDetails', () => {
  it('asks for the stripe info of the dealership with the stored token', async () => {
    await startTestSession('tok-4');
    // Recording starts before the call, so the comparison covers the one request made.
    const received = receiveRequests(server);
    await getCardDetails(41);
    expect(received).toEqual([
      { method: 'GET', path: '/api/dealership/stripe-info/41', contentType: 'application/json', authorization: 'Bearer tok-4', body: '' },
    ]);
  });
});
