import { IS_COMPLETE_REPORT_STATUS } from '../../../foundation/config/AppConstants';
import { alert } from '../../../platform/alert';
import { isExpiredOutcome } from '../../../stores/Completion';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';

/** The online report's switch: only past the inspection stage; a failed post says so, an expired session has its own road. */
export function togglePublicReport(record: UCMDashboardDataInstance): void {
  if (record.isComplete === IS_COMPLETE_REPORT_STATUS.INSPECTION) {
    alert('', 'Report offline/online toggle unavailable until recon status is complete');
    return;
  }
  void record.postUpdatePublicStatus(record.reportId, !record.isOnline, (_ok: unknown, failure: unknown) => {
    if (failure && !isExpiredOutcome(failure)) alert('Network Request Failed');
  });
}
