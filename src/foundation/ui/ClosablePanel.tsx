import type { ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';

export type ClosablePanelProps = { closed: boolean; children?: ReactNode };

/**
 * A panel that stays drawn while closed (off screen, ready to slide in): closed,
 * it is out of the accessibility tree and the tab order.
 */
export function ClosablePanel({ closed, children }: ClosablePanelProps) {
  return (
    <View style={styles.fill} aria-hidden={closed} inert={closed}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
