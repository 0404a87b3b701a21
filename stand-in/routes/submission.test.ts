/*
 * Runs the report routes through real `fetch` calls against the mock server that `setUpMockServer`
 * puts in place. `post` saves or submits a report, `report` reads one back, and `perReport`
 * fetches the route's own tally of posts, charges and replays. The tests pass ids along: the first
 * post sends `reportId: 0`, and the id it returns goes into the later calls.
 */
import { describe, expect, it } from 'vitest';
import { setUpMockServer } from '../../src/test/server';
import { AppConfig } from '../../src/foundation/config/AppConfig';
import { tokenFor } from '../sessions';
import { REPORT_7003_VIN } from '../fixtures/reportLists';

setUpMockServer();
const base = AppConfig.prodBaseURL;
type Row = Record<string, unknown>;

/**
 * The HTTP status is not checked, so a refused post shows up only in the parsed body. Without
 * `key` the header is left out, and the route then looks for no earlier answer.
 */
async function post(document: Row, token: string, key?: string) {
  const response = await fetch(`${base}/api/report`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...(key ? { 'Idempotency-Key': key } : {}) },
    body: JSON.stringify(document),
  });
  return (await response.json()) as { statusCode: number; data: { id: number } };
}

async function report(id: number, token: string) {
  const response = await fetch(`${base}/api/report/${id}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await response.json()) as { data: Row }).data;
}

async function perReport(): Promise<Row[]> {
  return (await (await fetch(`${base}/__stand-in/posted-reports?per=report`)).json()) as Row[];
}

const RIVERBEND = { dealerId: 41, companyName: 'Riverbend Auto Sales', firstName: 'Rita', lastName: 'Rivers' };
const HONDA = '1HGCM82633A004352';

describe('the stand-in on the paid road', () => {
  it('charges a submit only, and answers a post with a key it took as the first time, charging nothing', async () => {
    const token = tokenFor('road@zentrel.test');
    const document = {
      reportId: 0,
      vin: HONDA,
      make: 'Honda',
      schemaId: 11,
      inspectionType: 1,
      customerDetails: RIVERBEND,
      chargeToken: 'card_riverbend_1',
      isSource: true,
    };
    const { data } = await post({ ...document, isSubmit: false }, token);
    // The VIN is now held under `data.id`, so posting it again with id 0 and no `overrideReport`
    // would be answered 409.
    await post({ ...document, reportId: data.id, isSubmit: false }, token);
    const first = await post({ ...document, reportId: data.id, isSubmit: true }, token, 'key-1');
    const again = await post({ ...document, reportId: data.id, isSubmit: true }, token, 'key-1');
    expect(again).toEqual(first);
    // Four posts were sent but three count: two saves and one submit. The repeat adds only to
    // `replays` and `keys`, which is why key-1 is listed twice.
    expect(await perReport()).toEqual([
      { reportId: data.id, vin: HONDA, posts: 3, inProgress: 2, submits: 1, charges: 1, replays: 1, keys: ['key-1', 'key-1'] },
    ]);
    // a new key is a new attempt: charged again
    await post({ ...document, reportId: data.id, isSubmit: true }, token, 'key-2');
    expect((await perReport())[0]).toMatchObject({ submits: 2, charges: 2, replays: 1 });
  });

  it('answers a submitted report as complete to the session that submitted it, the fixture report too', async () => {
    const token = tokenFor('inspector@zentrel.test');
    // Same user, yet `tokenFor` issues a new token on each call, and submitted ids are kept per
    // token, so this is a separate session.
    const other = tokenFor('inspector@zentrel.test');
    expect((await report(7003, token)).inspectionStatus).toBe(0);
    await post({ reportId: 7003, vin: REPORT_7003_VIN, overrideReport: true, isSubmit: true }, token);
    expect((await report(7003, token)).inspectionStatus).toBe(1);
    // other sessions (other test files sharing the stand-in) still see the fixture
    expect((await report(7003, other)).inspectionStatus).toBe(0);
  });

  it('reopens a report it created with the dealership record of its customer', async () => {
    const token = tokenFor('road@zentrel.test');
    const { data } = await post(
      { reportId: 0, vin: HONDA, make: 'Honda', schemaId: 11, inspectionType: 1, customerDetails: RIVERBEND, isSubmit: false },
      token,
    );
    const opened = await report(data.id, token);
    expect(opened.dealership).toMatchObject({ user: { isCreditAccount: false, prepaid: 0, customInspectionPrice: '125' } });
    // A different VIN is needed here, since HONDA already belongs to the report created above.
    const walkIn = await post(
      { reportId: 0, vin: '2HGFC2F59JH000001', schemaId: 11, inspectionType: 0, customerDetails: { dealerId: 0 }, isSubmit: false },
      token,
    );
    expect((await report(walkIn.data.id, token)).dealership).toBeNull();
  });
});
