import { runInAction } from 'mobx';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { syncReportSchemas } from '../../foundation/schema/syncReportSchemas';
import { ALL_STEPS_KEY, type ChipLoadMode } from '../../stores/recon/reconStepChips';
import type { RootStore } from '../../stores/RootStore';
import type { DashboardDeps } from './dashboardDeps';
import type { ListFlags } from './dashboardList';
import { FLAG_KEYS, flagsOf } from './dashboardStorage';
import { readStoredText, readStoredTexts } from '../../foundation/storage/storage';

/** The stored values one opening of the dashboard reads, each asked for once. */
export interface OpeningReads {
  dealershipId: Promise<string | null>;
  chipFlag: Promise<string | null>;
  userTypeId: Promise<string | null>;
  listFlags: Promise<ListFlags>;
}

/**
 * Asks for every stored value the opening needs at the tap: the dealership id alone first, as the counts request waits
 * for it only, then the others in one read, which the device answers while the counts are asked for. Each key of a
 * read is answered by a task of its own, so on a slow phone a read of six keys held the counts back.
 */
function readForOpening(store: RootStore['reportStore']): OpeningReads {
  const held = [store.isMissingKeySelected, store.isPartHoldSelected, store.isPreSoldSelected] as const;
  const dealershipId = readStoredText(StorageKeys.DELAERSHIP_ID);
  const rest = readStoredTexts([StorageKeys.SHOWFSWINSPECTION, StorageKeys.USER_TYPE_ID, ...FLAG_KEYS]);
  return {
    dealershipId,
    chipFlag: rest.then((values) => values[0]),
    userTypeId: rest.then((values) => values[1]),
    listFlags: rest.then((values) => flagsOf(values.slice(2), held)),
  };
}

/** Values the opening read already, each handed out once: later loads read the device store again. */
export class OpeningValues {
  private reads: Partial<OpeningReads>;

  constructor(reads?: OpeningReads) {
    this.reads = { ...reads };
  }

  take<K extends keyof OpeningReads>(key: K): OpeningReads[K] | undefined {
    const read = this.reads[key];
    delete this.reads[key];
    return read;
  }
}

/** What the opening reads of the dashboard and asks it to do. */
export interface OpeningHost {
  readonly deps: Pick<DashboardDeps, 'params' | 'stores'>;
  /** The values read at the tap, held for the first load; none once the opening is over. */
  holdOpeningReads(reads: OpeningReads | undefined): void;
  /** The stored hide setting and user type, for the chips and the header. */
  takeOpeningValues(stored: string | null, userTypeId: string | null): void;
  redirectToSelectScreen(vin: string, screenName: string): Promise<void>;
  fetchUCMDataWithDealership(mode: ChipLoadMode): Promise<void>;
  /** Fetches the dealerships, chooses one, then loads the chips and the list. */
  loadDealershipsFirst(): Promise<void>;
}

/**
 * The dashboard's opening: the stored values, the store's filters reset, the schema sync
 * started, then the vehicle of the route, a reload, or the dealerships first.
 */
export async function openDashboard(host: OpeningHost): Promise<void> {
  const { params, stores } = host.deps;
  const vin = params?.vinNumber;
  const list = stores.dealerShipStore.fetchedDealerShipData;
  const reloads = !vin && Array.isArray(list) && list.length > 0;
  // a reload asks for all it reads at the tap; the header's values are taken when they come, nothing waits for them
  const reads = reloads ? readForOpening(stores.reportStore) : undefined;
  host.holdOpeningReads(reads);
  const reading = (
    reads ? Promise.all([reads.chipFlag, reads.userTypeId]) : readStoredTexts([StorageKeys.SHOWFSWINSPECTION, StorageKeys.USER_TYPE_ID])
  ).then(([stored, type]) => host.takeOpeningValues(stored, type));
  stores.offlineReportStore.reportedEdited(false, '');
  runInAction(() => {
    stores.reportStore.cleanUp();
    stores.reportStore.updateSelectedReportStatusKey([ALL_STEPS_KEY]);
    stores.reportStore.updateIsCompleteReportIds([]);
  });
  void syncReportSchemas().catch(() => undefined);
  if (vin) await host.redirectToSelectScreen(vin, params?.screenName ?? '');
  else if (reloads) await host.fetchUCMDataWithDealership('');
  else await host.loadDealershipsFirst();
  host.holdOpeningReads(undefined);
  await reading;
}
