import { OBSERVATION_APPROVAL_STATUS, OBSERVATION_STATUS } from '../../../foundation/config/AppConstants';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';

type Observation = Pick<PrimaryObservationInstance, 'status' | 'toggleReplaced' | 'updateIsApproveCompletedStatus'>;

const REPLACED_TEXTS = ['Replacement not measured', 'Replaced'];
const REPAIRED_TEXT = 'Drive cycle completed by seller';

function isFixed(status: number): boolean {
  return status === OBSERVATION_STATUS.REPAIRED || status === OBSERVATION_STATUS.REPLACED;
}

function backToDefault(observation: Observation): void {
  observation.toggleReplaced('default', OBSERVATION_STATUS.DEFAULT);
  observation.updateIsApproveCompletedStatus(OBSERVATION_APPROVAL_STATUS.DEFAULT, false);
}

/** The status an option text means: replaced, repaired by the seller, or neither. */
export function applyStatusStep(observation: Observation, optionText: string): void {
  if (REPLACED_TEXTS.includes(optionText)) {
    if (observation.status === OBSERVATION_STATUS.DEFAULT) observation.toggleReplaced('replaced', OBSERVATION_STATUS.REPLACED);
    observation.updateIsApproveCompletedStatus(OBSERVATION_APPROVAL_STATUS.FIXED_WITHOUT_APPROVAL, true);
  } else if (optionText === REPAIRED_TEXT) {
    if (observation.status === OBSERVATION_STATUS.DEFAULT) observation.toggleReplaced('repaired', OBSERVATION_STATUS.REPAIRED);
    observation.updateIsApproveCompletedStatus(OBSERVATION_APPROVAL_STATUS.FIXED_WITHOUT_APPROVAL, true);
  } else if (isFixed(observation.status)) {
    backToDefault(observation);
  }
}

/** A replaced or repaired status holds only for the item's last option. */
export function revertUnlessLastOption(observation: Observation, optionIndex: number, lastIndex: number): void {
  if (isFixed(observation.status) && optionIndex !== lastIndex) backToDefault(observation);
}

/** Used where only a replaced status is taken back (fluid default, battery switched off). */
export function revertReplaced(observation: Observation): void {
  if (observation.status === OBSERVATION_STATUS.REPLACED) backToDefault(observation);
}
