/*
 * Runs the look-up of an in-progress report id against a mock HTTP server and a test session. The
 * tests go from matching on fixture rows, through the query that is sent, to answers that fail or
 * make no sense. Whatever goes wrong, the look-up must settle with undefined and not reject, so
 * its caller needs no error handling of its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { tokenFor } from '../../../stand-in/sessions';
import { completedReports, inProgressReports } from '../../../stand-in/fixtures/reportLists';
import { findInProgressReportId } from './findInProgressReportId';
import { answerWith, BAD_ANSWERS, NOT_A_LIST, watchSessionExpiry } from '../../test/badAnswers';
import { isSessionExpiryReported } from '../../foundation/session/sessionExpiry';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();
beforeEach(() => startTestSession(tokenFor('inspector@zentrel.test')));

describe('findInProgressReportId', () => {
  const report = inProgressReports[2];

  // The third row cuts the VIN to 12 characters: the text search may return the report, but the
  // whole VINs differ, so no id comes back.
  it.each<[string, string, number | undefined]>([
    ['the exact VIN', report.vin, report.reportId],
    ['the VIN in lower case with spaces', ` ${report.vin.toLowerCase()} `, report.reportId],
    ['a part of the VIN that the text search finds', report.vin.slice(0, 12), undefined],
    ['the VIN of a completed report', completedReports[0].vin, undefined],
  ])('%s', async (_name, vin, expected) => {
    expect(await findInProgressReportId(vin)).toBe(expected);
  });

  it('asks for the in-progress list, page 1, searching the VIN, all vehicles', async () => {
    const urls: URL[] = [];
    // The listener sits on the server shared by all tests here, so it is removed again before the
    // assertions; left in place, it would go on collecting later requests.
    server.events.on('request:start', ({ request }) => urls.push(new URL(request.url)));
    await findInProgressReportId(report.vin);
    server.events.removeAllListeners();
    expect(urls).toHaveLength(1);
    expect(urls[0].pathname).toBe('/api/report/all');
    expect(Object.fromEntries(urls[0].searchParams)).toMatchObject({
      inspectionStatus: '0',
      page: '1',
      search: report.vin,
      isAssignedVehicle: '0',
    });
  });

  // The last row is a well-formed 200 answer whose VIN matches. Its id is missing,
  // Number(undefined) is NaN, and the row is passed over.
  it.each<[string, () => Response]>([
    ['a non-2xx answer', () => HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 })],
    ['an answer that is not JSON', () => new HttpResponse('oops', { status: 200 })],
    ['no network', () => HttpResponse.error()],
    ['a row without an id', () => HttpResponse.json({ statusCode: 200, data: [{ vin: report.vin }] })],
  ])('%s gives no id', async (_name, reply) => {
    server.use(http.get('*/api/report/all', reply));
    expect(await findInProgressReportId(report.vin)).toBeUndefined();
  });

  it.each([...BAD_ANSWERS.map((b) => b.fault), ...NOT_A_LIST])('a look-up answered %s gives no id', async (fault) => {
    const expiry = watchSessionExpiry();
    answerWith('/api/report/all', fault);
    expect(await findInProgressReportId(report.vin)).toBeUndefined();
    // only an ended session is told, by the request itself
    if (fault.startsWith('401') || fault === '200-status-401') await vi.waitFor(() => expect(expiry).toHaveBeenCalledTimes(1));
    else expect(isSessionExpiryReported()).toBe(false);
  });

  it('an empty VIN asks nothing', async () => {
    let asked = false;
    server.events.on('request:start', () => {
      asked = true;
    });
    // Two spaces trim to an empty text, which returns before any request is made.
    expect(await findInProgressReportId('  ')).toBeUndefined();
    server.events.removeAllListeners();
    expect(asked).toBe(false);
  });
});
