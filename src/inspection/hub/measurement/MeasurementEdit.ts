import type { RootStore } from '../../../stores/RootStore';
import type { PrimaryObservationInstance } from '../../../stores/report/PrimaryObservation';
import type { VisitList } from './visitList';

/** What the measurement edits work on: the stores, the category shown and this visit's choices. */
export interface MeasurementEdit {
  stores: Pick<RootStore, 'inspectionReportStore' | 'imageStore' | 'dealerShipStore' | 'vehicleInformationStore'>;
  catId: number;
  /** every primary observation of the category, not only the ones shown */
  categoryObservations: ReadonlyArray<PrimaryObservationInstance>;
  visits: VisitList;
}
