import { formatThousands } from '../../../foundation/format/formatThousands';
import { readDecimal } from '../../../foundation/format/readNumber';

/** An amount rounded to cents, without trailing zeros, the integer part grouped; absent, empty or unreadable is 0. */
export function moneyText(value: unknown): string {
  const read = readDecimal(value);
  if (Number.isNaN(read)) return '0';
  const cents = Math.round(read * 100) / 100;
  // Avoids "-0" and the exponent form of very small results.
  return formatThousands(cents === 0 ? '0' : cents.toFixed(2).replace(/\.?0+$/, ''));
}

/** A whole-dollar amount, grouped. */
export function wholeMoneyText(value: unknown): string {
  const read = readDecimal(value);
  if (Number.isNaN(read)) return '0';
  const whole = Math.round(read);
  return formatThousands(whole === 0 ? '0' : String(whole));
}
