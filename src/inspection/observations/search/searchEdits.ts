import type { CategoryInstance } from '../../../stores/reportModel/Category';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import type { EditorContext } from '../../editing/EditorContext';
import type { ReportEditStores } from '../../editing/reportEdits';
import { saveEdit } from '../../editing/saveEdit';

/** The edits of the observation search: what the editor it opens works on, and what goes back with Back. */
export function searchEdits(stores: ReportEditStores, context: EditorContext) {
  const report = stores.inspectionReportStore;
  return {
    /** A hit opens its editor: its category, the observations listed there and, for an observation, its details. */
    openSearchHit(category: CategoryInstance, po: PrimaryObservationInstance | undefined): void {
      saveEdit(stores, context, {}, () => {
        const slots = report.selectedNavigationOptions;
        if (po) slots.setDO = po.detailedObservation.slice();
        slots.setPO = po ? [po] : category.primaryObservation.slice();
        slots.setCategory = [category];
      });
    },

    /** Back from a search of a category list: the list it was opened from is the chosen one again. */
    handBackCategories(categories: CategoryInstance[]): void {
      saveEdit(stores, context, {}, () => {
        report.selectedNavigationOptions.setCategory = categories;
      });
    },
  };
}
