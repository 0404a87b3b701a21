import type { EditorContext } from '../editing/EditorContext';
import { reportEdits, type ReportEditStores } from '../editing/reportEdits';
import { detailEdits } from './details/detailEdits';
import { categoryPhotoEdits } from './failing/categoryPhotoEdits';
import { failingEdits } from './failing/failingEdits';
import { orderEdits } from './recon/orderEdits';
import { reconMarkEdits } from './recon/reconMarkEdits';
import { repairedEdits } from './recon/repairedEdits';

export type { RepairTarget } from './recon/repairedEdits';

/**
 * The edits the observation screens make to the report. Each is one store action
 * (the change and its changed-data flags) followed by one write of the device copy.
 */
export function observationEdits(stores: ReportEditStores, context: EditorContext) {
  return {
    ...reportEdits(stores, context),
    ...detailEdits(stores, context),
    ...failingEdits(stores, context),
    ...categoryPhotoEdits(stores, context),
    ...reconMarkEdits(stores, context),
    ...repairedEdits(stores, context),
    ...orderEdits(stores, context),
  };
}

export type ObservationEdits = ReturnType<typeof observationEdits>;
