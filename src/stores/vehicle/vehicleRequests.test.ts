/*
 * Checks what the vehicle requests put on the wire: method, path, headers and body, with the
 * bearer token taken from the started session.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpMockServer } from '../../test/server';
import { receiveRequests } from '../../test/receivedRequests';
import { getCPOVehicleData, getVehicleInformation } from './vehicleRequests';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();

beforeEach(() => startTestSession('tok-stored'));

describe('vehicle request functions', () => {
  // In the second case an unescaped "/" would add path segments and "?" would start a query;
  // encoded as %2F and %3F, both stay inside the VIN.
  it.each([
    ['getVehicleInformation', () => getVehicleInformation('1HGCM82633A004352'), '/api/vehicle/1HGCM82633A004352', 'Bearer tok-stored'],
    [
      'a VIN typed with "/" and "?" stays one path segment',
      () => getVehicleInformation('1HG/../x?y'),
      '/api/vehicle/1HG%2F..%2Fx%3Fy',
      'Bearer tok-stored',
    ],
    ['getCPOVehicleData', () => getCPOVehicleData(), '/api/cpo-data/all', 'Bearer tok-stored'],
  ])('%s', async (_name, send, path, authorization) => {
    const received = receiveRequests(server);
    await send();
    expect(received).toEqual([{ method: 'GET', path, contentType: 'application/json', authorization, body: '' }]);
  });
});
