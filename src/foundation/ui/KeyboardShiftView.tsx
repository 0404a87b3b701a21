import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Keyboard, Platform, StyleSheet, TextInput } from 'react-native';
import { keyboardShiftOffset } from './keyboardShiftOffset';

export type KeyboardShiftViewProps = {
  /** "ios" lets the content move; elsewhere the platform's own keyboard handling applies. */
  deviceType?: string;
  children?: ReactNode;
};

type MeasureCallback = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;
type Measurable = { measure(callback: MeasureCallback): void };

function focusedField(): Measurable | null {
  // Native has currentlyFocusedInput; the web build only the older currentlyFocusedField, which gives the node.
  const state = TextInput.State as unknown as { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };
  const field = state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.();
  return field != null && typeof (field as Measurable).measure === 'function' ? (field as Measurable) : null;
}

const DURATION = 100;

/** Full-size container that slides its content up when the keyboard would cover the focused field. */
export function KeyboardShiftView({ deviceType, children }: KeyboardShiftViewProps) {
  const [shift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animateTo = (toValue: number) =>
      Animated.timing(shift, { toValue, duration: DURATION, useNativeDriver: Platform.OS !== 'web' }).start();

    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const field = focusedField();
      if (!field) return;
      const windowHeight = Dimensions.get('window').height;
      const keyboardHeight = event.endCoordinates.height;
      field.measure((_x, _y, _width, fieldHeight, _pageX, fieldTop) => {
        const offset = keyboardShiftOffset({ windowHeight, keyboardHeight, fieldTop, fieldHeight, platform: deviceType ?? Platform.OS });
        if (offset !== null) animateTo(offset);
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => animateTo(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [shift, deviceType]);

  return (
    <Animated.View style={[styles.container, deviceType === 'ios' ? { transform: [{ translateY: shift }] } : null]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', height: '100%' },
});
