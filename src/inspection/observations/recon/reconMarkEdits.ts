import type { DetailedObservationInstance } from '../../../stores/reportModel/DetailedObservation';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import type { EditorContext } from '../../editing/EditorContext';
import { queueReportPhoto } from '../../editing/queueReportPhoto';
import type { ReportEditStores } from '../../editing/reportEdits';
import { saveEdit } from '../../editing/saveEdit';
import { CHANGED } from '../observationFlags';
import { photoDetails, replaceFirstPhoto, toggleAllReplaced, toggleObservationMark, type ReconMode } from './markToggle';
import { reconEntries } from './reconEntries';

/** The edits of the measurement cards of the reconditioned items. */
export function reconMarkEdits(stores: ReportEditStores, context: EditorContext) {
  const report = stores.inspectionReportStore;
  return {
    /** The checkbox of an observation in repaired or replaced mode. */
    toggleObservationMark(po: PrimaryObservationInstance, mode: ReconMode): void {
      saveEdit(stores, context, CHANGED, () => toggleObservationMark(po, mode));
    },

    /** "Replaced All" of a category entry. */
    toggleAllReplaced(observations: ReadonlyArray<PrimaryObservationInstance>, mode: ReconMode): void {
      saveEdit(stores, context, CHANGED, () => toggleAllReplaced(observations, mode));
    },

    /** A repair photo of an observation: an unmarked one is marked repaired first (repaired mode). */
    addReconObservationPhoto(catId: string, po: PrimaryObservationInstance, mode: ReconMode, uri: string): void {
      saveEdit(stores, context, CHANGED, () => {
        if (mode === 'repaired' && po.status === 0) toggleObservationMark(po, mode);
        for (const detail of photoDetails(catId, po)) {
          replaceFirstPhoto(detail, uri);
          queueReportPhoto(stores, { uri, imageType: 'images', imageId: detail.doId });
        }
      });
    },

    removeReconDetailPhoto(detail: DetailedObservationInstance, path: string): void {
      saveEdit(stores, context, CHANGED, () => detail.removeImage(path));
    },

    /** The lists of the reconditioned items, built anew; the build notes failing details on their observations. */
    buildReconEntries() {
      return report.applyEdit({}, () => reconEntries(report));
    },
  };
}
