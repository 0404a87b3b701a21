/*
 * Checks the requests that the two list loaders send, by running them against a mock server and
 * reading back what arrived. Each test starts capturing before its first call, so the array it
 * holds fills in call order and seen[0] belongs to the first request. Query text is compared raw
 * where the encoding matters and as decoded pairs where names, values and order matter.
 */
import { describe, expect, it } from 'vitest';
import { setUpMockServer } from '../../test/server';
import { captureRequests, type SeenRequest } from '../../test/captureRequests';
import * as requests from './reportStoreRequests';
import { startSession } from '../../foundation/session/session';

const server = setUpMockServer();

const capture = () => captureRequests(server);

/**
 * Spreads the decoded query into name and value pairs, so an equality check on them covers the
 * order and a repeated name as well, which a plain object would lose.
 */
const params = (s: SeenRequest) => [...new URLSearchParams(s.query)];

describe('list queries', () => {
  it('getReportData sends its query in order, percent-encoded once, with the session token', async () => {
    startSession('tok');
    const seen = capture();
    await requests.getReportData([1, 2], 3, '', null);
    await requests.getReportData([0], 1, 'Ford F-150 & #1', 1);
    expect(seen[0]).toMatchObject({ method: 'GET', path: '/api/report/all', auth: 'Bearer tok', body: '' });
    // Compared undecoded: the comma of [1, 2] must arrive as %2C, where encoding twice would give
    // %252C. The null flag goes out as 0.
    expect(seen[0].query).toBe('?inspectionStatus=1%2C2&search=&page=3&size=10&isAssignedVehicle=0');
    expect(params(seen[1])).toEqual([
      ['inspectionStatus', '0'],
      ['search', 'Ford F-150 & #1'],
      ['page', '1'],
      ['size', '10'],
      ['isAssignedVehicle', '1'],
    ]);
  });

  it('getUcmDashboardReportData sends its query in order with the defaults of absent values', async () => {
    const seen = capture();
    // The 0 for showFSWInspection must stay 0 and not turn into its fallback 1, and the text '1'
    // must come out like the number 1.
    await requests.getUcmDashboardReportData(31, [3, 4], 2, 'a/b c', 'year', [201, 202], 0, '1', 1, 1);
    // Leaves out the five trailing arguments and passes an empty orderBy, which drops that
    // parameter from the query altogether, while the null dealership is sent as the text null.
    await requests.getUcmDashboardReportData(null, '', 0, '4352', '');
    expect(params(seen[0])).toEqual([
      ['isComplete', '3,4'],
      ['search', 'a/b c'],
      ['dealershipId', '31'],
      ['page', '2'],
      ['size', '10'],
      ['orderBy', 'year'],
      ['assignedUserIds', '201,202'],
      ['showFSWInspection', '0'],
      ['isMissingKey', '1'],
      ['isPartHold', '1'],
      ['isPreSold', '1'],
    ]);
    expect(seen[1].query).toBe(
      '?isComplete=&search=4352&dealershipId=null&page=0&size=10&assignedUserIds=&showFSWInspection=1&isMissingKey=0&isPartHold=0&isPreSold=0',
    );
    expect(seen[1]).toMatchObject({ method: 'GET', path: '/api/ucm/all', body: '' });
  });
});
