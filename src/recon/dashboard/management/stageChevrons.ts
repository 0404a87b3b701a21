import { IS_COMPLETE_REPORT_STATUS } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';

const S = IS_COMPLETE_REPORT_STATUS;

/** The stages of the management screen, in their order. */
const ORDER = [
  { name: 'Inspection', stage: S.INSPECTION },
  { name: 'Estimate', stage: S.ESTIMATE },
  { name: 'Approval', stage: S.APPROVAL },
  { name: 'Recon', stage: S.RECON },
  { name: 'Completed', stage: S.COMPLETE },
] as const;

export interface Chevron {
  name: string;
  reached: boolean;
  current: boolean;
}

/** Five chevrons: blue once the stage is reached, full opacity for the current one; other stages show all reached, none current. */
export function stageChevrons(isComplete: unknown): Chevron[] {
  const stage = readInteger(isComplete);
  const at = ORDER.findIndex((c) => c.stage === stage);
  return ORDER.map((c, i) => ({ name: c.name, reached: at < 0 || i <= at, current: i === at }));
}
