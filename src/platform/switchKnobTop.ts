import { Platform } from 'react-native';

/** Top offset of a labelled switch's knob: Android draws the box a little lower. */
export function switchKnobTop(os: string = Platform.OS): number {
  return os === 'android' ? 4 : 2;
}
