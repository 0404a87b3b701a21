import { describe, expect, it } from 'vitest';
import { getSnapshot } from 'mobx-state-tree';
import * as v from 'valibot';
import { selectedDealerInfoSnapshot } from './dealership/SelectedDealerInfo';
import { DealershipStore } from './dealership/DealershipStore';
import { privateCustomerSnapshot } from './pricing/selectedPrivateCustomer';
import { PrivateCustomer } from './pricing/PrivateCustomer';
import { vehicleDataSnapshot } from './vehicle/VehicleData';
import { VehicleInformation } from './vehicle/VehicleInformation';

const read = (schema: v.GenericSchema, raw: unknown) => {
  const out = v.safeParse(schema, raw);
  return out.success ? out.output : 'refused';
};

describe('the setup records a report is built from', () => {
  it.each<[string, v.GenericSchema, object, object | 'refused']>([
    [
      'vehicle: null is the default',
      vehicleDataSnapshot,
      { make: null, isElectricVehicle: null, stockNumber: null },
      { isElectricVehicle: true, stockNumber: '' },
    ],
    [
      'vehicle: numbers and flags sent as text',
      vehicleDataSnapshot,
      { warrentyInspectionAmount: '12.5', isCPOEligible: '1', isWarrantyPurchased: 'true' },
      { warrentyInspectionAmount: 12.5, isCPOEligible: 1, isWarrantyPurchased: true },
    ],
    ['vehicle: a number sent for a text', vehicleDataSnapshot, { year: 2019, stockNumber: 77 }, { year: '2019', stockNumber: '77' }],
    ['vehicle: an object for a text is refused', vehicleDataSnapshot, { make: { name: 'Ford' } }, 'refused'],
    ['vehicle: a flag it cannot read is refused', vehicleDataSnapshot, { isWarrantyPurchased: 'yes' }, 'refused'],
    [
      'dealer: null is the default',
      selectedDealerInfoSnapshot,
      { dealshipID: 4, franchiseId: null, custom_recon_task: null, isSource: null },
      { dealshipID: 4, franchiseId: 0, custom_recon_task: [], isSource: true },
    ],
    [
      'dealer: id and flags sent as text',
      selectedDealerInfoSnapshot,
      { dealshipID: '41', tiresPhotoRequired: 'false', liftPhotoRequired: 1, franchiseId: '3' },
      { dealshipID: 41, tiresPhotoRequired: false, liftPhotoRequired: true, franchiseId: 3 },
    ],
    ['dealer: without its id is refused', selectedDealerInfoSnapshot, { dealshipID: null }, 'refused'],
    [
      'pre-booked customer: null and numbers',
      privateCustomerSnapshot,
      { customerId: '7002', year: 2020, firstName: null },
      { customerId: 7002, year: '2020', firstName: '' },
    ],
  ])('%s', (_name, schema, raw, expected) => {
    const out = read(schema, raw);
    if (expected === 'refused') expect(out).toBe('refused');
    else expect(out).toMatchObject(expected);
  });

  it('a record that cannot be read keeps the one the report had', () => {
    const vehicles = VehicleInformation.create({ vehicleInformation: [] });
    vehicles.addVehicleInformation({ vinNumber: '1HGCM82633A004352', year: '2003', mileage: null });
    expect(() => vehicles.addVehicleInformation({ make: { name: 'Ford' } } as never)).toThrow();
    expect(getSnapshot(vehicles.vehicleInformation)).toMatchObject([{ vinNumber: '1HGCM82633A004352', year: '2003' }]);

    const dealers = DealershipStore.create({ dealerShipData: [] });
    dealers.addDealershipData({ dealshipID: 41, isSource: 'true' as never });
    expect(() => dealers.addDealershipData({ dealshipID: null })).toThrow();
    expect(getSnapshot(dealers.dealerShipData)).toMatchObject([{ dealshipID: 41, isSource: true }]);

    const customers = PrivateCustomer.create({ privateCustomerData: [] });
    customers.addPreBookedCustomerData({ customerId: 7002, lastName: null });
    expect(() => customers.addPreBookedCustomerData({ firstName: {} } as never)).toThrow();
    const blank = { firstName: '', lastName: '', make: '', model: '', year: '', brandedTitle: '' };
    expect(getSnapshot(customers.privateCustomerData)).toEqual([{ customerId: 7002, ...blank }]);
  });
});
