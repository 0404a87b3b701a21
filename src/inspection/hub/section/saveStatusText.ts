export const UPLOADED_TEXT = 'Report uploaded successfully';
export const NOT_SAVED_LOCALLY_TEXT = 'Report not saved on this device';

const MINUTE_MS = 60_000;

export interface SaveStatus {
  /** the last save was a successful post to the service */
  onlineSaveStatus: boolean;
  localSaveStatus: boolean;
  /** time (ms since the epoch) of the last save on the device */
  localSaveTime: number | undefined;
  /** the last device write failed */
  deviceCopyFailed?: boolean;
}

/**
 * The hub's save-status line. The age of a device save counts whole minutes from
 * the stored time, so it stays right when the hour turns over.
 */
export function lastSaveTimeMessage(
  { onlineSaveStatus, localSaveStatus, localSaveTime, deviceCopyFailed }: SaveStatus,
  now: number,
): string {
  if (onlineSaveStatus) return UPLOADED_TEXT;
  if (!localSaveStatus) return '';
  if (deviceCopyFailed === true) return NOT_SAVED_LOCALLY_TEXT;
  const minutes = localSaveTime === undefined ? NaN : Math.floor((now - localSaveTime) / MINUTE_MS);
  if (!Number.isFinite(minutes) || minutes <= 0) return 'Report saved locally a minute ago';
  return `Report saved locally ${minutes} minute ago`;
}
