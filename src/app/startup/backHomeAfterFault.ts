import type { RootStore } from '../../stores/RootStore';

/**
 * "Back to Home" of the fault screen: the screens start again at the splash.
 * The report screen that broke went with them without leaving through Home, so
 * no report is open for editing any more: the dashboard that opens next posts
 * the copies kept on the device at once.
 */
export function backHomeAfterFault(stores: Pick<RootStore, 'offlineReportStore'>, restart: () => void): void {
  stores.offlineReportStore.reportedEdited(false, '');
  restart();
}
