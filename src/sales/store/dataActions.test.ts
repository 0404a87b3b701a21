import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useMockServer } from '../../test/server';
import { createSalesStore } from './SalesStore';
import { ActionTypes } from './ActionTypes';
import * as actions from './dataActions';
import { gradeGroups } from './gradeGroups';
import { specificationCategories } from './specificationCategories';
import type { SalesCallback } from './loadAction';
import { tokenFor } from '../../../stand-in/sessions';
import { KeyValue } from '../../platform/keyValueStore';
import { startTestSession } from '../../test/testSession';

const server = useMockServer();
afterEach(() => server.events.removeAllListeners());

beforeEach(async () => {
  await startTestSession(tokenFor('inspector@zentrel.test'));
});

/** Dispatches a load and resolves with its callback's arguments and the actions seen until then. */
function run(make: (cb: SalesCallback) => unknown) {
  const store = createSalesStore();
  const types: string[] = [];
  store.subscribe(() => undefined);
  const dispatch = store.dispatch;
  const spy = ((a: unknown) => {
    if (typeof a === 'object' && a !== null) types.push((a as { type: string }).type);
    return typeof a === 'function' ? (a as (d: unknown, g: unknown) => unknown)(spy, store.getState) : dispatch(a as never);
  }) as typeof store.dispatch;
  return new Promise<{ ok: boolean; error: unknown; types: string[]; store: typeof store; sliceAtCallback: unknown }>((resolve) => {
    spy(
      make((ok, error) => resolve({ ok, error, types: types.slice(), store, sliceAtCallback: store.getState() })) as never,
    );
  });
}

describe('sales data actions', () => {
  it('fills the slice before the callback, which then reads it', async () => {
    server.use(http.get('*/api/sales/getFranchiseList', () => HttpResponse.json({ data: [{ id: 7, name: 'N', count: 3 }] })));
    const r = await run((cb) => actions.getFranchiseList({}, cb));
    expect([r.ok, r.error]).toEqual([true, false]);
    expect(r.types).toEqual(['FETCH_FRANCHISE_LIST_BEGIN', 'FETCH_FRANCHISE_LIST_SUCCESS']);
    expect((r.sliceAtCallback as { franchise: { toJS(): unknown } }).franchise.toJS()).toMatchObject({ franchiseList: [{ id: 7 }], franchiseListLoading: false });
  });

  it('clears first: SUCCESS with an empty list before BEGIN', async () => {
    const r = await run((cb) => actions.getVehicleAwards(undefined, { reportId: 90001 }, cb));
    expect(r.types).toEqual(['VEHICLE_AWARDS_SUCCESS', 'VEHICLE_AWARDS_BEGIN', 'VEHICLE_AWARDS_SUCCESS']);
    const t = await run((cb) => actions.getInspectionTrackingData(90001, cb));
    expect(t.types).toEqual(['GET_INSPECTION_TRACKING_SUCCESS', 'GET_INSPECTION_TRACKING_BEGIN', 'GET_INSPECTION_TRACKING_SUCCESS']);
  });

  it.each([
    ['201 with messages', () => HttpResponse.json({ messages: 'Created elsewhere' }, { status: 201 }), 'Created elsewhere'],
    ['204 empty', () => new HttpResponse(null, { status: 204 }), 'Something went wrong. Please try again!'],
    ['500 with message', () => HttpResponse.json({ message: 'The service failed' }, { status: 500 }), 'The service failed'],
    ['HTML', () => new HttpResponse('<html/>', { status: 502 }), 'Something went wrong. Please try again!'],
    ['no answer', () => HttpResponse.error(), 'Network request failed!'],
    ['401', () => new HttpResponse(null, { status: 401 }), 'Request failed with status code 401'],
  ])('%s is a failure with a text to show, loading off', async (_n, reply, message) => {
    server.use(http.get('*/api/sales/getVehicleParameterWithCount', reply));
    const r = await run((cb) => actions.getVehicleParameterWithCountData(undefined, {}, cb));
    expect(r.ok).toBe(false);
    expect((r.error as { message: string }).message).toBe(message);
    expect(r.types.at(-1)).toBe('FETCH_VEHICLE_PARAMETERS_FAILURE');
    expect(r.store.getState().type.get('loading')).toBe(false);
    expect(r.store.getState().type.get('vehicleData')).toEqual({});
  });

  describe.each([
    ['franchise list', '*/api/sales/getFranchiseList', 'franchise', 'franchiseList', actions.setFranchiseListData, (cb: SalesCallback) => actions.getFranchiseList({}, cb)],
    ['dealership list', '*/api/sales/getDealershipList', 'dealership', 'dealershipList', actions.setDealershipData, (cb: SalesCallback) => actions.getDealershipList('', cb)],
    ['locations', '*/api/sales/getLocations', 'location', 'locations', actions.setLocationData, (cb: SalesCallback) => actions.getLocations(undefined, {}, cb)],
    ['filter counts', '*/api/sales/getFilterDataWithCount', 'dynamicFilters', 'dynamicFiltersdata', actions.setDynamicFilterData, (cb: SalesCallback) => actions.getDynamicFiltersResults(undefined, { selectedFilterData: 'make' }, cb)],
    ['testimonials', '*/api/common/testimonials', 'testimonials', 'testimonials', actions.setTestimonialsData, (cb: SalesCallback) => actions.getTestimonials(undefined, {}, cb)],
  ] as const)('the %s', (_name, path, slice, field, setList, load) => {
    const good = [{ id: 7, name: 'Kept' }];
    const withGoodList = () => {
      const store = createSalesStore();
      store.dispatch(setList(good));
      return store;
    };
    const loadInto = (store: ReturnType<typeof createSalesStore>) =>
      new Promise<[boolean, unknown]>((resolve) => store.dispatch(load((ok, error) => resolve([ok, error])) as never));

    it.each([['null', null], ['a text', 'abc'], ['a number', 5], ['an object', { a: 1 }]])('with data %s is a failure and keeps the list', async (_n, data) => {
      server.use(http.get(path, () => HttpResponse.json({ data, messages: 'Success' })));
      const store = withGoodList();
      expect(await loadInto(store)).toEqual([false, { message: 'Something went wrong. Please try again!' }]);
      const state = store.getState()[slice] as { get(k: string): unknown };
      expect(state.get(field)).toEqual(good);
    });

    it('skips the entries of a list that are not records', async () => {
      server.use(http.get(path, () => HttpResponse.json({ data: [null, 5, 'x', { id: 8, name: 'New' }] })));
      const store = withGoodList();
      expect(await loadInto(store)).toEqual([true, false]);
      expect((store.getState()[slice] as { get(k: string): unknown }).get(field)).toEqual([{ id: 8, name: 'New' }]);
    });
  });

  it.each([['a text', 'abc'], ['a number', 5], ['null', null]])('videos answered with %s are a failure that keeps the list', async (_n, data) => {
    server.use(http.get('*/api/common/videos', () => HttpResponse.json({ data })));
    const store = createSalesStore();
    store.dispatch(actions.setVideosListData([{ title: 'Kept' }]));
    const outcome = await new Promise<[boolean, unknown]>((resolve) => store.dispatch(actions.getVideosList(undefined, {}, (ok, e) => resolve([ok, e])) as never));
    expect(outcome[0]).toBe(false);
    expect(store.getState().videosList.get('aboutIronleafVideos')).toEqual([{ title: 'Kept' }]);
  });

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
    const outcome = await new Promise<[boolean, unknown]>((resolve) => store.dispatch(actions.getVehicleParameterWithCountData(undefined, {}, (ok, e) => resolve([ok, e])) as never));
    expect(outcome[0]).toBe(false);
    expect(store.getState().type.get('vehicleData')).toEqual({ make: [{ make: 'All', count: 3 }] });
  });

  it('vehicle counts keep only the makes and types with a text name and a count', async () => {
    const answer = {
      bodyType: [{ bodyType: 'SUV', count: 3, image: null }, { bodyType: { name: 'Sedan' }, count: 1 }, null, { bodyType: 'Van', count: {} }],
      make: [{ make: { name: 'Honda' }, count: 2 }, { make: 'Ford', count: '4', image: null }],
    };
    server.use(http.get('*/api/sales/getVehicleParameterWithCount', () => HttpResponse.json({ data: answer })));
    const r = await run((cb) => actions.getVehicleParameterWithCountData(undefined, {}, cb));
    expect(r.ok).toBe(true);
    expect(r.store.getState().type.get('vehicleData')).toEqual({
      bodyType: [{ bodyType: 'SUV', count: 3, image: null }],
      make: [{ make: 'Ford', count: '4', image: null }],
    });
  });

  it('filter counts: the make and type loads side by side both answer; an older make load is dropped', async () => {
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let makeLoads = 0;
    server.use(
      http.get('*/api/sales/getFilterDataWithCount', async ({ request }) => {
        const q = new URL(request.url).searchParams;
        if (q.get('selectedFilterData') === 'make' && ++makeLoads === 1) {
          await firstHeld;
          return HttpResponse.json({ data: [{ make: 'Old', count: 1 }] });
        }
        return HttpResponse.json({ data: [{ [String(q.get('selectedFilterData'))]: `New ${q.get('type') ?? ''}`.trim(), count: 2 }] });
      }),
    );
    const store = createSalesStore();
    const calls: string[] = [];
    const load = (query: Record<string, string>, name: string) =>
      new Promise<void>((resolve) => store.dispatch(actions.getDynamicFiltersResults(undefined, query, (ok) => (calls.push(`${name} ${ok}`), resolve())) as never));
    void load({ selectedFilterData: 'make' }, 'first make');
    await load({ selectedFilterData: 'type' }, 'type');
    await load({ selectedFilterData: 'make', type: 'Sedan' }, 'second make');
    const oldAnswered = new Promise<void>((resolve) => server.events.on('response:mocked', () => resolve()));
    releaseFirst();
    await oldAnswered;
    await load({ selectedFilterData: 'type' }, 'last type');
    expect(calls).toEqual(['type true', 'second make true', 'last type true']);
    expect(store.getState().dynamicFilters.get('dynamicFiltersdata')).toEqual([{ type: 'New', count: 2 }]);
  });

  it('a malformed answer is one failure, before any SUCCESS', async () => {
    server.use(http.get('*/api/sales/getSpecifications', () => HttpResponse.json({ data: { other: 1 } })));
    const r = await run((cb) => actions.getSpecificationsData(undefined, { reportId: 1 }, cb));
    expect(r.types).toEqual(['FETCH_SPECIFICATIONS_BEGIN', 'FETCH_SPECIFICATIONS_FAILURE']);
    expect(r.error).toEqual({ message: 'Something went wrong. Please try again!' });
  });

  it('a callback that throws after SUCCESS brings no second outcome', async () => {
    const store = createSalesStore();
    const calls: unknown[][] = [];
    store.dispatch(
      actions.getFranchiseList({}, (...args) => {
        calls.push(args);
        throw new Error('screen fault');
      }) as never,
    );
    await expect.poll(() => calls.length).toBe(1);
    // a load dispatched after it has come back: a second outcome of the first would have come before
    await run((cb) => actions.getFranchiseList({}, cb));
    expect(calls).toEqual([[true, false]]);
    expect(store.getState().franchise.get('error')).toBeNull();
  });

  it('grade counts: success is the body code; grouped and ordered', async () => {
    server.use(
      http.get('*/api/sales/getReportList', () =>
        HttpResponse.json({ code: 200, result: { A: 5, low_mileage: { B: 3, Excellent: 1, Odd: 2 }, high_mileage: {} } }),
      ),
    );
    const r = await run((cb) => actions.getGradesParameterWithCountData(undefined, {}, cb));
    expect(r.ok).toBe(true);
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
    const f = await run((cb) => actions.getGradesParameterWithCountData(undefined, {}, cb));
    expect(f.error).toEqual({ message: 'Grades are down' });
  });

  it('grade groups: only high_mileage still gives both mileage groups last', () => {
    expect(gradeGroups({ high_mileage: { C: 1, NR: 2, 'A+': 4 }, B: 1 })!.map((g) => [g.letter_grade, g.data.map((d) => d.letter_grade)])).toEqual([
      ['B', ['B']],
      ['Low Mileage Vehicles', []],
      ['High Mileage Vehicles', ['A+', 'C', 'NR']],
    ]);
  });

  it('specifications: no children, sub-categories, label lines', () => {
    expect(
      specificationCategories({
        specificationData: [
          { categoryLabel: 'Warranty', childs: [] },
          { categoryLabel: 'Dims', childs: [{ categoryLabel: 'Ext', childs: [{ detailLabel: 'Length', detailValue: '182 in' }] }] },
          { categoryLabel: 'Engine', childs: [{ detailLabel: 'Cyl', detailValue: '4' }, { detailLabel: '', detailValue: 'Turbo' }, { detailLabel: null, detailValue: 'V' }, { detailValue: 'W' }] },
        ],
      }),
    ).toEqual([
      { category: 'Warranty', subCategories: [], specs: [], isExpanded: false },
      { category: 'Dims', subCategories: [{ name: 'Ext', specs: ['Length: 182 in'] }], isExpanded: false },
      { category: 'Engine', subCategories: [], specs: ['Cyl: 4', 'Turbo', 'V', 'W'], isExpanded: false },
    ]);
  });

  it('highlights SUCCESS carries highlight and badges; the tracking write calls back once', async () => {
    server.use(http.get('*/api/sales/getPositiveComments', () => HttpResponse.json({ data: { highlight: [{ category: 'Tires' }], badges: { cleanHistory: true } } })));
    const r = await run((cb) => actions.getPositiveHighlights(undefined, { reportId: 1, apiVersion: 1 }, cb));
    expect(r.store.getState().positiveHighlights.toJS()).toMatchObject({ positiveHighlightsData: [{ category: 'Tires' }], badgesAwarded: { cleanHistory: true } });
    const results: unknown[][] = [];
    const store = createSalesStore();
    store.dispatch(actions.postInspectionTracking(90001, { stepId: 2, isSelected: true }, (...a) => results.push(a)) as never);
    store.dispatch(actions.postInspectionTracking('12/../x', { stepId: 2 }, (...a) => results.push(a)) as never);
    await expect.poll(() => results.length).toBe(2);
    expect(results).toContainEqual([{ stepId: 2, isSelected: true }, false]);
    expect(results).toContainEqual([false, true]);
  });

  it('keeps the selected cities on the device and in the store', async () => {
    const store = createSalesStore();
    store.dispatch(actions.setSelectedLocationsData(['Lakeview']));
    expect(store.getState().location.get('selectedLocations')).toEqual(['Lakeview']);
    await expect.poll(() => KeyValue.getItem('SELECTED_LOCATIONS')).toBe('["Lakeview"]');
  });
});
