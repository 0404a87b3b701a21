import type { CategoryInstance } from '../../../stores/reportModel/Category';
import type { DetailedObservationInstance } from '../../../stores/reportModel/DetailedObservation';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { updateMergeObservationCount } from '../../../stores/inspectionReport/updateMergeObservationCount';
import type { EditorContext } from '../../editing/EditorContext';
import { queueReportPhoto } from '../../editing/queueReportPhoto';
import type { ReportEditStores } from '../../editing/reportEdits';
import { saveEdit } from '../../editing/saveEdit';
import { CHANGED, OBSERVED } from '../observationFlags';
import { showItemCount, type HandedComment } from './categoryCount';
import { acceptDetailed, acceptHighlight, tapDetail, typeAdditionalText, writeHeldDetails, type HeldDetails } from './detailTap';

/** How the detail screen leaves, with the category it recounts. */
export interface DetailLeaveEdit {
  held: HeldDetails;
  /** the category to recount, with the comment its screen handed in */
  recount?: { category: CategoryInstance; handed: HandedComment };
  accept?: 'highlight' | 'failHighlight' | 'prompt';
}

/** The edits of the detailed observations screen. */
export function detailEdits(stores: ReportEditStores, context: EditorContext) {
  const report = stores.inspectionReportStore;
  return {
    /** A tap on a detail row; returns the chosen names after it. */
    tapDetail(po: PrimaryObservationInstance, detail: DetailedObservationInstance, names: ReadonlyArray<string>): string[] {
      return saveEdit(stores, context, OBSERVED, () => tapDetail(po, detail, names));
    },

    /** A photo of a detail: kept with its old photos, queued, and the detail fails as by a tap. */
    addDetailPhoto(
      po: PrimaryObservationInstance,
      detail: DetailedObservationInstance,
      uri: string,
      names: ReadonlyArray<string>,
    ): string[] {
      return saveEdit(stores, context, OBSERVED, () => {
        detail.addImage(uri);
        detail.undoOldImage(uri);
        queueReportPhoto(stores, { uri, imageType: 'images', imageId: detail.doId });
        return detail.isAcceptable ? tapDetail(po, detail, names) : names.slice();
      });
    },

    removeDetailPhoto(detail: DetailedObservationInstance, path: string): void {
      saveEdit(stores, context, CHANGED, () => {
        detail.removeImage(path);
        detail.removeOldImage(path);
      });
    },

    /** Every change of the additional-details text. */
    typeAdditionalText(po: PrimaryObservationInstance, text: string): void {
      saveEdit(stores, context, OBSERVED, () => typeAdditionalText(po, text));
    },

    /** A new additional photo (already in `held.photos`): queued and written with what the screen holds. */
    addAdditionalPhoto(po: PrimaryObservationInstance, uri: string, held: HeldDetails): void {
      saveEdit(stores, context, OBSERVED, () => {
        queueReportPhoto(stores, { uri, imageType: 'detailedCustomImages', imageId: po.poId });
        po.togglePO('');
        po.updateIsObservationMarkedFail(true);
        writeHeldDetails(po, held);
      });
    },

    /** An additional photo removed (already out of `held.photos`); the observation stays failed. */
    removeAdditionalPhoto(po: PrimaryObservationInstance, held: HeldDetails): void {
      saveEdit(stores, context, CHANGED, () => writeHeldDetails(po, held));
    },

    /** A leave attempt that keeps the screen: what the screen holds goes in. */
    keepDetails(po: PrimaryObservationInstance, held: HeldDetails): void {
      saveEdit(stores, context, {}, () => writeHeldDetails(po, held));
    },

    /** The write of a leave (the leave saves the device copy once): what the screen holds, the acceptance and the recount. */
    detailLeaveWrite(po: PrimaryObservationInstance, edit: DetailLeaveEdit): () => void {
      return () =>
        report.applyEdit(edit.accept === 'prompt' ? CHANGED : {}, () => {
          writeHeldDetails(po, edit.held);
          if (edit.accept === 'highlight') acceptHighlight(po);
          else if (edit.accept === 'prompt') acceptDetailed(po, () => updateMergeObservationCount(report, po));
          else if (edit.accept === 'failHighlight') {
            po.togglePO('');
            po.updateIsObservationMarkedFail(true);
          }
          if (edit.recount) showItemCount(edit.recount.category, edit.recount.handed, report.toggleSectionsFlag);
        });
    },
  };
}
