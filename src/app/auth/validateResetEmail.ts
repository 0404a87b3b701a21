import { EMAIL_INVALID, EMAIL_REQUIRED, isEmailAddress } from './validateLogin';

/** The message for the reset address, or undefined when it may be sent. Not trimmed. */
export function validateResetEmail(email: string): string | undefined {
  if (email === '') return EMAIL_REQUIRED;
  if (!isEmailAddress(email)) return EMAIL_INVALID;
  return undefined;
}
