import { alert } from '../../platform/alert';
import { onDeviceCopyKept } from '../../foundation/autosave';

export const COPY_NOT_KEPT_TITLE = 'Not Saved on This Device';
export const COPY_NOT_KEPT_TEXT =
  'This device could not keep the report: its storage may be full. Your changes are sent to the service when you press Home.';
export const COPY_NOT_KEPT_OFFLINE_TEXT = 'This device could not keep your changes. Go online and press Home again to send them.';

/**
 * While a report is open: follows whether its device writes keep it (`kept`
 * true) or fail in the store (false), and tells the user of the first failure,
 * once. Returns the function that stops watching.
 */
export function watchDeviceCopyKept(openVin: () => string | null | undefined, kept: (flag: boolean) => void): () => void {
  let told = false;
  return onDeviceCopyKept((vin, flag) => {
    const open = openVin();
    if (!open || open.trim().toUpperCase() !== vin) return;
    kept(flag);
    if (flag || told) return;
    told = true;
    alert(COPY_NOT_KEPT_TITLE, COPY_NOT_KEPT_TEXT);
  });
}
