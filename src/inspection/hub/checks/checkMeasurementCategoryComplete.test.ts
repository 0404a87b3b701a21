/*
 * Runs the completeness check of measurement observations, and the dealer flag that feeds it,
 * against a report built by fixtureReport. Each test edits the report first, by choosing options,
 * adding photos or changing the schema before the tree is built, and then compares the gaps found.
 * Missing values and missing photos are asserted apart where the two can differ, because a lone
 * boolean would hide which rule failed. The second suite checks how a category id and the dealer's
 * flags give the photo flag that the first suite mostly passes in by hand.
 */
import { describe, expect, it } from 'vitest';
import { checkMeasurementCategoryComplete, measurementCategoryGaps } from './checkMeasurementCategoryComplete';
import { exemptResults } from './exemptResults';
import { measurementPhotoFlag } from './measurementPhotoFlag';
import { choose, fixtureReport } from '../../../test/fixtureReport';
import type { SectionSnapshot } from '../../../stores/reportModel/Section';

type Report = ReturnType<typeof fixtureReport>;

/**
 * Changes one option in the plain section snapshots, so it has to run inside editSchema, before
 * the tree exists. Object.assign overwrites just the fields named in the change, which lets a test
 * alter the result and keep the option text, or the reverse.
 */
function editOption(sections: SectionSnapshot[], poId: string, option: string, change: { option?: string; result?: string }) {
  const po = sections
    .flatMap((s) => s.category ?? [])
    .flatMap((c) => c.primaryObservation ?? [])
    .find((p) => p.poId === poId);
  // Looks only in the first detailed observation, and by exact option text.
  const found = po?.detailedObservation?.[0].options?.find((o) => o.option === option);
  // An unknown option throws here; otherwise the test would go on with an unedited schema and
  // could pass for the wrong reason.
  if (!found) throw new Error(`no option ${option} on ${poId}`);
  Object.assign(found, change);
}

describe('checkMeasurementCategoryComplete', () => {
  // Left Front Tire (486) requires a photo and has two items: tread depth and sidewall.
  const tireCases: ReadonlyArray<[string, (r: Report) => void, boolean, { missingValue: boolean; missingPhoto: boolean }]> = [
    ['nothing chosen', () => undefined, true, { missingValue: true, missingPhoto: false }],
    [
      'both chosen, no photo',
      (r) => r.po(486).detailedObservation.forEach((d) => choose(d, 'Good')),
      true,
      { missingValue: false, missingPhoto: true },
    ],
    [
      'both chosen, photo on the first item',
      (r) => {
        r.po(486).detailedObservation.forEach((d) => choose(d, 'Good'));
        // One photo is enough for both items, since the photo test asks whether any item of the
        // observation holds one.
        r.po(486).detailedObservation[0].addImage('file:///Zentrel/tread.jpg');
      },
      true,
      { missingValue: false, missingPhoto: false },
    ],
    [
      'both chosen, photo on the second item only',
      (r) => {
        r.po(486).detailedObservation.forEach((d) => choose(d, 'Good'));
        // The first item stays without a photo, which shows that the position of the photo does
        // not matter.
        r.po(486).detailedObservation[1].addImage('file:///Zentrel/sidewall.jpg');
      },
      true,
      { missingValue: false, missingPhoto: false },
    ],
    [
      'both replaced by seller, no photo',
      (r) => r.po(486).detailedObservation.forEach((d) => choose(d, 'Replaced by seller')),
      true,
      { missingValue: false, missingPhoto: false },
    ],
    [
      'one exempt and one measured result, no photo',
      (r) => {
        // One exempt result does not free the whole observation: the second item's "Good" is
        // chosen and not exempt, so the photo is still missing.
        choose(r.po(486).detailedObservation[0], 'Replaced by seller');
        choose(r.po(486).detailedObservation[1], 'Good');
      },
      true,
      { missingValue: false, missingPhoto: true },
    ],
    [
      'one chosen, one not, no photo',
      (r) => choose(r.po(486).detailedObservation[0], 'Good'),
      true,
      { missingValue: true, missingPhoto: true },
    ],
    [
      'both chosen, no photo, category flag off',
      (r) => r.po(486).detailedObservation.forEach((d) => choose(d, 'Good')),
      false,
      { missingValue: false, missingPhoto: false },
    ],
  ];

  // Each row gives a name, an edit, the category's photo flag and the expected gaps. With nothing
  // chosen no photo is reported missing, because the rule needs a chosen result that is not
  // exempt. With one of two items chosen both gaps appear at once.
  it.each(tireCases)('tire requiring a photo: %s', (_name, edit, flag, gaps) => {
    const report = fixtureReport();
    edit(report);
    const list = [report.po(486)];
    expect(measurementCategoryGaps(list, flag)).toEqual(gaps);
    expect(checkMeasurementCategoryComplete(list, flag)).toBe(!gaps.missingValue && !gaps.missingPhoto);
  });

  it('an empty list is complete', () => {
    // The loop over observations never runs, so both gaps keep their initial false.
    expect(checkMeasurementCategoryComplete([], true)).toBe(true);
  });

  it('an observation that needs no photo counts only its selections', () => {
    const report = fixtureReport();
    const spare = report.po(490);
    // The category flag is on, yet the observation itself does not ask for photos, so this false
    // comes from the unchosen option alone.
    expect(checkMeasurementCategoryComplete([spare], true)).toBe(false);
    choose(spare.detailedObservation[0], 'Worn - replace soon');
    expect(measurementCategoryGaps([spare], true)).toEqual({ missingValue: false, missingPhoto: false });
  });

  // Only the result text changes while the option is still called "Dirty", so the exemption can
  // come from nothing but the result.
  it.each(exemptResults.map((result) => [result]))('the result "%s" needs no photo', (result) => {
    // Engine Air Filter (494) requires a photo; its "Dirty" option carries the result under test
    const report = fixtureReport({ editSchema: (s) => editOption(s, '494', 'Dirty', { result }) });
    const filter = report.po(494);
    choose(filter.detailedObservation[0], 'Dirty');
    // Confirms that the edited result reached the chosen option before the completeness below is
    // credited to it.
    expect(filter.detailedObservation[0].options?.[filter.detailedObservation[0].selectedOption].result).toBe(result);
    expect(checkMeasurementCategoryComplete([filter], true)).toBe(true);
  });

  it.each<[string, { option?: string; result?: string }]>([
    ['the option text is exempt but the result is not', { option: 'Not Applicable' }],
    ['the result differs in case only', { result: 'not applicable' }],
  ])('no exemption when %s', (_name, change) => {
    const report = fixtureReport({ editSchema: (s) => editOption(s, '494', 'Dirty', change) });
    const filter = report.po(494);
    // The option is picked by its text, so the row that renames it must choose "Not Applicable"
    // and the other row still chooses "Dirty".
    choose(filter.detailedObservation[0], change.option ?? 'Dirty');
    expect(measurementCategoryGaps([filter], true)).toEqual({ missingValue: false, missingPhoto: true });
  });

  it('the secondary battery (541) counts only while its test is on', () => {
    const report = fixtureReport();
    const main = report.po(522);
    const secondary = report.po(541);
    // Exempt results leave the main battery without gaps and without a photo, so every gap found
    // further down belongs to 541.
    main.detailedObservation.forEach((d) => choose(d, 'Replaced by seller'));
    // Observation 541 has nothing chosen here, but it is skipped while its test is off and reports
    // no gaps.
    expect(checkMeasurementCategoryComplete([main, secondary], true)).toBe(true);

    secondary.setSecondaryBatterySelected();
    // Once switched on, 541 goes through the ordinary rules in turn: first the value is missing,
    // then a non-exempt result calls for a photo, then the photo closes the last gap.
    expect(measurementCategoryGaps([main, secondary], true)).toEqual({ missingValue: true, missingPhoto: false });
    choose(secondary.detailedObservation[0], 'Battery passed load test');
    expect(measurementCategoryGaps([main, secondary], true)).toEqual({ missingValue: false, missingPhoto: true });
    secondary.detailedObservation[0].addImage('file:///Zentrel/aux.jpg');
    expect(checkMeasurementCategoryComplete([main, secondary], true)).toBe(true);
  });

  it.each([
    ['brakes', 122, 480],
    ['fluids', 124, 502],
  ])('%s never require a photo, even for an observation that asks for one', (_name, catId, poId) => {
    const report = fixtureReport({
      editSchema: (sections) => {
        // Only the first observation of the category is changed, and a category that is not found
        // is passed over silently; the assertion on isPhotoRequired below guards against that.
        const po = sections.flatMap((s) => s.category ?? []).find((c) => c.catId === String(catId))?.primaryObservation?.[0];
        if (po) po.isPhotoRequired = '1';
      },
    });
    const observation = report.po(poId);
    expect(observation.isPhotoRequired).toBe('1');
    observation.detailedObservation.forEach((d) => choose(d, 'Good'));
    // The flag comes from measurementPhotoFlag, not from a literal: it is false for 122 and 124,
    // and the photo rule needs both that flag and the observation's own "1".
    expect(checkMeasurementCategoryComplete([observation], measurementPhotoFlag(catId, report.dealer()))).toBe(true);
  });

  it('works on plain snapshots as well as on the report tree', () => {
    // Item 1 has index 0 chosen, giving "Good" with no images, so a photo is missing. Item 2 has
    // no selectedOption, which is read as -1 and counts as unchosen.
    const snapshot = {
      poId: '486',
      isPhotoRequired: '1',
      detailedObservation: [{ doId: '1', selectedOption: 0, options: [{ result: 'Good' }], images: [] }, { doId: '2' }],
    };
    expect(measurementCategoryGaps([snapshot], true)).toEqual({ missingValue: true, missingPhoto: true });
  });
});

describe('measurementPhotoFlag', () => {
  // Each category follows its own flag: 127 stays true when only the tire flag is off. The
  // unlisted id 199 falls to the default and ignores the flags given.
  it.each([
    [121, {}, true],
    [121, { tiresPhotoRequired: false }, false],
    [123, { filtersPhotoRequired: false }, false],
    [130, { emissionsPhotoRequired: false }, false],
    [127, { batteryPhotoRequired: false }, false],
    [127, { tiresPhotoRequired: false }, true],
    [122, {}, false],
    [124, {}, false],
    [199, { tiresPhotoRequired: false, filtersPhotoRequired: false }, true],
  ])('category %i with the dealer flags %o: %s', (catId, flags, expected) => {
    const report = fixtureReport({ dealer: flags });
    expect(measurementPhotoFlag(catId, report.dealer())).toBe(expected);
    // Ids occur as numbers and as text, and both must give the same answer.
    expect(measurementPhotoFlag(String(catId), report.dealer())).toBe(expected);
  });

  it('without a dealer record the record defaults hold', () => {
    // A missing record is treated like a missing flag and counts as required, while brakes stay
    // false because their case never reads the dealer.
    expect(measurementPhotoFlag(121, undefined)).toBe(true);
    expect(measurementPhotoFlag(122, undefined)).toBe(false);
  });
});
