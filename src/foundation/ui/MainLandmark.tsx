import type { ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';

/**
 * The main landmark around one screen. The signed-in stack wraps each of its
 * screens in it, so none of them declares its own; it fills the card exactly as
 * the screen did before. (The splash and the sign-in screen, which come before
 * the stack, carry the role on their own root: the start-up chunk stays as small.)
 */
export function MainLandmark({ children }: { children?: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
