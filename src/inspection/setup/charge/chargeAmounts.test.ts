/*
 * Pins down the arithmetic of the payment step with small tables: totals, booking extras, the
 * branded-title amount, and the reading and showing of whole dollars. Most cases spread a few
 * changes over one base choice, so each row shows just what matters to it.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptLogisticFee,
  brandedTitleAmount,
  dollarsText,
  chargeTotal,
  logisticFeeValue,
  preBookedExtras,
  preBookedNeedsPayment,
  wholeAmount,
  type ChargeChoices,
} from './chargeAmounts';

/**
 * NaN stands for no warranty offered, so a case that charges one must give its price.
 */
const base: ChargeChoices = {
  regularInspectionAmount: 150,
  warrantyInspectionAmount: NaN,
  brandedTitle: 25,
  logisticFee: 0,
  warrantyChosen: false,
  brandedTitleSelected: false,
  isBrandedTitleStatus: '',
};

describe('charge amounts', () => {
  // The second row adds up as 150 + 300 + 25 + 10 = 485.
  it.each([
    ['type 0 without extras', {}, 150],
    [
      'type 0 with warranty, branded title and fee',
      { warrantyInspectionAmount: 300, warrantyChosen: true, brandedTitleSelected: true, logisticFee: 10 },
      485,
    ],
    ['the warranty not chosen is not charged', { warrantyInspectionAmount: 300 }, 150],
    ['a warranty that is no number adds nothing', { warrantyChosen: true }, 150],
  ])('total: %s', (_label, extra, total) => {
    expect(chargeTotal({ ...base, ...extra })).toBe(total);
  });

  // Columns after the changes: the extras, whether payment is needed, and the full total. For the
  // last row the extras are 1234 and the total is 150 + 1234 = 1384.
  it.each([
    ['nothing extra', {}, 0, false, 150],
    ['a fee of 20', { logisticFee: 20 }, 20, true, 170],
    ['branded title already paid is not charged again', { isBrandedTitleStatus: 'Y' }, 0, false, 150],
    ['branded title chosen', { brandedTitleSelected: true }, 25, true, 175],
    ['warranty chosen', { warrantyInspectionAmount: 1234, warrantyChosen: true }, 1234, true, 1384],
  ])('pre-booked extras: %s', (_label, extra, amount, pays, total) => {
    const choices = { ...base, ...extra };
    expect(preBookedExtras(choices)).toBe(amount);
    expect(preBookedNeedsPayment(choices)).toBe(pays);
    // the booking's own charge is always part of the total
    expect(chargeTotal(choices)).toBe(total);
  });

  it('writes the branded title paid with the booking as the report amount', () => {
    expect(brandedTitleAmount({ brandedTitle: 25, brandedTitleSelected: false, isBrandedTitleStatus: 'Y' })).toBe(25);
    expect(brandedTitleAmount({ brandedTitle: 25, brandedTitleSelected: false, isBrandedTitleStatus: 'N' })).toBe(0);
  });

  // Cents are cut off, not rounded: 149.99 gives 149.
  it.each([
    ['149.99', 149],
    [1234.56, 1234],
    ['', 0],
    [undefined, 0],
  ])('whole dollars of %s: %i', (value, whole) => {
    expect(wholeAmount(value)).toBe(whole);
  });

  it('the logistic fee takes digits only; three zeros count as 0', () => {
    expect(acceptLogisticFee('1a')).toBe(false);
    expect(acceptLogisticFee('')).toBe(true);
    expect(logisticFeeValue('000')).toBe(0);
    expect(logisticFeeValue('')).toBe(0);
    expect(logisticFeeValue('12')).toBe(12);
  });

  // The limit is on length, so 99999 is the largest fee that passes.
  it.each([
    ['five digits', '99999', true],
    ['six digits', '100000', false],
    ['twenty-five nines', '9'.repeat(25), false],
  ])('the logistic fee with %s is taken: %s', (_label, text, taken) => {
    expect(acceptLogisticFee(text)).toBe(taken);
  });

  // Plain conversion to text would write 1e25 with an exponent; the full digits are expected here.
  it.each([
    [485, '485'],
    [150.99, '150'],
    [1e25, '10000000000000000000000000'],
    [NaN, '0'],
  ])('whole money of %s shows %s', (amount, text) => {
    expect(dollarsText(amount)).toBe(text);
  });
});
