import { StorageKeys } from '../../foundation/config/StorageKeys';
import { readInteger, wholeNumber } from '../../foundation/format/wholeNumber';
import type { DealershipRecord } from '../../stores/dealership/DealershipRecord';
import { readStored, readStoredTexts } from '../../foundation/storage/storage';
import { STORED } from '../../foundation/storage/storedKeys';

/** The keys of the missing-key, parts-hold and pre-sold filters. */
export const FLAG_KEYS = [StorageKeys.ISMISSINGKEYSELECTED, StorageKeys.ISPARTSHOLD, StorageKeys.ISPRESOLDSELECTED];

/** The filters as stored (`stored`, in the order of FLAG_KEYS), each falling back to the store's. */
export function flagsOf(stored: ReadonlyArray<string | null>, held: readonly [number, number, number]): [number, number, number] {
  return [wholeNumber(stored[0], held[0]), wholeNumber(stored[1], held[1]), wholeNumber(stored[2], held[2])];
}

/** The stored missing-key, parts-hold and pre-sold filters, each falling back to the store's. */
export async function storedFlags(held: readonly [number, number, number]): Promise<[number, number, number]> {
  return flagsOf(await readStoredTexts(FLAG_KEYS), held);
}

/** The stored dealership of the list (as read already, when `reading` is given), else its first. */
export async function storedDealership(
  list: ReadonlyArray<DealershipRecord>,
  reading: Promise<string | null> = readStored(STORED.DELAERSHIP_ID),
): Promise<DealershipRecord> {
  const stored = await reading;
  if (!stored) return list[0];
  const id = readInteger(stored);
  return list.find((d) => readInteger(d.id) === id) ?? list[0];
}
