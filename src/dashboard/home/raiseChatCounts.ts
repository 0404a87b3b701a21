/** A loaded report that counts chat messages. */
export interface ChatCountedReport {
  vin: string;
  unreadChatCount: number;
  totalChatCount: number;
  updateUnReadTotalChatCount(unread: number, total: number): void;
}

export interface ChatCountedLists {
  isUcmInspectionScreenOpen: boolean;
  ucmDashboardData?: ReadonlyArray<ChatCountedReport> | null;
  inProgressData?: ReadonlyArray<ChatCountedReport> | null;
  completedReportData?: ReadonlyArray<ChatCountedReport> | null;
  /** Puts in the recon records a first page still holds back, so a message about one of them counts too. */
  putInReconRest?(): boolean;
}

/**
 * A chat message about the vehicle whose VIN ends with `suffix` arrived: while
 * an inspection or recon list is open, the first matching report of the recon,
 * in-progress and completed lists each gets one more unread and total message.
 */
export function raiseChatCounts(lists: ChatCountedLists, suffix: string): void {
  if (!lists.isUcmInspectionScreenOpen) return;
  lists.putInReconRest?.();
  for (const list of [lists.ucmDashboardData, lists.inProgressData, lists.completedReportData]) {
    const match = (list ?? []).find((report) => report.vin.length >= suffix.length && report.vin.slice(-6) === suffix);
    match?.updateUnReadTotalChatCount(match.unreadChatCount + 1, match.totalChatCount + 1);
  }
}
