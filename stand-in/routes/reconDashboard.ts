/*
 * Answers the recon dashboard with vehicle counts per stage and average step times for one
 * dealership. Both routes first resolve the path id with ownDealership, then count over the
 * records reconRecordsOf returns for it. Nothing is stored here, so the numbers follow whatever
 * those records hold at the time of the request.
 */
import { http, type PathParams, type RequestHandler } from 'msw';
import { envelope, failure } from '../envelope';
import { withSession } from '../sessions';
import { fixtureAverageStepTimes } from '../fixtures/dealerships';
import type { FixtureUser } from '../fixtures/users';
import { reconRecordsOf } from './reports';
import { scalarText } from '../scalarText';

type RouteArgs = { request: Request; params: PathParams };

/** Recon stages in the order the chips show them, with the all-steps chip first. */
const STAGE_CHIPS = [
  { key: 0, value: 'inspection' },
  { key: 4, value: 'estimate' },
  { key: 2, value: 'approval' },
  { key: 3, value: 'recon' },
  { key: 1, value: 'frontline' },
  { key: 5, value: 'wholesale' },
  { key: 8, value: 'sold' },
];
/**
 * Differs from every stage key above, so the client can tell the total from a stage.
 */
const ALL_STEPS = 10000;

function ownDealership(user: FixtureUser, param: unknown): number | undefined {
  const text = scalarText(param);
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  const own = (user.dealerships ?? []).map((d) => d.id);
  // A user without a dealership list may ask for any numeric id; it is not checked against the
  // known dealerships.
  return !own.length || own.includes(id) ? id : undefined;
}

/** Stand-in routes of the recon dashboard: vehicles per stage and average stage times. */
export const reconDashboardRoutes: RequestHandler[] = [
  http.get(
    '*/api/ucm/getTotalCountByReportCompleteStatus/:dealershipId',
    withSession<RouteArgs>(({ params }, user) => {
      const id = ownDealership(user, params.dealershipId);
      if (id === undefined) return failure(404, 'Dealership not found');
      const records = reconRecordsOf(id);
      // Order starts at 1 because the all-steps chip takes 0. Number lets a status of '4' count
      // with 4. A record whose status matches no chip is still in the all-steps total, so the
      // chips need not add up to it.
      const counts = STAGE_CHIPS.map((chip, i) => ({
        key: chip.key,
        value: chip.value,
        order: i + 1,
        count: records.filter((r) => Number(r.isComplete) === chip.key).length,
      }));
      return envelope({ reportCountData: [{ key: ALL_STEPS, value: 'all steps', order: 0, count: records.length }, ...counts] });
    }),
  ),

  http.get(
    '*/api/ucm/getAverageStepTime/:dealershipId',
    withSession<RouteArgs>(({ params }, user) => {
      const id = ownDealership(user, params.dealershipId);
      if (id === undefined) return failure(404, 'Dealership not found');
      // A dealership without recorded times gets an empty list and zeros, so the answer keeps its
      // shape.
      const times = fixtureAverageStepTimes[id] ?? { averageStepTime: [], avgMissingKeys: 0, avgPartsHold: 0 };
      const records = reconRecordsOf(id);
      return envelope({
        averageStepTime: times.averageStepTime,
        otherAverageTimeEntries: { avgMissingKeys: times.avgMissingKeys, avgPartsHold: times.avgPartsHold },
        missingKeysReportCount: { count: records.filter((r) => r.missingKeys === true).length },
        partsHoldReportCount: { count: records.filter((r) => r.partsHold === true).length },
      });
    }),
  ),
];
