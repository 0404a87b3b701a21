import { describe, expect, it } from 'vitest';
import { GetCustomerDetails } from './GetCustomerDetails';
import type { ReportAnswer, ReportRecord } from './ReportRecord';
import { reportInProgress as sentInProgress, reportNotInspected as sentNotInspected } from '../../../stand-in/fixtures/fetchedReports';
import { readReport } from '../../test/fixtureReport';

const reportInProgress = readReport(sentInProgress);
const reportNotInspected = readReport(sentNotInspected);

const dealer = { dealerId: 31, franchiseId: 7, companyName: 'Northside Motors' };

function report(overrides: Partial<ReportRecord>): ReportAnswer {
  return readReport({ customerDetails: dealer, ...overrides });
}

const user = (isCreditAccount: boolean, prepaid: number) => ({ user: { isCreditAccount, prepaid, customInspectionPrice: '149' } });

describe('GetCustomerDetails', () => {
  it.each<[string, ReportAnswer, [string, string]]>([
    [
      'no report details, dealer id 0: private customer',
      report({ customerDetails: { dealerId: 0 }, dealership: user(false, 0) }),
      ['0', '0'],
    ],
    ['no report details, dealer id null: private customer', report({ customerDetails: { dealerId: null } }), ['0', '0']],
    [
      'franchise report keeps amount 0 whatever the price',
      report({ reportDetails: { reportType: 4 }, dealership: user(false, 0) }),
      ['4', '0'],
    ],
    ['pre-booked private customer', report({ reportDetails: { reportType: 3 }, dealership: user(true, 0) }), ['3', '0']],
    [
      'dealer without credit account and nothing prepaid',
      report({ reportDetails: { reportType: 1 }, dealership: user(false, 0) }),
      ['1', '149'],
    ],
    ['dealer with credit account', report({ dealership: user(true, 0) }), ['2', '149']],
    ['dealer without credit but prepaid', report({ dealership: user(false, 5) }), ['2', '149']],
    ['dealer without a dealership record', report({ dealership: null }), ['2', '0']],
  ])('report type: %s', (_name, record, expected) => {
    const customer = GetCustomerDetails(record.customerDetails, record);
    expect([customer.reportType, customer.inspectionAmount]).toEqual(expected);
  });

  it('builds the whole dealer record of the fixture report', () => {
    expect(GetCustomerDetails(reportInProgress.customerDetails, reportInProgress)).toEqual({
      dealshipID: 31,
      franchiseId: 7,
      dealerShipName: 'Northside Motors',
      dealerFirstName: 'Frank',
      dealerLastName: 'Franchise',
      address1: '1200 Northside Ave',
      address2: 'Suite 4',
      city: 'Columbus',
      state: 'OH',
      postalCode: '43215',
      phoneNumber: '5551230102',
      emailId: 'franchise@zentrel.test',
      creditAccountNumber: '',
      stripId: '',
      reportType: '1',
      inspectionAmount: '149',
      isBrandedPurchased: '',
      isSource: true,
      franchiseDealerPreset: 'znnorth31',
      isFailedObservationRequirePhotos: true,
      filtersPhotoRequired: true,
      tiresPhotoRequired: true,
      batteryPhotoRequired: false,
      emissionsPhotoRequired: true,
      odometerPhotoRequired: true,
      vehiclePhotoRequired: true,
      interiorPhotoRequired: true,
      exteriorPhotoRequired: true,
      underhoodPhotoRequired: false,
      undercarriagePhotoRequired: false,
      liftPhotoRequired: false,
      isCPOEligibleChecked: true,
    });
  });

  it('a private report without dealership takes the photo defaults and no preset', () => {
    const customer = GetCustomerDetails(reportNotInspected.customerDetails, reportNotInspected);
    expect(customer).toMatchObject({
      dealshipID: 0,
      franchiseId: 0,
      reportType: '0',
      inspectionAmount: '0',
      isBrandedPurchased: '',
      franchiseDealerPreset: '',
      isFailedObservationRequirePhotos: true,
      vehiclePhotoRequired: true,
      interiorPhotoRequired: false,
      liftPhotoRequired: false,
      isCPOEligibleChecked: false,
    });
  });

  it.each<[string, ReportAnswer, string]>([
    [
      'dealer preset',
      report({ dealership: { dealerConfig: { cloudinaryPreset: 'dealer' } }, franchise: { cloudinaryPreset: 'fran' } }),
      'dealer',
    ],
    [
      'configuration without the field: no preset',
      report({ dealership: { dealerConfig: {} }, franchise: { cloudinaryPreset: 'fran' } }),
      '',
    ],
    [
      'null preset: the franchise preset',
      report({ dealership: { dealerConfig: { cloudinaryPreset: null } }, franchise: { cloudinaryPreset: 'fran' } }),
      'fran',
    ],
    ['no configuration: the franchise preset', report({ dealership: {}, franchise: { cloudinaryPreset: 'fran' } }), 'fran'],
    ['no dealership and no franchise', report({}), ''],
  ])('upload preset: %s', (_name, record, expected) => {
    expect(GetCustomerDetails(record.customerDetails, record).franchiseDealerPreset).toBe(expected);
  });
});
