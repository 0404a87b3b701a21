import type { DetailedObservationInstance } from '../../../stores/report/DetailedObservation';
import type { PrimaryObservationInstance } from '../../../stores/report/PrimaryObservation';
import { chosenOption, lastOptionIndex } from './displayedValue';
import { fillFluidSiblingOptions } from './fillFluidSiblingOptions';
import type { MeasurementEdit } from './MeasurementEdit';
import { detachMeasurementPhoto } from './measurementPhotos';
import { applyStatusStep, revertUnlessLastOption } from './observationStatus';
import { isPhotoGuarded } from './photoGuard';
import { updateMergeIdFlag } from './updateMergeIdFlag';
import { visitKey } from './visitList';

/** One item of the screen, with its position in the list shown. */
export interface ItemTarget {
  observation: PrimaryObservationInstance;
  item: DetailedObservationInstance;
  poIndex: number;
  doIndex: number;
}

/** A choice held while the inspector is asked whether its photos may go. */
export interface PendingChoice extends ItemTarget {
  optionIndex: number;
  option: string;
  result: string;
  points: string;
}

export type ChoiceOutcome = { kind: 'applied' } | { kind: 'asked'; pending: PendingChoice } | { kind: 'ignored' };

function remember(edit: MeasurementEdit, choice: PendingChoice): void {
  edit.visits.set(visitKey(choice.poIndex, choice.doIndex), { value: choice.option, result: choice.result });
}

/** The value becomes the item's own (and its undo point); a measured item fails its observation. */
function applyFirstForm(edit: MeasurementEdit, choice: PendingChoice): void {
  const { observation, item, optionIndex, points } = choice;
  item.setSelectedOption(optionIndex, points);
  item.undoOldSelectedOption(optionIndex, points);
  updateMergeIdFlag(edit.stores.inspectionReportStore, points, observation);
  revertUnlessLastOption(observation, optionIndex, lastOptionIndex(item));
  if (item.isAcceptable) {
    item.toggleDO();
    observation.togglePO('');
    observation.updateIsObservationMarkedFail(true);
  }
}

/** A re-choice within the visit: the merge group changes only for an item not yet measured. */
function applySecondForm(edit: MeasurementEdit, choice: PendingChoice): void {
  const { observation, item, optionIndex, points } = choice;
  item.setSelectedOption(optionIndex, points);
  item.undoOldSelectedOption(optionIndex, points);
  revertUnlessLastOption(observation, optionIndex, lastOptionIndex(item));
  if (item.isAcceptable) {
    item.toggleDO();
    observation.togglePO('');
    updateMergeIdFlag(edit.stores.inspectionReportStore, points, observation);
  }
  observation.updateIsObservationMarkedFail(true);
}

/**
 * The inspector picked option `optionIndex` of an item. Either the value is
 * recorded, or, when it would make the item's photo obsolete, the choice is held
 * for the question "Changing selection will delete attached photo". Runs inside an edit.
 */
export function chooseMeasurementOption(edit: MeasurementEdit, target: ItemTarget, optionIndex: number): ChoiceOutcome {
  const { observation, item } = target;
  const option = item.options?.[optionIndex];
  if (!option) return { kind: 'ignored' };
  const choice: PendingChoice = { ...target, optionIndex, option: option.option, result: option.result, points: option.points };
  const later = edit.visits.has(visitKey(target.poIndex, target.doIndex));
  applyStatusStep(observation, choice.option);
  if (!later) fillFluidSiblingOptions(edit.categoryObservations, observation, choice.option, edit.catId);

  const guarded = isPhotoGuarded(observation.poId, optionIndex, lastOptionIndex(item));
  const current = chosenOption(item);
  const asks = guarded && item.images.length > 0 && (!current || current.option !== choice.option);
  let outcome: ChoiceOutcome;
  if (asks) {
    outcome = { kind: 'asked', pending: choice };
  } else {
    remember(edit, choice);
    if (!later || (guarded && current)) applyFirstForm(edit, choice);
    else applySecondForm(edit, choice);
    outcome = { kind: 'applied' };
  }

  if (later) fillFluidSiblingOptions(edit.categoryObservations, observation, choice.option, edit.catId);
  return outcome;
}

/** "Okay" to the question: the item's photos go, then the held choice is recorded. Runs inside an edit. */
export function confirmPendingChoice(edit: MeasurementEdit, pending: PendingChoice): void {
  remember(edit, pending);
  for (const path of pending.item.images.slice()) detachMeasurementPhoto(pending.item, path);
  applyFirstForm(edit, pending);
}
