// The one door to the device copies of reports: code outside this folder imports from here.
export { autoSaveReport, type SavedReportVehicle } from './autoSaveReport';
export { onCopyChangedElsewhere } from './copyChangedElsewhere';
export { isOwnSavedCopy } from './isOwnSavedCopy';
export { hasOwnDeviceCopy, readDeviceCopy } from './readDeviceCopy';
export { readSavedCopies, type SavedCopyRead } from './readSavedCopies';
export { readSavedReportRecord, type SavedReport } from './readSavedReportRecord';
export { isCopyWriteFailed, isCopyWriteRefused, onDeviceCopyKept } from './refusedCopies';
export type { SavedCopy, SavedCopyReport, SavedImageRecord } from './SavedCopy';
export { savedCopyOwner, savedCopyOwnerNow, setSavedCopyOwner } from './savedCopyOwner';
export { readSavedCopyText } from './savedCopyKeys';
export { forgetKnownCopies, savedCopyOperationsDone } from './settleSavedCopies';
export {
  createSavedCopyWrites,
  removeSavedCopy,
  removeSavedCopyIfUnchanged,
  removeSavedReport,
  type SavedCopyWrite,
  type SavedCopyWrites,
} from './savedCopyWrites';
export { isSavedReportKey, savedReportKey, SAVED_REPORT_KEY_MARK } from './savedReportKey';
export type { SavedReportRecord } from './SavedReportRecord';
export { stringifySnapshot } from './snapshotText';
export { isFirstReportOfUnreadableCopy } from './unreadableCopies';
export { noteCopyOpened, noteServiceReport, openedFromCopy, vinKeyOf } from './serviceReportBase';
export { serviceReportFingerprint } from './serviceReportFingerprint';
