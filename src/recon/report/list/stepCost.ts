import { IS_COMPLETE_REPORT_STATUS, SELECTED_ESTIMATE_STATUS } from '../../../foundation/config/AppConstants';
import { formatThousands } from '../../../foundation/format/formatThousands';
import { readInteger } from '../../../foundation/format/wholeNumber';

const S = IS_COMPLETE_REPORT_STATUS;
const LEFT_OUT = new Set<number>([S.LABOR_ESTIMATE, S.PART_ESTIMATE, S.APPROVAL, S.RECON, S.COMPLETE, S.WHOLESALE, S.SOLD]);

interface CostStep {
  id: unknown;
  allowEstimate: boolean;
  notApplicable: boolean;
  selectedEstimate: unknown;
  estimate: unknown;
  customEstimate: unknown;
}

/** The block shows while a step takes an estimate and is applicable. */
export const showsOtherSteps = (steps: ReadonlyArray<CostStep>) => steps.some((s) => s.allowEstimate && !s.notApplicable);

/** The steps with a row: estimable, not the first, not a workflow step, with a chosen estimate. */
export function otherStepRows<T extends CostStep>(steps: ReadonlyArray<T>): T[] {
  return steps.filter((s, at) => s.allowEstimate && at > 0 && !LEFT_OUT.has(readInteger(s.id)) && readInteger(s.selectedEstimate) !== 0);
}

/** The chosen amount as stored. */
export function chosenAmount(step: CostStep): unknown {
  const choice = readInteger(step.selectedEstimate);
  if (choice === SELECTED_ESTIMATE_STATUS.DEFAULT_EST) return step.estimate;
  if (choice === SELECTED_ESTIMATE_STATUS.CUSTOM_EST) return step.customEstimate;
  return 0;
}

/** The custom amount as the field shows it. */
export function shownCustomAmount(amount: string): string {
  if (amount === '' || Number.isNaN(Number(amount))) return '';
  return formatThousands(amount);
}

/** Whole dollars of a typed amount; '' when it does not start with a digit. */
export function wholeDollars(amount: unknown): number | '' {
  const read = readInteger(typeof amount === 'string' ? amount.replace(/,/g, '') : amount);
  return Number.isNaN(read) ? '' : read;
}

/** The popup heading: the name quoted, then " Cost", every word capitalised. */
export function stepCostTitle(name: string): string {
  return `"${name}" Cost`.replace(/(^|\s|")([a-z])/g, (_m, lead: string, ch: string) => lead + ch.toUpperCase());
}

/** The Default or Custom box: ticking the ticked one leaves none. */
export const toggledChoice = (current: number, box: 1 | 2) => (current === box ? 0 : box);
