import { OBSERVATION_STATUS } from '../../../foundation/config/AppConstants';
import type { DetailedObservationInstance } from '../../../stores/reportModel/DetailedObservation';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';

/** Failed after a tap; -1 marks a detail (or an observation) cleared again after a failure. */
const DETAIL_FAILED = 0;
export const CLEARED = -1;

function setObservationStatus(po: PrimaryObservationInstance, status: number): void {
  if (po.status === status) return;
  po.toggleReplaced('repaired', status);
  po.updateIsApproveCompletedStatus(po.isApproved, false);
}

/** The detail names of an observation's `editedValue`, in their order. */
export function selectedNamesOf(editedValue: string | null | undefined): string[] {
  return editedValue ? editedValue.split(',') : [];
}

/**
 * A tap on a detail row: the detail flips, its name joins or leaves the chosen
 * names, and the observation stays failed. Failing a detail puts a repaired or
 * cleared observation back to 0; clearing one gives -1 only once no detail of it
 * is failed, so a still-failing observation stays among the failed ones.
 * Runs inside an edit; returns the chosen names after the tap.
 */
export function tapDetail(po: PrimaryObservationInstance, detail: DetailedObservationInstance, selected: ReadonlyArray<string>): string[] {
  detail.toggleDO();
  const failed = !detail.isAcceptable;
  detail.setStatus(failed ? DETAIL_FAILED : CLEARED);
  const names = selected.includes(detail.doItem) ? selected.filter((name) => name !== detail.doItem) : [...selected, detail.doItem];

  po.togglePO('');
  po.updateIsObservationMarkedFail(true);
  if (failed) {
    po.setFailedObservationIds(detail.doId, po.editedValue);
    if (po.status === OBSERVATION_STATUS.REPAIRED || po.status === CLEARED) setObservationStatus(po, OBSERVATION_STATUS.DEFAULT);
  } else if (po.detailedObservation.every((item) => item.isAcceptable)) {
    setObservationStatus(po, CLEARED);
  }
  return names;
}

/** Text typed into the additional details fails the observation; a repaired one goes back to 0. Runs inside an edit. */
export function typeAdditionalText(po: PrimaryObservationInstance, text: string): void {
  if (text === '') return;
  po.togglePO('');
  po.updateIsObservationMarkedFail(true);
  if (po.status === OBSERVATION_STATUS.REPAIRED) setObservationStatus(po, OBSERVATION_STATUS.DEFAULT);
}

/** What the screen holds beside the model, written into the observation on every photo change and leave. */
export interface HeldDetails {
  text: string;
  photos: ReadonlyArray<string>;
  names: ReadonlyArray<string>;
}

export function writeHeldDetails(po: PrimaryObservationInstance, held: HeldDetails): void {
  po.setOtherPO(held.text, held.photos.slice(), held.names.join(','));
  po.setOldPoOtherData(held.text, held.photos.slice());
}

/** "Okay" of the acceptance prompt: the observation passes; a repaired one goes to 0, any other to -1. Runs inside an edit. */
export function acceptDetailed(po: PrimaryObservationInstance, leaveMergeGroup: () => void): void {
  po.togglePO('accept');
  po.updateIsObservationMarkedFail(false);
  if (po.mergeId) leaveMergeGroup();
  po.toggleReplaced('repaired', po.status === OBSERVATION_STATUS.REPAIRED ? OBSERVATION_STATUS.DEFAULT : CLEARED);
  po.updateIsApproveCompletedStatus(po.isApproved, false);
  po.setFailedObservationIds('empty', '');
}

/** The silent acceptance of a highlight left with nothing chosen. Runs inside an edit. */
export function acceptHighlight(po: PrimaryObservationInstance): void {
  po.togglePO('accept');
  po.updateIsObservationMarkedFail(false);
  po.setFailedObservationIds('empty', '');
  if (po.status === OBSERVATION_STATUS.REPAIRED) setObservationStatus(po, OBSERVATION_STATUS.DEFAULT);
}
