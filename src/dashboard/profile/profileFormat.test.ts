/*
 * Pins down how phone numbers are shown and sent, how photo names are built and which e-mail
 * addresses pass, using tables of inputs with their expected results.
 */
import { describe, expect, it } from 'vitest';
import { asciiDigits, displayPhone, isPhoneWithoutDigits, phoneDigits, profileImageName } from './profileFormat';
import { AppConstants } from '../../foundation/config/AppConstants';

describe('profile formats', () => {
  // Ten digits get the marks, while six stay bare; text already formatted comes through unchanged.
  it.each([
    ['5551230101', '(555) 123-0101', '5551230101'],
    ['555123', '555123', '555123'],
    ['(555) 123-0101', '(555) 123-0101', '5551230101'],
    ['', '', ''],
  ])('%s shows as %s and goes as %s', (held, shown, sent) => {
    expect(displayPhone(held)).toBe(shown);
    expect(phoneDigits(displayPhone(held))).toBe(sent);
    // The full form "(555) 123-0101" is exactly 14 characters long.
    expect(displayPhone(held).length).toBeLessThanOrEqual(14);
  });

  it('names the photo by local date and time without leading zeros', () => {
    // Date counts months from 0, so 2 is March and appears as 3.
    expect(profileImageName(new Date(2024, 2, 7, 9, 5, 2))).toBe('profileImg_2024-3-7_9-5-2');
  });

  it.each([
    ['ivy@zentrel.test', true],
    ['ivy@', false],
    ['ivy', false],
  ])('e-mail %s valid: %s', (email, valid) => {
    expect(AppConstants.emailRegex.test(email)).toBe(valid);
  });

  // Mathematical bold digits take two UTF-16 units each, so converting unit by unit would fail
  // that row.
  it.each([
    ['Arabic-Indic', '٥٥٥١٢٣٠١٠١'],
    ['Eastern Arabic-Indic', '۵۵۵۱۲۳۰۱۰۱'],
    ['Devanagari', '५५५१२३०१०१'],
    ['full-width', '５５５１２３０１０１'],
    ['mathematical bold', '𝟓𝟓𝟓𝟏𝟐𝟑𝟎𝟏𝟎𝟏'],
    ['mixed with ASCII and marks', '(٥٥5) ١٢3-٠١٠1'],
  ])('%s digits go as ASCII digits', (_label, typed) => {
    expect(phoneDigits(typed)).toBe('5551230101');
    expect(displayPhone(asciiDigits(typed))).toBe('(555) 123-0101');
  });

  // An empty phone counts as false, which lets editProfile save a form without a number.
  it.each([
    ['letters only', 'call me', true],
    ['marks only', '() -', true],
    ['empty', '', false],
    ['digits of another script', '٥٥٥', false],
  ])('a phone of %s has no digits: %s', (_label, held, without) => {
    expect(isPhoneWithoutDigits(held)).toBe(without);
  });
});
