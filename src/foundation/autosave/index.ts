// The one door to the device copies of reports: code outside this folder imports from here.
export { autoSaveReport } from './autoSaveReport';
export { onCopyChangedElsewhere } from './copyChangedElsewhere';
export { isOwnSavedCopy } from './isOwnSavedCopy';
export { hasOwnDeviceCopy, readDeviceCopy } from './readDeviceCopy';
export { readSavedCopies } from './readSavedCopies';
export { readSavedReportRecord, type SavedReport } from './readSavedReportRecord';
export { isCopyWriteFailed, isCopyWriteRefused, onDeviceCopyKept } from './refusedCopies';
export type { SavedCopy, SavedCopyReport, SavedImageRecord } from './SavedCopy';
export { savedCopyOwner, setSavedCopyOwner } from './savedCopyOwner';
export { readSavedCopyText } from './savedCopyKeys';
export { forgetKnownCopies, savedCopyOperationsDone } from './settleSavedCopies';
export { createSavedCopyWrites, removeSavedCopy, removeSavedCopyIfUnchanged, removeSavedReport } from './savedCopyWrites';
export { isSavedReportKey, savedReportKey } from './savedReportKey';
export { stringifySnapshot } from './snapshotText';
export { isFirstReportOfUnreadableCopy } from './unreadableCopies';
export { noteCopyOpened, noteServiceReport, openedFromCopy, vinKeyOf } from './serviceReportBase';
export { serviceReportFingerprint } from './serviceReportFingerprint';
