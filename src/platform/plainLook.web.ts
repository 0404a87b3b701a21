import type { CSSProperties } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-web';

type Look = StyleProp<ViewStyle | TextStyle>;

/** What a plain element takes to look as react-native-web draws it: class names and an inline style. */
export interface PlainLook {
  className: string;
  style: CSSProperties | undefined;
}

// react-native-web's own resets for a View and a Text (CSS shorthands its style types do not name), under their
// names: the same class names, so an element drawn here looks as one drawn by View and Text, without their hooks
// and effects for each of many rows. Their properties stay in react-native-web's order: a class name is made from
// the style's text.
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
export const plainResets = StyleSheet.create({ view$raw: viewReset, text$raw: textReset });

/**
 * The look of `base` under each style a caller passes, worked out once per style object (the compiled styles of a
 * list's rows are the same objects in every row). `after` comes last, as react-native-web puts a pressable's pointer.
 */
export function plainLook(base: Look, after?: Look): (style: Look) => PlainLook {
  const seen = new WeakMap<object, PlainLook>();
  const resolve = (style: Look): PlainLook => {
    const [className, inline] = StyleSheet.resolve([base, style, after]);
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
