import { formatThousands } from '../../foundation/format/formatThousands';

/** One choice of the timing-belt replacement picker. */
export interface TbMileageEntry {
  value: string;
}

/** 40,000 to 150,000 miles in steps of 5,000, written with thousands separators. */
export const tbMileageData: ReadonlyArray<TbMileageEntry> = Array.from({ length: 23 }, (_, step) => ({
  value: formatThousands(40000 + step * 5000),
}));

/** The picker's text as the mileage the report stores: "100,000" is 100000. */
export function tbMileageNumber(value: string): number {
  return Number(value.replace(/,/g, ''));
}
