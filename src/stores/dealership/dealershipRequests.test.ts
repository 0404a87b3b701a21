/*
 * Runs the dealership request functions against the mock server and compares what was sent:
 * method, path, content type, bearer token and body. A session with the token tok-1 is started
 * before each test, which is where the expected Authorization header comes from. The last block
 * feeds bad answers to getAverageStepTime through a shared helper.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpMockServer } from '../../test/server';
import { receiveRequests } from '../../test/receivedRequests';
import { getAssignableUsers, getAverageStepTime, getDealershipData, getReconSteps, updateReconSteps } from './dealershipRequests';
import { toReconStepRecord } from './ReconStepRecord';
import { itFailsCleanlyOnBadAnswers } from '../../test/itFailsCleanly';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();

/**
 * Built by the real conversion, so the expected body has the same keys in the same order as the
 * posted one.
 */
const step = toReconStepRecord({ name: 'Detail', id: 4, order: 4, nextId: 6, isDefault: true, isOrderFixed: false });

beforeEach(() => startTestSession('tok-1'));

describe('dealership request functions', () => {
  it.each([
    ['getDealershipData', () => getDealershipData(), 'GET', '/api/dealership/all', ''],
    ['getReconSteps', () => getReconSteps(31), 'GET', '/api/dealership/getReconSteps/31', ''],
    ['getAssignableUsers', () => getAssignableUsers(32), 'GET', '/api/user/getAssignableUser/32', ''],
    ['getAverageStepTime', () => getAverageStepTime(41), 'GET', '/api/ucm/getAverageStepTime/41', ''],
    [
      'updateReconSteps',
      () => updateReconSteps(31, [step]),
      'POST',
      '/api/dealership/updateReconSteps/31',
      JSON.stringify({ reconSteps: [step] }),
    ],
    ['an id with reserved characters', () => getReconSteps('3 1/x'), 'GET', '/api/dealership/getReconSteps/3%201%2Fx', ''],
  ])('%s sends the stored token', async (_name, send, method, path, body) => {
    // Recording has to begin before send, or the request would be missed.
    const received = receiveRequests(server);
    await send();
    expect(received).toEqual([{ method, path, contentType: 'application/json', authorization: 'Bearer tok-1', body }]);
  });
});

describe('the average step time, asked for by the recon screens directly, with a bad answer', () => {
  itFailsCleanlyOnBadAnswers({
    path: '/api/ucm/getAverageStepTime/41',
    run: async () => {
      const outcome = await getAverageStepTime(41);
      // The first entry is false for a failed outcome and the answer's data otherwise.
      return [outcome.kind === 'ok' && outcome.data, outcome] as const;
    },
    state: () => null,
    more: ['empty-list'],
  });
});
