/**
 * What differs in look and feel between the platforms the screens run on. The
 * values in the comments are the phones'; the web twin gives the browser's.
 */
export interface PlatformLook {
  /** animations may run on the native thread (the phones; a browser has none) */
  nativeAnimations: boolean;
  /** a raised shadow under a sliding tab indicator (iOS) */
  raisedTabIndicator: boolean;
  /** the scheme of a phone link: iOS asks before it calls ("telprompt:"), the others use "tel:" */
  phoneScheme: 'tel:' | 'telprompt:';
  /** how near its end, in visible lengths, a report list asks for its next page (iOS 0, the others 0.4) */
  listEndThreshold: number;
  /** the height the chat leaves to the screen around it (Android 350, the others 400) */
  chatSurroundHeight: number;
  /** the keyboard takes the space of a bottom bar, which then hides while it is up (Android) */
  keyboardTakesBottomBar: boolean;
  /** the top of a switch's white knob (Android 4, the others 2) */
  switchKnobTop: number;
  /** links go to the share sheet as message text (Android) rather than as a URL */
  sharesLinkAsMessage: boolean;
}

export { platformLook } from './platformLook.web';
