import { noteServiceReport, openedFromCopy, removeSavedReport, vinKeyOf } from '../../foundation/autosave';
import { chooseOverServiceReport, type ServiceReportChoice } from '../../stores/offline/serviceReportChanged';

/** The question of each opening, shared by posts that come together; a later opening asks anew. */
const running = new WeakMap<object, Promise<ServiceReportChoice>>();

/**
 * Before the first post of a report opened from its device copy: the service's
 * report is read again and, if it changed since the copy was begun, the user
 * chooses. Once chosen (or found unchanged) later posts of this opening go as
 * they are; keeping the service's report removes the copy, so the report opens
 * from the service next time.
 */
export function checkOpenedCopy(vin: string, reportId: number | null | undefined): Promise<ServiceReportChoice> {
  const key = vinKeyOf(vin);
  const opening = openedFromCopy.get(key);
  const fingerprint = opening?.fingerprint;
  if (opening === undefined || fingerprint === undefined || !(typeof reportId === 'number' && reportId > 0)) return Promise.resolve('post');
  const pending =
    running.get(opening) ??
    // posted over, the service's report as read is what the copies of this report are begun on from now on
    chooseOverServiceReport(reportId, fingerprint, vin, (answers) => noteServiceReport(vin, answers))
      .then(async (choice) => {
        if (typeof choice !== 'string') return choice;
        // answered for this opening only; a later one keeps its own
        if (openedFromCopy.get(key) === opening) openedFromCopy.delete(key);
        if (choice === 'keepTheirs') await removeSavedReport(vin).catch(() => undefined);
        return choice;
      })
      .finally(() => running.delete(opening));
  running.set(opening, pending);
  return pending;
}
