import { AppConstants } from '../../foundation/config/AppConstants';

export const EMAIL_REQUIRED = 'Email is required!';
export const EMAIL_INVALID = 'Enter a valid email!';
/** The longest e-mail address there can be; a longer entry is never sent. */
export const EMAIL_MAX_LENGTH = 254;

/** An e-mail address: no longer than one can be (tested first: the form's test is slow on long texts), and of its form. */
export const isEmailAddress = (text: string) => text.length <= EMAIL_MAX_LENGTH && AppConstants.emailRegex.test(text);

/** What "LOG IN" shows: each flag with the message it shows while set. */
export interface LoginCheck {
  usernameError: boolean;
  passwordError: boolean;
  /** Present when `usernameError` is set. */
  emailValidationError?: string;
  /** Present when `passwordError` is set. */
  passwordValidationError?: string;
}

/** True when the entries may be sent. */
export function loginCheckPasses(check: LoginCheck): boolean {
  return !check.usernameError && !check.passwordError;
}

/**
 * The entry rules in their fixed order; the first that applies decides. The
 * entries are taken as typed, not trimmed.
 */
export function validateLogin(username: string, password: string): LoginCheck {
  if (username === '' && password === '') {
    return {
      usernameError: true,
      passwordError: true,
      emailValidationError: EMAIL_REQUIRED,
      passwordValidationError: AppConstants.passCode,
    };
  }
  if (username === '') return { usernameError: true, passwordError: false, emailValidationError: EMAIL_REQUIRED };
  if (password === '') return { usernameError: false, passwordError: true, passwordValidationError: AppConstants.passCode };
  if (Array.from(password).length < 5) {
    return { usernameError: false, passwordError: true, passwordValidationError: AppConstants.passCodeLengthRequired };
  }
  if (!isEmailAddress(username)) {
    return { usernameError: true, passwordError: false, emailValidationError: EMAIL_INVALID };
  }
  return { usernameError: false, passwordError: false };
}
