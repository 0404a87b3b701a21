import { ApiPaths } from '../../foundation/http/ApiPaths';
import { withId } from '../../foundation/http/requestHelpers';
import { serviceRequest, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import {
  averageStepTimesAnswer,
  missingKeyAnswer,
  partHoldAnswer,
  presoldAnswer,
  statusCountsAnswer,
  type AverageStepTimes,
  type MissingKeyAnswer,
  type PartHoldAnswer,
  type StatusCounts,
} from './reconDashboardAnswers';

type Id = number | string;

/** The chips of a dealership: vehicles per recon step, in display order. */
export function getTotalCountByReportStatus(dealershipId: Id): Promise<ServiceOutcome<StatusCounts>> {
  return serviceRequest(withId(ApiPaths.GET_TOTAL_COUNT_REPORT_STATUS, dealershipId), { schema: statusCountsAnswer });
}

/** Sets or clears the missing-keys flag of a report. */
export function updateMissingKey(reportId: Id, missingKeys: boolean | null | undefined): Promise<ServiceOutcome<MissingKeyAnswer>> {
  return serviceRequest(withId(ApiPaths.UPDATE_MISSING_KEY, reportId), {
    method: 'POST',
    body: { missingKeys: missingKeys ?? false },
    schema: missingKeyAnswer,
  });
}

/** Sets or clears the parts-hold flag of a report. */
export function updatePartHold(reportId: Id, partsHold: boolean | null | undefined): Promise<ServiceOutcome<PartHoldAnswer>> {
  return serviceRequest(withId(ApiPaths.UPDATE_PART_HOLD, reportId), {
    method: 'POST',
    body: { partsHold: partsHold ?? false },
    schema: partHoldAnswer,
  });
}

/** Average time of each recon step of a dealership, and of missing keys and parts hold. */
export function fetchAverageStepTime(dealershipId: Id): Promise<ServiceOutcome<AverageStepTimes>> {
  return serviceRequest(withId(ApiPaths.GET_AVERAGE_STEP_TIME, dealershipId), { schema: averageStepTimesAnswer });
}

/**
 * Sets or clears the presold flag of a report; the answer's `data.presold` is what the record takes.
 * An answer that does not say whether the report is presold is unreadable: the box stays as it is.
 */
export function postPresold(reportId: Id, presold: boolean): Promise<ServiceOutcome<{ presold: boolean }>> {
  return serviceRequest(withId(ApiPaths.UPDATE_PRESOLD, reportId), {
    method: 'POST',
    body: { presold: presold === true },
    schema: presoldAnswer,
  });
}

/** Marks the chat messages of reports read for the signed-in user. */
export function postMarkChatRead(reportIds: number[]): Promise<ServiceOutcome<unknown>> {
  return serviceRequest(ApiPaths.MARK_READ_CHAT_MESSAGE, { method: 'POST', body: { reportIds } });
}
