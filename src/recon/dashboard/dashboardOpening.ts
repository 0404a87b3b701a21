import { StorageKeys } from '../../foundation/config/StorageKeys';
import type { RootStore } from '../../stores/RootStore';
import { storedListFlags, type ListFlags } from './dashboardList';
import { readStored } from './dashboardStorage';

/** The stored values one opening of the dashboard reads, each asked for once. */
export interface OpeningReads {
  dealershipId: Promise<string | null>;
  chipFlag: Promise<string | null>;
  userTypeId: Promise<string | null>;
  listFlags: Promise<ListFlags>;
}

/**
 * Asks for every stored value the opening needs at the tap, the dealership first:
 * the device store answers in turn, and the counts request waits for that one only.
 */
export function readForOpening(store: RootStore['reportStore']): OpeningReads {
  const dealershipId = readStored(StorageKeys.DELAERSHIP_ID);
  const chipFlag = readStored(StorageKeys.SHOWFSWINSPECTION);
  const userTypeId = readStored(StorageKeys.USER_TYPE_ID);
  const listFlags = storedListFlags(store);
  return { dealershipId, chipFlag, userTypeId, listFlags };
}
