import { describe, expect, it } from 'vitest';
import { allSectionAddressed } from './allSectionAddressed';
import { choose, fixtureReport, type FixtureReportOptions } from '../../../test/fixtureReport';
import type { CustomSectionSnapshot } from '../../../stores/reportModel/CustomSection';

type Report = ReturnType<typeof fixtureReport>;

const MEASUREMENT_IDS = [121, 122, 123, 124, 127, 130];

/** Every measurement item gets its first option; observations that ask for a photo get one. */
function measureEverything(report: Report) {
  for (const catId of MEASUREMENT_IDS) {
    for (const po of report.category(catId).primaryObservation) {
      for (const item of po.detailedObservation) item.setSelectedOption(0, item.options?.[0].points ?? '0');
      if (po.isPhotoRequired === '1') po.detailedObservation[0].addImage(`file:///Zentrel/${po.poId}.jpg`);
    }
  }
}

/** Runs the check with every custom section marked complete; gives the result and the sections left complete. */
function check(report: Report) {
  report.store.filteredCustomSection.forEach((s) => s.changeIsVisitedFlagByValue(true));
  const result = allSectionAddressed(report.store, report.dealer());
  const stillComplete = report.store.filteredCustomSection.filter((s) => s.isVisited).map((s) => s.name);
  return { result, stillComplete };
}

const ALL = ['Walkaround', 'Interior', 'Under Hood', 'Tires & Brakes', 'Road Test', 'Lift'];
const without = (...names: string[]) => ALL.filter((n) => !names.includes(n));

function measured(options: FixtureReportOptions = {}) {
  const report = fixtureReport(options);
  measureEverything(report);
  return report;
}

describe('allSectionAddressed', () => {
  it.each<[string, () => Report, boolean, string[]]>([
    ['nothing measured', () => fixtureReport(), false, without('Under Hood', 'Tires & Brakes', 'Road Test')],
    ['everything measured, photos taken', () => measured(), true, ALL],
    [
      'a tire measured without its photo',
      () => {
        const r = measured();
        r.po(486).detailedObservation[0].removeImage('file:///Zentrel/486.jpg');
        return r;
      },
      false,
      without('Tires & Brakes'),
    ],
    [
      'a tire without photo, photos of tires not required',
      () => {
        const r = measured({ dealer: { tiresPhotoRequired: false } });
        r.po(486).detailedObservation[0].removeImage('file:///Zentrel/486.jpg');
        return r;
      },
      true,
      ALL,
    ],
    [
      'a filter without photo whose result is "Not Inspected"',
      () => {
        const r = measured();
        const item = r.po(494).detailedObservation[0];
        item.removeImage('file:///Zentrel/494.jpg');
        choose(item, 'Not Inspected');
        return r;
      },
      true,
      ALL,
    ],
    [
      'the emission monitors measured "Not Ready" without photo',
      () => {
        const r = measured();
        const item = r.po(530).detailedObservation[0];
        item.removeImage('file:///Zentrel/530.jpg');
        choose(item, 'Not ready for emissions test');
        return r;
      },
      false,
      without('Road Test'),
    ],
    [
      'a brake item unmeasured',
      () => {
        const r = measured();
        r.po(481).detailedObservation[1].setSelectedOption(-1, '0');
        return r;
      },
      false,
      without('Tires & Brakes'),
    ],
    ['the hidden secondary battery unmeasured', () => measuredWithSecondary(false), true, ALL],
    ['the secondary battery switched on and unmeasured', () => measuredWithSecondary(true), false, without('Under Hood')],
  ])('%s', (_name, build, result, stillComplete) => {
    expect(check(build())).toEqual({ result, stillComplete });
  });

  it('brakes that ask for a photo need none: the brakes screen cannot take one', () => {
    const report = measured({
      editSchema: (sections) => {
        for (const po of sections.flatMap((s) => s.category ?? []).find((c) => c.catId === '122')?.primaryObservation ?? [])
          po.isPhotoRequired = '1';
      },
    });
    expect(report.po(480).isPhotoRequired).toBe('1');
    expect(report.po(480).detailedObservation[0].images).toHaveLength(1);
    report.po(480).detailedObservation[0].removeImage('file:///Zentrel/480.jpg');
    expect(check(report)).toEqual({ result: true, stillComplete: ALL });
  });

  describe('custom sections that list parts of a category', () => {
    // brakes need no photo, so only the listed items count
    const padOnly = (report: Report): CustomSectionSnapshot[] => {
      const [pad] = report.po(480).detailedObservation;
      return [
        {
          id: 1,
          name: 'Pads',
          categoryIds: [{ catId: 122, primaryObservation: [{ poId: 480, detailedObservations: [{ doId: Number(pad.doId) }] }] }],
          isVisited: false,
        },
        {
          id: 2,
          name: 'Right Front',
          categoryIds: [{ catId: '122', primaryObservation: [{ poId: '481', detailedObservations: [] }] }],
          isVisited: false,
        },
        {
          id: 3,
          name: 'Spare',
          categoryIds: [{ catId: 121, primaryObservation: [{ poId: 490, detailedObservations: [] }] }],
          isVisited: false,
        },
      ];
    };

    function listed(edit: (r: Report) => void) {
      const report = measured();
      report.store.setCustomSections(padOnly(report));
      edit(report);
      return check(report);
    }

    it.each<[string, (r: Report) => void, boolean, string[]]>([
      ['all measured', () => undefined, true, ['Pads', 'Right Front', 'Spare']],
      [
        'an unlisted item of a listed observation unmeasured',
        (r) => r.po(480).detailedObservation[1].setSelectedOption(-1, '0'),
        true,
        ['Pads', 'Right Front', 'Spare'],
      ],
      ['the listed item unmeasured', (r) => r.po(480).detailedObservation[0].setSelectedOption(-1, '0'), false, ['Right Front', 'Spare']],
      [
        'an item of an observation listed without items',
        (r) => r.po(481).detailedObservation[1].setSelectedOption(-1, '0'),
        false,
        ['Pads', 'Spare'],
      ],
      [
        'an unlisted observation unmeasured',
        (r) => r.po(482).detailedObservation[0].setSelectedOption(-1, '0'),
        true,
        ['Pads', 'Right Front', 'Spare'],
      ],
      [
        'a tire of the category lacks its photo: every section naming tires loses its mark',
        (r) => r.po(487).detailedObservation[0].removeImage('file:///Zentrel/487.jpg'),
        false,
        ['Pads', 'Right Front'],
      ],
    ])('%s', (_name, edit, result, stillComplete) => {
      expect(listed(edit)).toEqual({ result, stillComplete });
    });
  });

  it('a report without custom sections always passes', () => {
    expect(check(fixtureReport({ customSections: [] }))).toEqual({ result: true, stillComplete: [] });
  });

  it('never sets a mark', () => {
    const report = fixtureReport();
    const result = allSectionAddressed(report.store, report.dealer());
    expect(result).toBe(false);
    expect(report.store.filteredCustomSection.some((s) => s.isVisited)).toBe(false);
  });
});

function measuredWithSecondary(shown: boolean) {
  const report = measured();
  const secondary = report.po(541);
  secondary.detailedObservation[0].setSelectedOption(-1, '0');
  secondary.detailedObservation[0].removeImage('file:///Zentrel/541.jpg');
  if (shown) secondary.setSecondaryBatterySelected();
  return report;
}
