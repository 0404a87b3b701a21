import { http, HttpResponse, type RequestHandler } from 'msw';
import { envelope, failure } from '../envelope';
import { withSession } from '../sessions';
import type { FixtureUser } from '../fixtures/users';
import { reportListElements } from '../fixtures/reportLists';
import { fixtureVehicles } from '../fixtures/vehicles';
import { listPostedReport } from './reports';

type Row = Record<string, unknown>;

/** A card token the stand-in's payment processor declines. */
export const DECLINED_CARD_TOKEN = 'tok_chargeDeclined';

/** A report document the service accepted, with the id it keeps it under. */
export interface PostedReport {
  reportId: number;
  userId: number;
  document: Row;
  /** a submit that carried a card token or saved-card reference, and the charge went through */
  charged: boolean;
  /** the `Idempotency-Key` header the post came with */
  idempotencyKey?: string;
  /** the service made the report from a post of this run (not a fixture) */
  created: boolean;
}

interface State {
  /** upper-cased VIN to report id of every report the service holds */
  reportsByVin: Map<string, number>;
  posted: PostedReport[];
  nextId: number;
  /** ids of the reports posts of this run created */
  createdIds: Set<number>;
  /** upper-cased VINs a report was posted for in this run */
  postedVins: Set<string>;
  /** per session, the failing categories each report was last saved in progress with */
  savedAnswers: Map<string, Map<number, unknown[]>>;
  /** per session, the repair-order photos of those saves */
  savedRoImages: Map<string, Map<number, unknown[]>>;
  /** per session, the ids of the reports submitted in it */
  submittedIds: Map<string, Set<number>>;
  /** the answer given to each idempotency key of a post that was taken */
  answersByKey: Map<string, { reportId: number; answer: Row }>;
  /** posts that came again with a key already taken: answered as the first, nothing changed or charged */
  replays: Array<{ reportId: number; vin: unknown; isSubmit: unknown; idempotencyKey: string }>;
}

function freshState(): State {
  const reportsByVin = new Map<string, number>();
  for (const report of reportListElements) reportsByVin.set(report.vin.toUpperCase(), report.reportId);
  // a vehicle the VIN look-up flags as already reported, without an in-progress report of its own
  fixtureVehicles.filter((v) => v.isDuplicateReport).forEach((v, i) => reportsByVin.set(v.vin.toUpperCase(), 8901 + i));
  return {
    reportsByVin,
    posted: [],
    nextId: 9001,
    createdIds: new Set(),
    postedVins: new Set(),
    savedAnswers: new Map(),
    savedRoImages: new Map(),
    submittedIds: new Map(),
    answersByKey: new Map(),
    replays: [],
  };
}

let state = freshState();

async function jsonBody(request: Request): Promise<Row | undefined> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Row) : undefined;
  } catch {
    return undefined;
  }
}

function wholeNumber(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

async function postReport({ request }: { request: Request }, user: FixtureUser) {
  const idempotencyKey = request.headers.get('idempotency-key') ?? '';
  const seen = idempotencyKey ? state.answersByKey.get(idempotencyKey) : undefined;
  if (seen) {
    const again = await jsonBody(request);
    state.replays.push({ reportId: seen.reportId, vin: again?.vin, isSubmit: again?.isSubmit, idempotencyKey });
    return HttpResponse.json(seen.answer);
  }
  const document = await jsonBody(request);
  if (!document) return failure(400, 'Invalid request body');
  const vin = typeof document.vin === 'string' ? document.vin.trim().toUpperCase() : '';
  if (!vin) return failure(400, 'VIN is required');

  const givenId = wholeNumber(document.reportId);
  const existingId = state.reportsByVin.get(vin);
  if (document.overrideReport !== true && existingId !== undefined && existingId !== givenId) {
    return failure(409, 'A report already exists for this VIN');
  }

  // the service charges the card or saved card the document names, on a submit only
  const token = typeof document.chargeToken === 'string' ? document.chargeToken : '';
  if (token === DECLINED_CARD_TOKEN) return failure(400, 'Payment Failed');

  let reportId = givenId || existingId;
  if (!reportId) {
    reportId = state.nextId;
    state.nextId += 1;
    state.createdIds.add(reportId);
  }
  state.reportsByVin.set(vin, reportId);
  state.postedVins.add(vin);
  const created = state.createdIds.has(reportId);
  const charged = document.isSubmit === true && token !== '';
  state.posted.push({ reportId, userId: user.id, document, charged, created, ...(idempotencyKey ? { idempotencyKey } : {}) });
  // a report made in this run is listed as its last post says; the fixture lists stay as they are for other tests
  if (created) listPostedReport(reportId, document, user);
  const session = sessionOf(request);
  const answers = state.savedAnswers.get(session) ?? new Map<number, unknown[]>();
  if (document.isSubmit !== true && Array.isArray(document.failingCategories)) answers.set(reportId, document.failingCategories);
  else answers.delete(reportId);
  state.savedAnswers.set(session, answers);
  const roImages = state.savedRoImages.get(session) ?? new Map<number, unknown[]>();
  if (document.isSubmit !== true && Array.isArray(document.roImages)) roImages.set(reportId, document.roImages);
  else roImages.delete(reportId);
  state.savedRoImages.set(session, roImages);
  const submitted = state.submittedIds.get(session) ?? new Set<number>();
  if (document.isSubmit === true) submitted.add(reportId);
  else submitted.delete(reportId);
  state.submittedIds.set(session, submitted);

  const answer = envelope(
    {
      id: reportId,
      isCpoEligible: document.isCPO === 1,
      vinAuditId: `VA-${reportId}`,
      cleanTitle: 1,
      customReconTasks: Array.isArray(document.customReconTasks) ? document.customReconTasks : [],
    },
    { message: document.isSubmit === true ? 'Report submitted successfully' : 'Report saved successfully' },
  );
  if (idempotencyKey) state.answersByKey.set(idempotencyKey, { reportId, answer: (await answer.clone().json()) as Row });
  return answer;
}

/** Per report: the posts taken (in progress and submits), the charges, the posts answered again by their key, and the keys. */
function postsPerReport() {
  const reports = new Map<
    number,
    { reportId: number; vin: unknown; posts: number; inProgress: number; submits: number; charges: number; replays: number; keys: string[] }
  >();
  const entry = (reportId: number, vin: unknown) => {
    const found = reports.get(reportId) ?? { reportId, vin, posts: 0, inProgress: 0, submits: 0, charges: 0, replays: 0, keys: [] };
    reports.set(reportId, found);
    return found;
  };
  for (const p of state.posted) {
    const report = entry(p.reportId, p.document.vin);
    report.posts += 1;
    if (p.document.isSubmit === true) report.submits += 1;
    else report.inProgress += 1;
    if (p.charged) report.charges += 1;
    if (p.idempotencyKey) report.keys.push(p.idempotencyKey);
  }
  for (const r of state.replays) {
    const report = entry(r.reportId, r.vin);
    report.replays += 1;
    report.keys.push(r.idempotencyKey);
  }
  return [...reports.values()];
}

/** Stand-in route of the report save and submission. */
export const submissionRoutes: RequestHandler[] = [
  http.post('*/api/report', withSession(postReport)),
  // browser tests count what the service took
  http.get('*/__stand-in/posted-reports', ({ request }) => {
    // ?full=1 gives each whole document as well
    const query = new URL(request.url).searchParams;
    const full = query.get('full') === '1';
    // ?per=report: the charges, posts and idempotency keys of each report
    if (query.get('per') === 'report') return HttpResponse.json(postsPerReport());
    return HttpResponse.json(
      state.posted.map((p) => ({
        reportId: p.reportId,
        userId: p.userId,
        vin: p.document.vin,
        isSubmit: p.document.isSubmit,
        charged: p.charged,
        idempotencyKey: p.idempotencyKey ?? null,
        ...(full ? { document: p.document } : {}),
      })),
    );
  }),
];

/** Whether a report was posted for this VIN since the last reset. */
export function reportPostedForVin(vin: string): boolean {
  return state.postedVins.has(vin.trim().toUpperCase());
}

/** Every document the service accepted since the last reset, in order. */
export function postedReports(): readonly PostedReport[] {
  return state.posted;
}

const sessionOf = (request: Request) => (request.headers.get('authorization') ?? '').replace(/^Bearer /, '');

/**
 * The failing categories a report was saved in progress with in the request's
 * session, so that session reads its own save back; other sessions (and other
 * test files sharing the stand-in) see the fixture.
 */
export function savedAnswersOf(request: Request, reportId: number): unknown[] | undefined {
  return state.savedAnswers.get(sessionOf(request))?.get(reportId);
}

/** Whether the report's last post in the request's session was its submit. */
export function submittedIn(request: Request, reportId: number): boolean {
  return state.submittedIds.get(sessionOf(request))?.has(reportId) === true;
}

/** The repair-order photos a report was saved in progress with in the request's session. */
export function savedRoImagesOf(request: Request, reportId: number): unknown[] | undefined {
  return state.savedRoImages.get(sessionOf(request))?.get(reportId);
}

/** Puts this area's in-memory data back to the fixtures. */
export function resetSubmission(): void {
  state = freshState();
}
