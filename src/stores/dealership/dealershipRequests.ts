import { fetcher } from '../../foundation/http/fetcher';
import { ApiPaths } from '../../foundation/http/ApiPaths';
import { bearerHeaders, withId } from '../../foundation/http/requestHelpers';
import type { ReconStepRecord } from './ReconStepRecord';

type Token = string | null | undefined;

export function getDealershipData(token: Token) {
  return fetcher(ApiPaths.GET_DEALERSHIP, bearerHeaders(token), '', 'GET');
}

export function getReconSteps(token: Token, dealershipId: number | string) {
  return fetcher(withId(ApiPaths.GET_RECON_STEPS, dealershipId), bearerHeaders(token), '', 'GET');
}

export function getAssignableUsers(token: Token, dealershipId: number | string) {
  return fetcher(withId(ApiPaths.GET_ASSIGNABLE_USERS, dealershipId), bearerHeaders(token), '', 'GET');
}

export function updateReconSteps(token: Token, dealershipId: number | string, steps: ReconStepRecord[]) {
  return fetcher(withId(ApiPaths.UPDATE_RECON_STEPS, dealershipId), bearerHeaders(token), { reconSteps: steps }, 'POST');
}

/** Called by the recon dashboard and its filter screen directly. */
export function getAverageStepTime(token: Token, dealershipId: number | string) {
  return fetcher(withId(ApiPaths.GET_AVERAGE_STEP_TIME, dealershipId), bearerHeaders(token), '', 'GET');
}
