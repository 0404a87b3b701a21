/*
 * Turns failing-category entries into a working list and applies a pass or a renewed failure to
 * both that list and the report models. The list is a snapshot taken while the observations still
 * fail, because accepting one changes the values needed to restore it. Both choices must therefore
 * receive the list the entry came from, not a newly built one. Counts are kept in the list and
 * copied to the category after each change.
 */
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import type { DetailedObservationInstance } from '../../../stores/reportModel/DetailedObservation';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import type { FailingCategoryEntry, MeasurementValues } from './failingCategoryEntries';

/** A summarised observation: the model's own record, its own choice, and what a renewed failure puts back. */
export interface SummaryObservation {
  observation: PrimaryObservationInstance;
  /**
   * Starts as false and guards the count: a choice that repeats the current state does not move
   * totalCount again.
   */
  isAcceptable: boolean;
  editedValue: string;
  poOther: string;
  poOtherImages: string[];
  /**
   * Only the details that failed when the list was built, so details that passed then are left
   * alone by a renewed failure.
   */
  failedDetails: DetailedObservationInstance[];
  measurement: MeasurementValues;
}

export interface SummaryCategory {
  secName: string;
  customSecName?: string;
  categoryType: string;
  category: CategoryInstance;
  totalCount: number;
  primaryObservations: SummaryObservation[];
}

export function summaryEntries(list: ReadonlyArray<FailingCategoryEntry>): SummaryCategory[] {
  return list.map((entry) => ({
    secName: entry.secName,
    customSecName: entry.customSecName,
    categoryType: entry.categoryType,
    category: entry.category,
    totalCount: entry.category.totalCount,
    primaryObservations: entry.primaryObservation.map(({ observation, failedDetailedObservation, measurement }) => ({
      observation,
      isAcceptable: false,
      editedValue: observation.editedValue,
      poOther: observation.poOther,
      poOtherImages: observation.poOtherImages.slice(),
      failedDetails: failedDetailedObservation.map((d) => d.detail),
      measurement,
    })),
  }));
}

/**
 * Matching is by poId across all categories, so an observation listed under two categories has its
 * entry and count changed in both.
 */
function sameObservation(
  list: SummaryCategory[],
  poId: string,
  each: (category: SummaryCategory, entry: SummaryObservation) => void,
): void {
  for (const category of list) for (const entry of category.primaryObservations) if (entry.observation.poId === poId) each(category, entry);
}

/** "Acceptable": the observation passes and every category listing it counts one less. Runs inside an edit. */
export function summaryAccept(
  list: SummaryCategory[],
  entry: SummaryObservation,
  leaveMergeGroup: (po: PrimaryObservationInstance) => void,
): void {
  const po = entry.observation;
  po.togglePO('accept');
  if (po.mergeId) leaveMergeGroup(po);
  po.updateIsObservationMarkedFail(false);
  sameObservation(list, po.poId, (category, same) => {
    if (!same.isAcceptable) {
      same.isAcceptable = true;
      category.totalCount -= 1;
    }
    category.category.setOtherCategory(category.category.catOther, category.category.catOtherImages.slice());
    category.category.setSelectionItemCount(category.totalCount);
  });
}

/** "Needs Attention": the observation fails again with the details, text and names it was listed with. Runs inside an edit. */
export function summaryFail(list: SummaryCategory[], entry: SummaryObservation): void {
  const po = entry.observation;
  po.togglePO('');
  po.updateIsObservationMarkedFail(true);
  sameObservation(list, po.poId, (category, same) => {
    // An entry that already fails is skipped, so its snapshot does not overwrite text entered
    // since.
    if (!same.isAcceptable) return;
    same.isAcceptable = false;
    category.totalCount += 1;
    category.category.setOtherCategory(category.category.catOther, category.category.catOtherImages.slice());
    category.category.setSelectionItemCount(category.totalCount);
    // Only details that now pass are toggled; one that already fails keeps its state.
    for (const detail of same.failedDetails) if (detail.isAcceptable) detail.toggleDO();
    po.setOtherPO(same.poOther, same.poOtherImages, same.editedValue);
  });
}
