import { INSPECTION_STATUS } from '../../foundation/config/AppConstants';
import { getReportData } from '../reportLists/reportStoreRequests';
import { textOf } from '../reportModel/textOrEmpty';

/**
 * After a 409, finds the in-progress report of exactly this VIN (ignoring case):
 * the id to post again with, or undefined when the look-up fails or finds no
 * exact match. A text search can return other vehicles first, so only an exact
 * VIN counts.
 */
export async function findInProgressReportId(vin: string): Promise<number | undefined> {
  const wanted = String(vin ?? '')
    .trim()
    .toUpperCase();
  if (!wanted) return undefined;
  const outcome = await getReportData([INSPECTION_STATUS.IN_PROGRESS], 1, wanted, 0);
  if (outcome.kind !== 'ok') return undefined;
  for (const row of outcome.data) {
    if (!row || typeof row !== 'object') continue;
    const r = row as { vin?: unknown; vinNumber?: unknown; reportId?: unknown; id?: unknown };
    const rowVin = textOf(r.vin ?? r.vinNumber)
      .trim()
      .toUpperCase();
    const id = Number(r.reportId ?? r.id);
    if (rowVin === wanted && Number.isFinite(id) && id > 0) return id;
  }
  return undefined;
}
