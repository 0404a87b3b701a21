import { StyleSheet } from 'react-native-web';
import type { PlainButtonProps } from './PlainButton';
import { plainLook, plainResets } from './plainLook.web';

// what Pressable gives a button it draws: the pointer, and taps without waiting for a double tap
const styles = StyleSheet.create({ button: { cursor: 'pointer', touchAction: 'manipulation' } });

const buttonLook = plainLook([plainResets.view$raw, styles.button]);

// role "button" draws a native button: Tab, Enter and Space reach it as they reach any button
export function PlainButton({ label, onPress, style, children }: PlainButtonProps) {
  const look = buttonLook(style);
  return (
    <button type="button" role="button" aria-label={label} onClick={onPress} className={look.className} style={look.style}>
      {children}
    </button>
  );
}
