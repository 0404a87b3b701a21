/*
 * Drives the report routes over fetch, as a client would, to check that lists, single reports,
 * vehicle lookup and schemas agree with each other. Each test takes a token from tokenFor and
 * sends it through the get and post helpers. The second test is one sequence in which every step
 * relies on the reports posted before it.
 */
import { describe, expect, it } from 'vitest';
import { setUpMockServer } from '../../src/test/server';
import { AppConfig } from '../../src/foundation/config/AppConfig';
import { tokenFor } from '../sessions';
import { reportListElements } from '../fixtures/reportLists';
import { shortSchemas } from '../fixtures/shortSchemas';

setUpMockServer();
const base = AppConfig.prodBaseURL;

async function get(path: string, token: string) {
  const response = await fetch(`${base}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  // The data type is both a record and an array because some routes answer with an object and
  // others with a list; the cast checks nothing at run time.
  return { status: response.status, body: (await response.json()) as { data: Record<string, unknown> & Array<Record<string, unknown>> } };
}

async function post(document: Record<string, unknown>, token: string) {
  const response = await fetch(`${base}/api/report`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(document),
  });
  return { status: response.status, body: (await response.json()) as { data: { id: number } } };
}

/**
 * Must be a VIN the vehicle fixtures know and that is not yet reported, since the test starts by
 * expecting isDuplicateReport to be false.
 */
const HONDA = '1HGCM82633A004352';
/**
 * Sent in the post and expected back unchanged when the report is opened.
 */
const reconditioned = {
  secId: -1,
  catId: -1,
  catExtraComments: [{ comment: 'Wiper blades', status: 2, images: [] }],
  catOther: '',
  catOtherImages: [],
  primaryObservations: [],
};

describe('the stand-in as the inspection service', () => {
  it('opens every card of the fixture lists as the report of that card', async () => {
    const token = tokenFor('inspector@zentrel.test');
    for (const card of reportListElements) {
      const { status, body } = await get(`/api/report/${card.reportId}`, token);
      expect(status).toBe(200);
      const vehicle = body.data.vehicle as { vin: string; make: string };
      // Only the opened report's VIN is upper-cased, so the cards must hold theirs in upper case.
      expect([body.data.id, vehicle.vin.toUpperCase(), vehicle.make]).toEqual([card.reportId, card.vin, card.make]);
    }
  });

  it('lists a report created by a post, opens it with what was posted, and flags its VIN as reported', async () => {
    const token = tokenFor('inspector@zentrel.test');
    // Has to run before the post, which turns this same flag to true.
    expect((await get(`/api/vehicle/${HONDA}`, token)).body.data.isDuplicateReport).toBe(false);
    const document = {
      reportId: 0,
      vin: HONDA,
      make: 'Honda',
      model: 'Accord',
      year: '2003',
      schemaId: 11,
      inspectionType: 0,
      isSubmit: false,
      failingCategories: [reconditioned],
      customerDetails: { firstName: 'Ada', lastName: 'Lovelace' },
    };
    const created = await post(document, token);
    expect(created.status).toBe(200);
    const id = created.body.data.id;

    // A post with isSubmit false lands in the list for status 0, and index 0 expects the new
    // report at the top.
    const inProgress = await get('/api/report/all?inspectionStatus=0&page=1&size=10', token);
    expect(inProgress.body.data[0]).toMatchObject({ reportId: id, vin: HONDA, inspectionStatus: 0 });
    const opened = await get(`/api/report/${id}`, token);
    expect(opened.body.data).toMatchObject({ id, inspectionStatus: 0, failingCategories: [reconditioned] });
    expect((await get(`/api/vehicle/${HONDA}`, token)).body.data.isDuplicateReport).toBe(true);
    // a second new report of the VIN is refused unless it overrides
    expect((await post({ ...document, reportId: 0 }, token)).status).toBe(409);

    // Carrying the id updates the existing report, so the same VIN is no conflict; isSubmit moves
    // it to the list for status 1.
    await post({ ...document, reportId: id, isSubmit: true }, token);
    const completed = await get('/api/report/all?inspectionStatus=1&page=1&size=10', token);
    expect(completed.body.data[0]).toMatchObject({ reportId: id, inspectionStatus: 1 });
  });

  it('answers the short schema and its two sections to the road inspector, for every type', async () => {
    const token = tokenFor('road@zentrel.test');
    const schema = await get('/api/report/schema?inspectionType=0', token);
    expect(schema.body.data.id).toBe(shortSchemas[0].id);
    const sections = await get('/api/report/custom-inspection?inspectionType=0', token);
    // Compared as an array, so the order of the sections matters too.
    expect(sections.body.data.map((s) => s.name)).toEqual(['Walkaround', 'Interior']);
    const kinds = (schema.body.data.mobileSchema as Array<{ category: Array<{ type: string }> }>).flatMap((s) =>
      s.category.map((c) => c.type),
    );
    // Sets ignore repeats and order: each of the three types must occur at least once and no other
    // may.
    expect(new Set(kinds)).toEqual(new Set(['MEASUREMENT', 'IMAGES', 'OBSERVATION']));
  });
});
