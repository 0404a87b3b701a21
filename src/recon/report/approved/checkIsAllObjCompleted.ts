/*
 * Collects the approved but unfinished work of a report: first category by category, then the
 * custom and the standard tasks. Only observation and measurement categories contribute, and
 * missing lists count as empty. The input is not changed, and the result holds the same objects.
 */
import { OBSERVATION_APPROVAL_STATUS, OBSERVATION_TYPE } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { shownText } from '../../../foundation/format/shownText';

/**
 * Typed unknown because the codes arrive as numbers, text, null or not at all.
 */
interface Marked {
  isApproved?: unknown;
  isComplete?: unknown;
}
interface Item extends Marked {
  showMeasurement?: unknown;
}
interface Task extends Marked {
  observation?: unknown;
}
const { APPROVED } = OBSERVATION_APPROVAL_STATUS;

// Observations and comments count only with the number; tasks also come with text codes.
const isOpenRow = (row: Marked) => row.isApproved === APPROVED && row.isComplete === false;
/**
 * Here '1' counts like 1. A null or absent isComplete does not count as open, since only false
 * does.
 */
const isOpenTask = (task: Marked) => task.isApproved != null && readInteger(task.isApproved) === APPROVED && task.isComplete === false;
/**
 * A value that is not a string counts as text unless it is null or undefined.
 */
const hasText = (task: Task) => (typeof task.observation === 'string' ? task.observation !== '' : task.observation != null);

/** Approved observations, comments and tasks whose work is not done, the objects themselves, in list order. */
export function checkIsAllObjCompleted<I extends Item, C extends Marked, T extends Task>(
  list:
    | ReadonlyArray<{ type?: unknown; primaryObservations?: ReadonlyArray<I> | null; catExtraComments?: ReadonlyArray<C> | null }>
    | null
    | undefined,
  record: { customReconTasks?: ReadonlyArray<T> | null; standardReconTasks?: ReadonlyArray<T> | null },
): Array<I | C | T> {
  const taken: Array<I | C | T> = [];
  for (const entry of list ?? []) {
    const kind = shownText(entry.type).toUpperCase();
    // Skips the category's comments along with its observations.
    if (kind !== OBSERVATION_TYPE.OBSERVATION && kind !== OBSERVATION_TYPE.MEASUREMENT) continue;
    const measured = kind === OBSERVATION_TYPE.MEASUREMENT;
    for (const item of entry.primaryObservations ?? []) {
      // Only true shows a measurement; an absent flag hides it.
      if (isOpenRow(item) && (!measured || item.showMeasurement === true)) taken.push(item);
    }
    for (const comment of entry.catExtraComments ?? []) if (isOpenRow(comment)) taken.push(comment);
  }
  // A custom task without text is dropped, while a standard task is kept even with empty text.
  for (const task of record.customReconTasks ?? []) if (hasText(task) && isOpenTask(task)) taken.push(task);
  for (const task of record.standardReconTasks ?? []) if (isOpenTask(task)) taken.push(task);
  return taken;
}
