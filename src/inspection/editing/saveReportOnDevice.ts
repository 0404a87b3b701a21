import { autoSaveReport } from '../../foundation/autosave';
import { serialiseReportStore } from '../../stores/inspectionReport/InspectionReportStore';
import type { RootStore } from '../../stores/RootStore';
import type { EditorContext } from './EditorContext';
import { reportVehicle } from './reportVehicle';

/**
 * Writes the report being edited to the device under its VIN (not awaited). A new
 * report's screens know no id; once the service gave one, the copy carries it, so
 * the copy is later posted over that report instead of as a second new one.
 */
export function saveReportOnDevice(
  stores: Pick<RootStore, 'inspectionReportStore' | 'vehicleInformationStore'>,
  { isOverride, reportId, isCompleteReportStatus }: EditorContext,
  { submitSent = false }: { submitSent?: boolean } = {},
): void {
  autoSaveReport(
    isOverride,
    serialiseReportStore(stores.inspectionReportStore),
    reportVehicle(stores),
    reportId || stores.inspectionReportStore.reportId || (reportId ?? undefined),
    isCompleteReportStatus,
    submitSent,
  );
}
