import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type ScreenPopupProps = {
  visible?: boolean;
  children: ReactNode;
};

/**
 * A popup layer over the screen that opened it. Drawn in the screen itself
 * rather than as a native modal, so the app's alerts (drawn over the whole app)
 * stay above it and can be answered while it is open.
 */
export function ScreenPopup({ visible = true, children }: ScreenPopupProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer} aria-modal>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // fixed to the window on the web, whatever the screen's scroll position
  layer: { position: 'fixed' as ViewStyle['position'], top: 0, right: 0, bottom: 0, left: 0, zIndex: 500 },
});
