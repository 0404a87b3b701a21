/*
 * Checks how a listed dealership is turned into the dealer record of a new report, chiefly which
 * value a flag gets when its member is missing, null, false or true. Most cases patch one base
 * dealership, run the mapping and look at single fields, as the mapping is a plain function
 * without a store. The last case passes the results on to DealershipStore to show that the two fit
 * together.
 */
import { describe, expect, it } from 'vitest';
import { getSnapshot } from 'mobx-state-tree';
import { AddSelectedDealerInfo } from './AddSelectedDealerInfo';
import type { DealershipRecord } from './DealershipRecord';
import { DealershipStore } from './DealershipStore';

/**
 * Has no dealerConfig and none of the report preferences, so a case that patches nothing in sees
 * pure defaults.
 */
const base: DealershipRecord = {
  id: 41,
  name: 'Northside Motors',
  address1: '1 Main St',
  address2: 'Unit 2',
  city: 'Springfield',
  state: 'IL',
  postalCode: '62701',
  phoneNumber: '5551234567',
  user: { firstName: 'Ada', lastName: 'Byron', creditAccountNumber: 'CR-9', username: 'ada@north.test' },
};

/**
 * The spread is shallow: a patched member replaces the base's whole member, so user: null removes
 * all the user fields at once.
 */
const build = (patch: Partial<DealershipRecord>) => AddSelectedDealerInfo({ ...base, ...patch }, '0', 7, '4');

/**
 * Missing reads as true for these flags, while null reads as false.
 */
const trueDefaults = [
  'filtersPhotoRequired',
  'tiresPhotoRequired',
  'batteryPhotoRequired',
  'emissionsPhotoRequired',
  'odometerPhotoRequired',
  'vehiclePhotoRequired',
] as const;
/**
 * These flags are true only when the requirement is exactly true; missing and null both give
 * false.
 */
const falseDefaults = [
  'interiorPhotoRequired',
  'exteriorPhotoRequired',
  'underhoodPhotoRequired',
  'undercarriagePhotoRequired',
  'liftPhotoRequired',
] as const;

describe('AddSelectedDealerInfo', () => {
  it('copies contact and address fields and takes the arguments', () => {
    expect(AddSelectedDealerInfo(base, '0', 7, '4')).toMatchObject({
      dealshipID: 41,
      dealerShipName: 'Northside Motors',
      dealerFirstName: 'Ada',
      dealerLastName: 'Byron',
      creditAccountNumber: 'CR-9',
      address1: '1 Main St',
      address2: 'Unit 2',
      city: 'Springfield',
      state: 'IL',
      postalCode: '62701',
      phoneNumber: '5551234567',
      emailId: 'ada@north.test',
      stripId: '',
      isSource: true,
      inspectionAmount: '0',
      reportType: '4',
      isBrandedPurchased: '',
      franchiseId: 7,
    });
  });

  // The settings can be absent at four depths, from no dealerConfig down to an empty requirements
  // object, and each must end in the same defaults.
  it.each([
    ['no dealerConfig', {}],
    ['dealerConfig null', { dealerConfig: null }],
    ['standardPhotosRequirements null', { dealerConfig: { standardPhotosRequirements: null } }],
    ['empty requirements', { dealerConfig: { standardPhotosRequirements: {} } }],
  ] as const)('%s: true-default flags true, false-default flags false, no preset, no tasks', (_name, patch) => {
    const record = build(patch);
    for (const name of trueDefaults) expect(record[name], name).toBe(true);
    for (const name of falseDefaults) expect(record[name], name).toBe(false);
    expect(record.franchiseDealerPreset).toBe('');
    expect(record.custom_recon_task).toEqual([]);
    expect(record.isFailedObservationRequirePhotos).toBe(true);
  });

  // Battery and interior show the two null cases side by side: both give false, though a missing
  // battery would give true.
  it.each([
    ['battery false', { battery: false }, 'batteryPhotoRequired', false],
    ['battery null reads false', { battery: null }, 'batteryPhotoRequired', false],
    ['odometer true', { odometer: true }, 'odometerPhotoRequired', true],
    ['interior true', { interior: true }, 'interiorPhotoRequired', true],
    ['interior null', { interior: null }, 'interiorPhotoRequired', false],
    ['lift false', { lift: false }, 'liftPhotoRequired', false],
  ] as const)('photo flag: %s', (_name, requirements, field, expected) => {
    expect(build({ dealerConfig: { standardPhotosRequirements: requirements } })[field]).toBe(expected);
  });

  // An empty config keeps the default true, but a member present as null counts as given and turns
  // the flag off.
  it.each([
    [{}, true],
    [{ isFailedObservationRequirePhotos: null }, false],
    [{ isFailedObservationRequirePhotos: false }, false],
    [{ isFailedObservationRequirePhotos: true }, true],
  ])('failed-observation photos from %o', (config, expected) => {
    expect(build({ dealerConfig: config }).isFailedObservationRequirePhotos).toBe(expected);
  });

  // Null parts the two rules: a preference is off only at false, so null leaves it on, while CPO
  // needs exactly true, so null leaves it off.
  it.each([
    ['missing', undefined, true, false],
    ['null', null, true, false],
    ['false', false, false, false],
    ['true', true, true, true],
  ] as const)('preferences and CPO when the members are %s', (_name, value, preference, cpo) => {
    const record = build({ reportPublic: value, sendEmail: value, isCpoEligible: value });
    expect(record.isReportPublic).toBe(preference);
    expect(record.isSendEmail).toBe(preference);
    expect(record.isCPOEligibleChecked).toBe(cpo);
  });

  it('takes preset and default recon tasks from the configuration', () => {
    const tasks = [{ observation: 'Detail', labor_hrs: '1' }];
    const record = build({ dealerConfig: { cloudinaryPreset: 'north', custom_recon_task: tasks } });
    expect(record.franchiseDealerPreset).toBe('north');
    // toBe asks for the same array, so the mapping must hand the list through without copying it.
    expect(record.custom_recon_task).toBe(tasks);
  });

  it('a dealership without user maps with the user fields absent', () => {
    const record = build({ user: null });
    expect(record.dealerFirstName).toBeUndefined();
    expect(record.emailId).toBeUndefined();
  });

  // The store keeps one customer at most, so after ids 1 and 2 only 2 is left.
  it('stored through the store it replaces the former record', () => {
    const store = DealershipStore.create({ dealerShipData: [] });
    store.addDealershipData(build({ id: 1 }));
    store.addDealershipData(build({ id: 2 }));
    expect(store.dealerShipData.length).toBe(1);
    expect(getSnapshot(store.dealerShipData[0]).dealshipID).toBe(2);
  });
});
