import { alert } from '../../../platform/alert';
import { reportPostText, type ReportPostOutcome } from '../../../stores/submission/reportPostOutcome';
import { SAVE_ERROR_TITLE, SAVED_OFFLINE_TEXT } from '../../editing/submissionFlow';
import type { HubTimers } from './HubTimers';

/** The kind of post that saves the report in progress; any other kind is the final submit. */
export const SAVE_IN_PROGRESS = 'saveInProgress';

const SAVE_ERROR_ALERT_MS = 10;

/**
 * Tells the user why a save in progress did not reach the service: offline by
 * now, or the service's own message a moment later (an expired session is told
 * by the session-expiry road).
 */
export function tellSaveFailure(result: Exclude<ReportPostOutcome, { kind: 'ok' }>, online: boolean, timers: HubTimers): void {
  if (!online) {
    alert('', SAVED_OFFLINE_TEXT);
    return;
  }
  if (result.kind === 'expired') return;
  const message = reportPostText(result);
  timers.later(SAVE_ERROR_ALERT_MS, () => alert(SAVE_ERROR_TITLE, message));
}
