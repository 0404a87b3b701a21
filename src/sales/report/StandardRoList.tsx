/*
 * Draws an overlay that lists files by number, with print, view and share buttons for each and a
 * Cancel button below. It holds no state and doesn't inspect the files: the three buttons hand the
 * file's URL to their callbacks. Closing is up to the parent, which has to set visible to false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../foundation/ui/Icon';

interface Props {
  visible: boolean;
  files: string[];
  onPrint: (url: string) => void;
  onView: (url: string) => void;
  onShare: (url: string) => void;
  /**
   * Reports the press and no more; the list stays until the parent changes visible.
   */
  onCancel: () => void;
}

/** The repair-order files, each with print, view and share. A tap outside does nothing. */
export function StandardRoList({ visible, files, onPrint, onView, onShare, onCancel }: Props) {
  if (!visible) return null;
  // a layer of the screen, not a modal window: the share dialog it may open shows above it
  return (
    <View style={styles.layer}>
      <View style={styles.dim}>
        <View style={styles.box} role="dialog" aria-label="Repair order files">
          {files.map((url, i) => {
            // Files go by position, as the row shows no part of the URL: index 0 is "File 1". The
            // name is repeated in the labels, such as "Print File 1", so that a screen reader can
            // tell the rows' identical icons apart.
            const name = `File ${i + 1}`;
            // The index in the key keeps two equal URLs apart.
            return (
              <View key={`${i}-${url}`} style={styles.row} testID="roFileRow">
                <Text style={styles.name}>{name}</Text>
                <View style={styles.buttons}>
                  <Pressable role="button" aria-label={`Print ${name}`} onPress={() => onPrint(url)} style={styles.button}>
                    <Icon name="print" size={22} color="#2a60d6" />
                  </Pressable>
                  <Pressable role="button" aria-label={`View ${name}`} onPress={() => onView(url)} style={styles.button}>
                    <Icon name="eye" size={22} color="#2a60d6" />
                  </Pressable>
                  <Pressable role="button" aria-label={`Share ${name}`} onPress={() => onShare(url)} style={styles.button}>
                    <Icon name="share" size={22} color="#2a60d6" />
                  </Pressable>
                </View>
              </View>
            );
          })}
          <Pressable role="button" aria-label="Cancel" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer is pinned to its parent's four edges, so it dims the whole screen only inside a parent
 * that fills the screen.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: '#ffffff', borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  name: { fontSize: 16, color: '#333333' },
  buttons: { flexDirection: 'row' },
  button: { paddingHorizontal: 8 },
  cancel: { marginTop: 12, backgroundColor: '#2a60d6', borderRadius: 4, paddingVertical: 10, alignItems: 'center' },
  cancelText: { color: '#ffffff', fontSize: 16 },
});
