import { AppConstants } from '../../foundation/config/AppConstants';

/** The vehicle-history link of a report; undefined unless the id is a whole number. */
export function historyLink(reportId: unknown): string | undefined {
  const id = typeof reportId === 'number' ? reportId : typeof reportId === 'string' && /^\d+$/.test(reportId) ? Number(reportId) : NaN;
  return Number.isSafeInteger(id) && id >= 0 ? `${AppConstants.vinAuditLink}${id}` : undefined;
}

/** Only the configured vehicle-history page of a whole-number report id is shown. */
export function isHistoryAddress(address: unknown, prefix: string = AppConstants.vinAuditLink): address is string {
  if (typeof address !== 'string' || !address.startsWith(prefix)) return false;
  if (!/^\d+$/.test(address.slice(prefix.length))) return false;
  try {
    const url = new URL(address);
    return url.origin === new URL(prefix).origin;
  } catch {
    return false;
  }
}
