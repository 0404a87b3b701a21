import { localStampText } from '../../foundation/format/dateText';

/** The first run of ten digits shown as (xxx) xxx-xxxx; other text as it is held. */
export function displayPhone(held: string): string {
  const match = /\d{10}/.exec(held);
  if (!match) return held;
  const d = match[0];
  return held.replace(d, `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6)}`);
}

const DECIMAL_DIGIT = /\p{Nd}/u;

/** The value of one decimal digit of any script: digits come in runs of whole tens, 0 to 9. */
function digitValue(char: string): number {
  let cp = char.codePointAt(0)!;
  let below = 0;
  while (cp > 0 && DECIMAL_DIGIT.test(String.fromCodePoint(cp - 1))) {
    cp -= 1;
    below += 1;
  }
  return below % 10;
}

/** Decimal digits of any script (Arabic-Indic, Devanagari, full-width, ...) written as ASCII digits; other text kept. */
export function asciiDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (char) => (char >= '0' && char <= '9' ? char : String(digitValue(char))));
}

/** The phone number as it is sent: its digits only, as ASCII digits. */
export const phoneDigits = (held: string) => asciiDigits(held).replace(/[^0-9]/g, '');

export const PHONE_ERROR_TEXT = 'Enter a valid phone number!';

/** A phone that holds text but no digit would be sent as an empty number. */
export const isPhoneWithoutDigits = (held: string) => held.trim() !== '' && phoneDigits(held) === '';

/** The name of an uploaded profile photo, "profileImg_2024-3-7_9-5-2". */
export function profileImageName(date: Date = new Date()): string {
  return `profileImg_${localStampText(date)}`;
}
