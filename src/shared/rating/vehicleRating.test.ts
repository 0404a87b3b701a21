/*
 * Checks the vehicle rating from its parts up: the text for given points and divisor, the divisor
 * for a mileage, then the whole calculation over a fixture report. The report tests put known
 * points in through a tire measurement and the glass items, change one state, and compare the
 * text. Most totals sit next to a rounding step, so a single failure counted wrongly changes the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { NOT_RATED, ratingText, vehicleRating } from './vehicleRating';
import { mileageBands, ratingDivisor } from './mileageBands';
import { fixtureReport, type FixtureReportOptions } from '../../test/fixtureReport';

type Report = ReturnType<typeof fixtureReport>;

/**
 * Hands over the live lists, where ShowRating first takes a snapshot of the sections; the
 * calculation only reads fields, so either form works.
 */
function rate(report: Report) {
  return vehicleRating(report.store.sections, report.root.vehicleInformationStore.vehicleInformation);
}

/** A report whose measurements deduct the given points through one tire item. */
function withMeasurementPoints(points: number, options: FixtureReportOptions = {}) {
  const report = fixtureReport(options);
  report.po(486).detailedObservation[0].setSelectedOption(0, String(points));
  return report;
}

/** Fails the five safety items of Glass & Mirrors, 5 points each. */
function failGlass(report: Report) {
  for (const po of report.category(7).primaryObservation) po.togglePO('');
}

describe('ratingText', () => {
  // The result is cut down to one decimal: 61 points over 60 deduct about 0.102, which leaves
  // 4.898 and shows 4.8. At 3000 points nothing is left, and 9000 would go below zero; both stop
  // at 1.
  it.each([
    [60, 0, '5.0'],
    [60, 60, '4.9'],
    [60, 61, '4.8'],
    [60, 1000, '3.3'],
    [60, 2220, '1.2'],
    [60, 3000, '1'],
    [60, 9000, '1'],
    [80, 1000, '3.7'],
    [100, 300, '4.7'],
  ])('divisor %i, %i points: %s', (divisor, points, shown) => {
    expect(ratingText(points, divisor)).toBe(shown);
  });
});

describe('ratingDivisor', () => {
  // Both ends of a band belong to it, so 80000 and 80001 get different divisors. NaN fails every
  // comparison and therefore finds no band.
  it.each([
    [0, 60],
    [80000, 60],
    [80001, 80],
    [150000, 80],
    [150001, 100],
    [999999999, 100],
    [-1, undefined],
    [1000000000, undefined],
    [NaN, undefined],
  ])('mileage %d: %s', (mileage, divisor) => {
    expect(ratingDivisor(mileage)).toBe(divisor);
  });

  it('has the three bands', () => {
    expect(mileageBands.map((b) => [b.id, b.value, b.cpoRatingLimit])).toEqual([
      [1, 60, 4.1],
      [2, 80, 4.3],
      [3, 100, 4.5],
    ]);
  });
});

describe('vehicleRating', () => {
  it('no failures and no measurement points: 5.0', () => {
    expect(rate(fixtureReport())).toBe('5.0');
  });

  it('2220 points at 50 000 miles give 1.2', () => {
    // 2195 measurement points plus five failures of 5 make 2220.
    const report = withMeasurementPoints(2195, { mileage: '50000' });
    failGlass(report);
    expect(rate(report)).toBe('1.2');
  });

  // The same 1000 points deduct 1.67, 1.25 or 1.0 as the divisor goes from 60 to 80 to 100, which
  // leaves 3.3, 3.7 (cut from 3.75) and 4.0.
  it.each([
    ['80000', '3.3'],
    ['80001', '3.7'],
    ['150000', '3.7'],
    ['150001', '4.0'],
  ])('1000 points at %s miles: %s', (mileage, shown) => {
    expect(rate(withMeasurementPoints(1000, { mileage }))).toBe(shown);
  });

  // A failure counts while its status is unset, 0 or -1. Status 1 or 2 takes its 5 points out, as
  // does accepting the item again.
  it.each<[string, (r: Report) => void, string]>([
    ['all counted', () => undefined, '4.8'],
    ['one marked repaired', (r) => r.category(7).primaryObservation[0].toggleReplaced('Repaired', 1), '4.9'],
    ['one marked replaced', (r) => r.category(7).primaryObservation[0].toggleReplaced('Replaced', 2), '4.9'],
    ['one with status -1', (r) => r.category(7).primaryObservation[0].toggleReplaced('', -1), '4.8'],
    ['one accepted again', (r) => r.category(7).primaryObservation[0].togglePO('accept'), '4.9'],
  ])('five failures of 5 points and 36 measurement points, %s', (_name, edit, shown) => {
    // 61 points over 60 give 4.8; one failure less gives 56 points and 4.9
    const report = withMeasurementPoints(36);
    failGlass(report);
    edit(report);
    expect(rate(report)).toBe(shown);
  });

  it('measurement points count whatever the state of their observation', () => {
    const report = withMeasurementPoints(61);
    // The item is still acceptable, yet its 61 points count: measurement categories skip the
    // failure check that other categories go through.
    expect(report.po(486).isAcceptable).toBe(true);
    expect(rate(report)).toBe('4.8');
  });

  it('a counted failure of a non-rated item gives NR whatever the other points', () => {
    // Without the non-rated item, 600 points over 60 would show 4.0.
    const report = withMeasurementPoints(600, {
      editSchema: (sections) => {
        const glass = sections.flatMap((s) => s.category ?? []).find((c) => c.catId === '7')?.primaryObservation?.[1];
        if (glass) glass.nonRated = '1';
      },
    });
    const item = report.category(7).primaryObservation[1];
    expect(item.nonRated).toBe('1');
    item.togglePO('');
    expect(rate(report)).toBe(NOT_RATED);
    // The new last entry brings no mileage. NR still stands because it is returned before the
    // points and the mileage are looked at.
    report.root.vehicleInformationStore.addVehicleInformation({ vinNumber: '1HGCV1F34LA012345' });
    expect(rate(report)).toBe(NOT_RATED);
    // Once replaced, the failure no longer counts, so the missing mileage decides and there is no
    // rating.
    item.toggleReplaced('Replaced', 2);
    expect(rate(report)).toBeUndefined();
  });

  it('a counted failure whose points are empty shows no rating', () => {
    const report = fixtureReport({
      editSchema: (sections) => {
        const windshield = sections.flatMap((s) => s.category ?? []).find((c) => c.catId === '7')?.primaryObservation?.[0];
        if (windshield) windshield.poPoints = '';
      },
    });
    // Empty points do no harm while the item is acceptable, since they are not read. Once it
    // fails, they read as NaN, which spoils the whole sum.
    expect(rate(report)).toBe('5.0');
    report.category(7).primaryObservation[0].togglePO('');
    expect(rate(report)).toBeUndefined();
  });

  it.each([[''], ['unknown'], ['-5'], ['1000000000']])('mileage "%s" in no band: no rating', (mileage) => {
    expect(rate(withMeasurementPoints(60, { mileage }))).toBeUndefined();
  });

  it('reads the mileage of the last vehicle entry', () => {
    // The last entry's 90000 miles select divisor 80 and give 3.7; the first entry's 10 miles
    // would have given 3.3.
    const sections = withMeasurementPoints(1000).store.sections;
    expect(vehicleRating(sections, [{ mileage: '10' }, { mileage: '90000' }])).toBe('3.7');
    expect(vehicleRating(sections, [])).toBeUndefined();
  });
});
