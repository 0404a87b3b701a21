/*
 * Runs the vehicle store's actions through their real request functions against a mock server,
 * comparing snapshots to show what each action changes and what it leaves. Each test gets a store
 * of its own that already holds data, so a failed load must keep the old rows and a good one must
 * visibly replace them. Both loads first go through the shared checks for bad answers and expired
 * sessions. The later groups cover good answers, malformed shapes and the synchronous actions. A
 * session is started before each test because the requests send its token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { getSnapshot } from 'mobx-state-tree';
import { setUpMockServer } from '../../test/server';
import { callbackArgs, itEndsAnExpiredSession, itFailsCleanlyOnBadAnswers } from '../../test/itFailsCleanly';
import { expireAllSessions, tokenFor } from '../../../stand-in/sessions';
import { UNKNOWN_VIN } from '../../../stand-in/fixtures/vehicles';
import { fixtureCpo } from '../../../stand-in/fixtures/cpo';
import { VehicleInformation, type VehicleInformationInstance } from './VehicleInformation';
import { NOT_A_RECORD } from '../../test/badAnswers';
import { startTestSession } from '../../test/testSession';
import { withCompletion } from '../Completion';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import type { VinLookupOutcome } from './vehicleRequests';

const server = setUpMockServer();

beforeEach(async () => {
  await startTestSession(tokenFor('inspector@zentrel.test'));
});

/**
 * Puts something in all four fields of the model, so a snapshot comparison notices a load that
 * clears or rewrites any of them. The CPO rows carry the marker values 'Old' and 'Z' to tell them
 * from loaded ones.
 */
function filledStore(): VehicleInformationInstance {
  const store = VehicleInformation.create({ vehicleInformation: [] });
  store.addVehicleInformation({ vinNumber: '1HGCM82633A004352', make: 'Honda', mileage: '84000' });
  store.setCPOPricing([{ id: 1, class: 'Old', min_mileage: 0, max_mileage: 1, price: '1', class_code: 'Z' }]);
  store.setVechileMapping([{ id: 1, vehicleClass: 'Z', make: 'Old', inspectorCheck: false, ineligibleModels: null }]);
  store.addHomeNetImages(['https://img.test/1.jpg']);
  return store;
}

/**
 * Each `run` takes the store as an argument because this table is built before any store exists.
 * `more` adds the answers whose `data` is no record, since both loads read an object there.
 */
const loads = [
  {
    action: 'fetchVehicleInformation',
    more: NOT_A_RECORD,
    path: '*/api/vehicle/:vin',
    run: (s: VehicleInformationInstance) => s.fetchVehicleInformation('1HGCM82633A004352'),
  },
  {
    action: 'getCPOInformation',
    more: NOT_A_RECORD,
    path: '*/api/cpo-data/all',
    run: (s: VehicleInformationInstance) => s.getCPOInformation(),
  },
] as const;

describe.each(loads)('$action with a bad answer', ({ path, run, more }) => {
  let store: VehicleInformationInstance;
  beforeEach(() => {
    store = filledStore();
  });
  // a 404 of the look-up is its own notFound outcome: the table counts it as the refusal it is
  const asRefusal = (o: VinLookupOutcome | ServiceOutcome): ServiceOutcome =>
    o.kind === 'notFound' ? { kind: 'refused', status: 404, message: '', body: {} } : o;
  // `run` and `state` read `store` only when called: it is still unassigned while the describe
  // body runs, and beforeEach gives it a new store for each test.
  const family = { run: () => callbackArgs((cb) => withCompletion(run(store).then(asRefusal), cb)), state: () => getSnapshot(store) };
  itFailsCleanlyOnBadAnswers({ ...family, path: path.replace('*', '').replace(':vin', '1HGCM82633A004352'), method: 'GET', more });
  itEndsAnExpiredSession(family, expireAllSessions);
});

describe('VehicleInformation loads', () => {
  it('a VIN look-up hands back the record and leaves the store alone', async () => {
    const store = filledStore();
    const before = getSnapshot(store);
    const outcome = await store.fetchVehicleInformation('5yj3e1ea7kf317000');
    expect(outcome).toMatchObject({ kind: 'ok', data: { make: 'Tesla', model: 'Model 3', year: '2019', isDuplicateReport: false } });
    // An ok outcome may also hold the text 'No Data Found', so both checks are needed before a
    // field can be read.
    const data = outcome.kind === 'ok' && outcome.data !== 'No Data Found' ? outcome.data : undefined;
    // The look-up schema does not name `specifications`; it rides along untyped as JSON text.
    // Without a record, String(undefined) is not valid JSON, so the parse throws and the test
    // fails here.
    const specifications = JSON.parse(String(data?.specifications)) as { engines: { fuel_type: unknown }[] };
    expect(specifications.engines[0].fuel_type).toBe('Electric');
    expect(getSnapshot(store)).toEqual(before);
  });

  // Each row spoils one field and keeps the others readable. A number is accepted for the year
  // only, so `make: 7` breaks the answer while the year 2003 in the first row does not.
  it.each([
    ['a make that is a record', { make: { name: 'Honda' }, model: 'Accord', year: 2003 }],
    ['a year that is a record', { make: 'Honda', model: 'Accord', year: { value: 2003 } }],
    ['a model that is a list', { make: 'Honda', model: ['Accord'], year: '2003' }],
    ['a make that is a number', { make: 7, model: 'Accord', year: '2003' }],
  ])('a look-up answered with %s is broken: nothing is read from it', async (_name, data) => {
    server.use(http.get('*/api/vehicle/:vin', () => HttpResponse.json({ statusCode: 200, message: 'ok', data })));
    expect(await filledStore().fetchVehicleInformation('1HGCM82633A004352')).toEqual({ kind: 'broken', status: 200 });
  });

  // Covers three conversions at once: the year 2003 becomes '2003', a null model becomes '', and
  // an absent isDuplicateReport becomes false.
  it('a numeric year is read as its text', async () => {
    server.use(
      http.get('*/api/vehicle/:vin', () => HttpResponse.json({ statusCode: 200, data: { make: 'Honda', model: null, year: 2003 } })),
    );
    const outcome = await filledStore().fetchVehicleInformation('1HGCM82633A004352');
    expect(outcome).toMatchObject({ kind: 'ok', data: { make: 'Honda', model: '', year: '2003', isDuplicateReport: false } });
  });

  it('a VIN the service does not know (its 404) is the notFound outcome', async () => {
    const store = filledStore();
    const before = getSnapshot(store);
    expect(await store.fetchVehicleInformation(UNKNOWN_VIN)).toEqual({ kind: 'notFound' });
    expect(getSnapshot(store)).toEqual(before);
  });

  // The old rows must be gone, not added to, while the Honda put in by filledStore stays.
  it('getCPOInformation replaces both tables and hands back the outcome', async () => {
    const store = filledStore();
    expect(await store.getCPOInformation()).toMatchObject({ kind: 'ok', status: 200 });
    expect(getSnapshot(store.cpoPricing)).toEqual(fixtureCpo.cpoPricing);
    expect(getSnapshot(store.vehicleMapping)).toEqual(fixtureCpo.vehicleMapping);
    expect(store.vehicleInformation[0].make).toBe('Honda');
  });

  // Only the mapping row is wrong here; the pricing table is good. The schema checks both tables
  // before the store sets either, so the valid pricing must not get in alone.
  it('a CPO answer with a malformed table changes neither table', async () => {
    server.use(
      http.get('*/api/cpo-data/all', () =>
        HttpResponse.json({ statusCode: 200, message: 'OK', data: { cpoPricing: fixtureCpo.cpoPricing, vehicleMapping: [{ id: 'x' }] } }),
      ),
    );
    const store = filledStore();
    const before = getSnapshot(store);
    expect(await store.getCPOInformation()).toEqual({ kind: 'broken', status: 200 });
    expect(getSnapshot(store)).toEqual(before);
  });
});

describe('VehicleInformation vehicle record', () => {
  // toEqual ignores undefined properties, so the fields given as null, which are read as
  // undefined, need no entry in the expected record.
  it('adding a second vehicle leaves exactly the new one, with the defaults', () => {
    const store = filledStore();
    store.addVehicleInformation({ vinNumber: '2T1BURHE0JC074532', make: 'Toyota', milageImage: null, isCPOEligible: null });
    expect(getSnapshot(store.vehicleInformation)).toEqual([
      {
        vinNumber: '2T1BURHE0JC074532',
        make: 'Toyota',
        warrentyInspectionAmount: 0,
        isWarrantyPurchased: false,
        isElectricVehicle: true,
        stockNumber: '',
      },
    ]);
  });

  it('the warranty actions set their fields', () => {
    const store = filledStore();
    const vehicle = store.vehicleInformation[0];
    vehicle.setIsWarrantyPurchased(true);
    vehicle.updateWarrentyInspectionAmount(445);
    expect([vehicle.isWarrantyPurchased, vehicle.warrentyInspectionAmount]).toEqual([true, 445]);
  });

  it.each([[undefined], [null]])('addHomeNetImages(%s) stores an empty list', (nothing) => {
    const store = filledStore();
    store.addHomeNetImages(nothing);
    expect(store.homeNetImages).toEqual([]);
  });

  // The whole snapshot is compared, so clearing the vehicle or a CPO table as well would fail the
  // test.
  it('cleanUp empties the listing photos only', () => {
    const store = filledStore();
    const { vehicleInformation, cpoPricing, vehicleMapping } = getSnapshot(store);
    store.cleanUp();
    expect(getSnapshot(store)).toEqual({ vehicleInformation, cpoPricing, vehicleMapping, homeNetImages: [] });
  });
});
