import { groupedCentsText, groupedWholeText } from '../../../foundation/format/numberText';
import { readDecimal } from '../../../foundation/format/readNumber';

/** An amount rounded to cents, without trailing zeros, the integer part grouped; absent, empty or unreadable is 0. */
export function moneyText(value: unknown): string {
  const read = readDecimal(value);
  if (Number.isNaN(read)) return '0';
  const cents = Math.round(read * 100) / 100;
  return groupedCentsText(cents);
}

/** A whole-dollar amount, grouped. */
export function wholeMoneyText(value: unknown): string {
  const read = readDecimal(value);
  if (Number.isNaN(read)) return '0';
  const whole = Math.round(read);
  return groupedWholeText(whole);
}
