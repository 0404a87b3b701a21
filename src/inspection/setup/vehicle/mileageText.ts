import { formatThousands } from '../../../foundation/format/formatThousands';

/** Regroups mileage digits: 4, 5 or 6 digits get one thousands comma, any other count none. */
export function groupMileage(digits: string): string {
  return digits.length <= 6 ? formatThousands(digits) : digits;
}

/**
 * A typed mileage text: digits and commas only (or empty), shown regrouped;
 * undefined refuses the text so the field keeps its own.
 */
export function acceptMileage(text: string): string | undefined {
  if (!/^[\d,]*$/.test(text)) return undefined;
  return groupMileage(text.replace(/,/g, ''));
}
