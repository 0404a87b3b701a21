import { Platform } from 'react-native';

export type KeyboardAvoidingBehavior = 'padding' | 'height' | 'position' | undefined;

/** How a form keeps clear of the keyboard: iOS pads it; the other platforms resize on their own. */
export function keyboardAvoidingBehavior(os: string = Platform.OS): KeyboardAvoidingBehavior {
  return os === 'ios' ? 'padding' : undefined;
}
