/*
 * Sends the dealership and recon step requests and returns each result as a ServiceOutcome. The
 * functions all go the same way: withAnswers supplies the schema module, the callback picks one
 * schema from it, and serviceRequest gets the path together with that schema for the answer.
 */
import { ApiPaths } from '../../foundation/http/ApiPaths';
import { withId } from '../../foundation/http/requestHelpers';
import { serviceRequest, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { withAnswers } from '../loadAnswers';
import type { DealershipRecord } from './DealershipRecord';
import type { ReconStepRecord } from './ReconStepRecord';
import type { AssignableUserRecord, ReconStepAnswer } from './dealershipAnswers';

/**
 * A dynamic import, so the schemas are loaded when first asked for and not with this module; the
 * type imports above vanish at build time and do not undo that.
 */
const answers = () => import('./dealershipAnswers');

export function getDealershipData(): Promise<ServiceOutcome<DealershipRecord[]>> {
  return withAnswers(answers, ({ dealershipListAnswer }) => serviceRequest(ApiPaths.GET_DEALERSHIP, { schema: dealershipListAnswer }));
}

/**
 * Text ids are percent-encoded into the path: '3 1/x' is sent as 3%201%2Fx.
 */
export function getReconSteps(dealershipId: number | string): Promise<ServiceOutcome<ReconStepAnswer[]>> {
  return withAnswers(answers, ({ reconStepsAnswer }) =>
    serviceRequest(withId(ApiPaths.GET_RECON_STEPS, dealershipId), { schema: reconStepsAnswer }),
  );
}

export function getAssignableUsers(dealershipId: number | string): Promise<ServiceOutcome<AssignableUserRecord[]>> {
  return withAnswers(answers, ({ assignableUsersAnswer }) =>
    serviceRequest(withId(ApiPaths.GET_ASSIGNABLE_USERS, dealershipId), { schema: assignableUsersAnswer }),
  );
}

/** The answer must carry the saved steps. */
export function updateReconSteps(dealershipId: number | string, steps: ReconStepRecord[]): Promise<ServiceOutcome<ReconStepAnswer[]>> {
  // The schema unwraps dealerConfig.reconSteps, so the caller gets a plain list of the same shape
  // as from getReconSteps.
  return withAnswers(answers, ({ savedReconStepsAnswer }) =>
    serviceRequest(withId(ApiPaths.UPDATE_RECON_STEPS, dealershipId), {
      method: 'POST',
      body: { reconSteps: steps },
      schema: savedReconStepsAnswer,
    }),
  );
}

export function getAverageStepTime(dealershipId: number | string): Promise<ServiceOutcome<Record<string, unknown>>> {
  return withAnswers(answers, ({ averageStepTimeAnswer }) =>
    serviceRequest(withId(ApiPaths.GET_AVERAGE_STEP_TIME, dealershipId), { schema: averageStepTimeAnswer }),
  );
}
