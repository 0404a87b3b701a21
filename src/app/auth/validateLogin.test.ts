import { describe, expect, it } from 'vitest';
import { loginCheckPasses, validateLogin } from './validateLogin';
import { validateResetEmail } from './validateResetEmail';

const REQUIRED = 'Email is required!';
const INVALID = 'Enter a valid email!';
const PASS_REQUIRED = 'Password is required!';
const TOO_SHORT = 'Password must be longer than or equal to 5 character';
// an address of the given length: local part, "@", a domain of the form
const addressOf = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;

describe('validateLogin', () => {
  // [e-mail, password, e-mail message shown, password message shown]
  it.each([
    ['', '', REQUIRED, PASS_REQUIRED],
    ['', 'secret', REQUIRED, undefined],
    ['', 'abc', REQUIRED, undefined],
    ['a@b.com', '', undefined, PASS_REQUIRED],
    ['not-an-email', '', undefined, PASS_REQUIRED],
    ['not-an-email', 'abcd', undefined, TOO_SHORT],
    ['a@b.com', 'abcd', undefined, TOO_SHORT],
    ['not-an-email', 'abcde', INVALID, undefined],
    [' a@b.com', 'abcde', INVALID, undefined],
    ['a@b', 'abcde', INVALID, undefined],
    ['a@b.com', 'abcde', undefined, undefined],
    ['A.User+tag@Example.co.uk', '     ', undefined, undefined],
  ])('%j / %j', (email, password, emailMessage, passwordMessage) => {
    const check = validateLogin(email, password);
    expect(check.usernameError).toBe(emailMessage !== undefined);
    expect(check.passwordError).toBe(passwordMessage !== undefined);
    expect(check.usernameError ? check.emailValidationError : undefined).toBe(emailMessage);
    expect(check.passwordError ? check.passwordValidationError : undefined).toBe(passwordMessage);
    expect(loginCheckPasses(check)).toBe(emailMessage === undefined && passwordMessage === undefined);
  });
});

describe('the length of an e-mail address', () => {
  // [length, shown]: an address is at most 254 characters long
  it.each([
    [254, undefined],
    [255, INVALID],
    [10013, INVALID],
  ])('%i characters: %s', (length, message) => {
    const email = addressOf(length);
    expect(email).toHaveLength(length);
    const check = validateLogin(email, 'abcde');
    expect(check.usernameError ? check.emailValidationError : undefined).toBe(message);
    expect(loginCheckPasses(check)).toBe(message === undefined);
    expect(validateResetEmail(email)).toBe(message);
  });
});

describe('validateResetEmail', () => {
  it.each([
    ['', REQUIRED],
    ['nope', INVALID],
    ['a+b&c@x.com', undefined],
  ])('%j -> %s', (email, message) => {
    expect(validateResetEmail(email)).toBe(message);
  });
});
