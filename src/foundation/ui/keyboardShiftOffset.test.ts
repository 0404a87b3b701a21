/*
 * Checks the keyboard offset on both sides of the point where the field just touches the keyboard.
 */
import { describe, expect, it } from 'vitest';
import { keyboardShiftOffset } from './keyboardShiftOffset';

// Window 800 high, keyboard 300 high: its top edge is at 500.
const base = { windowHeight: 800, keyboardHeight: 300, fieldHeight: 40 };

describe('keyboardShiftOffset', () => {
  // A top of 490 puts the field's bottom at 530, a gap of -30: iOS gives -30 - 50 = -80, android
  // -30 + 10 = -20. At 460 the gap is exactly 0, which counts as visible.
  it.each([
    ['iOS, field bottom 30 below the keyboard top', 'ios', 490, -80],
    ['android, same field', 'android', 490, -20],
    ['iOS, field bottom right at the keyboard top', 'ios', 460, null],
    ['iOS, field well above the keyboard', 'ios', 100, null],
  ])('%s', (_label, platform, fieldTop, expected) => {
    expect(keyboardShiftOffset({ ...base, fieldTop, platform })).toBe(expected);
  });
});
