import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { RNView } from '../../../foundation/ui';

export type PopupModelContainerProps = {
  /** Called when the dimmed backdrop is tapped. */
  onPress?: () => void;
  /** Layout of the area that holds the box; centred when missing. */
  positionStyle?: StyleProp<ViewStyle>;
  /** Box width as text, such as "80%". */
  width?: string;
  /** Utility class names of the inner box. */
  extraStyle?: string;
  /** Drawn after the box. */
  extraState?: ReactNode;
  children?: ReactNode;
};

/** A box that slides in over a dimmed backdrop; a tap on the backdrop calls `onPress`. */
export function PopupModelContainer({ onPress, positionStyle, width, extraStyle = '', extraState, children }: PopupModelContainerProps) {
  return (
    <Modal transparent animationType="slide" visible>
      <Pressable testID="popupBackdrop" aria-label="Close" onPress={onPress} style={styles.backdrop} />
      <RNView pointerEvents="box-none" style={positionStyle ?? styles.centred}>
        <RNView style={{ width: width as DimensionValue | undefined }}>
          <RNView styles={extraStyle}>{children}</RNView>
        </RNView>
        {extraState}
      </RNView>
    </Modal>
  );
}

export const popupStyles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const styles = popupStyles;
