import type { SavedCopyReport } from '../../foundation/autosave';

/** What the dashboard is told when the service refuses a saved copy. */
export const OFFLINE_REPORT_SERVER_ERROR = 'Offline Report Internal Server error';

/** (true, false) for a copy the service took; (false, failure) otherwise. */
export type OfflinePostCallback = (posted: boolean, failure: unknown) => void;

export type CopyOutcome = [posted: boolean, failure: unknown];

/** The copy changed on the device since it was read: nothing was posted, the newer one goes next time. */
export const SKIPPED = 'skipped';

export function vinOfCopy(report: SavedCopyReport): string {
  const vehicle = report.vehicleStore?.vehicleInformation?.[0];
  return String(vehicle?.vinNumber ?? '');
}
