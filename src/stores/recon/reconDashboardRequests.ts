import { ApiPaths } from '../../foundation/http/ApiPaths';
import { withId } from '../../foundation/http/requestHelpers';
import { serviceRequest, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import {
  averageStepTimesAnswer,
  missingKeyAnswer,
  partHoldAnswer,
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
