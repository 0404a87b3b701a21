/*
 * Checks the search as a chain: the fixture report is flattened, matched against a text and
 * reduced to the rows shown. `names` runs all three steps and prints kind and name, so '1:Wipers'
 * is a category and '2:Front Wipers' a primary observation. The later tests call single steps to
 * tell matching from showing.
 */
import { describe, expect, it } from 'vitest';
import { fixtureReport } from '../../../test/fixtureReport';
import { distributeArray, matchSearch, searchKeys, shownRows } from './searchList';

describe('the observation search', () => {
  const f = fixtureReport();
  const names = (text: string, electric: unknown = undefined) =>
    shownRows(matchSearch(distributeArray(f.store.sections, electric), text)).map((i) => `${i.kind}:${i.name}`);

  it('finds names holding the text anywhere, case ignored, in report order', () => {
    // Other hits are allowed here; the next expectation pins the exact list and order.
    expect(names('wiper')).toEqual(expect.arrayContaining(['1:Wipers', '2:Front Wipers']));
    expect(names('WINDSHIELD')).toEqual(['2:Windshield Washer Fluid', '2:Windshield']);
    expect(names('')).toEqual([]);
  });

  it('takes the text as plain text, never as a pattern', () => {
    expect(names('.*')).toEqual([]);
    // As a regular expression, a lone '(' would throw instead of finding nothing.
    expect(names('(')).toEqual([]);
    expect(names('/ M')).toEqual(['2:Sunroof / Moonroof']);
  });

  // An unknown vehicle behaves like an electric one; only false hides the category.
  it.each([
    [false, []],
    [true, ['1:High Voltage System']],
    [undefined, ['1:High Voltage System']],
  ])('with isElectricVehicle %s category 13 rows are %j, its observations always shown', (electric, rows) => {
    const found = names('High Voltage', electric);
    expect(found.filter((n) => n.startsWith('1:'))).toEqual(rows);
    expect(found).toContain('2:High Voltage Battery');
  });

  it('a text matching only hidden categories still counts as matched', () => {
    const matches = matchSearch(distributeArray(f.store.sections, false), 'EV Charging');
    expect(matches).toHaveLength(1);
    expect(shownRows(matches)).toEqual([]);
  });

  it('matches the same with the names upper-cased once ahead, an unnamed item among them', () => {
    // 'ß' upper-cases to 'SS', so 'ss' finds 'Straße' although the name holds no such letters.
    const items = [{ name: 'Wipers' }, { name: '' }, { name: 'front wipers' }, { name: 'Straße' }];
    const keys = searchKeys(items);
    expect(keys).toEqual(['WIPERS', '', 'FRONT WIPERS', 'STRASSE']);
    for (const [text, found] of [
      ['wip', ['Wipers', 'front wipers']],
      ['FRONT', ['front wipers']],
      ['ss', ['Straße']],
      ['', []],
    ] as const) {
      expect(matchSearch(items, text, keys).map((i) => i.name)).toEqual(found);
      expect(matchSearch(items, text)).toEqual(matchSearch(items, text, keys));
    }
  });
});
