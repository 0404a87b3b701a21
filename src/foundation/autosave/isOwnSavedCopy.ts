import { scalarText } from '../format/shownText';

/**
 * Whether a saved copy was saved by the signed-in user. A copy without an owner
 * is nobody's: it is neither loaded nor posted, and stays on the device.
 */
export function isOwnSavedCopy(record: { userId?: unknown }, signedInUserId: string | null): boolean {
  const owner = scalarText(record.userId);
  return owner !== undefined && signedInUserId !== null && owner === signedInUserId;
}
