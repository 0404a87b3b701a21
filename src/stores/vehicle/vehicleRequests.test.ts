import { describe, expect, it } from 'vitest';
import { useMockServer } from '../../test/server';
import { receiveRequests } from '../../test/receivedRequests';
import { getCPOVehicleData, getVehicleInformation } from './vehicleRequests';

const server = useMockServer();

describe('vehicle request functions', () => {
  it.each([
    ['getVehicleInformation', () => getVehicleInformation('tok-2', '1HGCM82633A004352'), '/api/vehicle/1HGCM82633A004352'],
    ['a VIN typed with "/" and "?" stays one path segment', () => getVehicleInformation('tok-2', '1HG/../x?y'), '/api/vehicle/1HG%2F..%2Fx%3Fy'],
    ['getCPOVehicleData', () => getCPOVehicleData('tok-2'), '/api/cpo-data/all'],
  ])('%s', async (_name, send, path) => {
    const received = receiveRequests(server);
    await send();
    expect(received).toEqual([{ method: 'GET', path, contentType: 'application/json', authorization: 'Bearer tok-2', body: '' }]);
  });
});
