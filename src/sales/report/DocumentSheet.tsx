/*
 * Draws a bottom sheet of document actions and reports what was pressed. It keeps no state: the
 * parent decides through visible whether it shows, and a press only calls back, so the parent must
 * also close it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SheetOption } from './documentLinks';

/**
 * The order here is the order on screen, and each entry serves as key, label and the value handed
 * to onSelect, so entries must be distinct.
 */
const OPTIONS: SheetOption[] = ['View', 'Share', 'Print'];

/** The action sheet of a document: View, Share, Print and Cancel. */
export function DocumentSheet({
  visible,
  onSelect,
  onCancel,
}: {
  visible: boolean;
  onSelect: (option: SheetOption) => void;
  /**
   * Runs for the Cancel button and also for the modal's own close request, such as the Android
   * back button.
   */
  onCancel: () => void;
}) {
  // closed at once: the browser would hold a closing animation's layer over the screen
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="menu" aria-label="Document">
          {OPTIONS.map((option) => (
            <Pressable key={option} role="menuitem" aria-label={option} onPress={() => onSelect(option)} style={styles.option}>
              <Text style={styles.optionText}>{option}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable role="button" aria-label="Cancel" onPress={onCancel} style={[styles.sheet, styles.cancel]}>
          <Text style={[styles.optionText, styles.cancelText]}>Cancel</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)', padding: 10 },
  sheet: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  option: { paddingVertical: 16, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#cccccc' },
  optionText: { fontSize: 18, color: '#007aff' },
  cancel: { marginTop: 8, paddingVertical: 16, alignItems: 'center' },
  cancelText: { fontWeight: '600' },
});
