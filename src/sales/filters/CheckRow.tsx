/*
 * Draws one option line with a tick box and a count. It keeps no state: the parent passes
 * `checked` in and has to change it in answer to `onPress`, or the box stays as it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../foundation/ui/Icon';
import { answerText } from '../store/answerShapes';

export interface CheckRowProps {
  label: string;
  checked: boolean;
  /**
   * Left as `unknown` because it comes straight from a server answer; `answerText` turns it into
   * text.
   */
  count?: unknown;
  onPress(): void;
}

/** A checkbox labelled with its option, the count at the right. */
export function CheckRow({ label, checked, count, onPress }: CheckRowProps) {
  // The count stands outside the `Pressable`, so only the box and label react to a tap.
  return (
    <View style={styles.row}>
      <Pressable role="checkbox" aria-checked={checked} onPress={onPress} style={styles.check}>
        <View style={[styles.box, checked ? styles.boxOn : null]}>{checked ? <Icon name="check" size={14} color="#ffffff" /> : null}</View>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      <Text style={styles.count}>{answerText(count)}</Text>
    </View>
  );
}

/**
 * The 20-wide box loses 2 on each side to its border, which leaves 16 for the 14-wide tick.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(238,238,238,1.0)',
  },
  check: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: '#2a60d6',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  boxOn: { backgroundColor: '#2a60d6' },
  label: { fontSize: 16, color: '#333333' },
  count: { fontSize: 14, color: 'rgba(117,117,117,1.0)' },
});
