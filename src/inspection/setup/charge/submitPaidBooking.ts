import type { RootStore } from '../../../stores/RootStore';
import { alert } from '../../../platform/alert';
import { postReport } from '../../editing/reportPost';
import type { ReportPostOutcome } from '../../../stores/submission/reportPostOutcome';
import { REPORT_SUBMITTED_TEXT, SUCCESS_TITLE } from '../../editing/submissionFlow';
import { markReportListsStale } from './markReportListsStale';

const SUCCESS_ALERT_MS = 1000;

/**
 * Submits a booking that has nothing more to pay. Once posted the report store is
 * emptied and "Success" follows a second later, over whatever screen shows then.
 */
export async function submitPaidBooking(
  stores: Parameters<typeof postReport>[0] & Pick<RootStore, 'inspectionReportStore'>,
  isComplete: boolean,
): Promise<ReportPostOutcome> {
  const store = stores.inspectionReportStore;
  const context = { isOverride: true, reportId: store.reportId, isCompleteReportStatus: isComplete };
  const result = await postReport(stores, { isSubmit: true, context });
  if (result.kind === 'ok') {
    markReportListsStale();
    // the booking was paid in advance: nothing was paid here
    setTimeout(() => alert(SUCCESS_TITLE, REPORT_SUBMITTED_TEXT), SUCCESS_ALERT_MS);
    store.cleanup();
  }
  return result;
}
