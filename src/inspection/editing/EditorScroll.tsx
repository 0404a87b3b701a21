import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { ThemeColors } from '../../foundation/ui';

export interface EditorScrollProps {
  /** a drag closes the keyboard (screens with a text field above or inside the list) */
  dismissOnDrag?: boolean;
  children?: ReactNode;
}

/** The scrolling body of an editor screen; taps reach its controls while the keyboard is up. */
export function EditorScroll({ dismissOnDrag = false, children }: EditorScrollProps) {
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: ThemeColors.standardBackgroundColor }}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode={dismissOnDrag ? 'on-drag' : undefined}
    >
      {children}
    </ScrollView>
  );
}
