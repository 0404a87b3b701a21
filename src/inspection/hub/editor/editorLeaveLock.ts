/**
 * One leave at a time across editor screens: a second tap on Back or Sections
 * that lands on the screen below while the first leave is still settling does
 * nothing there. Only screens that were already open when the leave started are
 * held; a screen opened afterwards is free at once.
 */
export const LEAVE_SETTLE_MS = 600;

let leaves = 0;
let settledAt = 0;

/** The mark of a screen opened now: the number of leaves started so far. */
export function editorOpenMark(): number {
  return leaves;
}

/** Whether a leave that started after the screen with this mark opened is still settling. */
export function isEditorLeaveRunning(openMark: number): boolean {
  return leaves > openMark && Date.now() < settledAt;
}

/** An editor screen starts to move away. */
export function markEditorLeaving(): void {
  leaves += 1;
  settledAt = Date.now() + LEAVE_SETTLE_MS;
}
