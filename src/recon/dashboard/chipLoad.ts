import { outcomeText } from '../../foundation/http/serviceRequest';
import { alert } from '../../platform/alert';
import { fetchAverageStepTime, getTotalCountByReportStatus } from '../../stores/recon/reconDashboardRequests';
import {
  idsAfterChipLoad,
  mergeAverageTimes,
  type AverageStepTimeData,
  type ChipLoadMode,
  type ReportStatusCount,
} from '../../stores/recon/reconStepChips';
import type { RootStore } from '../../stores/RootStore';
import { runInAction } from 'mobx';
import { takeHoldTimes } from './dashboardList';
import { storedList } from './dashboardTerms';

interface ChipData {
  /** Absent when the counts answer could not be read, so the chips stay as they are and the list still loads. */
  counts?: ReportStatusCount[];
  /** Empty when the times could not be had: the chips show no time. */
  times: AverageStepTimeData;
}

/**
 * The chips' counts and then the average step times of a dealership. A failure
 * shows its alert (whose OK calls `stop`) or only calls `stop`, and gives undefined;
 * `closed` says the dashboard went away meanwhile, which ends everything silently.
 * An answer that cannot be read is no reason to leave the dashboard blank: without
 * counts the list loads under the chips it had, without times the chips show none.
 */
async function loadChips(dealershipId: number | string, stop: () => void, closed: () => boolean): Promise<ChipData | undefined> {
  const counts = await getTotalCountByReportStatus(dealershipId);
  if (closed()) return undefined;
  if (counts.kind === 'broken') return { times: {} };
  if (counts.kind !== 'ok') {
    if (counts.kind === 'expired') stop();
    else if (counts.kind === 'offline') alert('', 'Total', [{ text: 'OK', onPress: stop }]);
    else alert(outcomeText(counts), undefined, [{ text: 'OK', onPress: stop }]);
    return undefined;
  }
  const times = await fetchAverageStepTime(dealershipId);
  if (closed()) return undefined;
  if (times.kind === 'ok') return { counts: counts.data.reportCountData, times: times.data };
  if (times.kind === 'refused' || times.kind === 'conflict') {
    alert(outcomeText(times), undefined, [{ text: 'OK', onPress: stop }]);
    return undefined;
  }
  if (times.kind === 'expired') {
    stop();
    return undefined;
  }
  // no answer or an unreadable one: the chips go on without their times, and the list request tells of a lost network
  return { counts: counts.data.reportCountData, times: {} };
}

/** What the chips step reads of the dashboard and asks it to do. */
export interface ChipStepHost {
  readonly reportStore: RootStore['reportStore'];
  readonly allIds: number[];
  hasClosed(): boolean;
  stopLoader(): void;
  /** The stored hide setting, taken as the chip flag. */
  takeStoredChipFlag(stored: string | null): void;
  /** The chips merged from both answers. */
  showChips(chips: ReportStatusCount[]): void;
}

/**
 * The chips of a dealership loaded with the mode: the counts go while the stored chip flag
 * is read (`reading`), then the id list is set by the mode. Gives the all-ids list, or
 * undefined after a failure.
 */
export async function loadChipStep(
  host: ChipStepHost,
  dealershipId: number | string,
  mode: ChipLoadMode,
  reading: Promise<string | null>,
): Promise<number[] | undefined> {
  const loading = loadChips(dealershipId, host.stopLoader, host.hasClosed);
  host.takeStoredChipFlag(await reading);
  const chips = await loading;
  if (!chips) return undefined;
  const store = host.reportStore;
  runInAction(() => {
    if (chips.counts) {
      takeHoldTimes(store, chips.times);
      host.showChips(mergeAverageTimes(chips.counts, chips.times));
    }
    const held = storedList(store.isComppleteReportIdsFilter);
    store.updateIsCompleteReportIds(idsAfterChipLoad(mode, held, storedList(store.selectedReportStatusKey), host.allIds));
  });
  return host.allIds;
}
