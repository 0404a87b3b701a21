import { describe, expect, it } from 'vitest';
import { fixtureReport } from '../../../test/fixtureReport';
import { itemCountText } from './itemCountText';

type Report = ReturnType<typeof fixtureReport>;

/** Marks a highlight present the way the detail screen does: the item and one of its details fail. */
function fail(report: Report, poId: number, doIndex: number) {
  const po = report.po(poId);
  po.togglePO('');
  po.detailedObservation[doIndex].setToggleDO(false);
}

describe('itemCountText', () => {
  // Vehicle Highlights (140); the section lists Navigation System (16) whole and Leather Seats (18) by its first detail
  const listed = (r: Report) => {
    r.category(140).customPrimaryObj = [
      { poId: 16, detailedObservations: [] },
      { poId: '18', detailedObservations: [{ doId: Number(r.po(18).detailedObservation[0].doId) }] },
    ];
  };

  it.each<[string, (r: Report) => void, boolean, string]>([
    ['nothing present', listed, true, ''],
    ['a listed highlight present', (r) => (listed(r), fail(r, 16, 2)), true, '1 Items'],
    ['a listed highlight failing without a failing detail', (r) => (listed(r), r.po(16).togglePO('')), true, ''],
    ['an unlisted highlight present', (r) => (listed(r), fail(r, 17, 0)), true, ''],
    ['a listed highlight present by an unlisted detail', (r) => (listed(r), fail(r, 18, 1)), true, ''],
    ['two listed highlights present', (r) => (listed(r), fail(r, 18, 0), fail(r, 16, 0)), true, '2 Items'],
    ['the whole category handed over: no count', (r) => fail(r, 16, 0), true, ''],
    [
      'out of the sections view the total and the comments count',
      (r) => {
        listed(r);
        fail(r, 16, 0);
        r.category(140).setSelectionItemCount(3);
        r.category(140).setExtraComment([{ comment: 'Roof rack', images: [] }]);
      },
      false,
      '4 Items',
    ],
  ])('highlights: %s', (_name, edit, toggleSectionsFlag, text) => {
    const report = fixtureReport();
    edit(report);
    expect(itemCountText(report.category(140), toggleSectionsFlag)).toBe(text);
  });

  it.each<[number, { comment: string; images: string[] }[], string]>([
    [0, [], ''],
    [0, [{ comment: '', images: [] }], ''],
    [0, [{ comment: '', images: ['file:///Zentrel/a.jpg'] }], '1 Items'],
    [
      5,
      [
        { comment: 'Cracked', images: [] },
        { comment: '', images: [] },
      ],
      '6 Items',
    ],
  ])('an observation row with total %i and comments %j shows "%s"', (total, comments, text) => {
    const report = fixtureReport();
    const engine = report.category(20);
    engine.setSelectionItemCount(total);
    engine.setExtraComment(comments);
    expect(itemCountText(engine, true)).toBe(text);
  });
});
