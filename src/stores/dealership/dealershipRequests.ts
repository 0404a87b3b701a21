import { ApiPaths } from '../../foundation/http/ApiPaths';
import { withId } from '../../foundation/http/requestHelpers';
import { readList, serviceRequest } from '../../foundation/http/serviceRequest';
import { readDataObject } from '../answerReaders';
import type { DealershipRecord } from './DealershipRecord';
import type { ReconStepRecord } from './ReconStepRecord';

type Token = string | null | undefined;

/** A token the caller holds (the user store's); the stored one otherwise. */
const given = (token: Token) => (token ? { token } : {});

/** The dealerships of a list answer: entries that are not records with a whole-number id are left out. */
export function readDealershipList(data: unknown): DealershipRecord[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(
    (entry): entry is DealershipRecord =>
      entry !== null && typeof entry === 'object' && !Array.isArray(entry) && Number.isInteger((entry as { id?: unknown }).id),
  );
}

export function getDealershipData(token?: Token) {
  return serviceRequest(ApiPaths.GET_DEALERSHIP, { ...given(token), read: readDealershipList });
}

export function getReconSteps(dealershipId: number | string) {
  return serviceRequest<unknown[]>(withId(ApiPaths.GET_RECON_STEPS, dealershipId), { read: readList });
}

export function getAssignableUsers(dealershipId: number | string) {
  return serviceRequest<unknown[]>(withId(ApiPaths.GET_ASSIGNABLE_USERS, dealershipId), { read: readList });
}

/** The answer must carry the saved steps. */
export function updateReconSteps(dealershipId: number | string, steps: ReconStepRecord[]) {
  return serviceRequest<unknown[]>(withId(ApiPaths.UPDATE_RECON_STEPS, dealershipId), {
    method: 'POST',
    body: { reconSteps: steps },
    read: (data) => {
      const saved = (readDataObject(data)?.dealerConfig as { reconSteps?: unknown } | undefined)?.reconSteps;
      return Array.isArray(saved) ? saved : undefined;
    },
  });
}

/** Called by the recon dashboard and its filter screen directly. */
export function getAverageStepTime(dealershipId: number | string) {
  return serviceRequest(withId(ApiPaths.GET_AVERAGE_STEP_TIME, dealershipId), { read: readDataObject });
}
