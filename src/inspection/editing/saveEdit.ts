import type { EditFlags, RaiseFlags } from '../../stores/report/EditFlags';
import type { RootStore } from '../../stores/RootStore';
import type { EditorContext } from './EditorContext';
import { saveReportOnDevice } from './saveReportOnDevice';

export type EditStores = Pick<RootStore, 'inspectionReportStore' | 'vehicleInformationStore'>;

/**
 * The one road of an edit into the report: `change` and the flags run as one
 * store action, then the device copy is written once.
 */
export function saveEdit<T>(stores: EditStores, context: EditorContext, flags: EditFlags, change: (raise: RaiseFlags) => T): T {
  const result = stores.inspectionReportStore.applyEdit(flags, change);
  saveReportOnDevice(stores, context);
  return result;
}
