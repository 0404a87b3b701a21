import { INSPECTION_STATUS } from '../../foundation/config/AppConstants';
import { outcomeText } from '../../foundation/http/serviceRequest';
import { getReportDetails } from '../../foundation/schema/schemaRequests';
import { readInteger } from '../../foundation/format/wholeNumber';

export type SubmittedState = { kind: 'submitted' } | { kind: 'open' } | { kind: 'expired' } | { kind: 'unknown'; message: string };

/**
 * How the service holds a report whose submit got no answer: taken (complete or
 * not applicable), still open, or not known (no answer again).
 */
export async function submittedState(reportId: number): Promise<SubmittedState> {
  if (!(reportId > 0)) return { kind: 'open' };
  const outcome = await getReportDetails(reportId);
  if (outcome.kind === 'expired') return { kind: 'expired' };
  if (outcome.kind !== 'ok') return { kind: 'unknown', message: outcomeText(outcome) };
  const status = readInteger(outcome.data.inspectionStatus);
  return status === INSPECTION_STATUS.COMPLETE || status === INSPECTION_STATUS.NOT_APPLICABLE ? { kind: 'submitted' } : { kind: 'open' };
}
