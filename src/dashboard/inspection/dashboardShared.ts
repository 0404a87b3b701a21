import type { DeviceOnlyReport } from '../sync/deviceOnlyReports';

/** A card's screen reported back: automatic loads wait for the next refresh. */
export const UCM_BACK = 'ucmback';

/**
 * Values that outlive one dashboard: the saved keys and device-only reports
 * last read, and the return marker.
 */
export const dashboardShared = {
  reportArray: [] as readonly string[],
  offlineReportData: [] as readonly DeviceOnlyReport[],
  marker: '',
};

/** Automatic loads may run: no card's screen has reported back since the last refresh. */
export const mayAutoLoad = () => dashboardShared.marker !== UCM_BACK;

/** For tests: forget what earlier dashboards left behind. */
export function resetDashboardShared(): void {
  dashboardShared.reportArray = [];
  dashboardShared.offlineReportData = [];
  dashboardShared.marker = '';
}
