import { describe, expect, it } from 'vitest';
import { GetVehicleInformation } from './GetVehicleInformation';
import { reportInProgress as sentInProgress, reportNotInspected as sentNotInspected } from '../../../stand-in/fixtures/fetchedReports';
import { readReport } from '../../test/fixtureReport';

const reportInProgress = readReport(sentInProgress);
const reportNotInspected = readReport(sentNotInspected);

describe('GetVehicleInformation', () => {
  it('builds the vehicle record of the fixture report', () => {
    expect(GetVehicleInformation(reportInProgress.vehicle, reportInProgress)).toEqual({
      vinNumber: '1hgcv1f34la012345',
      make: 'Honda',
      model: 'Accord',
      mileage: '48210',
      year: '2020',
      milageImage: 'https://res.cloudinary.com/zentrel/image/upload/v1/reports/7001/odometer.jpg',
      color: 'Platinum White Pearl',
      vehicleImage: 'https://res.cloudinary.com/zentrel/image/upload/v1/vehicles/1HGCV1F34LA012345.jpg',
      isCPOEligible: 1,
      ineligibleModels: '',
      createdDate: '2024-05-14T15:20:00.000Z',
      warrentyInspectionAmount: 0,
      isElectricVehicle: false,
      stockNumber: 'N4521',
    });
  });

  it('a vehicle without fuel type counts as electric; null photos and stock number become empty texts', () => {
    expect(GetVehicleInformation(reportNotInspected.vehicle, reportNotInspected)).toMatchObject({
      isElectricVehicle: true,
      milageImage: '',
      vehicleImage: '',
      stockNumber: '',
      mileage: '61532',
      isCPOEligible: 0,
    });
  });

  it.each([
    ['Electric', true],
    ['Plug-in Hybrid Electric', true],
    ['Gasoline', false],
    [null, true],
  ])('fuel type %j: electric %j', (fuelType, expected) => {
    expect(GetVehicleInformation({ vin: 'X', fuelType }, readReport({})).isElectricVehicle).toBe(expected);
  });
});
