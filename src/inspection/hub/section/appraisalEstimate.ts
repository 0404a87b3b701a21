import { readInteger } from '../../../foundation/format/wholeNumber';

export interface AppraisalEstimates {
  readonly appraisalReconEstimate?: unknown;
  readonly customAppraisalReconEstimate?: unknown;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const readsZero = (value: unknown) => readInteger(value) === 0;

/** The estimate the recon-appraisal row shows: the default one unless it is 0, else the custom one, else 0. */
export function updateAppraisalEst({ appraisalReconEstimate, customAppraisalReconEstimate }: AppraisalEstimates): unknown {
  if (isSet(appraisalReconEstimate) && !readsZero(appraisalReconEstimate)) return appraisalReconEstimate;
  return isSet(customAppraisalReconEstimate) ? customAppraisalReconEstimate : 0;
}

/** The amount is red while a custom estimate other than 0 exists. */
export function hasCustomAppraisalEstimate({ customAppraisalReconEstimate }: AppraisalEstimates): boolean {
  return isSet(customAppraisalReconEstimate) && !readsZero(customAppraisalReconEstimate);
}

/** The inspector may enter an estimate only while the service gave none (or 0). */
export function canEditAppraisalEstimate({ appraisalReconEstimate }: AppraisalEstimates): boolean {
  return !isSet(appraisalReconEstimate) || readsZero(appraisalReconEstimate);
}
