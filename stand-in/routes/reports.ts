/*
 * Answers the report list, the recon list and the recon updates from one in-memory `state` that
 * starts as copies of the fixtures. A list request is filtered, sorted where the route offers it,
 * and cut to a page last. An update goes through `fieldUpdate`, which checks body, record and
 * field before an apply function changes the stored record in place, so later reads see it. The
 * exported functions work on the same `state`, and `resetReports` replaces it whole.
 */
import { http, type PathParams, type RequestHandler } from 'msw';
import { envelope, failure } from '../envelope';
import { withSession } from '../sessions';
import type { FixtureUser } from '../fixtures/users';
import { reportListElements, type ReportListElement } from '../fixtures/reportLists';
import { buildReconRecords, failingDataFields, reconTemplates, type ReconRecord } from '../fixtures/reconRecords';
import { buildFullViewRecords } from '../fixtures/fullViewRecords';
import { buildStepsTabRecords } from '../fixtures/stepsTabRecords';
import { scalarText } from '../scalarText';

type RouteArgs = { request: Request; params: PathParams };
type Row = Record<string, unknown>;

/**
 * The two lists hold different record shapes and are searched separately. `anyReport` is the
 * bridge for updates that accept an id from either.
 */
interface State {
  reports: ReportListElement[];
  recon: ReconRecord[];
}

function freshState(): State {
  // a record without its dealership's details lists at dealership 31 as well
  const recon = buildReconRecords();
  // The clone keeps the deletion below away from the last built record. With `dealershipDetails`
  // gone, `dealershipOf` falls through to `listedDealershipId`, which is what places this record
  // under 31.
  const bare = {
    ...structuredClone(recon[recon.length - 1]),
    reportId: 9021,
    vin: 'JTDKN3DU5A0219021',
    listedDealershipId: 31,
  } as ReconRecord;
  delete bare.dealershipDetails;
  return {
    reports: structuredClone(reportListElements),
    recon: structuredClone([...recon, bare, ...buildFullViewRecords(), ...buildStepsTabRecords()]),
  };
}

/**
 * Reassigned on reset and on each posted report, so read the lists through `state` at call time; a
 * list kept in another variable would go stale.
 */
let state = freshState();

/**
 * Takes whole numbers with an optional minus sign. A missing parameter, "", "abc" and "2.5" all
 * give the fallback, which callers set to NaN when no id should match.
 */
function intOf(text: string | null, fallback: number): number {
  return text !== null && /^-?\d+$/.test(text.trim()) ? Number(text) : fallback;
}

/**
 * Parts that are not whole numbers are dropped, so "1,x, 3" gives [1, 3]. Callers read an empty
 * list as "no filter", so a parameter with nothing usable in it narrows nothing.
 */
function intList(text: string | null): number[] {
  return (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => /^-?\d+$/.test(s))
    .map(Number);
}

function pageOf<T>(list: T[], params: URLSearchParams): T[] {
  // the look-up of one vehicle asks for page 0: the first page
  const page = Math.max(1, intOf(params.get('page'), 1));
  // A size of 0 or below becomes 1. Page 2 with size 10 is slice(10, 20), and a page past the end
  // is an empty list, not an error.
  const size = Math.max(1, intOf(params.get('size'), 10));
  return list.slice((page - 1) * size, page * size);
}

/**
 * A blank search matches everything. Values that are not strings are skipped, so a stock number
 * stored as a number or null is not found by its digits.
 */
function matches(search: string, ...texts: unknown[]): boolean {
  const needle = search.trim().toLowerCase();
  return !needle || texts.some((t) => typeof t === 'string' && t.toLowerCase().includes(needle));
}

/**
 * The filters combine with "and", and paging comes after them. Nothing is sorted here: the stored
 * order shows, which is why `listPostedReport` puts its element at the front.
 */
function reportList({ request }: RouteArgs, user: FixtureUser) {
  const q = new URL(request.url).searchParams;
  const statuses = intList(q.get('inspectionStatus'));
  const search = q.get('search') ?? '';
  const assignedOnly = intOf(q.get('isAssignedVehicle'), 0) === 1;
  const found = state.reports.filter(
    (r) =>
      (!statuses.length || statuses.includes(r.inspectionStatus)) &&
      (!assignedOnly || r.assignedUserId === user.id) &&
      matches(search, r.vin, r.make, r.model, r.stockNumber, `${r.customerDetails.firstName} ${r.customerDetails.lastName}`),
  );
  return envelope(pageOf(found, q));
}

/**
 * The `isComplete` values that `reconList` leaves out when `showFSWInspection` is 0.
 */
const FRONTLINE_SOLD_WHOLESALE = [1, 8, 5];

/**
 * Keyed by the `orderBy` values of the query. Year runs from high to low, mileage from low to
 * high, and the "added" orders use the report id as the measure of age. Report dates are compared
 * as text, which gives time order as long as they share a sortable form such as ISO.
 */
const SORTS: Record<string, (a: ReconRecord, b: ReconRecord) => number> = {
  year: (a, b) => Number(b.year) - Number(a.year),
  make: (a, b) => String(a.make).localeCompare(String(b.make)),
  mileage: (a, b) => Number(a.mileage) - Number(b.mileage),
  recentlyAdded: (a, b) => b.reportId - a.reportId,
  oldestAdded: (a, b) => a.reportId - b.reportId,
  recentlyInspected: (a, b) => String(b.reportDate).localeCompare(String(a.reportDate)),
  oldestInspected: (a, b) => String(a.reportDate).localeCompare(String(b.reportDate)),
};

/**
 * Gives undefined for a record without details or user. `reconList` turns that into -1, so
 * `assignedUserIds=-1` selects the unassigned records.
 */
function assigneeOf(record: ReconRecord): number | undefined {
  const details = record.isCompleteDetails as { assingedUser?: { id?: number } } | null;
  return details?.assingedUser?.id;
}

/**
 * The nested id wins; `listedDealershipId` counts only when the details or their id are null or
 * absent.
 */
function dealershipOf(record: ReconRecord): number | undefined {
  return (record.dealershipDetails as { id?: number } | null | undefined)?.id ?? (record.listedDealershipId as number | undefined);
}

/** The recon records of a dealership, for the other recon routes. */
export function reconRecordsOf(dealershipId: number): ReconRecord[] {
  // The array is new but the records in it are the stored ones, so a caller that changes one
  // changes what these routes answer.
  return state.recon.filter((r) => dealershipOf(r) === dealershipId);
}

function reconList({ request }: RouteArgs, user: FixtureUser) {
  const q = new URL(request.url).searchParams;
  const stages = intList(q.get('isComplete'));
  // An absent parameter and the literal text "null" are treated alike: both become NaN below,
  // which means "no dealership chosen".
  const dealershipText = q.get('dealershipId') ?? 'null';
  const dealershipId = intOf(dealershipText, NaN);
  // With no dealership chosen, the list is limited to the user's own dealerships; a user who has
  // none gets the records of every dealership.
  const own = (user.dealerships ?? []).map((d) => d.id);
  const assignees = intList(q.get('assignedUserIds'));
  // The default of 1 means the records stay in unless the query says 0.
  const hideFsw = intOf(q.get('showFSWInspection'), 1) === 0;
  // A flag narrows the list when it is 1. Sending 0 equals leaving it out; it does not ask for
  // records where the flag is false.
  const flag = (name: string) => intOf(q.get(name), 0) === 1;
  const found = state.recon.filter((r) => {
    // The choice below tests with `Number.isNaN` because NaN equals nothing, itself included, so a
    // plain comparison could not detect the "no dealership chosen" case.
    const dealer = dealershipOf(r);
    return (
      (Number.isNaN(dealershipId) ? !own.length || own.includes(dealer ?? -1) : dealer === dealershipId) &&
      (!stages.length || stages.includes(Number(r.isComplete))) &&
      matches(q.get('search') ?? '', r.vin, r.make, r.model, r.stockNumber) &&
      (!assignees.length || assignees.includes(assigneeOf(r) ?? -1)) &&
      (!hideFsw || !FRONTLINE_SOLD_WHOLESALE.includes(Number(r.isComplete))) &&
      (!flag('isMissingKey') || r.missingKeys === true) &&
      (!flag('isPartHold') || r.partsHold === true) &&
      (!flag('isPreSold') || r.presold === true)
    );
  });
  // Without `orderBy` the empty key finds no comparator and the stored order stays. Sorting has to
  // come before paging, or each page would be ordered only within itself.
  const sort = SORTS[q.get('orderBy') ?? ''];
  return envelope(pageOf(sort ? [...found].sort(sort) : found, q));
}

/**
 * An id that is not a whole number becomes NaN, which equals no `reportId`, so the result is
 * undefined and the callers answer 404.
 */
function reconRecord(params: PathParams): ReconRecord | undefined {
  const id = intOf(String(params.id ?? ''), NaN);
  return state.recon.find((r) => r.reportId === id);
}

/** A report of either list by its id: recon records first, then the inspection lists. */
function anyReport(params: PathParams): Row | undefined {
  const id = intOf(String(params.id ?? ''), NaN);
  // If both lists hold the id, the recon record is the one updated and the inspection list's card
  // stays as it was.
  return reconRecord(params) ?? (state.reports.find((r) => r.reportId === id) as Row | undefined);
}

/**
 * Looks in the recon records alone, so a report known only to the inspection lists gets a 404
 * here.
 */
function failingData({ params }: RouteArgs) {
  const record = reconRecord(params);
  if (!record) return failure(404, 'Report not found');
  const data: Row = {};
  for (const key of failingDataFields) data[key] = record[key];
  return envelope(data);
}

/**
 * Unparsable JSON, null, arrays and bare values all come back as undefined, so `fieldUpdate` has a
 * single case to answer with 400. Null needs its own test because its typeof is "object".
 */
async function jsonBody(request: Request): Promise<Row | undefined> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Row) : undefined;
  } catch {
    return undefined;
  }
}

const isText = (v: unknown) => typeof v === 'string';
const isFlag = (v: unknown) => typeof v === 'boolean';
const isList = (v: unknown) => Array.isArray(v);

/**
 * A POST that changes one field of a report: the body must carry `field` of the
 * expected kind; `apply` changes the record and gives the answer's data.
 */
function fieldUpdate(
  path: string,
  field: string,
  valid: (value: unknown) => boolean,
  apply: (record: Row, value: unknown, body: Row) => unknown,
  find: (params: PathParams) => Row | undefined = anyReport,
) {
  return http.post(
    path,
    withSession(async ({ request, params }: RouteArgs) => {
      // The checks run in the order body (400), record (404), field (400), and `apply` comes after
      // all of them, so a refused request leaves the record unchanged.
      const body = await jsonBody(request);
      if (!body) return failure(400, 'Invalid request body');
      const record = find(params);
      if (!record) return failure(404, 'Report not found');
      // A field sent as null is present and goes to the validator. That lets `templateId: null`
      // clear a template, while an empty body is refused.
      if (!(field in body) || !valid(body[field])) return failure(400, `Invalid ${field}`);
      return envelope(apply(record, body[field], body));
    }),
  );
}

/**
 * Builds an apply function for `fieldUpdate`. The key is the stored name and may differ from the
 * posted one: `inspectionBy` is saved, and answered, as `inspectedBy`.
 */
function set(key: string) {
  return (record: Row, value: unknown) => {
    record[key] = value;
    return { reportId: record.reportId, [key]: value };
  };
}

/**
 * Step ids that may be written to `isComplete`. For example, an active step with id 12 becomes
 * `isCompleteDetails` while `isComplete` keeps its former number.
 */
const STANDARD_STAGES = [0, 1, 2, 3, 4, 5, 6, 7, 8];

function stepsUpdate(record: Row, value: unknown) {
  const steps = value as Row[];
  record.stepDetails = steps;
  // The first active step decides if several are marked. If none is, the new steps are stored and
  // the record's current stage stays as it was.
  const active = steps.find((s) => s.isActive === true);
  if (active) {
    record.isCompleteDetails = active;
    if (STANDARD_STAGES.includes(Number(active.id))) record.isComplete = Number(active.id);
  }
  return {
    reportId: record.reportId,
    isComplete: record.isComplete,
    stepDetails: record.stepDetails,
    isCompleteDetails: record.isCompleteDetails,
    totalInspectionTime: record.totalInspectionTime,
    currentStepInspectionTime: record.currentStepInspectionTime,
  };
}

function templateUpdate(record: Row, value: unknown) {
  const dealer = (record.dealershipDetails as { id?: number } | null)?.id ?? 0;
  // An id that the dealership's templates don't contain ends as null, the same as clearing the
  // template. Either way the record stops counting as having a custom template.
  const template = value === null ? null : ((reconTemplates[dealer] ?? []).find((t) => t.id === value) ?? null);
  record.template = template;
  record.customTemplate = false;
  return { reportId: record.reportId, template, isCompleteDetails: record.isCompleteDetails, stepDetails: record.stepDetails };
}

/**
 * The fields a submission may change on a stored row. Anything else in the posted row, its ids
 * included, is ignored.
 */
const ROW_FIELDS = [
  'isApproved',
  'isComplete',
  'labor_hrs',
  'parts_cost',
  'total_cost',
  'labor_cost',
  'includeObservation',
  'flag',
  'mergeId',
  'isMerged',
  'laborPref',
  'notes',
  'status',
];

function takeRowFields(kept: Row, posted: unknown): void {
  if (!posted || typeof posted !== 'object') return;
  // Testing with `in` separates "not sent" from "sent empty": a posted null or false overwrites
  // the stored value, an absent key leaves it.
  for (const key of ROW_FIELDS) if (key in (posted as Row)) kept[key] = (posted as Row)[key];
}

/** Keeps the posted estimates and decisions on the stored rows, matched by their ids (comments by place). */
function keepFailingCategories(record: Row, posted: unknown[]): void {
  const stored = Array.isArray(record.failingCategories) ? (record.failingCategories as Row[]) : [];
  for (const category of posted as Row[]) {
    if (!category || typeof category !== 'object') continue;
    // Without a posted `secId`, the first stored category with the same `catId` is taken. A
    // category that matches nothing is skipped, so a post cannot add categories.
    const own = stored.find(
      (c) =>
        scalarText(c.catId) === scalarText(category.catId) &&
        (category.secId === undefined || scalarText(c.secId) === scalarText(category.secId)),
    );
    if (!own) continue;
    const items = Array.isArray(own.primaryObservations) ? (own.primaryObservations as Row[]) : [];
    for (const item of Array.isArray(category.primaryObservations) ? (category.primaryObservations as Row[]) : []) {
      // An item with no stored counterpart writes into a throwaway object, so its values are
      // dropped and no row is added.
      takeRowFields(items.find((i) => String(i.poId) === String(item?.poId)) ?? {}, item);
    }
    const comments = Array.isArray(own.catExtraComments) ? (own.catExtraComments as Row[]) : [];
    // Position is the only link between comments, so a post must keep their stored order; those
    // beyond the stored count are dropped.
    (Array.isArray(category.catExtraComments) ? (category.catExtraComments as Row[]) : []).forEach((comment, i) =>
      takeRowFields(comments[i] ?? {}, comment),
    );
  }
}

function submitUpdate(record: Row, value: unknown, body: Row) {
  keepFailingCategories(record, value as unknown[]);
  for (const key of ['customReconTasks', 'standardReconTasks', 'mergedObservationData'] as const) {
    // Each of these lists is replaced whole, not merged. One that is absent or not an array leaves
    // the stored list alone.
    if (Array.isArray(body[key])) record[key] = body[key];
  }
  if (typeof body.reconLimit === 'string') record.reconLimit = body.reconLimit;
  if (body.visualInspection && typeof body.visualInspection === 'object') record.visualInspection = body.visualInspection;
  // `isComplete` is the stored stage: submitting does not advance it, `stepsUpdate` does.
  return { reportId: record.reportId, isComplete: record.isComplete, saveProgress: body.saveProgress === true };
}

/** A flag with the minutes it has been set: a flag set again starts from the time it had. */
function flagWithTime(flag: string, time: string) {
  return (record: Row, value: unknown) => {
    record[flag] = value;
    // The time is filled in when it is empty or 0, and clearing the flag keeps it. Setting,
    // clearing and setting again therefore still answers 15, not 30.
    if (value === true && !record[time]) record[time] = 15;
    return { reportId: record.reportId, [flag]: value, [time]: record[time] };
  };
}

/**
 * Digits only: "500" passes, while "", "-5" and "1.5" are refused.
 */
const isWholeText = (v: unknown) => typeof v === 'string' && /^\d+$/.test(v);
const isNullableWhole = (v: unknown) => v === null || (typeof v === 'number' && Number.isInteger(v));

/** Stand-in routes: report lists, recon list and the single-field recon updates. */
export const reportsRoutes: RequestHandler[] = [
  http.get('*/api/report/all', withSession(reportList)),
  http.get('*/api/ucm/all', withSession(reconList)),
  http.get('*/api/report/failingCategoryData/:id', withSession(failingData)),
  http.get(
    '*/api/dealership/getTemplatePlanList/:dealershipId',
    withSession(({ params }: RouteArgs) => envelope(reconTemplates[intOf(String(params.dealershipId), NaN)] ?? [])),
  ),
  fieldUpdate('*/api/ucm/updateROImages/:id', 'roImages', (v) => isList(v) && (v as unknown[]).every(isText), set('roImages')),
  fieldUpdate('*/api/ucm/commentToCustomer/:id', 'commentToCustomer', isText, set('commentToCustomer')),
  fieldUpdate('*/api/ucm/updatePublicStatus/:id', 'isPublic', isFlag, (record, value) => {
    // One value under three names: posted as `isPublic`, stored as `isOnline`, answered as
    // `isPublicReport`.
    record.isOnline = value;
    return { reportId: record.reportId, isPublicReport: value };
  }),
  fieldUpdate('*/api/ucm/submitReport/:id', 'failingCategories', isList, submitUpdate, reconRecord),
  fieldUpdate('*/api/report/updateStockNumber/:id', 'stockNumber', (v) => isText(v) || typeof v === 'number', set('stockNumber')),
  fieldUpdate('*/api/ucm/updateReconLimit/:id', 'reconLimit', isWholeText, set('reconLimit')),
  fieldUpdate('*/api/report/updateRONumber/:id', 'roNumber', (v) => isText(v) || typeof v === 'number', set('roNumber')),
  fieldUpdate('*/api/ucm/updateStepDetails/:id', 'stepDetails', isList, stepsUpdate, reconRecord),
  fieldUpdate('*/api/report/updateInspectionBy/:id', 'inspectionBy', (v) => v === 0 || v === 1, set('inspectedBy')),
  fieldUpdate('*/api/report/updateInspectionTemplate/:id', 'templateId', isNullableWhole, templateUpdate),
  fieldUpdate('*/api/report/updateCustomTemplate/:id', 'customTemplate', isFlag, set('customTemplate')),
  fieldUpdate('*/api/ucm/updateCustomAppraisalNotes/:id', 'customAppraisalNotes', isText, set('customAppraisalNotes')),
  fieldUpdate(
    '*/api/ucm/updateCustomAppraisalEstimate/:id',
    'customAppraisalReconEstimate',
    isNullableWhole,
    set('customAppraisalReconEstimate'),
  ),
  fieldUpdate('*/api/ucm/updatePresold/:id', 'presold', isFlag, set('presold')),
  fieldUpdate('*/api/ucm/updateMissingKeys/:id', 'missingKeys', isFlag, flagWithTime('missingKeys', 'totalMissingKeysTime'), reconRecord),
  fieldUpdate('*/api/ucm/updatePartsHold/:id', 'partsHold', isFlag, flagWithTime('partsHold', 'totalPartsHoldTime'), reconRecord),
];

/** A card of the inspection lists by its report id. */
export function listedReport(reportId: number): ReportListElement | undefined {
  return state.reports.find((r) => r.reportId === reportId);
}

/**
 * Base for a posted report's dealership. Id and name are overwritten from the post, so the labor
 * rate and version are what remain of it.
 */
const PRIVATE_DEALER = { id: 0, name: '', laborRate: 0, roVersion: 1 };

/**
 * A report the service made from a post of this run, listed (newest first) as
 * its last post says: in progress until a submission completes it.
 */
export function listPostedReport(reportId: number, document: Row, inspector: { firstName: string; lastName: string }): void {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const customer = (document.customerDetails ?? {}) as Row;
  // Worked out afresh on each post, so status, grade and URLs follow the latest one, and a later
  // post without `isSubmit` puts the report back in progress.
  const complete = document.isSubmit === true;
  const existing = state.reports.find((r) => r.reportId === reportId);
  // The spread comes first, so a known report keeps its dates, chat counts and assignee while the
  // fields after it are rebuilt from the post. A new report 9100 gets vehicle id 69100. Mileage
  // keeps digits only, so the text "45,200 mi" becomes 45200.
  const element: ReportListElement = {
    ...(existing ?? {
      vehicleId: 60000 + reportId,
      reportDate: new Date().toISOString(),
      createdAt: new Date().toISOString(),
      chatCount: 0,
      unreadChatCount: 0,
      totalChatCount: 0,
      assignedUserId: null,
      inspectedBy: 0,
      version: 4,
      currentStepInspectionTime: 0,
      roNumber: null,
      template: null,
      customTemplate: false,
      isOnline: false,
    }),
    reportId,
    make: text(document.make),
    model: text(document.model),
    year: Number(document.year) || 0,
    vin: text(document.vin).toUpperCase(),
    color: text(document.exteriorColor),
    mileage: Number(scalarText(document.mileage).replace(/\D/g, '')) || 0,
    schemaId: typeof document.schemaId === 'number' ? document.schemaId : 0,
    inspectionType: typeof document.inspectionType === 'number' ? document.inspectionType : 0,
    inspectionStatus: complete ? 1 : 0,
    isComplete: complete ? 1 : 0,
    letterGrade: complete ? 'NR' : '',
    customerDetails: {
      firstName: text(customer.firstName),
      lastName: text(customer.lastName),
      email: text(customer.emailId),
      phone: text(customer.phoneNumber),
    },
    inspectorDetails: { firstName: inspector.firstName, lastName: inspector.lastName },
    dealershipDetails: { ...PRIVATE_DEALER, id: Number(customer.dealerId) || 0, name: text(customer.companyName) },
    vehicleImage: text(document.vehicleImage) || null,
    reportURL: complete ? `https://web.zentrel.app/app/Inspection_report/view_web_v4/${reportId}` : '',
    viewReportURL: complete ? `https://web.zentrel.app/app/Inspection_report/view_web_v4/${reportId}` : '',
    printReportURL: complete ? `https://web.zentrel.app/app/Inspection_report/print/${reportId}` : '',
    shareReportURL: complete ? `https://web.zentrel.app/app/Inspection_report/share/${reportId}` : '',
    stockNumber: text(document.stockNumber) || null,
    isCompleteDetails: { id: 0, name: 'inspection' },
    failingCategoriesCount: 0,
    failingCategories: [],
  };
  // Dropping the old entry before adding the new one keeps a single card per report id and moves a
  // reposted report to the top.
  state.reports = [element, ...state.reports.filter((r) => r.reportId !== reportId)];
}

/** Puts this area's in-memory data back to the fixtures. */
export function resetReports(): void {
  state = freshState();
}
