import { describe, expect, it } from 'vitest';
import { useMockServer } from '../../test/server';
import { receiveRequests } from '../../test/receivedRequests';
import { getAssignableUsers, getAverageStepTime, getDealershipData, getReconSteps, updateReconSteps } from './dealershipRequests';
import { toReconStepRecord } from './ReconStepRecord';

const server = useMockServer();

const step = toReconStepRecord({ name: 'Detail', id: 4, order: 4, nextId: 6, isDefault: true, isOrderFixed: false });

describe('dealership request functions', () => {
  it.each([
    ['getDealershipData', () => getDealershipData('tok-1'), 'GET', '/api/dealership/all', ''],
    ['getReconSteps', () => getReconSteps('tok-1', 31), 'GET', '/api/dealership/getReconSteps/31', ''],
    ['getAssignableUsers', () => getAssignableUsers('tok-1', 32), 'GET', '/api/user/getAssignableUser/32', ''],
    ['getAverageStepTime', () => getAverageStepTime('tok-1', 41), 'GET', '/api/ucm/getAverageStepTime/41', ''],
    ['updateReconSteps', () => updateReconSteps('tok-1', 31, [step]), 'POST', '/api/dealership/updateReconSteps/31', JSON.stringify({ reconSteps: [step] })],
    ['an id with reserved characters', () => getReconSteps('tok-1', '3 1/x'), 'GET', '/api/dealership/getReconSteps/3%201%2Fx', ''],
  ])('%s', async (_name, send, method, path, body) => {
    const received = receiveRequests(server);
    const response = await send();
    expect(response?.ok).toBe(true);
    expect(received).toEqual([{ method, path, contentType: 'application/json', authorization: 'Bearer tok-1', body }]);
  });
});
