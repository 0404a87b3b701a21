import { IS_COMPLETE_REPORT_STATUS } from '../../../foundation/config/AppConstants';
import { alert } from '../../../platform/alert';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';

/** The online report's switch: only past the inspection stage; a failed post says so, an expired session has its own road. */
export async function togglePublicReport(record: UCMDashboardDataInstance): Promise<void> {
  if (record.isComplete === IS_COMPLETE_REPORT_STATUS.INSPECTION) {
    alert('', 'Report offline/online toggle unavailable until recon status is complete');
    return;
  }
  const outcome = await record.postUpdatePublicStatus(record.reportId, !record.isOnline);
  if (outcome.kind !== 'ok' && outcome.kind !== 'expired') alert('Network Request Failed');
}
