import { leaveBack, leaveToSections, type LeaveOptions } from './leaveEditor';

/** The mode "Sections" leaves in; without a mode an editor screen leaves backwards. */
export const GO_TO_SECTION = 'goToSection';

export type LeaveMode = typeof GO_TO_SECTION | undefined;

/** Towards the hub for "Sections", else back to the screen below. */
export function checkButtonClick(mode: LeaveMode, options: LeaveOptions): void {
  if (mode === GO_TO_SECTION) leaveToSections(options);
  else leaveBack(options);
}
