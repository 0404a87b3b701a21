/**
 * Keyboard visibility. A browser shows no separate keyboard: a text field
 * taking focus counts as shown and losing it as hidden.
 */
type KeyboardEvent = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardApi {
  addListener(event: KeyboardEvent, listener: () => void): { remove(): void };
  dismiss(): void;
}

export { Keyboard } from './keyboard.web';
