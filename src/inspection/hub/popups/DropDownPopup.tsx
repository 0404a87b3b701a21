import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, type DimensionValue } from 'react-native';
import { RNView } from '../../../foundation/ui';
import { popupStyles } from './PopupModelContainer';

export type DropDownPopupProps = {
  /** Called when the dimmed backdrop is tapped. */
  onPress?: () => void;
  /** Box width as text, such as "80%". */
  width?: string;
  /** Utility class names of the inner box. */
  extraStyle?: string;
  /** Drawn after the box. */
  extraState?: ReactNode;
  children?: ReactNode;
};

/** A centred, raised box of options that fades in; long lists scroll inside the box. */
export function DropDownPopup({ onPress, width, extraStyle = '', extraState, children }: DropDownPopupProps) {
  return (
    <Modal transparent animationType="fade" visible>
      <Pressable testID="popupBackdrop" aria-label="Close" onPress={onPress} style={popupStyles.backdrop} />
      <RNView pointerEvents="box-none" style={[popupStyles.centred, styles.raised]}>
        <RNView style={[styles.box, { width: width as DimensionValue | undefined }]}>
          <ScrollView testID="dropDownScroll" style={styles.scroll}>
            <RNView styles={extraStyle}>{children}</RNView>
          </ScrollView>
        </RNView>
        {extraState}
      </RNView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  raised: { paddingBottom: '20%' },
  box: { maxHeight: '70%' },
  scroll: { flexGrow: 0 },
});
