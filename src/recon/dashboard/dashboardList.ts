import { runInAction } from 'mobx';
import { isAlive } from 'mobx-state-tree';
import { isValidImageUrl } from '../../foundation/media/isValidImageUrl';
import { alert } from '../../platform/alert';
import type { RootStore } from '../../stores/RootStore';
import type { AverageStepTimeData } from '../../stores/recon/reconStepChips';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import type { ReportListCallback, ReportListOutcome } from '../../stores/reportLists/ReportStore';
import { outcomeText } from '../../foundation/http/serviceRequest';
import { storeOutcome, type StoreFailure } from '../../shared/reconCard/storeFailure';
import { storedFlags } from './dashboardStorage';
import { calculateReconTotals } from '../../stores/recon/calculateReconTotals';
import type { DashboardRow } from './dashboardDeps';

const LIST_FAILURE_TITLE = ' Network request failed';
const LIST_FAILURE_TEXT = 'Please try again!';

/** The list's failure alerts, whose OK calls `stop`; an expired session only calls it. */
export function alertListFailure(failure: StoreFailure, stop: () => void): void {
  const outcome = storeOutcome(failure);
  if (outcome.kind === 'expired') {
    stop();
    return;
  }
  if (outcome.kind === 'offline' || outcome.kind === 'broken')
    alert(LIST_FAILURE_TITLE, LIST_FAILURE_TEXT, [{ text: 'OK', onPress: stop }]);
  else alert(outcomeText(outcome), undefined, [{ text: 'OK', onPress: stop }]);
}

/** Whether a record's first photo loads; a record replaced meanwhile, or a closed dashboard, takes nothing. */
function checkVehicleImage(record: UCMDashboardDataInstance, closed: () => boolean): void {
  const photos = record.homeNetPhotos as unknown;
  const first = Array.isArray(photos) && photos.length ? String(photos[0]) : undefined;
  if (!first) {
    record.updateIsVehicleImageAvailable(false);
    return;
  }
  void isValidImageUrl(first).then((r) => {
    if (!closed() && isAlive(record)) record.updateIsVehicleImageAvailable(r.ok);
  });
}

/** Cards a new first page of the recon list draws with its answer: the one seen first. The next may hold hundreds of rows. */
export const FIRST_RECON_CARDS = 1;

/** Each record's image check and totals; a record replaced meanwhile, or a closed dashboard, takes nothing. */
export function completeRecords(rows: ReadonlyArray<DashboardRow>, closed: () => boolean): void {
  for (const { item: record } of rows) {
    if (closed() || !isAlive(record)) continue;
    checkVehicleImage(record, closed);
    calculateReconTotals(record);
  }
}

/** The missing-key and parts-hold times and counts of the average-times answer, into the store. */
export function takeHoldTimes(store: RootStore['reportStore'], data: AverageStepTimeData): void {
  if (data.otherAverageTimeEntries) {
    store.updateAvgTimeForMissingKeyPartsHold(data.otherAverageTimeEntries.avgMissingKeys, data.otherAverageTimeEntries.avgPartsHold);
  }
  if (data.missingKeysReportCount && data.partsHoldReportCount) {
    store.updateMissingKeyPartHoldReportCount(data.missingKeysReportCount.count, data.partsHoldReportCount.count);
  }
}

/** The missing-keys, parts-hold and presold filters of the list. */
export type ListFlags = [number, number, number];

type Store = RootStore['reportStore'];

/** The list filters as stored, each falling back to the store's. */
export function storedListFlags(store: Store): Promise<ListFlags> {
  return storedFlags([store.isMissingKeySelected, store.isPartHoldSelected, store.isPreSoldSelected]);
}

/** The list filters as stored (or as read already), written into the store. */
export async function takeListFlags(store: Store, reading: Promise<ListFlags> = storedListFlags(store)): Promise<ListFlags> {
  const flags = await reading;
  runInAction(() => {
    store.updateIsMissingKey(flags[0]);
    store.updateIsPartsHold(flags[1]);
    store.updateIsPreSold(flags[2]);
  });
  return flags;
}

export interface DashboardQuery {
  dealershipId: number | string | undefined;
  page: number;
  search: string;
  assignedUserIds: ReadonlyArray<number | string>;
}

/** One list request with the screen's query, the store's chips, time filter and hide setting, and the stored flags. */
export function requestDashboardPage(
  store: RootStore['reportStore'],
  query: DashboardQuery,
  [mk, ph, ps]: readonly [number, number, number],
  callback: ReportListCallback,
): Promise<ReportListOutcome> {
  const ids = (store.isComppleteReportIdsFilter ?? []) as number[];
  return store.fetchUCMDashboarReportData(
    query.dealershipId,
    ids,
    query.page,
    query.search,
    store.timeFilterSelected,
    query.assignedUserIds,
    store.showFSWInspection,
    mk,
    ph,
    ps,
    callback,
    // a first page puts in the records of its first cards with the answer, the others once those are drawn
    query.page === 1 ? FIRST_RECON_CARDS : undefined,
  );
}
