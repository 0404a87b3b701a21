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
    const json = JSON.parse(JSON.stringify(getSnapshot(record))) as Record<string, unknown>;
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

describe('UCMDashboardData local setters', () => {
  type Rec = ReturnType<typeof UCMDashboardData.create>;
  it.each<[string, (r: Rec) => void, Partial<{ [K in keyof Rec]: unknown }>]>([
    ['recon limit 750.5 is kept as "750"', (r) => r.updateReconLimit(750.5), { reconLimit: '750' }],
    [
      'recon limit empty, null or unreadable is "0"',
      (r) => (r.updateReconLimit(''), r.updateReconLimit(null), r.updateReconLimit('abc')),
      { reconLimit: '0' },
    ],
    ['grade 3.25 gives "3.3"', (r) => r.updateLatterGrade('3.25'), { letterGrade: '3.3' }],
    ['grade 4 gives "4.0"', (r) => r.updateLatterGrade(4), { letterGrade: '4.0' }],
    ['grade "NR" stays; null changes nothing', (r) => (r.updateLatterGrade('NR'), r.updateLatterGrade(null)), { letterGrade: 'NR' }],
    [
      'an empty failing list keeps the categories',
      (r) => r.updateFailingCategories([]),
      { failingCategories: [expect.objectContaining({ catId: 45 })] },
    ],
    [
      'a failing list replaces them, read leniently',
      (r) => r.updateFailingCategories([null, { catId: 122, secName: 7, extra: 1 }]),
      { failingCategories: [expect.objectContaining({ catId: 122, secName: '7' })] },
    ],
    [
      'missing keys alone keeps the time',
      (r) => r.updateMissingKeyFlag(true, 99, 'onlyMissingKey'),
      { missingKeys: true, totalMissingKeysTime: 310 },
    ],
    [
      'missing keys with its time',
      (r) => r.updateMissingKeyFlag(false, '45.9', undefined),
      { missingKeys: false, totalMissingKeysTime: 45 },
    ],
    [
      'parts hold alone keeps the time',
      (r) => r.updatePartHoldFlag(true, null, 'onlyPartHold'),
      { partsHold: true, totalPartsHoldTime: 1260 },
    ],
    ['parts hold without minutes gives 0', (r) => r.updatePartHoldFlag(true, null, ''), { partsHold: true, totalPartsHoldTime: 0 }],
    [
      'appraisal estimate empty gives 0, note null the empty text',
      (r) => (r.updateCustomAppraisalEst(''), r.updateCustomAppraisalNote(null)),
      { customAppraisalReconEstimate: 0, customAppraisalNotes: '' },
    ],
    [
      'default appraisal with nulls',
      (r) => r.updateApprisalseDefaultEstNotes(null, null),
      { appraisalReconEstimate: 0, appraisalNotes: '' },
    ],
    [
      'custom task editor without an index',
      (r) => r.updateCustomReconTaskPopup(true, null),
      { showCustomReconTaskPopup: true, selectedCstReconIndex: 0 },
    ],
    [
      'counts take their arguments as approved, undecided, rejected, approved-not-done',
      (r) => r.updateApprovedDeniedDefaultCount('4', 3, 2.7, 1),
      { isApprovedCount: 4, isDefaultCount: 3, isDeniedCount: 2, approvedButNotCompletedCount: 1 },
    ],
    [
      'accumulators add decimals onto sums that may be absent; the resets zero them',
      (r) => {
        r.addLaborPartTotalApprovedRecon('120.5', 30, '150.5');
        r.addLaborPartTotalApprovedRecon(10, null, 10);
        r.addTotalLaborPartRecommanded(1, 2, 3);
        r.updateTotalLaborPartRecommanded();
        r.addTotalLaborPartRecommanded(5, '6', 7);
      },
      {
        approvedLaborRecon: 130.5,
        approvedPartRecon: 30,
        approvedTotalRecon: 160.5,
        totalLaborRecommanded: 5,
        totalPartRecommanded: 6,
        totalCostRecommanded: 7,
      },
    ],
    [
      'steps from the service replace the old ones whole, read leniently, null entries dropped',
      (r) => (r.updateStepsDetails([{ id: 3, name: 'Recon', isActive: true }]), r.updateStepsDetails([{ id: 4, isActive: 'false' }, null])),
      { stepDetails: [expect.objectContaining({ id: 4, name: '', isActive: false })] },
    ],
    [
      'tasks: null lists give none',
      (r) => r.updateCustomStandardReconData(null, [{ observation: 'Safety' }]),
      { customReconTasks: [], standardReconTasks: [expect.objectContaining({ observation: 'Safety' })] },
    ],
  ])('%s', (_name, act, expected) => {
    const r = UCMDashboardData.create({
      letterGrade: '3.1',
      totalMissingKeysTime: 310,
      totalPartsHoldTime: 1260,
      customReconTasks: [{ observation: 'Wash' }],
      failingCategories: [{ catId: 45 }],
    });
    act(r);
    expect(r).toMatchObject(expected);
  });
});

describe('the failing data of a record that came with its list', () => {
  const listed = () => buildReconRecords().find((r) => r.reportId === 9001)!;
  const firstRow = (r: ReturnType<typeof UCMDashboardData.create>) => r.failingCategories[0].primaryObservations[0];

  it('keeps the rows when the answer holds them as they stand, absent fields and all', () => {
    const raw = listed();
    const cats = raw.failingCategories as Array<{ type?: unknown; primaryObservations: Array<Record<string, unknown>> }>;
    // fields the service leaves out are the rows' defaults on both sides
    delete cats[0].type;
    delete cats[0].primaryObservations[0].poOther;
    const record = UCMDashboardData.create(structuredClone(raw));
    const before = getSnapshot(record.failingCategories);
    const row = firstRow(record);
    record.updateFailingCategories(structuredClone(cats));
    expect(firstRow(record)).toBe(row);
    expect(getSnapshot(record.failingCategories)).toBe(before);
  });

  it.each([
    ['a value the service changed', (row: Record<string, unknown>) => (row.notes = 'from the service'), undefined, 'from the service'],
    ['an edit made here since', (row: Record<string, unknown>) => row.notes, 'edited here', 'service notes'],
  ])('takes the answer over %s', (_case, answerRow, edit, expected) => {
    const raw = listed();
    const cats = raw.failingCategories as Array<{ primaryObservations: Array<Record<string, unknown>> }>;
    cats[0].primaryObservations[0].notes = 'service notes';
    const record = UCMDashboardData.create(structuredClone(raw));
    if (edit) firstRow(record).updateObservationNotes(edit);
    const answer = structuredClone(cats);
    answerRow(answer[0].primaryObservations[0]);
    record.updateFailingCategories(answer);
    expect(firstRow(record).notes).toBe(expected);
  });
});
