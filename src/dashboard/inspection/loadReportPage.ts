import { StorageKeys } from '../../foundation/config/StorageKeys';
import { outcomeText, type ServiceFailure } from '../../foundation/http/serviceRequest';
import type { RootStore } from '../../stores/RootStore';
import type { PageLater } from '../../stores/reportLists/ReportStore';
import { calculateReconTotals } from '../../stores/recon/calculateReconTotals';

export interface PageRequest {
  statuses: number[];
  page: number;
  search: string;
  assigned: 0 | 1;
  /** franchise users see recon totals on the cards */
  isFranchise: boolean;
}

/**
 * A list page's answer: the number of records it brought, or a refusal with
 * the text the user is told (none for an ended session, which has its own alert).
 */
export type PageAnswer = { kind: 'page'; count: number } | { kind: 'refused'; text: string | undefined; offline: boolean };

function refusal(failure: ServiceFailure): PageAnswer {
  switch (failure.kind) {
    case 'expired':
      return { kind: 'refused', text: undefined, offline: false };
    case 'offline':
      return { kind: 'refused', text: StorageKeys.INTERNET_NOT_AVAILABLE_MESSAGE, offline: true };
    default:
      return { kind: 'refused', text: outcomeText(failure), offline: false };
  }
}

/**
 * Asks the report store for one page of a list and reads what came back. The
 * answer is handed on as the list changes, so the list and the dashboard's own
 * state are drawn together; an answer the list no longer waits for hands on nothing.
 */
export async function loadReportPage(
  reportStore: RootStore['reportStore'],
  request: PageRequest,
  onAnswer: (answer: PageAnswer) => void,
  later?: PageLater,
): Promise<void> {
  const { statuses, page, search, assigned, isFranchise } = request;
  await reportStore.fetchReportData(
    statuses,
    page,
    search,
    assigned,
    (list, failure) => {
      if (failure !== false) {
        onAnswer(refusal(failure));
        return;
      }
      if (list === false) return;
      if (isFranchise) list.forEach((record) => calculateReconTotals(record));
      onAnswer({ kind: 'page', count: list.length });
    },
    later,
  );
}
