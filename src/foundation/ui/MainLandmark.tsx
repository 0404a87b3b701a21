import type { ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';

/**
 * The main landmark around one screen. Navigators wrap each of their screens in
 * it once, so no screen declares its own; it fills the card exactly as the
 * screen did before.
 */
export function MainLandmark({ children }: { children?: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
