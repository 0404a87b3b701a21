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
  const seen = new Set<string>();
  return records.filter((record, at) => {
    const key = repeatKey(record, at);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
