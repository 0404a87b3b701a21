/*
 * Fixed browser values for the platform differences; the type makes a missing one a compile error.
 */
import type { PlatformLook } from './platformLook';

export const platformLook: PlatformLook = {
  nativeAnimations: false,
  raisedTabIndicator: false,
  phoneScheme: 'tel:',
  listEndThreshold: 0.4,
  chatSurroundHeight: 400,
  keyboardTakesBottomBar: false,
  switchKnobTop: 2,
  sharesLinkAsMessage: false,
};
