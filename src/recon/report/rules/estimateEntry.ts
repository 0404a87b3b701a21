import { AppConstants, LABOR_PREFERENCE } from '../../../foundation/config/AppConstants';
import { formatThousands } from '../../../foundation/format/formatThousands';
import { fixedText } from '../../../foundation/format/numberText';
import { readDecimal } from '../../../foundation/format/readNumber';
import { roundHalfUp } from '../../../foundation/format/roundHalfUp';
import type { RowEntryKind } from '../../../stores/recon/rowArithmetic';
import { amountOf } from '../../../stores/recon/readAmount';

/** The estimate inputs of a line. */
export type EstimateField = 'laborPrice' | 'laborCost' | 'partPrice' | 'totalPrice';

/** What one keystroke does: store the text with a kind (or refuse it), and whether the line counts as edited. */
export interface EntryDecision {
  store?: { kind: RowEntryKind; value: string };
  edited: boolean;
}

const DIGITS = /^\d*$/;

export const PARTS_MAX_LENGTH = 5;
export const TOTAL_MAX_LENGTH = 6;
/** Labor in dollars has the parts' length. */
const LABOR_COST_MAX_LENGTH = 5;

/** A value no longer than its input takes by typing, separators included: a paste is held to it too. */
const fits = (typed: string, max: number) => shownAmount(typed).length <= max;

/** Decides a keystroke or a paste; `typed` has its commas removed already. */
export function decideEntry(field: EstimateField, typed: string): EntryDecision {
  switch (field) {
    case 'laborPrice': {
      if (typed === '') return { store: { kind: 'labor', value: '' }, edited: true };
      if (AppConstants.acceptOnlyNumber.test(typed) && (typed === '.' || Number(typed) < 100)) {
        return { store: { kind: 'labor', value: typed === '.' ? '0.' : typed }, edited: true };
      }
      return { edited: false };
    }
    case 'laborCost':
      return DIGITS.test(typed) && fits(typed, LABOR_COST_MAX_LENGTH)
        ? { store: { kind: 'laborCost', value: typed }, edited: true }
        : { edited: false };
    case 'partPrice':
      return DIGITS.test(typed) && fits(typed, PARTS_MAX_LENGTH)
        ? { store: { kind: 'part', value: typed }, edited: true }
        : { edited: false };
    case 'totalPrice':
      // a refused total still marks the line edited
      return AppConstants.acceptOnlyNumber.test(typed) && fits(typed, TOTAL_MAX_LENGTH)
        ? { store: { kind: '', value: typed }, edited: true }
        : { edited: true };
  }
}

/** Hours after the hours input lost focus: one decimal, halves upward; undefined leaves them. */
export function hoursOnBlur(hours: unknown): string | undefined {
  if (hours == null || hours === '') return undefined;
  const read = amountOf(hours);
  return read === undefined ? '' : fixedText(roundHalfUp(read, 1), 1);
}

/** Total after the total input lost focus: a number with at most one decimal, or empty. */
export function totalOnBlur(total: unknown): number | '' {
  const read = amountOf(total);
  return read === undefined ? '' : roundHalfUp(read, 1);
}

/** What an input shows: the value with thousands separators, empty for nothing or not a number. */
export function shownAmount(value: unknown): string {
  if (value == null || value === '') return '';
  if (typeof value === 'number') return Number.isFinite(value) ? formatThousands(value) : '';
  if (typeof value !== 'string') return '';
  const plain = value.replace(/,/g, '');
  return amountOf(plain) === undefined ? '' : formatThousands(plain);
}

/** Maximum length of the labor input, separators included. */
export function laborMaxLength(laborPref: unknown, hours: unknown): number {
  if (Number(laborPref ?? 0) !== LABOR_PREFERENCE.HOURS) return 5;
  const read = amountOf(hours);
  return read !== undefined && read < 100 ? 4 : 2;
}

/** Labor rate of the record's dealership; 1 when none is given. */
export function laborRateOf(dealershipDetails: unknown): number {
  const rate = (dealershipDetails as { laborRate?: unknown } | null | undefined)?.laborRate;
  const read = readDecimal(rate);
  return rate == null || Number.isNaN(read) ? 1 : read;
}
