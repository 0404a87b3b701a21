import { describe, expect, it } from 'vitest';
import { useMockServer } from '../../test/server';
import { receiveRequests } from '../../test/receivedRequests';
import { getCardDetails } from './cardRequests';

const server = useMockServer();

describe('getCardDetails', () => {
  it('asks for the stripe info of the dealership', async () => {
    const received = receiveRequests(server);
    await getCardDetails('tok-4', 41);
    expect(received).toEqual([
      { method: 'GET', path: '/api/dealership/stripe-info/41', contentType: 'application/json', authorization: 'Bearer tok-4', body: '' },
    ]);
  });
});
