import { StyleSheet, View } from 'react-native';
import { Icon, RNText, ThemeColors } from '../../../foundation/ui';

export type StatusMarkKind = 'required' | 'done' | 'none';

/** The corner mark of a category picture: a red "REQ" tag or a blue tick. */
export function StatusMark({ kind }: { kind: StatusMarkKind }) {
  if (kind === 'none') return null;
  if (kind === 'required') {
    return (
      <View style={[styles.corner, styles.tag]}>
        <RNText style={styles.tagText}>REQ</RNText>
      </View>
    );
  }
  return (
    <View role="img" aria-label="Done" style={[styles.corner, styles.tick]}>
      <Icon name="check" size={12} color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: -4, right: -6 },
  tag: { backgroundColor: ThemeColors.veryDarkRed, borderRadius: 3, paddingHorizontal: 3, paddingVertical: 1 },
  tagText: { color: '#ffffff', fontSize: 9, fontWeight: '700' },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: ThemeColors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
