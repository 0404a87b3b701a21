import { alert } from '../../platform/alert';
import { onCopyChangedElsewhere } from '../../foundation/autosave';

export const REPORT_CHANGED_TITLE = 'Report Changed';
export const REPORT_CHANGED_TEXT = 'This report was changed in another window. It is reloaded with those changes.';

const sameVin = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

/**
 * While a report is open: when a device write of it was left out because another
 * window changed its saved copy, reloads the report and says so, once. Returns the
 * function that stops watching.
 */
export function watchReportChangedElsewhere(openVin: () => string | null | undefined, reload: () => void): () => void {
  let told = false;
  return onCopyChangedElsewhere((vin) => {
    const open = openVin();
    if (told || !open || !sameVin(open, vin)) return;
    told = true;
    reload();
    alert(REPORT_CHANGED_TITLE, REPORT_CHANGED_TEXT);
  });
}
