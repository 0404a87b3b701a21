import { StorageKeys } from '../../foundation/config/StorageKeys';
import { readInteger, wholeNumber } from '../../foundation/format/wholeNumber';
import { KeyValue } from '../../platform/keyValueStore';
import type { DealershipRecord } from '../../stores/dealership/DealershipRecord';
import { readStoredText, readStoredTexts } from '../../foundation/storage/storage';

/** A stored value, null when absent or unreadable. */
export const readStored = readStoredText;

export const readStoredMany = readStoredTexts;

/** A stored whole number, the fallback when nothing readable is stored. */
export function storedInteger(text: string | null, fallback: number): number {
  return wholeNumber(text, fallback);
}

/** The keys of the missing-key, parts-hold and pre-sold filters. */
export const FLAG_KEYS = [StorageKeys.ISMISSINGKEYSELECTED, StorageKeys.ISPARTSHOLD, StorageKeys.ISPRESOLDSELECTED];

/** The filters as stored (`stored`, in the order of FLAG_KEYS), each falling back to the store's. */
export function flagsOf(stored: ReadonlyArray<string | null>, held: readonly [number, number, number]): [number, number, number] {
  return [storedInteger(stored[0], held[0]), storedInteger(stored[1], held[1]), storedInteger(stored[2], held[2])];
}

/** The stored missing-key, parts-hold and pre-sold filters, each falling back to the store's. */
export async function storedFlags(held: readonly [number, number, number]): Promise<[number, number, number]> {
  return flagsOf(await readStoredMany(FLAG_KEYS), held);
}

export const writeStored = (key: string, value: string) => KeyValue.setItem(key, value).catch(() => undefined);
export const removeStored = (key: string) => KeyValue.removeItem(key).catch(() => undefined);

/** The stored dealership of the list (as read already, when `reading` is given), else its first. */
export async function storedDealership(
  list: ReadonlyArray<DealershipRecord>,
  reading: Promise<string | null> = readStored(StorageKeys.DELAERSHIP_ID),
): Promise<DealershipRecord> {
  const stored = await reading;
  if (!stored) return list[0];
  const id = readInteger(stored);
  return list.find((d) => readInteger(d.id) === id) ?? list[0];
}
