import { readEnvelope } from '../../foundation/http/ApiEnvelope';
import { INSPECTION_STATUS } from '../../foundation/config/AppConstants';
import { getReportData } from '../reportLists/reportStoreRequests';

/**
 * After a 409, finds the in-progress report of exactly this VIN (ignoring case):
 * the id to post again with, or undefined when the look-up fails or finds no
 * exact match. A text search can return other vehicles first, so only an exact
 * VIN counts.
 */
export async function findInProgressReportId(token: string | null, vin: string): Promise<number | undefined> {
  const wanted = String(vin ?? '').trim().toUpperCase();
  if (!wanted) return undefined;
  try {
    const response = await getReportData(token ?? '', [INSPECTION_STATUS.IN_PROGRESS], 1, wanted, 0);
    if (!response?.ok) return undefined;
    const body = await readEnvelope<unknown>(response);
    const rows = Array.isArray(body.data) ? body.data : [];
    for (const row of rows) {
      if (!row || typeof row !== 'object') continue;
      const r = row as { vin?: unknown; vinNumber?: unknown; reportId?: unknown; id?: unknown };
      const rowVin = String(r.vin ?? r.vinNumber ?? '').trim().toUpperCase();
      const id = Number(r.reportId ?? r.id);
      if (rowVin === wanted && Number.isFinite(id) && id > 0) return id;
    }
  } catch {
    // no answer or not JSON: no match
  }
  return undefined;
}
