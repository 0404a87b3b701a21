import { IS_COMPLETE_REPORT_STATUS, INSPECTED_BY_STATUS, SELECTED_ESTIMATE_STATUS } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { TimeFormatting } from '../../../foundation/format/TimeFormatting';
import { isEstimateStep } from './toggleStepMark';
import { shownText } from '../../../foundation/format/shownText';

const S = IS_COMPLETE_REPORT_STATUS;
const TERMINAL: readonly number[] = [S.COMPLETE, S.WHOLESALE, S.SOLD];
const NO_EST: readonly number[] = [S.LABOR_ESTIMATE, S.PART_ESTIMATE, S.APPROVAL, S.RECON, ...TERMINAL];
const AUTO_MARKED: readonly number[] = [S.INSPECTION, S.APPROVAL, S.RECON, ...TERMINAL];

export interface RowStep {
  id: unknown;
  isComplete: boolean;
  notApplicable: boolean;
  allowEstimate: boolean;
  totalTime?: unknown;
}

export interface RowControls {
  timeBadge: boolean;
  /** The Est $, Complete and NA group; the first position has none. */
  boxes: boolean;
  est: boolean;
  complete: { shown: boolean; live: boolean };
  na: { shown: boolean; live: boolean };
}

/** Which controls one row shows and which respond. */
export function stepRowControls(
  step: RowStep,
  position: number,
  record: { inspectedBy?: unknown; stepDetails: ReadonlyArray<{ id: unknown; isComplete: boolean; notApplicable: boolean }> },
): RowControls {
  const id = readInteger(step.id);
  const terminal = TERMINAL.includes(id);
  const inspection = record.stepDetails.find((s) => readInteger(s.id) === S.INSPECTION);
  const inspectionDone = !inspection || inspection.isComplete || inspection.notApplicable;
  const completeLive = AUTO_MARKED.includes(id) ? false : isEstimateStep(step) ? inspectionDone : true;
  const ironleafInspection = readInteger(record.inspectedBy) === INSPECTED_BY_STATUS.IRONLEAF && id === S.INSPECTION;
  const boxes = position > 0;
  return {
    timeBadge: boxes && !terminal,
    boxes,
    est: boxes && step.allowEstimate === true && !NO_EST.includes(id),
    complete: { shown: boxes && (!terminal || step.notApplicable), live: completeLive },
    na: { shown: boxes && !terminal && !step.isComplete, live: !ironleafInspection },
  };
}

const capitalised = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());

/** Minutes in the step, long units, each word capitalised. */
export const stepTimeText = (minutes: unknown) => capitalised(TimeFormatting(minutes as number | string));

export { capitalised };

/** "Unassigned" unless the user has a first name. */
export function assigneeText(user: unknown): string {
  const u = user as { firstName?: unknown; lastName?: unknown } | null | undefined;
  if (u == null || u.firstName == null || u.firstName === '') return 'Unassigned';
  return u.lastName == null ? shownText(u.firstName) : `${shownText(u.firstName)} ${shownText(u.lastName)}`;
}

export type EstimateMark = 'empty' | 'ticked' | 'custom';

export function estimateMark(selected: unknown): EstimateMark {
  const value = readInteger(selected);
  if (value === SELECTED_ESTIMATE_STATUS.DEFAULT_EST) return 'ticked';
  if (value === SELECTED_ESTIMATE_STATUS.CUSTOM_EST) return 'custom';
  return 'empty';
}
