import { OBSERVATION_APPROVAL_STATUS, OBSERVATION_TYPE } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import type { NamedFailedCategory } from './namedFailedList';
import { isTitled, itemsOf, kindOf } from './reconRows';

const A = OBSERVATION_APPROVAL_STATUS;

type TaskRecord = Pick<UCMDashboardDataInstance, 'customReconTasks' | 'standardReconTasks'>;

const isDone = (mark: unknown) => mark === true || (typeof mark === 'string' && mark !== '' && mark !== 'false');
/** An absent or null code does not count; text codes do. */
const hasCode = (value: unknown, code: number) => value != null && readInteger(value) === code;

/** The undecided rows of one category; only observation and measurement categories have any. */
function reconPrimaryObservationData(category: NamedFailedCategory): unknown[] {
  const kind = kindOf(category);
  if (kind !== OBSERVATION_TYPE.OBSERVATION && kind !== OBSERVATION_TYPE.MEASUREMENT) return [];
  return [
    ...itemsOf(category).filter((item) => hasCode(item.isApproved, A.DEFAULT)),
    ...(category.catExtraComments ?? []).filter((comment) => hasCode(comment.isApproved, A.DEFAULT)),
  ];
}

/** The undecided custom tasks (titled ones only), then the undecided standard tasks not yet done. */
function standardCustonReconTaskStatus(record: TaskRecord): unknown[] {
  return [
    ...record.customReconTasks.filter((task) => isTitled(task) && hasCode(task.isApproved, A.DEFAULT)),
    ...record.standardReconTasks.filter((task) => hasCode(task.isApproved, A.DEFAULT) && !isDone(task.isComplete)),
  ];
}

/** Rows whose approval is still open. */
export function collectUndecidedRows(list: ReadonlyArray<NamedFailedCategory> | null | undefined, record: TaskRecord): unknown[] {
  const rows: unknown[] = [];
  for (const category of list ?? []) rows.push(...reconPrimaryObservationData(category));
  rows.push(...standardCustonReconTaskStatus(record));
  return rows;
}

export { isDone };
