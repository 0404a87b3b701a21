import type { MouseEvent } from 'react';
import { StyleSheet } from 'react-native-web';
import type { PlainTextProps } from './PlainText';
import { plainLook, plainResets } from './plainLook.web';

// what react-native-web gives a text that presses, after the caller's style
const styles = StyleSheet.create({ pressable: { cursor: 'pointer' } });

const textLook = plainLook(plainResets.text$raw);
const pressLook = plainLook(plainResets.text$raw, styles.pressable);

export function PlainText({ style, children, onPress, label, pressed, hidden }: PlainTextProps) {
  if (onPress === undefined) {
    const look = textLook(style);
    return (
      <div dir="auto" aria-hidden={hidden} className={look.className} style={look.style}>
        {children}
      </div>
    );
  }
  const look = pressLook(style);
  // as react-native-web's Text: the press is the text's own, not also a press of the row around it
  const press = (event: MouseEvent) => {
    event.stopPropagation();
    onPress();
  };
  return (
    <button
      type="button"
      role="button"
      dir="auto"
      aria-label={label}
      aria-pressed={pressed}
      aria-hidden={hidden}
      className={look.className}
      style={look.style}
      onClick={press}
    >
      {children}
    </button>
  );
}
