/** Tread and pad depths in 32nds of an inch, with the millimetres the inspector reads beside them. */
export const INCH_TO_MM: ReadonlyArray<{ readonly inch: number; readonly mm: number }> = [
  { inch: 1, mm: 1 },
  { inch: 2, mm: 2 },
  { inch: 3, mm: 3 },
  { inch: 4, mm: 3 },
  { inch: 5, mm: 4 },
  { inch: 6, mm: 5 },
  { inch: 7, mm: 6 },
  { inch: 8, mm: 6 },
  { inch: 9, mm: 7 },
  { inch: 10, mm: 8 },
  { inch: 11, mm: 9 },
  { inch: 12, mm: 10 },
  { inch: 13, mm: 10 },
  { inch: 14, mm: 11 },
  { inch: 15, mm: 12 },
];

const LEADING_WHOLE_NUMBER = /^\s*(\d+)/;

/**
 * Millimetres for an option text that starts with a whole number of 32nds ("4" gives "3").
 * Texts without a leading number, and depths the table has no row for, give undefined.
 */
export function treadDepthMm(optionText: string | null | undefined): string | undefined {
  const match = LEADING_WHOLE_NUMBER.exec(optionText ?? '');
  if (!match) return undefined;
  const inch = Number(match[1]);
  if (inch === 0) return '0';
  const row = INCH_TO_MM.find((entry) => entry.inch === inch);
  return row ? String(row.mm) : undefined;
}
