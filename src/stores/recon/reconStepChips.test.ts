import { describe, expect, it } from 'vitest';
import {
  ALL_STEPS_KEY,
  allStepIds,
  chipBadge,
  chipTimeText,
  idsAfterChipLoad,
  isChipGreyed,
  mergeAverageTimes,
  selectReportStatus,
} from './reconStepChips';

const entries = [
  { key: 10000, count: 12, value: 'all steps' },
  { key: 0, count: 1, value: 'inspection' },
  { key: '3', count: 4, value: 'recon' },
  { key: 'x', count: 0, value: 'broken' },
  { key: 6, count: 2, value: 'labor estimate' },
];
const ALL = [0, 3, 6];

describe('recon step chips', () => {
  it('lists all ids as integers in answer order, without 10000 and keys that are not numbers', () => {
    expect(allStepIds(entries)).toEqual(ALL);
  });

  it.each([
    ['all chosen, tap 3', [ALL_STEPS_KEY], 3, [3], [3]],
    ['3 chosen, tap 6', [3], 6, [3, 6], [3, 6]],
    ['3 and 6 chosen, tap 3', [3, 6], 3, [6], [6]],
    ['6 chosen, tap 6', [6], 6, [ALL_STEPS_KEY], ALL],
    ['all chosen, tap all', [ALL_STEPS_KEY], ALL_STEPS_KEY, [ALL_STEPS_KEY], ALL],
    ['3 chosen, tap all', [3], ALL_STEPS_KEY, [ALL_STEPS_KEY], ALL],
    ['key as text', [ALL_STEPS_KEY], '6', [6], [6]],
  ])('choice rule: %s', (_name, chosen, tapped, expectChosen, expectIds) => {
    expect(selectReportStatus(chosen, tapped, ALL)).toEqual({ chosen: expectChosen, ids: expectIds });
  });

  it.each([
    ['empty mode resets to all ids even when narrowed', '', [3], [3], ALL],
    ['backRefresh keeps the ids of a narrowed choice, each once', 'backRefresh', [3, 3, 6], [3, 6], [3, 6]],
    ['backRefresh with all chosen takes all ids', 'backRefresh', [3], [ALL_STEPS_KEY], ALL],
    ['backRefresh with no ids takes all ids', 'backRefresh', [], [3], ALL],
    ['backRefresh with unset choice takes all ids', 'backRefresh', undefined, undefined, ALL],
  ])('id list after a chip load: %s', (_name, mode, ids, chosen, expected) => {
    expect(idsAfterChipLoad(mode, ids, chosen, ALL)).toEqual(expected);
  });

  it('merges average times by key, the last match winning, and only with data', () => {
    const data = {
      averageStepTime: [
        { stepId: '3', avgTime: 100 },
        { stepId: 3, avgTime: 200 },
        { stepId: 0, avgTime: 0 },
      ],
    };
    const merged = mergeAverageTimes(entries.slice(0, 3), data);
    expect(merged.map((m) => m.averageTime)).toEqual([undefined, 0, 200]);
    expect('averageTime' in merged[0]).toBe(false);
    expect(mergeAverageTimes(entries.slice(0, 1), undefined)).toEqual([{ key: 10000, count: 12, value: 'all steps', order: undefined }]);
  });

  it.each([
    [1000, '999+', true],
    [100, '100', true],
    [99, '99', false],
    [0, '0', false],
  ])('badge of %s', (count, text, small) => {
    expect(chipBadge(count)).toEqual({ text, small });
  });

  it.each([
    [0, '-'],
    ['', '-'],
    [60, '60 mins'],
    [61, '1 hrs'],
    [1441, '1 days'],
  ])('time line of %s', (minutes, text) => {
    expect(chipTimeText(minutes)).toBe(text);
  });

  it.each([
    [0, 1, true],
    [0, 8, true],
    [0, '5', true],
    [0, 3, false],
    [1, 1, false],
    ['0', 8, true],
  ])('flag %s greys key %s: %s', (flag, key, greyed) => {
    expect(isChipGreyed(flag, key)).toBe(greyed);
  });
});
