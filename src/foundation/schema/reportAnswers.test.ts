/*
 * Checks how a report answer is read by laying a few fields over a complete fixture report. Some
 * values are converted or replaced by a default, some pass through exactly as sent, and a wrong
 * shape in others makes the whole answer undefined.
 */
import { describe, expect, it } from 'vitest';
import { readAnswer } from '../http/answerSchemas';
import { reportDetailsAnswer } from './reportAnswers';
import { reportInProgress } from '../../../stand-in/fixtures/fetchedReports';

/**
 * The spread is shallow: a given `vehicle` or `franchise` replaces the fixture's whole object, not
 * single fields in it.
 */
const read = (fields: Record<string, unknown>) => readAnswer(reportDetailsAnswer, { ...reportInProgress, ...fields });

describe('the report answer', () => {
  it.each<[string, Record<string, unknown>, (report: NonNullable<ReturnType<typeof read>>) => unknown, unknown]>([
    ['a belt mileage sent as text', { beltMileage: '105000' }, (r) => r.beltMileage, 105000],
    ['a belt mileage that is no number', { beltMileage: 'lots' }, (r) => r.beltMileage, 0],
    ['a null belt mileage', { beltMileage: null }, (r) => r.beltMileage, 0],
    ['a status sent as text', { inspectionStatus: '3' }, (r) => r.inspectionStatus, 3],
    ['no image count', { imageCount: null }, (r) => r.imageCount, 0],
    [
      'flags sent as text or 1/0, null as absent',
      { isPaid: 'true', isEmailReport: 0, isPublicReport: null },
      (r) => [r.isPaid, r.isEmailReport, r.isPublicReport],
      [true, false, undefined],
    ],
    [
      'a null preset kept apart from an absent one',
      { franchise: { cloudinaryPreset: null } },
      (r) => r.franchise,
      { cloudinaryPreset: null },
    ],
    ['a field loading does not read, kept as sent', { letterGrade: { grade: 'B' } }, (r) => r.letterGrade, { grade: 'B' }],
  ])('reads %s', (_name, fields, pick, expected) => {
    // A refused report gives undefined here, which no row of the table expects, so a refusal fails
    // the test instead of throwing inside `pick`.
    const report = read(fields);
    expect(report && pick(report)).toEqual(expected);
  });

  it('keeps the failures as sent: comments in their own field order, entries not declared kept', () => {
    const comment = { status: 1, comment: 'Wiper blades', extra: 'kept', images: ['a.jpg'] };
    const report = read({ failingCategories: [{ catId: -1, secId: -1, catExtraComments: [comment], primaryObservations: [] }] });
    // Compared as JSON text because `toEqual` ignores key order; this way a reordered or dropped
    // field such as `extra` is noticed.
    expect(JSON.stringify(report?.failingCategories?.[0].catExtraComments?.[0])).toBe(JSON.stringify(comment));
  });

  // One bad field refuses the entire report, even deep inside a list. Compare the tolerant fields
  // above: 'lots' as belt mileage becomes 0, but 'paid' as a flag leaves no report.
  it.each<[string, Record<string, unknown>]>([
    ['a list for the vehicle', { vehicle: [{ vin: 'X' }] }],
    ['an object for the VIN', { vehicle: { vin: { text: 'X' } } }],
    ['a number for the other text of a category', { failingCategories: [{ secId: 1, catId: 7, catOther: 4 }] }],
    [
      'a text for the photos of a failed item',
      { failingCategories: [{ secId: 1, catId: 7, primaryObservations: [{ poId: 2, images: 'a.jpg' }] }] },
    ],
    ['a merge group with a text for its count', { mergedObservationData: [{ mergeId: 1, observationCount: 'two' }] }],
    ['a text for the visited sections', { visitedSectionIds: '4,5' }],
    ['a flag that is no flag', { isPaid: 'paid' }],
    ['custom tasks with a text for their photos', { customReconTasks: [{ observation: 'Detail', images: 'a.jpg' }] }],
  ])('refuses %s', (_name, fields) => {
    expect(read(fields)).toBeUndefined();
  });
});
