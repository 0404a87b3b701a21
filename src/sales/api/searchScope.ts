import { StorageKeys } from '../../foundation/config/StorageKeys';
import { readStoredText } from '../../foundation/storage/storage';

/** Stored ids of one scope key: null when the key is absent or not a JSON list. */
export function parseStoredIds(text: string | null | undefined): number[] | null {
  if (text === null || text === undefined) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const list: unknown[] = parsed;
  // only whole numbers travel: anything else is dropped
  return list
    .map((id) => (typeof id === 'string' && /^\s*-?\d+\s*$/.test(id) ? Number(id) : id))
    .filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id));
}

export interface StoredScope {
  franchiseIds: number[] | null;
  dealershipIds: number[] | null;
}

/** The scope pairs of a search or count: each only when its key is stored as a list. */
export function scopeParams(scope: StoredScope): Record<string, string> {
  const params: Record<string, string> = {};
  if (scope.franchiseIds) params.franchiseIds = scope.franchiseIds.join(',');
  if (scope.dealershipIds) params.dealershipIds = scope.dealershipIds.join(',');
  return params;
}

/** Reads both scope keys afresh. */
export async function readStoredScope(): Promise<StoredScope> {
  const [franchise, dealership] = await Promise.all([
    readStoredText(StorageKeys.SELECTED_FRANCHISE),
    readStoredText(StorageKeys.SELECTED_DEALERSHIP),
  ]);
  return { franchiseIds: parseStoredIds(franchise), dealershipIds: parseStoredIds(dealership) };
}

/** The scope pairs read from the key-value store just now. */
export async function readScopeParams(): Promise<Record<string, string>> {
  return scopeParams(await readStoredScope());
}

/** Query text of the dealership list: "" or "?franchiseIds=" and the ids. */
export function dealershipQuery(franchiseIds: readonly number[] | null): string {
  return franchiseIds ? `?franchiseIds=${franchiseIds.filter((id) => Number.isSafeInteger(id)).join(',')}` : '';
}
