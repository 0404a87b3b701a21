/*
 * Serves dealership, vehicle, pricing, card and chat data from fixtures, and keeps what requests
 * change in one module-level state object. That state starts as deep copies of the fixtures, so
 * edits to steps, chats or pre-booked inspections never reach them and a reset only has to build a
 * new one. Routes with a dealership id in the path pass through dealershipFor, which limits users
 * to the dealerships they may see. Path ids and paging values go through wholeNumber, and posted
 * bodies are checked before anything is changed.
 */
import { http, type PathParams, type RequestHandler } from 'msw';
import { envelope, failure } from '../envelope';
import { withSession } from '../sessions';
import type { FixtureUser } from '../fixtures/users';
import { fixtureAssignableUsers, fixtureDealerships, fixtureReconSteps } from '../fixtures/dealerships';
import { fixtureVehicles } from '../fixtures/vehicles';
import { reportPostedForVin } from './submission';
import { fixtureCpo } from '../fixtures/cpo';
import { fixturePricing } from '../fixtures/pricing';
import { fixturePreBooked } from '../fixtures/prebooked';
import { fixtureStripeInfo } from '../fixtures/cards';
import { fixtureChats, type FixtureLogEntry } from '../fixtures/chat';
import type { ChatComment } from '../../src/stores/chat/ChatComment';

/**
 * Taken from the fixture's shape, a record of step lists by dealership id, so the type follows the
 * fixture when it changes.
 */
type Step = (typeof fixtureReconSteps)[number][number];

/** What a handler with path parameters receives. */
type RouteArgs = { request: Request; params: PathParams };

interface State {
  reconSteps: Record<number, Step[]>;
  preBooked: typeof fixturePreBooked;
  /**
   * Keyed by report id; a report without an entry counts as having no messages and no logs.
   */
  chats: Record<number, { chats: ChatComment[]; logs: FixtureLogEntry[] }>;
  /** report ids whose chat each user has read */
  readChats: Map<number, Set<number>>;
  /**
   * Id for the next step saved without one. It grows across all dealerships, so two new steps
   * never share an id between resets.
   */
  nextStepId: number;
}

/**
 * structuredClone copies nested objects as well; a shallow copy would let a pushed message or a
 * removed inspection change the fixture and survive the reset.
 */
function freshState(): State {
  return {
    reconSteps: structuredClone(fixtureReconSteps),
    preBooked: structuredClone(fixturePreBooked),
    chats: structuredClone(fixtureChats),
    readChats: new Map(),
    nextStepId: 1000,
  };
}

/**
 * Replaced as a whole on reset, so handlers must read it at request time and not keep a reference
 * to an older object.
 */
let state = freshState();

/** Users with a dealership list see those; everyone else (inspectors) sees every dealership. */
function dealershipsOf(user: FixtureUser) {
  const own = user.dealerships ?? [];
  // An empty list counts as no list. The user's entries only supply ids; the full records come
  // from the fixtures.
  return own.length ? fixtureDealerships.filter((d) => own.some((o) => o.id === d.id)) : fixtureDealerships;
}

function wholeNumber(text: string | readonly string[] | undefined | null): number | undefined {
  const value = typeof text === 'string' || text == null ? text : text[0];
  // Digits only: '12' gives 12 and '0' gives 0, while '-1', '1.5' and an empty text give
  // undefined. Number alone would turn empty text into 0.
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

/**
 * A malformed id, an unknown one and a dealership the user may not see all give undefined, so the
 * routes answer each of them with the same 404.
 */
function dealershipFor(user: FixtureUser, idParam: string | readonly string[] | undefined) {
  const id = wholeNumber(idParam);
  return id === undefined ? undefined : dealershipsOf(user).find((d) => d.id === id);
}

async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await request.json();
    // Arrays are refused here as well, so body?.field in the handlers reads a named field or
    // yields undefined.
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** Saves a posted step list: deleted steps go, new and renamed steps get ids, steps are chained by order. */
function saveSteps(posted: Record<string, unknown>[]): Step[] {
  // Deleted steps are dropped first and use up no id. Ids are given in posted order, before the
  // sort. For example, with the counter at 1000, A (order 2, no id) and B (order 1, id 7) become B
  // with nextId 1000, then A with id 1000 and nextId 0.
  const kept = posted
    .filter((s) => s.isDeleted !== true)
    .map((s) => ({
      name: String(s.name),
      isOrderFixed: s.isOrderFixed === true,
      isDefault: s.isDefault !== false,
      order: typeof s.order === 'number' ? s.order : 0,
      // 0 is the built-in Inspection stage; new and renamed custom steps come without an id
      id: typeof s.id === 'number' && s.id >= 0 ? s.id : state.nextStepId++,
      nextId: 0,
      assignableUser: Array.isArray(s.assignableUser) ? (s.assignableUser as Step['assignableUser']) : [],
      defaultUser: isRecord(s.defaultUser) ? (s.defaultUser as Step['defaultUser']) : null,
      isDeleted: false,
      isDefaultNA: s.isDefaultNA === true,
      allowEstimate: s.allowEstimate === true,
      estimate: typeof s.estimate === 'number' ? s.estimate : 0,
      includeInRO: s.includeInRO === true,
    }))
    .sort((a, b) => a.order - b.order);
  // A second pass, because a step's successor is known only after sorting; the last step gets 0.
  return kept.map((s, i) => ({ ...s, nextId: kept[i + 1]?.id ?? 0 }));
}

/**
 * Creates the entry on first use so that a pushed message is kept. The reading route uses a
 * throwaway default instead, so merely looking at a report stores nothing.
 */
function chatOf(reportId: number) {
  state.chats[reportId] ??= { chats: [], logs: [] };
  return state.chats[reportId];
}

/** Page `page` of `size` entries, newest first. */
function pageOf<T>(entries: T[], page: number, size: number): T[] {
  // Copied first because reverse works in place and would flip the stored order. With 25 entries,
  // page 3 of size 10 slices 20 to 30 and returns the 5 oldest; a page past the end is empty.
  return [...entries].reverse().slice((page - 1) * size, page * size);
}

function isChatComment(v: unknown): v is ChatComment {
  // Only the presence of a recipient list is checked, not its contents, so an empty one passes.
  return isRecord(v) && typeof v.comment === 'string' && v.comment.trim() !== '' && Array.isArray(v.to);
}

/** Stand-in routes: dealerships, vehicles, CPO data, pricing, pre-booked inspections, cards, chat, recon steps and users. */
export const dealershipRoutes: RequestHandler[] = [
  http.get(
    '*/api/dealership/all',
    withSession((_args, user) => envelope(dealershipsOf(user))),
  ),

  http.get(
    '*/api/dealership/getReconSteps/:dealershipId',
    withSession<RouteArgs>(({ params }, user) => {
      const dealership = dealershipFor(user, params.dealershipId);
      if (!dealership) return failure(404, 'Dealership not found');
      return envelope(state.reconSteps[dealership.id] ?? []);
    }),
  ),

  http.get(
    '*/api/user/getAssignableUser/:dealershipId',
    withSession<RouteArgs>(({ params }, user) => {
      const dealership = dealershipFor(user, params.dealershipId);
      if (!dealership) return failure(404, 'Dealership not found');
      return envelope(fixtureAssignableUsers[dealership.id] ?? []);
    }),
  ),

  http.post(
    '*/api/dealership/updateReconSteps/:dealershipId',
    withSession<RouteArgs>(async ({ params, request }, user) => {
      const dealership = dealershipFor(user, params.dealershipId);
      if (!dealership) return failure(404, 'Dealership not found');
      const body = await jsonBody(request);
      const steps = body?.reconSteps;
      // An empty list passes this check and leaves the dealership without steps.
      if (!Array.isArray(steps) || !steps.every(isRecord)) return failure(400, 'reconSteps must be a list of steps');
      if (steps.some((s) => typeof s.name !== 'string' || s.name.trim() === '')) {
        return failure(400, 'Every recon step needs a name');
      }
      const saved = saveSteps(steps);
      // The posted list replaces the stored one entirely, so a step the client leaves out is gone
      // just like one marked deleted.
      state.reconSteps[dealership.id] = saved;
      // The new steps are merged into a copy of the dealer config for the answer; the dealership
      // fixture keeps its own.
      return envelope(
        { id: dealership.id, name: dealership.name, dealerConfig: { ...dealership.dealerConfig, reconSteps: saved } },
        { message: 'Recon steps updated' },
      );
    }),
  ),

  http.get(
    '*/api/vehicle/:vin',
    withSession<RouteArgs>(({ params }) => {
      // Upper-cased so that a VIN typed in lower case still finds its vehicle.
      const vin = String(params.vin ?? '').toUpperCase();
      const vehicle = fixtureVehicles.find((v) => v.vin === vin);
      // A miss is sent through envelope with a text as its data, unlike the other routes here,
      // which use failure.
      if (!vehicle) return envelope('No Data Found', { status: 404, message: 'No Data Found' });
      const { make, model, year, specifications } = vehicle;
      // a report posted for the VIN in this run makes the next one a duplicate as well
      const isDuplicateReport = vehicle.isDuplicateReport || reportPostedForVin(vin);
      return envelope({ vin, make, model, year, isDuplicateReport, specifications });
    }),
  ),

  http.get(
    '*/api/cpo-data/all',
    withSession(() => envelope(fixtureCpo)),
  ),

  http.get(
    '*/api/report/pricing',
    withSession(() => envelope(fixturePricing)),
  ),

  http.get(
    '*/api/report/getPreBookedInspectionList/',
    withSession(() => envelope(state.preBooked)),
  ),

  http.post(
    '*/api/report/deletePreBookedInspection/:id',
    withSession<RouteArgs>(({ params }) => {
      const id = wholeNumber(params.id);
      const index = state.preBooked.findIndex((p) => p.id === id);
      // Must come before the splice: an index of -1 would remove the last inspection instead of
      // none.
      if (index < 0) return failure(404, 'Pre-booked inspection not found');
      state.preBooked.splice(index, 1);
      return envelope(null, { message: 'Pre-booked inspection deleted' });
    }),
  ),

  http.get(
    '*/api/dealership/stripe-info/:dealershipId',
    withSession<RouteArgs>(({ params }, user) => {
      const dealership = dealershipFor(user, params.dealershipId);
      if (!dealership) return failure(404, 'Dealership not found');
      return envelope(fixtureStripeInfo[dealership.id] ?? { inspectionRemainsMessage: '', inspectionRemainsMessageType: '', sources: [] });
    }),
  ),

  http.get(
    '*/api/ucm/getChatAndLogs/:reportId',
    withSession<RouteArgs>(({ params, request }) => {
      const reportId = wholeNumber(params.reportId);
      if (reportId === undefined) return failure(404, 'Report not found');
      const query = new URL(request.url).searchParams;
      const page = wholeNumber(query.get('page') ?? '1');
      const size = wholeNumber(query.get('size') ?? '10');
      // Defaults apply only when a parameter is absent. Text that is not a whole number gives
      // undefined and '0' gives 0, and both are refused here.
      if (!page || !size) return failure(400, 'page and size must be positive whole numbers');
      const chat = state.chats[reportId] ?? { chats: [], logs: [] };
      return envelope({ reportChats: pageOf(chat.chats, page, size), reportLogs: pageOf(chat.logs, page, size) });
    }),
  ),

  http.post(
    '*/api/ucm/updateChatComments/:reportId',
    withSession<RouteArgs>(async ({ params, request }, user) => {
      const reportId = wholeNumber(params.reportId);
      if (reportId === undefined) return failure(404, 'Report not found');
      const body = await jsonBody(request);
      const comments = body?.chatComments;
      // The whole batch is checked before the first push, so one bad message means none of them is
      // stored.
      if (!Array.isArray(comments) || comments.length === 0 || !comments.every(isChatComment)) {
        return failure(400, 'chatComments must hold at least one message with a text and recipients');
      }
      const chat = chatOf(reportId);
      for (const c of comments) {
        // A message without a text timestamp gets the current UTC time, cut to whole seconds and
        // with a space in place of the T.
        chat.chats.push({
          // the sender is whoever the token belongs to, whatever the body claims
          name: `${user.firstName} ${user.lastName}`,
          user_id: String(user.id),
          comment: c.comment,
          to: c.to,
          timestamp: typeof c.timestamp === 'string' ? c.timestamp : new Date().toISOString().slice(0, 19).replace('T', ' '),
        });
      }
      // Returns the ten newest messages, whatever page size the client reads with.
      return envelope({ reportChats: pageOf(chat.chats, 1, 10) }, { message: 'Chat updated' });
    }),
  ),

  http.post(
    '*/api/user-notification/markReadChatMessage',
    withSession(async ({ request }, user) => {
      const body = await jsonBody(request);
      const ids = body?.reportIds;
      if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) return failure(400, 'reportIds must be a list of report ids');
      // New ids join those marked earlier, and the set drops repeats, so marking a chat twice has
      // no further effect.
      const read = state.readChats.get(user.id) ?? new Set<number>();
      ids.forEach((id) => read.add(id as number));
      state.readChats.set(user.id, read);
      return envelope({ reportIds: ids }, { message: 'Chat messages marked as read' });
    }),
  ),
];

/** Report ids whose chat the user has marked read (for tests). */
export function readChatReportIds(userId: number): number[] {
  // An array copy, empty for a user who has marked nothing.
  return [...(state.readChats.get(userId) ?? [])];
}

/** Puts this area's in-memory data back to the fixtures. */
export function resetDealership(): void {
  state = freshState();
}
