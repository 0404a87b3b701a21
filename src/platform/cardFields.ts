/** Checks of the card form, run before the tokenizer is asked. */

export const INVALID_NUMBER_TEXT = 'Your card number is invalid.';
export const INVALID_EXPIRY_TEXT = "Your card's expiration date is invalid.";
export const INVALID_CODE_TEXT = "Your card's security code is invalid.";

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** Luhn check of 12 to 19 digits. */
export function isValidCardNumber(text: string): boolean {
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

/** "MM/YY" or "MM/YYYY", not before the current month. */
export function readExpiry(text: string, now: Date = new Date()): { month: number; year: number } | undefined {
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[1]);
  const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  if (month < 1 || month > 12) return undefined;
  const current = now.getFullYear() * 12 + now.getMonth();
  if (year * 12 + (month - 1) < current) return undefined;
  return { month, year };
}

export function isValidCode(text: string): boolean {
  return /^\d{3,4}$/.test(text.trim());
}

/** The first fault of the typed card, or undefined when it may be sent. */
export function cardFault(number: string, expiry: string, code: string, now?: Date): string | undefined {
  if (!isValidCardNumber(number)) return INVALID_NUMBER_TEXT;
  if (!readExpiry(expiry, now)) return INVALID_EXPIRY_TEXT;
  if (!isValidCode(code)) return INVALID_CODE_TEXT;
  return undefined;
}
