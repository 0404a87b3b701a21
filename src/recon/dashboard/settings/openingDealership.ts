import { readInteger } from '../../../foundation/format/wholeNumber';
import type { DealershipRecord } from '../../../stores/dealership/DealershipRecord';

export interface OpeningDealership {
  id: number;
  name: string;
  record: DealershipRecord | undefined;
  /** nothing was known: the first dealership is remembered */
  remember: boolean;
}

/** The dealership the settings panel opens on: the known one, else the first; none without dealerships. */
export function openingDealership(known: unknown, list: ReadonlyArray<DealershipRecord>): OpeningDealership | undefined {
  if (known === undefined || known === null || known === '') {
    const first = list[0];
    return first ? { id: first.id, name: first.name, record: first, remember: true } : undefined;
  }
  const id = readInteger(known);
  const match = list.find((d) => readInteger(d.id) === id);
  return { id, name: match?.name ?? '', record: match, remember: false };
}
