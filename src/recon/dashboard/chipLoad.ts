import { outcomeText } from '../../foundation/http/serviceRequest';
import { alert } from '../../platform/alert';
import { fetchAverageStepTime, getTotalCountByReportStatus } from '../../stores/recon/reconDashboardRequests';
import type { AverageStepTimeData, ReportStatusCount } from '../../stores/recon/reconStepChips';

export interface ChipData {
  counts: ReportStatusCount[];
  times: AverageStepTimeData;
}

/**
 * The chips' counts and then the average step times of a dealership. A failure
 * shows its alert (whose OK calls `stop`) or only calls `stop`, and gives undefined;
 * `closed` says the dashboard went away meanwhile, which ends everything silently.
 */
export async function loadChips(dealershipId: number | string, stop: () => void, closed: () => boolean): Promise<ChipData | undefined> {
  const counts = await getTotalCountByReportStatus(dealershipId);
  if (closed()) return undefined;
  if (counts.kind !== 'ok') {
    if (counts.kind === 'expired') stop();
    else if (counts.kind === 'offline' || counts.kind === 'broken') alert('', 'Total', [{ text: 'OK', onPress: stop }]);
    else alert(outcomeText(counts), undefined, [{ text: 'OK', onPress: stop }]);
    return undefined;
  }
  const times = await fetchAverageStepTime(dealershipId);
  if (closed()) return undefined;
  if (times.kind !== 'ok') {
    if (times.kind === 'refused' || times.kind === 'conflict') alert(outcomeText(times), undefined, [{ text: 'OK', onPress: stop }]);
    // no answer, an unreadable one or an expired session: only the overlay ends
    else stop();
    return undefined;
  }
  return { counts: counts.data, times: times.data };
}
