import { alert } from '../../platform/alert';
import { isCopyWriteFailed, onDeviceCopyKept } from '../../foundation/autosave';

const COPY_NOT_KEPT_TITLE = 'Not Saved on This Device';
const COPY_NOT_KEPT_TEXT =
  'This device could not keep the report: its storage may be full. Your changes are sent to the service when you press Home.';
export const COPY_NOT_KEPT_OFFLINE_TEXT = 'This device could not keep your changes. Go online and press Home again to send them.';

/**
 * While a report is open: tells `status` whether its device writes keep it (true)
 * or fail in the store (false), from the last write before on, and tells the user
 * of the first failure, once. Returns the function that stops watching.
 */
export function watchDeviceCopyKept(openVin: () => string | null | undefined, status: { deviceCopyKept(kept: boolean): void }): () => void {
  let told = false;
  status.deviceCopyKept(!isCopyWriteFailed(openVin()));
  return onDeviceCopyKept((vin, flag) => {
    const open = openVin();
    if (!open || open.trim().toUpperCase() !== vin) return;
    status.deviceCopyKept(flag);
    if (flag || told) return;
    told = true;
    alert(COPY_NOT_KEPT_TITLE, COPY_NOT_KEPT_TEXT);
  });
}
