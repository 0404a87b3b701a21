/*
 * Fills in defaults when a fluids category is shown and keeps each observation's replaced-list
 * flag in step with its values. For each observation it walks the visible items in order, defaults
 * the empty ones first and then reads the value now chosen. The last value read decides the flag
 * once the walk is over.
 */
import type { InspectionReportStoreInstance } from '../../../stores/inspectionReport/InspectionReportStore';
import type { DetailedObservationInstance } from '../../../stores/reportModel/DetailedObservation';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { OBSERVATION_STATUS } from '../../../foundation/config/AppConstants';
import { chosenOption, lastOptionIndex } from './displayedValue';
import { isFluidsCategory, isHiddenItem } from './measurementCategoryRules';
import { revertReplaced } from './observationStatus';
import { updateMergeIdFlag } from './updateMergeIdFlag';

/**
 * Matched exactly, including case, whereas the option text is compared without regard to case.
 */
const DEFAULTED_ITEMS = ['Level', 'Condition'];
const NOT_APPLICABLE = 'NOT APPLICABLE';

function isNotApplicable(text: string): boolean {
  return text.toUpperCase() === NOT_APPLICABLE;
}

function defaultToNotApplicable(
  store: InspectionReportStoreInstance,
  po: PrimaryObservationInstance,
  item: DetailedObservationInstance,
): void {
  const options = item.options ?? [];
  let index = -1;
  // The whole list is scanned, so the last match wins: with matches at 1 and 3, `index` ends as 3.
  options.forEach((option, i) => {
    if (isNotApplicable(option.option)) index = i;
  });
  // nothing to default to: the item waits for the inspector
  if (index < 0) return;
  // The points are recorded as '0' whatever the option itself carries, and the undo point is set
  // to the same choice.
  item.setSelectedOption(index, '0');
  item.undoOldSelectedOption(index, '0');
  updateMergeIdFlag(store, '0', po);
  // With three options the last index is 2, so a default at 1 takes a replaced observation out of
  // that status, while one at 2 leaves it.
  if (po.status === OBSERVATION_STATUS.REPLACED && index !== lastOptionIndex(item)) revertReplaced(po);
  // The toggles run only for an item still acceptable, so one that has already failed is not
  // flipped back.
  if (item.isAcceptable) {
    item.toggleDO();
    po.togglePO('');
    po.updateIsObservationMarkedFail(true);
  }
}

/**
 * What showing the fluids category does to it: empty Level and Condition items
 * become "Not Applicable", and an observation whose last shown value reads
 * "Not Applicable" is kept off the replaced list.
 */
export function applyFluidDefaults(
  store: InspectionReportStoreInstance,
  observations: ReadonlyArray<PrimaryObservationInstance>,
  catId: string | number,
): void {
  if (!isFluidsCategory(catId)) return;
  for (const po of observations) {
    // Stays undefined when no visible item has a value, and the flag is then left alone.
    let lastShownIsNotApplicable: boolean | undefined;
    for (const item of po.detailedObservation) {
      if (isHiddenItem(item.doItem)) continue;
      // Must come before the read below, so that a default just set counts towards the flag.
      if (item.selectedOption < 0 && DEFAULTED_ITEMS.includes(item.doItem)) defaultToNotApplicable(store, po, item);
      const option = chosenOption(item);
      if (option) lastShownIsNotApplicable = isNotApplicable(option.option);
    }
    if (lastShownIsNotApplicable !== undefined && po.notShowingOnReplaced !== lastShownIsNotApplicable) {
      po.toggleToShowOnReplaced(lastShownIsNotApplicable);
    }
  }
}
