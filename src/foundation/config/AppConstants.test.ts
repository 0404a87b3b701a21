/*
 * Pins down how the shared patterns behave on sample texts, and that the sales address follows
 * env. The patterns are exercised the way they are meant to be called: test() for validation,
 * replace() or split() for grouping digits.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants } from './AppConstants';
import { AppConfig, salesBaseUrl } from './AppConfig';

describe('emailRegex', () => {
  // The part before the @ is a dotted run or quoted text, and only the quoted form may hold a
  // blank. Two dots in a row fail because each dot needs characters after it, and a host name
  // needs a dot and a last label of two or more letters.
  it.each([
    ['user@example.com', true],
    ['first.last@sub.example.org', true],
    ['user@[192.168.1.20]', true],
    ['"john doe"@example.com', true],
    ['a+b&c@x.com', true],
    ['first..last@example.com', false],
    ['user@localhost', false],
    ['user@example.c', false],
    ['user example@example.com', false],
    ['', false],
  ])('%s -> %s', (text, ok) => {
    expect(AppConstants.emailRegex.test(text)).toBe(ok);
  });
});

describe('number patterns', () => {
  it('groups thousands with numberFormat', () => {
    expect('1234567'.replace(AppConstants.numberFormat, ',')).toBe('1,234,567');
    expect('999'.replace(AppConstants.numberFormat, ',')).toBe('999');
  });

  it('groups mileage with tbMileageRegex and commaRegex', () => {
    expect('120000'.replace(AppConstants.tbMileageRegex, '$1,')).toBe('120,000');
    // The pattern matches between characters wherever a multiple of three remains, so the split
    // gives 1, 234 and 567.
    expect('1234567'.split(AppConstants.commaRegex).join(',')).toBe('1,234,567');
  });

  it('acceptOnlyNumber takes digits with at most one point', () => {
    expect(['12', '12.5', '.5', ''].map((t) => AppConstants.acceptOnlyNumber.test(t))).toEqual([true, true, true, true]);
    expect(['1.2.3', '1a', '-1'].map((t) => AppConstants.acceptOnlyNumber.test(t))).toEqual([false, false, false]);
  });
});

describe('AppConfig', () => {
  it('picks the sales base URL by env, leaving the inspection base URL alone', () => {
    // The copy changes env alone; "as const" keeps the literal type that salesBaseUrl accepts.
    const other = { ...AppConfig, env: 'staging' as const };
    expect(salesBaseUrl(AppConfig)).toBe(AppConfig.prod.base_url);
    expect(salesBaseUrl(other)).toBe(AppConfig.staging.base_url);
    expect(other.prodBaseURL).toBe(AppConfig.prodBaseURL);
    expect(AppConfig.stripPublicKey).toHaveLength(42);
  });
});
