import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { getSnapshot } from 'mobx-state-tree';
import { useMockServer } from '../../test/server';
import { callbackArgs, itEndsAnExpiredSession, itFailsCleanlyOnBadAnswers } from '../../test/itFailsCleanly';
import { expireAllSessions, tokenFor } from '../../../stand-in/sessions';
import { UNKNOWN_VIN } from '../../../stand-in/fixtures/vehicles';
import { fixtureCpo } from '../../../stand-in/fixtures/cpo';
import { VehicleInformation, type VehicleInformationInstance } from './VehicleInformation';
import { NOT_A_RECORD } from '../../test/badAnswers';

const server = useMockServer();

let token: string;
beforeEach(() => {
  token = tokenFor('inspector@zentrel.test');
});

function filledStore(): VehicleInformationInstance {
  const store = VehicleInformation.create({ vehicleInformation: [] });
  store.addVehicleInformation({ vinNumber: '1HGCM82633A004352', make: 'Honda', mileage: '84000' });
  store.setCPOPricing([{ id: 1, class: 'Old', min_mileage: 0, max_mileage: 1, price: '1', class_code: 'Z' }]);
  store.setVechileMapping([{ id: 1, vehicleClass: 'Z', make: 'Old', inspectorCheck: false, ineligibleModels: null }]);
  store.addHomeNetImages(['https://img.test/1.jpg']);
  return store;
}

const loads = [
  { action: 'fetchVehicleInformation', more: NOT_A_RECORD, path: '*/api/vehicle/:vin', run: (s: VehicleInformationInstance, cb: never) => s.fetchVehicleInformation('1HGCM82633A004352', token, cb) },
  { action: 'getCPOInformation', more: NOT_A_RECORD, path: '*/api/cpo-data/all', run: (s: VehicleInformationInstance, cb: never) => s.getCPOInformation(token, cb) },
] as const;

describe.each(loads)('$action with a bad answer', ({ path, run, more }) => {
  let store: VehicleInformationInstance;
  beforeEach(() => {
    store = filledStore();
  });
  const family = { run: () => callbackArgs((cb) => run(store, cb as never)), state: () => getSnapshot(store) };
  itFailsCleanlyOnBadAnswers({ ...family, path: path.replace('*', '').replace(':vin', '1HGCM82633A004352'), method: 'GET', more });
  itEndsAnExpiredSession(family, expireAllSessions);
});

describe('VehicleInformation loads', () => {
  it('a VIN look-up hands back the body and leaves the store alone', async () => {
    const store = filledStore();
    const before = getSnapshot(store);
    const callback = vi.fn();
    await store.fetchVehicleInformation('5yj3e1ea7kf317000', token, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    const [body, failure] = callback.mock.calls[0];
    expect(failure).toBe(false);
    expect(body.data).toMatchObject({ make: 'Tesla', model: 'Model 3', year: '2019', isDuplicateReport: false });
    expect(JSON.parse(body.data.specifications).engines[0].fuel_type).toBe('Electric');
    expect(getSnapshot(store)).toEqual(before);
  });

  it.each([
    ['a make that is a record', { make: { name: 'Honda' }, model: 'Accord', year: 2003 }],
    ['a year that is a record', { make: 'Honda', model: 'Accord', year: { value: 2003 } }],
    ['a model that is a list', { make: 'Honda', model: ['Accord'], year: '2003' }],
    ['a make that is a number', { make: 7, model: 'Accord', year: '2003' }],
  ])('a look-up answered with %s is broken: nothing is read from it', async (_name, data) => {
    server.use(http.get('*/api/vehicle/:vin', () => HttpResponse.json({ statusCode: 200, message: 'ok', data })));
    const callback = vi.fn();
    await filledStore().fetchVehicleInformation('1HGCM82633A004352', token, callback);
    expect(callback.mock.calls).toEqual([[false, { kind: 'broken', status: 200 }]]);
  });

  it('a numeric year is read as its text', async () => {
    server.use(http.get('*/api/vehicle/:vin', () => HttpResponse.json({ statusCode: 200, data: { make: 'Honda', model: null, year: 2003 } })));
    const callback = vi.fn();
    await filledStore().fetchVehicleInformation('1HGCM82633A004352', token, callback);
    expect(callback.mock.calls[0][0].data).toMatchObject({ make: 'Honda', model: '', year: '2003', isDuplicateReport: false });
  });

  it('a VIN the service does not know is refused with the whole 404 body', async () => {
    const store = filledStore();
    const before = getSnapshot(store);
    const callback = vi.fn();
    await store.fetchVehicleInformation(UNKNOWN_VIN, token, callback);
    expect(callback.mock.calls).toEqual([
      [false, { kind: 'refused', status: 404, message: 'No Data Found', body: { statusCode: 404, message: 'No Data Found', data: 'No Data Found' } }],
    ]);
    expect(getSnapshot(store)).toEqual(before);
  });

  it('getCPOInformation replaces both tables and hands back the body', async () => {
    const store = filledStore();
    const callback = vi.fn();
    await store.getCPOInformation(token, callback);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 200 }), false);
    expect(getSnapshot(store.cpoPricing)).toEqual(fixtureCpo.cpoPricing);
    expect(getSnapshot(store.vehicleMapping)).toEqual(fixtureCpo.vehicleMapping);
    expect(store.vehicleInformation[0].make).toBe('Honda');
  });

  it('a CPO answer with a malformed table changes neither table', async () => {
    server.use(
      http.get('*/api/cpo-data/all', () =>
        HttpResponse.json({ statusCode: 200, message: 'OK', data: { cpoPricing: fixtureCpo.cpoPricing, vehicleMapping: [{ id: 'x' }] } }),
      ),
    );
    const store = filledStore();
    const before = getSnapshot(store);
    const callback = vi.fn();
    await store.getCPOInformation(token, callback);
    expect(callback.mock.calls).toEqual([[false, { kind: 'broken', status: 200 }]]);
    expect(getSnapshot(store)).toEqual(before);
  });
});

describe('VehicleInformation vehicle record', () => {
  it('adding a second vehicle leaves exactly the new one, with the defaults', () => {
    const store = filledStore();
    store.addVehicleInformation({ vinNumber: '2T1BURHE0JC074532', make: 'Toyota', milageImage: null, isCPOEligible: null });
    expect(getSnapshot(store.vehicleInformation)).toEqual([
      { vinNumber: '2T1BURHE0JC074532', make: 'Toyota', warrentyInspectionAmount: 0, isWarrantyPurchased: false, isElectricVehicle: true, stockNumber: '' },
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

  it('cleanUp empties the listing photos only', () => {
    const store = filledStore();
    const { vehicleInformation, cpoPricing, vehicleMapping } = getSnapshot(store);
    store.cleanUp();
    expect(getSnapshot(store)).toEqual({ vehicleInformation, cpoPricing, vehicleMapping, homeNetImages: [] });
  });
});
