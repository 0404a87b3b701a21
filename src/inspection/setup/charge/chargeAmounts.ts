import { readDecimal } from '../../../foundation/format/readNumber';
import { wholeNumber } from '../../../foundation/format/wholeNumber';
import { plainWholeText } from '../../../foundation/format/numberText';

/** Whole dollars of an amount given as text or number; what does not read as one is 0. */
export function wholeAmount(value: unknown): number {
  const n = readDecimal(value);
  return Number.isNaN(n) ? 0 : Math.trunc(n);
}

/** Digits the logistic fee takes: up to $99,999, a fee and not a typing slip. */
export const LOGISTIC_FEE_DIGITS = 5;

/** The logistic fee typed: only up to `LOGISTIC_FEE_DIGITS` digits (or nothing) replace the field's text. */
export function acceptLogisticFee(text: string): boolean {
  return text.length <= LOGISTIC_FEE_DIGITS && /^[0-9]*$/.test(text);
}

/** Whole dollars as shown after "$": digits only, never an exponent. */
export function dollarsText(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  return plainWholeText(Math.trunc(amount));
}

/** Value of the typed logistic fee: its leading whole number, 0 when empty. */
export function logisticFeeValue(text: string): number {
  return wholeNumber(text);
}

export interface ChargeChoices {
  /** R: the regular price */
  regularInspectionAmount: number;
  /** W: the warranty price; NaN when none is offered */
  warrantyInspectionAmount: number;
  /** B: the branded-title charge */
  brandedTitle: number;
  /** L: the logistic fee */
  logisticFee: number;
  warrantyChosen: boolean;
  brandedTitleSelected: boolean;
  /** "Y": the branded title was paid with the booking */
  isBrandedTitleStatus: string;
}

const orZero = (n: number) => (Number.isNaN(n) ? 0 : n);

/** What a report other than a pre-booked one pays. */
export function chargeTotal(c: ChargeChoices): number {
  const warranty = c.warrantyChosen ? orZero(c.warrantyInspectionAmount) : 0;
  return c.regularInspectionAmount + warranty + (c.brandedTitleSelected ? c.brandedTitle : 0) + c.logisticFee;
}

/** What a pre-booked report pays on top of its booking. */
export function preBookedExtras(c: ChargeChoices): number {
  const brandedTitle = c.brandedTitleSelected && c.isBrandedTitleStatus !== 'Y' ? c.brandedTitle : 0;
  return c.logisticFee + brandedTitle + (c.warrantyChosen ? orZero(c.warrantyInspectionAmount) : 0);
}

/** The branded-title amount written into the report: charged now or paid with the booking. */
export function brandedTitleAmount(c: Pick<ChargeChoices, 'brandedTitle' | 'brandedTitleSelected' | 'isBrandedTitleStatus'>): number {
  return c.isBrandedTitleStatus === 'Y' || c.brandedTitleSelected ? c.brandedTitle : 0;
}

/** A pre-booked report with nothing extra is submitted without the card form. */
export function preBookedNeedsPayment(c: ChargeChoices): boolean {
  return c.logisticFee !== 0 || c.warrantyChosen || c.brandedTitleSelected;
}
