import { autoSaveReport } from '../../foundation/autosave';
import { serialiseReportStore } from '../../stores/inspectionReport/InspectionReportStore';
import type { RootStore } from '../../stores/RootStore';
import type { EditorContext } from './EditorContext';
import { reportVehicle } from './reportVehicle';
import { unsettledSubmitKey } from '../../stores/submission/unsettledSubmits';

/**
 * Writes the report being edited to the device under its VIN (not awaited). A new
 * report's screens know no id; once the service gave one, the copy carries it, so
 * the copy is later posted over that report instead of as a second new one. While
 * a submit of the report is unsettled (or being sent) the copy stays a submit with
 * that attempt's idempotency key, so it is never posted back as in progress.
 */
export function saveReportOnDevice(
  stores: Pick<RootStore, 'inspectionReportStore' | 'vehicleInformationStore'>,
  { isOverride, reportId, isCompleteReportStatus }: EditorContext,
  { submitKey }: { submitKey?: string } = {},
): void {
  const vehicle = reportVehicle(stores);
  const key = submitKey ?? unsettledSubmitKey(vehicle?.vinNumber);
  autoSaveReport(
    isOverride,
    serialiseReportStore(stores.inspectionReportStore),
    vehicle,
    reportId || stores.inspectionReportStore.reportId || (reportId ?? undefined),
    isCompleteReportStatus,
    key !== undefined,
    key,
  );
}
