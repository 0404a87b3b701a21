import { IS_COMPLETE_REPORT_NAME, IS_COMPLETE_REPORT_STATUS, REPORT_VERSION } from '../../foundation/config/AppConstants';
import { ThemeColors } from '../../foundation/ui/ThemeColors';

export interface StageChevron {
  label: string;
  color: string;
  textColor: string;
  opacity: number;
}

const STAGES = [
  [IS_COMPLETE_REPORT_STATUS.INSPECTION, IS_COMPLETE_REPORT_NAME.INSPECTION],
  [IS_COMPLETE_REPORT_STATUS.ESTIMATE, IS_COMPLETE_REPORT_NAME.ESTIMATE],
  [IS_COMPLETE_REPORT_STATUS.APPROVAL, IS_COMPLETE_REPORT_NAME.APPROVAL],
  [IS_COMPLETE_REPORT_STATUS.RECON, IS_COMPLETE_REPORT_NAME.RECON],
  [IS_COMPLETE_REPORT_STATUS.COMPLETE, IS_COMPLETE_REPORT_NAME.COMPLETE],
] as const;

/** The five stage chevrons of an older report; a stage outside the five has passed them all. */
export function stageChevrons(status: number): StageChevron[] {
  const position = STAGES.findIndex(([stage]) => stage === status);
  const reached = position === -1 ? STAGES.length - 1 : position;
  return STAGES.map(([, label], i) => ({
    label,
    color: i <= reached ? ThemeColors.primaryBlue : ThemeColors.darkGray,
    // only the current stage is drawn at full strength; on a half-strength chevron a white or grey label is too faint
    textColor: i === position ? '#ffffff' : '#000000',
    opacity: i === position ? 1 : 0.5,
  }));
}

type StepLook = 'active' | 'complete' | 'notApplicable' | 'incomplete';

export interface StepChevron {
  name: string;
  look: StepLook;
  textColor: string;
}

/** Every word starting with a capital, the rest as it is. */
const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());

interface Step {
  name?: unknown;
  isActive?: unknown;
  isComplete?: unknown;
  notApplicable?: unknown;
  isDeleted?: unknown;
}

/** The recon steps of a version-4 report, deleted ones left out; no list shows no steps. */
export function stepChevrons(stepDetails: unknown): StepChevron[] {
  if (!Array.isArray(stepDetails)) return [];
  return (stepDetails as (Step | null)[])
    .filter((s): s is Step => s !== null && typeof s === 'object' && s.isDeleted !== true)
    .map((s) => {
      const look: StepLook = s.isActive ? 'active' : s.isComplete ? 'complete' : s.notApplicable ? 'notApplicable' : 'incomplete';
      return {
        name: capitalizeWords(typeof s.name === 'string' ? s.name : ''),
        look,
        textColor: look === 'active' || look === 'complete' ? '#ffffff' : ThemeColors.darkGray,
      };
    });
}

export const isVersionFour = (version: unknown): boolean => version === REPORT_VERSION;
