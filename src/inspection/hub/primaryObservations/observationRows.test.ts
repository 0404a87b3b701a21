/*
 * Checks the pure helpers behind the observation rows with plain objects instead of store
 * instances. Tables of cases cover the drawn choice and background, the detail lines of ordinary
 * and highlight rows, and the name search. Expected strings are compared exactly, so the two
 * spaces after a joining comma count.
 */
import { describe, expect, it } from 'vitest';
import { choiceMarks, highlightDetailLine, observationDetailLine, observationTone, searchObservations } from './observationRows';

describe('an observation row', () => {
  // Status 0 and -1 both count as open, so isAcceptable alone decides there. Status 1 draws
  // Acceptable even on a failing row, while a failing row with status 2 gets neither mark and
  // stays white.
  it.each([
    // isAcceptable, status, Acceptable drawn, Needs Attention drawn, background
    [true, 0, true, false, 'white'],
    [true, -1, true, false, 'white'],
    [false, 0, false, true, 'yellow'],
    [false, -1, false, true, 'yellow'],
    [false, 1, true, false, 'green'],
    [true, 2, true, false, 'green'],
    [false, 2, false, false, 'white'],
  ] as const)(
    'acceptable %s, status %i: Acceptable %s, Needs Attention %s, %s',
    (isAcceptable, status, acceptable, needsAttention, tone) => {
      expect(choiceMarks({ isAcceptable, status })).toEqual({ acceptable, needsAttention });
      expect(observationTone({ isAcceptable, status })).toBe(tone);
    },
  );

  it.each([
    ['', '', ''],
    ['Rough,Hesitation', '', 'Rough,  Hesitation'],
    ['Rough', 'Only when cold', 'Rough,  Only when cold'],
    ['', 'Only when cold', 'Only when cold'],
  ])('details %j with other text %j read %j', (editedValue, poOther, line) => {
    expect(observationDetailLine({ editedValue, poOther })).toBe(line);
  });
});

describe('a highlight row', () => {
  const details = [
    { doId: '11', doItem: 'Leather', isAcceptable: false },
    { doId: '12', doItem: 'Heated', isAcceptable: true },
    { doId: '13', doItem: 'Cooled', isAcceptable: false },
  ];
  const highlight = (extra: object) => ({
    poName: 'Seats',
    isAcceptable: false,
    status: 0,
    editedValue: '',
    poOther: '',
    detailedObservation: details,
    ...extra,
  });

  // A leading space appears only when a failing detail is listed. Ids 13 and '12' match as
  // integers, but 12 is acceptable, so just ' Cooled' remains.
  it.each([
    [{}, ' Leather,  Cooled'],
    [{ customDetailedIds: [] }, ' Leather,  Cooled'],
    [{ customDetailedIds: [{ doId: 13 }, { doId: '12' }] }, ' Cooled'],
    [{ customDetailedIds: [{ doId: 12 }] }, ''],
    [{ customDetailedIds: [{ doId: 12 }], poOther: 'Ventilated' }, 'Ventilated'],
    [{ poOther: 'Ventilated' }, ' Leather,  Cooled,  Ventilated'],
  ])('%j reads %j', (extra, line) => {
    expect(highlightDetailLine(highlight(extra))).toBe(line);
  });
});

describe('search', () => {
  const list = [{ poName: 'Idle Quality' }, { poName: 'Starting' }, { poName: '' }];
  // 'T' also finds Idle Quality through its lower-case t; the nameless row survives only an empty
  // search.
  it.each([
    ['', ['Idle Quality', 'Starting', '']],
    ['qual', ['Idle Quality']],
    ['T', ['Idle Quality', 'Starting']],
    ['none', []],
  ])('%j finds %j', (text, names) => {
    expect(searchObservations(list, text).map((po) => po.poName)).toEqual(names);
  });
});
