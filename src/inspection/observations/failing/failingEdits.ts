import type { CatExtraCommentsInstance } from '../../../stores/reportModel/CatExtraComments';
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import { updateMergeObservationCount } from '../../../stores/inspectionReport/updateMergeObservationCount';
import type { EditorContext } from '../../editing/EditorContext';
import type { ReportEditStores } from '../../editing/reportEdits';
import { saveEdit } from '../../editing/saveEdit';
import { OBSERVED } from '../observationFlags';
import { markAllObservationAcceptable, removeCustomComment } from './acceptFailed';
import type { FailingCategoryEntry } from './failingCategoryEntries';
import { summaryAccept, summaryFail, type SummaryCategory, type SummaryObservation } from './summaryEntries';

/** The edits of the failed observations list and of its summary. */
export function failingEdits(stores: ReportEditStores, context: EditorContext) {
  const report = stores.inspectionReportStore;
  const leaveMergeGroup = (po: Parameters<typeof updateMergeObservationCount>[1]) => updateMergeObservationCount(report, po);
  return {
    /** A tap on "Acceptable" of the failed list, whatever the answer to its question: the selection changed. */
    markSelectionChanged(): void {
      report.applyEdit({ changedSinceUpload: true }, () => undefined);
    },

    /** A choice of the failed observation summary; the summary saves nothing itself. */
    summaryChoice(list: SummaryCategory[], entry: SummaryObservation, accept: boolean): void {
      report.applyEdit({ changedSinceUpload: true }, () => {
        if (accept) summaryAccept(list, entry, leaveMergeGroup);
        else summaryFail(list, entry);
      });
    },

    /** "Update All" (`all`) or "Acceptable" of one failed observation. */
    markAllObservationAcceptable(list: ReadonlyArray<FailingCategoryEntry>, all: boolean, poId: string): void {
      saveEdit(stores, context, OBSERVED, () => markAllObservationAcceptable(list, all, poId, leaveMergeGroup));
    },

    /** A change of a custom-comment field: into the model at once, onto the device with the next saved edit. */
    editCustomComment(category: CategoryInstance, comment: CatExtraCommentsInstance | 'oldComment', text: string): void {
      report.applyEdit(OBSERVED, () => {
        if (comment === 'oldComment') category.setOtherCategory(text, category.catOtherImages.slice());
        else comment.setExtraSeperateComment(text);
      });
    },

    /** "YES" to removing a custom comment. */
    removeCustomComment(category: CategoryInstance, comment: CatExtraCommentsInstance | 'oldComment'): void {
      saveEdit(stores, context, OBSERVED, () => removeCustomComment(category, comment));
    },
  };
}
