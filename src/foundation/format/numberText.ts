// Every grouped or fixed-decimal number the app shows is written by one of these formatters, made once.
const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const plainWhole = new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: 0 });
const groupedCents = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
const fixedFormats = (useGrouping: boolean) =>
  [0, 1, 2].map((digits) => new Intl.NumberFormat('en-US', { useGrouping, minimumFractionDigits: digits, maximumFractionDigits: digits }));
const fixedPlain = fixedFormats(false);
const fixedGrouped = fixedFormats(true);

/**
 * Intl writes a double's shortest form, JavaScript every digit it has: past 2^53 for whole numbers, and past 15
 * digits in all for decimals, the two differ. There, and for what JavaScript writes with an exponent or as a word
 * (1e+21, Infinity, NaN), the text stays the one JavaScript writes, its whole part grouped.
 */
const beyondExact = (value: number, digits = 0) =>
  !Number.isFinite(value) || (digits === 0 ? Math.abs(value) > Number.MAX_SAFE_INTEGER : Math.abs(value) >= 10 ** (15 - digits));
const groupWholePart = (text: string) => text.replace(/^(-?)(\d+)/, (_match, sign: string, run: string) => sign + groupDigits(run));

/** A run of ASCII digits with a comma before every three from the right; leading zeros stay ("0123" gives "0,123"). */
export function groupDigits(run: string): string {
  // the leading 1 keeps the zeros a number would drop; its own comma, if any, goes with it
  return grouped.format(BigInt(`1${run}`)).replace(/^1,?/, '');
}

/** Every run of digits in the text grouped by thousands: "100000" gives "100,000", "1234.5678" gives "1,234.5,678". */
export function groupDigitRuns(text: string): string {
  return text.replace(/\d+/g, groupDigits);
}

/** A whole number grouped by thousands ("-1,234"); a negative zero shows as "0". */
export function groupedWholeText(value: number): string {
  if (beyondExact(value)) return groupWholePart(String(value));
  return grouped.format(value === 0 ? 0 : value);
}

/** A whole number as plain digits, never an exponent (1e21 gives "1000000000000000000000"). */
export function plainWholeText(value: number): string {
  return plainWhole.format(value);
}

/** An amount rounded to cents, grouped, without trailing zeros in the cents ("1,234.5", "12"); a negative zero shows as "0". */
export function groupedCentsText(cents: number): string {
  if (beyondExact(cents, 2)) return groupWholePart(cents.toFixed(2).replace(/\.?0+$/, ''));
  return groupedCents.format(cents === 0 ? 0 : cents);
}

/**
 * The value with `digits` decimals (0 to 2), grouped or not. It rounds the binary value as toFixed does
 * (1.45 is 1.4499... and gives "1.4", -0.04 gives "-0.0"); Intl alone would round the decimal text.
 */
export function fixedText(value: number, digits: 0 | 1 | 2, useGrouping = false): string {
  if (beyondExact(value, digits)) return useGrouping ? groupWholePart(value.toFixed(digits)) : value.toFixed(digits);
  const formats = useGrouping ? fixedGrouped : fixedPlain;
  return formats[digits].format(Number(value.toFixed(digits)));
}
