import { alert } from '../../../platform/alert';
import { removeSavedReport } from '../../../foundation/autosave';
import { endSubmitAttempt, settleSubmit } from '../../../stores/submission/unsettledSubmits';
import type { SubmittedState } from '../../../stores/submission/submittedState';
import { REPORT_SUBMITTED_TEXT, SUBMIT_ERROR_TITLE, SUCCESS_TITLE } from '../../editing/submissionFlow';

/** What follows once the service has said how it holds a paid submit whose answer was lost. */
export type LostSubmitNext = 'payAgain' | 'submitted' | 'stay';

/**
 * Reads the service's word on a lost paid submit. Known either way, the VIN's
 * submit is settled; taken already, its device copy goes and the user is told.
 * Not known, the user sees why and nothing is paid.
 */
export function settleLostSubmit(state: SubmittedState, vin: string | undefined): LostSubmitNext {
  if (state.kind === 'expired') return 'stay';
  if (state.kind === 'unknown') {
    alert(SUBMIT_ERROR_TITLE, state.message);
    return 'stay';
  }
  settleSubmit(vin);
  if (state.kind === 'open') return 'payAgain';
  endSubmitAttempt(vin);
  removeSavedReport(vin).catch(() => undefined);
  alert(SUCCESS_TITLE, REPORT_SUBMITTED_TEXT);
  return 'submitted';
}
