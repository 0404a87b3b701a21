import { thisRun, type SavedCopyKeys } from './savedCopyKeys';

/** Resolves once every write, removal and checked read issued so far, on any key, has run. */
export async function savedCopyOperationsDone({ chains }: SavedCopyKeys = thisRun): Promise<void> {
  await Promise.all([...chains.values()]);
}

/** Forgets what this run knew of every key (a store emptied as a whole): each next write is a first one. */
export function forgetKnownCopies({ known }: SavedCopyKeys = thisRun): void {
  known.owners.clear();
  known.texts.clear();
  known.counts.clear();
}
