/*
 * Checks the filter model and the tick rules without drawing a screen. Rows are built from small
 * fixtures, changed through toggleOption or by setting wheel positions, and then read back as
 * summaries or search parameters. The template is module state that each rebuild may write to, so
 * it is reset before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  FILTER_TEMPLATE,
  applyParams,
  clampWheel1,
  clampWheel2,
  crossOptions,
  getSelectedOptions,
  rebuildFilters,
  resetFilterTemplate,
  type FilterOption,
  type SelectionEntry,
  type PickerEntry,
} from './filterModel';
import { toggleOption } from './optionSelection';
import { resetSalesPart } from '../resetSalesPart';

/**
 * "All" stands in the middle and "audi" is lower case, so the expected order shows both rules:
 * "All" first, then character-code order, which puts capitals before small letters.
 */
const makeData = [
  { make: 'Toyota', count: 3 },
  { make: 'All', count: 9 },
  { make: 'BMW', count: 4 },
  { make: 'audi', count: 2 },
];
const typeData = [
  { type: 'SUV', count: 5 },
  { type: 'All', count: 9 },
  { type: 'Sedan', count: 4 },
];
const names = (o: FilterOption[]) => o.map((x) => x.name);

beforeEach(resetFilterTemplate);

describe('filter list', () => {
  it('rebuilds rows from the last answer; a row the data lacks keeps the template options', () => {
    const first = rebuildFilters(makeData, [], null);
    expect(names((first[0] as SelectionEntry).options)).toEqual(['All', 'BMW', 'Toyota', 'audi']);
    // This answer holds types only, so the makes built by the first call must survive in the
    // template.
    const second = rebuildFilters(
      typeData,
      [
        { id: '12', name: 'Zeta', count: 1 },
        { id: 3, name: 'Alpha', count: 2 },
      ],
      [12],
    );
    expect(names((second[0] as SelectionEntry).options)).toEqual(['All', 'BMW', 'Toyota', 'audi']);
    expect(names((second[1] as SelectionEntry).options)).toEqual(['All', 'SUV', 'Sedan']);
    // The stored number 12 ticks the dealership whose id is the text "12", because ids are read as
    // whole numbers before comparing. Id 3 is not stored and stays unticked.
    expect((second[3] as SelectionEntry).options.map((o) => [o.name, o.isSelected])).toEqual([
      ['Alpha', false],
      ['Zeta', true],
    ]);
    // the shown list is a copy: ticking it leaves the template alone
    (second[0] as SelectionEntry).options[1].isSelected = true;
    expect((FILTER_TEMPLATE[0] as SelectionEntry).options[1].isSelected).toBe(false);
  });

  it('APPLY parameters: defaults, "All" with every make, plus sign kept', () => {
    const list = rebuildFilters(makeData, [], null);
    expect(applyParams(list)).toEqual({ minMileage: '0', maxMileage: '100000+' });
    const make = list[0] as SelectionEntry;
    // Position 0 is "All", so this ticks all four options, and the make parameter lists "All"
    // along with the names.
    make.options = toggleOption(make.options, 0);
    expect(applyParams(list)).toEqual({ make: 'All,BMW,Toyota,audi', minMileage: '0', maxMileage: '100000+' });
    expect(getSelectedOptions(make)).toBe('All');
    // Wheel 1 starts at 0 and wheel 2 at 10,000, both in steps of 10,000, so position 3 reads
    // 30,000 and position 5 reads 60,000.
    list[2] = { ...(list[2] as PickerEntry), selectedItemIndex: [3, 5] };
    expect(applyParams(list)).toMatchObject({ minMileage: '30000', maxMileage: '60000' });
    expect(getSelectedOptions(list[2])).toBe('30,000 mi. - 60,000 mi.');
  });

  it('summaries: the names when "All" is not ticked, nothing when none', () => {
    const list = rebuildFilters(makeData, [], null);
    let make = list[0] as SelectionEntry;
    expect(getSelectedOptions(make)).toBe('');
    // Ticking the three makes one by one does not tick "All", so the summary lists names.
    for (const i of [1, 2, 3]) make = { ...make, options: toggleOption(make.options, i) };
    expect(make.options[0].isSelected).toBe(false);
    expect(getSelectedOptions(make)).toBe('BMW, Toyota, audi');
    expect(getSelectedOptions(list[2])).toBe('0 mi. - 100,000+ mi.');
  });

  // For [9, 4], 9 is not below 4, so wheel 1 falls back to 4. For [2, 4], 2 is below 4 and stands.
  it.each([
    [[9, 4], 'wheel 1 to 90,000 while wheel 2 shows 50,000', 4],
    [[2, 4], 'wheel 1 below wheel 2', 2],
  ])('wheel clamping %j: %s', ([i, other], _n, result) => {
    expect(clampWheel1(i, other)).toBe(result);
  });

  it('wheel 2 never goes below wheel 1', () => {
    // With wheel 1 at 3, a turn to 1 is lifted to 3, 7 stands, and 3 stays level.
    expect([clampWheel2(1, 3), clampWheel2(7, 3), clampWheel2(3, 3)]).toEqual([3, 7, 3]);
  });

  it('cross load answer: the other row options, unticked, All first', () => {
    expect(
      names(
        crossOptions(
          [
            { type: 'Van', count: 1 },
            { type: 'All', count: 2 },
            { type: 'Coupe', count: 1 },
          ],
          'type',
        ),
      ),
    ).toEqual(['All', 'Coupe', 'Van']);
  });

  it('a reset forgets the dealerships of the previous user', () => {
    rebuildFilters([], [{ id: 31, name: 'Northside Motors' }], null);
    // Rebuilding with an empty dealership list keeps the template's options, so without the reset
    // Northside Motors would still be listed.
    resetSalesPart();
    expect((rebuildFilters([], [], null)[3] as SelectionEntry).options).toEqual([]);
  });
});

describe('option selection', () => {
  const makes: FilterOption[] = ['All', 'BMW', 'Toyota'].map((name) => ({ name, parameter_value_id: 3, isSelected: false, count: 1 }));
  const dealers: FilterOption[] = ['Alpha', 'Beta'].map((name, i) => ({ name, id: i + 1, parameter_value_id: 5, isSelected: true }));
  const ticks = (o: FilterOption[]) => o.map((x) => x.isSelected);

  it('"All" ticks and unticks everything; unticking one unticks "All"; ticking it back leaves "All" off', () => {
    const all = toggleOption(makes, 0);
    expect(ticks(all)).toEqual([true, true, true]);
    const one = toggleOption(all, 2);
    // Starting from everything ticked, unticking Toyota also clears "All" but leaves BMW.
    expect(ticks(one)).toEqual([false, true, false]);
    expect(ticks(toggleOption(one, 2))).toEqual([false, true, true]);
    expect(ticks(toggleOption(all, 0))).toEqual([false, false, false]);
  });

  it('a dealership list has no "All" row', () => {
    // Position 0 is an ordinary dealership here, so toggling either entry must leave the other
    // alone.
    expect(ticks(toggleOption(dealers, 1))).toEqual([true, false]);
    expect(ticks(toggleOption(dealers, 0))).toEqual([false, true]);
  });
});
