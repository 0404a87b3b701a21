import { INSPECTION_STATUS } from '../../foundation/config/AppConstants';
import type { RootStore } from '../../stores/RootStore';
import type { DashboardTab } from './dashboardDeps';

/** The three lists by the status they ask for: not inspected, in progress, completed. */
export type ListStatus = 0 | 1 | 3;
/** Which list reached its end. */
export type PageKind = 'scroll' | 'inProgressScroll' | 'notInspectedScroll';

export type PageCounter = 'notInspectPageNo' | 'pageNumber' | 'completedPageNumber';
export type PagingFlag = 'notInspectedPageList' | 'inProgressPageList' | 'isCompletePageList';

/** The inspection statuses each list asks for. */
export const STATUSES: Record<ListStatus, number[]> = { 3: [3], 0: [0], 1: [1, 2] };
/** The order page 1 of all three lists is asked in. */
export const LOAD_ORDER = [3, 0, 1] as const;

export const COUNTER: Record<ListStatus, PageCounter> = {
  3: 'notInspectPageNo',
  0: 'pageNumber',
  1: 'completedPageNumber',
};

export const PAGING_FLAG: Record<ListStatus, PagingFlag> = {
  3: 'notInspectedPageList',
  0: 'inProgressPageList',
  1: 'isCompletePageList',
};

/** The dashboard tab that shows each list. */
export const TAB_OF_STATUS: Record<ListStatus, DashboardTab> = { 3: 0, 0: 1, 1: 2 };

export const KIND_STATUS: Record<PageKind, ListStatus> = { notInspectedScroll: 3, inProgressScroll: 0, scroll: 1 };

export function listStatusOf(statuses: readonly number[]): ListStatus {
  if (statuses[0] === INSPECTION_STATUS.NOT_INSPECTED) return 3;
  if (statuses[0] === INSPECTION_STATUS.IN_PROGRESS) return 0;
  return 1;
}

/** The store's list of a status. */
export function reportsOfStatus(reportStore: RootStore['reportStore'], status: ListStatus) {
  if (status === 3) return reportStore.notInspectedData;
  if (status === 0) return reportStore.inProgressData;
  return reportStore.completedReportData;
}
