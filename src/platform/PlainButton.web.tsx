import { StyleSheet, View } from 'react-native';
import type { PlainButtonProps } from './PlainButton';

// role "button" draws a native button: Tab, Enter and Space reach it as they reach any button
export function PlainButton({ label, onPress, style, children }: PlainButtonProps) {
  return (
    <View role="button" aria-label={label} onClick={onPress} style={[styles.button, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ button: { cursor: 'pointer' } });
