import { autoSaveReport } from '../../foundation/autosave/autoSaveReport';
import { serialiseReportStore } from '../../stores/InspectionReportStore';
import type { RootStore } from '../../stores/RootStore';
import type { EditorContext } from './EditorContext';
import { reportVehicle } from './reportVehicle';

/** Writes the report being edited to the device under its VIN (not awaited). */
export function saveReportOnDevice(
  stores: Pick<RootStore, 'inspectionReportStore' | 'vehicleInformationStore'>,
  { isOverride, reportId, isCompleteReportStatus }: EditorContext,
): void {
  autoSaveReport(
    isOverride,
    serialiseReportStore(stores.inspectionReportStore),
    reportVehicle(stores),
    reportId ?? undefined,
    isCompleteReportStatus,
  );
}
