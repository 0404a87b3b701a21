import { outcomeText } from '../../foundation/http/serviceRequest';
import { alert } from '../../platform/alert';
import { fetchAverageStepTime, getTotalCountByReportStatus } from '../../stores/recon/reconDashboardRequests';
import {
  allStepIds,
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
 * The chips' counts and the average step times of a dealership, asked for in that order. A failure
 * shows its alert (whose OK calls `stop`) or only calls `stop`, and gives undefined;
 * `closed` says the dashboard went away meanwhile, which ends everything silently.
 * An answer that cannot be read is no reason to leave the dashboard blank: without
 * counts the list loads under the chips it had, without times the chips show none.
 */
async function loadChips(dealershipId: number | string, stop: () => void, closed: () => boolean): Promise<ChipData | undefined> {
  const asking = getTotalCountByReportStatus(dealershipId);
  // the times ask for the dealership only: they go right behind the counts instead of waiting for their answer,
  // and are taken only once the counts came
  const timing = fetchAverageStepTime(dealershipId);
  const counts = await asking;
  if (closed()) return undefined;
  if (counts.kind === 'broken') return { times: {} };
  if (counts.kind !== 'ok') {
    if (counts.kind === 'expired') stop();
    else if (counts.kind === 'offline') alert('', 'Total', [{ text: 'OK', onPress: stop }]);
    else alert(outcomeText(counts), undefined, [{ text: 'OK', onPress: stop }]);
    return undefined;
  }
  const times = await timing;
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
}

/** A loaded chips step: the all-ids list, and the chips to show (none when the counts could not be read). */
export interface ChipStep {
  allIds: number[];
  chips?: ReportStatusCount[];
  times: AverageStepTimeData;
}

/**
 * The chips of a dealership loaded with the mode: the counts go while the stored chip flag
 * is read (`reading`), then the id list is set by the mode. Gives the all-ids list with the
 * chips, for the dashboard to show (`chipStepShower`), or undefined after a failure.
 */
export async function loadChipStep(
  host: ChipStepHost,
  dealershipId: number | string,
  mode: ChipLoadMode,
  reading: Promise<string | null>,
): Promise<ChipStep | undefined> {
  const loading = loadChips(dealershipId, host.stopLoader, host.hasClosed);
  host.takeStoredChipFlag(await reading);
  const loaded = await loading;
  if (!loaded) return undefined;
  const store = host.reportStore;
  const chips = loaded.counts ? mergeAverageTimes(loaded.counts, loaded.times) : undefined;
  const allIds = chips ? allStepIds(chips) : host.allIds;
  const held = storedList(store.isComppleteReportIdsFilter);
  store.updateIsCompleteReportIds(idsAfterChipLoad(mode, held, storedList(store.selectedReportStatusKey), allIds));
  return { allIds, chips, times: loaded.times };
}

/**
 * Shows a loaded step's chips and their hold times, the first time it is called while the dashboard is there;
 * nothing when the counts could not be read.
 */
export function chipStepShower(
  store: RootStore['reportStore'],
  step: ChipStep,
  show: (chips: ReportStatusCount[]) => void,
  closed: () => boolean,
): () => void {
  let shown = false;
  return () => {
    const chips = step.chips;
    if (shown || closed() || !chips) return;
    shown = true;
    runInAction(() => {
      takeHoldTimes(store, step.times);
      show(chips);
    });
  };
}
