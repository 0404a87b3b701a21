import { vinScannerHooks } from './vinScanner.web';

/** Test driver of the VIN scanner: hands decoded texts to the open scanner view. */
export const vinScannerDriver = {
  read(text: string) {
    vinScannerHooks.emit(text);
  },
  refuseCamera() {
    vinScannerHooks.setPermission('denied');
  },
  reset() {
    vinScannerHooks.setPermission('granted');
  },
  openViews: vinScannerHooks.openViews,
};
