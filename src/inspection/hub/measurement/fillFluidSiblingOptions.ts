import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { isFluidsCategory } from './measurementCategoryRules';

const LEVEL_TEXT = 'Not Applicable';
const CONDITION_TEXTS = ['Sealed', 'Not Applicable', 'Not Inspected'];

/**
 * In the fluids category, a fluid that does not apply (or is sealed, or was not
 * inspected) carries that answer onto its Level and Condition items. The Condition
 * item keeps its old selection, so undoing the edit brings its own value back.
 */
export function fillFluidSiblingOptions(
  categoryObservations: ReadonlyArray<PrimaryObservationInstance>,
  observation: Pick<PrimaryObservationInstance, 'poId'>,
  optionText: string,
  catId: string | number,
): void {
  if (!isFluidsCategory(catId)) return;
  const target = categoryObservations.find((po) => po.poId === observation.poId);
  if (!target) return;
  const wanted = optionText.toUpperCase();
  for (const item of target.detailedObservation) {
    const level = optionText === LEVEL_TEXT && item.doItem === 'Level';
    const condition = CONDITION_TEXTS.includes(optionText) && item.doItem === 'Condition';
    if (!level && !condition) continue;
    const wasAcceptable = item.isAcceptable;
    let matched = false;
    (item.options ?? []).forEach((option, index) => {
      if (option.option.toUpperCase() !== wanted) return;
      matched = true;
      item.setSelectedOption(index, '0');
      if (level) item.undoOldSelectedOption(index, '0');
    });
    // an item that offers no such answer keeps its state
    if (matched && wasAcceptable) {
      item.toggleDO();
      target.togglePO('');
    }
  }
}
