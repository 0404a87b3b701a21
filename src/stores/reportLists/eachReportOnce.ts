import type { UCMDashboardDataInstance } from '../recon/UCMDashboardData';

/** A record's key for leaving out repeats; records without a readable report id are never taken for one another. */
function repeatKey(record: UCMDashboardDataInstance, at: number): string {
  return record.reportId > 0 ? `id:${record.reportId}` : `at:${at}`;
}

/**
 * Each report once (first occurrence kept, order kept).
 * Pages that shifted between loads repeat records; the lists keep them so the
 * paging counts stay true, and what is shown leaves them out.
 */
export function eachReportOnce(records: ReadonlyArray<UCMDashboardDataInstance>): UCMDashboardDataInstance[] {
  return firstReportsOnce(records, Number.POSITIVE_INFINITY).reports;
}

/**
 * The first `count` reports of `records`, each once as above. The records after them are not read: a list
 * record is built when first read, so a screen drawing its first cards builds only those. `more` tells
 * whether records were left unread.
 */
export function firstReportsOnce(
  records: ReadonlyArray<UCMDashboardDataInstance>,
  count: number,
): { reports: UCMDashboardDataInstance[]; more: boolean } {
  const seen = new Set<string>();
  const reports: UCMDashboardDataInstance[] = [];
  let at = 0;
  for (; at < records.length && reports.length < count; at += 1) {
    const record = records[at];
    const key = repeatKey(record, at);
    if (seen.has(key)) continue;
    seen.add(key);
    reports.push(record);
  }
  return { reports, more: at < records.length };
}
