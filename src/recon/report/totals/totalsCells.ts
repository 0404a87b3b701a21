import { readDecimal } from '../../../foundation/format/readNumber';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { moneyText, wholeMoneyText } from '../clipboard/moneyText';
import { isNone } from '../rules/stepVocabulary';

interface TotalsRecord {
  totalLaborRecommanded?: unknown;
  totalPartRecommanded?: unknown;
  totalCostRecommanded?: unknown;
  approvedLaborRecon?: unknown;
  approvedPartRecon?: unknown;
  approvedTotalRecon?: unknown;
  isDefaultCount?: unknown;
}

/** The six money cells: labor and total in whole dollars, parts to the cent. */
export function totalsCells(r: TotalsRecord) {
  return {
    recommended: [wholeMoneyText(r.totalLaborRecommanded), moneyText(r.totalPartRecommanded), wholeMoneyText(r.totalCostRecommanded)].map(
      (v) => `$ ${v}`,
    ),
    approved: [wholeMoneyText(r.approvedLaborRecon), moneyText(r.approvedPartRecon), wholeMoneyText(r.approvedTotalRecon ?? 0)].map(
      (v) => `$ ${v}`,
    ),
  };
}

/** No row is undecided: the count is absent, null or 0. */
export const noUndecidedRow = (r: TotalsRecord) => isNone(r.isDefaultCount);

/** The limit, commas removed and read as a whole number, is below the exact approved total. */
export function isAboveLimit(reconLimit: unknown, approvedTotalRecon: unknown): boolean {
  const limit = readInteger(typeof reconLimit === 'string' ? reconLimit.replace(/,/g, '') : (reconLimit ?? 0));
  const approved = readDecimal(approvedTotalRecon ?? 0);
  return !Number.isNaN(limit) && !Number.isNaN(approved) && limit < approved;
}
