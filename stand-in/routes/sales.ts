/*
 * Answers the sales service's requests from the vehicle fixtures. `authed` turns away requests
 * without a session and hands each handler the user and the query; list and count routes then
 * start from `visibleTo`, and the report list and the make and type counts narrow that further
 * with `filterVehicles`. The vehicles themselves are not changed. What changes during a run is
 * `state`, the published app version and the tracking choices, until `resetSales` replaces it.
 */
import { http, HttpResponse, type PathParams, type RequestHandler } from 'msw';
import { sessionUser, unauthorized } from '../sessions';
import type { FixtureUser } from '../fixtures/users';
import { SALES_TYPE_IMAGES, salesDealerships, salesFranchises, salesVehicles, type SalesVehicle } from '../fixtures/salesVehicles';
import { salesLocations } from '../fixtures/salesContent';
import { reportFieldsOf } from '../fixtures/salesReport';
import { Settings } from '../../src/foundation/config/settings';

/** Rows of one page of the report list. */
const SALES_PAGE_SIZE = 50;

/**
 * A null version means none was published, so `versionList` falls back to the app's own. Tracking
 * is keyed by report id alone, so all users share the choices of a report.
 */
interface SalesState {
  version: { version: string; forceUpdate: unknown } | null;
  tracking: Record<number, { stepId: number; isSelected: boolean }[]>;
}

/**
 * A function rather than a constant, so each reset gets its own `tracking` object and not the one
 * already filled.
 */
const fresh = (): SalesState => ({ version: null, tracking: {} });
let state = fresh();

type Args = { request: Request; params: PathParams };

const answer = (data: unknown, status = 200) => HttpResponse.json({ data, messages: 'Success' }, { status });

/**
 * The session check runs before the handler, so handlers can rely on having a user.
 */
function authed(handler: (args: Args, user: FixtureUser, query: URLSearchParams) => Response | Promise<Response>) {
  return (args: Args) => {
    const user = sessionUser(args.request);
    if (!user) return unauthorized();
    return handler(args, user, new URL(args.request.url).searchParams);
  };
}

/** What a user may see: administrators and inspectors everything, others their franchise or own lot. */
function visibleTo(user: FixtureUser): SalesVehicle[] {
  // The order decides: full access comes before the franchise, and the franchise before the lot.
  // `slice` hands out a new array here too, as `filter` does below, so a caller cannot reorder the
  // fixtures.
  if (user.userTypeId === 1 || user.salesSeesAll) return salesVehicles.slice();
  if (user.franchiseId) return salesVehicles.filter((v) => v.franchiseId === user.franchiseId);
  return salesVehicles.filter((v) => v.dealershipId === 41);
}

/**
 * The empty text needs its own case: splitting it gives one empty part, which `Number` turns into
 * 0, a valid integer. Parts that are not integers drop out, so "3,x,7" gives [3, 7].
 */
const idList = (text: string | null): number[] | null =>
  text === null ? null : text === '' ? [] : text.split(',').map(Number).filter(Number.isInteger);
const nameList = (text: string | null): string[] | null =>
  text === null || text === '' ? null : text.split(',').filter((n) => n !== 'All');

/** Narrows the visible vehicles by every filter of the query. */
function filterVehicles(list: SalesVehicle[], q: URLSearchParams): SalesVehicle[] {
  const franchises = idList(q.get('franchiseIds'));
  const dealerships = idList(q.get('dealershipIds'));
  const makes = nameList(q.get('make'));
  const types = nameList(q.get('type'));
  const cities = nameList(q.get('location'));
  const min = q.get('minMileage');
  const max = q.get('maxMileage');
  const search = (q.get('search') ?? '').trim().toLowerCase();
  const star = q.get('starRating');
  return list.filter((v) => {
    // An empty id list filters nothing, the same as an absent one. A vehicle without a franchise
    // counts as -1, so it drops out once real franchises are asked for.
    if (franchises && franchises.length > 0 && !franchises.includes(v.franchiseId ?? -1)) return false;
    if (dealerships && dealerships.length > 0 && !dealerships.includes(v.dealershipId)) return false;
    if (makes && !makes.includes(v.make)) return false;
    if (types && !types.includes(v.bodyType)) return false;
    if (cities && !cities.includes(v.city)) return false;
    // Both mileage bounds are inclusive: a maximum of 50000 keeps a vehicle at 50000 and drops one
    // at 50001.
    if (min !== null && min !== '' && v.mileage < Number(min)) return false;
    // "100000+" has no upper bound
    if (max !== null && max !== '' && !max.endsWith('+') && v.mileage > Number(max)) return false;
    if (star !== null && star !== '' && v.starRating < Number(star)) return false;
    if (search) {
      // The fields are joined in this order with spaces, so one search can run across neighbours:
      // make and model together match, model before make does not.
      const hay = [v.vin, v.make, v.model, v.stockNumber ?? ''].join(' ').toLowerCase();
      if (!hay.includes(search)) return false;
    }
    return true;
  });
}

/**
 * Year runs from high to low, the others from low to high. Names are compared by character code,
 * so capitals sort before small letters.
 */
const SORTS: Record<string, (a: SalesVehicle, b: SalesVehicle) => number> = {
  YEAR: (a, b) => b.year - a.year,
  MAKE: (a, b) => (a.make < b.make ? -1 : a.make > b.make ? 1 : 0),
  MODEL: (a, b) => (a.model < b.model ? -1 : a.model > b.model ? 1 : 0),
  MILEAGE: (a, b) => a.mileage - b.mileage,
};

function row(v: SalesVehicle) {
  // Takes out the fields that serve filtering and sends `bodyType` as `type`. The report fields
  // are spread last, so they win where a name occurs twice.
  const { franchiseId: _f, dealershipId: _d, city: _c, starRating: _s, bodyType, ...fields } = v;
  return { ...fields, type: bodyType, ...reportFieldsOf(v) };
}

/** Counts per name, "All" first with the total. */
function counts<K extends 'make' | 'bodyType'>(list: SalesVehicle[], field: K, image: (name: string) => string | null) {
  // The map keeps the order in which names first appear. Two Fords and a Kia give All 3, Ford 2,
  // Kia 1; a name without vehicles has no entry, but "All" is there even for an empty list.
  const byName = new Map<string, number>();
  list.forEach((v) => byName.set(v[field], (byName.get(v[field]) ?? 0) + 1));
  const entries = [...byName.entries()].map(([name, count]) => ({ [field]: name, count, image: image(name) }));
  return [{ [field]: 'All', count: list.length, image: null }, ...entries];
}

function versionList() {
  const v = state.version ?? { version: Settings.appVersion, forceUpdate: false };
  return [
    { osType: 'iOS', ...v },
    { osType: 'Android', ...v },
  ];
}

/**
 * Stand-in routes of the sales service: base address + "api/sales/" (bearer
 * checked), + "api/common/" and + "app-version" (no token).
 */
export const salesRoutes: RequestHandler[] = [
  http.get(
    '*/api/sales/getReportList',
    authed((_a, user, q) => {
      let list = filterVehicles(visibleTo(user), q);
      const sort = q.get('sort') ?? '';
      if (SORTS[sort]) list = list.slice().sort(SORTS[sort]);
      // A missing, zero, negative or non-numeric page counts as page 1. Page 3 without a search is
      // slice(100, 150).
      const page = Math.max(1, Number(q.get('page') ?? 1) || 1);
      // a text search answers every hit at once, so its later pages are empty; other searches page by 50
      if (q.get('search')) list = page === 1 ? list : [];
      else list = list.slice((page - 1) * SALES_PAGE_SIZE, page * SALES_PAGE_SIZE);
      return answer(list.map(row));
    }),
  ),
  http.get(
    '*/api/sales/getVehicleParameterWithCount',
    authed((_a, user, q) => {
      // Counting happens after filtering, so a chosen make also narrows the make counts: with
      // `make=Ford` just "All" and Ford can appear.
      const list = filterVehicles(visibleTo(user), q);
      return answer({
        bodyType: counts(list, 'bodyType', (name) => SALES_TYPE_IMAGES[name] ?? null),
        make: counts(list, 'make', () => null),
      });
    }),
  ),
  http.get(
    '*/api/sales/getFilterDataWithCount',
    authed((_a, user, q) => {
      const kind = q.get('selectedFilterData');
      const list = filterVehicles(visibleTo(user), q);
      if (kind === 'make') return answer(counts(list, 'make', () => null).map(({ make, count }) => ({ make, count })));
      // `counts` names its key after the vehicle field, so it is renamed to `type` here, and the
      // image is left out.
      if (kind === 'type') return answer(counts(list, 'bodyType', () => null).map(({ bodyType, count }) => ({ type: bodyType, count })));
      return HttpResponse.json({ message: 'selectedFilterData must be make or type' }, { status: 400 });
    }),
  ),
  http.get(
    '*/api/sales/getDealershipList',
    authed((_a, user, q) => {
      const franchises = idList(q.get('franchiseIds'));
      // The counts cover everything the user may see; the franchise filter picks which dealerships
      // are listed without changing their numbers. Dealerships with no visible vehicle are left
      // out.
      const visible = visibleTo(user);
      const list = salesDealerships
        .filter((d) => visible.some((v) => v.dealershipId === d.id))
        .filter((d) => !franchises || franchises.length === 0 || franchises.includes(d.franchiseId ?? -1))
        .map((d) => ({ id: d.id, name: d.name, count: visible.filter((v) => v.dealershipId === d.id).length }));
      return answer(list);
    }),
  ),
  http.get(
    '*/api/sales/getFranchiseList',
    authed((_a, user) => {
      // Counted first and filtered second, because the count itself decides whether a franchise is
      // listed.
      const visible = visibleTo(user);
      const list = salesFranchises
        .map((f) => ({ id: f.id, name: f.name, count: visible.filter((v) => v.franchiseId === f.id).length }))
        .filter((f) => f.count > 0);
      return answer(list);
    }),
  ),
  http.get(
    '*/api/sales/getLocations',
    authed(() => answer(salesLocations)),
  ),
  http.get(
    '*/api/sales/inspection-tracking/:reportId',
    authed(({ params }) => answer(state.tracking[Number(params.reportId)] ?? [])),
  ),
  http.post(
    '*/api/sales/inspection-tracking/:reportId',
    authed(async ({ request, params }) => {
      const body = (await request.json()) as { stepId?: unknown; isSelected?: unknown };
      // Anything other than a literal true is stored as not selected.
      const entry = { stepId: Number(body?.stepId), isSelected: body?.isSelected === true };
      const id = Number(params.reportId);
      // Replacing the step's earlier entry keeps one per step, with the latest change last. A
      // deselected step stays listed with `isSelected: false`.
      state.tracking[id] = [...(state.tracking[id] ?? []).filter((e) => e.stepId !== entry.stepId), entry];
      return answer(entry);
    }),
  ),
  // the sales service's version list sits at its root, beside the prefixes
  http.get('*/sales/app-version', () => answer(versionList())),
  http.get(`${Settings.salesProdUrl}app-version`, () => answer(versionList())),
  // browser tests publish a newer (or forced) version: {version, forceUpdate}; DELETE goes back
  http.post('*/__stand-in/sales-version', async ({ request }) => {
    const body = (await request.json()) as { version?: unknown; forceUpdate?: unknown };
    if (typeof body?.version !== 'string') return HttpResponse.json({ message: 'Give version' }, { status: 400 });
    // `forceUpdate` is stored exactly as sent, whatever its type, and `versionList` passes it on
    // for both platforms.
    state.version = { version: body.version, forceUpdate: body.forceUpdate };
    return HttpResponse.json({ ok: true });
  }),
  http.delete('*/__stand-in/sales-version', () => {
    // Back to null, so the version lists report `Settings.appVersion` again.
    state.version = null;
    return HttpResponse.json({ ok: true });
  }),
];

/** Sets the published sales version from code (unit tests). */
export function publishSalesVersion(version: string, forceUpdate: unknown): void {
  state.version = { version, forceUpdate };
}

/** Puts this area's in-memory data back to the fixtures. */
export function resetSales(): void {
  state = fresh();
}
