import type { CategoryInstance } from '../../../stores/reportModel/Category';

/** The category's failed primary observations: those whose `isAcceptable` is false. */
export function failedItemCount(category: Pick<CategoryInstance, 'primaryObservation'>): number {
  return category.primaryObservation.filter((po) => !po.isAcceptable).length;
}

export interface HandedComment {
  otherPODetails?: string;
  otherPOImages?: ReadonlyArray<string>;
}

/**
 * The recount on leaving the detail screen: the category takes back the comment
 * its screen handed in and, except for a highlight while the custom sections
 * show, the count of its failed items. Runs inside an edit.
 */
export function showItemCount(category: CategoryInstance, handed: HandedComment, customSectionsShown: boolean): void {
  category.setOtherCategory(handed.otherPODetails ?? '', (handed.otherPOImages ?? []).slice());
  if (customSectionsShown && category.type.toUpperCase() === 'HIGHLIGHT') return;
  category.setSelectionItemCount(failedItemCount(category));
}
