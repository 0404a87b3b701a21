import { isExpiredOutcome } from '../../stores/Completion';
import type { RootStore } from '../../stores/RootStore';
import { calculateReconTotals } from '../../stores/recon/calculateReconTotals';
import { isNetworkFailure, listFailureText } from './listFailureText';

export interface PageRequest {
  token: string;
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

/** Asks the report store for one page of a list and reads what came back. */
export function loadReportPage(
  reportStore: RootStore['reportStore'],
  request: PageRequest,
  onAnswer: (answer: PageAnswer) => void,
): Promise<void> {
  const { token, statuses, page, search, assigned, isFranchise } = request;
  return reportStore.fetchReportData(token, statuses, page, search, assigned, (list, failure) => {
    if (list === false) {
      onAnswer({ kind: 'refused', text: isExpiredOutcome(failure) ? undefined : listFailureText(failure), offline: isNetworkFailure(failure) });
      return;
    }
    if (isFranchise) list.forEach((record) => calculateReconTotals(record as never));
    onAnswer({ kind: 'page', count: list.length });
  });
}
