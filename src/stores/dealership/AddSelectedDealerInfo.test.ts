import { describe, expect, it } from 'vitest';
import { fixtureDealerships } from '../../../stand-in/fixtures/dealerships';
import type { DealershipRecord } from './DealershipRecord';
import { AddSelectedDealerInfo } from './AddSelectedDealerInfo';

const base: DealershipRecord = { id: 9, name: 'Plain Motors', user: { firstName: 'P', lastName: 'M', username: 'p@m.test', creditAccountNumber: 'C9' } };
const flags = (record: ReturnType<typeof AddSelectedDealerInfo>) => [
  record.filtersPhotoRequired,
  record.tiresPhotoRequired,
  record.batteryPhotoRequired,
  record.emissionsPhotoRequired,
  record.odometerPhotoRequired,
  record.vehiclePhotoRequired,
  record.isFailedObservationRequirePhotos,
  record.interiorPhotoRequired,
  record.exteriorPhotoRequired,
  record.underhoodPhotoRequired,
  record.undercarriagePhotoRequired,
  record.liftPhotoRequired,
];
const DEFAULT_FLAGS = [true, true, true, true, true, true, true, false, false, false, false, false];

describe('AddSelectedDealerInfo', () => {
  it.each([
    ['without dealerConfig', {}],
    ['with dealerConfig null', { dealerConfig: null }],
    ['with photo requirements null', { dealerConfig: { standardPhotosRequirements: null } }],
  ])('%s: default photo flags, empty preset, no recon tasks', (_label, extra) => {
    const record = AddSelectedDealerInfo({ ...base, ...extra }, '0', 7, '4');
    expect(flags(record)).toEqual(DEFAULT_FLAGS);
    expect(record.franchiseDealerPreset).toBe('');
    expect(record.custom_recon_task).toEqual([]);
  });

  it('takes the members that are given; null reads as false', () => {
    const record = AddSelectedDealerInfo(
      {
        ...base,
        dealerConfig: {
          cloudinaryPreset: 'pre1',
          isFailedObservationRequirePhotos: null,
          custom_recon_task: [{ name: 'Wash' }],
          standardPhotosRequirements: { battery: false, odometer: null, interior: true, lift: null },
        },
        isCpoEligible: null,
        reportPublic: null,
        sendEmail: false,
      },
      '0',
      7,
      '4',
    );
    expect(record.batteryPhotoRequired).toBe(false);
    expect(record.odometerPhotoRequired).toBe(false);
    expect(record.vehiclePhotoRequired).toBe(true);
    expect(record.interiorPhotoRequired).toBe(true);
    expect(record.liftPhotoRequired).toBe(false);
    expect(record.isFailedObservationRequirePhotos).toBe(false);
    expect(record.isCPOEligibleChecked).toBe(false);
    expect([record.isReportPublic, record.isSendEmail]).toEqual([true, false]);
    expect(record.franchiseDealerPreset).toBe('pre1');
    expect(record.custom_recon_task).toEqual([{ name: 'Wash' }]);
  });

  it('a franchise dealership gets amount "0", type "4", no payment source', () => {
    const record = AddSelectedDealerInfo(fixtureDealerships[0] as DealershipRecord, '0', 7, '4');
    expect(record).toMatchObject({
      dealshipID: 31,
      dealerShipName: 'Northside Motors',
      emailId: 'nora@northsidemotors.test',
      inspectionAmount: '0',
      reportType: '4',
      franchiseId: 7,
      stripId: '',
      isSource: true,
      isBrandedPurchased: '',
    });
  });
});
