/*
 * Checks the sales search from its sort rules up to the store. The first group calls
 * `orderReportItems` directly on items read through the answer schema. The second dispatches
 * `getReportList` against a mock server and looks at both the returned outcome and the `search`
 * slice, including failures and overlapping searches. The last covers the stored franchise and
 * dealership ids. Every test starts with a fresh session and without those ids.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { KeyValue } from '../../platform/keyValueStore';
import { tokenFor } from '../../../stand-in/sessions';
import { createSalesStore } from './SalesStore';
import { getReportList } from './searchActions';
import { orderReportItems } from './reportItems';
import { readAnswer } from '../../foundation/http/answerSchemas';
import { reportListAnswer } from '../api/salesAnswers';

/**
 * Reads raw data through the answer schema, so the sort gets items with their `key` filled in.
 * Unreadable data gives undefined, which is why callers with good data add `!`.
 */
const reportItems = (data: unknown) => readAnswer(reportListAnswer, data);
import { setSelectedLocationsData } from './dataActions';
import { FilterTypes } from './salesConstants';
import { parseStoredIds, readScopeParams } from '../api/searchScope';
import { startTestSession } from '../../test/testSession';
import { shownText } from '../../foundation/format/shownText';

const server = setUpMockServer();
// Listeners on `server.events` are separate from the request handlers, so they are removed here to
// keep one test's listeners out of the next.
afterEach(() => server.events.removeAllListeners());

beforeEach(async () => {
  await startTestSession(tokenFor('inspector@zentrel.test'));
  // The scope test expects an empty result before it stores anything; ids left by an earlier test
  // would break it.
  await KeyValue.removeItem('SELECTED_FRANCHISE');
  await KeyValue.removeItem('SELECTED_DEALERSHIP');
});

/**
 * The two Accords tie on model and arrive with Honda first. Acura moving ahead therefore proves
 * that make was used as a second key, and Honda staying ahead proves that it was not.
 */
const hondas = [
  { model: 'Civic', make: 'Honda' },
  { model: 'Accord', make: 'Honda' },
  { model: 'Accord', make: 'Acura' },
];
const pairs = (list: Record<string, unknown>[]) => list.map((i) => `${shownText(i.model)}/${shownText(i.make)}`);

describe('device order of a search without a sort', () => {
  // What counts is whether the parameter is present, not its value: `{ type: null }` drops make as
  // the second key just as "Sedan" does. With `make` present only make is compared, so Civic stays
  // before Accord among the Hondas. A null filter type falls to the default, model alone.
  it.each([
    [FilterTypes.TYPE, {}, ['Accord/Acura', 'Accord/Honda', 'Civic/Honda']],
    [FilterTypes.TYPE, { type: null }, ['Accord/Honda', 'Accord/Acura', 'Civic/Honda']],
    [FilterTypes.TYPE, { type: 'Sedan' }, ['Accord/Honda', 'Accord/Acura', 'Civic/Honda']],
    [FilterTypes.BRAND, {}, ['Accord/Acura', 'Accord/Honda', 'Civic/Honda']],
    [FilterTypes.BRAND, { make: 'Honda' }, ['Accord/Acura', 'Civic/Honda', 'Accord/Honda']],
    [FilterTypes.OTHERS, {}, ['Accord/Honda', 'Accord/Acura', 'Civic/Honda']],
    [null, {}, ['Accord/Honda', 'Accord/Acura', 'Civic/Honda']],
  ] as const)('%s with %j', (type, params, expected) => {
    expect(pairs(orderReportItems(reportItems(hondas)!, type, params))).toEqual(expected);
  });

  it('rating by letter grade, mileage by number, upper case before lower case', () => {
    const items = reportItems([
      { letterGrade: 'B', mileage: 900 },
      { letterGrade: 'A', mileage: 10000 },
      { letterGrade: 'a', mileage: 50 },
    ])!;
    // Character codes decide: "A" is 65, "B" 66 and "a" 97. A locale-aware comparison could put
    // "a" beside "A".
    expect(orderReportItems(items, FilterTypes.RATING, {}).map((i) => i.letterGrade)).toEqual(['A', 'B', 'a']);
    // Compared as text, 10000 would come first, before 50 and 900.
    expect(orderReportItems(items, FilterTypes.MILEAGE, {}).map((i) => i.mileage)).toEqual([50, 900, 10000]);
  });

  it('figures sent as numbers and as decimal text sort together by value, before other texts', () => {
    const items = reportItems([{ mileage: '10000' }, { mileage: 900 }, { mileage: 'n/a' }, { mileage: '95.5' }, {}, { mileage: 12000 }])!;
    // Only the sort keys are converted, so "95.5" and "10000" come back as the texts they were.
    // "n/a" is no figure and follows the numbers; the item without a mileage has a null key and
    // goes last.
    expect(orderReportItems(items, FilterTypes.MILEAGE, {}).map((i) => i.mileage)).toEqual(['95.5', 900, '10000', 12000, 'n/a', undefined]);
  });

  it('a record or list in the sorted field sorts with the missing values, not as the text of an object', () => {
    const items = reportItems([{ model: { name: 'Accord' } }, { model: 'Civic' }, { model: ['A'] }, { model: '[object Object]' }, {}])!;
    // The record, the list and the missing model all get a null key, so they tie and keep their
    // order of arrival. The literal text "[object Object]" is an ordinary text and follows "Civic"
    // because "[" has a higher code than "C".
    expect(orderReportItems(items, FilterTypes.OTHERS, {}).map((i) => i.model)).toEqual([
      'Civic',
      '[object Object]',
      { name: 'Accord' },
      ['A'],
      undefined,
    ]);
  });

  it('keys: position, object key, or the entry own key', () => {
    // The second entry's own key "k9" wins over its position, 1.
    expect(reportItems([{ a: 1 }, { key: 'k9' }])!.map((i) => i.key)).toEqual(['0', 'k9']);
    expect(reportItems({ 42: { a: 1 } })!.map((i) => i.key)).toEqual(['42']);
    expect(reportItems('nope')).toBeUndefined();
  });
});

describe('getReportList', () => {
  // The default store is created anew for each call, so searches share state only when a test
  // passes its own store. The cast lets a test hand in any filter type, null included.
  async function search(filterType: string | null, params: Record<string, unknown>, store = createSalesStore()) {
    const outcome = await store.dispatch(getReportList(filterType as never, params));
    return { outcome, store };
  }

  it('clears the list at once, sends the selected cities, stores rows with the filter type', async () => {
    const urls: URL[] = [];
    server.use(
      http.get('*/api/sales/getReportList', ({ request }) => (urls.push(new URL(request.url)), HttpResponse.json({ data: hondas }))),
    );
    const store = createSalesStore();
    // Fills the slice first; on a new store the emptying could not be told from the initial state.
    store.dispatch({ type: 'SEARCH_VEHICLE_PARAMETERS_SUCCESS', payload: { data: [{ old: 1 }], filtertype: 'BRAND' } });
    store.dispatch(setSelectedLocationsData(['Lakeview', 'Ridgeway']));
    // Deliberately not awaited: the next check must see the slice as it stands while the request
    // is under way, which works only if the clearing happens before the first wait.
    const pending = search(FilterTypes.TYPE, { type: 'Sedan' }, store);
    expect(store.getState().search.toJS()).toMatchObject({ searchData: [], filterType: null, searchLoading: true });
    const r = await pending;
    expect(urls[0].searchParams.get('location')).toBe('Lakeview,Ridgeway');
    expect(urls[0].searchParams.get('type')).toBe('Sedan');
    // `type` was sent, so model alone is compared and the Accords keep the answer's order.
    expect(pairs(r.store.getState().search.get('searchData') as never)).toEqual(['Accord/Honda', 'Accord/Acura', 'Civic/Honda']);
    expect(r.store.getState().search.get('filterType')).toBe('TYPE');
  });

  it('a non-empty sort keeps the answer order; an empty one sorts on the device', async () => {
    server.use(http.get('*/api/sales/getReportList', () => HttpResponse.json({ data: hondas })));
    const sorted = await search(FilterTypes.OTHERS, { sort: 'YEAR' });
    // The mock ignores `sort`, so getting its own order back shows that the device left the rows
    // alone.
    expect(pairs(sorted.store.getState().search.get('searchData') as never)).toEqual(['Civic/Honda', 'Accord/Honda', 'Accord/Acura']);
    const device = await search(FilterTypes.OTHERS, { sort: '' });
    expect(pairs(device.store.getState().search.get('searchData') as never)).toEqual(['Accord/Honda', 'Accord/Acura', 'Civic/Honda']);
  });

  it('a failed search leaves the list empty and the filter type null', async () => {
    server.use(http.get('*/api/sales/getReportList', () => HttpResponse.json({ message: 'Search is down' }, { status: 500 })));
    const store = createSalesStore();
    // The old row must be gone even though the search fails: a failure does not bring the earlier
    // list back.
    store.dispatch({ type: 'SEARCH_VEHICLE_PARAMETERS_SUCCESS', payload: { data: [{ old: 1 }], filtertype: 'BRAND' } });
    const r = await search(FilterTypes.BRAND, {}, store);
    expect(r.outcome).toMatchObject({ kind: 'refused', message: 'Search is down' });
    expect(r.store.getState().search.toJS()).toMatchObject({ searchData: [], filterType: null, searchLoading: false });
  });

  // All of these arrive with status 200, so it is the shape of `data` that makes them fail. An
  // object is readable only if it holds records, which rules out both `{ a: 1 }` and `{}`.
  it.each([
    ['null', null],
    ['a text', 'abc'],
    ['a number', 5],
    ['an object of non-records', { a: 1 }],
    ['an empty record', {}],
  ])('data that is %s is a failure with the broken-answer text', async (_n, data) => {
    server.use(http.get('*/api/sales/getReportList', () => HttpResponse.json({ data, messages: 'Success' })));
    const r = await search(FilterTypes.OTHERS, { page: 1, sort: '' });
    expect(r.outcome).toEqual({ kind: 'broken', status: 200 });
    expect(r.store.getState().search.toJS()).toMatchObject({ searchData: [], searchLoading: false });
  });

  it('entries that are not records are skipped, the others keep their position as key', async () => {
    server.use(http.get('*/api/sales/getReportList', () => HttpResponse.json({ data: [null, 5, 'x', { model: 'Civic' }, []] })));
    const r = await search(FilterTypes.OTHERS, { page: 1, sort: 'YEAR' });
    expect(r.outcome.kind).toBe('ok');
    // Civic stands at index 3 of the answer, so its key is "3": keys are given before the unusable
    // entries are dropped. The non-empty sort keeps device ordering out of this test.
    expect(r.store.getState().search.get('searchData')).toEqual([{ key: '3', model: 'Civic' }]);
  });

  it('the latest search wins: an older answer arriving after a newer one is dropped unseen', async () => {
    // The promise callback runs at once, so `releaseSort` is the real resolver before any request
    // is made; the empty function only gives the variable a first value.
    let releaseSort: () => void = () => undefined;
    const sortHeld = new Promise<void>((resolve) => (releaseSort = resolve));
    server.use(
      http.get('*/api/sales/getReportList', async ({ request }) => {
        const q = new URL(request.url).searchParams;
        // Only the search sorted by year is held back; the text search is answered straight away.
        if (q.get('sort') === 'YEAR') {
          await sortHeld;
          return HttpResponse.json({ data: [{ model: 'Sorted' }] });
        }
        return HttpResponse.json({ data: [{ model: `Found ${q.get('search')}` }] });
      }),
    );
    const store = createSalesStore();
    // Started first and left pending, which makes it the older request. The text search after it
    // is awaited to the end, so its rows are stored before the held answer is released.
    const sorted = store.dispatch(getReportList(FilterTypes.OTHERS, { page: 1, sort: 'YEAR' }));
    const text = await search(FilterTypes.OTHERS, { search: 'civic' }, store);
    expect(text.outcome.kind).toBe('ok');
    // Has to come before `sorted` is awaited, or that wait would never end.
    releaseSort();
    expect(await sorted).toEqual({ kind: 'superseded' });
    expect(store.getState().search.get('searchData')).toEqual([{ key: '0', model: 'Found civic' }]);
  });

  it('searches the stand-in: the sales representative sees the 50 rows of page 1 of his franchise', async () => {
    // Replaces the session begun in `beforeEach`, because the rows expected here depend on who is
    // signed in.
    await startTestSession(tokenFor('sales@zentrel.test'));
    const r = await search(FilterTypes.OTHERS, { page: 1, sort: '' });
    const rows = r.store.getState().search.get('searchData') as Record<string, unknown>[];
    expect(rows).toHaveLength(50);
    const page3 = await search(FilterTypes.OTHERS, { page: 3, sort: '' });
    // Page 1 is full and page 3 is empty, so a page past the end leaves an empty list in the
    // slice.
    expect(page3.store.getState().search.get('searchData')).toEqual([]);
  });
});

describe('search scope', () => {
  // Numeric text is accepted, so "12" becomes 12, while 4.5 and "x" are left out without spoiling
  // the rest. Null means there is no usable list at all, which differs from the empty list that
  // "[]" gives.
  it.each([
    ['[3,7]', [3, 7]],
    ['[]', []],
    ['["12", 4.5, "x", 9]', [12, 9]],
    ['{"a":1}', null],
    ['not json', null],
    [null, null],
  ])('%s gives %j', (text, ids) => {
    expect(parseStoredIds(text)).toEqual(ids);
  });

  it('reads both keys afresh; absent adds nothing, "[]" an empty value', async () => {
    expect(await readScopeParams()).toEqual({});
    await KeyValue.setItem('SELECTED_FRANCHISE', '[3,7]');
    await KeyValue.setItem('SELECTED_DEALERSHIP', '[]');
    // The second call sees the values stored since the first, so nothing is cached between reads.
    // The stored "[]" still yields a parameter, with an empty value, where an absent key yields
    // none.
    expect(await readScopeParams()).toEqual({ franchiseIds: '3,7', dealershipIds: '' });
  });
});
