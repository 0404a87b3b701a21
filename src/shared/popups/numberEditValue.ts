import { formatThousands } from '../../foundation/format/formatThousands';
import { readInteger } from '../../foundation/format/wholeNumber';
import { shownText } from '../../foundation/format/shownText';

/** What the number edit popup changes: two texts of a recon record, or one of two amounts. */
export type NumberEditMode = 'Stock' | 'RO' | 'recon' | 'appraisal';

/** The longest value the field takes, counted as shown (commas of an amount included). */
export const MAX_FIELD_LENGTH = 10;

/** The fields of a record the popup reads its first value from. */
export interface NumberEditSource {
  stockNumber?: unknown;
  roNumber?: unknown;
  reconLimit?: unknown;
  customAppraisalReconEstimate?: unknown;
  appraisalReconEstimate?: unknown;
}

/** Amounts are typed as digits and shown with thousands separators; the numbers stay free text. */
export function isAmountMode(mode: NumberEditMode): boolean {
  return mode === 'recon' || mode === 'appraisal';
}

function wholeText(value: unknown): string {
  const n = readInteger(value);
  return Number.isNaN(n) ? '0' : String(n);
}

function plainText(value: unknown): string {
  return shownText(value);
}

/** The value the field opens with, taken from the record. */
export function initialEditValue(mode: NumberEditMode, record: NumberEditSource): string {
  switch (mode) {
    case 'Stock':
      return plainText(record.stockNumber);
    case 'RO':
      return plainText(record.roNumber);
    case 'recon':
      return wholeText(record.reconLimit);
    case 'appraisal': {
      const custom = record.customAppraisalReconEstimate;
      if (custom == null) return '0';
      // a custom estimate of 0 means none was typed: the default estimate stands
      if (custom === 0) return wholeText(record.appraisalReconEstimate);
      return wholeText(custom);
    }
  }
}

/** What the field shows for the value. */
export function shownEditValue(mode: NumberEditMode, value: string): string {
  return isAmountMode(mode) ? formatThousands(value) : value;
}

/**
 * The value after the user changed the field to `typed`: amounts keep only
 * digits (commas dropped, any other change ignored), the numbers take the text
 * as typed. A change that would not fit the field is ignored.
 */
export function nextEditValue(mode: NumberEditMode, current: string, typed: string): string {
  if (isAmountMode(mode)) {
    const digits = typed.replace(/,/g, '');
    if (digits !== '' && !/^\d+$/.test(digits)) return current;
    return formatThousands(digits).length > MAX_FIELD_LENGTH ? current : digits;
  }
  return typed.length > MAX_FIELD_LENGTH ? current : typed;
}

/** On focus a zero amount is emptied, so the user types over it. */
export function focusedEditValue(mode: NumberEditMode, value: string): string {
  return isAmountMode(mode) && readInteger(value) === 0 ? '' : value;
}

/** The recon limit as posted: an emptied field stands for no limit, 0. */
export function reconLimitToPost(value: string): string {
  return value === '' ? '0' : value;
}

/** The custom estimate the record keeps after a save: 0 for an emptied field. */
export function appraisalEstimateToStore(value: string): number {
  return value === '' ? 0 : Number(value);
}
