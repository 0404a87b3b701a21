/*
 * Checks that iOS gets 'padding' and the other platforms no behavior, both for a name passed in
 * and for the default from Platform.OS.
 */
import { describe, expect, it } from 'vitest';
import { keyboardAvoidingBehavior } from './keyboardAvoidance';

describe('keyboardAvoidingBehavior', () => {
  it.each([
    ['ios', 'padding'],
    ['android', undefined],
    ['web', undefined],
  ])('%s: %s', (os, expected) => {
    expect(keyboardAvoidingBehavior(os)).toBe(expected);
  });

  it('follows the platform it runs on by default (the web here)', () => {
    expect(keyboardAvoidingBehavior()).toBeUndefined();
  });
});
