import { isRepeatedPress } from '../../platform/repeatedPress';

/**
 * One leave at a time across editor screens: the second tap of a double tap on
 * Back or Sections, landing on the screen below while the first leave settles,
 * does nothing there. A single tap on the screen below is always taken, and a
 * screen opened after the leave started is never held.
 */
const LEAVE_SETTLE_MS = 600;

let leaves = 0;
let settledAt = 0;

/** The mark of a screen opened now: the number of leaves started so far. */
export function editorOpenMark(): number {
  return leaves;
}

/** Whether a leave that started after the screen with this mark opened is still settling. */
export function isEditorLeaveRunning(openMark: number): boolean {
  return leaves > openMark && Date.now() < settledAt && isRepeatedPress(LEAVE_SETTLE_MS);
}

/** An editor screen starts to move away. */
export function markEditorLeaving(): void {
  leaves += 1;
  settledAt = Date.now() + LEAVE_SETTLE_MS;
}
