export type KeyboardShiftInput = {
  windowHeight: number;
  keyboardHeight: number;
  /** Top of the focused field on the screen. */
  fieldTop: number;
  fieldHeight: number;
  platform: string;
};

/**
 * Vertical offset that brings the focused field above the keyboard, or null
 * when the field is already visible and nothing should move.
 */
export function keyboardShiftOffset({ windowHeight, keyboardHeight, fieldTop, fieldHeight, platform }: KeyboardShiftInput): number | null {
  const gap = windowHeight - keyboardHeight - (fieldTop + fieldHeight);
  if (gap >= 0) return null;
  return platform === 'ios' ? gap - 50 : gap + 10;
}
