/*
 * Runs the sales data loads against a mock server and checks three things together: the outcome
 * handed to the caller, the order of the dispatched actions and what the slice holds afterwards. A
 * test replaces the answer of one path, starts a load through `run` or a store's own dispatch, and
 * reads the slice. The rule that recurs is that a malformed answer is a failure and leaves earlier
 * data in place, while a bad entry inside a good list is merely skipped.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { createSalesStore } from './SalesStore';
import * as actions from './dataActions';
import { salesFailureText } from './salesFailure';
import { gradeGroups } from './gradeGroups';
import { readAnswer } from '../../foundation/http/answerSchemas';
import { specificationsAnswer } from '../api/salesAnswers';
import type { SalesOutcome } from './loadAction';
import type { SalesDispatch } from './SalesStore';
import { tokenFor } from '../../../stand-in/sessions';
import { KeyValue } from '../../platform/keyValueStore';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();
afterEach(() => server.events.removeAllListeners());

// The session is started anew before each test and awaited, so the loads find a signed-in user.
beforeEach(async () => {
  await startTestSession(tokenFor('inspector@zentrel.test'));
});

/**
 * A `getState` that returns never fits whatever state type a thunk expects, so one alias covers
 * all the action creators used here.
 */
type Thunk = (dispatch: SalesDispatch, getState: () => never) => Promise<SalesOutcome<unknown>>;
type Store = ReturnType<typeof createSalesStore>;

/** Dispatches a load and resolves with its outcome and the actions seen until then. */
async function run(thunk: Thunk, store: Store = createSalesStore()) {
  const types: string[] = [];
  const dispatch = store.dispatch;
  // Stands in front of the store's dispatch, noting each plain action before passing it on.
  const spy = ((a: unknown) => {
    if (typeof a === 'object' && a !== null) types.push((a as { type: string }).type);
    // A nested thunk is given the spy itself, not the store's dispatch, so the actions it sends
    // are recorded as well.
    return typeof a === 'function' ? (a as (d: unknown, g: unknown) => unknown)(spy, store.getState) : dispatch(a as never);
  }) as SalesDispatch;
  const outcome = await thunk(spy, store.getState as () => never);
  // The list is copied, so an action dispatched later cannot alter what the test compares.
  return { outcome, types: types.slice(), store };
}

describe('sales data actions', () => {
  it('fills the slice before the outcome is handed on', async () => {
    server.use(http.get('*/api/sales/getFranchiseList', () => HttpResponse.json({ data: [{ id: 7, name: 'N', count: 3 }] })));
    const r = await run(actions.getFranchiseList());
    expect(r.outcome).toMatchObject({ kind: 'ok', data: [{ id: 7, name: 'N', count: 3 }] });
    expect(r.types).toEqual(['FETCH_FRANCHISE_LIST_BEGIN', 'FETCH_FRANCHISE_LIST_SUCCESS']);
    // Immutable's `toJS` gives plain objects, and `toMatchObject` ignores the slice's other
    // fields.
    expect(r.store.getState().franchise.toJS()).toMatchObject({ franchiseList: [{ id: 7 }], franchiseListLoading: false });
  });

  // The leading SUCCESS empties the list, so a screen does not show the previous report's entries
  // while the new ones load.
  it('clears first: SUCCESS with an empty list before BEGIN', async () => {
    const r = await run(actions.getVehicleAwards({ reportId: 90001 }));
    expect(r.types).toEqual(['VEHICLE_AWARDS_SUCCESS', 'VEHICLE_AWARDS_BEGIN', 'VEHICLE_AWARDS_SUCCESS']);
    const t = await run(actions.getInspectionTrackingData(90001));
    expect(t.types).toEqual(['GET_INSPECTION_TRACKING_SUCCESS', 'GET_INSPECTION_TRACKING_BEGIN', 'GET_INSPECTION_TRACKING_SUCCESS']);
  });

  // The kinds separate where a load failed: 'refused' for an answer that can be read but reports
  // no success, 'broken' for a body that cannot be used, 'offline' for no answer at all. A 201
  // carrying only a message is refused although its status is a success. A null text marks the row
  // in which no message is compared.
  it.each([
    ['201 with messages', () => HttpResponse.json({ messages: 'Created elsewhere' }, { status: 201 }), 'refused', 'Created elsewhere'],
    ['204 empty', () => new HttpResponse(null, { status: 204 }), 'broken', 'Something went wrong. Please try again!'],
    ['500 with message', () => HttpResponse.json({ message: 'The service failed' }, { status: 500 }), 'refused', 'The service failed'],
    ['500 without message', () => HttpResponse.json({}, { status: 500 }), 'refused', 'Something went wrong. Please try again!'],
    ['HTML', () => new HttpResponse('<html/>', { status: 502 }), 'broken', 'Something went wrong. Please try again!'],
    ['no answer', () => HttpResponse.error(), 'offline', 'Network request failed!'],
    // an ended session has its own road: no text of the screen's
    ['401', () => new HttpResponse(null, { status: 401 }), 'expired', null],
  ])('%s is a %s failure shown as its text, loading off', async (_n, reply, kind, message) => {
    server.use(http.get('*/api/sales/getVehicleParameterWithCount', reply));
    const r = await run(actions.getVehicleParameterWithCountData({}));
    expect(r.outcome.kind).toBe(kind);
    if (message !== null) expect(salesFailureText(r.outcome as never)).toBe(message);
    // FAILURE has to be the last action, because it is what ends the loading state checked next.
    expect(r.types.at(-1)).toBe('FETCH_VEHICLE_PARAMETERS_FAILURE');
    expect(r.store.getState().type.get('loading')).toBe(false);
    // Still the initial value: a failed load writes no data.
    expect(r.store.getState().type.get('vehicleData')).toEqual({});
  });

  // Five list loads keep the same contract, so each row names the path, the slice, its field, the
  // setter that fills it and the load. The load is wrapped in a function so that every test
  // creates its own thunk, and the const assertion keeps the slice names literal enough to index
  // the state.
  describe.each([
    [
      'franchise list',
      '*/api/sales/getFranchiseList',
      'franchise',
      'franchiseList',
      actions.setFranchiseListData,
      () => actions.getFranchiseList(),
    ],
    [
      'dealership list',
      '*/api/sales/getDealershipList',
      'dealership',
      'dealershipList',
      actions.setDealershipData,
      () => actions.getDealershipList(''),
    ],
    ['locations', '*/api/sales/getLocations', 'location', 'locations', actions.setLocationData, () => actions.getLocations({})],
    [
      'filter counts',
      '*/api/sales/getFilterDataWithCount',
      'dynamicFilters',
      'dynamicFiltersdata',
      actions.setDynamicFilterData,
      () => actions.getDynamicFiltersResults({ selectedFilterData: 'make' }),
    ],
    [
      'testimonials',
      '*/api/common/testimonials',
      'testimonials',
      'testimonials',
      actions.setTestimonialsData,
      () => actions.getTestimonials(),
    ],
  ] as const)('the %s', (_name, path, slice, field, setList, load) => {
    const good = [{ id: 7, name: 'Kept' }];
    // Starts from a filled list, because an empty one could not show whether a failure keeps the
    // data.
    const withGoodList = () => {
      const store = createSalesStore();
      store.dispatch(setList(good));
      return store;
    };
    // Goes through the store directly, since these cases look at the outcome and the slice and not
    // at the action order.
    const loadInto = (store: Store) => store.dispatch(load() as never) as unknown as Promise<SalesOutcome<unknown>>;

    it.each([
      ['null', null],
      ['a text', 'abc'],
      ['a number', 5],
      ['an object', { a: 1 }],
    ])('with data %s is a failure and keeps the list', async (_n, data) => {
      server.use(http.get(path, () => HttpResponse.json({ data, messages: 'Success' })));
      const store = withGoodList();
      // Neither the status 200 nor the 'Success' message counts here: data that is not a list
      // makes the answer broken.
      expect(await loadInto(store)).toEqual({ kind: 'broken', status: 200 });
      const state = store.getState()[slice] as { get(k: string): unknown };
      expect(state.get(field)).toEqual(good);
    });

    // Three of the four entries are no records and vanish without failing the load. The remaining
    // one replaces the kept list and is not added to it.
    it('skips the entries of a list that are not records', async () => {
      server.use(http.get(path, () => HttpResponse.json({ data: [null, 5, 'x', { id: 8, name: 'New' }] })));
      const store = withGoodList();
      expect(await loadInto(store)).toMatchObject({ kind: 'ok' });
      expect((store.getState()[slice] as { get(k: string): unknown }).get(field)).toEqual([{ id: 8, name: 'New' }]);
    });
  });

  it.each([
    ['a text', 'abc'],
    ['a number', 5],
    ['null', null],
  ])('videos answered with %s are a failure that keeps the list', async (_n, data) => {
    server.use(http.get('*/api/common/videos', () => HttpResponse.json({ data })));
    const store = createSalesStore();
    // The list is set beforehand and the same store is passed to `run`, so the final check sees
    // whether the failure touched it.
    store.dispatch(actions.setVideosListData([{ title: 'Kept' }]));
    expect((await run(actions.getVideosList(), store)).outcome.kind).toBe('broken');
    expect(store.getState().videosList.get('aboutIronleafVideos')).toEqual([{ title: 'Kept' }]);
  });

  // The counts must be a record with at least one of the two lists. The last row has a good
  // `bodyType` but a text for `make`, and that one wrong list fails the whole answer.
  it.each([
    ['a list', [{ a: 1 }]],
    ['a text', 'abc'],
    ['null', null],
    ['an empty record', {}],
    ['a record without either list', { other: [] }],
    ['a text for the makes', { bodyType: [], make: 'Honda' }],
  ])('vehicle counts answered with %s are a failure that keeps the counts', async (_n, data) => {
    server.use(http.get('*/api/sales/getVehicleParameterWithCount', () => HttpResponse.json({ data })));
    const store = createSalesStore();
    store.dispatch(actions.setTypeData({ make: [{ make: 'All', count: 3 }] }));
    expect((await run(actions.getVehicleParameterWithCountData({}), store)).outcome.kind).toBe('broken');
    expect(store.getState().type.get('vehicleData')).toEqual({ make: [{ make: 'All', count: 3 }] });
  });

  it('vehicle counts keep only the makes and types with a text name and a count', async () => {
    // An object as name, a null entry and an object as count each cost just that entry. A count
    // given as the text '4' is kept as text, and a null image does no harm.
    const answer = {
      bodyType: [
        { bodyType: 'SUV', count: 3, image: null },
        { bodyType: { name: 'Sedan' }, count: 1 },
        null,
        { bodyType: 'Van', count: {} },
      ],
      make: [
        { make: { name: 'Honda' }, count: 2 },
        { make: 'Ford', count: '4', image: null },
      ],
    };
    server.use(http.get('*/api/sales/getVehicleParameterWithCount', () => HttpResponse.json({ data: answer })));
    const r = await run(actions.getVehicleParameterWithCountData({}));
    expect(r.outcome.kind).toBe('ok');
    expect(r.store.getState().type.get('vehicleData')).toEqual({
      bodyType: [{ bodyType: 'SUV', count: 3, image: null }],
      make: [{ make: 'Ford', count: '4', image: null }],
    });
  });

  // Loads of the same filter replace one another while loads of different filters do not. The
  // first make load is held, a type load completes meanwhile, and a second make load then takes
  // the first one's place.
  it('filter counts: the make and type loads side by side both answer; an older make load is dropped', async () => {
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let makeLoads = 0;
    server.use(
      http.get('*/api/sales/getFilterDataWithCount', async ({ request }) => {
        const q = new URL(request.url).searchParams;
        // The counter goes up for make requests only, because the right side is skipped for any
        // other filter; so just the first make request waits.
        if (q.get('selectedFilterData') === 'make' && ++makeLoads === 1) {
          await firstHeld;
          return HttpResponse.json({ data: [{ make: 'Old', count: 1 }] });
        }
        // The answer names its entry after the filter asked for and adds the type if one was sent:
        // 'New Sedan' for the second make load, and a trimmed 'New' for the type loads.
        return HttpResponse.json({ data: [{ [String(q.get('selectedFilterData'))]: `New ${q.get('type') ?? ''}`.trim(), count: 2 }] });
      }),
    );
    const store = createSalesStore();
    // Filled as the loads settle, not as they start, which is why the held load appears third
    // although it was asked first.
    const calls: string[] = [];
    const load = async (query: Record<string, string>, name: string) =>
      calls.push(`${name} ${(await run(actions.getDynamicFiltersResults(query), store)).outcome.kind}`);
    // Not awaited, as its answer is held until the release further down; awaiting it here would
    // block the test for good.
    const first = load({ selectedFilterData: 'make' }, 'first make');
    await load({ selectedFilterData: 'type' }, 'type');
    await load({ selectedFilterData: 'make', type: 'Sedan' }, 'second make');
    // Released only after the second make load has finished, so the old answer arrives last and
    // would overwrite the newer one if it were not dropped.
    releaseFirst();
    await first;
    await load({ selectedFilterData: 'type' }, 'last type');
    expect(calls).toEqual(['type ok', 'second make ok', 'first make superseded', 'last type ok']);
    // All filters share this one field, so it holds the answer of the load that succeeded last.
    expect(store.getState().dynamicFilters.get('dynamicFiltersdata')).toEqual([{ type: 'New', count: 2 }]);
  });

  it('a malformed answer is one failure, before any SUCCESS', async () => {
    // The body is valid JSON with data in it, but it lacks `specificationData`, so it fails on its
    // shape alone.
    server.use(http.get('*/api/sales/getSpecifications', () => HttpResponse.json({ data: { other: 1 } })));
    const r = await run(actions.getSpecificationsData({ reportId: 1 }));
    expect(r.types).toEqual(['FETCH_SPECIFICATIONS_BEGIN', 'FETCH_SPECIFICATIONS_FAILURE']);
    expect(r.outcome).toEqual({ kind: 'broken', status: 200 });
  });

  // This answer brings its own `code` and a `result` in place of `data`, and the code decides: the
  // second answer has HTTP status 200 but code 500, and is refused with its message.
  it('grade counts: success is the body code; grouped and ordered', async () => {
    server.use(
      http.get('*/api/sales/getReportList', () =>
        HttpResponse.json({ code: 200, result: { A: 5, low_mileage: { B: 3, Excellent: 1, Odd: 2 }, high_mileage: {} } }),
      ),
    );
    const r = await run(actions.getGradesParameterWithCountData({}));
    expect(r.outcome.kind).toBe('ok');
    // A grade at the top level becomes a group of its own, while the two mileage records become
    // named groups. Inside a group the grades are put in rank order, so Excellent precedes B
    // although B was sent first, and the unknown 'Odd' is left out. An empty mileage record still
    // yields its group, and `index` is the position in the list.
    expect(r.store.getState().grade.get('gradeData')).toEqual([
      { letter_grade: 'A', data: [{ letter_grade: 'A', count: 5, isSelected: false }], index: 0 },
      {
        letter_grade: 'Low Mileage Vehicles',
        index: 1,
        data: [
          { letter_grade: 'Excellent', count: 1, isSelected: false },
          { letter_grade: 'B', count: 3, isSelected: false },
        ],
      },
      { letter_grade: 'High Mileage Vehicles', data: [], index: 2 },
    ]);
    server.use(http.get('*/api/sales/getReportList', () => HttpResponse.json({ code: 500, messages: 'Grades are down' })));
    const f = await run(actions.getGradesParameterWithCountData({}));
    expect(f.outcome).toMatchObject({ kind: 'refused', message: 'Grades are down' });
  });

  // The mileage record is sent first and the low one not at all, yet B leads, and both mileage
  // groups follow in fixed order. Within the group 'A+' moves ahead of 'C', and 'NR' goes last.
  it('grade groups: only high_mileage still gives both mileage groups last', () => {
    expect(
      gradeGroups({ high_mileage: { C: 1, NR: 2, 'A+': 4 }, B: 1 }).map((g) => [g.letter_grade, g.data.map((d) => d.letter_grade)]),
    ).toEqual([
      ['B', ['B']],
      ['Low Mileage Vehicles', []],
      ['High Mileage Vehicles', ['A+', 'C', 'NR']],
    ]);
  });

  // A child with children of its own becomes a sub-category, and a child with a detail becomes a
  // line. 'Length' and '182 in' join to 'Length: 182 in'; with an empty, null or absent label the
  // value stands alone. Absent `childs` read like an empty list.
  it('specifications: no children, sub-categories, label lines', () => {
    expect(
      readAnswer(specificationsAnswer, {
        specificationData: [
          { categoryLabel: 'Warranty', childs: [] },
          { categoryLabel: 'Dims', childs: [{ categoryLabel: 'Ext', childs: [{ detailLabel: 'Length', detailValue: '182 in' }] }] },
          {
            categoryLabel: 'Engine',
            childs: [
              { detailLabel: 'Cyl', detailValue: '4' },
              { detailLabel: '', detailValue: 'Turbo' },
              { detailLabel: null, detailValue: 'V' },
              { detailValue: 'W' },
            ],
          },
          { categoryLabel: 'Fuel' },
        ],
      }),
    ).toEqual([
      { category: 'Warranty', subCategories: [], specs: [], isExpanded: false },
      { category: 'Dims', subCategories: [{ name: 'Ext', specs: ['Length: 182 in'] }], isExpanded: false },
      { category: 'Engine', subCategories: [], specs: ['Cyl: 4', 'Turbo', 'V', 'W'], isExpanded: false },
      { category: 'Fuel', subCategories: [], specs: [], isExpanded: false },
    ]);
    // Unlike the list loads, which skip bad entries, a null child here makes the whole answer
    // unreadable, and `readAnswer` returns undefined.
    expect(readAnswer(specificationsAnswer, { specificationData: [{ categoryLabel: 'Dims', childs: [null] }] })).toBeUndefined();
  });

  it('highlights SUCCESS carries highlight and badges; the tracking write hands on the saved entry', async () => {
    server.use(
      http.get('*/api/sales/getPositiveComments', () =>
        HttpResponse.json({ data: { highlight: [{ category: 'Tires' }], badges: { cleanHistory: true } } }),
      ),
    );
    const r = await run(actions.getPositiveHighlights({ reportId: 1, apiVersion: 1 }));
    // One answer fills two fields: `highlight` becomes the highlights list and `badges` the
    // awarded badges.
    expect(r.store.getState().positiveHighlights.toJS()).toMatchObject({
      positiveHighlightsData: [{ category: 'Tires' }],
      badgesAwarded: { cleanHistory: true },
    });
    const store = createSalesStore();
    // The id is typed as unknown so that the malformed one below can be passed without a cast.
    const post = (id: unknown, body: unknown) => store.dispatch(actions.postInspectionTracking(id, body));
    expect(await post(90001, { stepId: 2, isSelected: true })).toMatchObject({ kind: 'ok', data: { stepId: 2, isSelected: true } });
    // a report id that is not a whole number is asked nothing
    expect(await post('12/../x', { stepId: 2 })).toEqual({ kind: 'broken' });
  });

  it('keeps the selected cities on the device and in the store', async () => {
    const store = createSalesStore();
    store.dispatch(actions.setSelectedLocationsData(['Lakeview']));
    expect(store.getState().location.get('selectedLocations')).toEqual(['Lakeview']);
    // The store has the cities as soon as dispatch returns, but the device write is asynchronous,
    // so it is polled until the JSON text appears.
    await expect.poll(() => KeyValue.getItem('SELECTED_LOCATIONS')).toBe('["Lakeview"]');
  });
});
