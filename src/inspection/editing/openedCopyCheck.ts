import { forgetOpenedCopy, openedCopyFingerprint, removeSavedReport } from '../../foundation/autosave';
import { chooseOverServiceReport, type ServiceReportChoice } from '../../stores/offline/serviceReportChanged';

const running = new Map<string, Promise<ServiceReportChoice>>();

/**
 * Before the first post of a report opened from its device copy: the service's
 * report is read again and, if it changed since the copy was begun, the user
 * chooses. Once chosen (or found unchanged) later posts of this opening go as
 * they are; keeping the service's report removes the copy, so the report opens
 * from the service next time. Posts that come together share one question.
 */
export function checkOpenedCopy(vin: string, reportId: number | null | undefined): Promise<ServiceReportChoice> {
  const fingerprint = openedCopyFingerprint(vin);
  if (fingerprint === undefined || !(typeof reportId === 'number' && reportId > 0)) return Promise.resolve('post');
  const key = vin.trim().toUpperCase();
  const pending =
    running.get(key) ??
    chooseOverServiceReport(reportId, fingerprint, vin)
      .then(async (choice) => {
        if (typeof choice !== 'string') return choice;
        forgetOpenedCopy(vin);
        if (choice === 'keepTheirs') await removeSavedReport(vin).catch(() => undefined);
        return choice;
      })
      .finally(() => running.delete(key));
  running.set(key, pending);
  return pending;
}
