/*
 * Tries the checks that begin and follow hand out as later requests are sent. A check compares
 * when it is called, not when it is made, so each test calls it after the step that may have
 * outdated it.
 */
import { describe, expect, it } from 'vitest';
import { latestRequest } from './latestRequest';

describe('latestRequest', () => {
  it('only the latest request of a kind is current; kinds do not touch each other', () => {
    const latest = latestRequest<'search' | 'sort'>();
    const first = latest.begin('search');
    const sort = latest.begin('sort');
    expect([first(), sort()]).toEqual([true, true]);
    const second = latest.begin('search');
    expect([first(), second(), sort()]).toEqual([false, true, true]);
  });

  it('a request that follows the latest one does not put it out of date', () => {
    const latest = latestRequest();
    const first = latest.begin('list');
    const nextPage = latest.follow('list');
    expect([first(), nextPage()]).toEqual([true, true]);
    latest.begin('list');
    // follow took over the first request's number, so one new begin outdates both.
    expect([first(), nextPage()]).toEqual([false, false]);
  });

  it('two trackers are independent', () => {
    const a = latestRequest();
    const b = latestRequest();
    const fromA = a.begin('list');
    b.begin('list');
    expect(fromA()).toBe(true);
  });
});
