import { ApiPaths } from '../../foundation/http/ApiPaths';
import { withId } from '../../foundation/http/requestHelpers';
import { readObject, serviceRequest, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { readAverageStepTimes, readStatusCounts } from './readChipAnswers';
import type { AverageStepTimeData, ReportStatusCount } from './reconStepChips';

type Id = number | string;

/** The chips of a dealership: vehicles per recon step, in display order. */
export function getTotalCountByReportStatus(dealershipId: Id): Promise<ServiceOutcome<ReportStatusCount[]>> {
  return serviceRequest(withId(ApiPaths.GET_TOTAL_COUNT_REPORT_STATUS, dealershipId), {
    read: (data) => readStatusCounts(readObject<{ reportCountData?: unknown }>(data)?.reportCountData),
  });
}

export interface FlagAnswer {
  missingKeys?: unknown;
  totalMissingKeysTime?: unknown;
  partsHold?: unknown;
  totalPartsHoldTime?: unknown;
}

/** Sets or clears the missing-keys flag of a report. */
export function updateMissingKey(reportId: Id, missingKeys: boolean | null | undefined): Promise<ServiceOutcome<FlagAnswer>> {
  return serviceRequest(withId(ApiPaths.UPDATE_MISSING_KEY, reportId), {
    method: 'POST',
    body: { missingKeys: missingKeys ?? false },
    read: (data) => readObject<FlagAnswer>(data),
  });
}

/** Sets or clears the parts-hold flag of a report. */
export function updatePartHold(reportId: Id, partsHold: boolean | null | undefined): Promise<ServiceOutcome<FlagAnswer>> {
  return serviceRequest(withId(ApiPaths.UPDATE_PART_HOLD, reportId), {
    method: 'POST',
    body: { partsHold: partsHold ?? false },
    read: (data) => readObject<FlagAnswer>(data),
  });
}

/** Average time of each recon step of a dealership, and of missing keys and parts hold. */
export function fetchAverageStepTime(dealershipId: Id): Promise<ServiceOutcome<AverageStepTimeData>> {
  return serviceRequest(withId(ApiPaths.GET_AVERAGE_STEP_TIME, dealershipId), { read: readAverageStepTimes });
}

/** Sets or clears the presold flag of a report; the answer's `data.presold` is what the record takes. */
export function postPresold(reportId: Id, presold: boolean): Promise<ServiceOutcome<{ presold?: unknown }>> {
  return serviceRequest(withId(ApiPaths.UPDATE_PRESOLD, reportId), {
    method: 'POST',
    body: { presold: presold === true },
    read: (data) => readObject<{ presold?: unknown }>(data) ?? {},
  });
}

/** Marks the chat messages of reports read for the signed-in user. */
export function postMarkChatRead(reportIds: number[]): Promise<ServiceOutcome<unknown>> {
  return serviceRequest(ApiPaths.MARK_READ_CHAT_MESSAGE, { method: 'POST', body: { reportIds } });
}
