/*
 * Checks the pick list without any screen: loading, searching, cancelling a search, and choosing
 * an entry. The tests share two constant entries and build a new list each time, so no choice or
 * search text carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { isObservable } from 'mobx';
import { SetupPickList } from './SetupPickList';
import { matchesSearch } from './searchText';

type Entry = { id: number; name: string; user?: { city: string } };

/**
 * The first entry has a nested user so that the copy test can look below the top level; the second
 * has none.
 */
const ENTRIES: Entry[] = [
  { id: 1, name: 'Hilltop Car Co', user: { city: 'Austin' } },
  { id: 2, name: 'Riverbend Auto Sales' },
];

const newList = () => new SetupPickList<Entry>((entry, text) => matchesSearch(entry.name, text));

describe('SetupPickList', () => {
  it('a search that finds nothing says so; Cancel shows the whole list again', () => {
    const list = newList();
    list.takeList(ENTRIES);
    expect(list.dealerNotFound).toBe(false);
    list.filter('river');
    expect(list.shown.map((e) => e.id)).toEqual([2]);
    // Two entries become none: the flag turns on, and the typed text is kept so that the field can
    // still show it.
    list.filter('nowhere');
    expect([list.shown.length, list.dealerNotFound, list.search]).toEqual([0, true, 'nowhere']);
    list.cancelSearch();
    expect([list.shown.length, list.search]).toEqual([2, '']);
  });

  it('an empty load says nothing was found', () => {
    const list = newList();
    list.takeList([]);
    expect(list.dealerNotFound).toBe(true);
  });

  it('the chosen entry leaves as a plain copy of what was tapped, and a cleared choice leaves nothing', () => {
    const list = newList();
    list.takeList(ENTRIES);
    list.pick(list.shown[0]);
    expect(list.markedId).toBe(1);
    const chosen = list.chosen!;
    expect(chosen).toEqual(ENTRIES[0]);
    // Checking the nested user as well proves the copy is deep; a shallow one could still hand an
    // observable object to the next screen.
    expect([isObservable(chosen), isObservable(chosen.user)]).toEqual([false, false]);
    list.clearChoice();
    expect([list.chosen, list.markedId]).toEqual([undefined, undefined]);
  });
});
