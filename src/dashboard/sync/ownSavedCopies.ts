import { readSavedCopies, isOwnSavedCopy, savedCopyOwner, type SavedCopy } from '../../foundation/autosave';

/**
 * The saved copies of the signed-in user. Another user's copies and values that
 * cannot be read are left where they are and not counted: they are nobody's
 * business here.
 */
export async function ownSavedCopies(): Promise<SavedCopy[]> {
  const [userId, copies] = await Promise.all([savedCopyOwner(), readSavedCopies()]);
  return copies.filter((copy): copy is SavedCopy => !('error' in copy) && isOwnSavedCopy(copy.record, userId));
}

/** The keys of the signed-in user's saved copies. */
export async function ownSavedKeys(): Promise<string[]> {
  return (await ownSavedCopies()).map((copy) => copy.key);
}
