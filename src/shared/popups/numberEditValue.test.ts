/*
 * Checks the number edit popup's value rules as pure functions, following a value from the record
 * into the field, through typing and focus, and out to the save. Amount modes hold bare digits and
 * gain commas just for display, while the stock and RO numbers pass through as free text.
 */
import { describe, expect, it } from 'vitest';
import {
  appraisalEstimateToStore,
  focusedEditValue,
  initialEditValue,
  nextEditValue,
  reconLimitToPost,
  shownEditValue,
  type NumberEditMode,
  type NumberEditSource,
} from './numberEditValue';

describe('initialEditValue', () => {
  // Amounts are cut, not rounded, so 1350.9 opens as 1350. For an estimate, null and 0 differ:
  // null gives 0 even with a default of 1200 present, while 0 falls back to that default.
  it.each<[string, NumberEditMode, NumberEditSource, string]>([
    ['the stock number as it is', 'Stock', { stockNumber: 'n 24,000' }, 'n 24,000'],
    ['no stock number as empty text', 'Stock', { stockNumber: null }, ''],
    ['the RO number', 'RO', { roNumber: 'RO-9002' }, 'RO-9002'],
    ['a recon limit as a whole number', 'recon', { reconLimit: '750.5' }, '750'],
    ['no recon limit as 0', 'recon', {}, '0'],
    ['a custom estimate as a whole number', 'appraisal', { customAppraisalReconEstimate: 1350.9, appraisalReconEstimate: 1200 }, '1350'],
    [
      'a custom estimate of 0 as the default estimate',
      'appraisal',
      { customAppraisalReconEstimate: 0, appraisalReconEstimate: 1200 },
      '1200',
    ],
    ['no custom estimate as 0', 'appraisal', { customAppraisalReconEstimate: null, appraisalReconEstimate: 1200 }, '0'],
    ['a custom estimate without digits as 0', 'appraisal', { customAppraisalReconEstimate: 'none' }, '0'],
  ])('gives %s', (_label, mode, record, value) => {
    expect(initialEditValue(mode, record)).toBe(value);
  });
});

describe('nextEditValue', () => {
  // The limit of ten counts the commas that will be shown. 99,999,999 is exactly ten characters
  // and is accepted; a ninth digit would show as 999,999,999, eleven characters, so the current
  // value is returned unchanged.
  it.each<[string, NumberEditMode, string, string, string]>([
    ['drops the commas of an amount', 'recon', '123', '1,234', '1234'],
    ['ignores a letter in an amount', 'recon', '123', '123a', '123'],
    ['ignores a "." in an amount', 'appraisal', '123', '123.', '123'],
    ['lets an amount be emptied', 'appraisal', '5', '', ''],
    ['takes eight digits (99,999,999 fills the field)', 'recon', '9999999', '99,999,999', '99999999'],
    ['refuses a ninth digit', 'recon', '99999999', '99,999,9999', '99999999'],
    ['keeps letters, spaces and commas of a stock number', 'Stock', 'N2', 'n 2,4x', 'n 2,4x'],
    ['keeps an RO number as typed', 'RO', '', 'ro 1', 'ro 1'],
    ['refuses an eleventh character of a number', 'RO', 'ABCDEFGHIJ', 'ABCDEFGHIJK', 'ABCDEFGHIJ'],
  ])('%s', (_label, mode, current, typed, next) => {
    expect(nextEditValue(mode, current, typed)).toBe(next);
  });
});

describe('shown, focused and saved values', () => {
  it('shows amounts with thousands separators and numbers unchanged', () => {
    expect(shownEditValue('recon', '1234567')).toBe('1,234,567');
    expect(shownEditValue('Stock', '1234567')).toBe('1234567');
  });

  // The test is on the number read, so 000 is emptied just like 0. A stock number of 0 is text and
  // stays.
  it.each<[NumberEditMode, string, string]>([
    ['recon', '0', ''],
    ['appraisal', '000', ''],
    ['recon', '10', '10'],
    ['Stock', '0', '0'],
  ])('on focus in mode %s turns %j into %j', (mode, value, focused) => {
    expect(focusedEditValue(mode, value)).toBe(focused);
  });

  it('posts an emptied recon limit as 0 and stores an emptied estimate as 0', () => {
    expect(reconLimitToPost('')).toBe('0');
    expect(reconLimitToPost('1234')).toBe('1234');
    // The posted limit is text, while the estimate kept on the record is a number.
    expect(appraisalEstimateToStore('')).toBe(0);
    expect(appraisalEstimateToStore('2500')).toBe(2500);
  });
});
