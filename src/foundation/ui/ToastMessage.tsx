/*
 * Lays a note over its parent by absolute position, with two flags choosing its place and look. It
 * keeps no timer or state.
 */
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { RNText } from './RNText';

export type ToastMessageProps = {
  message?: string;
  smallText?: boolean;
  showTop?: boolean;
};

/**
 * `smallText` decides the width before `showTop` is looked at, while the vertical place and corner
 * radius depend on `showTop` alone. With both set, the box is 40% wide, starts 30% from the left
 * and sits 16 from the top.
 */
function boxPlacement(smallText?: boolean, showTop?: boolean): ViewStyle {
  const across: ViewStyle = smallText
    ? { width: '40%', left: '30%' }
    : showTop
      ? { width: '70%', left: '5%' }
      : { width: '90%', left: '5%' };
  return { ...across, ...(showTop ? { top: 16, borderRadius: 6 } : { top: '50%', borderRadius: 15 }) };
}

function textLook(showTop?: boolean): TextStyle {
  return showTop ? { textAlign: 'left', fontSize: 14 } : { textAlign: 'center', fontSize: 16 };
}

/** A short note over the screen; the caller decides when it shows and hides. */
export function ToastMessage({ message, smallText, showTop }: ToastMessageProps) {
  return (
    <View role="alert" style={[styles.box, boxPlacement(smallText, showTop)]}>
      <RNText style={[styles.text, textLook(showTop)]}>{message}</RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', zIndex: 99, padding: 10, backgroundColor: 'grey' },
  text: { color: '#ffffff' },
});
