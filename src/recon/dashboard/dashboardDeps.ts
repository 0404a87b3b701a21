import type { MobileSchemaDatabase } from '../../foundation/schema/MobileSchemaDatabase';
import type { SessionExpiredProps } from '../../foundation/session/SessionExpired';
import type { RootStore } from '../../stores/RootStore';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';

/** A list row: the object whose `item` is the record. */
export interface DashboardRow {
  item: UCMDashboardDataInstance;
}

interface DashboardNavigation {
  navigate(routeName: string, params?: object): void;
}

export interface DashboardDeps {
  stores: Pick<RootStore, 'reportStore' | 'dealerShipStore' | 'offlineReportStore' | 'userStore'>;
  navigation: DashboardNavigation;
  /** Route parameters asking for a vehicle. */
  params?: { vinNumber?: string; screenName?: string };
  /** Handed to the failing-data loader for an expired session. */
  sessionProps: SessionExpiredProps;
  /** The schema cache the failing-data loader reads (the app's own by default). */
  database?: MobileSchemaDatabase;
}
