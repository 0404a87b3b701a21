/** Checks of the card form, run before the tokenizer is asked. */

export const INVALID_NUMBER_TEXT = 'Your card number is invalid.';
export const INVALID_EXPIRY_TEXT = "Your card's expiration date is invalid.";
export const INVALID_CODE_TEXT = "Your card's security code is invalid.";

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** Luhn check of 12 to 19 digits. */
function isValidCardNumber(text: string): boolean {
  const digits = digitsOf(text);
  if (digits.length < 12 || digits.length > 19 || digits.length !== text.replace(/[\s-]/g, '').length) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** "MM/YY", "MM/YYYY" or four digits "MMYY", not before the current month. */
export function readExpiry(text: string, now: Date = new Date()): { month: number; year: number } | undefined {
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(text) ?? /^\s*(\d{2})(\d{2})\s*$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[1]);
  const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  if (month < 1 || month > 12) return undefined;
  const current = now.getFullYear() * 12 + now.getMonth();
  if (year * 12 + (month - 1) < current) return undefined;
  return { month, year };
}

/**
 * The expiry field as the user types it: the "/" comes by itself after the month,
 * so four digits typed in a row read "MM/YY"; a month that can only be one digit
 * (2 to 9) gets its leading 0. Deleting is left alone, so the "/" can be taken
 * back. `previous` is the field's text before this change.
 */
export function expiryInput(text: string, previous = ''): string {
  const deleting = text.length < previous.length;
  const typed = /^\s*(\d{0,2})\s*\/\s*(\d{0,4})\s*$/.exec(text);
  let month: string;
  let year: string;
  if (typed) {
    month = typed[1];
    year = typed[2];
  } else {
    const digits = digitsOf(text).slice(0, 4);
    month = digits.slice(0, 2);
    year = digits.slice(2);
  }
  if (deleting) return typed || year !== '' ? `${month}/${year}` : month;
  if (month.length === 1 && (typed || /[2-9]/.test(month))) month = `0${month}`;
  return month.length === 2 ? `${month}/${year}` : month;
}

function isValidCode(text: string): boolean {
  return /^\d{3,4}$/.test(text.trim());
}

/** The first fault of the typed card, or undefined when it may be sent. */
export function cardFault(number: string, expiry: string, code: string, now?: Date): string | undefined {
  if (!isValidCardNumber(number)) return INVALID_NUMBER_TEXT;
  if (!readExpiry(expiry, now)) return INVALID_EXPIRY_TEXT;
  if (!isValidCode(code)) return INVALID_CODE_TEXT;
  return undefined;
}
