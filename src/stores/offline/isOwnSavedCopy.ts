/**
 * Whether a saved copy was saved by the signed-in user. Copies written before
 * owners were recorded carry no owner and count as the current user's.
 */
export function isOwnSavedCopy(record: { userId?: unknown }, signedInUserId: string | null): boolean {
  if (record.userId === undefined || record.userId === null) return true;
  return signedInUserId !== null && String(record.userId) === signedInUserId;
}
