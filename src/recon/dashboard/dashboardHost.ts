import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import type { ChipLoadMode } from '../../stores/recon/reconStepChips';
import type { DashboardDeps, DashboardRow } from './dashboardDeps';

/** What the dashboard's parts read of it; each change they need is one of its named actions. */
interface DashboardPartHost {
  readonly reportStore: DashboardDeps['stores']['reportStore'];
  hasClosed(): boolean;
  stopLoader(): void;
}

/** What the ways to a vehicle read of the dashboard and ask it to do. */
export interface VehicleOpeningHost extends DashboardPartHost {
  readonly deps: Pick<DashboardDeps, 'navigation' | 'params' | 'stores' | 'sessionProps' | 'database'>;
  readFlags(): Promise<[number, number, number]>;
  reloadData(): void;
  refreshDashboard(): Promise<void>;
  handleRedirectionScreenError(): void;
  showList(list: ReadonlyArray<UCMDashboardDataInstance>): void;
  showFullView(row: DashboardRow, tab: number): Promise<void>;
  /** A look-up starts: the overlay shows. */
  startLookUp(): void;
  /** The stored hide setting, taken as the chip flag. */
  takeStoredChipFlag(stored: string | null): void;
  /** The full view is being opened: the dashboard steps back under its overlay. */
  leaveForFullView(): void;
  /** The full view opened: the dashboard's rows go until it comes back. */
  fullViewOpened(): void;
  /** The full view could not open: the dashboard is in front again. */
  fullViewRefused(): void;
  /** A card's quick view opens, or closes when it was open. */
  toggleQuickViewOf(row: DashboardRow): void;
  /** A quick view's failing data came, or did not. */
  quickViewLoaded(loaded: boolean): void;
}

/** What the return protocol reads of the dashboard and asks it to do. */
export interface ChildReturnHost extends DashboardPartHost {
  fetchUCMDataWithDealership(mode: ChipLoadMode): Promise<void>;
  /** Back from a child: the stored hide setting, the title, and no full view open. */
  returnedFromChild(stored: string | null): void;
  /** A reload from the first page under the overlay, with the store's assignee filter. */
  restartList(): void;
}
