import type { CSSProperties } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-web';
import type { PlainButtonProps, PlainButtonTextProps } from './PlainButton';

type Look = StyleProp<ViewStyle | TextStyle>;
interface Resolved {
  className: string;
  style: CSSProperties | undefined;
}

// react-native-web's own resets for a View and a Text (CSS shorthands its style types do not name), under their
// names: the same class names, so a row drawn here looks as one drawn by View and Text, without their hooks and
// effects for each of many rows. Their properties stay in react-native-web's order: a class name is made from the
// style's text.
const unset = { listStyle: 'none', margin: 0, minHeight: 0, minWidth: 0, padding: 0, position: 'relative' };
const viewReset: Record<string, string | number> = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  ...unset,
  textDecoration: 'none',
  zIndex: 0,
};
const textReset: Record<string, string | number> = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  flexShrink: 0,
  font: '14px System',
  ...unset,
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const resets = StyleSheet.create({ view$raw: viewReset, text$raw: textReset });

// what Pressable gives a button it draws: the pointer, and taps without waiting for a double tap
const styles = StyleSheet.create({ button: { cursor: 'pointer', touchAction: 'manipulation' } });

/** Class names and inline style of `base` and `style`, worked out once for each style a caller passes. */
function resolver(base: Look): (style: Look) => Resolved {
  const seen = new WeakMap<object, Resolved>();
  const resolve = (style: Look): Resolved => {
    const [className, inline] = StyleSheet.resolve([base, style]);
    return { className, style: inline ?? undefined };
  };
  const none = resolve(undefined);
  return (style) => {
    if (style === null || typeof style !== 'object') return style ? resolve(style) : none;
    let found = seen.get(style);
    if (found === undefined) {
      found = resolve(style);
      seen.set(style, found);
    }
    return found;
  };
}

const buttonLook = resolver([resets.view$raw, styles.button]);
const textLook = resolver(resets.text$raw);

// role "button" draws a native button: Tab, Enter and Space reach it as they reach any button
export function PlainButton({ label, onPress, style, children }: PlainButtonProps) {
  const look = buttonLook(style);
  return (
    <button type="button" role="button" aria-label={label} onClick={onPress} className={look.className} style={look.style}>
      {children}
    </button>
  );
}

export function PlainButtonText({ children, style }: PlainButtonTextProps) {
  const look = textLook(style);
  return (
    <div dir="auto" className={look.className} style={look.style}>
      {children}
    </div>
  );
}
