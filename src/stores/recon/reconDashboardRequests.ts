import { ApiPaths } from '../../foundation/http/ApiPaths';
import { withId } from '../../foundation/http/requestHelpers';
import { readObject, serviceRequest, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { averageStepTimesAnswer, statusCountsAnswer } from './reconChipAnswers';
import type { AverageStepTimeData, ReportStatusCount } from './reconStepChips';

type Id = number | string;

/** The chips of a dealership: vehicles per recon step, in display order. */
export function getTotalCountByReportStatus(dealershipId: Id): Promise<ServiceOutcome<ReportStatusCount[]>> {
  return serviceRequest(withId(ApiPaths.GET_TOTAL_COUNT_REPORT_STATUS, dealershipId), { schema: statusCountsAnswer });
}

export interface FlagAnswer {
  missingKeys?: unknown;
  totalMissingKeysTime?: unknown;
  partsHold?: unknown;
  totalPartsHoldTime?: unknown;
}

/** The flag answer when it says the flag's new value; otherwise the box would be put back without a word. */
function flagAnswer(data: unknown, flag: 'missingKeys' | 'partsHold'): FlagAnswer | undefined {
  const answer = readObject<FlagAnswer>(data);
  return typeof answer?.[flag] === 'boolean' ? answer : undefined;
}

/** Sets or clears the missing-keys flag of a report. */
export function updateMissingKey(reportId: Id, missingKeys: boolean | null | undefined): Promise<ServiceOutcome<FlagAnswer>> {
  return serviceRequest(withId(ApiPaths.UPDATE_MISSING_KEY, reportId), {
    method: 'POST',
    body: { missingKeys: missingKeys ?? false },
    read: (data) => flagAnswer(data, 'missingKeys'),
  });
}

/** Sets or clears the parts-hold flag of a report. */
export function updatePartHold(reportId: Id, partsHold: boolean | null | undefined): Promise<ServiceOutcome<FlagAnswer>> {
  return serviceRequest(withId(ApiPaths.UPDATE_PART_HOLD, reportId), {
    method: 'POST',
    body: { partsHold: partsHold ?? false },
    read: (data) => flagAnswer(data, 'partsHold'),
  });
}

/** Average time of each recon step of a dealership, and of missing keys and parts hold. */
export function fetchAverageStepTime(dealershipId: Id): Promise<ServiceOutcome<AverageStepTimeData>> {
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
    read: (data) => {
      const answer = readObject<{ presold?: unknown }>(data);
      return typeof answer?.presold === 'boolean' ? { presold: answer.presold } : undefined;
    },
  });
}

/** Marks the chat messages of reports read for the signed-in user. */
export function postMarkChatRead(reportIds: number[]): Promise<ServiceOutcome<unknown>> {
  return serviceRequest(ApiPaths.MARK_READ_CHAT_MESSAGE, { method: 'POST', body: { reportIds } });
}
