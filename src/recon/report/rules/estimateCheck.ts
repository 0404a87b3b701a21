import { OBSERVATION_APPROVAL_STATUS } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import type { NamedFailedCategory } from './namedFailedList';
import { commentsOf, isTitled, itemsOf } from './reconRows';

const A = OBSERVATION_APPROVAL_STATUS;

interface CheckedRow {
  total_cost: unknown;
  isApproved: unknown;
  updateShowErrorBorderStatus(flag: boolean): void;
}

type CheckedRecord = Pick<UCMDashboardDataInstance, 'customReconTasks' | 'standardReconTasks' | 'mergedObservationData'>;

const lacksEstimate = (row: CheckedRow) => row.total_cost == null || row.total_cost === '';

/** The rows an estimate check visits, in order. */
function estimateRows(list: ReadonlyArray<NamedFailedCategory>, record: CheckedRecord): CheckedRow[] {
  const rows: CheckedRow[] = [];
  for (const category of list) {
    rows.push(...itemsOf(category).filter((item) => !item.isMerged));
    rows.push(...commentsOf(category).filter((comment) => !comment.isMerged));
  }
  rows.push(...record.customReconTasks.filter((task) => isTitled(task) && !task.isMerged));
  rows.push(...record.standardReconTasks);
  rows.push(...record.mergedObservationData);
  return rows;
}

/**
 * Which estimates are missing: 1 an undecided row, else 2 an approved row, else
 * 4 a row fixed without approval, else 0. Marks every such row with the error border.
 */
export function CheckEstimateIsEmpty(list: ReadonlyArray<NamedFailedCategory>, record: CheckedRecord): 0 | 1 | 2 | 4 {
  const missing = new Set<number>();
  for (const row of estimateRows(list, record)) {
    if (!lacksEstimate(row)) continue;
    const code = readInteger(row.isApproved);
    if (code === A.DEFAULT || code === A.APPROVED || code === A.FIXED_WITHOUT_APPROVAL) {
      missing.add(code);
      row.updateShowErrorBorderStatus(true);
    }
  }
  if (missing.has(A.DEFAULT)) return 1;
  if (missing.has(A.APPROVED)) return 2;
  if (missing.has(A.FIXED_WITHOUT_APPROVAL)) return 4;
  return 0;
}

/**
 * The recon limit covers the recommended total: estimates complete, a limit
 * that is absent or not 0, and the limit's whole dollars at least the total's.
 * Separators are stripped before reading.
 */
export function passesAutomaticApproval(estimateCode: number, reconLimit: unknown, totalCostRecommanded: unknown): boolean {
  if (estimateCode !== 0) return false;
  const plain = (value: unknown) => (typeof value === 'string' ? value.replace(/,/g, '') : value);
  const limit = readInteger(plain(reconLimit));
  const total = readInteger(plain(totalCostRecommanded));
  if (reconLimit != null && limit === 0) return false;
  if (Number.isNaN(limit) || Number.isNaN(total)) return false;
  return limit >= total;
}
