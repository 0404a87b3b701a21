import { beforeEach, describe, expect, it } from 'vitest';
import { useMockServer } from '../../test/server';
import { receiveRequests } from '../../test/receivedRequests';
import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { getCPOVehicleData, getVehicleInformation } from './vehicleRequests';
import { startTestSession } from '../../test/testSession';

const server = useMockServer();

beforeEach(() => startTestSession('tok-stored'));

describe('vehicle request functions', () => {
  it.each([
    ['getVehicleInformation', () => getVehicleInformation('1HGCM82633A004352', 'tok-2'), '/api/vehicle/1HGCM82633A004352', 'Bearer tok-2'],
    ['a VIN typed with "/" and "?" stays one path segment', () => getVehicleInformation('1HG/../x?y', 'tok-2'), '/api/vehicle/1HG%2F..%2Fx%3Fy', 'Bearer tok-2'],
    ['getCPOVehicleData', () => getCPOVehicleData('tok-2'), '/api/cpo-data/all', 'Bearer tok-2'],
    ['without a token of the caller, the stored one', () => getCPOVehicleData(null), '/api/cpo-data/all', 'Bearer tok-stored'],
  ])('%s', async (_name, send, path, authorization) => {
    const received = receiveRequests(server);
    await send();
    expect(received).toEqual([{ method: 'GET', path, contentType: 'application/json', authorization, body: '' }]);
  });
});
