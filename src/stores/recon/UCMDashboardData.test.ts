import { describe, expect, it } from 'vitest';
import { getSnapshot } from 'mobx-state-tree';
import { UCMDashboardData } from './UCMDashboardData';
import { buildReconRecords } from '../../../stand-in/fixtures/reconRecords';

const LINKS = [
  'reportURL',
  'printRoURL',
  'shareRoURL',
  'viewRoURL',
  'roURL',
  'printReconURL',
  'shareReconURL',
  'viewReconURL',
  'printReportURL',
  'shareReportURL',
  'viewReportURL',
] as const;

describe('UCMDashboardData from a list element', () => {
  it('gives absent fields their defaults and drops undeclared ones', () => {
    const record = UCMDashboardData.create({ reportId: 5, createdBy: 'someone' });
    expect(record.reconLimit).toBe('0');
    expect(record.isOnline).toBe(true);
    for (const link of LINKS) expect(record[link]).toBe('');
    expect(record.stepDetails).toHaveLength(0);
    expect(record.customerDetails).toBeUndefined();
    const json = JSON.parse(JSON.stringify(getSnapshot(record)));
    expect(json).not.toHaveProperty('createdBy');
    // JSON values that were never set are left out of the stored form
    expect(json).not.toHaveProperty('customerDetails');
    expect(json.reportId).toBe(5);
  });

  it('reads values of another kind leniently, keeping JSON values as received', () => {
    const record = UCMDashboardData.create({
      reportId: '9001',
      year: 2019.6,
      mileage: null,
      make: 42,
      isOnline: 'false',
      presold: 1,
      missingKeys: 'maybe',
      template: null,
      reconLimit: 750,
      stepDetails: null,
      failingCategories: [null, { catId: 122, primaryObservations: [{ poId: 541, status: '2', detailObservations: [{ doId: 7 }] }] }],
    });
    expect(record.reportId).toBe(9001);
    expect(record.year).toBe(2019);
    expect(record.mileage).toBe(0);
    expect(record.make).toBe('42');
    expect(record.isOnline).toBe(false);
    expect(record.presold).toBe(true);
    expect(record.missingKeys).toBe(false);
    expect(record.template).toBeNull();
    expect(record.reconLimit).toBe('750');
    expect(record.stepDetails).toHaveLength(0);
    expect(record.failingCategories).toHaveLength(1);
    const item = record.failingCategories[0].primaryObservations[0];
    expect([item.poId, item.status, item.isAcceptable, item.nonRated]).toEqual(['541', 2, true, '0']);
    expect(item.detailObservations[0].doId).toBe('7');
  });

  it('takes over the fixture records and gives back the same data', () => {
    for (const raw of buildReconRecords()) {
      const record = UCMDashboardData.create(raw);
      const again = UCMDashboardData.create(getSnapshot(record));
      expect(getSnapshot(again)).toEqual(getSnapshot(record));
      expect(record.failingCategories.length).toBe(raw.failingCategoriesCount);
      expect(record.vin).toBe(raw.vin);
    }
  });
});
